/*
 * Renders the real `./app` route tree against a fake back-end and checks that a path shows its own
 * heading and stays put under a fitting session. Each case first prepares the stores and the
 * back-end's answers, then renders, because the app restores its session as it starts. Further
 * cases cover the tab bar with and without a hub, the return of a signed-out user to sign-in, and
 * a start without the icon font.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { fakeBackend } from '../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../test/stores';
import type { DevicePolicy, SessionUser } from '../api/records';
import { ACTIVE_NODE_KEY, SESSION_TOKEN_KEY } from '../storage/keys';
import { setSessionToken } from '../transport';

/**
 * A member with no step left open: paid, plan chosen, contract accepted. Rows that need a detour
 * override just the fields that cause it, as `/onboarding` does. The id has to stay `u1` to match
 * the dashboard answer in `startSignedIn`.
 */
const activeArtist: SessionUser = {
  id: 'u1',
  name: 'Ana Ríos',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-12-01',
  contract_accepted_at: '2026-12-01',
};
const approved: DevicePolicy = { device_status: 'approved', requires_clause: false };

type Session = { user: SessionUser; policy?: DevicePolicy };
/**
 * Leaving out the policy means an approved device with no clause to accept; the `/policy` and
 * `/verify-device` rows pass their own to be held there.
 */
const session = (user: SessionUser, policy: DevicePolicy = approved): Session => ({ user, policy });
/**
 * An artist without a subscription status, whose extra fields decide the step: none stays on
 * `/plans`, a chosen plan on `/contract`, and a plan with an accepted contract on `/activate`.
 */
const unpaid = (extra: SessionUser) => session({ id: 'u2', role: 'artist', ...extra });

/* Each path with its screen's title and a session under which the routing gate leaves it there. */
const ROUTES: [string, string, Session | null][] = [
  ['/', 'Iniciar sesión', null],
  [
    '/activate',
    'ÚLTIMO PASO · ACTIVA TU MEMBRESÍA',
    unpaid({ plan_type: 'monthly', plan_selected_at: 'x', contract_accepted_at: 'y' }),
  ],
  ['/auth/callback', 'Conectando con Google', null],
  [
    '/contract',
    'Contrato de Membresía & Distribución',
    unpaid({ plan_type: 'monthly', plan_selected_at: 'x' }),
  ],
  ['/mode-select', 'Hola, artista', session({ id: 's1', role: 'admin', super_admin: true })],
  ['/notifications', 'Avisos', session(activeArtist)],
  [
    '/onboarding',
    'COMPLETA TU PERFIL ZUVI',
    session({ ...activeArtist, created_via: 'google', onboarding_completed: false }),
  ],
  ['/plans', 'Elige tu plan', unpaid({})],
  [
    '/policy',
    'Uso responsable de tu cuenta y membresía',
    session(activeArtist, { device_status: 'approved', requires_clause: true }),
  ],
  [
    '/verify-device',
    'Esperando aprobación del equipo',
    session(activeArtist, { device_status: 'pending', requires_clause: false }),
  ],
  ['/reservas', 'Reservas', session(activeArtist)],
  ['/company-request', 'Solicitar acceso de estudio', null],
  ['/estadia', 'Estadía & Habitaciones', session(activeArtist)],
  ['/mi-habitacion', 'Mi Habitación', session({ id: 'c1', role: 'coliving' })],
  ['/mis-codigos', 'Mis códigos', session(activeArtist)],
  ['/network', 'Red ZUVI', session(activeArtist)],
  ['/vizev-event-request', 'Solicitar evento · Vizev', session(activeArtist)],
  ['/wallet', 'Billetera ZUVI', session(activeArtist)],
  ['/guest/inv-1', 'Enlace no válido', null],
  ['/session-new', 'Nueva Sesión de Creación', session(activeArtist)],
  ['/session/s-1', 'Split Sheet', session(activeArtist)],
  ['/sessions', 'Mis Split Sheets', session(activeArtist)],
  ['/verify/c-1', 'Contrato no encontrado', null],
  ['/distribucion', 'Distribución Digital Gratuita', session(activeArtist)],
  ['/analytics', 'Analíticas & Contabilidad', session(activeArtist)],
  ['/collaborators', 'Colaboradores', session({ id: 'st', role: 'staff' })],
  // Without the label's back-end the artist has no linked profile yet.
  ['/release-new', 'Vincula tu perfil de artista', session(activeArtist)],
  ['/royalties', 'Regalías', session(activeArtist)],
  ['/manager', 'Mánager ZUVI', session(activeArtist)],
  ['/marketing', 'Impulsa tu música 🚀', session(activeArtist)],
  ['/mentorship-admin', 'Mentoría 1-a-1', session({ id: 'm1', role: 'ar' })],
  // The home screen's heading is the member's greeting.
  ['/home', 'Ana', session(activeArtist)],
  ['/comunidad', 'Comunidad', session(activeArtist)],
  ['/blocked', 'Cuentas bloqueadas', session(activeArtist)],
  // Opened without a name, the chat calls the peer "Residente".
  ['/chat/u9', 'Residente', session(activeArtist)],
  ['/following', 'Siguiendo', null],
  // No back-end answers here, so the profile says it could not be read.
  ['/public-profile/u9', 'Perfil no disponible', null],
  ['/support', 'Soporte ZUVI', session(activeArtist)],
  ['/perfil', 'Perfil', session(activeArtist)],
  ['/profile-edit', 'Configura tu identidad', session(activeArtist)],
  ['/admin', 'Panel Admin', session({ id: 'a1', role: 'admin' })],
  ['/security', 'Seguridad', session({ id: 'g1', role: 'security' })],
  ['/console', 'Solo Super Admin', session({ id: 'a1', role: 'admin' })],
  // No dashboard answers here, so the hub console shows its default title.
  ['/studio-admin', 'Panel de Estudio', session({ id: 'v1', role: 'company_admin' })],
  ['/superadmin', 'Solo Super Admin', session({ id: 'a1', role: 'admin' })],
];

