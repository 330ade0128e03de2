/*
 * Draws hour purchases as a list of cards and offers on each the decisions its status allows. The
 * parent supplies the requests, the billing flags and two lookups by key; the list turns these
 * into plain booleans per card, and the card turns the status into a colour, a label and a set of
 * buttons. Presses go back up through the action callbacks with the whole request, so nothing here
 * calls the API or holds state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BillingFlags } from '@/core/api/adminFigures.types';
import type { PurchaseRequest } from '@/core/api/records';
import { usdAsSent } from '@/core/money';
import { colors, radius, spacing, type } from '@/ui';
import { LongList } from '@/ui/list/LongList';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { createdText, decisionLine, hoursLine, methodLabel, purchaseStatusLook } from './labels';
import { ActionButton } from '../frame/ActionButton';
import { BILLING_MESSAGE, paymentBlock } from '../frame/billing';
import { Card, EmptyCard, listStyles, Pill, Spinner } from '../frame/layout';

/**
 * Shared by the list and the card, so the list can collect these callbacks with a rest parameter
 * and spread them onto each card unchanged. A callback added here must also be taken up in the
 * card.
 */
export type RequestActions = {
  onReject: (request: PurchaseRequest) => void;
  onApprove: (request: PurchaseRequest) => void;
  /**
   * One callback serves both payment buttons: true accepts the reported payment and false refuses
   * it.
   */
  onVerify: (request: PurchaseRequest, approve: boolean) => void;
  /**
   * Gets the attachment's address rather than the request, since the receipt sheet needs nothing
   * else.
   */
  onReceipt: (address: string) => void;
};

type Props = RequestActions & {
  requests: PurchaseRequest[];
  loading: boolean;
  /**
   * Fed to paymentBlock together with the request's user_id, so one member's card can be blocked
   * while another's is not. A block disables approving only; rejecting and verifying stay
   * possible.
   */
  flags: BillingFlags;
  /**
   * Both lookups expect the string built by purchaseKey, not the bare request id.
   */
  isBusy: (key: string) => boolean;
  isDecided: (key: string) => boolean;
};

/**
 * Request "42" gives "purchase-42". The review hook passes the same key to decide, so a change of
 * format has to be made here, where both sides pick it up; otherwise cards would stop finding
 * their busy and decided marks.
 */
export const purchaseKey = (request: PurchaseRequest) => `purchase-${request.id ?? ''}`;

/** Every hour purchase whatever its status; new ones are decided, reported payments verified. */
export function RequestsView({ requests, loading, flags, isBusy, isDecided, ...actions }: Props) {
  // Returning before the list keeps its empty card from claiming there are no requests while they
  // are still loading.
  if (loading) return <Spinner />;
  return (
    <LongList
      testID="requests-list"
      data={requests}
      keyExtractor={(request, index) => request.id ?? `sin-id-${index}`}
      contentContainerStyle={listStyles.list}
      style={listStyles.scroll}
      initialNumToRender={8}
      windowSize={7}
      ListEmptyComponent={<EmptyCard icon="mail" text="No hay peticiones aún" />}
      renderItem={({ item }) => (
        <RequestCard
          request={item}
          blocked={paymentBlock(flags, item.user_id) !== null}
          busy={isBusy(purchaseKey(item))}
          decided={isDecided(purchaseKey(item))}
          {...actions}
        />
      )}
    />
  );
}

/**
 * The list works out these booleans so that the card gets primitives, which compare equal between
 * renders, instead of the lookup functions.
 */
type CardProps = RequestActions & {
  request: PurchaseRequest;
  blocked: boolean;
  busy: boolean;
  /** Decided on this device: its controls go until the lists are loaded again. */
  decided: boolean;
};

/**
 * memo compares props shallowly, so a card skips rendering only while its request object and the
 * four callbacks keep their identity. Callbacks created inline by the parent would make every card
 * render again.
 */
