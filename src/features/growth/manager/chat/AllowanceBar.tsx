/*
 * Draws the member's allowance as one row: a text line, an optional progress track, an optional
 * second line and a button. The wording, the percentage and the choice of button come from
 * `allowanceBar` in managerText, so the component holds no plan rules and only maps that result to
 * views. Pressing the button calls one of the two callbacks the parent passes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ManagerAllowance } from '@/core/api/manager.types';
import { colors, radius, spacing, type } from '@/ui';

import { allowanceBar } from './managerText';

type Props = { allowance: ManagerAllowance; onTasks: () => void; onPlans: () => void };

export function AllowanceBar({ allowance, onTasks, onPlans }: Props) {
  // `percent` is compared with null further down because 0 is a real value: it draws an empty
  // track, while null draws none.
  const bar = allowanceBar(allowance);
  // One flag picks the test id, the handler and the label together, so the three always agree.
  const plans = bar.button === 'plans';
  return (
    <View testID="manager-capacity" style={styles.box}>
      <View style={styles.body}>
        <Text style={styles.first}>{bar.first}</Text>
        {bar.percent !== null ? (
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${bar.percent}%` }]} />
          </View>
        ) : null}
        {bar.second ? <Text style={styles.second}>{bar.second}</Text> : null}
      </View>
      <Pressable
        testID={plans ? 'manager-plans' : 'manager-open-tasks'}
        accessibilityRole="button"
        onPress={plans ? onPlans : onTasks}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{plans ? 'Ver planes' : 'Gestiones'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the track clips the square-cornered fill to the rounded ends.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.surfaceSecondary,
  },
  body: { flex: 1, gap: 4 },
  first: { ...type.captionBold, color: colors.onSurface },
  second: { ...type.caption, color: colors.onSurfaceDim },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.surfaceQuaternary,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: colors.chrome },
  button: {
    backgroundColor: colors.chrome,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 8,
  },
  buttonText: { ...type.captionBold, color: colors.onChrome },
});
