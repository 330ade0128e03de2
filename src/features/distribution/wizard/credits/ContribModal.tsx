/*
 * Shows an editor for the credits of one track, with one tab per credit group. It takes its
 * working copy from workingCredits; typing, picking a role, adding and removing each replace the
 * list of the open group in that copy. A role takes a detour: pressing the select stores a picker
 * with the group's roles and a callback, and PickerModal is given that picker to show. Blank rows
 * may stay while editing, since savedCredits filters them out only on the way to onSave.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, radius, spacing, type } from '@/ui';
import { Overlay } from '@/ui/Overlay';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { CREDIT_GROUPS, newCreditRow, savedCredits, workingCredits } from './credits';
import { Select } from '../kit/controls';
import { PickerModal, type Picker } from '../kit/PickerModal';
import type { CreditGroup, ReleaseTrack, TrackCredits } from '../payload/model';

type Props = {
  track: ReleaseTrack;
  /**
   * Called by the close button and by the overlay's own close request. It gets no arguments, so
   * unsaved edits do not reach the caller.
   */
  onClose: () => void;
  /**
   * Receives all the groups, not just the open tab, without the unnamed rows. The editor does not
   * call onClose after it, so hiding the editor after a save is up to the caller.
   */
  onSave: (credits: TrackCredits) => void;
};

/** Edits a copy of one track's credits; nothing reaches the track until "Guardar". */
export function ContribModal({ track, onClose, onSave }: Props) {
  // The initialiser runs on the first render only. A different `track` passed later changes the
  // heading but not these rows, so editing another track needs a fresh mount, for instance under
  // another key.
  const [working, setWorking] = useState(() => workingCredits(track.contributors));
  const [group, setGroup] = useState<CreditGroup>('performers');
  // Null means that no picker is open.
  const [picker, setPicker] = useState<Picker | null>(null);
  // Supplies the roles and the label of the open tab; `find` may return undefined by its type, so
  // the first group stands in.
  const current = CREDIT_GROUPS.find((entry) => entry.key === group) ?? CREDIT_GROUPS[0]!;
  // Rows carry no id, so their position serves as React key, as testID suffix and as the address
  // for changes and removal.
  const rows = working[group];

  // Merges a patch into one row of the open group. The working copy still shares its row objects
  // with the track, so the row is spread into a new object rather than written to. With { role:
  // 'Mastering Engineer' } at index 0, the name of row 0 stays, its role changes, and the other
  // rows remain the same objects. An index without a row changes nothing. Building on `previous`
  // lets several updates in one batch add up.
  const setRow = (index: number, patch: { name?: string; role?: string }) =>
    setWorking((previous) => ({
      ...previous,
      [group]: previous[group].map((row, at) => (at === index ? { ...row, ...patch } : row)),
    }));

  // Tab counts come from the working copy, so they include unnamed rows and can exceed what gets
  // saved. The "handled" setting on the list lets a tap reach a button while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <Overlay
      visible
      animationType="slide"
      onRequestClose={onClose}
      aria-label={`Créditos · ${track.title || 'Canción'}`}
    >
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <HitSlopPressable
            testID="credits-close"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={onClose}
            hitSlop={10}
          >
            <Ionicons name="close" size={24} color={colors.onSurface} />
          </HitSlopPressable>
          <Text numberOfLines={1} style={styles.title}>
            {`Créditos · ${track.title || 'Canción'}`}
          </Text>
          <HitSlopPressable
            testID="credits-save"
            accessibilityRole="button"
            hitSlop={{ top: 4, bottom: 4 }}
            onPress={() => onSave(savedCredits(working))}
          >
            <Text style={styles.save}>Guardar</Text>
          </HitSlopPressable>
        </View>
        <ScrollView horizontal style={styles.tabsBar} contentContainerStyle={styles.tabs}>
          {CREDIT_GROUPS.map((entry) => (
            <Pressable
              key={entry.key}
              testID={`credits-tab-${entry.key}`}
              accessibilityRole="button"
              onPress={() => setGroup(entry.key)}
              style={[styles.tab, entry.key === group && styles.tabOn]}
            >
              <Text style={[styles.tabText, entry.key === group && styles.tabTextOn]}>
                {`${entry.label} (${working[entry.key].length})`}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <ScrollView contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
          {rows.map((row, index) => (
            <View key={index} style={styles.card}>
              <TextInput
                testID={`credits-name-${index}`}
                accessibilityLabel={`Nombre del crédito ${index + 1}`}
                value={row.name}
                onChangeText={(name) => setRow(index, { name })}
                placeholder="Nombre"
                placeholderTextColor={colors.onSurfaceFaint}
                style={styles.input}
              />
              <Select
                testID={`credits-role-${index}`}
                value={row.role || 'Rol'}
                onPress={() =>
                  setPicker({
                    title: 'Rol',
                    options: current.roles,
                    // Keeps the index and group of the render in which the select was pressed, so
                    // the choice lands in that row although it comes later.
                    onPick: (role) => setRow(index, { role }),
                  })
                }
              />
              <HitSlopPressable
                testID={`credits-remove-${index}`}
                accessibilityRole="button"
                hitSlop={{ top: 5, bottom: 5 }}
                onPress={() =>
                  setWorking((previous) => ({
                    ...previous,
                    [group]: previous[group].filter((_, at) => at !== index),
                  }))
                }
              >
                <Text style={styles.remove}>Quitar</Text>
              </HitSlopPressable>
            </View>
          ))}
          <Pressable
            testID="credits-add"
            accessibilityRole="button"
            onPress={() =>
              setWorking((previous) => ({
                ...previous,
                [group]: [...previous[group], newCreditRow(group)],
              }))
            }
            style={styles.add}
          >
            <Ionicons name="add" size={18} color={colors.chrome} />
            <Text style={styles.addText}>{`Agregar a ${current.label.toLowerCase()}`}</Text>
          </Pressable>
        </ScrollView>
        <PickerModal picker={picker} onClose={() => setPicker(null)} />
      </SafeAreaView>
    </Overlay>
  );
}

/**
 * tabsBar sets flexGrow to 0 because a ScrollView grows by default and would take height from the
 * rows below. The rows stop at 720 wide and are centred on broader screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  title: { ...type.h1, color: colors.onSurface, flex: 1 },
  save: { ...type.bodyBold, color: colors.chrome },
  tabsBar: { flexGrow: 0 },
  tabs: { gap: spacing.xs, paddingHorizontal: spacing.lg },
  tab: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  tabOn: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  tabText: { ...type.caption, color: colors.onSurface },
  tabTextOn: { color: colors.onChrome },
  rows: { padding: spacing.lg, gap: spacing.md, maxWidth: 720, width: '100%', alignSelf: 'center' },
  card: {
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceSecondary,
  },
  input: {
    ...type.body,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  remove: { ...type.captionBold, color: colors.error },
  add: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.sm },
  addText: { ...type.bodyBold, color: colors.chrome },
});
