/*
 * Supplies the stateless top of a full-screen flow: a round icon badge, a small line, a title, and
 * a separate lead paragraph. Heading and lead are siblings, so the parent's `gap` sets the space
 * between them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

/**
 * `title` carries the header role for screen readers; `kicker` is read as plain text.
 */
type Props = {
  icon: keyof typeof Ionicons.glyphMap;
  kicker: string;
  title: string;
};

/** The badge, kicker and title that open the access screens (policy, device check). */
export function FlowHeading({ icon, kicker, title }: Props) {
  return (
    <View style={styles.heading}>
      <View style={styles.badge}>
        <Ionicons name={icon} size={30} color={colors.chrome} />
      </View>
      <Text style={styles.kicker}>{kicker}</Text>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/** The centred paragraph under a flow heading. */
export function FlowLead({ children }: { children: ReactNode }) {
  return <Text style={styles.lead}>{children}</Text>;
}

/**
 * The badge is a 64-point square that the pill radius turns into a circle; its sides must stay
 * equal for that.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', gap: spacing.sm },
  badge: {
    width: 64,
    height: 64,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: 'rgba(203,181,145,0.08)',
  },
  kicker: { ...type.micro, letterSpacing: 2, color: colors.onSurfaceFaint, textAlign: 'center' },
  title: { ...type.displayM, color: colors.onSurface, textAlign: 'center' },
  lead: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center' },
});
