/*
 * Draws the admin's list of releases as cards under a row of filter chips. It keeps no state of
 * its own: the chosen filter comes in as a prop, listedReleases narrows the releases by it on
 * render, and a chip press goes back up through onFilter. A card sums up one release, with two
 * check marks for its review progress, and a press hands that release to onOpen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { Release } from '@/core/api/records';
import { colors, GlassCard, radius, spacing, type } from '@/ui';
import { LongList } from '@/ui/list/LongList';

import { isNewRelease, listedReleases, RELEASE_FILTERS, type ReleaseFilter } from './releaseRules';
import { Chips } from '../frame/Chips';
import { listStyles } from '../frame/layout';

/**
 * The parent owns the filter and decides what a tap opens. onOpen gets the release object itself
 * rather than its id, so a release without an id can still be opened.
 */
type Props = {
  releases: Release[];
  filter: ReleaseFilter;
  onFilter: (filter: ReleaseFilter) => void;
  onOpen: (release: Release) => void;
};

/** Every submitted release, new ones and migrations, in the order the server sent them. */
export function ReleasesView({ releases, filter, onFilter, onOpen }: Props) {
  // The index stands in for a missing id so that rows keep distinct keys: an id-less release in
  // third place gets sin-id-2. That index counts within the filtered list, so it can change with
  // the filter.
  return (
    <LongList
      testID="releases-list"
      data={listedReleases(releases, filter)}
      keyExtractor={(release, index) => release.id ?? `sin-id-${index}`}
      style={listStyles.scroll}
      contentContainerStyle={listStyles.list}
      ListHeaderComponent={
        <Chips
          chips={RELEASE_FILTERS}
          chosen={filter}
          onChoose={onFilter}
          testIDPrefix="release-filter-"
        />
      }
      renderItem={({ item }) => <ReleaseCard release={item} onOpen={onOpen} />}
    />
  );
}

/**
 * Shows state only and takes no press. The tick changes the icon, its colour and, through
 * checkTicked, the pill around it.
 */
function Check({ label, ticked }: { label: string; ticked: boolean }) {
  return (
    <View style={[styles.check, ticked && styles.checkTicked]}>
      <Ionicons
        name={ticked ? 'checkmark-circle' : 'ellipse-outline'}
        size={14}
        color={ticked ? colors.success : colors.onSurfaceFaint}
      />
      <Text style={styles.checkText}>{label}</Text>
    </View>
  );
}

/**
 * Whatever is not 'new' gets the migration label, a release with no submission type included. Both
 * checks compare with true, so a missing flag shows as unticked.
 */
function ReleaseCard({ release, onOpen }: { release: Release; onOpen: (r: Release) => void }) {
  return (
    <GlassCard
      testID={`rel-${release.id ?? ''}`}
      onPress={() => onOpen(release)}
      style={styles.card}
    >
      <Text style={styles.kind}>
        {isNewRelease(release) ? '🚀 NUEVO' : '🔄 MIGRACIÓN'} ·{' '}
        {(release.status ?? '').toUpperCase()}
      </Text>
      <View style={styles.titleRow}>
        <Text numberOfLines={2} style={styles.title}>
          {release.title}
        </Text>
        <Ionicons name="chevron-forward" size={18} color={colors.onSurfaceDim} />
      </View>
      <Text style={styles.detail}>
        {release.artist_name} · {release.genre_main} · {release.release_date}
      </Text>
      <View style={styles.checks}>
        <Check label="Metadatos" ticked={release.metadata_reviewed === true} />
        <Check label="Arte 3000px" ticked={release.art_approved === true} />
      </View>
      <Text style={styles.hint}>Toca para ver detalles y acciones ⤴</Text>
    </GlassCard>
  );
}

/**
 * In a check pill, checkTicked is applied after check, so its border colour wins. The title's flex
 * takes the free width and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, borderRadius: radius.lg, gap: 6 },
  kind: { ...type.micro, fontSize: 10, color: colors.chrome },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { ...type.h2, color: colors.onSurface, flex: 1 },
  detail: { ...type.caption, color: colors.onSurfaceDim },
  checks: { flexDirection: 'row', gap: spacing.sm, marginTop: 4 },
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  checkTicked: { borderColor: colors.success, backgroundColor: colors.successSoft },
  checkText: { ...type.caption, fontSize: 11, color: colors.onSurfaceMuted },
  hint: { ...type.caption, fontSize: 11, color: colors.onSurfaceFaint },
});
