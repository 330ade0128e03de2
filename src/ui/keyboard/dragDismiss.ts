import type { ScrollViewProps } from 'react-native';

/**
 * How a scrolling sheet treats the keyboard when its content is dragged: on the phone the drag
 * puts it away (Android has no interactive dismissal; on-drag is its nearest form).
 */
export const DRAG_DISMISSES_KEYBOARD: ScrollViewProps['keyboardDismissMode'] = 'on-drag';
