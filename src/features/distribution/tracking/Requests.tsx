/*
 * Shows where the latest change request for a release stands and, if requestView allows it, the
 * buttons to ask for a correction or a takedown. A button sets the kind, which opens the sheet and
 * selects its texts. Sending first passes requestProblem, then hands the request to useWrite. The
 * reply is stored as the loaded request, from which the box and the buttons are worked out again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { vnmApi } from '@/core/api/distribution';
import type { ChangeKind, ChangeReason } from '@/core/api/distribution.types';
import { useLoad } from '@/core/load/useLoad';
import { useWrite } from '@/core/load/useWrite';
import { BottomSheet, chosenButton, colors, radius, spacing, type, useToast } from '@/ui';

import { Box } from './Box';
import {
  awaitsReview,
  MAX_REQUEST_LENGTH,
  requestProblem,
  requestView,
  TAKEDOWN_REASONS,
} from './tracking';

/**
 * Keyed by ChangeKind, so a new kind does not compile without its texts. The placeholders only
 * tell the user whether a message is expected; what is accepted is decided by requestProblem.
 */
const SHEET: Record<ChangeKind, { title: string; explanation: string; placeholder: string }> = {
  correction: {
    title: 'Solicitar corrección',
    explanation:
      'Dinos qué dato hay que corregir (título, nombre, créditos, portada…). Velnor lo revisa y, si ya está en tiendas, se lo pide a la distribuidora.',
    placeholder: 'Qué hay que corregir *',
  },
  takedown: {
    title: 'Solicitar retiro',
    explanation:
      'Velnor revisará tu solicitud. Si el tema ya está en tiendas, se pedirá que lo bajen; puede tardar unos días.',
    placeholder: 'Detalle (opcional)',
  },
};

