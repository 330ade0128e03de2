import type Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';

import { versionBadge } from '@/core/api/readers';
import type { SearchResults } from '@/core/api/users.types';

type Glyph = keyof typeof Ionicons.glyphMap;

export type SearchTile =
  | { kind: 'picture'; uri: string }
  | { kind: 'glyph'; icon: Glyph; sealed?: boolean }
  | { kind: 'letter'; letter: string };

export type SearchRow = {
  key: string;
  testID: string;
  tile: SearchTile;
  title: string;
  detail: string;
  /** Events lead nowhere. */
  route: Href | null;
};

export type SearchSection = { key: string; title: string; icon: Glyph; data: SearchRow[] };

/** One row of the drawn list: a group's header or one of its entries. */
export type SearchListItem =
  | { kind: 'header'; key: string; title: string; icon: Glyph }
  | { kind: 'entry'; key: string; row: SearchRow };

export const MIN_QUERY = 2;

export const isSearchable = (query: string) => query.trim().length >= MIN_QUERY;

/** The groups that have entries, in their fixed order, each entry in the order received. */
export function searchSections(results: SearchResults): SearchSection[] {
  const releases: SearchRow[] = (results.releases ?? []).map((release, index) => ({
    key: `r-${release.id ?? index}`,
    testID: `search-release-${release.id ?? ''}`,
    tile: release.cover_url
      ? { kind: 'picture', uri: release.cover_url }
      : { kind: 'glyph', icon: 'disc' },
    title: release.title ?? '',
    detail: `${release.main_artist ?? ''} · ${versionBadge(release)}`,
    route: '/(tabs)/distribucion',
  }));
  const sessions: SearchRow[] = (results.sessions ?? []).map((session, index) => {
    const sealed = session.status === 'sealed';
    return {
      key: `s-${session.id ?? index}`,
      testID: `search-session-${session.id ?? ''}`,
      tile: { kind: 'glyph', icon: sealed ? 'lock-closed' : 'document-text', sealed },
      title: session.project_title ?? '',
      detail: `${session.session_date ?? ''} · ${session.location ?? ''}`,
      route: { pathname: '/session/[id]', params: { id: session.id ?? '' } },
    };
  });
  const artists: SearchRow[] = (results.artists ?? []).map((artist, index) => {
    const shown = artist.artist_stage_name || artist.name || '';
    return {
      key: `a-${artist.id ?? index}`,
      testID: `search-artist-${artist.id ?? ''}`,
      tile: { kind: 'letter', letter: shown ? shown.charAt(0).toUpperCase() : '·' },
      title: shown,
      detail: `${artist.email ?? ''} · ${(artist.role ?? '').toUpperCase()}`,
      route: { pathname: '/public-profile/[user_id]', params: { user_id: artist.id ?? '' } },
    };
  });
  const events: SearchRow[] = (results.events ?? []).map((event, index) => ({
    key: `e-${event.id ?? index}`,
    testID: `search-event-${event.id ?? ''}`,
    tile: { kind: 'glyph', icon: 'calendar' },
    title: event.title ?? '',
    detail: `${event.date ?? ''} · ${event.time ?? ''} · ${event.location ?? ''}`,
    route: null,
  }));
  const sections: SearchSection[] = [
    { key: 'releases', title: 'Releases', icon: 'disc', data: releases },
    { key: 'sessions', title: 'Split Sheets', icon: 'document-text', data: sessions },
    { key: 'artists', title: 'Artistas', icon: 'people', data: artists },
    { key: 'events', title: 'Eventos', icon: 'calendar', data: events },
  ];
  return sections.filter((section) => section.data.length > 0);
}

/**
 * The groups as one list, each header followed by its entries. Keys are made unique: the back-end
 * may send one record twice, and an entry without an id is keyed by its place, which can match
 * another entry's id. Two rows of one key would share one measured size in the list, and React
 * may drop or repeat one of them as the results change.
 */
export function searchListItems(sections: SearchSection[]): SearchListItem[] {
  const taken = new Set<string>();
  const unique = (key: string) => {
    let candidate = key;
    for (let copy = 2; taken.has(candidate); copy += 1) candidate = `${key}#${copy}`;
    taken.add(candidate);
    return candidate;
  };
  return sections.flatMap((section): SearchListItem[] => [
    {
      kind: 'header',
      key: unique(`group-${section.key}`),
      title: section.title,
      icon: section.icon,
    },
    ...section.data.map((row): SearchListItem => ({ kind: 'entry', key: unique(row.key), row })),
  ]);
}
