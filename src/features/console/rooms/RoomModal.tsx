/*
 * Shows one room as a full-screen sheet with three tabs, and sends the writes made there.
 * Everything on screen comes from one load of the room's detail, while the tenant, payment and
 * charge forms live here as plain text. Saving a form first builds a request body from it; a
 * refused form ends in an error toast, an accepted one goes to decide under a key that the
 * matching button also reads for its busy state. Each write hands over the same reload, which
 * refreshes the sheet and the board beneath. The touched ref settles whether a fresh detail may
 * overwrite the tenant form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { chargePending } from '@/core/api/readers';
import type { RoomLedgerEntry, Stay } from '@/core/api/records';
import { pickDocument } from '@/core/files';
import { browseSecure } from '@/core/links/secureLinks';
import { type ReloadOptions, useLoad } from '@/core/load/useLoad';
import { failureText, usePanelActions } from '@/core/load/usePanelActions';
import { colors, spacing, type ShowToast } from '@/ui';
import { Overlay } from '@/ui/Overlay';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import {
  AMBER,
  BLUE,
  Badge,
  Btn,
  Card,
  Empty,
  GREEN,
  money,
  RecordHead,
  Row,
  SectionTitle,
  Stat,
} from '../kit';
import {
  chargeBody,
  contractFile,
  FRESH_CHARGE,
  FRESH_PAYMENT,
  ledgerAmount,
  ledgerLine,
  ledgerTitle,
  linkFieldText,
  PAYMENT_METHODS,
  paymentBody,
  sheetBadge,
  stayHistory,
  tenantBody,
  tenantFormOf,
  type ChargeForm,
  type PaymentForm,
  type TenantForm,
} from './roomRules';
import type { RoomSheetScope } from './roomsScope';
import { ChoiceChip } from '../shared/ChoiceChip';
import { LabeledField } from '../shared/LabeledField';
import { TabStrip } from '../shared/TabStrip';

/**
 * The body tests for 'tenant' and 'money' by name and lets anything else fall through to the
 * history view, so a fourth tab needs its own branch as well as a member here.
 */
type SheetTab = 'tenant' | 'money' | 'history';

/**
 * The order here is the order handed to the strip. The tests find the tabs by these keys, for
 * example roomtab-money, so renaming a key touches the tests too.
 */
const TABS: readonly { key: SheetTab; label: string }[] = [
  { key: 'tenant', label: 'Inquilino & Legal' },
  { key: 'money', label: 'Pagos & Cobros' },
  { key: 'history', label: 'Historial' },
];

/** Opening a PDF is best effort: a link that cannot be had shows nothing. */
const openQuietly = (address: string | null) => {
  // A null address does nothing. The catch keeps a failed opening from ending as an unhandled
  // rejection, and the caller is told of neither case.
  if (address) browseSecure(address).catch(() => undefined);
};

/**
 * The ids name the room and the person acting on it, and both go into the detail request. The
 * sheet keeps no copy of the board's data, so the two agree only through onChanged.
 */
export type RoomModalProps = {
  /**
   * The requests and the PDF addresses used by the sheet come from this object; the component
   * itself names no endpoint.
   */
  scope: RoomSheetScope;
  roomId: string;
  viewerId: string;
  toast: ShowToast;
  /**
   * Runs for the close button and for the overlay's own close request alike. Neither asks about
   * unsaved text, which is lost when the sheet unmounts.
   */
  onClose: () => void;
  /** Loads the board beneath again. */
  onChanged: (options: ReloadOptions) => Promise<unknown>;
};

/**
 * One room's tenant, contract, money and history, full screen. The board mounts a new sheet for
 * every opening, so each starts on the tenant tab with the spinner; a reply for a room no longer
 * open is dropped with the sheet that asked for it.
 */
