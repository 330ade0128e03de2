import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { spacing } from '@/ui';
import { LongList } from '@/ui/list/LongList';

/* Room for the console's header and the panel's own heading above the list. */
const CHROME_HEIGHT = 160;

/**
 * A list of a panel that can grow: it scrolls in a box one window high inside the panel, so only
 * a screenful of rows is mounted however long the list is.
 */
export function PanelList<T>({
  data,
  keyOf,
  renderItem,
  header,
  empty,
  testID,
}: {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  testID?: string;
}) {
  const { height } = useWindowDimensions();
  return (
    <LongList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ItemSeparatorComponent={Gap}
      nestedScrollEnabled
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      style={{ maxHeight: Math.max(320, height - CHROME_HEIGHT) }}
      contentContainerStyle={styles.content}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { gap: 0, paddingBottom: spacing.sm },
  gap: { height: spacing.sm },
});
