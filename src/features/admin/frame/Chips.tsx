/*
 * Passes a set of chips to the shared OptionRow with this panel's colours and scrolling switched
 * on; the choice itself stays with the caller.
 */
import { StyleSheet } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';
import { OptionRow } from '@/ui/OptionRow';

/**
 * K ties the three together, so chosen and the key given to onChoose have the same type as the
 * chips' keys.
 */
type Props<K extends string> = {
  chips: readonly { key: K; label: string }[];
  chosen: K;
  onChoose: (key: K) => void;
  testIDPrefix: string;
};

/** A row of filter chips; the chosen one is drawn active. */
export function Chips<K extends string>({ chips, chosen, onChoose, testIDPrefix }: Props<K>) {
  return (
    <OptionRow
      options={chips}
      chosen={chosen}
      onChoose={onChoose}
      testIDPrefix={testIDPrefix}
      look={look}
      scroll
    />
  );
}

/**
 * Handed over whole as the look prop, so these style names must match what OptionRow expects.
 */
const look = StyleSheet.create({
  row: { gap: spacing.sm, paddingBottom: spacing.sm },
  option: {
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  optionOn: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  label: { ...type.captionBold, color: colors.onSurfaceDim },
  labelOn: { color: colors.onChrome },
});
