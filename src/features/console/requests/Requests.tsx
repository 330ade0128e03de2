/*
 * Shows two queues of payments awaiting a decision, one tab for memberships and one for purchases,
 * and sends the approval or rejection of each. Both lists load when the panel mounts, whichever
 * tab is open, because each tab label carries its count. A press on a card goes up through
 * `onDecide` to `decideMembership` or `decidePurchase`, which hand the request, the toast texts
 * and the follow-up to `decide`. After a success the record is filtered out of the loaded list, so
 * card and count change together without another fetch. A single `preview` address serves the
 * pictures of both tabs.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { MembershipActivation, PurchaseRequest } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { colors, radius, spacing, type } from '@/ui';
import { AuthImage } from '@/ui/authImage';
import { BcvAmount } from '@/ui/payment';
import { Avatar } from '@/ui/people';
import { PicturePreview } from '@/ui/picture/PicturePreview';

import { AMBER, Btn, Card, Empty, GREEN, RecordHead, Row, SectionTitle } from '../kit';
import {
  membershipAmount,
  membershipHeading,
  membershipPayLine,
  paidInBolivars,
  purchaseAmount,
  purchaseHeading,
  purchasePayLine,
  receiptOf,
} from './requestRules';
import { listOf, ListGate } from '../shared/ListGate';
import type { PanelInputs } from '../shell/panelInputs';

type Choice = 'subs' | 'hours';

/** Membership payments and hour purchases reported by transfer, decided one tap each. */
export function Requests({ viewerId, toast }: PanelInputs) {
  const [choice, setChoice] = useState<Choice>('subs');
  // Address of the picture shown enlarged; `null` means that none is open, and closing sets it
  // back to `null`.
  const [preview, setPreview] = useState<string | null>(null);
  // The viewer's id is part of the key, so one viewer's list is not mixed up with another's. The
  // first part differs from the purchases' key for the same reason.
  const subs = useLoad(['requests-subs', viewerId], () =>
    api.listActivations('payment_submitted').then(listOf),
  );
  const hours = useLoad(['requests-hours', viewerId], () =>
    api.listPurchases('payment_submitted').then(listOf),
  );
  // `busy` answers for one key at a time, so the keys built in the two functions below must match
  // those that `Decisions` asks about.
  const { decide, busy } = usePanelActions(toast);
  // Until data arrives, and after a first load that fails, the list is empty and the tab reads 0.
  // `ListGate` gets the whole load state, which is how a failure is told apart from a list that is
  // really empty.
  const subsList = subs.data ?? [];
  const hoursList = hours.data ?? [];

  // The key joins the record id and a letter for the choice: approving `a1` runs under `a1a`,
  // rejecting it under `a1r`. That way the spinner appears on the pressed button and not on its
  // neighbour.
  const decideMembership = (id: string, approve: boolean) =>
    decide({
      key: `${id}${approve ? 'a' : 'r'}`,
      // This call takes the viewer and the choice as separate arguments, while the purchase call
      // takes a ready-made body; both end up sending `admin_id` and `approve`.
      send: () => api.verifyActivation(id, viewerId, approve),
      success: approve ? '✅ Pago aprobado · membresía activada' : 'Solicitud rechazada',
      successKind: approve ? 'success' : 'error',
      // Drops the decided record by id from the newest list, so two decisions that settle close
      // together do not bring each other's card back. The default covers a list that has no data
      // yet.
      then: () => subs.setData((list = []) => list.filter((entry) => entry.id !== id)),
      reload: subs.reload,
      reloadAfterSuccess: false,
    });
  // Follows the same steps as the membership decision but edits the other list. A purchase `p1`
  // among `p1` and `p2` leaves `p2`, and the label goes from 2 to 1.
  const decidePurchase = (id: string, approve: boolean) =>
    decide({
      key: `${id}${approve ? 'a' : 'r'}`,
      send: () => api.verifyPurchaseTransfer(id, { admin_id: viewerId, approve }),
      success: approve ? '✅ Compra aprobada · horas acreditadas' : 'Compra rechazada',
      successKind: approve ? 'success' : 'error',
      // With `reloadAfterSuccess: false` this filter is what removes the card; without it a
      // decided purchase would stay on screen with live buttons.
      then: () => hours.setData((list = []) => list.filter((entry) => entry.id !== id)),
      reload: hours.reload,
      reloadAfterSuccess: false,
    });

  return (
    <View style={styles.stack}>
      <SectionTitle title="Solicitudes" hint="aprueba en orden" icon="receipt" />
      <View accessibilityRole="tablist" style={styles.tabs}>
        <ChoiceTab
          testID="tab-subs"
          label={`Suscripciones (${subsList.length})`}
          on={choice === 'subs'}
          onPress={() => setChoice('subs')}
        />
        <ChoiceTab
          testID="tab-hours"
          label={`Horas y Coliving (${hoursList.length})`}
          on={choice === 'hours'}
          onPress={() => setChoice('hours')}
        />
      </View>
      {choice === 'subs' ? (
        <>
          <Text style={styles.lead}>
            Verifica referencia, captura del pago y cédula, y aprueba para dar acceso.
          </Text>
          <ListGate list={subs}>
            {subsList.length === 0 ? (
              <Empty text="No hay suscripciones pendientes" icon="checkmark-done-circle" />
            ) : (
              subsList.map((payment, index) => (
                <MembershipCard
                  key={payment.id ?? index}
                  payment={payment}
                  busy={busy}
                  onDecide={decideMembership}
                  onPreview={setPreview}
                />
              ))
            )}
          </ListGate>
        </>
      ) : (
        <>
          <Text style={styles.lead}>
            Compras de horas extra y coliving. Aprueba para acreditar al instante.
          </Text>
          <ListGate list={hours}>
            {hoursList.length === 0 ? (
              <Empty text="No hay compras pendientes" icon="checkmark-done-circle" />
            ) : (
              hoursList.map((purchase, index) => (
                <PurchaseCard
                  key={purchase.id ?? index}
                  purchase={purchase}
                  busy={busy}
                  onDecide={decidePurchase}
                  onPreview={setPreview}
                />
              ))
            )}
          </ListGate>
        </>
      )}
      <PicturePreview
        address={preview}
        onClose={() => setPreview(null)}
        closeTestID="req-preview-close"
      />
    </View>
  );
}

