/* The wizard's small pieces: section titles, field labels, boxed inputs and chips. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { chosenButton, colors, radius, spacing, type } from '@/ui';

export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={kit.section}>
      {children}
    </Text>
  );
}

export function FieldLabel({ children }: { children: ReactNode }) {
  return <Text style={kit.label}>{children}</Text>;
}

/**
 * `style` is taken out of the props so that it is layered over `kit.input` instead of replacing
 * it. The other props are spread last, so a caller can override the defaults, such as
 * `autoCapitalize`. The type makes `accessibilityLabel` required because the visible label is a
 * separate text that the input does not refer to.
 */
export function BoxInput({ style, ...props }: TextInputProps & { accessibilityLabel: string }) {
  return (
    <TextInput
      autoCapitalize="none"
      placeholderTextColor={colors.onSurfaceFaint}
      selectionColor={colors.chrome}
      style={[kit.input, style]}
      {...props}
    />
  );
}

type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  style?: StyleProp<ViewStyle>;
};

/**
 * The chip keeps no state: the caller passes `selected` and changes it in `onPress`. The caller's
 * `style` comes last in the list, so it wins over both the base and the selected look.
 */
export function Chip({ label, selected, onPress, testID, icon, style }: ChipProps) {
  // Colours the icon only; the unselected text uses `onSurfaceDim` instead of this fainter tone.
  const tint = selected ? colors.chrome : colors.onSurfaceFaint;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...chosenButton(selected)}
      onPress={onPress}
      style={[kit.chip, selected && kit.chipOn, style]}
    >
      {icon ? <Ionicons name={icon} size={14} color={tint} /> : null}
      <Text style={[kit.chipText, { color: selected ? colors.chrome : colors.onSurfaceDim }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The components above read these styles while rendering, which happens after the module has
 * loaded, so declaring them last works. `chipOn` holds just the border and background that differ
 * from `chip` and must follow it in the style list to take effect. Other wizard sections import
 * `card` from here, so a change to it reaches them too.
 */
export const kit = StyleSheet.create({
  section: { ...type.h1, color: colors.onSurface, marginBottom: spacing.sm },
  label: {
    ...type.micro,
    color: colors.onSurfaceFaint,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  input: {
    ...type.body,
    color: colors.onSurface,
    backgroundColor: 'rgba(255,255,255,0.04)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm - 1,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: 'rgba(255,255,255,0.03)',
  },
  chipOn: { borderColor: colors.chrome, backgroundColor: colors.chromeSoft },
  chipText: { ...type.captionBold },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  scrollRow: { gap: spacing.sm, paddingRight: spacing.md },
  card: {
    backgroundColor: colors.glassSmoke,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.lg,
  },
});
