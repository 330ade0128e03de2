/*
 * Shows the bottom sheet where a member fills in a fee payment: months, method, reference and
 * receipt picture. The sheet owns none of those values; it reads them from the form object built
 * by useFeePayment and sends every change back through its setters. The total is derived here from
 * the monthly price and the chosen months, then feeds the summary line, the method's payment
 * details and the send button. Validation happens in form.submit, not in the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { BottomSheet, chosenButton, colors, radius, spacing, type } from '@/ui';
import { BcvAmount, PAY_EXACT_NOTE, usePayInfo } from '@/ui/payment';

import {
  binanceLine,
  FEE_METHODS,
  FEE_MONTHS,
  monthsLabel,
  referencePlaceholder,
  sendLabel,
  totalLine,
} from './fee';
import type { FeePaymentForm } from './useFeePayment';

/**
 * One option button, shared by the month and method rows. It keeps no selection itself: the parent
 * compares its own value with the form's and passes the result as chosen, so a row shows one
 * chosen chip at a time.
 */
function Chip({
  testID,
  label,
  chosen,
  onPress,
}: {
  testID: string;
  label: string;
  /**
   * Drives both the props from chosenButton and the two highlight styles, so what is announced and
   * what is drawn come from the same flag.
   */
  chosen: boolean;
  onPress: () => void;
}) {
  // The order of props matters: onPress and style come after the chosenButton spread, so they win
  // over props of the same name in it. In the style arrays the chosen entry comes last for the
  // same reason, replacing the plain border and text colours.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...chosenButton(chosen)}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chipChosen]}
    >
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
    </Pressable>
  );
}

/** Reporting a monthly-fee payment for staff to validate. */
export function FeeSheet({ form, monthly }: { form: FeePaymentForm; monthly: number }) {
  // Needed just for the Binance line; an id or user that is absent is passed on as empty text.
  const payInfo = usePayInfo();
  // Recomputed on each render, so picking another chip updates all the amounts at once. At 25 a
  // month, 6 months gives 150, shown as $150 in the total line and on the send button, and as
  // 150.00 USDT for Binance.
  const total = monthly * form.months;
  // Closing the sheet just flips form.open, so what was typed is still there when it opens again.
  // The uploading test comes before receiptUrl, so replacing a picture shows the spinner even
  // though the earlier receipt is still held. The send button is disabled just while sending; with
  // a short reference or no receipt it can still be pressed, and submit answers with a toast
  // naming the problem. Transfer adds the BcvAmount block, Binance its own line, and PayPal
  // neither.
  return (
    <BottomSheet
      visible={form.open}
      onClose={() => form.setOpen(false)}
      title="Registrar pago mensual"
      testID="fee-sheet"
    >
      <View style={styles.body}>
        <Text style={styles.label}>MESES A PAGAR</Text>
        <View style={styles.chips}>
          {FEE_MONTHS.map((months) => (
            <Chip
              key={months}
              testID={`fee-months-${months}`}
              label={monthsLabel(months)}
              chosen={form.months === months}
              onPress={() => form.setMonths(months)}
            />
          ))}
        </View>
        <Text testID="fee-total" style={styles.total}>
          {totalLine(total, form.months)}
        </Text>

        <Text style={styles.label}>MÉTODO</Text>
        <View style={styles.chips}>
          {FEE_METHODS.map(({ id, label }) => (
            <Chip
              key={id}
              testID={`fee-method-${id}`}
              label={label}
              chosen={form.method === id}
              onPress={() => form.setMethod(id)}
            />
          ))}
        </View>
        {form.method === 'transfer' ? <BcvAmount usd={total} /> : null}
        {form.method === 'binance' ? (
          <Text testID="fee-binance" style={styles.detail}>
            {binanceLine(total, payInfo.binance_pay_id ?? '', payInfo.binance_user ?? '')}
          </Text>
        ) : null}
        <Text style={styles.note}>{PAY_EXACT_NOTE}</Text>

        <Text style={styles.label}>REFERENCIA</Text>
        <TextInput
          testID="fee-reference"
          accessibilityLabel="Referencia del pago"
          value={form.reference}
          onChangeText={form.setReference}
          placeholder={referencePlaceholder(form.method)}
          placeholderTextColor={colors.onSurfaceFaint}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />

        <Pressable
          testID="fee-receipt"
          accessibilityRole="button"
          disabled={form.uploading}
          onPress={form.pickReceipt}
          style={styles.receipt}
        >
          {form.uploading ? (
            <ActivityIndicator testID="fee-receipt-uploading" color={colors.brand} />
          ) : form.receiptUrl ? (
            <>
              <Ionicons name="checkmark-circle" size={20} color={colors.success} />
              <Text style={[styles.receiptText, { color: colors.success }]}>
                Captura adjuntada · toca para cambiar
              </Text>
            </>
          ) : (
            <>
              <Ionicons name="cloud-upload-outline" size={20} color={colors.onSurfaceDim} />
              <Text style={styles.receiptText}>Adjuntar captura del pago (obligatorio)</Text>
            </>
          )}
        </Pressable>
        {form.preview ? (
          <Image
            testID="fee-preview"
            source={{ uri: form.preview }}
            style={styles.preview}
            resizeMode="cover"
          />
        ) : null}

        <Pressable
          testID="fee-send"
          accessibilityRole="button"
          disabled={form.sending}
          onPress={form.submit}
          style={[styles.send, form.sending && styles.sendBusy]}
        >
          {form.sending ? (
            <ActivityIndicator color={colors.onBrand} />
          ) : (
            <Text style={styles.sendText}>{sendLabel(total)}</Text>
          )}
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * minHeight on receipt keeps the dashed box from collapsing when the small spinner takes the place
 * of the icon and text, and flexShrink lets the longer caption wrap beside the icon. The preview
 * needs its explicit height because an image loaded from a uri has no size of its own in React
 * Native.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.sm, paddingBottom: spacing.lg },
  label: { ...type.micro, color: colors.onSurfaceFaint, marginTop: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  chipChosen: { backgroundColor: colors.brand, borderColor: colors.brand },
  chipText: { ...type.captionBold, color: colors.onSurfaceMuted },
  chipTextChosen: { color: colors.onBrand },
  total: { ...type.bodyBold, color: colors.onSurface },
  detail: { ...type.caption, color: colors.chrome },
  note: { ...type.caption, fontSize: 12, color: colors.warning },
  input: {
    ...type.body,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  receipt: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    borderRadius: radius.md,
    minHeight: 56,
    padding: spacing.md,
  },
  receiptText: { ...type.captionBold, color: colors.onSurfaceDim, flexShrink: 1 },
  preview: { width: '100%', height: 140, borderRadius: radius.md },
  send: {
    backgroundColor: colors.brand,
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
    alignItems: 'center',
    marginTop: spacing.md,
  },
  sendBusy: { opacity: 0.7 },
  sendText: { ...type.bodyBold, color: colors.onBrand },
});
