/*
 * Passes a caller's list props straight through to VirtualizedList, adding the two accessors it
 * needs to read array-like data.
 */
import { VirtualizedList } from 'react-native';

import type { LongListProps } from '@/ui/list/types';

export type { LongListHandle, LongListProps } from '@/ui/list/types';

const itemAt = <T,>(data: unknown, index: number) => (data as ArrayLike<T>)[index] as T;
const countOf = (data: unknown) => (data as ArrayLike<unknown> | null | undefined)?.length ?? 0;

/** The yardstick of the list benchmark: react-native-web's list as it comes. */
export function LongList<T>({ ref, ...props }: LongListProps<T>) {
  // The accessors come after the spread, so they win over props of the same name.
  return (
    <VirtualizedList ref={ref as never} {...props} getItem={itemAt<T>} getItemCount={countOf} />
  );
}
