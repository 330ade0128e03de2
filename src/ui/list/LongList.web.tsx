import { SteadyVirtualizedList } from './steadyList.web';
import type { LongListProps } from './types';

export type { LongListHandle, LongListProps } from './types';

const itemAt = <T,>(data: unknown, index: number) => (data as ArrayLike<T>)[index] as T;
const countOf = (data: unknown) => (data as ArrayLike<unknown> | null | undefined)?.length ?? 0;

/**
 * Every virtualised list of the app. In a browser it is react-native-web's list with the two
 * corrections that React Native's own list has (see steadyList.web.ts).
 */
export function LongList<T>({ ref, ...props }: LongListProps<T>) {
  return (
    <SteadyVirtualizedList
      ref={ref as never}
      {...props}
      getItem={itemAt<T>}
      getItemCount={countOf}
    />
  );
}
