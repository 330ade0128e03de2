/*
 * Lists the signed-in member's active door codes. The session's user id forms both the load key
 * and the request; the reply passes through activeCodes, and useLoad hands back data, a loading
 * flag and an error. These three decide between cards, a spinner, a failure text and an empty
 * text, the last three all drawn by the list's empty component. A pull on the list and a changed
 * user record both go through the same reload.
 */
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import { useLoad } from '@/core/load/useLoad';
import { useReloadWhenChanged } from '@/core/load/useReloadWhenChanged';
import { useAuth } from '@/core/session/AuthProvider';
import { BackButton, colors, ScreenGradient, spacing, type } from '@/ui';
import { LongList } from '@/ui/list/LongList';

import { activeCodes } from './activeCodes';
import { LockPinCard } from '../access/LockPinCard';

/** The member's door PINs in force, to be found again at the door. */
export function MisCodigos() {
  const { user } = useAuth();
  const userId = user?.id;
  // Depends on the id and not on the whole user, so a refreshed record of the same member keeps
  // the same loader. activeCodes throws on a reply that is not a list, which makes the load fail
  // instead of looking empty.
  const load = useCallback(
    async () => activeCodes(await api.userLockCodes(userId ?? '')),
    [userId],
  );
  // Another member's id gives another key; with no user the key is null.
  const { data, loading, error, reload } = useLoad(userId ? ['lock-codes', userId] : null, load);
  // A refreshed record of the same member asks again, as a pull does.
  useReloadWhenChanged(user, reload, userId);

  // Stands below the hooks because React needs them to run in the same order on every render.
  if (!user) return null;

  // During a reload the spinner takes the cards' place; a failure hides what was shown before.
  const failed = error !== undefined;
  // Anything but a settled, successful load gives an empty array, which is what brings up the
  // list's empty component.
  const codes = !loading && !failed ? (data ?? []) : [];
  // A null note means the spinner. Loading is tested before failure, so the spinner wins even when
  // an error is set.
  const note = loading
    ? null
    : failed
      ? 'No pudimos cargar tus códigos. Desliza hacia abajo para intentar otra vez.'
      : 'No tienes códigos vigentes. Aparecerán aquí cuando tengas una reserva confirmada.';

  // `refreshing` is fixed at false so that a pull does not show a second indicator beside the
  // list's own spinner. A code without an id gets its position as key, such as code-2 for the
  // third one.
  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <SafeAreaView edges={['top']} style={styles.safe}>
        <View style={styles.header}>
          <BackButton testID="codes-back" fallback="/perfil" />
          <Text accessibilityRole="header" style={styles.title}>
            Mis códigos
          </Text>
        </View>
        <LongList
          testID="codes-list"
          data={codes}
          keyExtractor={(code, index) => code.id ?? `code-${index}`}
          renderItem={({ item }) => <LockPinCard code={item} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            note === null ? (
              <ActivityIndicator
                testID="codes-loading"
                color={colors.brand}
                style={styles.spinner}
              />
            ) : (
              <Text testID={failed ? 'codes-failed' : 'codes-empty'} style={styles.note}>
                {note}
              </Text>
            )
          }
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={reload} tintColor={colors.brand} />
          }
        />
      </SafeAreaView>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flexGrow: 1` lets the content fill the list's height when there are few cards or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  safe: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
  },
  title: { ...type.h1, color: colors.onSurface },
  content: { flexGrow: 1, padding: spacing.lg, paddingBottom: spacing.xxxl },
  separator: { height: spacing.md },
  spinner: { marginTop: spacing.xxl },
  note: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center', marginTop: spacing.xxl },
});
