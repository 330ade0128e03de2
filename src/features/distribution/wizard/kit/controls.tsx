/*
 * Draws the basic controls that the wizard's forms are built from. The inputs hold no state: the
 * current value comes in as a prop and a press or edit goes out through a callback, so nothing
 * changes on screen until the owner passes the new value back. Options that match the current
 * value get the filled look together with the `chosenButton` props, which keeps segments and chips
 * alike.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { chosenButton, colors, radius, spacing, type } from '@/ui';
import { fieldName } from '@/ui/form';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/** Option texts become part of test ids; blanks and slashes read as dashes. */
export const idPart = (text: string) => text.replace(/[\s/]+/g, '-');

/**
 * The capitals come from the style, so the text itself stays as written and can be looked up that
 * way.
 */
export function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

type FieldProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  testID: string;
  placeholder?: string;
  /**
   * Also moves the text to the top of the box, which gets a minimum height of 90.
   */
  multiline?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
};

/**
 * `memo` skips a render only when the props are the same, so callers need a stable `onChange`; an
 * inline arrow function undoes it. The input is named through `fieldName`, which drops the star of
 * a required caption: "Título *" is announced as "Título".
 */
export const Field = memo(function Field({
  label,
  value,
  onChange,
  testID,
  placeholder,
  multiline,
  autoCapitalize = 'sentences',
}: FieldProps) {
  return (
    <View style={styles.group}>
      <Label>{label}</Label>
      <TextInput
        testID={testID}
        accessibilityLabel={fieldName(label)}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.onSurfaceFaint}
        autoCapitalize={autoCapitalize}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && styles.multiline]}
      />
    </View>
  );
});

type SelectProps = { value: string; onPress: () => void; testID: string; icon?: Glyph };

/**
 * A button that looks like a field: it shows the value on one line, cutting a long one short, and
 * leaves opening a list or calendar to `onPress`.
 */
export function Select({ value, onPress, testID, icon = 'chevron-down' }: SelectProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.select}>
      <Text numberOfLines={1} style={styles.selectText}>
        {value}
      </Text>
      <Ionicons name={icon} size={18} color={colors.onSurfaceDim} />
    </Pressable>
  );
}

/**
 * `T` ties the value, the options and the callback to one set of texts, so an option outside that
 * set fails the type check.
 */
type SegProps<T extends string> = {
  value: T;
  onChange: (value: T) => void;
  /**
   * The first text is the value reported and used in the test id; the second is just what is
   * drawn.
   */
  options: readonly (readonly [value: T, label: string])[];
  testID: string;
};

/**
 * Each segment's test id joins the two parts, so `rw-mode` with the option `new` gives
 * `rw-mode-new`. Pressing the segment already chosen still calls `onChange`.
 */
export function Seg<T extends string>({ value, onChange, options, testID }: SegProps<T>) {
  return (
    <View style={styles.seg}>
      {options.map(([option, label]) => {
        const on = option === value;
        return (
          <Pressable
            key={option}
            testID={`${testID}-${option}`}
            accessibilityRole="button"
            {...chosenButton(on)}
            onPress={() => onChange(option)}
            style={[styles.segButton, on && styles.filled]}
          >
            <Text style={[styles.segText, on && styles.filledText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type ToggleProps = {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
};

/**
 * The caption is a separate text, so the switch needs `aria-label` to carry the same name.
 * Pressing the caption does not flip it.
 */
export function Toggle({ label, value, onChange, testID }: ToggleProps) {
  return (
    <View style={styles.toggle}>
      <Text style={styles.toggleText}>{label}</Text>
      <Switch
        testID={testID}
        aria-label={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.chrome, false: colors.surfaceTertiary }}
      />
    </View>
  );
}

type ChipsProps = {
  options: readonly string[];
  picked: readonly string[];
  /**
   * Called with the option both when it is picked and when it is not; adding or removing it is up
   * to the owner.
   */
  onToggle: (option: string) => void;
};

/**
 * Option texts are the keys, so they must be unique. Texts that differ only in blanks or slashes
 * also share a test id: "Pop/Rock" and "Pop Rock" both end in `Pop-Rock`.
 */
export function Chips({ options, picked, onToggle }: ChipsProps) {
  return (
    <View style={styles.chips}>
      {options.map((option) => {
        // An exact comparison: a picked text that differs in case or spacing from its option
        // leaves the chip unfilled.
        const on = picked.includes(option);
        return (
          <Pressable
            key={option}
            testID={`rw-chip-${idPart(option)}`}
            accessibilityRole="button"
            {...chosenButton(on)}
            onPress={() => onToggle(option)}
            style={[styles.chip, on && styles.filled]}
          >
            <Text style={[styles.chipText, on && styles.filledText]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so a long note wraps there instead of running
 * under it.
 */
export function Note({ icon, children }: { icon: Glyph; children: string }) {
  return (
    <View style={styles.note}>
      <Ionicons name={icon} size={18} color={colors.chrome} />
      <Text style={styles.noteText}>{children}</Text>
    </View>
  );
}

/**
 * `filled` sets a background and a border colour, and has to come after `segButton` or `chip` in
 * the style arrays because later entries win.
 */
const styles = StyleSheet.create({
  group: { gap: spacing.xs },
  label: { ...type.micro, color: colors.onSurfaceDim, textTransform: 'uppercase' },
  input: {
    ...type.body,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceSecondary,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  multiline: { minHeight: 90 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceSecondary,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  selectText: { ...type.body, color: colors.onSurface, flex: 1 },
  seg: { flexDirection: 'row', gap: spacing.xs },
  segButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  segText: { ...type.captionBold, color: colors.onSurfaceDim },
  filled: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  filledText: { color: colors.onChrome },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  toggleText: { ...type.body, color: colors.onSurface, flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipText: { ...type.caption, color: colors.onSurface },
  note: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.chromeSoft,
  },
  noteText: { ...type.caption, color: colors.onSurfaceDim, flex: 1 },
});
