/*
 * Draws the marketing orders as a list of cards, with chips that switch between campaigns and
 * media bookings. The view holds no state itself: the chosen sub-view, the open confirmation step
 * and its note come from `review`, while the busy and decided marks are looked up by order key
 * through the callbacks. Both kinds of order are wrapped in one tagged shape so that a single card
 * can serve them. Presses go back to `review`, either through ask and confirm or straight to
 * update.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { BillingFlags } from '@/core/api/adminFigures.types';
import type { MarketingCampaign, MediaBooking } from '@/core/api/records';
import { colors, radius, spacing, type } from '@/ui';
import { Field } from '@/ui/form';
import { LongList } from '@/ui/list/LongList';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import {
  campaignMethodLabel,
  directMove,
  mediaServiceLabel,
  orderStatusColor,
  type OrderKind,
} from './labels';
import { orderKey, type MarketingReview } from './useMarketingReview';
import { ActionButton } from '../frame/ActionButton';
import { paymentBlock } from '../frame/billing';
import { Chips } from '../frame/Chips';
import { Card, EmptyCard, listStyles } from '../frame/layout';

/**
 * `isBusy` and `isDecided` expect keys built with `orderKey`, the same ones `review` uses when it
 * sends a decision. With any other format the buttons would not lock while a change is under way.
 */
type Props = {
  campaigns: MarketingCampaign[];
  media: MediaBooking[];
  flags: BillingFlags;
  review: MarketingReview;
  isBusy: (key: string) => boolean;
  isDecided: (key: string) => boolean;
  /**
   * Receives the order's `attachment_url` as it stands; opening it is left to the caller.
   */
  onReceipt: (address: string) => void;
};

/**
 * `kind` is the discriminant: testing `entry.kind` narrows `entry.order`, which gives access to
 * fields only one record has, such as `budget_usd` or `preferred_date`. Its values match
 * `OrderKind`, so it can be handed on to `review`.
 */
type Order =
  { kind: 'campaign'; order: MarketingCampaign } | { kind: 'booking'; order: MediaBooking };

/** Campaign and media-room orders through approval, start and completion. */
export function MarketingView({
  campaigns,
  media,
  flags,
  review,
  isBusy,
  isDecided,
  onReceipt,
}: Props) {
  // Only the chosen sub-view's orders are wrapped, while the chips below count both lists in full,
  // whatever the status. With two campaigns, one of them approved, the chip still reads "(2)".
  const orders: Order[] =
    review.subView === 'campaigns'
      ? campaigns.map((order) => ({ kind: 'campaign', order }))
      : media.map((order) => ({ kind: 'booking', order }));
  // List keys carry the kind as well as the id, so a campaign and a booking with the same id stay
  // distinct; an order without an id falls back to its position. The chips sit in the list header
  // and so remain available when the chosen list is empty. Flags are looked up by the order's
  // `user_id`, not by the order, so a blocked member is marked on every one of their orders.
  return (
    <LongList
      testID="marketing-list"
      data={orders}
      keyExtractor={(entry, index) => `${entry.kind}-${entry.order.id ?? index}`}
      style={listStyles.scroll}
      contentContainerStyle={listStyles.list}
      ListHeaderComponent={
        <Chips
          chips={[
            { key: 'campaigns', label: `📣 Campañas (${campaigns.length})` },
            { key: 'bookings', label: `📷 Media Room (${media.length})` },
          ]}
          chosen={review.subView}
          onChoose={review.setSubView}
          testIDPrefix="marketing-view-"
        />
      }
      ListEmptyComponent={
        review.subView === 'campaigns' ? (
          <EmptyCard icon="megaphone" text="Sin campañas solicitadas" />
        ) : (
          <EmptyCard icon="camera" text="Sin reservas de Media Room" />
        )
      }
      renderItem={({ item }) => (
        <OrderCard
          entry={item}
          blocked={paymentBlock(flags, item.order.user_id) !== null}
          busy={isBusy(orderKey(item.kind, item.order.id ?? ''))}
          decided={isDecided(orderKey(item.kind, item.order.id ?? ''))}
          review={review}
          onReceipt={onReceipt}
        />
      )}
    />
  );
}

