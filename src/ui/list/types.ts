import type { Ref } from 'react';
import type { FlatListProps } from 'react-native';

/** What screens ask of a list they hold a ref to. */
export type LongListHandle = {
  scrollToEnd: (params?: { animated?: boolean }) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

export type LongListProps<T> = Omit<FlatListProps<T>, 'numColumns' | 'columnWrapperStyle'> & {
  ref?: Ref<LongListHandle>;
};
