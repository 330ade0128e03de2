/*
 * Collects a wallet, a number of hours, a payment reference and a receipt picture, and turns them
 * into one purchase request. Edits go into a single form object whose rules sit in buyForm:
 * buyTotal prices it, buyProblem decides whether it may go and buyOrder shapes what is sent.
 * useWrite carries the sending, and its busy flag locks the wallet, payment, receipt and submit
 * controls meanwhile. The state outlives a close when the caller keeps the component mounted, so
 * it is reset during the render that opens the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { RechargeOption } from '@/core/api/purchases.types';
import type { HourSpaceType, SessionUser } from '@/core/api/records';
import { openExternal } from '@/core/links/openExternal';
import { useWrite } from '@/core/load/useWrite';
import { usd2 } from '@/core/money';
import { BottomSheet, chosenButton, colors, radius, spacing, type, useToast } from '@/ui';
import { AuthImage } from '@/ui/authImage';
import { copyText } from '@/ui/copy/copyText';
import {
  PayDetail,
  PayHeading,
  PaymentMethodFields,
  type PaymentMethodOption,
  PayPalButton,
  PrimaryButton,
} from '@/ui/form';
import { BcvAmount, PAY_EXACT_NOTE, paypalLink, paypalLinkText, usePayInfo } from '@/ui/payment';
import { RECEIPT_TEXTS, useLibraryUpload } from '@/ui/picture/useLibraryUpload';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import {
  type BuyForm,
  type BuyMethod,
  buyOrder,
  buyProblem,
  buyTotal,
  digitsOnly,
  EMPTY_BUY_FORM,
} from './buyForm';
import { hasRequest } from './purchaseArrivals';

export type BuyHoursSheetProps = {
  visible: boolean;
  /**
   * Called by the sheet's own close control and also handed to the write as its done step.
   */
  onClose: () => void;
  user: SessionUser;
  /**
   * Only the hours of a pack reach the form; its price is just shown on the tile. A 3-hour pack
   * priced 9.99 still totals 10.50.
   */
  rechargeOpts: readonly RechargeOption[];
  /**
   * Reloads the caller's data. It must return a promise, since the check in doBuy awaits it and
   * catches its failure.
   */
  onDone: () => Promise<void>;
  /**
   * Defaults to audio. Changing it while the sheet is open selects that wallet and leaves the rest
   * of the form alone.
   */
  initialType?: HourSpaceType;
};

const WALLETS: { wallet: HourSpaceType; label: string }[] = [
  { wallet: 'audio', label: '\u{1F399}\uFE0F Estudios (audio)' },
  { wallet: 'photo', label: '📸 Sala de Visuales' },
];

/**
 * Each key is also the key of that method's text in form.refs. The array type does not demand an
 * entry for every BuyMethod, so a new method has to be added here, to the rules in buyForm and to
 * the payment details drawn below.
 */
const METHODS: readonly PaymentMethodOption<BuyMethod>[] = [
  {
    key: 'transfer',
    label: 'Pago Móvil',
    testID: 'pay-transfer',
    reference: {
      testID: 'transfer-ref',
      label: 'Número de referencia (mínimo 6 números)',
      keyboardType: 'number-pad',
      // 20 is also the longest reference buyProblem accepts for this method, so cleaned text
      // cannot be too long, only too short.
      clean: (text) => digitsOnly(text, 20),
    },
  },
  {
    key: 'zelle',
    label: 'Zelle',
    testID: 'pay-zelle',
    reference: { testID: 'zelle-ref', label: 'Código de confirmación de Zelle' },
  },
  {
    key: 'paypal',
    label: 'PayPal',
    testID: 'pay-paypal',
    reference: { testID: 'paypal-txid', label: 'ID de transacción de PayPal' },
  },
  {
    key: 'binance',
    label: 'Binance',
    testID: 'pay-binance',
    reference: {
      testID: 'binance-ref',
      label: 'Id. de orden del pago',
      keyboardType: 'number-pad',
      // The same pairing with buyProblem, whose limit for Binance is 24 digits.
      clean: (text) => digitsOnly(text, 24),
    },
  },
];