const RequestCard = memo(function RequestCard({
  request,
  blocked,
  busy,
  decided,
  onReject,
  onApprove,
  onVerify,
  onReceipt,
}: CardProps) {
  // One lookup supplies the colour of the badge and status text, the label and the permitted
  // decisions, which keeps them in agreement. An unknown status looks rejected and therefore
  // offers no buttons.
  const look = purchaseStatusLook(request.status);
  // Null until somebody's name is recorded as approver or rejecter, and then the bottom line is
  // left out.
  const decision = decisionLine(request);
  // A local decision outranks the status. A request just approved here may still say pending,
  // whose look asks for "review"; decided turns that into null, so neither button row below
  // matches. The value "none" matches neither row either.
  const actions = decided ? null : look.actions;
  // Used for test ids only; the callbacks receive the request itself.
  const id = request.id ?? '';
  // Empty strings count as absent. With method "zelle" and no reference, the row opens and shows
  // the pill without a "Ref:" text.
  const hasPayment = !!request.payment_method || !!request.payment_ref;
  return (
    <Card testID={`request-${id}`}>
      <View style={styles.head}>
        <View style={[styles.badge, { borderColor: look.color }]}>
          <Ionicons
            name={request.space_type === 'audio' ? 'mic' : 'camera'}
            size={18}
            color={look.color}
          />
        </View>
        <View style={styles.headText}>
          <Text style={styles.name} numberOfLines={1}>
            {request.user_name}
          </Text>
          <Text style={styles.detail}>{hoursLine(request)}</Text>
        </View>
        <Text testID={`request-status-${id}`} style={[styles.status, { color: look.color }]}>
          {look.label}
        </Text>
      </View>

      {hasPayment ? (
        <View style={styles.payment}>
          {request.payment_method ? (
            <Pill text={`💳 ${methodLabel(request.payment_method)}`} />
          ) : null}
          {request.payment_ref ? (
            <Text style={styles.detail}>Ref: {request.payment_ref}</Text>
          ) : null}
          {request.attachment_url ? (
            <HitSlopPressable
              testID={`request-receipt-${id}`}
              accessibilityRole="button"
              hitSlop={{ top: 4, bottom: 4 }}
              onPress={() => onReceipt(request.attachment_url ?? '')}
              style={styles.receipt}
            >
              <Ionicons name="image" size={14} color={colors.chrome} />
              <Text style={styles.receiptText}>Ver Captura</Text>
            </HitSlopPressable>
          ) : null}
        </View>
      ) : null}

      {request.created_at ? (
        <Text style={styles.faint}>📅 {createdText(request.created_at)}</Text>
      ) : null}

      {actions === 'review' ? (
        <View style={styles.actions}>
          <ActionButton
            testID={`request-reject-${id}`}
            label="🔴 RECHAZAR"
            tone="reject"
            disabled={busy}
            onPress={() => onReject(request)}
          />
          {blocked ? (
            <Text testID={`request-billing-${id}`} numberOfLines={2} style={styles.billing}>
              {BILLING_MESSAGE}
            </Text>
          ) : null}
          <ActionButton
            testID={`request-approve-${id}`}
            label={`🟢 APROBAR (${usdAsSent(request.price ?? '')})`}
            tone="approve"
            disabled={blocked || busy}
            dimmed={blocked}
            onPress={() => onApprove(request)}
          />
        </View>
      ) : null}

      {actions === 'verify' ? (
        <View style={styles.actions}>
          <ActionButton
            testID={`request-refuse-payment-${id}`}
            label="🔴 RECHAZAR PAGO"
            tone="reject"
            disabled={busy}
            onPress={() => onVerify(request, false)}
          />
          <ActionButton
            testID={`request-verify-${id}`}
            label="🟢 VERIFICAR Y ACREDITAR"
            tone="approve"
            disabled={busy}
            onPress={() => onVerify(request, true)}
          />
        </View>
      ) : null}

      {decision ? (
        <View style={styles.decision}>
          <Ionicons
            name={decision.rejected ? 'close-circle' : 'checkmark-done'}
            size={14}
            color={decision.rejected ? colors.error : colors.success}
          />
          <Text style={styles.faint}>{decision.text}</Text>
        </View>
      ) : null}
    </Card>
  );
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: {
    width: 38,
    height: 38,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1 },
  name: { ...type.bodyBold, color: colors.onSurface },
  detail: { ...type.caption, color: colors.onSurfaceDim },
  status: { ...type.micro, fontSize: 10 },
  payment: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  receipt: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2 },
  receiptText: { ...type.captionBold, color: colors.chrome },
  faint: { ...type.caption, color: colors.onSurfaceFaint, flexShrink: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, alignItems: 'center' },
  billing: { ...type.caption, color: colors.warning, width: '100%' },
  decision: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
