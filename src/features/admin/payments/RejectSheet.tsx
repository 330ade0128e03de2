import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PurchaseRequest } from '@/core/api/records';
import { BottomSheet, colors, radius, spacing, type } from '@/ui';

import { hoursLine } from './labels';

type Props = {
  target: PurchaseRequest | null;
  note: string;
  onNote: (note: string) => void;
  onClose: () => void;
  onConfirm: () => void;
  busy: boolean;
};

/** The reason for rejecting an hour request; the member is told it. */
export function RejectSheet({ target, note, onNote, onClose, onConfirm, busy }: Props) {
  return (
    <BottomSheet
      visible={target !== null}
      onClose={onClose}
      title="Rechazar petición"
      testID="reject-sheet"
    >
      {target ? (
        <View style={styles.body}>
          <View style={styles.head}>
            <Ionicons name="warning" size={16} color={colors.warning} />
            <Text style={styles.headText}>
              {target.user_name} · {hoursLine(target)}
            </Text>
          </View>
          <Text style={styles.label}>Motivo (opcional pero recomendado)</Text>
          <TextInput
            testID="reject-note"
            value={note}
            onChangeText={onNote}
            multiline
            placeholder="Ej: Saldo insuficiente, referencia inválida, plan expirado…"
            placeholderTextColor={colors.onSurfaceFaint}
            style={styles.input}
          />
          <View style={styles.row}>
            <Pressable
              testID="reject-cancel"
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>Cancelar</Text>
            </Pressable>
            <Pressable
              testID="reject-confirm"
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={onConfirm}
              style={[styles.button, styles.confirm, busy && styles.dim]}
            >
              <Text style={styles.confirmText}>CONFIRMAR RECHAZO</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headText: { ...type.captionBold, color: colors.onSurface, flexShrink: 1 },
  label: { ...type.micro, color: colors.onSurfaceDim },
  input: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    color: colors.onSurface,
    textAlignVertical: 'top',
    ...type.body,
  },
  row: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1, paddingVertical: spacing.md, borderRadius: radius.pill, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.border },
  cancelText: { ...type.captionBold, color: colors.onSurfaceMuted },
  confirm: { backgroundColor: colors.error },
  confirmText: { ...type.captionBold, color: colors.onSurface },
  dim: { opacity: 0.5 },
});