/** The release's latest correction or takedown request, and the way to ask for a new one. */
export function Requests({ releaseId }: { releaseId: string }) {
  const toast = useToast();
  // A failed load counts as no request: the buttons still show.
  const latest = useLoad(['vnm-request', releaseId], () =>
    vnmApi.releaseRequest(releaseId).catch(() => null),
  );
  // Doubles as the sheet's visibility: null means closed.
  const [kind, setKind] = useState<ChangeKind | null>(null);
  // The reason and the message belong to the component, not to the sheet, so cancelling keeps
  // them. Only the done callback clears the message, and the reason stays as last chosen.
  const [reason, setReason] = useState<ChangeReason>('duplicate');
  const [message, setMessage] = useState('');
  const { write, busy: sending } = useWrite();

  // Undefined means that no answer has arrived yet, so nothing is drawn. Null is an answer, also
  // given for a failed load, and goes on to requestView.
  if (latest.data === undefined) return null;
  const view = requestView(latest.data);

  const send = async () => {
    // Narrows the type for the code below; the send button exists only while a kind is set.
    if (!kind) return;
    // Checked before anything is sent. On a problem the sheet stays open with the text intact,
    // ready to be changed.
    const problem = requestProblem(kind, reason, message);
    if (problem) {
      toast(problem, 'error');
      return;
    }
    // A correction goes out as metadata_error whatever the reason state holds. For example, that
    // state starts as 'duplicate', which would be wrong for a correction and is not offered in its
    // sheet. The message is trimmed only here, so the field keeps what was typed.
    await write({
      send: () =>
        vnmApi.requestChange({
          release_id: releaseId,
          kind,
          reason: kind === 'correction' ? 'metadata_error' : reason,
          message: message.trim(),
        }),
      success: 'Solicitud enviada. Velnor la revisará.',
      failure: 'No se pudo enviar',
      // Without a reply the loaded request stays as it was, but the sheet still closes and the
      // message is cleared.
      done: (reply) => {
        if (reply !== undefined) latest.setData(reply);
        setKind(null);
        setMessage('');
      },
      // Read apart from the box: its load counts a failure as no request, which would empty it.
      check: async () => {
        const fresh = await vnmApi.releaseRequest(releaseId);
        // The kind is the one captured when send started, so closing the sheet in the meantime
        // does not change what is looked for.
        if (!awaitsReview(fresh, kind)) return false;
        // Stored before reporting success, so the box and buttons reflect the request that was
        // found.
        latest.setData(fresh);
        return true;
      },
    });
  };

  // The box and the buttons are decided separately by the view, so either can appear without the
  // other. The sheet's content is drawn only with a kind, which is what makes the SHEET lookups
  // valid. The reasons appear for a takedown alone. While sending, the send button is disabled so
  // that a second tap does not send the request twice; cancel stays usable, but it only closes the
  // sheet and does not stop the write.
  return (
    <View style={styles.part} testID={`vnm-requests-${releaseId}`}>
      {view.box ? <Box text={view.box.text} tone={view.box.tone} testID="vnm-request-box" /> : null}
      {view.buttons ? (
        <View style={styles.buttons}>
          <Pressable
            testID="vnm-ask-correction"
            accessibilityRole="button"
            onPress={() => setKind('correction')}
            style={styles.button}
          >
            <Ionicons name="pencil" size={14} color={colors.onSurface} />
            <Text style={styles.buttonText}>Solicitar corrección</Text>
          </Pressable>
          <Pressable
            testID="vnm-ask-takedown"
            accessibilityRole="button"
            onPress={() => setKind('takedown')}
            style={[styles.button, styles.takedown]}
          >
            <Ionicons name="trash" size={14} color={colors.error} />
            <Text style={[styles.buttonText, styles.takedownText]}>Solicitar retiro</Text>
          </Pressable>
        </View>
      ) : null}

      <BottomSheet
        visible={kind !== null}
        onClose={() => setKind(null)}
        title={kind ? SHEET[kind].title : undefined}
        testID="vnm-request-sheet"
      >
        {kind ? (
          <View style={styles.sheet}>
            <Text style={styles.explanation}>{SHEET[kind].explanation}</Text>
            {kind === 'takedown' ? (
              <View style={styles.reasons}>
                {TAKEDOWN_REASONS.map((entry) => (
                  <Pressable
                    key={entry.reason}
                    testID={`vnm-reason-${entry.reason}`}
                    accessibilityRole="button"
                    {...chosenButton(reason === entry.reason)}
                    onPress={() => setReason(entry.reason)}
                    style={[styles.reason, reason === entry.reason && styles.reasonChosen]}
                  >
                    <Text
                      style={[
                        styles.reasonText,
                        reason === entry.reason && styles.reasonTextChosen,
                      ]}
                    >
                      {entry.label}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
            <TextInput
              testID="vnm-request-text"
              accessibilityLabel="Mensaje de la solicitud"
              value={message}
              onChangeText={setMessage}
              maxLength={MAX_REQUEST_LENGTH}
              multiline
              placeholder={SHEET[kind].placeholder}
              placeholderTextColor={colors.onSurfaceFaint}
              style={styles.input}
            />
            <View style={styles.buttons}>
              <Pressable
                testID="vnm-request-cancel"
                accessibilityRole="button"
                onPress={() => setKind(null)}
                style={styles.sheetButton}
              >
                <Text style={styles.buttonText}>Cancelar</Text>
              </Pressable>
              <Pressable
                testID="vnm-request-send"
                accessibilityRole="button"
                aria-busy={sending}
                disabled={sending}
                onPress={() => void send()}
                style={[styles.sheetButton, styles.sendButton]}
              >
                {sending ? (
                  <ActivityIndicator color={colors.onChrome} />
                ) : (
                  <Text style={styles.sendText}>Enviar</Text>
                )}
              </Pressable>
            </View>
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * The buttons style serves both the row under the box and the row inside the sheet, so a change
 * affects both. The minimum height of sheetButton keeps the send button from shrinking when the
 * spinner takes the place of its label.
 */
const styles = StyleSheet.create({
  part: { gap: spacing.sm },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: radius.md,
    paddingVertical: spacing.sm,
  },
  buttonText: { ...type.captionBold, color: colors.onSurface },
  takedown: { borderColor: colors.error },
  takedownText: { color: colors.error },
  sheet: { gap: spacing.md, paddingBottom: spacing.lg },
  explanation: { ...type.caption, color: colors.onSurfaceDim },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  reason: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  reasonChosen: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  reasonText: { ...type.caption, color: colors.onSurfaceDim },
  reasonTextChosen: { color: colors.onChrome, fontWeight: '600' },
  input: {
    ...type.body,
    minHeight: 90,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    textAlignVertical: 'top',
  },
  sheetButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: radius.md,
    minHeight: 44,
  },
  sendButton: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  sendText: { ...type.captionBold, color: colors.onChrome },
});
