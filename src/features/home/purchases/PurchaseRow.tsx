/*
 * Draws one purchase request as a row with its icon, summary and status line. All wording and the
 * question of whether it can be paid come from purchaseRow, so the component just places them and
 * passes a press back to its owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PurchaseRequest } from '@/core/api/records';
import { colors, radius, spacing, type } from '@/ui';
import { PaymentCountdown } from '@/ui/payment';

import { paymentClockStart, purchaseLook, purchaseSummary } from './purchaseRow';

export type PurchaseRowProps = {
  purchase: PurchaseRequest;
  /**
   * Owned by the parent. While true, the button shows a spinner and takes no presses, which blocks
   * a second payment of this row.
   */
  paying: boolean;
  /**
   * Receives the whole purchase, so one handler can serve many rows.
   */
  onPay: (purchase: PurchaseRequest) => void;
};

export function PurchaseRow({ purchase, paying, onPay }: PurchaseRowProps) {
  const look = purchaseLook(purchase);
  // A purchase without an id still renders; its test ids then end at the dash.
  const id = purchase.id ?? '';
  // No clock for a status that cannot be paid. A payable purchase without a usable date keeps its
  // button and just lacks the countdown.
  const clockStart = look.payable ? paymentClockStart(purchase) : undefined;
  return (
    <View testID={`purchase-${id}`} style={styles.row}>
      <View style={styles.main}>
        <Ionicons name={look.icon} size={20} color={look.colour} />
        <View style={styles.grow}>
          <Text style={styles.summary}>{purchaseSummary(purchase)}</Text>
          <Text style={[styles.status, { color: look.colour }]}>{look.line}</Text>
        </View>
        {look.payable ? (
          <Pressable
            testID={`pay-now-${id}`}
            accessibilityRole="button"
            aria-busy={paying}
            disabled={paying}
            onPress={() => onPay(purchase)}
            style={[styles.pay, paying && styles.busy]}
          >
            {paying ? (
              <ActivityIndicator size="small" color={colors.onChrome} />
            ) : (
              <Ionicons name="card" size={14} color={colors.onChrome} />
            )}
            <Text style={styles.payText}>PAGAR</Text>
          </Pressable>
        ) : null}
      </View>
      {clockStart ? <PaymentCountdown createdAt={clockStart} /> : null}
    </View>
  );
}

/**
 * minWidth 0 lets long text shrink inside the row instead of pushing the button out. The status
 * style has no colour because look.colour supplies it.
 */
const styles = StyleSheet.create({
  row: {
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.glassDark,
    borderWidth: 1,
    borderColor: colors.glassDarkBorder,
  },
  main: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  summary: { ...type.bodyBold, color: colors.onSurface },
  status: { ...type.captionBold },
  pay: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.chrome,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  busy: { opacity: 0.7 },
  payText: { ...type.captionBold, color: colors.onChrome },
});
