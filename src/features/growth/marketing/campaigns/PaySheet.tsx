/*
 * Shows the payment step of a campaign order: the amount, where to pay it, and fields for the
 * proof. PaySheet keeps no order state of its own; method, reference and receipt come in as props
 * and changes go back through callbacks, while the account details come from usePayInfo. The
 * chosen method switches between the rows to copy and the PayPal link. Confirming just calls
 * onConfirm, so checking the proof and sending the order are left to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { openExternal } from '@/core/links/openExternal';
import { usdAsSent } from '@/core/money';
import { BottomSheet, chosenButton, colors, radius, spacing, type } from '@/ui';
import { paypalLink, paypalLinkText, usePayInfo } from '@/ui/payment';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import type { PayMethod } from './campaignForm';
import { PayRow } from './PayRow';
import { TextField } from '../form/fields';
import { HUB_ACCENT } from '../records/orderStatus';

export type PaySheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * budget, fee and total are worked out by the parent and not added up again here. They have to
   * come from the same budget for the heading to match its split, as in 575 = 500 + 75.
   */
  budget: number;
  fee: number;
  total: number;
  method: PayMethod;
  onMethod: (method: PayMethod) => void;
  reference: string;
  onReference: (text: string) => void;
  /**
   * A data address the Image can draw directly. An empty string means no picture: the preview is
   * left out and the button offers to upload one instead of changing it.
   */
  receipt: string;
  /**
   * Takes and returns nothing; the parent opens the picker and the result comes back through
   * receipt.
   */
  onPickReceipt: () => void;
  busy: boolean;
  /**
   * Called even when the proof fields are empty, since the confirm button is disabled only while
   * busy. The parent refuses the order and says why.
   */
  onConfirm: () => void;
};

/**
 * The array order is the order on screen. Another entry here would not be enough for a new method:
 * the sheet treats whatever is not pago_movil as PayPal, in the details box as well as the labels.
 */
const METHODS: readonly { method: PayMethod; label: string }[] = [
  { method: 'pago_movil', label: '💳 Pago Móvil' },
  { method: 'paypal', label: '🅿️ PayPal' },
];

