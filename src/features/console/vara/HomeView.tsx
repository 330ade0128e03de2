/*
 * Landing page of the VARA console: three headline figures, a shortcut to the profile editor and a
 * grid with one card per entry of MODULES. It holds no state and loads nothing itself. The figures
 * come from the dashboard passed in, and taps go back to the caller through onEdit, or through
 * onOpen with the key of the module. The window width decides only how many cards share a row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { NodoDashboard } from '@/core/api/network.types';
import { num } from '@/core/api/readers';
import { colors, radius, spacing, type } from '@/ui';

import { GREEN } from '../kit';
import { count, MODULES, type ModuleKey } from './dashboard';
import { Label, Mini } from './parts';

/** Columns of the module grid: two on a phone, more as the window widens. */
export const gridColumns = (width: number) => (width >= 1100 ? 4 : width >= 700 ? 3 : 2);

/**
 * The cards come from MODULES and not from the dashboard, so every module can be opened even while
 * dashboard is undefined; in that case count and num receive undefined for the three figures.
 */
export function HomeView({
  dashboard,
  onOpen,
  onEdit,
}: {
  dashboard: NodoDashboard | undefined;
  onOpen: (key: ModuleKey) => void;
  onEdit: () => void;
}) {
  const { width } = useWindowDimensions();
  // useWindowDimensions renders again when the window is resized, so the columns follow it. Each
  // cell takes 100 / columns percent of the grid: a width of 800 gives 3 columns of about 33.3%,
  // and 1200 gives 4 of 25%.
  const columns = gridColumns(width);
  return (
    <>
      <View style={styles.minis}>
        <Mini icon="calendar" value={count(dashboard?.counts?.bookings)} label="Reservas" />
        <Mini icon="people" value={count(dashboard?.counts?.members)} label="Artistas" />
        <Mini icon="time" value={num(dashboard?.usage?.hours_month)} label="Horas mes" />
      </View>
      <Pressable
        testID="vara-edit-profile"
        accessibilityRole="button"
        onPress={onEdit}
        style={styles.entry}
      >
        <Ionicons name="create-outline" size={18} color={GREEN} />
        <Text style={styles.entryText}>Editar ficha del VARA (salas, servicios, normas, menú)</Text>
        <Ionicons name="chevron-forward" size={16} color={colors.onSurfaceFaint} />
      </Pressable>
      <Label>MÓDULOS DEL VARA</Label>
      <View style={styles.grid}>
        {MODULES.map((entry) => (
          <View key={entry.key} style={[styles.cell, { width: `${100 / columns}%` }]}>
            <Pressable
              testID={`vara-module-${entry.key}`}
              accessibilityRole="button"
              onPress={() => onOpen(entry.key)}
              style={styles.card}
            >
              <Ionicons name={entry.icon} size={22} color={GREEN} />
              <Text style={styles.cardTitle} numberOfLines={2}>
                {entry.title}
              </Text>
              <Text style={styles.cardSub} numberOfLines={2}>
                {entry.subtitle}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The space between cards is padding inside each cell, because the percentage widths already add
 * up to a full row and a gap on the grid would push the last cell to the next line. The negative
 * side margin of the grid cancels the outer padding, so the cards line up with the blocks above.
 */
const styles = StyleSheet.create({
  minis: { flexDirection: 'row', gap: spacing.sm },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    backgroundColor: colors.surfaceSecondary,
    padding: spacing.md,
  },
  entryText: { ...type.captionBold, color: colors.onSurface, flex: 1, minWidth: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -spacing.xs },
  cell: { padding: spacing.xs },
  card: {
    flex: 1,
    minHeight: 118,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    backgroundColor: colors.surfaceSecondary,
    padding: spacing.md,
    gap: spacing.xs,
  },
  cardTitle: { ...type.captionBold, color: colors.onSurface },
  cardSub: { fontSize: 11, color: colors.onSurfaceFaint },
});
