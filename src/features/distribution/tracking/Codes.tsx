/*
 * Shows a release's UPC, its track ISRCs and its store links, or a notice while there are none.
 * The distribution record is shaped by deliveryCodes, and the result feeds the code rows and the
 * two groups of pills. Rows and pills keep no state: they report a tap through a callback, and
 * Codes then copies the code or opens the link.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReleaseDelivery } from '@/core/api/distribution.types';
import { openExternal } from '@/core/links/openExternal';
import { colors, radius, spacing, type, useToast } from '@/ui';
import { copyText } from '@/ui/copy/copyText';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { Box } from './Box';
import { deliveryCodes, storeLabel, type StoreLink } from './tracking';

/**
 * iOS has no font family called "monospace", so it gets Menlo, which ships with the system.
 */
const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** The codes and store links the distributor assigned. */
export function Codes({ distribution }: { distribution: ReleaseDelivery['distribution'] }) {
  // Called before the early returns below, since React needs the same hooks in each render.
  const toast = useToast();
  // No record draws nothing at all, whereas a record without codes draws the notice.
  if (!distribution) return null;
  const codes = deliveryCodes(distribution);
  if (!codes) {
    return (
      <Box text="Tus códigos (UPC/ISRC) y enlaces aparecerán aquí en cuanto la distribuidora los asigne." />
    );
  }

  const copy = (code: string) => void copyText(code, toast);
  // A link that fails to open does so silently; the catch keeps the rejection from going
  // unhandled.
  const open = (link: StoreLink) => void openExternal(link.url).catch(() => {});

  // Track keys join the ISRC with the index, so two tracks sharing an ISRC still get distinct
  // keys. Pills needs no check here because it draws nothing for an empty list.
  return (
    <View style={styles.card} testID="vnm-codes">
      <Text style={styles.title}>Tus códigos y links</Text>
      {codes.upc ? (
        <CodeRow label="UPC" code={codes.upc} testID="vnm-upc" onPress={() => copy(codes.upc)} />
      ) : null}
      {codes.tracks.map((track, index) => (
        <CodeRow
          key={`${track.isrc}-${index}`}
          label="ISRC"
          code={track.isrc}
          title={track.title}
          testID={`vnm-isrc-${track.isrc}`}
          onPress={() => copy(track.isrc)}
        />
      ))}
      <Pills caption="Pre-save" links={codes.preSave} filled onOpen={open} />
      <Pills caption="Escúchalo en" links={codes.stores} onOpen={open} />
    </View>
  );
}

/**
 * The whole row is the button, and its accessibility label names the code that a tap copies. The
 * title is compared with undefined, so the UPC row, which passes none, has no second line.
 */
function CodeRow(props: {
  label: string;
  code: string;
  title?: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    // Half the card's gap above and below: a one-line row is shorter than a fingertip.
    <HitSlopPressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={`Copiar ${props.label} ${props.code}`}
      hitSlop={{ top: 4, bottom: 4 }}
      onPress={props.onPress}
      style={styles.codeRow}
    >
      <Text style={styles.codeLabel}>{props.label}</Text>
      <View style={styles.codeText}>
        <Text style={styles.code}>{props.code}</Text>
        {props.title !== undefined ? (
          <Text style={styles.codeTitle} numberOfLines={1}>
            {props.title}
          </Text>
        ) : null}
      </View>
      <Ionicons name="copy-outline" size={16} color={colors.chrome} />
    </HitSlopPressable>
  );
}

/**
 * The caption disappears together with the links. Each link's key serves as React key, test id and
 * source of the label, so keys must be unique within a list.
 */
function Pills(props: {
  caption: string;
  links: StoreLink[];
  filled?: boolean;
  onOpen: (link: StoreLink) => void;
}) {
  if (props.links.length === 0) return null;
  return (
    <View style={styles.pillsBlock}>
      <Text style={styles.caption}>{props.caption}</Text>
      <View style={styles.pills}>
        {props.links.map((link) => (
          <Pressable
            key={link.key}
            testID={`vnm-link-${link.key}`}
            accessibilityRole="link"
            onPress={() => props.onOpen(link)}
            style={[styles.pill, props.filled ? styles.pillFilled : styles.pillOutlined]}
          >
            <Text style={[styles.pillText, props.filled ? styles.pillTextFilled : null]}>
              {storeLabel(link.key)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed width of codeLabel makes the UPC and ISRC codes start at the same place. Both pill
 * variants keep the border from pill, so filled and outlined ones have equal size.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.sm,
  },
  title: { ...type.captionBold, color: colors.onSurface },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  codeLabel: { ...type.micro, color: colors.onSurfaceDim, width: 40 },
  codeText: { flex: 1 },
  code: { ...type.caption, color: colors.onSurface, fontFamily: MONO },
  codeTitle: { ...type.caption, color: colors.onSurfaceFaint },
  pillsBlock: { gap: spacing.xs },
  caption: { ...type.micro, color: colors.onSurfaceDim, textTransform: 'uppercase' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  pill: {
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderWidth: 1,
  },
  pillFilled: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  pillOutlined: { borderColor: colors.chrome },
  pillText: { ...type.captionBold, color: colors.chrome },
  pillTextFilled: { color: colors.onChrome },
});