/**
 * `on` comes from the parent, so the two tabs cannot disagree about which is open. The state is
 * also exposed as `aria-selected`, since colour alone would not reach a screen reader.
 */
function ChoiceTab({
  testID,
  label,
  on,
  onPress,
}: {
  testID: string;
  label: string;
  on: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={on}
      onPress={onPress}
      style={[styles.tab, on && styles.tabOn]}
    >
      <Text style={[styles.tabText, on && styles.tabTextOn]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * What both kinds of card take from the panel. They pass it on whole to `Decisions`, which is why
 * the names must stay the same in all three.
 */
type CardProps = {
  busy: (key: string) => boolean;
  /**
   * The result is typed `unknown` because the cards ignore it; outcomes are reported by toast from
   * the panel.
   */
  onDecide: (id: string, approve: boolean) => unknown;
  onPreview: (address: string) => void;
};

/**
 * `prefix` only separates the test ids of the two card kinds, as in `req-approve-a1` and
 * `pur-approve-p1`. The suffixes `a` and `r` given to `busy` have to equal those in the panel's
 * keys, or a running request would not show on its button.
 */
function Decisions({ prefix, id, busy, onDecide }: { prefix: string; id: string } & CardProps) {
  return (
    <Row style={styles.wrap}>
      <Btn
        label="Aprobar"
        tone="green"
        icon="checkmark-circle"
        testID={`${prefix}-approve-${id}`}
        busy={busy(`${id}a`)}
        onPress={() => onDecide(id, true)}
      />
      <Btn
        label="Rechazar"
        tone="red"
        icon="close-circle"
        testID={`${prefix}-reject-${id}`}
        busy={busy(`${id}r`)}
        onPress={() => onDecide(id, false)}
      />
    </Row>
  );
}

function Picture({
  address,
  caption,
  missing,
  testID,
  height,
  onPreview,
}: {
  /**
   * An empty string means there is no picture; callers turn a missing field into `''` before
   * passing it.
   */
  address: string;
  caption?: string;
  /**
   * Warning text for the case without a picture, written without the sign that is put in front of
   * it.
   */
  missing: string;
  testID: string;
  height: number;
  onPreview: (address: string) => void;
}) {
  // Returns before the pressable is built, so a missing picture has no test id and cannot open an
  // empty preview.
  if (!address) return <Text style={styles.missing}>{`⚠️ ${missing}`}</Text>;
  return (
    <View style={styles.picture}>
      <Pressable
        testID={testID}
        accessibilityRole="imagebutton"
        accessibilityLabel={caption ?? 'Comprobante'}
        onPress={() => onPreview(address)}
      >
        <AuthImage path={address} style={[styles.image, { height }]} />
      </Pressable>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

/**
 * `payment` is taken out and the remaining props travel on as one object to `Decisions`. The
 * receipt and the identity picture are checked separately, so either one can be missing while the
 * other still opens.
 */
function MembershipCard({ payment, ...props }: { payment: MembershipActivation } & CardProps) {
  const id = payment.id ?? '';
  // Kept as a number or `null` for the bolívar line. `paidInBolivars` is false for `null`, which
  // is what makes the `amount!` below sound: a `transfer` of 75 shows the conversion, a `transfer`
  // without an amount does not.
  const amount = membershipAmount(payment);
  return (
    <Card testID={`req-${id}`}>
      <RecordHead
        lead={<Avatar name={payment.user_name ?? ''} size={36} />}
        title={membershipHeading(payment)}
        lines={[payment.user_email ?? '']}
        lineStyle={styles.meta}
      />
      <Text style={styles.line}>{membershipPayLine(payment)}</Text>
      {payment.cedula ? <Text style={styles.line}>{`Cédula: ${payment.cedula}`}</Text> : null}
      {paidInBolivars(payment.payment_method, amount) ? <BcvAmount usd={amount!} compact /> : null}
      <View style={styles.pair}>
        <View style={styles.half}>
          <Picture
            address={receiptOf(payment)}
            caption="Captura pago"
            missing="Sin captura de pago"
            testID={`req-cap-${id}`}
            height={130}
            onPreview={props.onPreview}
          />
        </View>
        <View style={styles.half}>
          <Picture
            address={payment.cedula_photo_url ?? ''}
            caption="Cédula"
            missing="Sin foto de cédula"
            testID={`req-ced-${id}`}
            height={130}
            onPreview={props.onPreview}
          />
        </View>
      </View>
      <Decisions prefix="req" id={id} {...props} />
    </Card>
  );
}

/**
 * Differs from the membership card in having a single, taller picture and no identity check. The
 * `amount!` rests on the same `paidInBolivars` test.
 */
function PurchaseCard({ purchase, ...props }: { purchase: PurchaseRequest } & CardProps) {
  const id = purchase.id ?? '';
  const amount = purchaseAmount(purchase);
  // Read once because it decides two things: picture or warning, and whether the hint to tap the
  // image makes sense.
  const receipt = receiptOf(purchase);
  return (
    <Card testID={`pur-${id}`}>
      <RecordHead
        lead={<Avatar name={purchase.user_name ?? ''} size={36} />}
        title={purchaseHeading(purchase)}
      />
      <Text style={styles.line}>{purchasePayLine(purchase)}</Text>
      {paidInBolivars(purchase.payment_method, amount) ? <BcvAmount usd={amount!} compact /> : null}
      <Picture
        address={receipt}
        missing="Sin captura · verifica la referencia"
        testID={`pur-cap-${id}`}
        height={150}
        onPreview={props.onPreview}
      />
      {receipt ? <Text style={styles.caption}>Toca la imagen para ampliar</Text> : null}
      <Decisions prefix="pur" id={id} {...props} />
    </Card>
  );
}

/**
 * `minWidth: 0` on `tab` and `half` lets them shrink below the width of their content, so a long
 * label is cut to one line and the two halves stay equal.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  tabs: { flexDirection: 'row', gap: spacing.sm },
  tab: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  tabOn: { backgroundColor: GREEN, borderColor: GREEN },
  tabText: { ...type.captionBold, color: colors.onSurfaceMuted },
  tabTextOn: { color: '#0D0D0D' },
  lead: { ...type.caption, color: colors.onSurfaceDim },
  meta: { ...type.caption, color: colors.onSurfaceFaint },
  line: { ...type.caption, color: colors.onSurfaceMuted },
  pair: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1, minWidth: 0 },
  picture: { gap: spacing.xs },
  image: { width: '100%', borderRadius: radius.md, backgroundColor: colors.surfaceTertiary },
  caption: { ...type.caption, color: colors.onSurfaceFaint },
  missing: { ...type.caption, color: AMBER },
  wrap: { flexWrap: 'wrap' },
});