/** "PAGO REQUERIDO": how to pay the campaign and the proof that goes with the order. */
export function PaySheet(props: PaySheetProps) {
  const { visible, onClose, budget, fee, total, method, busy } = props;
  const info = usePayInfo();
  // The details may not have a PayPal user, for example before they have loaded, and the two link
  // helpers are given a string in either case.
  const handle = info.paypal_user ?? '';
  // Switches the details box and the wording around the proof fields. The typed reference is one
  // string for both methods, so it stays in the field when the method changes.
  const pagoMovil = method === 'pago_movil';

  // The heading and the confirm button stand outside the ScrollView, so they stay in view while
  // the details, fields and preview scroll between them.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      label="Pago requerido"
      testID="camp-pay-modal"
      inertBackdrop
    >
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.kicker}>PAGO REQUERIDO</Text>
          <Text style={styles.title}>{`Total a invertir: ${usdAsSent(total)} USD`}</Text>
          <Text
            style={styles.split}
          >{`${usdAsSent(budget)} pauta + ${usdAsSent(fee)} gestión ZUVI`}</Text>
        </View>
        <HitSlopPressable
          testID="camp-pay-close"
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={12}
          onPress={onClose}
        >
          <Ionicons name="close" size={22} color={colors.onSurfaceMuted} />
        </HitSlopPressable>
      </View>

      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        nestedScrollEnabled
      >
        <View style={styles.methods}>
          {METHODS.map((entry) => {
            // Follows the parent's method, so a tap is marked once onMethod has updated it.
            const chosen = entry.method === method;
            return (
              <Pressable
                key={entry.method}
                testID={`camp-pay-${entry.method}`}
                accessibilityRole="button"
                {...chosenButton(chosen)}
                onPress={() => props.onMethod(entry.method)}
                style={[styles.method, chosen && styles.methodChosen]}
              >
                <Text style={[styles.methodText, chosen && styles.methodTextChosen]}>
                  {entry.label}
                </Text>
              </Pressable>
            );
          })}
        </View>

        {pagoMovil ? (
          <View style={styles.box}>
            <Text style={styles.boxTitle}>DATOS PAGO MÓVIL · ZUVI LLC</Text>
            <PayRow label="Banco" value={info.pm_banks ?? ''} />
            <PayRow label="Cédula" value={info.pm_id ?? ''} />
            <PayRow label="Teléfono" value={info.pm_phone ?? ''} />
          </View>
        ) : (
          <View style={styles.box}>
            <Text style={styles.boxTitle}>PAYPAL</Text>
            <Pressable
              testID="camp-open-paypal"
              accessibilityRole="link"
              onPress={() => {
                // The link carries the total with the fee, so a budget of 300 asks for 345. A link
                // that cannot be opened is ignored on purpose here; without the catch it would be
                // an unhandled rejection.
                openExternal(paypalLink(handle, total)).catch(() => {});
              }}
              style={styles.paypal}
            >
              <Ionicons name="open-outline" size={15} color={colors.onChrome} />
              <Text style={styles.paypalText} numberOfLines={1}>
                {`Abrir ${paypalLinkText(handle, total)}`}
              </Text>
            </Pressable>
          </View>
        )}

        <Text style={styles.label}>
          {pagoMovil ? 'REFERENCIA BANCARIA *' : 'ID DE TRANSACCIÓN *'}
        </Text>
        <TextField
          testID="camp-pay-ref"
          name={pagoMovil ? 'Referencia bancaria' : 'ID de transacción'}
          value={props.reference}
          onChange={props.onReference}
          placeholder={pagoMovil ? 'Últimos 6 dígitos' : 'PAY-1234...'}
        />

        <Text style={styles.label}>
          {`COMPROBANTE (JPG/PNG) ${pagoMovil ? '*' : '· OPCIONAL'}`}
        </Text>
        <Pressable
          testID="camp-pay-attach"
          accessibilityRole="button"
          onPress={props.onPickReceipt}
          style={styles.attach}
        >
          <Ionicons name="image-outline" size={16} color={colors.chrome} />
          <Text style={styles.attachText}>
            {props.receipt ? '✓ Comprobante adjunto · Cambiar' : 'Subir captura desde galería'}
          </Text>
        </Pressable>
        {props.receipt ? (
          <Image
            testID="camp-pay-preview"
            source={{ uri: props.receipt }}
            style={styles.preview}
            resizeMode="contain"
          />
        ) : null}
      </ScrollView>

      <Pressable
        testID="camp-pay-confirm"
        accessibilityRole="button"
        aria-busy={busy}
        disabled={busy}
        onPress={props.onConfirm}
        style={[styles.confirm, busy && styles.faded]}
      >
        {busy ? (
          <ActivityIndicator color={colors.onChrome} />
        ) : (
          <Text style={styles.confirmText}>CONFIRMAR PAGO Y ENVIAR CAMPAÑA</Text>
        )}
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The preview needs its height, because React Native does not size an image from a uri source by
 * itself. body's maxHeight is what makes a long form scroll instead of pushing the confirm button
 * down.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, marginBottom: 12 },
  headText: { flex: 1, gap: 2 },
  kicker: { ...type.micro, color: HUB_ACCENT },
  title: { ...type.h1, color: colors.onSurface },
  split: { ...type.caption, color: colors.onSurfaceDim },
  body: { maxHeight: 460 },
  bodyContent: { gap: spacing.sm, paddingBottom: spacing.md },
  methods: { flexDirection: 'row', gap: spacing.sm },
  method: {
    flex: 1,
    alignItems: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    paddingVertical: spacing.sm,
  },
  methodChosen: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  methodText: { ...type.captionBold, color: colors.onSurfaceMuted },
  methodTextChosen: { color: colors.onChrome },
  box: {
    gap: 2,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.surfaceQuaternary,
  },
  boxTitle: { ...type.micro, color: colors.chrome, marginBottom: spacing.xs },
  paypal: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.chrome,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  paypalText: { ...type.captionBold, color: colors.onChrome, flexShrink: 1 },
  label: { ...type.micro, color: colors.onSurfaceFaint, marginTop: spacing.sm },
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.chrome,
    paddingVertical: spacing.md,
  },
  attachText: { ...type.captionBold, color: colors.chrome },
  preview: { height: 140, borderRadius: radius.md, backgroundColor: colors.surfaceQuaternary },
  confirm: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    marginTop: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: HUB_ACCENT,
  },
  confirmText: { ...type.bodyBold, color: colors.onChrome },
  faded: { opacity: 0.6 },
});