/** "Solicitar recarga": extra hours for one wallet, paid outside the app and reviewed by staff. */
export function BuyHoursSheet({
  visible,
  onClose,
  user,
  rechargeOpts,
  onDone,
  initialType = 'audio',
}: BuyHoursSheetProps) {
  const toast = useToast();
  // Single fields can be absent, which is why the PayPal and Binance values below have fallbacks.
  const info = usePayInfo();
  // useState reads initialType on the first render only; later values arrive through the
  // comparison below.
  const [wallet, setWallet] = useState<HourSpaceType>(initialType);
  // EMPTY_BUY_FORM is a shared constant, so every update must build a new object and never change
  // this one in place.
  const [form, setForm] = useState<BuyForm>(EMPTY_BUY_FORM);
  const { write, busy: sending } = useWrite();

  // Each opening, and a new wallet asked for while open, starts on the wallet the caller names.
  // The form empties as the sheet opens, not as it closes: on the phone the closing sheet still
  // slides out showing it.
  const [opened, setOpened] = useState({ visible, initialType });
  // Setting state while rendering makes React run the component again at once, before the old
  // values reach the screen. Storing the compared values in setOpened is what ends the repetition.
  // On the first render both sides are equal and nothing is reset.
  if (opened.visible !== visible || opened.initialType !== initialType) {
    setOpened({ visible, initialType });
    // Runs on opening and on a changed initialType while open. A change during closing leaves the
    // wallet as it is.
    if (visible) setWallet(initialType);
    // opened still holds the previous values in this render, so the test is true just for the step
    // from closed to open. With visible staying true and initialType going from audio to photo,
    // the wallet changes but typed references survive.
    if (visible && !opened.visible) setForm(EMPTY_BUY_FORM);
  }

  // The updater merges the path into the form as it is when the upload ends, so hours or
  // references changed in the meantime are kept. The empty dependency list gives the upload hook
  // the same function on every render.
  const setReceipt = useCallback((path: string) => setForm((f) => ({ ...f, receipt: path })), []);
  // The uploaded path lands in form.receipt; the hook's own uploading flag is what holds back the
  // submit button.
  const receipt = useLibraryUpload(user.id, RECEIPT_TEXTS, setReceipt);

  // Text with two decimals, such as "7.00" for 2 hours, hence the Number() where BcvAmount needs a
  // numeric amount.
  const total = buyTotal(form.hours);
  // Replaces one method's text and copies the others, so switching from Zelle to PayPal and back
  // finds the Zelle code again.
  const setRef = (method: BuyMethod, text: string) =>
    setForm((f) => ({ ...f, refs: { ...f.refs, [method]: text } }));

  // Validates, freezes the order and hands useWrite everything about the sending: the request, the
  // messages, what follows a success and how to look for the request on the server.
  const doBuy = async () => {
    const userId = user.id;
    // Without a user id there is nobody to buy for, so the press ends with no message.
    if (!userId) return;
    // One problem is told at a time. The button stays pressable with an incomplete form, so that
    // pressing it explains what is missing.
    const problem = buyProblem(form);
    if (problem) {
      toast(problem, 'error');
      return;
    }
    // Built once before the write, so send and check speak of the same wallet, hours and reference
    // even if the form changes while the request is under way.
    const order = buyOrder(userId, wallet, form);
    await write({
      send: () => api.createPurchase(order),
      success: 'Petición enviada · admin verificará tu pago',
      failure: 'No se pudo enviar',
      done: onClose,
      reload: onDone,
      holdDuringReload: true,
      // Answers whether the order is already on the server, by looking in the member's purchases
      // for a pending one with the same wallet, hours and reference. A failure to read that list
      // is passed on to the caller rather than read as "not there".
      check: async () => {
        if (!hasRequest(await api.userPurchases(userId), order)) return false;
        // The request has been found by now, so a failed reload must not turn the answer into a
        // failure.
        await onDone().catch(() => {});
        return true;
      },
    });
  };

  // The link carries the current total, so hours have to be chosen before it is opened; a later
  // change is not reflected in a link already opened.
  const openPayPal = () => {
    const handle = info.paypal_user ?? '';
    // Two outcomes mean failure, a false result and a rejection, and both end in the same message.
    // The name opened here is the link's result and hides the sheet state of that name.
    openExternal(paypalLink(handle, total)).then(
      (opened) => {
        if (!opened) toast('No se pudo abrir PayPal', 'error');
      },
      () => toast('No se pudo abrir PayPal', 'error'),
    );
  };

  const copyBinance = () => copyText(info.binance_pay_id ?? '', toast);

  // Covers sending alone: wallet, method and reference can still be edited while a picture
  // uploads.
  const locked = sending;
  // Waits for the upload too. When a receipt is being replaced, form.receipt still holds the
  // earlier path and would pass buyProblem, so an early press would send the old picture.
  const submitDisabled = sending || receipt.uploading;

  // The $3.50 in the rate row is plain text while the total uses HOUR_RATE_USD, so both have to
  // change together. A tile without hours keeps the current number. One block of payment details
  // shows at a time, chosen by form.method, and all of them take the amount from total. The
  // receipt button has three faces: a spinner while uploading, a check once a path is stored,
  // otherwise the invitation to upload.
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Solicitar recarga" testID="buy-sheet">
      <Text style={styles.label}>¿Para qué sala?</Text>
      <View style={styles.chips}>
        {WALLETS.map((row) => (
          <Chip
            key={row.wallet}
            testID={`buytype-${row.wallet}`}
            label={row.label}
            active={wallet === row.wallet}
            disabled={locked}
            onPress={() => setWallet(row.wallet)}
          />
        ))}
      </View>
      <Text style={styles.note}>
        Las horas de audio y de la Sala de Visuales son carteras separadas · no se mezclan.
      </Text>

      <View style={styles.rateRow}>
        <Text style={styles.muted}>Tarifa</Text>
        <Text style={styles.strong}>
          $3.50 <Text style={styles.muted}>USD / hora</Text>
        </Text>
      </View>

      <Text style={styles.label}>Selección rápida</Text>
      <View style={styles.tiles}>
        {rechargeOpts.map((option) => (
          <Pressable
            key={`${option.hours}-${option.price}`}
            testID={`recharge-${option.hours}h`}
            accessibilityRole="button"
            {...chosenButton(option.hours === form.hours)}
            onPress={() => setForm((f) => ({ ...f, hours: option.hours ?? f.hours }))}
            style={[styles.tile, option.hours === form.hours && styles.tileActive]}
          >
            <Text style={styles.tileHours}>+{option.hours}h</Text>
            <Text style={styles.muted}>{usd2(option.price)}</Text>
          </Pressable>
        ))}
      </View>

      <View style={styles.rateRow}>
        <Text style={styles.strong}>Total a pagar</Text>
        <Text testID="buy-total" style={styles.total}>
          ${total}
        </Text>
      </View>
      <Text testID="pay-exact-note" style={styles.note}>
        {PAY_EXACT_NOTE}
      </Text>

      <PaymentMethodFields
        title="Selecciona tu método de pago"
        methods={METHODS}
        method={form.method}
        onMethod={(method) => setForm((f) => ({ ...f, method }))}
        references={form.refs}
        onReference={setRef}
        locked={locked}
      >
        {form.method === 'transfer' ? (
          <>
            <PayHeading>DATOS PAGO MÓVIL · OFICIALES</PayHeading>
            <PayDetail label="Banco" value={info.pm_banks} />
            <PayDetail label="Teléfono" value={info.pm_phone} />
            <PayDetail label="Cédula" value={info.pm_id} />
            <PayDetail label="Monto" value={`${usd2(total)} USD`} amount />
            <BcvAmount usd={Number(total)} />
          </>
        ) : null}
        {form.method === 'zelle' ? (
          <>
            <PayHeading>DATOS ZELLE · OFICIALES</PayHeading>
            <PayDetail label="Correo Zelle" value={info.zelle_email} />
            <PayDetail label="Titular" value={info.zelle_holder} />
            <PayDetail label="Monto" value={`${usd2(total)} USD`} amount />
          </>
        ) : null}
        {form.method === 'paypal' ? (
          <>
            <PayHeading>{`PAGAR ${usd2(total)} USD CON PAYPAL`}</PayHeading>
            <PayPalButton
              testID="open-paypal"
              text={`🔗 Abrir ${paypalLinkText(info.paypal_user ?? '', '').replace(/\/$/, '')}`}
              onPress={openPayPal}
            />
          </>
        ) : null}
        {form.method === 'binance' ? (
          <>
            <PayHeading>DATOS BINANCE PAY · OFICIALES</PayHeading>
            <PayDetail label="Moneda" value="USDT" />
            <PayDetail label="Usuario" value={info.binance_user} />
            <View style={styles.detail}>
              <Text style={styles.muted}>Pay ID</Text>
              <HitSlopPressable
                testID="copy-binance-id"
                accessibilityRole="button"
                accessibilityLabel="Copiar Pay ID"
                hitSlop={{ top: 5, bottom: 5 }}
                onPress={() => void copyBinance()}
                style={styles.copy}
              >
                <Text selectable style={styles.strong}>
                  {info.binance_pay_id || '—'}
                </Text>
                <Ionicons name="copy-outline" size={14} color={colors.chrome} />
              </HitSlopPressable>
            </View>
            <PayDetail label="Monto" value={`${total} USDT`} amount />
          </>
        ) : null}
      </PaymentMethodFields>

      <View style={styles.receiptBox}>
        <Text style={styles.strong}>
          📎 Adjunta la captura del comprobante de pago (obligatorio)
        </Text>
        <Pressable
          testID="receipt-upload"
          accessibilityRole="button"
          disabled={receipt.uploading || sending}
          aria-busy={receipt.uploading}
          onPress={receipt.pick}
          style={styles.upload}
        >
          {receipt.uploading ? (
            <ActivityIndicator size="small" color={colors.chrome} />
          ) : form.receipt ? (
            <>
              <Ionicons name="checkmark-circle" size={18} color={colors.success} />
              <Text style={styles.strong}>Comprobante adjunto · cambiar</Text>
            </>
          ) : (
            <>
              <Ionicons name="camera" size={18} color={colors.chrome} />
              <Text style={styles.strong}>Subir captura desde el teléfono</Text>
            </>
          )}
        </Pressable>
        {form.receipt.trim() ? (
          <AuthImage
            testID="receipt-preview"
            path={form.receipt.trim()}
            resizeMode="cover"
            style={styles.preview}
          />
        ) : (
          <Text style={styles.muted}>Formatos JPG · PNG</Text>
        )}
      </View>

      <PrimaryButton
        testID="buy-submit"
        label={`Reportar pago · $${total}`}
        icon="cloud-upload"
        busy={sending}
        disabled={submitDisabled}
        onPress={doBuy}
        style={styles.submit}
      />
      <Text style={styles.footer}>
        Petición queda 🟡 PENDIENTE con tu referencia · admin verificará
      </Text>
    </BottomSheet>
  );
}

