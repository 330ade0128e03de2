import { useEffect, useRef } from 'react';

import { useLoad, type LoadKey, type LoadOptions } from '@/core/load/useLoad';

/**
 * A tab's own load. It runs each time the tab is chosen (the key is dropped while the tab is
 * hidden, so choosing it again loads anew while the last reply stays on screen) and, when `tick`
 * is given, whenever the tick changes while the tab is on show.
 */
export function useTabLoad<T>(
  shown: boolean,
  key: LoadKey,
  load: () => Promise<T>,
  options: LoadOptions & { tick?: number } = {},
) {
  const loaded = useLoad(shown ? key : null, load, options);
  const { reload } = loaded;
  const lastTick = useRef(options.tick);
  const { tick } = options;
  useEffect(() => {
    if (tick === lastTick.current) return;
    lastTick.current = tick;
    if (shown) reload();
  }, [shown, tick, reload]);
  return loaded;
}
