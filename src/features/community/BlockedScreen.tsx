/*
 * Lists the accounts the signed-in user has blocked and lets each be unblocked from its own row.
 * The list is loaded under a key holding the user's id, and a successful unblock takes the row out
 * of the loaded data without fetching again. The write also carries a check that reads a fresh
 * list to tell whether the account is gone. The body is a spinner, a failure with a retry, or the
 * list, so a failed first load never looks like an empty one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import { useLoad } from '@/core/load/useLoad';
import { useReloadWhenChanged } from '@/core/load/useReloadWhenChanged';
import { useWrites } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import { BackButton, colors, LoadFailed, radius, spacing, type } from '@/ui';
import { LongList } from '@/ui/list/LongList';
import { Avatar } from '@/ui/people';

import { displayName } from './shared/people';

export function BlockedScreen() {
  const { user } = useAuth();
  const blocks = useLoad(
    user?.id ? ['blocks', user.id] : null,
    async () => (await api.listBlocks(user?.id ?? '')) ?? [],
  );
  useReloadWhenChanged(user, blocks.reload, user?.id);
  // Each row sends once and stays busy until its outcome is known; the other rows stay usable.
  const unblocks = useWrites();

  // Placed after the hooks, which React needs called in the same order on every render. Until
  // there is a user the load above has a null key.
  if (!user?.id) return null;
  // A constant keeps the narrowed string type inside the callbacks below, where TypeScript would
  // treat `user.id` as possibly undefined again.
  const userId = user.id;

  const unblock = (targetId: string) =>
    unblocks.write(targetId, {
      send: () => api.unblock(userId, targetId),
      success: 'Usuario desbloqueado',
      failure: 'No se pudo desbloquear',
      // Filters the list as it stands when the reply arrives, so two rows unblocked close together
      // don't bring each other back.
      done: () =>
        blocks.setData((current) => (current ?? []).filter((entry) => entry.id !== targetId)),
      // True only when a fresh list came back without the account. For `b1`, a list holding just
      // `b2` gives true, and so does an empty list, since an empty array is truthy. No list at all
      // gives false, because nothing is then known.
      check: async () => {
        const fresh = await blocks.reload({ quiet: true });
        return !!fresh && !fresh.some((entry) => entry.id === targetId);
      },
    });

  const entries = blocks.data ?? [];
  // Asks for an error too, so a load that has simply not begun is not shown as failed.
  const failedFirstLoad = !blocks.loaded && !blocks.loading && !!blocks.error;

  // A reload over a list already loaded matches neither of the first two branches, so the rows
  // stay in view instead of giving way to a spinner.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.header}>
        <BackButton testID="blocked-back" fallback="/perfil" />
        <Text accessibilityRole="header" style={styles.title}>
          Cuentas bloqueadas
        </Text>
      </View>
      {blocks.loading && !blocks.loaded ? (
        <ActivityIndicator testID="blocked-loading" color={colors.brand} style={styles.spinner} />
      ) : failedFirstLoad ? (
        <LoadFailed
          message="No se pudo cargar la lista"
          onRetry={blocks.reload}
          retryTestID="blocked-retry"
        />
      ) : (
        <LongList
          data={entries}
          keyExtractor={(entry, index) => entry.id ?? `blocked-${index}`}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Ionicons name="ban" size={44} color={colors.onSurfaceFaint} />
              <Text style={styles.emptyText}>No has bloqueado a nadie</Text>
            </View>
          }
          renderItem={({ item }) => {
            // An entry may come without an id; its list key is then made from its index, such as
            // `blocked-2`.
            const id = item.id ?? '';
            // Asked per row, so only the account being unblocked loses its button to a spinner.
            const busy = unblocks.busy(id);
            const name = displayName(item);
            return (
              <View testID={`blocked-${id}`} style={styles.row}>
                <Avatar name={name} size={40} />
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
                <Pressable
                  testID={`unblock-${id}`}
                  accessibilityRole="button"
                  accessibilityLabel="Desbloquear"
                  disabled={busy}
                  aria-busy={busy}
                  onPress={() => unblock(id)}
                  style={styles.unblock}
                >
                  {busy ? (
                    <ActivityIndicator size="small" color={colors.brand} />
                  ) : (
                    <Text style={styles.unblockText}>Desbloquear</Text>
                  )}
                </Pressable>
              </View>
            );
          }}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets the list's content fill the height, which gives the empty state's `flex: 1` room
 * to centre in. The 760 cap with `alignSelf` keeps the column centred on wide screens. In a row,
 * the name takes the space left over, so a long one is cut rather than pushing the button out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  title: { ...type.displayM, color: colors.onSurface },
  spinner: { marginTop: spacing.xxl },
  list: {
    padding: spacing.lg,
    gap: spacing.sm,
    flexGrow: 1,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
  },
  emptyText: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.surfaceTertiary,
  },
  name: { ...type.bodyBold, color: colors.onSurface, flex: 1 },
  unblock: {
    minWidth: 110,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  unblockText: { ...type.captionBold, color: colors.brand },
});