/**
 * One wallet choice. It holds no state: the parent decides which chip is active, so two can never
 * disagree about the selection.
 */
function Chip({
  testID,
  label,
  active,
  disabled,
  onPress,
}: {
  testID: string;
  label: string;
  /**
   * Feeds both chosenButton and the highlighted styles, which keeps the two in step.
   */
  active: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  // disabled and onPress come after the spread, so they win over props of the same name from
  // chosenButton.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...chosenButton(active)}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, active && styles.chipActive]}
    >
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Active styles are listed after the base ones and override just colours. The base chip and tile
 * already have their 1-pixel-wide border, so selecting one does not move its neighbours. Likewise
 * a text colour has to follow the type spread, or a colour in the spread would replace it.
 */
const styles = StyleSheet.create({
  label: {
    ...type.captionBold,
    color: colors.onSurfaceMuted,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  chipActive: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  chipText: { ...type.captionBold, color: colors.onSurfaceMuted },
  chipTextActive: { color: colors.onChrome },
  note: { ...type.caption, color: colors.onSurfaceDim, marginTop: spacing.sm },
  rateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginTop: spacing.lg,
  },
  muted: { ...type.caption, color: colors.onSurfaceDim },
  strong: { ...type.captionBold, color: colors.onSurface, flexShrink: 1 },
  total: { ...type.displayM, color: colors.chrome },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: {
    minWidth: 72,
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  tileActive: { borderColor: colors.chrome, backgroundColor: colors.chromeSoft },
  tileHours: { ...type.h2, color: colors.onSurface },
  detail: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
  },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  receiptBox: { marginTop: spacing.lg, gap: spacing.sm },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.champBorder,
  },
  preview: { width: '100%', height: 160, borderRadius: radius.md },
  submit: { marginTop: spacing.lg },
  footer: {
    ...type.caption,
    color: colors.onSurfaceFaint,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
});
