import { useCallback, useRef, useState } from 'react';

import { api } from '@/core/api';
import type { Announcement, HitChartEntry } from '@/core/api/board.types';
import type { CommunityEvent, EventRequest, UserSummary } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';

type TabLists = {
  posts: Announcement[];
  events: CommunityEvent[];
  hitChart: HitChartEntry[];
};

/** How many days ahead the board's events reach. */
export const EVENT_DAYS = 3;

/**
 * The tab's four lists, the radar's role filter and the member's own event requests.
 * A directory answer, from the tab's load or the filter's own request, is shown only while the
 * filter it was asked for is still the chosen one; until then the previous entries stay.
 */
export function useCommunityData(userId: string | undefined) {
  const [filter, setFilter] = useState('');
  const chosenFilter = useRef('');
  const [directory, setDirectory] = useState<UserSummary[]>([]);
  const [ownRequests, setOwnRequests] = useState<EventRequest[]>([]);

  const applyDirectory = useCallback((askedFor: string, entries: UserSummary[] | undefined) => {
    if (askedFor === chosenFilter.current) setDirectory(entries ?? []);
  }, []);

  const tab = useLoad<TabLists>(userId === undefined ? null : ['community', userId], async () => {
    const askedFor = chosenFilter.current;
    const [posts, events, entries, hitChart] = await Promise.all([
      api.announcements(userId),
      api.events(EVENT_DAYS),
      api.communityDirectory(askedFor || undefined, userId),
      api.challengeLeaderboard(),
    ]);
    applyDirectory(askedFor, entries);
    if (userId) {
      api.vizevEventsMine(userId).then(
        (requests) => setOwnRequests(requests ?? []),
        () => undefined,
      );
    }
    return { posts: posts ?? [], events: events ?? [], hitChart: hitChart ?? [] };
  });

  useLoad(userId === undefined ? null : ['directory', filter, userId], async () => {
    const entries = await api.communityDirectory(filter || undefined, userId);
    applyDirectory(filter, entries);
    return entries;
  });

  const chooseFilter = useCallback((next: string) => {
    chosenFilter.current = next;
    setFilter(next);
  }, []);

  return {
    posts: tab.data?.posts ?? [],
    events: tab.data?.events ?? [],
    hitChart: tab.data?.hitChart ?? [],
    directory,
    ownRequests,
    filter,
    chooseFilter,
    loading: tab.loading,
    reload: tab.reload,
  };
}
