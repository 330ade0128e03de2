import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { LongListHandle } from '@/ui/list/LongList';

import { followsEnd } from './threadEnd';

/**
 * Keeps a message thread at its newest message while the person is there: each change of its
 * content size brings the end back into view at once, as long as the thread follows its end.
 * It follows when it opens and whenever `thread` changes (a message sent or added, a reload);
 * it stops once the person scrolls up to read back, and starts again when they return to the end.
 * Without this, a list that corrects its guess of undrawn rows as it measures them would change
 * its size under a person reading back and throw them to the bottom each time.
 */
export function useThreadEnd(list: RefObject<LongListHandle | null>, thread: unknown) {
  const following = useRef(true);
  const lastOffset = useRef(0);

  useLayoutEffect(() => {
    following.current = true;
  }, [thread]);

  const onContentSizeChange = useCallback(() => {
    if (following.current) list.current?.scrollToEnd({ animated: false });
  }, [list]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const offset = contentOffset.y;
    following.current = followsEnd(following.current, lastOffset.current, {
      offset,
      viewport: layoutMeasurement.height,
      content: contentSize.height,
    });
    lastOffset.current = offset;
  }, []);

  return { onContentSizeChange, onScroll };
}
