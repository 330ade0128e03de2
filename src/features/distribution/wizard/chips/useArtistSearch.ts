/*
 * Turns a changing text into a delayed artist search and reports its state. An effect starts the
 * request and stores the answer together with its query; the render then compares that query with
 * the current one to decide between idle, searching and answered.
 */
import { useEffect, useState } from 'react';

import { vnmApi } from '@/core/api/distribution';
import type { ArtistSearch } from '@/core/api/distribution.types';

import { MIN_SEARCH, SEARCH_WAIT_MS } from './chips';

export type ArtistSearchState = {
  results: ArtistSearch | null;
  searching: boolean;
  error: string;
};

/**
 * The query is kept with the reply so that a render can tell whether it fits the current text.
 */
type Answer = { query: string; results: ArtistSearch; error: string };

const IDLE: ArtistSearchState = { results: null, searching: false, error: '' };
const NONE: ArtistSearch = { spotify: [], apple: [], internal: [] };

/**
 * Searches the store profiles 400 ms after the text stops changing; a reply to an older text is
 * dropped, so what shows always belongs to the current one.
 */
export function useArtistSearch(text: string): ArtistSearchState {
  const query = text.trim();
  const long = query.length >= MIN_SEARCH;
  const [answer, setAnswer] = useState<Answer | null>(null);

  // Depends on the trimmed query, so a blank added at the end doesn't restart the wait.
  useEffect(() => {
    if (!long) return;
    // Clearing the timer can't recall a request already sent, so this flag makes its late reply or
    // failure do nothing.
    let current = true;
    const timer = setTimeout(() => {
      vnmApi.searchArtists(query).then(
        (results) => {
          if (current) setAnswer({ query, results, error: '' });
        },
        (error: unknown) => {
          if (!current) return;
          const message = error instanceof Error && error.message ? error.message : '';
          setAnswer({
            query,
            results: NONE,
            error: message || 'No se pudo buscar ahora. Revisa tu conexión.',
          });
        },
      );
    }, SEARCH_WAIT_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [query, long]);

  if (!long) return IDLE;
  // Worked out while rendering, so a new text counts as searching at once, without a frame of old
  // results. The effect doesn't need to reset the answer.
  if (answer?.query !== query) return { results: null, searching: true, error: '' };
  return { results: answer.results, searching: false, error: answer.error };
}
