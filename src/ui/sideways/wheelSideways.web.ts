import { useEffect } from 'react';

import type { useWheelSideways as NativeHook } from './wheelSideways';

type WebScrollView = { getScrollableNode?: () => HTMLElement | null };

// Firefox reports some wheels in lines rather than pixels.
const LINE_PIXELS = 16;

/**
 * A mouse wheel only scrolls up and down: over a sideways row it moves the row instead, until the
 * row reaches its end, and the page scrolls on from there.
 */
export const useWheelSideways: typeof NativeHook = (row, enabled) => {
  useEffect(() => {
    if (!enabled) return;
    const node = (row.current as unknown as WebScrollView | null)?.getScrollableNode?.();
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      const delta = event.deltaY * (event.deltaMode === 1 ? LINE_PIXELS : 1);
      const end = node.scrollWidth - node.clientWidth;
      const next = Math.min(end, Math.max(0, node.scrollLeft + delta));
      if (next === node.scrollLeft) return;
      event.preventDefault();
      node.scrollLeft = next;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [row, enabled]);
};
