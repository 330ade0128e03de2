/*
 * Draws the pieces of the booking calendar: a strip of spaces, a strip of days, the grid of hour
 * slots and its colour legend. Every piece is controlled: the chosen space, day and slots arrive
 * as props and a tap only reports back. The grid does not judge whether an hour is free; each slot
 * arrives with its label, tone, fill and tappable flag already decided, and here they are only
 * turned into styles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Space } from '@/core/api/records';
import { chosenButton } from '@/ui';
import { colors, radius, spacing, type } from '@/ui/tokens';

import type { DayChip } from './businessDay';
import type { Slot, SlotFill } from './slots';
import { spaceGlyph } from './spaceGlyph';

/**
 * Memoised on its three props, so it skips a redraw only while the caller keeps the same spaces
 * array and the same onPick function between renders.
 */
export const SpaceChips = memo(function SpaceChips({
  spaces,
  selectedId,
  onPick,
}: {
  spaces: readonly Space[];
  selectedId: string | undefined;
  onPick: (spaceId: string | undefined) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View style={styles.chipRow}>
        {spaces.map((space) => {
          const selected = space.id === selectedId;
          // One tint colours both the icon and the name, so the two cannot drift apart when the
          // selection moves.
          const tint = selected ? colors.brand : colors.onSurfaceMuted;
          return (
            <Pressable
              key={space.id}
              testID={`space-chip-${space.id ?? ''}`}
              accessibilityRole="button"
              {...chosenButton(selected)}
              style={[styles.spaceChip, selected ? styles.spaceChipOn : null]}
              onPress={() => onPick(space.id)}
            >
              <Ionicons name={spaceGlyph(space.icon)} size={16} color={tint} />
              <Text style={[styles.spaceChipText, { color: tint }]} numberOfLines={1}>
                {space.name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
});

/**
 * Memoised like the space strip, with the same need for a stable chips array and callback.
 */
export const DayStrip = memo(function DayStrip({
  chips,
  selectedKey,
  onPick,
}: {
  chips: readonly DayChip[];
  selectedKey: string;
  /**
   * Receives the whole chip, and fires for the chip already chosen too. What a second tap on the
   * same day means is left to the caller.
   */
  onPick: (chip: DayChip) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View style={styles.chipRow}>
        {chips.map((chip) => {
          // Days are compared by key, not by object, so the selection survives a rebuilt chips
          // array.
          const selected = chip.key === selectedKey;
          return (
            <Pressable
              key={chip.key}
              testID={`day-chip-${chip.key}`}
              accessibilityRole="button"
              accessibilityLabel={`${chip.weekday} ${chip.dayOfMonth}`}
              {...chosenButton(selected)}
              style={[styles.dayChip, selected ? styles.dayChipOn : null]}
              onPress={() => onPick(chip)}
            >
              <Text style={[styles.weekday, selected ? styles.onBrand : null]}>{chip.weekday}</Text>
              <Text style={[styles.dayNumber, selected ? styles.onBrand : null]}>
                {chip.dayOfMonth}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
});

/**
 * Look of each fill, laid over the base slot style; a fill that sets no border colour keeps the
 * default border. Own bookings, pending or not, share the green pair, and only the dashed border
 * tells the pending one apart. Because this is a full Record, a new fill value will not compile
 * until it has an entry here.
 */
const FILLS: Record<SlotFill, ViewStyle> = {
  commercial: { backgroundColor: 'rgba(203,213,225,0.12)', borderColor: colors.warning },
  ownPending: {
    backgroundColor: colors.successSoft,
    borderColor: colors.success,
    borderStyle: 'dashed',
  },
  otherPending: { backgroundColor: colors.warningSoft, borderColor: colors.warning },
  own: { backgroundColor: colors.successSoft, borderColor: colors.success },
  // surfaceQuaternary (#16161B) at 60 % and 35 %: only the fill fades, not the texts.
  other: { backgroundColor: 'rgba(22,22,27,0.6)' },
  closed: { backgroundColor: 'rgba(22,22,27,0.35)' },
  open: {},
};

/**
 * The tap handler takes the hour, so one function can serve the whole grid. A separate closure for
 * each cell would be a new prop on every draw and would defeat the memo.
 */
type SlotCellProps = Omit<Slot, 'hour'> & { hour: number; onTap: (hour: number) => void };

// Props are plain values, so a redraw only touches the cells whose look changed.
const SlotCell = memo(function SlotCell({
  hour,
  time,
  label,
  tone,
  fill,
  selected,
  tappable,
  onTap,
}: SlotCellProps) {
  // Only the time text is dimmed on a closed slot; the label keeps the colour of its tone. Later
  // styles win, so a selected slot shows the brand background over its fill and the brand text
  // colour over the dimming.
  const dim = fill === 'closed';
  return (
    <Pressable
      testID={`slot-${hour}`}
      accessibilityRole="button"
      accessibilityLabel={`${time} ${label}`}
      {...chosenButton(selected)}
      disabled={!tappable}
      style={[styles.slot, FILLS[fill], selected ? styles.slotSelected : null]}
      onPress={() => onTap(hour)}
    >
      <Text
        style={[styles.slotTime, dim ? styles.dimText : null, selected ? styles.onBrand : null]}
      >
        {time}
      </Text>
      <Text style={[styles.slotLabel, { color: colors[tone] }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * Redraws whenever its parent does, and relies on the memoised cells to limit the work. Keys are
 * hours, so a list must not hold the same hour twice, and onTap must stay the same function for
 * unchanged cells to be skipped.
 */
export function SlotGrid({
  slots,
  onTap,
}: {
  slots: readonly Slot[];
  onTap: (hour: number) => void;
}) {
  return (
    <View style={styles.grid}>
      {slots.map((slot) => (
        <SlotCell key={slot.hour} {...slot} onTap={onTap} />
      ))}
    </View>
  );
}

/**
 * The dots are written out by hand and not derived from the fill table, so a colour changed there
 * has to be changed here as well.
 */
export function Legend() {
  return (
    <View style={styles.legend}>
      <LegendDot color={colors.brand} label="Selección" />
      <LegendDot color={colors.warning} label="Apartada / Comercial" />
      <LegendDot color={colors.surfaceQuaternary} outline label="Ocupado" />
      <LegendDot color={colors.success} label="Reservada (tuya)" />
    </View>
  );
}

/**
 * The outline draws a thin border around the dot, used for "Ocupado", whose colour is a surface
 * tone.
 */
function LegendDot({ color, label, outline }: { color: string; label: string; outline?: boolean }) {
  return (
    <View style={styles.legendItem}>
      <View
        style={[styles.legendDot, { backgroundColor: color }, outline ? styles.outline : null]}
      />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

/**
 * The slot width sets the number of columns: three cells take 94.5% of the row and the remaining
 * 5.5% becomes the two gaps, while a fourth cell would need 126% and wraps. With space-between, a
 * last row of only two cells puts them at opposite edges. Vertical gaps come from rowGap alone.
 */
const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.lg },
  spaceChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
    maxWidth: 220,
  },
  spaceChipOn: { borderColor: colors.brand },
  spaceChipText: { ...type.captionBold },
  dayChip: {
    width: 52,
    paddingVertical: spacing.sm,
    alignItems: 'center',
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  dayChipOn: { backgroundColor: colors.brand, borderColor: colors.brand },
  weekday: { ...type.micro, fontSize: 10, color: colors.onSurfaceDim },
  dayNumber: { ...type.h1, color: colors.onSurface },
  onBrand: { color: colors.onBrand },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  slot: {
    width: '31.5%',
    minHeight: 58,
    paddingVertical: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  slotSelected: { backgroundColor: colors.brand, borderColor: colors.brand },
  slotTime: { ...type.bodyBold, color: colors.onSurface },
  dimText: { color: colors.onSurfaceDim },
  slotLabel: { ...type.micro, fontSize: 10, letterSpacing: 0 },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.lg,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  legendDot: { width: 10, height: 10, borderRadius: 3 },
  outline: { borderWidth: 1, borderColor: colors.border },
  legendText: { ...type.caption, fontSize: 12, color: colors.onSurfaceDim },
});
