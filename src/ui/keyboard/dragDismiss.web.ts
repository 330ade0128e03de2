import type { ScrollViewProps } from 'react-native';

/**
 * react-native-web blurs the focused field on every scroll event of an "on-drag" view: the wheel,
 * and the scrolls the browser makes itself to bring a tapped field or its caret into view or to
 * keep the page steady while rows above grow. Each of them dropped the keys typed after it. A
 * browser lowers its own keyboard, so here a scroll leaves the focus where it is.
 */
export const DRAG_DISMISSES_KEYBOARD: ScrollViewProps['keyboardDismissMode'] = 'none';
