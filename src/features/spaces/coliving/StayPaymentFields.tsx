/*
 * Shows how to pay for a stay under the chosen method, with the official account details and the
 * amount. The parent owns the method and the references; this code adds what sits inside the
 * shared method picker. PayPal gets a button that opens a link with the amount in it, while the
 * other methods list details to copy. Both read the accounts through usePayInfo.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { openExternal } from '@/core/links/openExternal';
import { plainCents, usd2 } from '@/core/money';
import { colors, spacing, type, useToast } from '@/ui';
import { PayDetail, PayHeading, PaymentMethodFields, PayPalButton } from '@/ui/form';
import { paypalLink, paypalLinkText, usePayInfo } from '@/ui/payment';

import { STAY_PAY_METHODS, type StayPayMethod, type StayReferences } from './stayPayment';
import { formatStayNumber, usdText } from './stayPrice';

type Props = {
  total: number;
  bolivars: number | null;
  rate: number | null;
  method: StayPayMethod;
  onMethod: (method: StayPayMethod) => void;
  references: StayReferences;
  /**
   * The method comes along with the text, so the parent can keep a separate reference for each
   * method when the guest switches between them.
   */
  onReference: (method: StayPayMethod, text: string) => void;
  /** A submission runs: the chips and the reference field take nothing. */
  locked: boolean;
};

/** The stay's payment methods, with the amount in bolívars beside the Pago Móvil details. */
export function StayPaymentFields({ total, bolivars, rate, ...fields }: Props) {
  // The rest props carry the method, references, their handlers and the lock straight to the
  // picker. Testing fields.method here also narrows its type, which OfficialDetails relies on.
  return (
    <PaymentMethodFields title="Método de pago" methods={STAY_PAY_METHODS} {...fields}>
      {fields.method === 'paypal' ? (
        <PayPalBox total={total} />
      ) : (
        <OfficialDetails method={fields.method} total={total} bolivars={bolivars} rate={rate} />
      )}
    </PaymentMethodFields>
  );
}

function OfficialDetails({
  method,
  total,
  bolivars,
  rate,
}: {
  /**
   * PayPal is excluded by type, so a new payment method would land in the last branch below unless
   * it gets its own.
   */
  method: Exclude<StayPayMethod, 'paypal'>;
  total: number;
  bolivars: number | null;
  rate: number | null;
}) {
  const info = usePayInfo();
  // Built once because both branches end with the same dollar amount.
  const amount = <PayDetail label="Monto" value={usdText(total)} amount />;
  if (method === 'zelle') {
    return (
      <>
        <PayHeading>DATOS ZELLE · OFICIALES</PayHeading>
        <PayDetail label="Correo Zelle" value={info.zelle_email} />
        <PayDetail label="Titular" value={info.zelle_holder} />
        {amount}
      </>
    );
  }
  // Reached for "transfer". The bolívar sentence needs both the amount and the rate; until then a
  // waiting text takes its place.
  return (
    <>
      <PayHeading>DATOS PAGO MÓVIL · OFICIALES</PayHeading>
      <PayDetail label="Banco" value={info.pm_banks} />
      <PayDetail label="Teléfono" value={info.pm_phone} />
      <PayDetail label="Cédula" value={info.pm_id} />
      {amount}
      <View style={styles.note}>
        <Ionicons name="information-circle" size={15} color={colors.chrome} />
        <Text testID="stay-bs-note" style={styles.noteText}>
          {bolivars !== null && rate !== null
            ? `Paga ≈ Bs ${formatStayNumber(bolivars)} (tasa Binance P2P Bs ${formatStayNumber(rate)}/USDT)`
            : 'Calculando el monto en Bs con la tasa Binance P2P…'}
        </Text>
      </View>
    </>
  );
}

function PayPalBox({ total }: { total: number }) {
  const info = usePayInfo();
  const toast = useToast();
  const user = info.paypal_user ?? '';
  // Asked for with an empty amount, the link text may end in a slash, which is cut so the label
  // reads as a plain account.
  const account = paypalLinkText(user, '').replace(/\/$/, '');
  const open = () => {
    // The toast covers two outcomes: a false result and a rejected promise. The link takes the
    // plainCents form of the total, while the heading uses the display form.
    openExternal(paypalLink(user, plainCents(total))).then(
      (opened) => opened || toast('No se pudo abrir PayPal', 'error'),
      () => toast('No se pudo abrir PayPal', 'error'),
    );
  };
  return (
    <>
      <PayHeading>{`PAGAR ${usd2(total)} USD CON PAYPAL`}</PayHeading>
      <PayPalButton
        testID="stay-open-paypal"
        text={`💳 Pagar en ${account}`}
        onPress={open}
        external
      />
      <Text style={styles.caption}>{`Cuenta oficial: ${account}`}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', gap: 6, marginTop: spacing.sm, alignItems: 'flex-start' },
  noteText: { ...type.caption, color: colors.onSurfaceMuted, flex: 1 },
  caption: { ...type.caption, color: colors.onSurfaceDim, marginTop: spacing.xs },
});
