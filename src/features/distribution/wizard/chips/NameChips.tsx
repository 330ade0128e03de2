/*
 * Edits a list of names that the parent stores as a single comma-separated text. Each render
 * splits that text into chips, and each change joins the names again and passes the whole text up.
 * Only the name being typed is kept here; a comma, the keyboard's submit key and the add button
 * all commit it by the same path.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, radius, spacing, submitKeepingFocus, type } from '@/ui';
import { fieldName } from '@/ui/form';

import { nameList, withNames } from './chips';
import { RemovableChip } from './RemovableChip';
import { Label } from '../kit/controls';

type Props = {
  /** The caption above the box, which also names its field. */
  label: string;
  /**
   * The comma is the only separator, so a name can't contain one: "Ana, Luis" is two chips.
   */
  value: string;
  onChange: (names: string) => void;
  placeholder: string;
  testID: string;
};

/** Plain names kept as one ", "-separated text; a trailing comma adds what was typed. */
export const NameChips = memo(function NameChips({
  label,
  value,
  onChange,
  placeholder,
  testID,
}: Props) {
  // A name still in the field is not part of the value until it is committed.
  const [text, setText] = useState('');
  const chips = nameList(value);

  // Shared by every way of adding, so trimming, the length cut and the duplicate check in
  // withNames apply to them all.
  const commit = (typed: string) => {
    const next = withNames(value, typed);
    // Null means that only blanks or commas were typed; the field and the value stay as they are.
    // A duplicate is not null: the unchanged names come back and the field is cleared.
    if (next === null) return;
    onChange(next);
    setText('');
  };

  // The trailing underscore keeps it apart from the imported `type` text styles.
  const type_ = (typed: string) => {
    // Typing "Ana," commits "Ana" without the comma. A comma in the middle, as in a pasted "Ana,
    // Luis", stays in the field until the commit, which then adds both names.
    if (typed.endsWith(',')) commit(typed.slice(0, -1));
    else setText(typed);
  };

  return (
    <>
      <Label>{label}</Label>
      <View style={styles.box}>
        {chips.length ? (
          <View style={styles.chips}>
            {chips.map((name, index) => (
              <RemovableChip
                key={`${name}-${index}`}
                label={name}
                removeTestID={`${testID}-remove-${index}`}
                onRemove={() => onChange(chips.filter((_, at) => at !== index).join(', '))}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.row}>
          <TextInput
            testID={testID}
            accessibilityLabel={fieldName(label)}
            value={text}
            onChangeText={type_}
            {...submitKeepingFocus(() => commit(text))}
            returnKeyType="done"
            placeholder={chips.length ? 'Agregar otro…' : placeholder}
            placeholderTextColor={colors.onSurfaceFaint}
            autoCapitalize="words"
            style={styles.input}
          />
          <Pressable
            testID={`${testID}-add`}
            accessibilityRole="button"
            accessibilityLabel="Agregar"
            disabled={!text.trim()}
            onPress={() => commit(text)}
            style={[styles.add, !text.trim() && styles.dimmed]}
          >
            <Ionicons name="add" size={20} color={colors.onChrome} />
          </Pressable>
        </View>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  box: { gap: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  row: { flexDirection: 'row', gap: spacing.xs },
  input: {
    ...type.body,
    flex: 1,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceSecondary,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  add: {
    width: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    backgroundColor: colors.chrome,
  },
  dimmed: { opacity: 0.4 },
});
