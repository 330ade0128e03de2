/*
 * Shows the hour balances as tappable cards, one for audio studios and, when the figures call for
 * it, one for the visuals room. The user record goes through studioFigures and visualFigures, and
 * the markup only prints and colours what they return. A tap reports which wallet was chosen; the
 * purchase itself is left to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SessionUser } from '@/core/api/records';
import { colors, radius, spacing, type } from '@/ui';

import { SectionHeading } from './HeaderBlocks';
import { studioFigures, visualFigures } from './hourFigures';
import { LuminousDial } from '../widgets/LuminousDial';

/**
 * The wallet names the balance to top up: the studio card sends "audio" and the visuals card sends
 * "photo". HomeBody passes a handler that asks its guard first.
 */
export type HoursCardsProps = { user: SessionUser; onBuy: (wallet: 'audio' | 'photo') => void };

/**
 * Holds no state of its own, so new balances appear only when the parent passes an updated user.
 */
export function HoursCards({ user, onBuy }: HoursCardsProps) {
  const studio = studioFigures(user);
  // Computed even when the card stays hidden, because the result itself carries the "shown" flag
  // that decides this.
  const visual = visualFigures(user);
  // Compares with exactly 100, so it relies on studioFigures returning that value for a used-up
  // base. At 99 the bar keeps its normal colour; at 100 it turns to the warning colour.
  const full = studio.baseUsage === 100;

  // The figures are not interchangeable. The dial is scaled by dialTotal while its caption prints
  // total, and the chips show all used hours while the line under the bar counts baseUsed against
  // the base alone. The bar's width is baseUsage as a percentage, so 40 fills two fifths of the
  // track. The whole card is one button: the plus sign, the price badge and the closing hint have
  // no handlers of their own, so a tap on them counts as a tap on the card.
  return (
    <View style={styles.section}>
      <SectionHeading title="Horas de estudios (audio)" hint="Toca para recargar +" />
      <Pressable
        testID="balance-audio"
        accessibilityRole="button"
        onPress={() => onBuy('audio')}
        style={styles.card}
      >
        <View style={styles.head}>
          <Ionicons name="flash" size={16} color={colors.chrome} />
          <View style={styles.grow}>
            <Text style={styles.kicker}>CRÉDITOS DE HORA · CICLO ACTUAL</Text>
            <Text style={styles.small}>
              Membresía nacional · válida en toda la red ZUVI · expiran a los 30 días
            </Text>
          </View>
          <Text style={styles.plus}>+</Text>
        </View>
        <View style={styles.dial}>
          <LuminousDial
            size={196}
            value={studio.available}
            total={studio.dialTotal}
            label="HORAS DISPONIBLES"
            usedCaption={`${studio.used}h usadas · ${studio.total}h totales`}
            tone={studio.dialTone}
          />
        </View>
        <View style={styles.chips}>
          <Text testID="wallet-base" style={styles.chip}>
            {studio.base}h base
          </Text>
          <Text style={styles.small}>+</Text>
          <Text testID="wallet-extras" style={[styles.chip, { color: colors.success }]}>
            {studio.extras}h extras
          </Text>
          <Text style={styles.small}>·</Text>
          <Text style={[styles.chip, { color: colors.onSurfaceFaint }]}>{studio.used}h usadas</Text>
        </View>
        <View style={styles.track}>
          <View
            style={[
              styles.fill,
              {
                width: `${studio.baseUsage}%`,
                backgroundColor: full ? colors.warning : colors.chrome,
              },
            ]}
          />
        </View>
        <Text testID="wallet-progress-caption" style={styles.small}>
          {studio.baseUsed}/{studio.base}h del plan base consumidas
        </Text>
        <View style={styles.foot}>
          <View style={styles.badge}>
            <Ionicons name="wallet" size={12} color={colors.chrome} />
            <Text testID="balance-photo" style={styles.badgeText}>
              +1h $3.50
            </Text>
          </View>
          <Text style={styles.small}>Toca para recargar</Text>
        </View>
      </Pressable>

      {visual.shown ? (
        <Pressable
          testID="balance-visual"
          accessibilityRole="button"
          onPress={() => onBuy('photo')}
          style={[styles.card, styles.visual]}
        >
          <Ionicons name="camera" size={20} color={colors.success} />
          <View style={styles.grow}>
            <Text style={styles.kicker}>SALA DE VISUALES · FOTO/VIDEO</Text>
            <Text testID="visual-remaining" style={styles.visualHours}>
              {visual.available}h disponibles
            </Text>
            <Text style={styles.small}>
              {visual.base}h base + {visual.extras}h extras · {visual.used}h usadas · cartera aparte
            </Text>
          </View>
          <Text style={styles.plus}>+</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The track clips its fill, and both use a radius of 3, half their height of 6, which gives round
 * ends. The visuals card reuses the card style and only switches it to a row, so padding and
 * border changes reach both cards. The chips set their size and default colour here, and the
 * extras and used figures override just the colour inline.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.md },
  card: {
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.xl,
    backgroundColor: colors.glassDark,
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  visual: { flexDirection: 'row', alignItems: 'center' },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  kicker: { ...type.micro, color: colors.chrome },
  small: { ...type.caption, color: colors.onSurfaceDim },
  plus: { ...type.h1, color: colors.chrome },
  dial: { alignItems: 'center', paddingVertical: spacing.md },
  chips: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  chip: { ...type.captionBold, color: colors.onSurface },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.08)',
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.chromeSoft,
  },
  badgeText: { ...type.captionBold, color: colors.chrome },
  visualHours: { ...type.h1, color: colors.onSurface },
});
