import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

/** The tallest a growing box gets; longer text scrolls inside it. */
const GROWN_MAX_HEIGHT = 220;

// The reported content leaves out the box's own top and bottom border.
const BORDERS = 2;

/** A multi-line box's height: it starts at `min` and grows with its text up to `max`. */
export function growingHeight(min: number, content: number, max = GROWN_MAX_HEIGHT): number {
  return Math.min(max, Math.max(min, Math.ceil(content) + BORDERS));
}

/** Feeds a multi-line box's content size back into its height (see `growingHeight`). */
export function useGrowingHeight(min: number) {
  const [content, setContent] = useState(0);
  return {
    height: growingHeight(min, content),
    onContentSizeChange: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setContent(event.nativeEvent.contentSize.height),
  };
}
