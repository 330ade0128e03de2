/*
 * Draws three stacked sections: searchable artist cards, the release catalogue and the split
 * sheets. Artists come from the overview the console has already loaded, while the two lists are
 * fetched here, each by its own load, so one can fail and the other still show. Filtering, limits,
 * labels and badge tones come from artistRules; the cards only lay them out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { CreationSession, Release, UserSummary } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';
import { colors, spacing, type } from '@/ui';
import { Avatar } from '@/ui/people';

import { Badge, Card, Empty, Field, GREEN, money, Row, SectionTitle } from '../kit';
import {
  ARTIST_CARDS,
  artistsOf,
  matches,
  RELEASE_CARDS,
  releaseBadge,
  releaseMeta,
  releaseTitle,
  SPLIT_CARDS,
  splitBadge,
  splitMeta,
  subscriptionBadge,
} from './artistRules';
import { listOf, ListGate } from '../shared/ListGate';
import { OverviewMissing } from '../shared/OverviewMissing';
import type { PanelInputs } from '../shell/panelInputs';

/** The hub's artists from the overview, with the release catalogue and the split sheets. */
export function Artists({ viewerId, overview, reload }: PanelInputs) {
  const [search, setSearch] = useState('');
  // The viewer's id is part of both load keys, which ties each list to the person it was fetched
  // for.
  const releases = useLoad(['artists-releases', viewerId], () => api.listReleases().then(listOf));
  const splits = useLoad(['artists-splits', viewerId], () => api.adminSessions().then(listOf));
  // The section hint counts this list, before search and card limit, so it stays at 1000 while 40
  // cards are mounted.
  const artists = artistsOf(overview?.users);
  // The search runs over all artists and the slice comes afterwards, so an artist beyond the first
  // 40 can still be found by typing.
  const shown = artists.filter((artist) => matches(artist, search));
  // Data that is missing, whether pending or failed, counts as an empty list, so the hint reads 0.
  // ListGate is given the whole load instead of this array, because the array alone can't tell
  // those cases from a truly empty catalogue.
  const catalogue = releases.data ?? [];
  const sheets = splits.data ?? [];

  // The missing overview is tested before the empty result; the other way round, an overview that
  // hasn't arrived would read as a search without matches.
  return (
    <View style={styles.stack}>
      <SectionTitle
        title="Artistas y Catálogos"
        icon="people"
        hint={`${artists.length} artistas`}
      />
      <Field
        testID="artist-search"
        accessibilityLabel="Buscar artista"
        value={search}
        onChangeText={setSearch}
        placeholder="Buscar artista por nombre o correo…"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {!overview ? (
        <OverviewMissing reload={reload} />
      ) : shown.length === 0 ? (
        <Empty text="Sin artistas que coincidan" icon="people-outline" />
      ) : (
        shown
          .slice(0, ARTIST_CARDS)
          .map((artist, index) => <ArtistCard key={artist.id ?? index} artist={artist} />)
      )}

      <SectionTitle title="Catálogo · Lanzamientos" icon="disc" hint={String(catalogue.length)} />
      <ListGate list={releases}>
        {catalogue.slice(0, RELEASE_CARDS).map((release, index) => (
          <ReleaseCard key={release.id ?? index} release={release} />
        ))}
      </ListGate>

      <SectionTitle title="Split Sheets" icon="document-text" hint={String(sheets.length)} />
      <ListGate list={splits}>
        {sheets.length === 0 ? (
          <Empty text="Sin split sheets" icon="document-outline" />
        ) : (
          sheets
            .slice(0, SPLIT_CARDS)
            .map((sheet, index) => <SplitCard key={sheet.id ?? index} sheet={sheet} />)
        )}
      </ListGate>
    </View>
  );
}

/**
 * The stage name wins over the name, and an empty one falls through to it, while the avatar uses
 * the name alone. Missing hours and credit count as 0. With 1234.5 spent, 6 hours booked and 2
 * left, the line reads "$1,235 gastados · 6h · 2h disponibles".
 */
function ArtistCard({ artist }: { artist: UserSummary }) {
  const badge = subscriptionBadge(artist.subscription_status);
  return (
    <Card testID={`artist-${artist.id ?? ''}`}>
      <Row>
        <Avatar name={artist.name ?? ''} size={38} />
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={1}>
            {artist.artist_stage_name || artist.name || ''}
          </Text>
          <Text style={styles.meta} numberOfLines={1}>
            {artist.email ?? ''}
          </Text>
        </View>
        <Badge label={badge.label} tone={badge.tone} />
      </Row>
      <Text style={styles.meta}>
        {`${money(artist.spend_usd)} gastados · ${artist.hours_booked ?? 0}h · ${artist.credit_remaining ?? 0}h disponibles`}
      </Text>
    </Card>
  );
}

/**
 * The badge depends on the raw status, while title and detail line go through the fallbacks in
 * artistRules. A release without an id still gets a card, keyed by its position in the list.
 */
function ReleaseCard({ release }: { release: Release }) {
  const badge = releaseBadge(release.status);
  return (
    <Card testID={`cat-${release.id ?? ''}`}>
      <Row>
        <Ionicons name="musical-note" size={16} color={colors.chrome} />
        <Text style={[styles.name, styles.head]} numberOfLines={1}>
          {releaseTitle(release)}
        </Text>
        <Badge label={badge.label} tone={badge.tone} />
      </Row>
      <Text style={styles.meta} numberOfLines={1}>
        {releaseMeta(release)}
      </Text>
    </Card>
  );
}

/**
 * The title has no fallback here, unlike a release's: a sheet without project_title shows a blank
 * name beside its badge.
 */
function SplitCard({ sheet }: { sheet: CreationSession }) {
  const badge = splitBadge(sheet.status);
  return (
    <Card testID={`split-${sheet.id ?? ''}`}>
      <Row>
        <Ionicons name="pie-chart" size={16} color={GREEN} />
        <Text style={[styles.name, styles.head]} numberOfLines={1}>
          {sheet.project_title ?? ''}
        </Text>
        <Badge label={badge.label} tone={badge.tone} />
      </Row>
      <Text style={styles.meta} numberOfLines={1}>
        {splitMeta(sheet)}
      </Text>
    </Card>
  );
}

/**
 * The zero minWidth lets the text column shrink below its content's width, so a long name is cut
 * to one line and the badge stays in the row.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  head: { flex: 1, minWidth: 0 },
  name: { ...type.bodyBold, color: colors.onSurface },
  meta: { ...type.caption, color: colors.onSurfaceDim },
});
