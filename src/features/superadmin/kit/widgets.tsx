/*
 * The console's shared building blocks: sections, figures, badges, buttons, record rows, a bar
 * chart, inputs and option pills. They hold no business state; values come in as props and presses
 * or typing go out through callbacks. Decisions on size, rank marks and bar heights are left to
 * the formats helpers, and tones are looked up in the colour tables there. The two option rows
 * share OptionRow and differ in look, role and scrolling. The style sheets stand below the
 * components, which works because they are read only when a component renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, type ReactNode, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { UserSummary } from '@/core/api/records';
import { fieldName } from '@/ui/form';
import { useGrowingHeight } from '@/ui/inputs/growingHeight';
import { OptionRow } from '@/ui/OptionRow';
import { Avatar } from '@/ui/people';
import { useWheelSideways } from '@/ui/sideways/wheelSideways';
import { colors, radius, spacing } from '@/ui/tokens';

import { chartBars, kpiValueSize, rankMark, TONE_BORDER, TONE_TEXT, type Tone } from './formats';

/**
 * Taken from the icon component's own props, so a name that is not in the icon set fails type
 * checking.
 */
export type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Starting height handed to the growing-height hook; it matters only for multiline inputs.
 */
const MULTILINE_MIN_HEIGHT = 88;

/**
 * A figure without a tone uses the neutral colour, so the colour table is never read with
 * undefined.
 */
const toneOf = (tone: Tone | undefined) => tone ?? 'neutral';

export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  /**
   * Optional, so a section can stand as a bare title, for instance while its data is still
   * loading.
   */
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Icon and value share the tone's colour. The font size is chosen from the value's length first,
 * then adjustsFontSizeToFit may shrink it further to keep it on one line: "$1,234,567" starts at
 * 15, "$999,999" at 24.
 */
