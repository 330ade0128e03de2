import { FlatList } from 'react-native';

import type { LongListProps } from './types';

export type { LongListHandle, LongListProps } from './types';

/**
 * Every virtualised list of the app. On the phone it is React Native's own list, which places the
 * rows it has not measured yet after the header and fills its window on a plain timer.
 */
export function LongList<T>({ ref, ...props }: LongListProps<T>) {
  return <FlatList ref={ref as never} {...props} />;
}
