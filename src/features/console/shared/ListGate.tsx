import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { Loaded } from '@/core/load/useLoad';
import { colors, LoadFailed } from '@/ui';

/**
 * A panel's own list: its contents once loaded; a failure with nothing loaded is told apart from
 * an empty list; a failed reload keeps what was shown.
 */
export function ListGate<T>({
  list,
  children,
}: {
  list: Pick<Loaded<T>, 'loaded' | 'error' | 'reload'>;
  children: ReactNode;
}) {
  if (list.loaded) return <>{children}</>;
  if (list.error !== undefined) {
    return (
      <LoadFailed
        message="No se pudo cargar"
        onRetry={list.reload}
        retryTestID="load-failed-retry"
      />
    );
  }
  return <ActivityIndicator color={colors.chrome} style={styles.spinner} />;
}

/** A reply that is empty or null counts as an empty list. */
export const listOf = <T,>(reply: T[] | null | undefined): T[] =>
  Array.isArray(reply) ? reply : [];

const styles = StyleSheet.create({ spinner: { marginVertical: 24 } });