/**
 * The parent works out `blocked`, `busy` and `decided` for this one order, so the card needs
 * neither the flags nor the key format.
 */
type CardProps = {
  entry: Order;
  blocked: boolean;
  busy: boolean;
  /** Decided on this device: its controls go until the lists are loaded again. */
  decided: boolean;
  /**
   * The whole shared review, not just this order's part: the card has to compare `pending` with
   * its own order.
   */
  review: MarketingReview;
  onReceipt: (address: string) => void;
};

/**
 * The controls are chosen in a fixed order. A decided order shows none, even if its step is open
 * or its loaded status is still pending. Next comes the confirmation step if it belongs to this
 * card, then approve and reject for a pending order, then the single direct move. For example,
 * `approved` offers "Iniciar", `in_progress` offers "Completar", and `completed` or `rejected`
 * offers nothing.
 */
function OrderCard({ entry, blocked, busy, decided, review, onReceipt }: CardProps) {
  const { kind, order } = entry;
  // Missing ids become an empty string here and in the parent's key lookups, so both sides build
  // the same key.
  const id = order.id ?? '';
  const color = orderStatusColor(order.status);
  // Both parts must match, because one pending action serves both kinds: a campaign and a booking
  // could share an id, and only one of them may open the step.
  const confirming = review.pending?.kind === kind && review.pending.id === id;
  // Null for a pending order, which needs a confirmed decision first, and for one that is
  // finished.
  const next = directMove(order.status);
  // Goes into the test ids of the card and its controls, for example
  // `order-approve-campaign-c-moroso`.
  const prefix = `${kind}-${id}`;
  // In the campaign line the `$` before the brace is JSX text, so it is printed: a budget of 80
  // reads "$80 USD". The payment block depends on `payment_method`; a reference alone does not
  // open it. Within it `payment_ref` wins and `transaction_id` is used when the former is empty. A
  // blocked member's approve button is dimmed but still pressable, so that the press reaches
  // `review.ask`, which explains the refusal. Confirm takes its tone from the pending status, and
  // cancel stays usable while a change is being sent.
  return (
    <Card testID={`order-${prefix}`}>
      <View style={styles.head}>
        <View style={styles.badge}>
          <Ionicons
            name={kind === 'campaign' ? 'rocket' : 'camera'}
            size={18}
            color={colors.chrome}
          />
        </View>
        <View style={styles.headText}>
          <Text style={styles.name}>{order.user_name}</Text>
          {entry.kind === 'campaign' ? (
            <>
              <Text style={styles.detail}>
                {entry.order.release_title} · ${entry.order.budget_usd ?? ''} USD ·{' '}
                {(entry.order.network ?? '').toUpperCase()}
              </Text>
              <Text style={styles.detail}>Objetivo: {entry.order.goal}</Text>
            </>
          ) : (
            <>
              <Text style={styles.detail}>
                {`${mediaServiceLabel(entry.order.service_type)} · ${entry.order.package ?? ''}`}
              </Text>
              <Text style={styles.detail}>Fecha preferida: {entry.order.preferred_date}</Text>
            </>
          )}
          {order.notes ? <Text style={styles.detail}>💬 {order.notes}</Text> : null}
          {order.admin_note ? (
            <Text style={styles.adminNote}>Admin: {order.admin_note}</Text>
          ) : null}
        </View>
        <View testID={`order-status-${prefix}`} style={[styles.status, { borderColor: color }]}>
          <Text style={[styles.statusText, { color }]}>{(order.status ?? '').toUpperCase()}</Text>
        </View>
      </View>

      {entry.kind === 'campaign' && entry.order.payment_method ? (
        <View style={styles.payment}>
          <Text style={styles.paymentTitle}>INFORMACIÓN DE PAGO</Text>
          <View style={styles.paymentRow}>
            <Text style={styles.faint}>Método</Text>
            <Text style={styles.value}>{campaignMethodLabel(entry.order.payment_method)}</Text>
          </View>
          {entry.order.payment_ref || entry.order.transaction_id ? (
            <View style={styles.paymentRow}>
              <Text style={styles.faint}>Referencia</Text>
              <Text numberOfLines={1} style={styles.value}>
                {entry.order.payment_ref || entry.order.transaction_id}
              </Text>
            </View>
          ) : null}
          {entry.order.attachment_url ? (
            <HitSlopPressable
              testID={`order-receipt-${prefix}`}
              accessibilityRole="button"
              hitSlop={{ top: 4, bottom: 4 }}
              onPress={() => onReceipt(entry.order.attachment_url ?? '')}
              style={styles.receipt}
            >
              <Ionicons name="image" size={14} color={colors.chrome} />
              <Text style={styles.receiptText}>Ver Comprobante de Pago</Text>
            </HitSlopPressable>
          ) : null}
        </View>
      ) : null}

      {decided ? null : confirming ? (
        <View style={styles.confirm}>
          <Field
            testID={`order-note-${prefix}`}
            name="Nota para el artista"
            value={review.note}
            onChangeText={review.setNote}
            multiline
            minHeight={70}
            placeholder="Nota para el artista (opcional)"
          />
          <View style={styles.actions}>
            <ActionButton
              testID={`order-cancel-${prefix}`}
              label="Cancelar"
              onPress={review.cancel}
            />
            <ActionButton
              testID={`order-confirm-${prefix}`}
              label="Confirmar"
              tone={review.pending?.status === 'rejected' ? 'reject' : 'approve'}
              disabled={busy}
              onPress={review.confirm}
            />
          </View>
        </View>
      ) : order.status === 'pending' ? (
        <View style={styles.actions}>
          <ActionButton
            testID={`order-approve-${prefix}`}
            label="Aprobar"
            tone="approve"
            dimmed={blocked}
            disabled={busy}
            onPress={() => review.ask(kind, id, order.user_id, 'approved')}
          />
          <ActionButton
            testID={`order-reject-${prefix}`}
            label="Rechazar"
            tone="reject"
            disabled={busy}
            onPress={() => review.ask(kind, id, order.user_id, 'rejected')}
          />
        </View>
      ) : next ? (
        <View style={styles.actions}>
          <ActionButton
            testID={`order-${next === 'in_progress' ? 'start' : 'complete'}-${prefix}`}
            label={next === 'in_progress' ? 'Iniciar' : 'Completar'}
            tone="approve"
            disabled={busy}
            onPress={() => review.update(kind as OrderKind, id, next, '')}
          />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The header text takes the width left between the icon and the status badge. `value` may shrink,
 * which lets a long payment reference be cut to its single line instead of pushing its label out
 * of the row. Action rows wrap, so buttons move to a second line on narrow screens.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  badge: {
    width: 38,
    height: 38,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1, gap: 2 },
  name: { ...type.bodyBold, color: colors.onSurface },
  detail: { ...type.caption, color: colors.onSurfaceDim },
  adminNote: { ...type.caption, color: colors.warning },
  status: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  statusText: { ...type.micro, fontSize: 10, letterSpacing: 0.5 },
  payment: {
    gap: 4,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  paymentTitle: { ...type.micro, fontSize: 10, color: colors.onSurfaceDim },
  paymentRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  faint: { ...type.caption, color: colors.onSurfaceFaint },
  value: { ...type.captionBold, color: colors.onSurface, flexShrink: 1, textAlign: 'right' },
  receipt: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingTop: 4 },
  receiptText: { ...type.captionBold, color: colors.chrome },
  confirm: { gap: spacing.sm },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
