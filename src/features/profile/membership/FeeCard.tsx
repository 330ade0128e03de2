/*
 * Draws the monthly-fee card from one billing record and holds no state of its own. feeBadge turns
 * the record into a label, a tone and a blocked flag; the tone picks the badge colours, while the
 * flag picks the icon and the border. The amount on the button comes from feeMonthly, and a press
 * is handed straight to the caller's onPay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BillingStatus } from '@/core/api/records';
import { usdAsSent } from '@/core/money';
import { colors, radius, spacing, type } from '@/ui';

import { feeBadge, feeMonthly } from './fee';

/**
 * Keyed by the tone names feeBadge can return, so a tone added to FeeBadge needs an entry here
 * before the card can look up its colours.
 */
const TONES = {
  error: { ink: colors.error, fill: colors.errorSoft },
  warning: { ink: colors.warning, fill: colors.warningSoft },
  success: { ink: colors.success, fill: colors.successSoft },
} as const;

/** The monthly fee's standing and the way to report a payment. */
export function FeeCard({ billing, onPay }: { billing: BillingStatus; onPay: () => void }) {
  // Worked out on each render from the record alone. With both access_blocked and in_grace set,
  // blocked wins, so the card shows the padlock, the red border and the error tone together.
  const badge = feeBadge(billing);
  const tone = TONES[badge.tone];
  // Missing dates print as empty text, so both rows keep their place. When the card is not blocked
  // the border entry is false, which React Native skips in a style array, leaving the border
  // colour from styles.card.
  return (
    <View testID="fee-card" style={[styles.card, badge.blocked && { borderColor: colors.error }]}>
      <View style={styles.head}>
        <Ionicons
          name={badge.blocked ? 'lock-closed' : 'card-outline'}
          size={20}
          color={badge.blocked ? colors.error : colors.success}
        />
        <Text style={styles.title}>Pago mensual</Text>
        <Text
          testID="fee-badge"
          style={[styles.badge, { color: tone.ink, backgroundColor: tone.fill }]}
        >
          {badge.label}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Cubierto hasta</Text>
        <Text style={styles.value}>{billing.paid_through ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Gracia hasta</Text>
        <Text style={styles.value}>{`${billing.grace_until ?? ''} (5 días)`}</Text>
      </View>
      <Text style={styles.note}>
        Las 6h base vencen cada mes · las horas extra compradas no expiran.
      </Text>
      <Pressable testID="fee-pay" accessibilityRole="button" onPress={onPay} style={styles.pay}>
        <Text style={styles.payText}>{`REGISTRAR PAGO · ${usdAsSent(feeMonthly(billing))}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title's flex: 1 takes the spare width and pushes the badge to the right edge. overflow:
 * 'hidden' on the badge is needed for iOS to clip a Text background to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...type.h2, color: colors.onSurface, flex: 1 },
  badge: {
    ...type.micro,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...type.caption, color: colors.onSurfaceDim },
  value: { ...type.captionBold, color: colors.onSurface },
  note: { ...type.caption, fontSize: 12, color: colors.onSurfaceFaint },
  pay: {
    backgroundColor: colors.brand,
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  payText: { ...type.bodyBold, color: colors.onBrand, letterSpacing: 0.5 },
});
