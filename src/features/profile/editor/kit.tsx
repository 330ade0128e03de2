/*
 * Gives the editor sections their shared look and controls: a captioned box, a save button and the
 * styles for cards, notes and chips. Nothing here keeps state; values, the saving flag and the
 * handlers come from the section that uses them. A captioned Field is built from FieldGroup, which
 * sections also use directly around chips or a box whose caption changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import type { SessionUser } from '@/core/api/records';
import type { ShowToast } from '@/ui';
import { colors, radius, spacing, type } from '@/ui';
import { fieldName, type FieldNaming } from '@/ui/form';

/**
 * Limits icons to the names in the Ionicons set, so a misspelt one is a type error instead of a
 * missing glyph.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * What a saving section needs from the screen. The refresh may resolve to undefined, so callers
 * have to allow for having no user to compare with.
 */
export type SectionProps = {
  refresh: () => Promise<SessionUser | undefined>;
  toast: ShowToast;
};

/** A small capitalised label over the field it wraps. */
export function FieldGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Removes accessibilityLabel from the accepted props, because Field works it out from the label or
 * the name.
 */
export type FieldProps = Omit<TextInputProps, 'accessibilityLabel'> & FieldNaming;

/** The editor's text box, under its caption when it has one; the caption then names it. */
export function Field({ label, name, ...props }: FieldProps) {
  // Order matters here. The caller's props can replace the placeholder colour, but the spoken name
  // and the style come after them, so a passed style is laid over the base box rather than
  // replacing it.
  const input = (
    <TextInput
      placeholderTextColor={colors.onSurfaceFaint}
      {...props}
      accessibilityLabel={label ? fieldName(label) : name}
      style={[styles.input, props.multiline && styles.multiline, props.style]}
    />
  );
  // Without a label the bare box is returned, named by `name`. The bio box relies on this, sitting
  // in a FieldGroup of its own.
  return label ? <FieldGroup label={label}>{input}</FieldGroup> : input;
}

/**
 * While saving, the button is disabled so a second press cannot start another write, and a spinner
 * replaces the icon and text. The label is also set as the accessibility label, so the button
 * keeps its name when the text is gone.
 */
export function SaveButton({
  testID,
  label,
  icon,
  saving,
  onPress,
}: {
  testID: string;
  label: string;
  icon: IconName;
  saving: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={saving}
      disabled={saving}
      onPress={onPress}
      style={[styles.save, saving && styles.saving]}
    >
      {saving ? (
        <ActivityIndicator color={colors.onBrand} />
      ) : (
        <>
          <Ionicons name={icon} size={18} color={colors.onBrand} />
          <Text style={styles.saveText}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Shared by the sections. The `On` variants hold only colours and are meant to be laid over their
 * base style, not used alone.
 */
export const kitStyles = StyleSheet.create({
  column: { gap: spacing.md, paddingBottom: spacing.xxxl },
  card: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  note: { ...type.caption, color: colors.onSurfaceDim },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  chipOn: { backgroundColor: colors.brand, borderColor: colors.brand },
  chipText: { ...type.captionBold, color: colors.onSurfaceMuted },
  chipTextOn: { color: colors.onBrand },
});

/**
 * `textAlignVertical` starts multiline text at the top on Android, which would otherwise centre it
 * in the 88-high box.
 */
const styles = StyleSheet.create({
  group: { gap: spacing.xs },
  label: { ...type.micro, color: colors.onSurfaceFaint },
  input: {
    ...type.body,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    backgroundColor: colors.surfaceSecondary,
  },
  multiline: { minHeight: 88, textAlignVertical: 'top' },
  save: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
    marginTop: spacing.sm,
  },
  saving: { opacity: 0.7 },
  saveText: { ...type.bodyBold, color: colors.onBrand, letterSpacing: 0.5 },
});
