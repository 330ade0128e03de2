import { useEffect, useMemo, useState } from 'react';

import { api } from '@/core/api';
import { list } from '@/core/api/readers';
import type { UserSummary } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';

import { MIN_SEARCH } from '../entries';

export const SEARCH_WAIT_MS = 250;

/**
 * Members matching the typed text, asked 250 ms after the text or the list last changed. Only
 * the reply for the latest text is kept; a failed search simply finds nobody.
 */
export function useMemberSearch(typed: string, participantIds: readonly string[]) {
  const trimmed = typed.trim();
  const idsKey = participantIds.join('\n');
  const [asked, setAsked] = useState<readonly [string, string] | null>(null);

  useEffect(() => {
    if (trimmed.length < MIN_SEARCH) return;
    const timer = setTimeout(() => setAsked([trimmed, idsKey]), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [trimmed, idsKey]);

  const query = trimmed.length >= MIN_SEARCH ? asked : null;
  const { data, loading } = useLoad<UserSummary[]>(query, async () =>
    list(await api.searchUsers(query?.[0] ?? '')).slice(),
  );

  const results = useMemo(() => {
    const taken = new Set(idsKey.split('\n'));
    return (data ?? []).filter((user) => user.id && !taken.has(user.id));
  }, [data, idsKey]);

  return { trimmed, results: query ? results : [], searching: query !== null && loading };
}
