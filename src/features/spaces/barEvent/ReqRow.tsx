/*
 * Draws one question with three answer buttons and, under "Otro", a text field for a note. The row
 * keeps no state: it shows `value` and hands a complete new choice to `onChange`, so the parent
 * must store that and pass it back for the row to change. Both parts of the choice travel
 * together, which lets a note outlive a change of answer.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RequirementChoice } from '@/core/api/barEvents.types';
import type { RequirementAnswer } from '@/core/api/readers';
import { chosenButton, colors, radius, spacing, type } from '@/ui';

/**
 * The order here is the order on screen. `answer` is what gets stored, and it also ends the
 * button's testID, as in "req-entry-si".
 */
const CHOICES: readonly { answer: RequirementAnswer; label: string }[] = [
  { answer: 'si', label: 'Sí' },
  { answer: 'no', label: 'No' },
  { answer: 'otro', label: 'Otro' },
];

type Props = {
  label: string;
  value: RequirementChoice;
  /**
   * Receives the whole choice, not the changed part. With a note typed under "Otro", pressing "Sí"
   * gives the answer "si" with that note still in it, though its field is gone.
   */
  onChange: (next: RequirementChoice) => void;
  testID: string;
};

/** One requirement question: an answer replaces the answer, the note field the note. */
export function ReqRow({ label, value, onChange, testID }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.choices}>
        {CHOICES.map((choice) => {
          const active = value.answer === choice.answer;
          // Props written after the chosenButton spread win over any of the same name that it
          // brings.
          return (
            <Pressable
              key={choice.answer}
              testID={`${testID}-${choice.answer}`}
              accessibilityRole="button"
              {...chosenButton(active)}
              onPress={() => onChange({ ...value, answer: choice.answer })}
              style={[styles.choice, active && styles.choiceActive]}
            >
              <Text style={[styles.choiceText, active && styles.choiceTextActive]}>
                {choice.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {value.answer === 'otro' ? (
        <TextInput
          testID={`${testID}-note`}
          accessibilityLabel={`${label}: especifica`}
          value={value.note}
          onChangeText={(note) => onChange({ ...value, note })}
          placeholder="Especifica…"
          placeholderTextColor={colors.onSurfaceFaint}
          style={styles.note}
        />
      ) : null}
    </View>
  );
}

/**
 * The buttons share the row's width equally through flex: 1, and choiceActive comes second in the
 * style array so that its colours replace the plain border.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.sm },
  label: { ...type.bodyBold, color: colors.onSurface },
  choices: { flexDirection: 'row', gap: spacing.sm },
  choice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  choiceActive: { backgroundColor: colors.brand, borderColor: colors.brand },
  choiceText: { ...type.captionBold, color: colors.onSurfaceDim },
  choiceTextActive: { color: colors.onBrand },
  note: {
    ...type.body,
    color: colors.onSurface,
    minHeight: 44,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
    paddingHorizontal: spacing.md,
  },
});
