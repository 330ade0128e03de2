import type { HEADER_REFRESH as Native } from './refreshButton';

/** A browser has no pull-to-refresh, so the header carries the reload. */
export const HEADER_REFRESH: typeof Native = true;
