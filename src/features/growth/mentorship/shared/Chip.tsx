/*
 * Holds the choice chip and the captioned text box of the mentorship screens, both styled from the
 * shared theme. Neither keeps state: the caller passes in what is selected or typed and receives
 * the press or the change through its own handlers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { chosenButton, colors, radius, spacing, type } from '@/ui';
import { fieldName } from '@/ui/form';

type ChipProps = {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
  disabled?: boolean;
};

/** A choice chip of the mentorship screens; the chosen one is filled in chrome. */
export function Chip({ label, selected = false, onPress, testID, children, disabled }: ChipProps) {
  // The spread of `chosenButton` comes before `disabled` and `onPress`, so the chip's own props
  // win if both set one. Children are laid out ahead of the label in the row.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...chosenButton(selected)}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, selected && styles.selected]}
    >
      {children}
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The selected styles are listed after the base ones in the style arrays, so they replace only the
 * colours they name and the chip keeps its size.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceQuaternary,
  },
  selected: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  label: { ...type.captionBold, color: colors.onSurfaceMuted },
  selectedLabel: { color: colors.onChrome },
});

/** A text box under its caption, which also names it for screen readers. */
export function CaptionedInput({
  caption,
  ...props
}: Omit<TextInputProps, 'accessibilityLabel' | 'style'> & { caption: string }) {
  // The caller's props are spread after the placeholder colour, which they may replace, but before
  // `style`, which stays fixed. The type leaves out `style` and `accessibilityLabel` so that
  // neither can be passed by mistake.
  return (
    <>
      <Text style={fieldStyles.label}>{caption}</Text>
      <TextInput
        accessibilityLabel={fieldName(caption)}
        placeholderTextColor={colors.onSurfaceFaint}
        {...props}
        style={[fieldStyles.input, props.multiline && fieldStyles.multiline]}
      />
    </>
  );
}

/**
 * Android centres the text of a tall input vertically, so the multiline style asks for the top.
 */
export const fieldStyles = StyleSheet.create({
  label: { ...type.micro, color: colors.onSurfaceDim, marginTop: spacing.lg, marginBottom: 6 },
  input: {
    ...type.body,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceQuaternary,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
  },
  multiline: { minHeight: 84, textAlignVertical: 'top' },
});