/**
 * Has to run before `renderRouter`. With null it stores no token and the back-end gets no answers;
 * otherwise the token is stored and the user and policy of the row are served.
 */
async function startSignedIn(signedIn: Session | null) {
  if (!signedIn) {
    fakeBackend({});
    return;
  }
  // The token is written as JSON, the form `Storage` reads back: a bare `tok` would fail to parse
  // and count as no token at all.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  fakeBackend({
    'GET /auth/me': { body: signedIn.user },
    'GET /auth/device-status': { body: signedIn.policy },
    'GET /dashboard/u1': { body: {} },
    'GET /sessions/s-1': { body: { id: 's-1' } },
  });
}

// The transport is handed its token separately from the stores, so it is cleared here too;
// otherwise one case's token could reach the next.
beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

// The number is fixed, not read from the app folder, so adding or removing a row means changing it
// here as well.
test('the table has every route of the app', () => {
  expect(ROUTES).toHaveLength(45);
});

// Screens that hand over to another route by themselves once the session restore is over.
const HANDS_OVER_TO: Partial<Record<string, string>> = { '/auth/callback': '/' };

// The heading is awaited first, since the session restore is asynchronous, and the path is
// compared afterwards. A route missing from `HANDS_OVER_TO` must still be at its own path;
// `/auth/callback` has to show its title and then end at `/`.
test.each(ROUTES)('%s renders %s inside the shell', async (path, title, signedIn) => {
  await startSignedIn(signedIn);
  const router = renderRouter('./app', { initialUrl: path });
  expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  // Give the gate its chance to move the user, then check it left the route alone.
  await waitFor(() => expect(router.getPathname()).toBe(HANDS_OVER_TO[path] ?? path));
});

describe('tab bar', () => {
  // Tab buttons are the ones standing on a glow plate; other screens have buttons named alike.
  const tabNames = () =>
    screen
      .getAllByRole('button')
      .filter((button) => within(button).queryByTestId('tab-glow'))
      .map((button) => String(button.props.accessibilityLabel));

  it('shows four buttons without a hub', async () => {
    await startSignedIn(session(activeArtist));
    renderRouter('./app', { initialUrl: '/home' });
    // `getAllByRole` does not wait, so the home screen has to be up before the tab names are read.
    await screen.findByTestId('home-user-name');
    expect(tabNames()).toEqual(['Inicio', 'Distro', 'Comunidad', 'Perfil']);
  });

  it('shows "Reservas" second once a hub is active', async () => {
    // The hub has to be in the plain store before the render, as JSON, to be found at start.
    await AsyncStorage.setItem(ACTIVE_NODE_KEY, JSON.stringify({ id: 'n1', name: 'Caracas' }));
    await startSignedIn(session(activeArtist));
    renderRouter('./app', { initialUrl: '/home' });
    await screen.findByTestId('home-user-name');
    // The stored hub is read asynchronously, so the bar may first appear with four buttons; the
    // check repeats until the fifth shows.
    await waitFor(() =>
      expect(tabNames()).toEqual(['Inicio', 'Reservas', 'Distro', 'Comunidad', 'Perfil']),
    );
  });
});

// Unlike `/following`, which the table opens without a session, a tab needs one. Waiting for the
// sign-in heading first means the path is read after the move.
test('a signed-out user on a tab is sent back to sign-in', async () => {
  await startSignedIn(null);
  const router = renderRouter('./app', { initialUrl: '/perfil' });
  await screen.findByRole('header', { name: 'Iniciar sesión' });
  expect(router.getPathname()).toBe('/');
});

test('a failed icon-font load still starts the app', async () => {
  // Works only while `expo-font` is mocked in the test setup, because `requireMock` hands back
  // that mock for the spy to change.
  const fonts = jest.requireMock('expo-font') as { useFonts: () => [boolean, Error | null] };
  // With `loaded` false and an error present, `RootLayout` counts as settled through the error
  // alone. If it looked at `loaded` only, it would keep returning null and the heading below would
  // never appear.
  const useFonts = jest.spyOn(fonts, 'useFonts').mockReturnValue([false, new Error('no font')]);
  await startSignedIn(null);
  renderRouter('./app', { initialUrl: '/' });
  expect(await screen.findByRole('header', { name: 'Iniciar sesión' })).toBeTruthy();
  useFonts.mockRestore();
});
