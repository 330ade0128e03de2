/*
 * Draws three labelled dots joined by lines and lights those reached so far. It keeps no state:
 * the lit part follows from the one flag it is given.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

/**
 * The order matters, because a step is lit by comparing its position with a count.
 */
const STEPS = ['Perfil', 'Correo', 'Contrato'] as const;

/** Profile, e-mail, contract; the contract step belongs to a later screen and is never lit here. */
export function StepRow({ verifying }: { verifying: boolean }) {
  // Counted from the left: 1 lights "Perfil" alone, 2 lights "Perfil" and "Correo".
  const litSteps = verifying ? 2 : 1;
  return (
    <View style={styles.row}>
      {STEPS.map((label, index) => {
        // A line shares the state of the step to its right, so the first line lights together with
        // "Correo". Index 0 has no line before it.
        const lit = index < litSteps;
        return (
          <Fragment key={label}>
            {index > 0 ? <View style={[styles.line, lit && styles.lineLit]} /> : null}
            <View
              accessible
              accessibilityLabel={`${label}${lit ? ', activo' : ''}`}
              style={styles.step}
            >
              <View style={[styles.dot, lit && styles.dotLit]} />
              <Text style={[styles.label, lit && styles.labelLit]}>{label}</Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The line's top margin of 4 plus half its height of 2 gives 5, the centre of the 10-point dot.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    marginVertical: 20,
  },
  step: { alignItems: 'center', width: 64, gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.borderStrong },
  dotLit: { backgroundColor: colors.chrome },
  line: { width: 40, height: 2, marginTop: 4, backgroundColor: colors.borderStrong },
  lineLit: { backgroundColor: colors.chrome },
  label: { color: colors.onSurfaceFaint, fontSize: 11, fontWeight: '600' },
  labelLit: { color: colors.chrome },
});
