import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openExternal } from '@/core/links/openExternal';
import { usd2 } from '@/core/money';
import { colors, FloatingInput, radius, spacing, type, useToast } from '@/ui';
import { paypalLink, paypalLinkText, usePayInfo } from '@/ui/payment';

import { IconChoice } from './IconChoice';
import {
  STAY_PAY_METHODS,
  type StayPayMethod,
  type StayReferences,
  transferDigits,
} from './stayPayment';
import { formatStayNumber, usdText } from './stayPrice';

type Props = {
  total: number;
  bolivars: number | null;
  rate: number | null;
  method: StayPayMethod;
  onMethod: (method: StayPayMethod) => void;
  references: StayReferences;
  onReference: (method: StayPayMethod, text: string) => void;
  /** A submission runs: the chips and the reference field take nothing. */
  locked: boolean;
};

/** The method chips and the chosen method's official details with its reference field. */
export function StayPaymentFields({
  total,
  bolivars,
  rate,
  method,
  onMethod,
  references,
  onReference,
  locked,
}: Props) {
  const chosen = STAY_PAY_METHODS.find((row) => row.key === method) ?? STAY_PAY_METHODS[0];
  return (
    <View>
      <Text style={styles.label}>Método de pago</Text>
      <View style={styles.chips}>
        {STAY_PAY_METHODS.map((row) => {
          return (
            <IconChoice
              key={row.key}
              testID={`stay-pay-${row.key}`}
              role="button"
              icon={row.icon}
              label={row.chip}
              active={row.key === method}
              disabled={locked}
              onPress={() => onMethod(row.key)}
            />
          );
        })}
      </View>
      <View style={styles.methodBox}>
        {method === 'paypal' ? (
          <PayPalBox total={total} />
        ) : (
          <OfficialDetails method={method} total={total} bolivars={bolivars} rate={rate} />
        )}
        {chosen ? (
          <View style={locked ? styles.locked : undefined}>
            <FloatingInput
              key={chosen.key}
              testID={chosen.refFieldID}
              label={chosen.placeholder}
              value={references[chosen.key]}
              keyboardType={chosen.key === 'transfer' ? 'number-pad' : 'default'}
              onChange={(text) => {
                if (locked) return;
                onReference(chosen.key, chosen.key === 'transfer' ? transferDigits(text) : text);
              }}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function OfficialDetails({
  method,
  total,
  bolivars,
  rate,
}: {
  method: Exclude<StayPayMethod, 'paypal'>;
  total: number;
  bolivars: number | null;
  rate: number | null;
}) {
  const info = usePayInfo();
  const amount = <DetailRow label="Monto" value={usdText(total)} success />;
  if (method === 'zelle') {
    return (
      <>
        <Text style={styles.heading}>DATOS ZELLE · OFICIALES</Text>
        <DetailRow label="Correo Zelle" value={info.zelle_email} />
        <DetailRow label="Titular" value={info.zelle_holder} />
        {amount}
      </>
    );
  }
  return (
    <>
      <Text style={styles.heading}>DATOS PAGO MÓVIL · OFICIALES</Text>
      <DetailRow label="Banco" value={info.pm_banks} />
      <DetailRow label="Teléfono" value={info.pm_phone} />
      <DetailRow label="Cédula" value={info.pm_id} />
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
  const account = paypalLinkText(user, '').replace(/\/$/, '');
  const open = () => {
    openExternal(paypalLink(user, total.toFixed(2))).then(
      (opened) => opened || toast('No se pudo abrir PayPal', 'error'),
      () => toast('No se pudo abrir PayPal', 'error'),
    );
  };
  return (
    <>
      <Text style={styles.heading}>{`PAGAR ${usd2(total)} USD CON PAYPAL`}</Text>
      <Pressable
        testID="stay-open-paypal"
        accessibilityRole="link"
        onPress={open}
        style={styles.paypalButton}
      >
        <Ionicons name="logo-paypal" size={18} color={colors.onChrome} />
        <Text numberOfLines={1} style={styles.paypalText}>{`💳 Pagar en ${account}`}</Text>
        <Ionicons name="open-outline" size={16} color={colors.onChrome} />
      </Pressable>
      <Text style={styles.caption}>{`Cuenta oficial: ${account}`}</Text>
    </>
  );
}

function DetailRow({
  label,
  value,
  success = false,
}: {
  label: string;
  value: string | null | undefined;
  success?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text selectable style={[styles.rowValue, success && styles.rowSuccess]}>
        {value || '—'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...type.captionBold, color: colors.onSurfaceMuted, marginTop: spacing.lg },
  chips: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  methodBox: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.champBorderSoft,
    backgroundColor: colors.surfaceTertiary,
    gap: spacing.xs,
  },
  heading: { ...type.micro, color: colors.chrome, marginBottom: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  rowLabel: { ...type.caption, color: colors.onSurfaceDim },
  rowValue: { ...type.captionBold, color: colors.onSurface, flexShrink: 1, textAlign: 'right' },
  rowSuccess: { color: colors.success },
  note: { flexDirection: 'row', gap: 6, marginTop: spacing.sm, alignItems: 'flex-start' },
  noteText: { ...type.caption, color: colors.onSurfaceMuted, flex: 1 },
  paypalButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: 12,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.chrome,
  },
  paypalText: { ...type.bodyBold, color: colors.onChrome, flexShrink: 1 },
  caption: { ...type.caption, color: colors.onSurfaceDim, marginTop: spacing.xs },
  locked: { pointerEvents: 'none', opacity: 0.6 },
});
