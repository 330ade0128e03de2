/*
 * Draws the three kinds of request card in the console: pending ones to accept or reject,
 * confirmed ones to join and write up, and past ones with their outcome. The cards keep no state;
 * decisions and draft text go back to the parent through callbacks. Agenda and history cards share
 * one summary line, while the pool card builds its own with more detail. Request fields may be
 * missing, so each card leaves out the part concerned or puts a fallback in its place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MentorshipRequest } from '@/core/api/mentorship.types';
import { openExternal } from '@/core/links/openExternal';
import { colors, GlassCard, radius, spacing, type } from '@/ui';

import { cardStyles } from './AvailabilityCard';
import { ActionButton } from '../card/ActionButton';
import { CaptionedInput } from '../shared/Chip';
import { hhmm, startMinute, starCounts, topicLabel } from '../shared/mentorshipText';

/** Material typed by artists opens only when it is a web address. */
function MaterialLink({ url }: { url?: string }) {
  // A missing or empty address shows no link at all. When opening fails, the rejection is
  // swallowed below, so a tap then simply has no effect.
  if (!url) return null;
  return (
    <Pressable accessibilityRole="link" onPress={() => void openExternal(url).catch(() => {})}>
      <Text style={styles.link}>🔗 Material previo</Text>
    </Pressable>
  );
}

