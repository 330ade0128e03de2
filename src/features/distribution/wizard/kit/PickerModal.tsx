/*
 * Shows a bottom sheet of texts, narrowed by a search query, and reports the one pressed. The
 * owner drives it through `picker`: null hides the sheet and another object starts it afresh. The
 * query is the sheet's own state and is cleared whenever that object changes.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { BottomSheet, colors, radius, spacing, type } from '@/ui';

import { idPart } from './controls';
import { hasSearch, shownOptions } from './pickerOptions';

/**
 * Compared by identity, so the owner should keep one object while the sheet is open; building it
 * anew on each render would wipe the query.
 */
export type Picker = {
  title: string;
  options: readonly string[];
  onPick: (option: string) => void;
};

type Props = { picker: Picker | null; onClose: () => void };

/** A list to pick one text from; each new picker opens on its whole list. */
export function PickerModal({ picker, onClose }: Props) {
  const [query, setQuery] = useState('');
  const [shownFor, setShownFor] = useState<Picker | null>(picker);
  // Setting state while rendering makes React render again before showing anything, so the old
  // query is never seen on the new list. Storing the picker ends the repeat.
  if (shownFor !== picker) {
    setShownFor(picker);
    setQuery('');
  }
  const options = picker ? shownOptions(picker.options, query) : [];

  // The search field depends on the full list, not the narrowed one, so it stays when nothing
  // matches. Option texts serve as keys and must be unique.
  return (
    <BottomSheet
      visible={picker !== null}
      onClose={onClose}
      title={picker?.title}
      testID="rw-picker"
    >
      {picker && hasSearch(picker.options) ? (
        <TextInput
          testID="rw-picker-search"
          accessibilityLabel={`Buscar ${picker.title.toLowerCase()}`}
          value={query}
          onChangeText={setQuery}
          placeholder="Buscar…"
          placeholderTextColor={colors.onSurfaceFaint}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.search}
        />
      ) : null}
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {options.map((option) => (
          <Pressable
            key={option}
            testID={`rw-option-${idPart(option)}`}
            accessibilityRole="button"
            onPress={() => {
              // The choice is reported first, so the owner has it before being told to close.
              picker?.onPick(option);
              onClose();
            }}
            style={styles.option}
          >
            <Text style={styles.optionText}>{option}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  search: {
    ...type.body,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginBottom: spacing.sm,
  },
  list: { maxHeight: 420 },
  option: {
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  optionText: { ...type.body, color: colors.onSurface },
});
