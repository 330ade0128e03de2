/** Lists longer than this get a search field. */
export const SEARCH_ABOVE = 10;

export const hasSearch = (options: readonly string[]) => options.length > SEARCH_ABOVE;

/** The options holding the trimmed query, letter case ignored, in their own order. */
export function shownOptions(options: readonly string[], query: string): readonly string[] {
  const wanted = query.trim().toLowerCase();
  if (!hasSearch(options) || !wanted) return options;
  return options.filter((option) => option.toLowerCase().includes(wanted));
}
