/*
 * Lists the completed sessions with their summary and agreements, and places a rating form inside
 * the one session that toRate points to. The stars and the comment are controlled from outside:
 * taps and typing go up through onRate and onComment and come back as props. onSend passes just
 * the session id, so the owner supplies the rating and comment it already holds.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { MentorshipRequest } from '@/core/api/mentorship.types';
import { colors, radius, spacing, type } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { ActionButton } from './ActionButton';
import { completedSessions } from './cardRules';
import { fieldStyles } from '../shared/Chip';
import { starText, topicLabel } from '../shared/mentorshipText';

/**
 * toRate has to be the same object as an entry of requests, because the list compares the two by
 * reference. sessionToRate meets this, as it returns an element of the array it is given; a copy
 * with equal fields would never show the form. A rating of 0 means no star has been picked yet.
 */
type Props = {
  requests: readonly MentorshipRequest[];
  toRate: MentorshipRequest | null;
  rating: number;
  onRate: (stars: number) => void;
  comment: string;
  onComment: (text: string) => void;
  sending: boolean;
  onSend: (requestId: string) => void;
};

/**
 * Each number is both the value sent by onRate and the threshold for drawing that star: with a
 * rating of 3, stars 1 to 3 are filled and 4 and 5 are hollow.
 */
const STARS = [1, 2, 3, 4, 5];

export function SessionHistory(props: Props) {
  const { requests, toRate, rating, onRate, comment, onComment, sending, onSend } = props;
  // The filter keeps the order of requests and the original objects, which the later comparison
  // with toRate needs.
  const done = completedSessions(requests);
  // Without a completed session nothing is drawn, not even the heading.
  if (!done.length) return null;
  // Each box ends in one of three ways. A non-zero rating is shown as stars, an unrated session
  // that is toRate and has an id gets the form, and other unrated sessions show nothing. The id
  // check comes first because onSend needs it, and the send button stays disabled until at least
  // one star is picked.
  return (
    <View>
      <Text style={fieldStyles.label}>HISTORIAL DE SESIONES</Text>
      {done.map((session, index) => (
        <View key={session.id ?? index} style={styles.box}>
          <Text style={styles.title}>{topicLabel(session.topic)}</Text>
          <Text style={styles.line}>
            {session.scheduled_at || session.date || ''}
            {session.duration_min ? ` · ${session.duration_min} min` : ''}
          </Text>
          {session.summary ? (
            <>
              <Text style={styles.label}>Resumen</Text>
              <Text style={styles.line}>{session.summary}</Text>
            </>
          ) : null}
          {session.agreements ? (
            <>
              <Text style={styles.label}>Acuerdos / próximos pasos</Text>
              <Text style={styles.line}>{session.agreements}</Text>
            </>
          ) : null}
          {session.rating ? (
            <Text style={styles.rated}>Tu calificación: {starText(session.rating)}</Text>
          ) : session === toRate && session.id ? (
            <View>
              <Text style={styles.label}>¿Cómo estuvo tu sesión?</Text>
              <View style={styles.stars}>
                {STARS.map((star) => (
                  <HitSlopPressable
                    key={star}
                    testID={`mentor-star-${star}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${star} estrellas`}
                    onPress={() => onRate(star)}
                    hitSlop={6}
                  >
                    <Text style={styles.star}>{star <= rating ? '★' : '☆'}</Text>
                  </HitSlopPressable>
                ))}
              </View>
              <TextInput
                testID="mentor-feedback-comment"
                accessibilityLabel="Comentario"
                style={fieldStyles.input}
                value={comment}
                onChangeText={onComment}
                placeholder="Comentario (opcional)"
                placeholderTextColor={colors.onSurfaceFaint}
              />
              <ActionButton
                testID="mentor-feedback-submit"
                label="Enviar feedback"
                disabled={rating < 1}
                busy={sending}
                onPress={() => onSend(session.id!)}
              />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    marginTop: spacing.sm,
    backgroundColor: colors.surfaceQuaternary,
  },
  title: { ...type.bodyBold, color: colors.onSurface },
  line: { ...type.caption, color: colors.onSurfaceMuted, marginTop: 2 },
  label: { ...type.captionBold, color: colors.onSurfaceDim, marginTop: spacing.sm },
  rated: { ...type.captionBold, color: colors.chrome, marginTop: spacing.sm },
  stars: { flexDirection: 'row', gap: spacing.sm, marginVertical: spacing.sm },
  star: { fontSize: 28, color: colors.chrome },
});
