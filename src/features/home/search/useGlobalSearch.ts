import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/core/api';
import type { SearchResults } from '@/core/api/users.types';

import { isSearchable } from './searchRows';

export const SEARCH_DEBOUNCE_MS = 220;

/**
 * The search text and what it found. A burst of typing sends one request, for the text reached
 * when typing pauses; only the latest text's answer is applied, however the answers arrive.
 */
export function useGlobalSearch(visible: boolean) {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<SearchResults>({});
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(0);

  const callOff = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    latest.current += 1;
  }, []);

  // A closed search keeps nothing: the next opening starts from the hint.
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    if (!visible) {
      setQuery('');
      setResults({});
      setSearching(false);
    }
  }
  useEffect(() => {
    if (!visible) callOff();
  }, [visible, callOff]);
  useEffect(() => callOff, [callOff]);

  const changeQuery = useCallback(
    (next: string) => {
      setQuery(next);
      callOff();
      if (!isSearchable(next)) {
        setResults({});
        setSearching(false);
        return;
      }
      setSearching(true);
      const ticket = latest.current;
      const text = next.trim();
      timer.current = setTimeout(() => {
        timer.current = null;
        api.globalSearch(text).then(
          (reply) => {
            if (ticket !== latest.current) return;
            setResults(reply && typeof reply === 'object' ? reply : {});
            setSearching(false);
          },
          () => {
            if (ticket !== latest.current) return;
            setResults({});
            setSearching(false);
          },
        );
      }, SEARCH_DEBOUNCE_MS);
    },
    [callOff],
  );

  return { query, results, searching, changeQuery };
}
