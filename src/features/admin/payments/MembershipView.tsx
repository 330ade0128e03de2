/*
 * Lists membership payments as cards with a reject and an approve button, and shows a spinner in
 * place of the list while loading. It keeps no state: the payments and the busy check come in as
 * props, and each press hands the payment back through `onDecide`. There is no confirmation step
 * at this level.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { MembershipActivation } from '@/core/api/records';
import { colors, spacing, type } from '@/ui';
import { LongList } from '@/ui/list/LongList';

import { createdText, membershipLine, methodLabel } from './labels';
import { ActionButton } from '../frame/ActionButton';
import { Card, EmptyCard, listStyles, Pill, Spinner } from '../frame/layout';

type Props = {
  payments: MembershipActivation[];
  loading: boolean;
  isBusy: (key: string) => boolean;
  /**
   * `approve` is true for the approve button and false for reject; the whole record is passed, so
   * the caller need not look it up again.
   */
  onDecide: (payment: MembershipActivation, approve: boolean) => void;
};

/**
 * Whoever runs the decision must use this key too, or the buttons would stay enabled while it is
 * being sent. A payment with id `a1` gives `activation-a1`.
 */
export const activationKey = (payment: MembershipActivation) => `activation-${payment.id ?? ''}`;

/** Membership payments waiting for review; a decided one leaves the list on the next load. */
export function MembershipView({ payments, loading, isBusy, onDecide }: Props) {
  // Returning before the list keeps the "nothing to review" text from showing while the payments
  // are still on their way.
  if (loading) return <Spinner />;
  // A payment without an id is keyed by its position so that the list still has a key for it.
  return (
    <LongList
      testID="membership-list"
      data={payments}
      keyExtractor={(payment, index) => payment.id ?? `sin-id-${index}`}
      style={listStyles.scroll}
      contentContainerStyle={listStyles.list}
      ListEmptyComponent={<EmptyCard icon="card" text="No hay pagos de membresía por revisar" />}
      renderItem={({ item }) => {
        const id = item.id ?? '';
        // One key covers both buttons, so a rejection under way also locks approval of the same
        // payment, while other cards stay usable.
        const busy = isBusy(activationKey(item));
        // The reference, transaction id and date lines are each left out when their value is
        // missing or empty, so no label stands without a value.
        return (
          <Card testID={`activation-${id}`}>
            <View style={styles.head}>
              <Ionicons name="person-add" size={20} color={colors.chrome} />
              <View style={styles.headText}>
                <Text style={styles.name}>{item.user_name}</Text>
                <Text style={styles.detail}>{item.user_email}</Text>
                <Text style={styles.detail}>{membershipLine(item)}</Text>
              </View>
              <Pill text="🔵 POR REVISAR" tone={colors.chrome} />
            </View>
            <View style={styles.payment}>
              <Pill text={`💳 ${methodLabel(item.payment_method)}`} />
              {item.payment_ref ? <Text style={styles.detail}>Ref: {item.payment_ref}</Text> : null}
              {item.transaction_id ? (
                <Text style={styles.detail}>ID: {item.transaction_id}</Text>
              ) : null}
            </View>
            {item.created_at ? (
              <Text style={styles.faint}>📅 {createdText(item.created_at)}</Text>
            ) : null}
            <View style={styles.actions}>
              <ActionButton
                testID={`activation-reject-${id}`}
                label="🔴 RECHAZAR"
                tone="reject"
                disabled={busy}
                onPress={() => onDecide(item, false)}
              />
              <ActionButton
                testID={`activation-approve-${id}`}
                label="🟢 APROBAR Y DAR ACCESO"
                tone="approve"
                disabled={busy}
                onPress={() => onDecide(item, true)}
              />
            </View>
          </Card>
        );
      }}
    />
  );
}

/**
 * `headText` takes the remaining width, keeping the status pill at the right edge. The payment
 * details and the buttons wrap onto further lines when they don't fit in one row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  headText: { flex: 1 },
  name: { ...type.bodyBold, color: colors.onSurface },
  detail: { ...type.caption, color: colors.onSurfaceDim },
  faint: { ...type.caption, color: colors.onSurfaceFaint },
  payment: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