export function Kpi({
  label,
  value,
  sub,
  icon,
  tone,
}: {
  label: string;
  value: string | number;
  sub?: string;
  icon: Glyph;
  tone?: Tone;
}) {
  const color = TONE_TEXT[toneOf(tone)];
  return (
    <View style={styles.kpi}>
      <View style={styles.kpiHead}>
        <Ionicons name={icon} size={14} color={color} />
        <Text style={styles.kpiLabel} numberOfLines={2}>
          {label}
        </Text>
      </View>
      <Text
        style={[styles.kpiValue, { color, fontSize: kpiValueSize(value) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {String(value)}
      </Text>
      {sub ? <Text style={styles.kpiSub}>{sub}</Text> : null}
    </View>
  );
}

/** Tiles two to a row on a phone, more across a wide window. */
export function KpiGrid({ children }: { children: ReactNode }) {
  // Each tile has a basis and minimum of 140 and may grow, so the number in a row follows from the
  // width and the last row stretches to fill it.
  return <View style={styles.grid}>{children}</View>;
}

export function Badge({ label, tone }: { label: string; tone: Tone }) {
  // Neutral is drawn as amber, since the fill table has no neutral entry; a new tone needs both a
  // fill and a case here.
  const key = tone === 'green' || tone === 'red' ? tone : 'amber';
  return (
    <View
      style={[styles.badge, { borderColor: TONE_BORDER[key], backgroundColor: BADGE_FILL[key] }]}
    >
      <Text style={[styles.badgeText, { color: TONE_TEXT[key] }]}>{label}</Text>
    </View>
  );
}

/**
 * The same three colours as TONE_BORDER at 12 % opacity; change both tables together to keep
 * border and fill matched.
 */
const BADGE_FILL = {
  green: 'rgba(16,185,129,0.12)',
  red: 'rgba(239,68,68,0.12)',
  amber: 'rgba(251,146,60,0.12)',
} as const;

/**
 * While busy the button takes no presses and a spinner replaces the icon, but the label stays. The
 * caller owns busy and must clear it, as nothing here resets it.
 */
export function ActionBtn({
  icon,
  label,
  tone,
  onPress,
  busy = false,
  testID,
  accessibilityLabel,
}: {
  icon: Glyph;
  label: string;
  tone: 'green' | 'red' | 'neutral';
  onPress: () => void;
  busy?: boolean;
  testID?: string;
  /** The spoken name of a button whose label is empty and shows only its icon. */
  accessibilityLabel?: string;
}) {
  // Neutral uses a dimmer grey than the one in TONE_TEXT, so the label stands back beside green
  // and red buttons; the border still comes from the shared table.
  const color = tone === 'red' ? TONE_TEXT.red : tone === 'neutral' ? '#A1A1AA' : TONE_TEXT.green;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.btn, { borderColor: TONE_BORDER[tone] }, busy ? styles.btnBusy : null]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        <Ionicons name={icon} size={14} color={color} />
      )}
      <Text style={[styles.btnText, { color }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Buttons of one row share its width and wrap when they no longer fit. */
export function ActionRow({ children }: { children: ReactNode }) {
  return <View style={styles.actionRow}>{children}</View>;
}

/**
 * A record's name line over its muted lines. They wrap instead of cutting: amounts, hours and
 * dates ride in them and must stay whole on a phone.
 */
export function RecordLines({ title, lines }: { title: string; lines: readonly string[] }) {
  // Lines are keyed by position because two of them may hold the same text. The block grows and
  // may shrink below its content's width, which is what lets long lines wrap beside an icon or
  // badge.
  return (
    <View style={styles.grow}>
      <Text style={styles.rowTitle}>{title}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.muted}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function RankRow({
  place,
  user,
  value,
  sub,
}: {
  /**
   * Zero-based: 0 to 2 get medals, and 3 is shown as "#4".
   */
  place: number;
  user: UserSummary;
  value: string;
  sub: string;
}) {
  // The stage name is preferred, and || passes over an empty one to the plain name; the avatar is
  // always given the plain name.
  return (
    <View testID={`rank-${user.id ?? ''}`} style={[styles.card, styles.rankRow]}>
      <Text style={styles.rankMark}>{rankMark(place)}</Text>
      <Avatar name={user.name ?? ''} size={32} />
      <View style={styles.grow}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {user.artist_stage_name || user.name || ''}
        </Text>
        <Text style={styles.muted} numberOfLines={1}>
          {sub}
        </Text>
      </View>
      <Text style={styles.rankValue}>{value}</Text>
    </View>
  );
}

/**
 * chartBars returns a share between 0.04 and 1, which becomes a height in percent of the column's
 * track, so an empty hour still shows a sliver of 4 %. Columns are keyed by label, so labels must
 * be distinct within one chart.
 */
export function BarChart({ data }: { data: readonly { label?: string; count?: number }[] }) {
  const bars = chartBars(data);
  const scroller = useRef<ScrollView>(null);
  useWheelSideways(scroller, true);
  // A column never gets narrower than its label: 24 hours on a phone scroll sideways instead of
  // cutting "00h" to an ellipsis; a wide window stretches them over its width.
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chart}
      testID="bar-chart"
    >
      {bars.map((bar) => (
        <View key={bar.label} style={styles.column}>
          <View style={styles.track}>
            <View
              testID={`bar-${bar.label}`}
              style={[
                styles.bar,
                {
                  height: `${bar.share * 100}%`,
                  backgroundColor: bar.top ? '#FFFFFF' : '#52525B',
                },
              ]}
            />
          </View>
          <Text style={styles.barLabel} numberOfLines={1}>
            {bar.label}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A controlled input: the text shown is the value prop, so the owner must store what onChangeText
 * reports or the typing is lost. The caption also supplies the accessible name, through fieldName.
 */
export function LabeledInput({
  label,
  value,
  onChangeText,
  keyboardType = 'default',
  placeholder,
  testID,
  field,
  wide = false,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  testID?: string;
  /** Hidden entry, capitals and line breaks for the fields that need them. */
  field?: Pick<TextInputProps, 'secureTextEntry' | 'autoCapitalize' | 'multiline'>;
  /** Takes the whole row. */
  wide?: boolean;
}) {
  // Called for single-line inputs too, because hooks must run on every render in the same order;
  // its height and handler are used only when the field is multiline.
  const grown = useGrowingHeight(MULTILINE_MIN_HEIGHT);
  // The field props are spread last, so they win over the ones before them; this spread is also
  // what passes multiline itself to the TextInput.
  return (
    <View style={[styles.labeled, wide ? styles.wide : null]}>
      <Text style={styles.inputLabel}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={fieldName(label)}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={colors.onSurfaceFaint}
        style={[
          styles.input,
          field?.multiline ? [styles.multiline, { height: grown.height }] : null,
        ]}
        onContentSizeChange={field?.multiline ? grown.onContentSizeChange : undefined}
        {...field}
      />
    </View>
  );
}

export function Card({
  children,
  borderColor,
  testID,
  style,
}: {
  children: ReactNode;
  borderColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Later styles win: a given borderColor replaces the default border, and the caller's style can
  // override both.
  return (
    <View testID={testID} style={[styles.card, borderColor ? { borderColor } : null, style]}>
      {children}
    </View>
  );
}

export function Footnote({ children }: { children: ReactNode }) {
  return <Text style={styles.footnote}>{children}</Text>;
}

/** A sideways row of filter chips; one is chosen, each chip's testID is the prefix and its key. */
export function FilterChips<K extends string>({
  options,
  chosen,
  onChoose,
  testIDPrefix,
}: {
  options: readonly { key: K; label: string }[];
  chosen: K;
  onChoose: (key: K) => void;
  testIDPrefix: string;
}) {
  // The dash is added here, so callers pass the prefix without it: prefix "kind" and key "all"
  // give "kind-all", assuming OptionRow joins the two directly as the prop's comment says.
  return (
    <OptionRow
      options={options}
      chosen={chosen}
      onChoose={onChoose}
      testIDPrefix={`${testIDPrefix}-`}
      look={chipLook}
      role="tab"
      scroll
    />
  );
}

/** One of a few options as a row of pills; each pill's testID is the prefix and its key. */
export function Choices<K extends string>({
  options,
  chosen,
  onChoose,
  testIDPrefix,
}: {
  /**
   * A plain string rather than K, so the owner may hold a value that matches no option, such as an
   * unset one.
   */
  options: readonly { key: K; label: string }[];
  chosen: string;
  onChoose: (key: K) => void;
  testIDPrefix: string;
}) {
  return (
    <OptionRow
      options={options}
      chosen={chosen}
      onChoose={onChoose}
      testIDPrefix={`${testIDPrefix}-`}
      look={choiceLook}
      role="radio"
    />
  );
}

export function EmptyLine({ children }: { children: ReactNode }) {
  return <Text style={styles.empty}>{children}</Text>;
}

/**
 * Exported for other console screens and spread into the sheet below, so a change here alters
 * these widgets as well as the tabs that use it.
 */
export const kitStyles = StyleSheet.create({
  rowTitle: { fontSize: 14, fontWeight: '700', color: colors.onSurface },
  muted: { fontSize: 12, color: colors.onSurfaceDim },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1, minWidth: 0 },
  input: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    color: colors.onSurface,
    fontSize: 14,
  },
});

/**
 * The spread comes first, so an entry of the same name added below would replace the shared one
 * for this file only. In the chart, 24 columns of at least 16 with 23 gaps of 3 need 453 points,
 * hence the sideways scroll. The track fills the height above the label and aligns to its end, so
 * bars grow upwards from the bottom.
 */
const styles = StyleSheet.create({
  ...kitStyles,
  section: { gap: spacing.sm },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: colors.onSurface },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  kpi: {
    flexGrow: 1,
    flexBasis: 140,
    minWidth: 140,
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  kpiHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  kpiLabel: {
    flexShrink: 1,
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 1,
    color: colors.onSurfaceDim,
  },
  kpiValue: { fontWeight: '800' },
  kpiSub: { fontSize: 11, color: colors.onSurfaceDim },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  badgeText: { fontSize: 10, fontWeight: '700', letterSpacing: 0.8 },
  actionRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  btn: {
    flexGrow: 1,
    flexBasis: 140,
    minWidth: 140,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  btnBusy: { opacity: 0.5 },
  btnText: { flexShrink: 1, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  card: {
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  rankRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rankMark: { width: 30, fontSize: 16, fontWeight: '700', color: colors.onSurface },
  rankValue: { fontSize: 14, fontWeight: '800', color: colors.onSurface },
  chart: { flexGrow: 1, flexDirection: 'row', height: 120, gap: 3, alignItems: 'flex-end' },
  column: { flex: 1, minWidth: 16, height: '100%', alignItems: 'center', gap: 2 },
  track: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  bar: { width: '100%', borderRadius: 2 },
  barLabel: { fontSize: 8, color: colors.onSurfaceFaint },
  labeled: { flexGrow: 1, flexBasis: 140, minWidth: 140, gap: spacing.xs },
  wide: { flexBasis: '100%' },
  multiline: { textAlignVertical: 'top' },
  inputLabel: { fontSize: 10, fontWeight: '700', letterSpacing: 1, color: colors.onSurfaceDim },
  footnote: { fontSize: 12, color: colors.onSurfaceFaint },
  empty: { textAlign: 'center', fontSize: 13, color: colors.onSurfaceFaint, padding: spacing.md },
});

/**
 * The keys row, option, optionOn, label and labelOn form the look that OptionRow is given. This
 * row does not wrap, as the chips scroll sideways.
 */
const chipLook = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  option: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  optionOn: { borderColor: colors.onSurface, backgroundColor: colors.surfaceElev },
  label: { fontSize: 12, fontWeight: '700', color: colors.onSurfaceDim },
  labelOn: { color: colors.onSurface },
});

/**
 * Unlike the chips, this row wraps, because Choices does not ask for scrolling.
 */
const choiceLook = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  option: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  optionOn: { borderColor: colors.onSurface, backgroundColor: colors.surfaceElev },
  label: { fontSize: 13, fontWeight: '600', color: colors.onSurfaceDim },
  labelOn: { color: colors.onSurface },
});

/** Pills filled white when on: the roles tab's scope and its one switch. */
export const pillLook = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  option: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  optionOn: { backgroundColor: colors.onSurface, borderColor: colors.onSurface },
  label: { fontSize: 12, fontWeight: '700', color: colors.onSurfaceDim },
  labelOn: { color: colors.surface },
});
