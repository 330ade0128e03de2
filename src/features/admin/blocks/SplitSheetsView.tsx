/*
 * Lists split sheets under a row of filter chips. The caller owns the sessions, the chosen filter
 * and what opening a row does; the component derives the counts and the visible rows again on each
 * render. Choosing a chip calls `onFilter`, and the list narrows when the new `filter` comes back
 * as a prop. Pressing a row passes its whole session to `onOpen`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CreationSession } from '@/core/api/records';
import { colors, GlassCard, radius, spacing, type } from '@/ui';
import { LongList } from '@/ui/list/LongList';

import { Chips } from '../frame/Chips';
import { EmptyCard, listStyles } from '../frame/layout';

/**
 * Apart from "all", the values are the very `status` strings of a session, which lets the filter
 * compare them directly. A new filter must therefore be spelled like its status.
 */
export type SheetFilter = 'all' | 'pending_signatures' | 'sealed';

type Props = {
  /**
   * The unfiltered list: the chip counts need the sessions that the filter hides.
   */
  sessions: CreationSession[];
  filter: SheetFilter;
  onFilter: (filter: SheetFilter) => void;
  /**
   * Gets the session itself, whose `id` is optional, so the handler has to allow for one without
   * it.
   */
  onOpen: (session: CreationSession) => void;
};

/**
 * Lives apart from the view so that a parent can hold the choice; it then lasts as long as that
 * parent, even when the list is unmounted. Returns the usual pair of value and setter.
 */
export const useSheetFilter = () => useState<SheetFilter>('all');

/** "2026-11-21 18:42" */
const sealedText = (sealedAt: string | undefined) =>
  (sealedAt ?? '').slice(0, 16).replace('T', ' ');

/** Every member's split sheets by signing state; a row opens its PDF. */
export function SplitSheetsView({ sessions, filter, onFilter, onOpen }: Props) {
  // Counts over all sessions, not the listed ones, so the chip labels stay the same whichever
  // filter is on. With one pending and one sealed they read 2, 1 and 1.
  const count = (status: string) => sessions.filter((session) => session.status === status).length;
  // "all" returns the given array itself, so a session with a status that has no chip still shows
  // there.
  const listed = filter === 'all' ? sessions : sessions.filter((s) => s.status === filter);
  return (
    <LongList
      testID="legal-list"
      data={listed}
      keyExtractor={(session, index) => session.id ?? `sin-id-${index}`}
      style={listStyles.scroll}
      contentContainerStyle={listStyles.list}
      ListHeaderComponent={
        <Chips
          chips={[
            { key: 'all', label: `Todos (${sessions.length})` },
            { key: 'pending_signatures', label: `🟡 Pendientes (${count('pending_signatures')})` },
            { key: 'sealed', label: `🔒 Sellados (${count('sealed')})` },
          ]}
          chosen={filter}
          onChoose={onFilter}
          testIDPrefix="legal-filter-"
        />
      }
      ListEmptyComponent={
        <EmptyCard
          icon="document-text"
          text={`Sin contratos ${filter === 'all' ? 'aún' : 'de este estado'}`}
        />
      }
      renderItem={({ item }) => {
        // Picks the icon, colours and state line as one. Anything not "sealed" takes the pending
        // form, where missing counts read as 0, as in "0/0 firmas".
        const sealed = item.status === 'sealed';
        return (
          <GlassCard
            testID={`legal-row-${item.id ?? ''}`}
            onPress={() => onOpen(item)}
            style={styles.row}
          >
            <View style={[styles.icon, sealed ? styles.iconSealed : styles.iconPending]}>
              <Ionicons
                name={sealed ? 'lock-closed' : 'document-text'}
                size={18}
                color={sealed ? colors.success : colors.warning}
              />
            </View>
            <View style={styles.text}>
              <Text style={styles.title}>{item.project_title}</Text>
              <Text style={styles.detail}>
                {item.session_date} · {item.location} · {item.participants?.length ?? 0}{' '}
                participante(s)
              </Text>
              <Text style={[styles.state, { color: sealed ? colors.success : colors.warning }]}>
                {sealed
                  ? `🔒 SELLADO · ${sealedText(item.sealed_at)}`
                  : `🟡 ${item.signed_count ?? 0}/${item.total_count ?? 0} firmas · esperando`}
              </Text>
            </View>
            <Ionicons name="download-outline" size={18} color={colors.onSurfaceDim} />
          </GlassCard>
        );
      }}
    />
  );
}

/**
 * The two icon variants set just background and border colour; size and border width come from
 * `icon`, which is listed before them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconSealed: { backgroundColor: colors.successSoft, borderColor: colors.success },
  iconPending: { backgroundColor: 'rgba(203,213,225,0.12)', borderColor: colors.warning },
  text: { flex: 1, gap: 2 },
  title: { ...type.bodyBold, color: colors.onSurface },
  detail: { ...type.caption, color: colors.onSurfaceDim },
  state: { ...type.captionBold, fontSize: 12 },
});
