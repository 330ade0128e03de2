import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from '@/ui';
import { OptionRow } from '@/ui/OptionRow';

import { GREEN } from '../kit';

/** A row of equal-width tabs; the chosen one is filled in green. A long label wraps in its tab. */
export function TabStrip<K extends string>({
  tabs,
  chosen,
  onChoose,
  testIDPrefix,
  style,
  tabStyle,
}: {
  tabs: readonly { key: K; label: string }[];
  chosen: K;
  onChoose: (key: K) => void;
  /** Each tab's testID is this prefix, a dash and its key. */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <OptionRow
      options={tabs}
      chosen={chosen}
      onChoose={onChoose}
      testIDPrefix={`${testIDPrefix}-`}
      look={look}
      style={style}
      optionStyle={tabStyle}
    />
  );
}

const look = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  option: {
    flex: 1,
    alignItems: 'center',
    // Beside a tab whose label wraps, a one-line label sits in the middle of the taller tab.
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  optionOn: { backgroundColor: GREEN, borderColor: GREEN },
  label: { color: colors.onSurfaceMuted, fontWeight: '700', fontSize: 12, textAlign: 'center' },
  labelOn: { color: '#0D0D0D' },
});
