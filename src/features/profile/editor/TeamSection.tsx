/*
 * Edits the credits list as a local draft: rows are added from the small form or removed by
 * position, and the whole list goes out in one write. The draft is copied from the user at mount,
 * and adding or removing touches that copy alone until `save` runs. The name, role and handle
 * boxes have separate state, so text typed there but not added is not part of a save. After the
 * write, the stored team is compared with the list that was sent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { SessionUser } from '@/core/api/records';
import type { TeamEntry } from '@/core/api/users.types';
import { useWrite } from '@/core/load/useWrite';
import { sessionShows } from '@/core/session/sessionShows';
import { chosenButton, colors, radius, spacing, type } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { Field, kitStyles, SaveButton, type SectionProps } from './kit';
import {
  holdsTeam,
  newTeamEntry,
  type StoredTeamEntry,
  TEAM_ROLES,
  teamInitial,
  teamLine,
} from './team';

/** The member's own credits list, shown on their public profile. */
export function TeamSection({ user, refresh, toast }: SectionProps & { user: SessionUser }) {
  // Anything but an array starts as an empty list. The cast checks nothing at run time, so an
  // entry may lack a name or hold another type there, which is why the row below tests for a
  // string before drawing it.
  const [team, setTeam] = useState<StoredTeamEntry[]>(() =>
    Array.isArray(user.team) ? [...(user.team as StoredTeamEntry[])] : [],
  );
  const [name, setName] = useState('');
  // Starts on the first role, so an entry has one even if no chip is pressed.
  const [role, setRole] = useState<string>(TEAM_ROLES[0]);
  const [handle, setHandle] = useState('');
  const { write, busy: saving } = useWrite();

  const add = () => {
    const entry = newTeamEntry(name, role, handle);
    // Returns before the boxes are cleared, so a handle typed without a name is kept.
    if (!entry) {
      toast('Ingresa el nombre', 'error');
      return;
    }
    // Appends to the end without looking for duplicates; adding the same person twice gives two
    // rows.
    setTeam((current) => [...current, entry]);
    // Name and handle are cleared for the next person, while the role stays chosen, which suits
    // adding several people with the same one.
    setName('');
    setHandle('');
  };

  // Additions and removals travel together, and an emptied list is sent as an empty array. Both
  // the request and the check use the list as it stood at the press, so edits made during the save
  // do not disturb the comparison.
  const save = () => {
    void write({
      // Stored entries go back whole, with whatever further fields they carry.
      send: () => api.updateTeam(user.id ?? '', team as TeamEntry[]),
      success: 'Equipo actualizado',
      reload: refresh,
      holdDuringReload: true,
      // Key order inside an entry does not matter, and a record without a team equals an empty
      // list. An extra stored field does count: an entry that comes back with a `since` that was
      // not sent is no match.
      check: () => sessionShows(refresh, (stored) => holdsTeam(stored, team)),
    });
  };

  // Rows are keyed and removed by position because entries carry no id of their own. Removing
  // index 1 from Zoe, Leo, Zoe leaves both Zoes, where a filter on the name could take out more
  // than one row.
  return (
    <View style={kitStyles.column}>
      <Text style={kitStyles.note}>
        Añade a los colaboradores clave de tu proyecto (productor, ingeniero, visual…). Aparecerán
        en tu perfil público.
      </Text>
      {team.map((entry, index) => (
        <View key={index} testID={`team-item-${index}`} style={styles.item}>
          <View style={styles.initial}>
            <Text style={styles.initialText}>{teamInitial(entry)}</Text>
          </View>
          <View style={styles.itemText}>
            <Text style={styles.itemName}>{typeof entry.name === 'string' ? entry.name : ''}</Text>
            <Text style={styles.itemLine}>{teamLine(entry)}</Text>
          </View>
          <HitSlopPressable
            testID={`team-remove-${index}`}
            accessibilityRole="button"
            accessibilityLabel="Quitar del equipo"
            onPress={() => setTeam((current) => current.filter((_, at) => at !== index))}
            hitSlop={8}
          >
            <Ionicons name="close-circle-outline" size={22} color={colors.error} />
          </HitSlopPressable>
        </View>
      ))}
      <View style={kitStyles.card}>
        <Text style={styles.cardTitle}>AÑADIR COLABORADOR</Text>
        <Field
          testID="team-name"
          name="Nombre del colaborador"
          value={name}
          onChangeText={setName}
          placeholder="Nombre"
        />
        <View style={kitStyles.chips}>
          {TEAM_ROLES.map((label) => {
            // The label is also the stored value, so rewording a role leaves older entries with
            // the former text. Only one can be on, unlike the roles of the public form.
            const on = label === role;
            return (
              <Pressable
                key={label}
                testID={`team-role-${label}`}
                accessibilityRole="button"
                {...chosenButton(on)}
                onPress={() => setRole(label)}
                style={[kitStyles.chip, on && kitStyles.chipOn]}
              >
                <Text style={[kitStyles.chipText, on && kitStyles.chipTextOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Field
          testID="team-handle"
          name="Usuario o enlace del colaborador"
          value={handle}
          onChangeText={setHandle}
          placeholder="@handle o link (opcional)"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable testID="team-add" accessibilityRole="button" onPress={add} style={styles.add}>
          <Ionicons name="add" size={18} color={colors.chrome} />
          <Text style={styles.addText}>Añadir al Equipo</Text>
        </Pressable>
      </View>
      <SaveButton
        testID="pedit-save-team"
        label="GUARDAR EQUIPO"
        icon="save-outline"
        saving={saving}
        onPress={save}
      />
    </View>
  );
}

/**
 * `itemText` takes the free width, which pushes the remove button to the row's end and makes long
 * names wrap before it. The initial's radius is half its 40 side, for a circle.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { ...type.bodyBold, color: colors.brand },
  itemText: { flex: 1 },
  itemName: { ...type.bodyBold, color: colors.onSurface },
  itemLine: { ...type.caption, color: colors.onSurfaceDim },
  cardTitle: { ...type.micro, color: colors.onSurfaceFaint },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: colors.champBorder,
    borderRadius: radius.pill,
    paddingVertical: spacing.sm,
  },
  addText: { ...type.captionBold, color: colors.chrome },
});
