/*
 * Small building blocks for the console's views: labels, notes, tiles and tags that hold no state
 * and draw just what they are given. `varaStyles` is shared with other views, while `styles` stays
 * private to the pieces here. Since `FinCard` is the same component as `Mini`, a change to the
 * tile shows wherever either is used.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

import { GREEN, type Glyph } from '../kit';

/** A small caps label above a group. */
export function Label({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

export function Note({ children }: { children: ReactNode }) {
  return <Text style={styles.note}>{children}</Text>;
}

/** A summary tile of the home view. */
export function Mini({
  icon,
  value,
  label,
}: {
  icon: Glyph;
  /**
   * Drawn as given, so rounding and currency format are up to the caller: 3.5 shows as '3.5'.
   */
  value: string | number;
  label: string;
}) {
  // The value is held to one line and its font shrinks to fit, so a long amount stays readable in
  // a narrow tile.
  return (
    <View style={styles.tile}>
      <Ionicons name={icon} size={16} color={GREEN} />
      <Text style={styles.tileValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.tileLabel} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/** A finance tile: same build as `Mini`, kept apart so the two views can differ. */
export const FinCard = Mini;

/**
 * A long text is cut at the end of its single line; `maxWidth` keeps the tag within its row.
 */
export function Tag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `pair` sets children side by side and `grow` lets one take the free width. `minWidth: 0` allows
 * it to become narrower than its text, so the text is cut or wrapped instead of widening the row.
 */
export const varaStyles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  title: { ...type.bodyBold, color: colors.onSurface },
  line: { ...type.caption, color: colors.onSurfaceDim },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
});

const styles = StyleSheet.create({
  label: {
    ...type.micro,
    color: colors.onSurfaceFaint,
    marginTop: spacing.md,
  },
  note: { ...type.caption, color: colors.onSurfaceDim },
  tile: {
    flex: 1,
    minWidth: 0,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
    padding: spacing.md,
    gap: spacing.xs,
  },
  tileValue: { fontSize: 22, fontWeight: '800', color: colors.onSurface },
  tileLabel: { ...type.caption, color: colors.onSurfaceFaint },
  tag: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    maxWidth: '100%',
  },
  tagText: { fontSize: 12, color: colors.onSurfaceMuted },
});
