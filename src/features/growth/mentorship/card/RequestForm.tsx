/*
 * Draws the form for requesting a mentorship session and holds no state: each value comes in
 * through props, and each edit goes out through onChange as a partial change. Control runs
 * downwards, since the chosen day picks a slot list out of selectable, slotGroups splits that list
 * into morning and afternoon rows, and a tapped slot completes the choice. Picking a day clears
 * the slot in the same change, so a start from one day is not carried over to another. The summary
 * line and the submit button both depend on a day and a slot being set.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MentorshipSlot, MentorshipTopic } from '@/core/api/mentorship.types';
import { colors, radius, spacing, type } from '@/ui';

import { ActionButton } from './ActionButton';
import { dayKeys, fmtDateChip, slotGroups } from './cardRules';
import { Notice } from './CardViews';
import { CaptionedInput, Chip, fieldStyles } from '../shared/Chip';
import { hhmm, TOPIC_LABELS } from '../shared/mentorshipText';

/**
 * An empty day and a null slot mean nothing is chosen yet. The slot is the start as minutes since
 * midnight, so 870 stands for 14:30, and the day is a key of selectable such as '2025-03-10'.
 */
export type FormState = {
  topic: MentorshipTopic;
  day: string;
  slot: number | null;
  note: string;
  material: string;
};

/**
 * onChange receives just the fields that changed, so the owner has to merge them into the form;
 * replacing the form with the change would lose the rest. onSubmit takes no arguments because the
 * owner already holds the values.
 */
type Props = {
  form: FormState;
  onChange: (change: Partial<FormState>) => void;
  selectable: Record<string, MentorshipSlot[]>;
  duration: number;
  planName: string;
  expiredNotice: boolean;
  sending: boolean;
  onSubmit: () => void;
};

/**
 * The array order is the order of the chips on screen.
 */
const TOPICS: MentorshipTopic[] = ['mentoria', 'scouting'];

export function RequestForm(props: Props) {
  const { form, onChange, selectable, duration, planName, expiredNotice, sending, onSubmit } =
    props;
  const days = dayKeys(selectable);
  // The fallback to an empty list covers a chosen day that is no longer a key of selectable, for
  // instance after a reload. The form then says that no hours are left instead of failing on
  // undefined.
  const slots = form.day ? (selectable[form.day] ?? []) : [];
  const { morning, afternoon } = slotGroups(slots);
  const chip = form.day ? fmtDateChip(form.day) : null;
  // The slot is compared with null and not tested for truthiness, because minute 0 is a valid
  // number that would read as unset. The non-null assertion on form.slot in the summary rests on
  // this check.
  const ready = !!form.day && form.slot !== null;

  // An empty group gives null, so its title disappears with it. slotGroups passes on just the
  // slots with a numeric min, which is why min can serve as key and test id here.
  const slotRow = (title: string, group: MentorshipSlot[]) =>
    group.length ? (
      <View>
        <Text style={styles.group}>{title}</Text>
        <View style={styles.wrap}>
          {group.map((slot) => (
            <Chip
              key={slot.min}
              testID={`mentor-hour-${slot.min}`}
              label={slot.label ?? ''}
              selected={form.slot === slot.min}
              onPress={() => onChange({ slot: slot.min ?? null })}
            />
          ))}
        </View>
      </View>
    ) : null;

  return (
    <View>
      {expiredNotice ? (
        <Notice text="Tu solicitud anterior venció sin confirmarse a tiempo. No perdiste tu cupo: puedes pedir una nueva hora abajo." />
      ) : null}
      <Text style={fieldStyles.label}>TIPO DE SESIÓN</Text>
      <View style={styles.wrap}>
        {TOPICS.map((topic) => (
          <Chip
            key={topic}
            testID={`mentor-topic-${topic}`}
            label={TOPIC_LABELS[topic]}
            selected={form.topic === topic}
            onPress={() => onChange({ topic })}
          />
        ))}
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>
          Tu plan {planName} incluye {duration} min de llamada
        </Text>
      </View>
      <Text style={fieldStyles.label}>DÍAS DISPONIBLES</Text>
      {days.length === 0 ? (
        <Text style={styles.muted}>ZUVI aún no ha publicado días disponibles. Vuelve pronto.</Text>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.days}>
            {days.map((day) => {
              // The key '2025-03-10' becomes the label "Lun 10 Mar". The raw key, not the label,
              // goes back through onChange, since it is what looks the slots up.
              const parts = fmtDateChip(day);
              const selected = form.day === day;
              return (
                <Chip
                  key={day}
                  testID={`mentor-date-${day}`}
                  label={`${parts.weekday} ${parts.day} ${parts.month}`}
                  selected={selected}
                  onPress={() => onChange({ day, slot: null })}
                />
              );
            })}
          </View>
        </ScrollView>
      )}
      {form.day ? (
        slots.length === 0 ? (
          <Text style={styles.muted}>No quedan horarios libres ese día. Elige otro día.</Text>
        ) : (
          <>
            {slotRow('MAÑANA', morning)}
            {slotRow('TARDE', afternoon)}
          </>
        )
      ) : null}
      <CaptionedInput
        caption="NOTA / OBJETIVO"
        testID="mentor-note"
        multiline
        value={form.note}
        onChangeText={(note) => onChange({ note })}
        placeholder="¿Qué quieres revisar o lograr? (maqueta, dudas de distribución, estrategia de lanzamiento…)"
      />
      <CaptionedInput
        caption="LINK DE MATERIAL PREVIO (OPCIONAL)"
        testID="mentor-material"
        value={form.material}
        onChangeText={(material) => onChange({ material })}
        autoCapitalize="none"
        keyboardType="url"
        placeholder="Maqueta / Drive / Spotify…"
      />
      {ready && chip ? (
        <Text style={styles.summary}>
          {chip.weekday} {chip.day} {chip.month} · {hhmm(form.slot!)} · {duration} min
        </Text>
      ) : null}
      <ActionButton
        testID="mentor-submit"
        label="Solicita tu sesión"
        disabled={!ready}
        busy={sending}
        onPress={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  days: { flexDirection: 'row', gap: spacing.sm },
  group: { ...type.micro, color: colors.onSurfaceFaint, marginTop: spacing.md, marginBottom: 6 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.chromeSoft,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    marginTop: spacing.md,
  },
  badgeText: { ...type.captionBold, color: colors.chrome },
  muted: { ...type.caption, color: colors.onSurfaceDim, marginTop: spacing.sm },
  summary: { ...type.captionBold, color: colors.chrome, marginTop: spacing.lg },
});
