/*
 * Draws the delivery as a checklist, or as a warning box when it was rejected. The state is turned
 * into a position by deliveryStep, and each row compares its own index with that position to
 * choose icon and colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { ReleaseDelivery } from '@/core/api/distribution.types';
import { colors, radius, spacing, type } from '@/ui';

import { Box } from './Box';
import { DELIVERY_STEPS, deliveryStep } from './tracking';

/** How far the delivery has come; a rejection replaces the list by its notice. */
export function Progress({ delivery }: { delivery: ReleaseDelivery }) {
  // Handled before the position is worked out, so a rejection never reaches the checklist.
  if (delivery.state === 'rejected') {
    return (
      <Box
        tone="warn"
        text="La distribuidora pidió correcciones. El equipo de Velnor te contactará con los detalles."
      />
    );
  }
  // The current step counts as reached. With current at 1, rows 0 and 1 get the check mark, row 1
  // is also bold, and the rows from 2 on get an empty circle.
  const current = deliveryStep(delivery.state);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Estado de tu distribución</Text>
      {DELIVERY_STEPS.map((step, index) => (
        <View key={step.state} style={styles.row} testID={`vnm-step-${step.state}`}>
          <Ionicons
            name={index <= current ? 'checkmark-circle' : 'ellipse-outline'}
            size={16}
            color={index <= current ? colors.success : colors.border}
          />
          <Text
            style={[
              styles.step,
              index === current ? styles.current : index > current ? styles.later : styles.earlier,
            ]}
          >
            {step.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Each row's text combines step with exactly one of current, later and earlier, which supplies the
 * colour.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.sm,
  },
  title: { ...type.captionBold, color: colors.onSurface },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  step: { ...type.caption, flex: 1 },
  current: { color: colors.onSurface, fontWeight: '700' },
  later: { color: colors.onSurfaceFaint },
  earlier: { color: colors.onSurfaceDim },
});
