/*
 * Draws the form that blocks hours in a room, holding no state of its own. The choices and the
 * actions that change them come in through `form`, and the rooms through `spaces`. A tap or a step
 * calls into `form`, whose new values come back as props and redraw the chips, the hours and the
 * summary. Hours are clamped one by one as they are stepped, but whether the end follows the start
 * is checked when the form is sent, so the view can show a stretch that will be refused.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Space } from '@/core/api/records';
import { chosenButton, colors, radius, spacing, type } from '@/ui';
import { PrimaryButton } from '@/ui/form';

import { blockSummary, chipName, dayText, deviceDays, WEEKDAYS } from './blockRules';
import type { BlockForm } from './useBlockForm';
import { CONTENT_MAX_WIDTH } from '../frame/layout';

/**
 * `spaces` may lack the room that `form.roomId` names, for instance while the list is empty; the
 * form then draws with no room chip selected.
 */
type Props = { spaces: Space[]; form: BlockForm };

/**
 * The names the Ionicons font can draw, taken from its own map so that the type follows the
 * installed icon set.
 */
type Glyph = keyof typeof Ionicons.glyphMap;

/**
 * A space's icon is a plain string, so it is looked up before use; a missing, empty or unknown
 * name becomes the cube. The cast is needed because the `in` test does not narrow a string to a
 * key type.
 */
const glyphOf = (icon: string | undefined): Glyph =>
  icon && icon in Ionicons.glyphMap ? (icon as Glyph) : 'cube';

/**
 * Shows one hour between a minus and a plus button. It reports the direction of a press and leaves
 * the arithmetic to the caller, so both buttons stay pressable at the ends of the range, where a
 * press changes nothing.
 */
function Stepper({
  label,
  hour,
  onStep,
  idPrefix,
}: {
  /**
   * Also begins the buttons' accessibility labels, as in "Desde menos una hora", which tells the
   * two steppers apart for a screen reader.
   */
  label: string;
  /**
   * A whole hour on the 24-hour clock, printed without padding: 9 reads "9:00".
   */
  hour: number;
  /**
   * Receives a direction, not a new hour. The form applies it to its current value and clamps it,
   * from 9 to 22 for the start and from 10 to 23 for the end.
   */
  onStep: (by: 1 | -1) => void;
  /**
   * Gives three test IDs: "block-start" yields `block-start-minus`, `block-start-value` and
   * `block-start-plus`.
   */
  idPrefix: string;
}) {
  return (
    <View style={styles.stepper}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.stepRow}>
        <Pressable
          testID={`${idPrefix}-minus`}
          accessibilityRole="button"
          accessibilityLabel={`${label} menos una hora`}
          onPress={() => onStep(-1)}
          style={styles.stepButton}
        >
          <Ionicons name="remove" size={18} color={colors.onSurface} />
        </Pressable>
        <Text testID={`${idPrefix}-value`} style={styles.hour}>
          {hour}:00
        </Text>
        <Pressable
          testID={`${idPrefix}-plus`}
          accessibilityRole="button"
          accessibilityLabel={`${label} más una hora`}
          onPress={() => onStep(1)}
          style={styles.stepButton}
        >
          <Ionicons name="add" size={18} color={colors.onSurface} />
        </Pressable>
      </View>
    </View>
  );
}

/** A stretch of hours in one room blocked for a commercial client. */
export function BlockFormView({ spaces, form }: Props) {
  // Computed once here and compared with the text of the day chips below.
  const selectedDay = dayText(form.selected);
  // Undefined when no space has the chosen id; `blockSummary` then leaves the name blank. The
  // summary prints the full name, such as "Estudio A PB", while the chip shows it cut to "Estudio
  // A".
  const room = spaces.find((space) => space.id === form.roomId);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Text style={styles.label}>Espacio</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {spaces.map((space) => {
          // Drives the accessibility state, the icon colour and the styles together, so what is
          // announced and what is drawn agree.
          const active = space.id === form.roomId;
          return (
            <Pressable
              key={space.id}
              testID={`block-space-${space.id ?? ''}`}
              accessibilityRole="button"
              {...chosenButton(active)}
              onPress={() => form.setRoomId(space.id ?? '')}
              style={[styles.chip, active && styles.chipActive]}
            >
              <Ionicons
                name={glyphOf(space.icon)}
                size={14}
                color={active ? colors.onBrand : colors.onSurfaceDim}
              />
              <Text style={[styles.chipText, active && styles.chipTextActive]}>
                {chipName(space.name)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <Text style={styles.label}>Día</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {form.days.map((chip) => {
          // The calendar date serves as key, test ID and basis of comparison; it is unique because
          // the chips are 14 consecutive days.
          const text = dayText(chip);
          // Days are compared as text because the instants differ: a chip stands at 12:00, while
          // the selection starts as the moment the form opened, say 16:20 of the same day.
          const active = text === selectedDay;
          // Read with the phone's calendar, as `dayText` does by default, so the weekday and
          // number on the chip match the date that is sent. `weekday` counts from 0 for Sunday,
          // the order of `WEEKDAYS`.
          const date = deviceDays.read(chip);
          return (
            <Pressable
              key={text}
              testID={`block-day-${text}`}
              accessibilityRole="button"
              {...chosenButton(active)}
              onPress={() => form.tap(chip)}
              style={[styles.day, active && styles.chipActive]}
            >
              <Text style={[styles.weekday, active && styles.chipTextActive]}>
                {WEEKDAYS[date.weekday]}
              </Text>
              <Text style={[styles.dayNumber, active && styles.chipTextActive]}>{date.day}</Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <Text style={styles.label}>Franja horaria</Text>
      <View style={styles.steppers}>
        <Stepper label="Desde" hour={form.start} onStep={form.stepStart} idPrefix="block-start" />
        <Stepper label="Hasta" hour={form.end} onStep={form.stepEnd} idPrefix="block-end" />
      </View>

      <View style={styles.summary}>
        <Ionicons name="warning" size={16} color={colors.warning} />
        <Text testID="block-summary" style={styles.summaryText}>
          {blockSummary(form.start, form.end, room, form.selected)}
        </Text>
      </View>

      <PrimaryButton
        testID="block-submit"
        label="Bloquear franja comercial"
        icon="lock-closed"
        tone="brand"
        busy={form.sending}
        onPress={() => void form.send()}
        style={styles.submit}
      />
    </ScrollView>
  );
}

/**
 * `chipActive` and `chipTextActive` serve both room and day chips, and come last in their style
 * arrays so that they win over the base colours. In `weekday` the font size follows the spread for
 * the same reason.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    gap: spacing.sm,
    padding: spacing.lg,
    paddingBottom: spacing.xxxl,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  label: { ...type.micro, color: colors.onSurfaceDim, marginTop: spacing.sm },
  row: { gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipActive: { backgroundColor: colors.brand, borderColor: colors.brand },
  chipText: { ...type.captionBold, color: colors.onSurfaceDim },
  chipTextActive: { color: colors.onBrand },
  day: {
    width: 52,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
  },
  weekday: { ...type.micro, fontSize: 10, color: colors.onSurfaceFaint },
  dayNumber: { ...type.h2, color: colors.onSurface },
  steppers: { flexDirection: 'row', gap: spacing.md },
  stepper: {
    flex: 1,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    gap: spacing.sm,
  },
  stepRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hour: { ...type.displayM, color: colors.onSurface },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.warningSoft,
  },
  summaryText: { ...type.caption, color: colors.onSurfaceMuted, flexShrink: 1 },
  submit: { marginTop: spacing.md },
});
