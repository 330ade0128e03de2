/*
 * Draws a card that explains how the music is distributed, with a heading that is always visible
 * and a body shown on demand. A single boolean decides whether the body is mounted, which way the
 * chevron points and what is announced to screen readers, so the three stay in step. The bullets
 * come from INFO_BULLETS, so their wording is edited there and not here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

import { INFO_BULLETS } from './services';

/** How the label distributes, folded until the artist opens it. */
export function DistributionInfoBanner() {
  // Kept in the component alone, so the banner is folded again whenever it is mounted anew.
  const [open, setOpen] = useState(false);
  // The whole card is the button, so a press on the open body folds it as well. The toggle works
  // from the previous value, so two quick presses cancel out even if no render falls between them.
  // Each bullet's text is its React key.
  return (
    <Pressable
      testID="distribution-info-banner"
      accessibilityRole="button"
      aria-expanded={open}
      onPress={() => setOpen((was) => !was)}
      style={styles.card}
    >
      <View style={styles.head}>
        <View style={styles.globe}>
          <Ionicons name="globe-outline" size={18} color={colors.chrome} />
        </View>
        <View style={styles.headText}>
          <Text style={styles.kicker}>POWERED BY · VELNOR MUSIC</Text>
          <Text style={styles.title}>¿Cómo distribuimos tu música?</Text>
        </View>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={colors.onSurfaceDim}
        />
      </View>
      {open ? (
        <View testID="distribution-info-body" style={styles.body}>
          <Text style={styles.paragraph}>
            Tu música se distribuye a todas las tiendas digitales bajo el sello Velnor Music, con
            entrega automatizada y reportes en tu Billetera ZUVI.
          </Text>
          {INFO_BULLETS.map((bullet) => (
            <View key={bullet.text} style={styles.bullet}>
              <Ionicons name={bullet.glyph} size={15} color={colors.chrome} />
              <Text style={styles.bulletText}>{bullet.text}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `headText` takes the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.glassSmoke,
    padding: spacing.lg,
    gap: spacing.md,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  globe: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.champBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1 },
  kicker: { ...type.micro, color: colors.chrome },
  title: { ...type.bodyBold, color: colors.onSurface },
  body: { gap: spacing.sm },
  paragraph: { ...type.caption, color: colors.onSurfaceDim },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  bulletText: { ...type.caption, color: colors.onSurface },
});
