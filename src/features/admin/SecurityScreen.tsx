/*
 * Gates the security desk by user and draws whichever state its data is in. The outer component
 * stops when there is no user, then works out whether this user may see the desk and passes that
 * down. The inner one hands both to `useDesk` and reads everything it shows from the object that
 * comes back: data, loading flags, the account form and the actions. Buttons, the pull gesture and
 * the sheet call those actions, and the outcome returns through the same object on a later render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SessionUser } from '@/core/api/records';
import { useAuth } from '@/core/session/AuthProvider';
import { BackButton, colors, ScreenGradient, spacing, type } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { CONTENT_MAX_WIDTH, listStyles } from './frame/layout';
import { AccountSheet } from './security/AccountSheet';
import { isDeskViewer } from './security/deskRules';
import { DeskBody } from './security/DeskSections';
import { useDesk } from './security/useDesk';

/** The access-control desk at "/security": figures, phones to approve, presence, door log. */
export function SecurityScreen() {
  const { user } = useAuth();
  // This early return is why `Desk` is a separate component: hooks must run in the same order on
  // each render, so `useDesk` could not follow a conditional return here.
  if (!user) return null;
  return <Desk user={user} admitted={isDeskViewer(user)} />;
}

/**
 * `admitted` decides three things: the reload button, the body and whether the account sheet is
 * mounted at all.
 */
function Desk({ user, admitted }: { user: SessionUser; admitted: boolean }) {
  // Called for a refused user too, because a hook cannot be skipped; `admitted` goes in so that
  // the hook knows.
  const desk = useDesk(user, admitted);
  // The order of the body's cases matters. Refusal comes first, then data, then the first-load
  // spinner, and the failure text is what remains. Testing `overview` before `firstLoad` keeps
  // data on screen whenever there is some, whatever the loading flag says.
  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <SafeAreaView edges={['top']} style={styles.safe}>
        <View style={styles.header}>
          <BackButton testID="security-back" fallback="/(tabs)/perfil" />
          <View style={styles.titles}>
            <Text accessibilityRole="header" style={styles.title}>
              Seguridad
            </Text>
            <Text style={styles.subtitle}>
              Control de accesos · presencia física · dispositivos y sesiones
            </Text>
          </View>
          {admitted ? (
            <HitSlopPressable
              testID="security-reload"
              accessibilityRole="button"
              accessibilityLabel="Recargar"
              hitSlop={8}
              onPress={() => void desk.reload()}
              style={styles.reload}
            >
              <Ionicons name="refresh" size={20} color={colors.onSurface} />
            </HitSlopPressable>
          ) : null}
        </View>

        {!admitted ? (
          <Text style={styles.notice}>Solo personal de seguridad.</Text>
        ) : desk.overview ? (
          <ScrollView
            style={listStyles.scroll}
            contentContainerStyle={listStyles.list}
            refreshControl={
              <RefreshControl
                refreshing={desk.pulling}
                onRefresh={() => void desk.pullToReload()}
                tintColor={colors.brand}
              />
            }
          >
            <DeskBody overview={desk.overview} desk={desk} />
          </ScrollView>
        ) : desk.firstLoad ? (
          <ActivityIndicator
            testID="security-loading"
            style={styles.spinner}
            color={colors.brand}
            size="large"
          />
        ) : (
          <Text style={styles.notice}>No se pudo cargar el panel</Text>
        )}
      </SafeAreaView>
      {admitted ? (
        <AccountSheet
          visible={desk.sheetOpen}
          form={desk.form}
          onChange={desk.setForm}
          busy={desk.busy}
          onClose={desk.closeSheet}
          onCreate={() => void desk.create()}
        />
      ) : null}
    </View>
  );
}

/**
 * The header is capped at `CONTENT_MAX_WIDTH` and centred on wide screens. `reload` is a circle
 * because its radius, 19, is half of its 38 sides; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  safe: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
  },
  titles: { flex: 1 },
  title: { ...type.h1, color: colors.onSurface },
  subtitle: { ...type.caption, color: colors.onSurfaceDim },
  reload: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginTop: spacing.xxxl },
  notice: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center', marginTop: spacing.xl },
});
