/*
 * Gives tab bodies a common scroll container with pull-to-refresh and a centred column at most
 * 1100 wide. The refresh control and the content styles are exported separately too, so a screen
 * with its own scroller can match TabScroll.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/ui/tokens';

import type { TabInputs } from './inputs';

type ScrollInputs = Pick<TabInputs, 'refreshing' | 'onRefresh'>;

/** Pull-to-refresh of a tab's body reloads the overview only. */
export function tabRefresh({ refreshing, onRefresh }: ScrollInputs) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#FFFFFF" />;
}

export const tabContent = StyleSheet.create({
  body: {
    gap: spacing.xl,
    padding: spacing.lg,
    paddingBottom: spacing.xxxl,
    width: '100%',
    maxWidth: 1100,
    alignSelf: 'center',
  },
}).body;

/**
 * Same column as tabContent but without the gap, so spacing between rows is left to the list that
 * uses it.
 */
export const listContent = StyleSheet.create({
  list: {
    padding: spacing.lg,
    paddingBottom: spacing.xxxl,
    width: '100%',
    maxWidth: 1100,
    alignSelf: 'center',
  },
}).list;

export function TabScroll({
  inputs,
  children,
  testID,
}: {
  inputs: ScrollInputs;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      contentContainerStyle={tabContent}
      refreshControl={tabRefresh(inputs)}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
