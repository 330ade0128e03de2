import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from '@/ui';

import { GREEN } from '../kit';

/** A row of equal-width tabs; the chosen one is filled in green. */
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
    <View style={[styles.tabs, style]}>
      {tabs.map((entry) => {
        const on = entry.key === chosen;
        return (
          <Pressable
            key={entry.key}
            testID={`${testIDPrefix}-${entry.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onChoose(entry.key)}
            style={[styles.tab, tabStyle, on && styles.tabChosen]}
          >
            <Text style={[styles.tabText, on && styles.tabTextChosen]} numberOfLines={1}>
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: spacing.sm },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  tabChosen: { backgroundColor: GREEN, borderColor: GREEN },
  tabText: { color: colors.onSurfaceMuted, fontWeight: '700', fontSize: 12 },
  tabTextChosen: { color: '#0D0D0D' },
});
