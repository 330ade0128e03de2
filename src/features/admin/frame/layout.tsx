/*
 * Holds the pieces the admin views share: the column width and list styles, a loading spinner, an
 * empty-state card, a small label and a padded card. They keep no state and take everything they
 * show from props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, GlassCard, radius, spacing, type } from '@/ui';

/** Content never stretches past a readable column on a wide screen. */
export const CONTENT_MAX_WIDTH = 760;

/** The panel's scrolling views: a centred column with room under the last card. */
export const listStyles = StyleSheet.create({
  scroll: { flex: 1 },
  list: {
    gap: spacing.md,
    padding: spacing.lg,
    paddingBottom: spacing.xxxl,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
});

/**
 * Drawn by a view in place of its content, so its vertical padding keeps the indicator away from
 * the top edge.
 */
export function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator color={colors.brand} size="large" />
    </View>
  );
}

export function EmptyCard({
  icon,
  text,
  testID,
}: {
  /**
   * Limits the icon to names present in the Ionicons set, so a misspelt one fails type checking.
   */
  icon: keyof typeof Ionicons.glyphMap;
  text: string;
  testID?: string;
}) {
  return (
    <GlassCard testID={testID} style={styles.empty}>
      <Ionicons name={icon} size={28} color={colors.onSurfaceFaint} />
      <Text style={styles.emptyText}>{text}</Text>
    </GlassCard>
  );
}

/** A small rounded label; `tone` colours its text and border. */
export function Pill({ text, tone, testID }: { text: string; tone?: string; testID?: string }) {
  // One colour serves both border and text. tone is a colour value, not a tone name, and the dim
  // colour applies when it is absent.
  const color = tone ?? colors.onSurfaceDim;
  return (
    <View testID={testID} style={[styles.pill, { borderColor: color }]}>
      <Text style={[styles.pillText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * The gap in its style spaces the children, so callers need no margins between them.
 */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <GlassCard testID={testID} style={styles.card}>
      {children}
    </GlassCard>
  );
}

/**
 * alignSelf keeps a pill as wide as its text; in a column it would otherwise stretch across.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: spacing.xxxl, alignItems: 'center' },
  empty: {
    padding: spacing.xl,
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.lg,
  },
  emptyText: { ...type.caption, color: colors.onSurfaceDim, textAlign: 'center' },
  pill: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  pillText: { ...type.micro, fontSize: 10, letterSpacing: 0.5 },
  card: { padding: spacing.lg, borderRadius: radius.lg, gap: spacing.sm },
});
