/*
 * Holds the presentational parts of the mentorship sheet: the request in progress, the used-up
 * quota and a shared warning box. They keep no state and read no clock; the card passes in the
 * request, the time to judge it by and the cancel handler. Wording and time rules come from
 * `cardRules`, so these views only decide which lines appear.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MentorshipRequest } from '@/core/api/mentorship.types';
import { openExternal } from '@/core/links/openExternal';
import { colors, radius, spacing, type } from '@/ui';

import { ActionButton } from './ActionButton';
import { isOverdue, quotaBadge, STATUS_LABELS, timeText } from './cardRules';
import { topicLabel } from '../shared/mentorshipText';

type OpenProps = {
  request: MentorshipRequest;
  /**
   * Milliseconds since the epoch, fixed by the card when the sheet opens or a cancel succeeds, so
   * the overdue label does not change between renders.
   */
  now: number;
  cancelling: boolean;
  /**
   * Called straight from the press. Asking for confirmation and sending the cancellation are left
   * to the caller.
   */
  onCancel: () => void;
};

/**
 * Optional details are shown only when they hold a value, so a missing or 0 duration leaves no
 * empty line. The call button needs both an approved status and a link, while the cancel button
 * stays even for an overdue session, since cancelling is how the artist closes it.
 */
export function OpenRequestView({ request, now, cancelling, onCancel }: OpenProps) {
  // Overdue is worked out from the request and `now`, and in the title it replaces the stored
  // status: an overdue approved session reads "Vencida".
  const overdue = isOverdue(request, now);
  // A missing status, or one without a label, becomes an empty string so that the title never
  // prints "undefined".
  const status = STATUS_LABELS[request.status ?? ''] ?? '';
  return (
    <View>
      {request.source === 'ar_assigned' ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>Nueva sesión asignada por tu A&amp;R</Text>
        </View>
      ) : null}
      <Text style={styles.title}>
        {topicLabel(request.topic)} · {overdue ? 'Vencida' : status}
      </Text>
      {overdue ? (
        <Notice text="Esta sesión ya pasó. Si no pudiste asistir, cancélala para cerrarla." />
      ) : null}
      <Text style={styles.line}>Solicitada: {timeText(request)}</Text>
      {request.duration_min ? (
        <Text style={styles.line}>Duración: {request.duration_min} min</Text>
      ) : null}
      {request.scheduled_at ? (
        <Text style={styles.line}>Confirmada: {request.scheduled_at}</Text>
      ) : null}
      {request.note ? <Text style={styles.line}>Objetivo: {request.note}</Text> : null}
      {request.decision_note ? (
        <Text style={styles.line}>Nota: {request.decision_note}</Text>
      ) : null}
      {request.status === 'approved' && request.meet_url ? (
        <ActionButton
          testID="mentor-join-call"
          label="Unirse a la videollamada"
          icon="videocam"
          // Only web addresses reach the opener; an opener failure is not reported.
          onPress={() => void openExternal(request.meet_url).catch(() => {})}
        />
      ) : null}
      <ActionButton
        testID="mentor-cancel"
        label="Cancelar sesión"
        danger
        busy={cancelling}
        onPress={onCancel}
      />
      <Text style={styles.hint}>
        Puedes cancelar o reprogramar hasta 1 día antes y el horario quedará libre. Después de eso
        perderías tu mentoría de este ciclo.
      </Text>
    </View>
  );
}

/**
 * Shown in place of the request form, so no new session can be asked for from here. `now` feeds
 * the badge text.
 */
export function QuotaView({ now }: { now: number }) {
  return (
    <View>
      <Text style={styles.title}>Ya usaste tu mentoría de este ciclo</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{quotaBadge(now)}</Text>
      </View>
      <Text style={styles.hint}>
        Cada artista tiene 1 sesión 1-a-1 por ciclo. Si tu A&amp;R te asigna una nueva sesión,
        aparecerá aquí aunque no haya empezado el próximo ciclo.
      </Text>
    </View>
  );
}

export function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/**
 * The components above can use this constant although it is defined after them, because they read
 * it only when they render.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.chromeSoft,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  bannerText: { ...type.captionBold, color: colors.chrome },
  title: { ...type.bodyBold, color: colors.onSurface, marginBottom: spacing.sm },
  line: { ...type.caption, color: colors.onSurfaceMuted, marginTop: 4 },
  hint: { ...type.caption, color: colors.onSurfaceFaint, marginTop: spacing.md },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.chromeSoft,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    marginTop: spacing.sm,
  },
  badgeText: { ...type.captionBold, color: colors.chrome },
  notice: {
    backgroundColor: colors.warningSoft,
    borderRadius: radius.md,
    padding: spacing.md,
    marginVertical: spacing.sm,
  },
  noticeText: { ...type.caption, color: colors.warning },
});
