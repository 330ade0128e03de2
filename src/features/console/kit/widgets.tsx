/*
 * Holds the presentational pieces that the console panels are built from: titles, cards, figures,
 * badges, buttons, empty states and record rows. They keep no state of their own; what they show,
 * including whether a button is busy, comes in through props. Colours for tones are looked up in
 * the tones module, and layout comes from the one style sheet at the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

import {
  badgeLook,
  btnLook,
  GREEN,
  statColor,
  type BadgeTone,
  type BtnTone,
  type StatTone,
} from './tones';

/**
 * Taken from the icon component's own props, so an icon name that the set lacks fails type
 * checking.
 */
export type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * A section heading with its hint pushed to the right edge by an automatic left margin. The title
 * may shrink and take two lines, while the hint keeps its width.
 */
export function SectionTitle({
  title,
  hint,
  icon,
}: {
  title: string;
  /**
   * Passed as text, not as a number, so that a count of zero is shown: '0' passes the truth test
   * below, and an empty string hides the hint.
   */
  hint?: string;
  icon?: Glyph;
}) {
  return (
    <View style={styles.sectionTitle}>
      {icon ? <Ionicons name={icon} size={16} color={GREEN} /> : null}
      <Text style={styles.sectionText} numberOfLines={2}>
        {title}
      </Text>
      {hint ? <Text style={styles.sectionHint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * The caller's style comes after the base one and so wins where both set the same property.
 */
export function Card({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

/**
 * A figure tile. The value is printed as given, so any formatting must be done by the caller; it
 * stays on one line and shrinks to fit, because a cut amount would read as a different one. An
 * empty or missing sub takes up no line.
 */
export function Stat({
  label,
  value,
  sub,
  icon,
  tone,
}: {
  label: string;
  value: string | number;
  sub?: string;
  icon?: Glyph;
  /**
   * Accepts any string while editors still suggest the known tones; an unknown one is drawn in
   * chrome by statColor.
   */
  tone?: StatTone | (string & {});
}) {
  // One colour serves both the mark's border and its icon, so the two cannot drift apart.
  const color = statColor(tone);
  return (
    <View style={styles.stat}>
      <View testID="stat-mark" style={[styles.statMark, { borderColor: color }]}>
        {icon ? <Ionicons name={icon} size={16} color={color} /> : null}
      </View>
      <Text style={styles.statLabel} numberOfLines={2}>
        {label}
      </Text>
      <Text style={styles.statValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      {sub ? <Text style={styles.statSub}>{sub}</Text> : null}
    </View>
  );
}

/**
 * A small one-line label in a pill. Longer text is cut at the end, so it suits a status or an
 * amount; lines that must be read in full belong in RecordHead, which wraps.
 */
export function Badge({ label, tone }: { label: string; tone?: BadgeTone }) {
  const look = badgeLook(tone);
  return (
    <View style={[styles.badge, { borderColor: look.text, backgroundColor: look.tint }]}>
      <Text style={[styles.badgeText, { color: look.text }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * A button whose busy state belongs to the caller. While busy it ignores presses and shows a
 * spinner in place of icon and label, which keeps the same action from being sent twice once the
 * caller has set the flag.
 */
export function Btn({
  label,
  icon,
  tone,
  onPress,
  busy = false,
  testID,
}: {
  label: string;
  icon?: Glyph;
  tone?: BtnTone;
  /**
   * May return a promise, but the result is discarded: the button does not wait for it or turn
   * busy by itself.
   */
  onPress: () => unknown;
  busy?: boolean;
  testID?: string;
}) {
  const look = btnLook(tone);
  // The accessibility label is set apart from the visible text, so the button keeps its name for a
  // screen reader while the spinner hides the label.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={busy}
      onPress={() => void onPress()}
      style={[styles.btn, { backgroundColor: look.fill, borderColor: look.border }]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={look.text} />
      ) : (
        <>
          {icon ? <Ionicons name={icon} size={13} color={look.text} /> : null}
          <Text style={[styles.btnText, { color: look.text }]} numberOfLines={1}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Stands in for a list that has loaded without entries. The text may shrink beside the icon, so a
 * long sentence wraps inside the box.
 */
export function Empty({ text, icon = 'file-tray-outline' }: { text: string; icon?: Glyph }) {
  return (
    <View style={styles.empty}>
      <Ionicons name={icon} size={22} color={colors.onSurfaceFaint} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * A record's heading row: a mark, its name over its detail lines, and a badge or figure at the
 * right. Every line wraps instead of cutting: amounts, hours and dates ride in them.
 */
export function RecordHead({
  lead,
  title,
  lines = [],
  trail,
  titleStyle,
  lineStyle,
}: {
  lead?: ReactNode;
  title: string;
  /**
   * Keyed by position when drawn, so two equal lines may stand side by side; with none given, the
   * title stands alone.
   */
  lines?: readonly string[];
  trail?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<TextStyle>;
}) {
  // The middle column takes the width left by lead and trail. Its zero minimum width lets long
  // text wrap there instead of pushing the trail out of the row.
  return (
    <View style={styles.row}>
      {lead}
      <View style={styles.recordText}>
        <Text style={[styles.recordTitle, titleStyle]}>{title}</Text>
        {lines.map((line, index) => (
          <Text key={index} style={[styles.recordLine, lineStyle]}>
            {line}
          </Text>
        ))}
      </View>
      {trail}
    </View>
  );
}

/**
 * The same base row that RecordHead uses, with the caller's style merged over it; the finance
 * cards add wrapping this way so that two buttons can break onto separate lines.
 */
export function Row({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/**
 * Stat tiles grow from a basis of 150 and stop shrinking at 140, so in a wrapping parent they
 * share a line evenly and move to the next one when space runs out. The row style is shared by Row
 * and RecordHead, so changing it alters both.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.sm,
  },
  sectionText: { ...type.h1, color: colors.onSurface, flexShrink: 1 },
  sectionHint: { ...type.caption, color: colors.onSurfaceFaint, marginLeft: 'auto', flexShrink: 0 },
  card: {
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  stat: {
    flexGrow: 1,
    flexBasis: 150,
    minWidth: 140,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
    padding: spacing.md,
    gap: spacing.xs,
  },
  statMark: {
    width: 30,
    height: 30,
    borderRadius: radius.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statLabel: {
    fontSize: 10,
    lineHeight: 14,
    fontWeight: '800',
    letterSpacing: 1,
    color: colors.onSurfaceFaint,
    textTransform: 'uppercase',
  },
  statValue: { fontSize: 24, fontWeight: '800', color: colors.onSurface },
  statSub: { fontSize: 11, color: colors.onSurfaceFaint },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 9, fontWeight: '800', letterSpacing: 0.8 },
  btn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 34,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  btnText: { fontSize: 12, fontWeight: '800', letterSpacing: 0.5 },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
    padding: spacing.lg,
  },
  emptyText: { ...type.caption, color: colors.onSurfaceDim, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  recordText: { flex: 1, minWidth: 0 },
  recordTitle: { ...type.bodyBold, color: colors.onSurface },
  recordLine: { ...type.caption, color: colors.onSurfaceDim },
});