export function PoolCard({
  request,
  onDecide,
}: {
  request: MentorshipRequest;
  /**
   * True accepts the session and false rejects it. The card stays as it is after a tap and goes
   * away only when the parent passes new lists.
   */
  onDecide: (approve: boolean) => void;
}) {
  // Null when the request gives no usable time. The time is compared with null below rather than
  // tested for truth, because midnight is minute 0 and would otherwise vanish. A request with a
  // null start_min and an hour of 15 shows 15:00.
  const start = startMinute(request);
  return (
    <GlassCard style={cardStyles.card}>
      <Text style={styles.first}>
        {request.user_name ?? ''} · {topicLabel(request.topic)}
        {request.duration_min ? ` · ${request.duration_min} min` : ''}
      </Text>
      <Text style={styles.second}>
        {request.date ?? ''}
        {start !== null ? ` · ${hhmm(start)}` : ''}
        {request.user_email ? ` · ${request.user_email}` : ''}
      </Text>
      {request.note ? <Text style={styles.note}>“{request.note}”</Text> : null}
      <MaterialLink url={request.material_url} />
      {request.assigned_name ? (
        <Text style={styles.second}>👤 En revisión por {request.assigned_name}</Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          testID={`mentor-reject-${request.id}`}
          accessibilityRole="button"
          onPress={() => onDecide(false)}
          style={[styles.button, styles.reject]}
        >
          <Text style={styles.rejectText}>Rechazar</Text>
        </Pressable>
        <Pressable
          testID={`mentor-approve-${request.id}`}
          accessibilityRole="button"
          onPress={() => onDecide(true)}
          style={[styles.button, styles.approve]}
        >
          <Ionicons name="hand-right" size={16} color={colors.onChrome} />
          <Text style={styles.approveText}>Aceptar / Tomar sesión</Text>
        </Pressable>
      </View>
    </GlassCard>
  );
}

/** The line shared by agenda and history cards. */
function sessionLine(request: MentorshipRequest): string {
  // The pieces carry their own separators and are joined with nothing between them, so a missing
  // duration leaves no stray dot: "Mía · 2027-01-04 · Mentoría". scheduled_at wins over date, and
  // an empty one also falls through to it. Any topic other than scouting, a missing one included,
  // reads Mentoría.
  return [
    request.user_name ?? '',
    ' · ',
    request.scheduled_at || request.date || '',
    request.duration_min ? ` · ${request.duration_min}m` : '',
    ' · ',
    request.topic === 'scouting' ? 'Scouting' : 'Mentoría',
  ].join('');
}

/**
 * Write-up state for one agenda card, made by the parent on each render. A card that is not open
 * gets empty texts, since there is a single draft for the whole agenda.
 */
type Closing = {
  open: boolean;
  summary: string;
  agreements: string;
  /**
   * The parent sets this only on the open card, so other cards do not look busy during a save.
   */
  saving: boolean;
  /**
   * Replaces any draft open on another card with an empty one for this card.
   */
  onOpen: () => void;
  onCancel: () => void;
  onSummary: (text: string) => void;
  onAgreements: (text: string) => void;
  /**
   * Takes no text: the parent already holds it from onSummary and onAgreements.
   */
  onSave: () => void;
};

/**
 * A confirmed session whose lower part switches between one button and the write-up form. Both
 * inputs are controlled by `closing`, so a keystroke shows only once the parent has stored it. The
 * join button needs a meeting link, and an assigned session with an empty mentor name is credited
 * to A&R.
 */
export function AgendaCard({ request, closing }: { request: MentorshipRequest; closing: Closing }) {
  // Used only to build test ids, so an empty string does no harm to the card itself.
  const id = request.id ?? '';
  return (
    <GlassCard style={cardStyles.card}>
      <View style={styles.lineRow}>
        <Text style={[styles.first, styles.grow]}>{sessionLine(request)}</Text>
        {request.meet_url ? (
          <Pressable
            testID={`mentor-join-${id}`}
            accessibilityRole="button"
            onPress={() => void openExternal(request.meet_url).catch(() => {})}
            style={styles.join}
          >
            <Text style={styles.approveText}>Unirse</Text>
          </Pressable>
        ) : null}
      </View>
      {request.source === 'ar_assigned' ? (
        <Text style={styles.second}>Asignada por {request.assigned_name || 'A&R'}</Text>
      ) : null}
      {request.note ? <Text style={styles.second}>Objetivo: {request.note}</Text> : null}
      <MaterialLink url={request.material_url} />
      {closing.open ? (
        <View>
          <CaptionedInput
            caption="Resumen de la sesión"
            testID={`complete-summary-${id}`}
            multiline
            value={closing.summary}
            onChangeText={closing.onSummary}
          />
          <CaptionedInput
            caption="Acuerdos / próximos pasos"
            testID={`complete-agreements-${id}`}
            multiline
            value={closing.agreements}
            onChangeText={closing.onAgreements}
          />
          <View style={styles.buttons}>
            <Pressable
              testID={`complete-cancel-${id}`}
              accessibilityRole="button"
              onPress={closing.onCancel}
              style={[styles.button, styles.plain]}
            >
              <Text style={styles.plainText}>Cancelar</Text>
            </Pressable>
            <View style={styles.grow}>
              <ActionButton
                testID={`complete-save-${id}`}
                label="Guardar"
                busy={closing.saving}
                onPress={closing.onSave}
              />
            </View>
          </View>
        </View>
      ) : (
        <Pressable
          testID={`complete-open-${id}`}
          accessibilityRole="button"
          onPress={closing.onOpen}
          style={[styles.button, styles.plain, styles.closeOpen]}
        >
          <Text style={styles.plainText}>Marcar realizada · resumen y acuerdos</Text>
        </Pressable>
      )}
    </GlassCard>
  );
}

/**
 * Label and colour for the statuses that get a badge. The Record type promises an entry for any
 * string, yet other keys give undefined at run time, so users of the table must check.
 */
const HISTORY_STATUS: Record<string, { label: string; color: string }> = {
  completed: { label: 'Realizada', color: colors.chrome },
  cancelled: { label: 'Cancelada', color: colors.error },
  rejected: { label: 'Rechazada', color: colors.error },
};

/**
 * A past session, read only. The feedback text sits inside the rating row, so it appears only with
 * a non-zero rating; a rating of 3 without text shows three stars and nothing after them.
 */
export function HistoryCard({ request }: { request: MentorshipRequest }) {
  // A missing status looks up the empty string, finds no entry and leaves the badge out.
  const status = HISTORY_STATUS[request.status ?? ''];
  return (
    <GlassCard style={cardStyles.card}>
      <View style={styles.lineRow}>
        <Text style={[styles.first, styles.grow]}>{sessionLine(request)}</Text>
        {status ? (
          <Text style={[styles.status, { color: status.color }]}>{status.label}</Text>
        ) : null}
      </View>
      {request.rating ? (
        <Text style={styles.second}>
          {`Feedback: ${'★'.repeat(starCounts(request.rating).filled)} `}
          {request.feedback ? `· “${request.feedback}”` : ''}
        </Text>
      ) : null}
    </GlassCard>
  );
}

/**
 * In the button row only `approve` and `grow` stretch, so accepting or saving takes the width left
 * beside the smaller button. The 44 minimum keeps buttons easy to hit, and the badge colour is
 * added inline because it depends on the status.
 */
const styles = StyleSheet.create({
  first: { ...type.captionBold, color: colors.onSurface },
  second: { ...type.caption, color: colors.onSurfaceDim, marginTop: 4 },
  note: { ...type.caption, color: colors.onSurfaceMuted, marginTop: 6, fontStyle: 'italic' },
  link: { ...type.captionBold, color: colors.chrome, marginTop: 6 },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md, alignItems: 'flex-end' },
  button: {
    minHeight: 44,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: spacing.md,
  },
  reject: { borderWidth: 1, borderColor: colors.error },
  rejectText: { ...type.captionBold, color: colors.error },
  approve: { backgroundColor: colors.chrome, flex: 1 },
  approveText: { ...type.captionBold, color: colors.onChrome },
  join: {
    backgroundColor: colors.chrome,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  plain: { borderWidth: 1, borderColor: colors.border },
  plainText: { ...type.captionBold, color: colors.onSurfaceMuted },
  closeOpen: { marginTop: spacing.md },
  status: { ...type.captionBold },
});
