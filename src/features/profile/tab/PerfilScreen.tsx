/*
 * Draws the profile tab as one scrolling column whose blocks depend on who is signed in and what
 * has loaded. The hooks supply the user, the mode, the node and the tab's data. Those feed
 * profileSections, and the names it returns become a set that the JSX checks before drawing a
 * conditional block. The JSX fixes the order on screen, so the set decides whether such a block
 * appears, not where. The fee sheet and the logout modal sit outside the scroll view, the first
 * driven by the useFeePayment object and the second by local state.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAdminMode } from '@/core/hub/AdminModeProvider';
import { useNode } from '@/core/hub/NodeProvider';
import { openExternal } from '@/core/links/openExternal';
import { useAuth } from '@/core/session/AuthProvider';
import { HELP_PAGE_URL, PRIVACY_POLICY_URL } from '@/core/settings';
import { LogoutRadarModal } from '@/features/account/session/LogoutRadarModal';
import { SupportFAB } from '@/features/community';
import { colors, ScreenGradient, spacing, type } from '@/ui';

import { AdminHeader, AdminProfileCard, ModeSwitch } from './AdminParts';
import { BulletinCard, bulletinShown, HouseInfoCards, MenuCard, menuShown } from './HouseCards';
import { GroupTitle, LinkRow } from './LinkRow';
import { ProfileWidgets } from './ProfileWidgets';
import { operationsSubtitle, profileSections } from './sections';
import { useProfileTab } from './useProfileTab';
import { IdentityNode, PROFILE_COLUMN_MAX } from '../identity/IdentityNode';
import { DeleteAccount } from '../maintenance/DeleteAccount';
import { MaintenanceReport } from '../maintenance/MaintenanceSheet';
import { feeMonthly } from '../membership/fee';
import { FeeCard } from '../membership/FeeCard';
import { FeeSheet } from '../membership/FeeSheet';
import { MembershipCard } from '../membership/MembershipCard';
import { useFeePayment } from '../membership/useFeePayment';

/**
 * Shared by the security row inside the superTools group and the standalone one under
 * securityDesk. Both rows open /security and carry the same testID, so the two sections are meant
 * to be alternatives and not to be shown together.
 */
const SECURITY_SUB = 'Accesos · presencia física · dispositivos · cuentas de equipo';
/**
 * Shared in the same way by the row in the superTools group and the standalone collaborators row,
 * which keeps their wording identical.
 */
const COLLABORATORS_SUB = 'Productores, beatmakers e ingenieros · ficha técnica';