export function RoomModal({ scope, roomId, viewerId, toast, onClose, onChanged }: RoomModalProps) {
  // Both values the request depends on are in the key. The same load object is reloaded after a
  // write, so the sheet has a single source for its tabs.
  const detail = useLoad([roomId, viewerId], () => scope.detail(roomId, viewerId));
  // Switching tabs unmounts the fields but not this component. The forms are held here and not in
  // the tabs, so half-typed text is still there on the way back.
  const [tab, setTab] = useState<SheetTab>('tenant');
  // No detail has arrived at the first render, so the form starts as that of a room without a
  // tenant and the effect below fills it. The function form builds this start value once instead
  // of at each render.
  const [form, setForm] = useState<TenantForm>(() => tenantFormOf(undefined));
  const [payment, setPayment] = useState<PaymentForm>(FRESH_PAYMENT);
  const [charge, setCharge] = useState<ChargeForm>(FRESH_CHARGE);
  // Typed tenant data survives a payment or a charge: the form follows the stored tenant only
  // while untouched, and again after the tenant itself is saved or cleared.
  const touched = useRef(false);
  // One pair serves all the actions of the sheet; the key given to decide tells them apart, so a
  // payment in flight marks its own button and not the one that saves the tenant.
  const { decide, busy } = usePanelActions(toast);

  // Empty until the first reply. The body shows the spinner on exactly this condition, so the tabs
  // below it can read data without a further check.
  const data = detail.data;
  // Depends on the data alone: typing does not run it, a newly arrived detail does. Because
  // touched is a ref, changing it causes no render and no refill by itself; it is read when the
  // next detail lands.
  useEffect(() => {
    // Without the check for touched, the reload after a payment would replace a half-typed name
    // with the stored one.
    if (data && !touched.current) setForm(tenantFormOf(data.tenant));
  }, [data]);

  // Takes the field first and returns the handler for its input, so edit('phone') changes phone
  // and leaves the other fields as they are.
  const edit = (field: keyof TenantForm) => (text: string) => {
    // Set on the first change and not undone if the text is typed back to its old value; it goes
    // down again through tenantSettled.
    touched.current = true;
    // Builds on the current form and not on the one captured at render, so two changes handled
    // before the next render both remain.
    setForm((current) => ({ ...current, [field]: text }));
  };

  // The sheet and the board beneath, after a success or a write that may have gone through.
  const reload = (options: ReloadOptions) =>
    Promise.all([detail.reload(options), onChanged(options)]);
  // A saved or cleared tenant is the stored one again: the reload refills the form from it.
  const tenantSettled = () => {
    // The typed text stays in the form until the reloaded detail reaches the effect. The flag has
    // to be down by then, or the form would go on showing what was typed in place of what was
    // stored.
    touched.current = false;
  };

  // Sends the whole form, not just the edited fields: with only the name changed, the stored
  // deposit and e-mail go out again beside it.
  const saveTenant = () => {
    const built = tenantBody(viewerId, form);
    // Returns before decide, so a refused form sends nothing, reloads nothing and stays as typed.
    // A deposit of "-300" stops here with "Depósito inválido".
    if (!built.ok) return toast(built.error, 'error');
    return decide({
      key: 'tenant',
      // Uses the body built when the button was pressed; text typed while the request is under way
      // is not part of it.
      send: () => scope.setTenant(roomId, built.body),
      success: 'Inquilino guardado · habitación ocupada',
      then: tenantSettled,
      reload,
    });
  };

  // Frees the room through the same call that saves a tenant, with clear in place of the fields.
  // The form is not read, so an invalid deposit left in it cannot hold up a checkout.
  const checkout = () =>
    decide({
      key: 'checkout',
      // Its key differs from that of saving, so the two buttons show their progress separately
      // although both write the tenant.
      send: () => scope.setTenant(roomId, { viewer_id: viewerId, clear: true }),
      success: 'Habitación liberada',
      then: tenantSettled,
      reload,
    });

  // The form holds text and the body holds values: the month " 2026-6 " goes out as "2026-6" and
  // the amount "300,50" as the number 300.5.
  const addPayment = () => {
    const built = paymentBody(viewerId, payment);
    // A negative amount such as "-5" ends here with "Monto del pago inválido" and no request
    // leaves.
    if (!built.ok) return toast(built.error, 'error');
    return decide({
      key: 'pay',
      send: () => scope.payment(roomId, built.body),
      success: 'Pago registrado',
      // Handed over as a follow-up instead of being run beside the request, so the form is not
      // emptied at the moment of pressing. The touched flag is left alone on purpose: a payment
      // says nothing about the tenant form.
      then: () => setPayment(FRESH_PAYMENT),
      reload,
    });
  };

  // Runs the same steps as a payment but with its own form and key, so adding a charge neither
  // clears a half-typed payment nor marks its button busy.
  const addCharge = () => {
    const built = chargeBody(viewerId, charge);
    if (!built.ok) return toast(built.error, 'error');
    return decide({
      key: 'chg',
      send: () => scope.charge(roomId, built.body),
      success: 'Cargo añadido',
      // The field handlers copy the form before changing it, so this shared start value stays
      // unchanged and can be set again after each charge.
      then: () => setCharge(FRESH_CHARGE),
      reload,
    });
  };

  // Works on one ledger entry and needs no form. The key carries the entry's id, so an entry with
  // id "c7" uses "stc7" and its button alone shows progress. History builds the same string for
  // its busy check; the two must change together.
  const settle = (entry: RoomLedgerEntry) =>
    decide({
      key: `st${entry.id ?? ''}`,
      send: () => scope.settle(roomId, entry.id ?? '', viewerId),
      success: 'Cargo cobrado',
      reload,
    });

  // Picking happens before decide is called, so this method handles the picker's own failure, and
  // the button is not marked busy while the picker is open.
  const pickContract = async () => {
    let picked;
    try {
      // Offers the picker one type, PDF. A picker that throws is caught below; an upload that
      // fails is left to decide.
      picked = await pickDocument(['application/pdf']);
    } catch (error) {
      // The second argument is the fallback text, the same wording that is given to decide for a
      // failed upload.
      toast(failureText(error, 'Error al subir'), 'error');
      return;
    }
    // A cancelled pick comes back empty. It is no error, so it ends without a toast or a request.
    if (!picked) return;
    // Fills in what the picker left out: a file with an empty name and type is uploaded as
    // contrato.pdf with application/pdf.
    const file = contractFile(picked);
    await decide({
      key: 'contract',
      // No follow-up is passed here, so the touched flag keeps its value and tenant text not yet
      // saved survives the reload that brings the new contract name.
      send: () => scope.uploadContract(roomId, viewerId, file),
      success: 'Contrato subido',
      failure: 'Error al subir',
      reload,
    });
  };

  // Undefined until the detail arrives; the title and the sheet's accessible name then read
  // "Habitación".
  const room = data?.room;
  // Asks for a badge only once there is data, so the header claims no status while the room is
  // still loading. An absent status within loaded data is left to sheetBadge.
  const badge = data ? sheetBadge(room?.status) : null;
  const tenant = data?.tenant;
  // Worked out at each render, also before the tenant is known. An empty result hides the view
  // button, which happens for a room without a contract and for a stored path such as
  // "tenants/../auth/me"; the contract's name may still be shown in that last case.
  const contractAddress = scope.contractUrl(roomId, tenant, viewerId);

  return (
    <Overlay
      visible
      animationType="slide"
      onRequestClose={onClose}
      presentationStyle="fullScreen"
      aria-label={room?.name || 'Habitación'}
    >
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.column}>
          <Row style={styles.header}>
            <HitSlopPressable
              testID="room-close"
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={onClose}
              hitSlop={8}
            >
              <Ionicons name="close" size={24} color={colors.onSurface} />
            </HitSlopPressable>
            <Text style={styles.title} numberOfLines={1}>
              {room?.name || 'Habitación'}
            </Text>
            {badge ? <Badge label={badge.label} tone={badge.tone} /> : null}
          </Row>
          <TabStrip
            tabs={TABS}
            chosen={tab}
            onChoose={setTab}
            testIDPrefix="roomtab"
            style={styles.tabs}
            tabStyle={styles.tab}
          />
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {!data ? (
              <ActivityIndicator color={GREEN} style={styles.spinner} />
            ) : tab === 'tenant' ? (
              <>
                <LabeledField
                  label="NOMBRE COMPLETO"
                  value={form.full_name}
                  onChangeText={edit('full_name')}
                  placeholder="Nombre del inquilino"
                  testID="f-name"
                />
                <LabeledField
                  label="DOCUMENTO / CÉDULA"
                  value={form.document}
                  onChangeText={edit('document')}
                  placeholder="V-12345678"
                  testID="f-doc"
                />
                <View style={styles.pair}>
                  <LabeledField
                    inRow
                    label="TELÉFONO"
                    value={form.phone}
                    onChangeText={edit('phone')}
                    placeholder="+58..."
                    testID="f-phone"
                  />
                  <LabeledField
                    inRow
                    label="CORREO"
                    value={form.email}
                    onChangeText={edit('email')}
                    placeholder="correo@..."
                    testID="f-email"
                    autoCapitalize="none"
                  />
                </View>
                <View style={styles.pair}>
                  <LabeledField
                    inRow
                    label="INICIO CONTRATO"
                    value={form.contract_start}
                    onChangeText={edit('contract_start')}
                    placeholder="2026-06-01"
                    testID="f-cs"
                  />
                  <LabeledField
                    inRow
                    label="FIN CONTRATO"
                    value={form.contract_end}
                    onChangeText={edit('contract_end')}
                    placeholder="2026-12-01"
                    testID="f-ce"
                  />
                </View>
                <LabeledField
                  label="DEPÓSITO ($)"
                  value={form.deposit}
                  onChangeText={edit('deposit')}
                  placeholder="300"
                  keyboardType="numeric"
                  testID="f-dep"
                />
                <LabeledField
                  label="VINCULAR CUENTA (CORREO DEL INQUILINO)"
                  value={linkFieldText(form)}
                  onChangeText={edit('user_email')}
                  placeholder="correo registrado en la app"
                  testID="f-uemail"
                  autoCapitalize="none"
                />
                <LabeledField
                  label="NOTAS"
                  value={form.notes}
                  onChangeText={edit('notes')}
                  placeholder="Observaciones…"
                  multiline
                  testID="f-notes"
                />
                <Card style={styles.contract}>
                  <Row>
                    <Ionicons name="document-attach" size={16} color={BLUE} />
                    <Text style={styles.cardTitle}>Contrato firmado (PDF)</Text>
                  </Row>
                  <Text style={styles.meta}>
                    {tenant?.contract_pdf_name
                      ? `📎 ${tenant.contract_pdf_name}`
                      : 'Aún no se ha adjuntado el contrato.'}
                  </Text>
                  <View style={styles.buttons}>
                    <Btn
                      label="Subir / reemplazar PDF"
                      icon="cloud-upload"
                      tone="chrome"
                      testID="upload-contract"
                      busy={busy('contract')}
                      onPress={pickContract}
                    />
                    {contractAddress ? (
                      <Btn
                        label="Ver contrato"
                        icon="eye"
                        testID="view-contract"
                        onPress={() => openQuietly(contractAddress)}
                      />
                    ) : null}
                  </View>
                </Card>
                <View style={styles.buttons}>
                  <Btn
                    label="Guardar inquilino"
                    icon="save"
                    tone="green"
                    testID="save-tenant"
                    busy={busy('tenant')}
                    onPress={saveTenant}
                  />
                  {room?.status === 'occupied' ? (
                    <Btn
                      label="Dar salida (liberar)"
                      icon="exit"
                      tone="red"
                      testID="checkout"
                      busy={busy('checkout')}
                      onPress={checkout}
                    />
                  ) : null}
                </View>
              </>
            ) : tab === 'money' ? (
              <>
                <View style={styles.tiles}>
                  <Stat
                    label="PAGADO"
                    value={money(data.totals?.paid)}
                    tone="green"
                    icon="checkmark-circle"
                  />
                  <Stat label="CARGOS" value={money(data.totals?.charges)} icon="add-circle" />
                  <Stat
                    label="POR COBRAR"
                    value={money(data.totals?.pending_charges)}
                    tone="amber"
                    icon="alert-circle"
                  />
                </View>
                <Btn
                  label="Descargar estado de cuenta (PDF)"
                  icon="document-text"
                  tone="chrome"
                  testID="room-statement-pdf"
                  onPress={() => openQuietly(scope.statementUrl(roomId, viewerId))}
                />
                <Card>
                  <SectionTitle title="Registrar pago mensual" icon="cash" />
                  <View style={styles.pair}>
                    <LabeledField
                      inRow
                      label="MES (YYYY-MM)"
                      value={payment.month}
                      onChangeText={(month) => setPayment((p) => ({ ...p, month }))}
                      placeholder="2026-06"
                      testID="pay-month"
                    />
                    <LabeledField
                      inRow
                      label="MONTO ($)"
                      value={payment.amount}
                      onChangeText={(amount) => setPayment((p) => ({ ...p, amount }))}
                      placeholder="300"
                      keyboardType="numeric"
                      testID="pay-amount"
                    />
                  </View>
                  <Text style={styles.label}>MÉTODO</Text>
                  <View style={styles.buttons}>
                    {PAYMENT_METHODS.map((method) => (
                      <ChoiceChip
                        key={method.key}
                        label={method.label}
                        chosen={payment.method === method.key}
                        onPress={() => setPayment((p) => ({ ...p, method: method.key }))}
                        testID={`pay-method-${method.key}`}
                      />
                    ))}
                  </View>
                  <LabeledField
                    label="REFERENCIA"
                    value={payment.reference}
                    onChangeText={(reference) => setPayment((p) => ({ ...p, reference }))}
                    placeholder="Nº de referencia"
                    testID="pay-ref"
                  />
                  <View style={styles.buttons}>
                    <Btn
                      label="Marcar mes pagado"
                      icon="checkmark-done"
                      tone="green"
                      testID="add-payment"
                      busy={busy('pay')}
                      onPress={addPayment}
                    />
                  </View>
                </Card>
                <Card>
                  <SectionTitle title="Añadir cobro / cargo extra" icon="add-circle" />
                  <LabeledField
                    label="CONCEPTO"
                    value={charge.concept}
                    onChangeText={(concept) => setCharge((c) => ({ ...c, concept }))}
                    placeholder="Servicios, daños, etc."
                    testID="chg-concept"
                  />
                  <LabeledField
                    label="MONTO ($)"
                    value={charge.amount}
                    onChangeText={(amount) => setCharge((c) => ({ ...c, amount }))}
                    placeholder="25"
                    keyboardType="numeric"
                    testID="chg-amount"
                  />
                  <View style={styles.buttons}>
                    <Btn
                      label="Añadir cargo"
                      icon="add"
                      tone="chrome"
                      testID="add-charge"
                      busy={busy('chg')}
                      onPress={addCharge}
                    />
                  </View>
                </Card>
              </>
            ) : (
              <History
                ledger={data.ledger ?? []}
                stays={data.stays ?? []}
                busy={busy}
                onSettle={settle}
              />
            )}
          </ScrollView>
        </View>
      </SafeAreaView>
    </Overlay>
  );
}

