/*
 * A bottom sheet offers two separate actions on one target: sending a report with a reason and an
 * optional note, or blocking the user behind it. The reason and note live in local state and reach
 * the back-end through buildReport, while blocking asks for confirmation first and then goes
 * through useWrite. Both need a signed-in user and return early without one. On success each
 * empties the form before closing the sheet; a report that fails leaves it open and filled in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { api } from '@/core/api';
import { useAction } from '@/core/load/useAction';
import { useWrite } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import { BottomSheet, colors, radius, spacing, type, useToast } from '@/ui';
import { confirmDialog } from '@/ui/dialog';

import {
  blockTitle,
  buildReport,
  REPORT_REASONS,
  type ReportReason,
  type ReportTarget,
} from './report';
import { messageOf } from '../shared/people';

/**
 * The target's fields arrive as flat props beside the sheet's own, and the component gathers them
 * back into one object with a rest pattern. A prop added here but not destructured by name would
 * end up inside target.
 */
export type ModerationSheetProps = ReportTarget & {
  visible: boolean;
  onClose: () => void;
  /**
   * Runs after a successful block, once the form is cleared and onClose has been called, so the
   * caller can drop content by that user. Sending a report never triggers it.
   */
  onBlocked?: () => void;
};

/** Report a post or a user to staff, or block the user behind it. */
export function ModerationSheet({ visible, onClose, onBlocked, ...target }: ModerationSheetProps) {
  const { user } = useAuth();
  const toast = useToast();
  // Kept while the caller keeps the sheet mounted: closing it without sending loses nothing.
  const [reason, setReason] = useState<ReportReason | ''>('');
  const [note, setNote] = useState('');

  // Undefined while nobody is signed in, which both actions below check before calling the
  // back-end.
  const userId = user?.id;
  // Blocking needs a user behind the target who is not the viewer. With viewer u1, a target user
  // u2 shows the button, while u1 or a missing id hides it and leaves only the report form.
  const canBlock = !!target.targetUserId && target.targetUserId !== userId;

  const clear = () => {
    setReason('');
    setNote('');
  };

  // Clearing and closing come after the awaited call, so a rejected request skips both and lands
  // in the catch with the reason and note intact for another try.
  const report = useAction(async () => {
    // The submit button is already disabled without a reason; this check also narrows the empty
    // string out of the type, as buildReport accepts only a real ReportReason.
    if (!userId || !reason) return;
    try {
      await api.report(buildReport(userId, target, reason, note));
      toast('Gracias. Nuestro equipo revisará este reporte.', 'success');
      clear();
      onClose();
    } catch (error) {
      toast(messageOf(error, 'No se pudo enviar el reporte'), 'error');
    }
  });
  const sending = report.busy;

  const { write } = useWrite();
  // The guard spans the dialog too: a second tap while it is up opens no second one.
  const block = useAction(async () => {
    // Read once before the dialog opens, so the confirmation, the request and the check all
    // concern the same user even if the props change meanwhile.
    const blockedId = target.targetUserId;
    if (!userId || !blockedId) return;
    const confirmed = await confirmDialog({
      title: blockTitle(target.targetName),
      message:
        'No verás su contenido ni podrán escribirse mensajes. Puedes desbloquearlo cuando quieras desde tu perfil.',
      cancelLabel: 'Cancelar',
      confirmLabel: 'Bloquear',
      destructive: true,
    });
    // Cancelling leaves the sheet open and the report form as it was.
    if (!confirmed) return;
    await write({
      send: () => api.block(userId, blockedId),
      success: 'Usuario bloqueado',
      failure: 'No se pudo bloquear',
      // onBlocked goes last because it is the caller's code: by then the sheet has reset itself
      // and asked to be closed.
      done: () => {
        clear();
        onClose();
        onBlocked?.();
      },
      // Looks for the user in the viewer's block list, which tells whether the block is in place
      // regardless of how the request ended. A null list counts as empty and gives false.
      check: async () =>
        ((await api.listBlocks(userId)) ?? []).some((blocked) => blocked.id === blockedId),
    });
  });
  const blocking = block.busy;

  // Only the reason is required. The note may stay empty, since buildReport then leaves it out.
  const reportDisabled = !reason || sending;

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Reportar o bloquear"
      testID="moderation-sheet"
    >
      <Text style={styles.label}>Motivo del reporte</Text>
      {REPORT_REASONS.map(([id, label]) => {
        // Comparing with the single reason in state makes the rows exclusive: choosing another one
        // deselects the former. Pressing the chosen row again keeps it.
        const chosen = reason === id;
        return (
          <Pressable
            key={id}
            testID={`report-reason-${id}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => setReason(id)}
            style={styles.reason}
          >
            <Ionicons
              name={chosen ? 'radio-button-on' : 'radio-button-off'}
              size={20}
              color={chosen ? colors.chrome : colors.onSurfaceDim}
            />
            <Text style={styles.reasonText}>{label}</Text>
          </Pressable>
        );
      })}
      <TextInput
        testID="report-note"
        accessibilityLabel="Detalles del reporte"
        value={note}
        onChangeText={setNote}
        placeholder="Detalles (opcional)"
        placeholderTextColor={colors.onSurfaceFaint}
        multiline
        style={styles.note}
      />
      <Pressable
        testID="report-submit"
        accessibilityRole="button"
        disabled={reportDisabled}
        onPress={() => void report.run()}
        style={[styles.submit, reportDisabled && styles.dimmed]}
      >
        {sending ? (
          <ActivityIndicator color={colors.onChrome} />
        ) : (
          <>
            <Ionicons name="flag" size={18} color={colors.onChrome} />
            <Text style={styles.submitText}>Enviar reporte</Text>
          </>
        )}
      </Pressable>
      {canBlock ? (
        <Pressable
          testID="block-user"
          accessibilityRole="button"
          accessibilityLabel={blockTitle(target.targetName)}
          disabled={blocking}
          aria-busy={blocking}
          onPress={() => void block.run()}
          style={styles.block}
        >
          {blocking ? (
            <ActivityIndicator color={colors.error} />
          ) : (
            <>
              <Ionicons name="ban" size={18} color={colors.error} />
              <Text style={styles.blockText}>{blockTitle(target.targetName)}</Text>
            </>
          )}
        </Pressable>
      ) : null}
    </BottomSheet>
  );
}

/**
 * Both buttons share a minimum height of 48, so swapping the label for the spinner does not make
 * them collapse.
 */
const styles = StyleSheet.create({
  label: { ...type.micro, color: colors.onSurfaceDim, marginBottom: spacing.sm },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  reasonText: { ...type.body, color: colors.onSurface, flex: 1 },
  note: {
    ...type.body,
    color: colors.onSurface,
    minHeight: 72,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    marginTop: spacing.md,
    textAlignVertical: 'top',
  },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.chrome,
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
    marginTop: spacing.lg,
    minHeight: 48,
  },
  submitText: { ...type.bodyBold, color: colors.onChrome },
  dimmed: { opacity: 0.5 },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.error,
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
    marginTop: spacing.md,
    minHeight: 48,
  },
  blockText: { ...type.bodyBold, color: colors.error },
});
