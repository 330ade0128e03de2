import { useEffect, useRef } from 'react';

/**
 * Runs `reload` when `value` is replaced after the first render (a reloaded user record, another
 * viewer) while `scope` (the load's key, such as the user id) stays: a new key loads by itself.
 * What is shown stays until the reply replaces it.
 */
export function useReloadWhenChanged(
  value: unknown,
  reload: () => unknown,
  scope: unknown = undefined,
): void {
  const seen = useRef({ value, scope });
  useEffect(() => {
    const before = seen.current;
    if (before.value === value && before.scope === scope) return;
    seen.current = { value, scope };
    if (before.scope === scope) reload();
  }, [value, scope, reload]);
}