/**
 * Draws the ledger and then the stays, each with its count and an empty note. It keeps no state:
 * settling is reported upwards, and the row changes when the reloaded detail comes back down as
 * new props. The settle button appears just on entries that chargePending accepts.
 */
function History({
  ledger,
  stays,
  busy,
  onSettle,
}: {
  /**
   * The caller replaces a missing list by an empty one, for stays as well, so the lengths can be
   * read without a check. The entries are drawn in the order received.
   */
  ledger: readonly RoomLedgerEntry[];
  stays: readonly Stay[];
  /**
   * The sheet's own busy function, asked with the key that settle uses for the entry.
   */
  busy: (key: string) => boolean;
  onSettle: (entry: RoomLedgerEntry) => void;
}) {
  return (
    <>
      <SectionTitle title="Movimientos" hint={String(ledger.length)} icon="receipt" />
      {ledger.length === 0 ? <Empty text="Sin movimientos" icon="receipt-outline" /> : null}
      {ledger.map((entry, index) => {
        // The one payment flag picks the arrow and both colours, so they cannot disagree: down and
        // green for a payment, up and amber for anything else.
        const amount = ledgerAmount(entry);
        return (
          <Card key={entry.id ?? String(index)} testID={`ledger-${entry.id ?? index}`}>
            <RecordHead
              lead={
                <Ionicons
                  name={amount.payment ? 'arrow-down' : 'arrow-up'}
                  size={16}
                  color={amount.payment ? GREEN : AMBER}
                />
              }
              title={ledgerTitle(entry)}
              lines={[ledgerLine(entry)]}
              titleStyle={styles.cardTitle}
              lineStyle={styles.meta}
              trail={
                <Text style={[styles.amount, { color: amount.payment ? GREEN : AMBER }]}>
                  {amount.text}
                </Text>
              }
            />
            {chargePending(entry) ? (
              <View style={styles.buttons}>
                <Btn
                  label="Marcar cobrado"
                  icon="checkmark"
                  tone="green"
                  testID={`settle-${entry.id ?? ''}`}
                  busy={busy(`st${entry.id ?? ''}`)}
                  onPress={() => onSettle(entry)}
                />
              </View>
            ) : null}
          </Card>
        );
      })}
      <SectionTitle title="Reservas / estadías" hint={String(stays.length)} icon="calendar" />
      {stays.length === 0 ? (
        <Empty text="Sin reservas registradas" icon="calendar-outline" />
      ) : null}
      {stays.map((stay, index) => {
        // The wording of both lines is left to the rules module; the row adds no status or amount
        // of its own.
        const line = stayHistory(stay);
        return (
          <Card key={stay.id ?? String(index)}>
            <Text style={styles.cardTitle} numberOfLines={1}>
              {line.title}
            </Text>
            <Text style={styles.meta}>{line.line}</Text>
          </Card>
        );
      })}
    </>
  );
}

/**
 * Rows of paired fields, tiles and buttons wrap, so on a narrow screen they continue on the next
 * line instead of being cut off. The title has minWidth 0 so that a long room name shrinks and
 * leaves space for the badge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  // A centred column on a wide window, the whole width on a phone.
  column: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
  header: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  title: { flex: 1, minWidth: 0, color: colors.onSurface, fontSize: 18, fontWeight: '800' },
  tabs: { paddingHorizontal: spacing.lg },
  tab: { paddingHorizontal: spacing.xs },
  body: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
  spinner: { marginTop: spacing.xxl },
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  contract: { borderColor: BLUE },
  cardTitle: { color: colors.onSurface, fontWeight: '800', fontSize: 14, flexShrink: 1 },
  meta: { color: colors.onSurfaceDim, fontSize: 12 },
  label: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8, color: colors.onSurfaceFaint },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  amount: { fontWeight: '800', fontSize: 14 },
});
