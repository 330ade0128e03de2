/*
 * Draws the top-up either as a single button or as an open form, depending on `form.open`. The
 * component keeps no state of its own: each field shows a value from `form` and hands changes
 * straight back to it, and picking a receipt, sending and closing are calls on the same object.
 * Two flags shape the controls: `uploading` while a receipt is on its way and `sending` while the
 * top-up itself is. Either one blocks the send button, so a top-up can't leave before its receipt
 * has arrived.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { chosenButton, colors, GlassCard, gradients, radius, spacing, type } from '@/ui';

import { TOPUP_METHODS } from './topupForm';
import type { TopupForm } from './useTopupForm';

/** "Recargar saldo" closed, the top-up form open; closing keeps every value. */
export function TopupCard({ form }: { form: TopupForm }) {
  // Closing unmounts the inputs, but their values live in `form`, outside this card's tree. An
  // amount of 20 typed before "Cancelar" is therefore there again when the form reopens.
  if (!form.open) {
    return (
      <Pressable
        testID="open-topup"
        accessibilityRole="button"
        onPress={() => form.setOpen(true)}
        style={styles.openButton}
      >
        <LinearGradient
          colors={gradients.chromeBtn}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.openFill}
        >
          <Ionicons name="add" size={20} color={colors.onChrome} />
          <Text style={styles.openText}>Recargar saldo</Text>
        </LinearGradient>
      </Pressable>
    );
  }

  // Supplies the reference field's placeholder and keyboard. If no entry matches `form.method`,
  // the first one stands in, so both exist in any case; the `!` relies on TOPUP_METHODS having at
  // least one entry.
  const chosen = TOPUP_METHODS.find((choice) => choice.key === form.method) ?? TOPUP_METHODS[0]!;
  // Judged by the uploaded receipt's address, not by `form.picture`: the preview can already show
  // a new pick while its upload is still running.
  const attached = form.receiptUrl !== '';
  // Only sending puts the spinner in the send button; an upload shows its own in the capture row,
  // though it disables and dims the send button as well.
  const busy = form.sending;

  // The text fields pass on what was typed, unread: "12,50" stays "12,50" on screen. The capture
  // row is not disabled during an upload, so a newer pick can replace the one on its way, and
  // "Cancelar" also stays usable throughout.
  return (
    <GlassCard style={styles.card}>
      <Text style={styles.label}>RECARGAR SALDO</Text>
      <View style={styles.methods}>
        {TOPUP_METHODS.map((choice) => {
          // Compared with `form.method` rather than with `chosen`, so when the fallback above
          // applies no button is marked. The same flag drives the selected state, the fill, and
          // the icon and text colours, which must change together to stay readable.
          const active = choice.key === form.method;
          return (
            <Pressable
              key={choice.key}
              testID={`topup-method-${choice.key}`}
              accessibilityRole="button"
              {...chosenButton(active)}
              onPress={() => form.setMethod(choice.key)}
              style={[styles.method, active && styles.methodActive]}
            >
              <Ionicons
                name={choice.icon}
                size={16}
                color={active ? colors.onChrome : colors.chrome}
              />
              <Text style={[styles.methodText, active && styles.methodTextActive]}>
                {choice.label}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <TextInput
        testID="topup-amount"
        accessibilityLabel="Monto en dólares"
        value={form.amount}
        onChangeText={form.setAmount}
        placeholder="Monto en $ (ej. 10)"
        placeholderTextColor={colors.onSurfaceFaint}
        keyboardType="decimal-pad"
        style={styles.input}
      />
      <TextInput
        testID="topup-ref"
        accessibilityLabel="Referencia del pago"
        value={form.reference}
        onChangeText={form.setReference}
        placeholder={chosen.placeholder}
        placeholderTextColor={colors.onSurfaceFaint}
        keyboardType={chosen.keyboard}
        autoCapitalize="none"
        style={styles.input}
      />

      <Pressable
        testID="topup-capture"
        accessibilityRole="button"
        onPress={form.pickCapture}
        style={styles.capture}
      >
        {form.uploading ? (
          <ActivityIndicator size="small" color={colors.chrome} />
        ) : (
          <Ionicons
            name={attached ? 'checkmark-circle' : 'camera-outline'}
            size={18}
            color={attached ? colors.success : colors.chrome}
          />
        )}
        <Text style={styles.captureText}>
          {attached ? 'Comprobante adjuntado' : 'Adjuntar captura del comprobante (opcional)'}
        </Text>
      </Pressable>
      {form.picture ? (
        <Image
          testID="topup-preview"
          source={{ uri: form.picture }}
          resizeMode="cover"
          style={styles.preview}
        />
      ) : null}

      <View style={styles.actions}>
        <Pressable
          testID="topup-submit"
          accessibilityRole="button"
          aria-busy={busy}
          disabled={busy || form.uploading}
          onPress={form.submitTopup}
          style={[styles.submit, (busy || form.uploading) && styles.dimmed]}
        >
          {busy ? <ActivityIndicator size="small" color={colors.onChrome} /> : null}
          <Text style={styles.submitText}>Enviar recarga</Text>
        </Pressable>
        <Pressable
          testID="topup-cancel"
          accessibilityRole="button"
          onPress={() => form.setOpen(false)}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>Cancelar</Text>
        </Pressable>
      </View>
    </GlassCard>
  );
}

/**
 * `openButton` clips its content because the gradient inside has no rounding of its own. The
 * methods share their row equally through `flex: 1`, while `submit` with 2 against `cancel` with 1
 * takes two thirds of the width left after the gap. `captureText` may shrink, so its long label
 * wraps beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  openButton: { borderRadius: radius.lg, overflow: 'hidden' },
  openFill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 52,
  },
  openText: { ...type.bodyBold, color: colors.onChrome },
  card: { padding: spacing.lg, gap: spacing.md },
  label: { ...type.micro, color: colors.chrome },
  methods: { flexDirection: 'row', gap: spacing.sm },
  method: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 40,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.champBorder,
    paddingHorizontal: spacing.sm,
  },
  methodActive: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  methodText: { ...type.captionBold, color: colors.onSurface },
  methodTextActive: { color: colors.onChrome },
  input: {
    ...type.body,
    color: colors.onSurface,
    minHeight: 46,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
    paddingHorizontal: spacing.md,
  },
  capture: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 46,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.champBorder,
    paddingHorizontal: spacing.md,
  },
  captureText: { ...type.caption, color: colors.onSurface, flexShrink: 1 },
  preview: {
    width: '100%',
    height: 180,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceQuaternary,
  },
  actions: { flexDirection: 'row', gap: spacing.sm },
  submit: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 46,
    borderRadius: radius.md,
    backgroundColor: colors.chrome,
  },
  submitText: { ...type.bodyBold, color: colors.onChrome },
  dimmed: { opacity: 0.5 },
  cancel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cancelText: { ...type.bodyBold, color: colors.onSurfaceDim },
});
