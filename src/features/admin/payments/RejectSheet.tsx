/*
 * Asks for an optional reason before an hour request is rejected, and reports the outcome through
 * callbacks. The parent owns both the target and the note: a non-null target opens the sheet,
 * every edit goes out through onNote and comes back as note, and confirming passes no arguments
 * because the parent already holds both values.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { PurchaseRequest } from '@/core/api/records';
import { BottomSheet, colors, spacing, type } from '@/ui';
import { Field, PrimaryButton, SecondaryButton } from '@/ui/form';

import { hoursLine } from './labels';

type Props = {
  /**
   * Null both hides the sheet and removes its body, so the header can read the request's fields
   * without further checks.
   */
  target: PurchaseRequest | null;
  note: string;
  onNote: (note: string) => void;
  /**
   * Runs for the Cancel button as well as for the sheet's own closing, so both leave through the
   * same path.
   */
  onClose: () => void;
  onConfirm: () => void;
  /**
   * Disables only the confirm button, which stops a second rejection from being sent; Cancel stays
   * usable meanwhile.
   */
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
          <Field
            testID="reject-note"
            label="Motivo (opcional pero recomendado)"
            value={note}
            onChangeText={onNote}
            multiline
            placeholder="Ej: Saldo insuficiente, referencia inválida, plan expirado…"
          />
          <View style={styles.row}>
            <SecondaryButton
              testID="reject-cancel"
              label="Cancelar"
              onPress={onClose}
              style={styles.button}
            />
            <PrimaryButton
              testID="reject-confirm"
              label="CONFIRMAR RECHAZO"
              tone="danger"
              disabled={busy}
              onPress={onConfirm}
              style={styles.button}
            />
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
  row: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1 },
});
