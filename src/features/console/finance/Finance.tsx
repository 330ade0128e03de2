/*
 * Shows a period's totals, two queues of payments to verify and the latest movements. The totals
 * and movements come from the overview passed in, while the two queues are loaded here, so either
 * side can fail without hiding the other. A button on a card calls back with its id and a verdict;
 * the panel sends the decision, toasts the result and reloads both queues. Busy state lives in one
 * usePanelActions, and the cards look it up by the same key strings that the decisions use.
 */
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { HubTransaction, MembershipActivation, PurchaseRequest } from '@/core/api/records';
import { type ReloadOptions, useLoad } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { colors, spacing, type } from '@/ui';

import { Badge, Btn, Card, Empty, money, RecordHead, Row, SectionTitle, Stat } from '../kit';
import {
  awaitingVerification,
  badgeAmount,
  methodLabel,
  movementColor,
  movementMeta,
  MOVEMENTS_SHOWN,
} from './financeRules';
import { listOf, ListGate } from '../shared/ListGate';
import { OverviewMissing } from '../shared/OverviewMissing';
import type { PanelInputs } from '../shell/panelInputs';

/** The period's money, the payments that wait for verification and the latest movements. */
export function Finance({ viewerId, overview, reload, toast }: PanelInputs) {
  // This queue is filtered by the server through the status argument, unlike the purchases below.
  // The viewer id is part of the load key, so another viewer gets a load of their own.
  const memberships = useLoad(['finance-subs', viewerId], () =>
    api.listActivations('payment_submitted').then(listOf),
  );
  // The filter runs before the data is stored, so the cards, the empty text and the count in the
  // title all see just the purchases with status 'payment_submitted'.
  const purchases = useLoad(['finance-hours', viewerId], () =>
    api.listPurchases().then(listOf).then(awaitingVerification),
  );
  const { decide, busy } = usePanelActions(toast);
  // Passes the same options to both reloads and settles once both have, so whoever waits on it
  // waits for the whole panel rather than for one list.
  const reloadLists = (options?: ReloadOptions) =>
    Promise.all([memberships.reload(options), purchases.reload(options)]);
  // These defaults only keep the reads below from failing on a missing overview. No zero totals
  // are shown from them, because the tiles are drawn only when the overview exists.
  const finance = overview?.finance ?? {};
  const movements = overview?.transactions ?? [];
  // Until the first reply the list counts as empty, so the title's hint reads 0 while ListGate
  // decides what stands in place of the cards.
  const pendingMemberships = memberships.data ?? [];
  const topups = purchases.data ?? [];

  // The verdict is part of the key, so just the pressed button turns busy: for id 'a1' approving
  // uses 'aa1' and rejecting 'ra1'. MembershipCard builds the same strings, so a prefix changed
  // here must be changed there too.
  const decideMembership = (id: string, approve: boolean) =>
    decide({
      key: `${approve ? 'a' : 'r'}${id}`,
      // A rejection carries a fixed reason, while an approval leaves the note argument out
      // altogether, so no note is sent with it.
      send: () =>
        approve
          ? api.verifyActivation(id, viewerId, true)
          : api.verifyActivation(id, viewerId, false, 'Pago no válido'),
      success: approve ? 'Membresía activada' : 'Rechazado',
      reload: reloadLists,
    });
  // Works like decideMembership but with the prefixes 'p' and 'pr', because both kinds of decision
  // share one busy register: 'p1' gives 'pp1' to approve and 'prp1' to reject. TopupCard repeats
  // these prefixes.
  const decideTopup = (id: string, approve: boolean) =>
    decide({
      key: `${approve ? 'p' : 'pr'}${id}`,
      send: () =>
        approve
          ? api.verifyTransfer(id, viewerId, true)
          : api.verifyTransfer(id, viewerId, false, 'Referencia inválida'),
      success: approve ? 'Horas acreditadas' : 'Rechazado',
      reload: reloadLists,
    });

  // Without an overview, a retry block takes the place of the tiles and the movements section is
  // left out, title included. The two queues stand outside that condition. The movements hint
  // gives the full count although the cards stop at MOVEMENTS_SHOWN, so 18 movements read 18 above
  // 15 cards.
  return (
    <View style={styles.stack}>
      <SectionTitle title="Finanzas y Regalías" icon="cash" />
      {overview ? (
        <View style={styles.tiles}>
          <Stat label="INGRESOS" value={money(finance.total)} icon="trending-up" tone="green" />
          <Stat label="MEMBRESÍAS" value={money(finance.membership)} icon="card" />
          <Stat
            label="PENDIENTE"
            value={money(finance.pending)}
            sub="por validar"
            icon="hourglass"
            tone="amber"
          />
        </View>
      ) : (
        <OverviewMissing reload={reload} />
      )}

      <SectionTitle
        title="Pagos de membresía por revisar"
        hint={String(pendingMemberships.length)}
        icon="person-add"
      />
      <ListGate list={memberships}>
        {pendingMemberships.length === 0 ? (
          <Empty text="Sin pagos de membresía pendientes" icon="checkmark-circle-outline" />
        ) : (
          pendingMemberships.map((payment, index) => (
            <MembershipCard
              key={payment.id ?? index}
              payment={payment}
              busy={busy}
              onDecide={decideMembership}
            />
          ))
        )}
      </ListGate>

      <SectionTitle
        title="Recargas de horas por verificar"
        hint={String(topups.length)}
        icon="time"
      />
      <ListGate list={purchases}>
        {topups.length === 0 ? (
          <Empty text="Sin recargas pendientes" icon="time-outline" />
        ) : (
          topups.map((topup, index) => (
            <TopupCard key={topup.id ?? index} topup={topup} busy={busy} onDecide={decideTopup} />
          ))
        )}
      </ListGate>

      {overview ? (
        <>
          <SectionTitle
            title="Movimientos recientes"
            hint={String(movements.length)}
            icon="receipt"
          />
          {movements.slice(0, MOVEMENTS_SHOWN).map((movement, index) => (
            <MovementCard key={movement.id ?? index} movement={movement} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * What a payment card needs from the panel to offer its two verdicts; the card itself keeps no
 * state.
 */
type Deciding = {
  /**
   * Takes the full key, prefix and id together, not the bare id.
   */
  busy: (key: string) => boolean;
  onDecide: (id: string, approve: boolean) => unknown;
};

/**
 * One membership payment with its two verdicts. The buttons pass the bare id and true or false;
 * the prefixed form is used only to ask whether that button is busy.
 */
function MembershipCard({ payment, busy, onDecide }: { payment: MembershipActivation } & Deciding) {
  const id = payment.id ?? '';
  // Uses || rather than ?? so that an empty payment_ref also falls through to the transaction id,
  // and an empty transaction id to the dash.
  const reference = payment.payment_ref || payment.transaction_id || '—';
  return (
    <Card testID={`fin-act-${id}`}>
      <RecordHead
        title={payment.user_name ?? ''}
        trail={<Badge label={badgeAmount(payment.amount)} tone="blue" />}
      />
      <Text style={styles.meta}>{`${methodLabel(payment.payment_method)} · Ref ${reference}`}</Text>
      <Row style={styles.wrap}>
        <Btn
          label="Aprobar y dar acceso"
          tone="green"
          icon="checkmark-done"
          testID={`fin-approve-${id}`}
          busy={busy(`a${id}`)}
          onPress={() => onDecide(id, true)}
        />
        <Btn
          label="Rechazar"
          tone="red"
          icon="close"
          testID={`fin-reject-${id}`}
          busy={busy(`r${id}`)}
          onPress={() => onDecide(id, false)}
        />
      </Row>
    </Card>
  );
}

/**
 * One hour top-up with its two verdicts. The price is shown as a bare number, so 45 reads '45'
 * without a currency sign, and the typeof test turns both null and undefined into a dash. Missing
 * hours or space type leave blanks in the title rather than the word undefined.
 */
function TopupCard({ topup, busy, onDecide }: { topup: PurchaseRequest } & Deciding) {
  const id = topup.id ?? '';
  return (
    <Card testID={`fin-topup-${id}`}>
      <RecordHead
        title={`${topup.user_name ?? ''} · ${topup.hours ?? ''}h ${topup.space_type ?? ''}`}
        trail={
          <Badge label={typeof topup.price === 'number' ? String(topup.price) : '—'} tone="blue" />
        }
      />
      <Text style={styles.meta}>{`Ref ${topup.payment_ref || '—'}`}</Text>
      <Row style={styles.wrap}>
        <Btn
          label="Verificar y acreditar"
          tone="green"
          icon="checkmark-done"
          testID={`fin-verify-${id}`}
          busy={busy(`p${id}`)}
          onPress={() => onDecide(id, true)}
        />
        <Btn
          label="Rechazar"
          tone="red"
          icon="close"
          testID={`fin-topup-reject-${id}`}
          busy={busy(`pr${id}`)}
          onPress={() => onDecide(id, false)}
        />
      </Row>
    </Card>
  );
}

/**
 * A read-only movement. The amount's colour comes from the status, green for 'paid' or 'active'
 * and amber otherwise, and the same status is spelled out in the line below the concept.
 */
function MovementCard({ movement }: { movement: HubTransaction }) {
  return (
    <Card testID={`fin-mov-${movement.id ?? ''}`}>
      <RecordHead
        title={movement.concept ?? ''}
        lines={[movementMeta(movement)]}
        trail={
          <Text style={[styles.amount, { color: movementColor(movement.status) }]}>
            {money(movement.amount_usd)}
          </Text>
        }
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  meta: { ...type.caption, color: colors.onSurfaceDim },
  amount: { ...type.bodyBold },
  wrap: { flexWrap: 'wrap' },
});