/** The member's hub and the staff's way into their consoles. */
export function Perfil() {
  // Every hook in this component runs before the early return for a missing user. React needs the
  // same hooks in the same order on each render, and the user can turn null while the screen is
  // mounted, for instance after signing out.
  const { user, logout } = useAuth();
  const { mode, setMode } = useAdminMode();
  // Just the presence of the node matters here: it is reduced to a boolean and passed on as
  // hasHub.
  const { node } = useNode();
  const router = useRouter();
  // Receives the user before the null check, so it has to accept a missing one. firstLoadDone
  // drives both the busy flag on the scroll view and the spinner in the house slot.
  const { data, firstLoadDone, reload } = useProfileTab(user);
  // The fallback keeps the id argument a string when there is no user, since the hook cannot be
  // skipped. One object serves two places: the fee card opens the sheet through fee.setOpen(true),
  // and FeeSheet takes the whole object as its form.
  const fee = useFeePayment(user?.id ?? '', reload);
  // The logout row only sets this flag. Signing out starts from the modal's confirm, while cancel
  // just clears the flag again.
  const [logoutOpen, setLogoutOpen] = useState(false);

  // Must stay below the hooks above. From here on the user is known to exist, which the section
  // input and the cards taking a user rely on.
  if (!user) return null;
  const userId = user.id ?? '';
  // House, membership and billing can each be absent, during the first load or after it. That is
  // why the JSX tests the value as well as the section name: a set lookup tells TypeScript nothing
  // about the value, so the second test is what narrows its type.
  const { house, membership, billing } = data;
  // Rebuilt on each render, so a mode switch or a finished load changes the sections at once. A
  // super admin in admin mode gets adminHeader, profileCard, modeSwitch and superTools but no
  // identity or tiles. Comparing has_subscription with true turns missing billing into false. Rows
  // such as codes, support, logout and the footer are drawn without consulting the set, so
  // removing their names from profileSections would not hide them.
  const shown = new Set(
    profileSections({
      user,
      mode,
      hasHub: !!node,
      hasRoom: data.hasRoom,
      hasMembership: !!membership,
      feeHasSubscription: billing?.has_subscription === true,
      bulletinShown: bulletinShown(house),
      menuShown: menuShown(house),
    }),
  );
  // Returns a handler instead of navigating, so go('/admin') can be written straight into onPress:
  // the push happens on the press, not during render.
  const go = (route: Href) => () => router.push(route);
  // A page that does not open is not worth a message: the member can simply try again.
  const openPage = (url: string) => () => void openExternal(url).catch(() => {});

  const signOut = async () => {
    // Closing comes before the await, so the modal does not stay up while logout is running, nor
    // if it fails.
    setLogoutOpen(false);
    // The optional call lets the handler finish quietly when the session context provides no
    // logout function.
    await logout?.();
  };

  // The house slot has three states: a spinner until the first load ends, the cards if a house
  // arrived, and nothing if the load ended without one. Other data-driven cards have no spinner
  // and simply appear once their value exists. FeeSheet is mounted whatever the set holds, so
  // feeMonthly also runs while billing is missing and has to cope with that.
  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <SafeAreaView edges={['top']} style={styles.safe}>
        {/* Its cards come in above the rows below them as the first load ends: busy till then. */}
        <ScrollView
          testID="perfil-scroll"
          aria-busy={!firstLoadDone}
          contentContainerStyle={styles.content}
        >
          {shown.has('identity') ? (
            <Text accessibilityRole="header" style={styles.hiddenTitle}>
              Perfil
            </Text>
          ) : null}
          {shown.has('adminHeader') ? <AdminHeader unread={data.unread} /> : null}
          {shown.has('profileCard') ? <AdminProfileCard user={user} /> : null}
          {shown.has('identity') ? <IdentityNode user={user} /> : null}
          {shown.has('modeSwitch') ? <ModeSwitch mode={mode} setMode={setMode} /> : null}
          {shown.has('room') ? (
            <LinkRow
              testID="link-room"
              icon="bed-outline"
              title="🛏️ Mi Habitación · Coliving"
              subtitle="Tu contrato, estado de pagos y mensualidad"
              onPress={go('/mi-habitacion')}
            />
          ) : null}
          <LinkRow
            testID="link-codes"
            icon="key-outline"
            title="Mis códigos de acceso"
            subtitle="Recupera el PIN de tus reservas"
            onPress={go('/mis-codigos')}
          />
          {shown.has('following') ? (
            <LinkRow
              testID="link-following"
              icon="heart-outline"
              title="Siguiendo · Artistas y sus estrenos"
              subtitle="Mira en un solo lugar a quienes sigues y sus próximos lanzamientos"
              onPress={go('/following')}
            />
          ) : null}
          {shown.has('superTools') ? (
            <>
              <LinkRow
                testID="link-console"
                icon="speedometer-outline"
                title="🎛️ Centro de Control · Panel Maestro"
                subtitle="KPIs · Artistas · Reservas · Finanzas · Seguridad · Cámaras · Monitoreo"
                onPress={go('/console')}
              />
              <GroupTitle>ACCESOS DIRECTOS</GroupTitle>
              <LinkRow
                testID="link-superadmin"
                icon="shield-checkmark-outline"
                title="🛡️ Panel Super Admin"
                subtitle="Resumen · Reservas · Usuarios · Cerraduras · Finanzas · Dominio"
                onPress={go('/superadmin')}
              />
              <LinkRow
                testID="link-admin"
                icon="file-tray-full-outline"
                title="🗂️ Panel Admin · Operaciones"
                subtitle="Distribución · Peticiones · Membresías · Marketing · Legal · Bloqueos"
                onPress={go('/admin')}
              />
              <GroupTitle>SEGURIDAD & EQUIPO</GroupTitle>
              <LinkRow
                testID="link-security"
                icon="lock-closed-outline"
                title="🔐 Panel de Seguridad"
                subtitle={SECURITY_SUB}
                onPress={go('/security')}
              />
              <LinkRow
                testID="link-collaborators"
                icon="people-outline"
                title="👥 Directorio de Colaboradores"
                subtitle={COLLABORATORS_SUB}
                onPress={go('/collaborators')}
              />
            </>
          ) : null}
          {shown.has('operations') ? (
            <LinkRow
              testID="link-operations"
              icon="file-tray-full-outline"
              title="🗂️ Panel de Operaciones"
              subtitle={operationsSubtitle(user.role)}
              onPress={go('/admin')}
            />
          ) : null}
          {shown.has('securityDesk') ? (
            <LinkRow
              testID="link-security"
              icon="lock-closed-outline"
              title="🔐 Panel de Seguridad"
              subtitle={SECURITY_SUB}
              onPress={go('/security')}
            />
          ) : null}
          {shown.has('collaborators') ? (
            <LinkRow
              testID="link-collaborators"
              icon="people-outline"
              title="👥 Directorio de Colaboradores"
              subtitle={COLLABORATORS_SUB}
              onPress={go('/collaborators')}
            />
          ) : null}
          {shown.has('tiles') ? <ProfileWidgets userId={userId} /> : null}
          {shown.has('membership') && membership ? (
            <MembershipCard subscription={membership} userId={userId} />
          ) : null}
          {shown.has('fee') && billing ? (
            <FeeCard billing={billing} onPay={() => fee.setOpen(true)} />
          ) : null}
          {shown.has('house') ? (
            !firstLoadDone ? (
              <ActivityIndicator testID="house-loading" color={colors.brand} />
            ) : house ? (
              <HouseInfoCards house={house} />
            ) : null
          ) : null}
          {shown.has('bulletin') && house ? <BulletinCard house={house} /> : null}
          {shown.has('menu') && house ? <MenuCard house={house} /> : null}

          <SupportFAB variant="inline" />
          <LinkRow
            testID="logout-btn"
            icon="log-out-outline"
            title="Cerrar sesión"
            onPress={() => setLogoutOpen(true)}
          />
          <LinkRow
            testID="link-blocked"
            icon="ban-outline"
            title="Cuentas bloqueadas"
            onPress={go('/blocked')}
          />
          <LinkRow
            testID="link-privacy"
            icon="document-lock-outline"
            title="Política de privacidad"
            onPress={openPage(PRIVACY_POLICY_URL)}
            outside
          />
          <LinkRow
            testID="link-help"
            icon="help-circle-outline"
            title="Ayuda y soporte"
            onPress={openPage(HELP_PAGE_URL)}
            outside
          />
          {shown.has('maintenance') ? <MaintenanceReport userId={userId} /> : null}
          {shown.has('deleteAccount') ? <DeleteAccount userId={userId} /> : null}
          <Text style={styles.footer}>ZUVI by Velnor Music · v1.0</Text>
        </ScrollView>
      </SafeAreaView>
      <FeeSheet form={fee} monthly={feeMonthly(billing)} />
      <LogoutRadarModal
        visible={logoutOpen}
        onCancel={() => setLogoutOpen(false)}
        onConfirm={signOut}
      />
    </View>
  );
}

/**
 * The content column fills a narrow screen and stops growing at PROFILE_COLUMN_MAX, where
 * alignSelf keeps it centred. Both are needed: without the width it would shrink to its content.
 * The hidden title is positioned absolutely so that it takes no slot in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  safe: { flex: 1 },
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxxl * 2,
    gap: spacing.md,
    width: '100%',
    maxWidth: PROFILE_COLUMN_MAX,
    alignSelf: 'center',
  },
  // The identity header draws the wordmark instead of a title; screen readers still get one.
  hiddenTitle: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  footer: {
    ...type.caption,
    color: colors.onSurfaceFaint,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
});
