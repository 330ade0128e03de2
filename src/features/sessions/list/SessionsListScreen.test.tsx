/*
 * Runs the sessions list inside the real app routes, against a fake backend and in-memory stores.
 * Each test calls open with the replies it wants changed, then reads the screen, the current path
 * or the acknowledged ids left in AsyncStorage. The cases cover the free-plan redirect, the badge
 * and rows, the sealed notice, failed replies, long lists and the timing of the two requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { CreationSession, SessionUser } from '@/core/api/records';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { fakeBackend } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

const ANA: SessionUser = {
  id: 'u1',
  name: 'Ana Ríos',
  email: 'ana@correo.test',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
};

const session = (id: string, change: Partial<CreationSession>): CreationSession => ({
  id,
  project_title: `Tema ${id}`,
  session_date: '2026-12-01',
  location: 'Estudio A',
  participants: [{ user_id: 'u1' }, { user_id: 'u2' }],
  signatures: {},
  signed_count: 0,
  total_count: 2,
  status: 'pending_signatures',
  ...change,
});

/**
 * For u1 only p1 and p2 await a signature: p3 already holds u1's. The sealed rows have empty
 * signatures too, yet are not counted, so the badge reads 2.
 */
const SHELF = [
  session('p1', { signed_count: 1, signatures: { u2: {} } }),
  session('p2', {}),
  session('p3', { signatures: { u1: {} }, signed_count: 1 }),
  session('s1', { status: 'sealed', doc_type: 'integrated', signed_count: 2 }),
  session('s2', { status: 'sealed', signed_count: 2 }),
  session('s3', { status: 'sealed', signed_count: 2 }),
];

type Routes = Parameters<typeof fakeBackend>[0];

/**
 * Later routes replace the defaults key by key, so a test names only the replies that differ. The
 * token has to be stored before the router renders, because the app starts from it.
 */
function open(
  routes: Routes = {},
  user: SessionUser = ANA,
  wrapFetch?: (backend: typeof fetch) => typeof fetch,
) {
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: user },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /sessions/user/u1': { body: SHELF },
    'GET /sessions/user/u1/stats': {
      body: {
        count_sealed: 3,
        total_master_net_pct: 150,
        total_publishing_pct: 100,
        biometric_count: 2,
      },
    },
    ...routes,
  });
  // Wrapping sits between fakeBackend and renderRouter, so the wrapper holds the fake fetch and
  // sees the screen's very first request.
  if (wrapFetch) global.fetch = wrapFetch(global.fetch);
  const router = renderRouter('./app', { initialUrl: '/sessions' });
  return { ...backend, router };
}

/**
 * The key ends in the user's id; null means nothing was ever acknowledged.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('ack_sealed_u1')) ?? 'null');

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

// Waiting for the redirect first gives the last check its meaning: by then a request would have
// had its chance to go out. Recorded paths carry the /api prefix that the route keys omit.
it('a member on the free plan is sent to the plans and reads nothing', async () => {
  const { router, sent } = open({}, { ...ANA, plan_type: 'free', subscription_status: 'inactive' });
  await waitFor(() => expect(router.getPathname()).toBe('/plans'));
  expect(sent.some((r) => r.path.startsWith('/api/sessions/'))).toBe(false);
});

// With s2 acknowledged, s1 and s3 remain, hence "2 contratos". The ids under u9 must not count, or
// the notice would disappear.
it('badge, rows, statistics and the notice, which one press acknowledges whole', async () => {
  await AsyncStorage.setItem('ack_sealed_u1', JSON.stringify(['s2', 'old']));
  await AsyncStorage.setItem('ack_sealed_u9', JSON.stringify(['s1', 's3']));
  open();
  expect(await screen.findByTestId('ss-pending-badge')).toHaveTextContent('2 por firmar', {
    exact: false,
  });
  expect(screen.getByTestId('ss-row-p1')).toHaveTextContent(/🟡 1\/2FIRMA PENDIENTE/);
  expect(screen.getByTestId('ss-row-p3')).not.toHaveTextContent(/FIRMA PENDIENTE/);
  expect(screen.getByTestId('ss-row-s1')).toHaveTextContent(/🔒 SELLADO/);
  const stats = screen.getByTestId('ss-stats');
  expect(stats).toHaveTextContent(/3 FIRMADOS/);
  expect(stats).toHaveTextContent(/MASTER TOTAL150\.00%/);
  expect(stats).toHaveTextContent(/PUBLISHING100\.00%/);
  expect(screen.getByTestId('ss-stats-bio')).toHaveTextContent(
    /2\/3 firmados con biometría \(Face ID \/ Touch ID\)/,
  );

  const notice = screen.getByTestId('sealed-notice');
  expect(notice).toHaveTextContent(/2 contratos sellados/);
  expect(notice).toHaveTextContent(/Tema s1 · Contrato Integrado · firmado por todas las partes/);
  fireEvent.press(screen.getByTestId('sealed-dismiss'));
  expect(screen.queryByTestId('sealed-notice')).toBeNull();
  // New ids are appended after the stored ones, and 'old' stays although no such session is on the
  // shelf. The notice closes at once, while the write is waited for.
  await waitFor(async () => expect(await stored()).toEqual(['s2', 'old', 's1', 's3']));
});

it('"VER / DESCARGAR PDF" opens the first contract and acknowledges nothing', async () => {
  const { router } = open();
  fireEvent.press(await screen.findByTestId('sealed-open'));
  await waitFor(() => expect(router.getPathname()).toBe('/session/s1'));
  expect(await stored()).toBeNull();
});

it('a stored value that is not a list of ids counts as none acknowledged', async () => {
  await AsyncStorage.setItem('ack_sealed_u1', JSON.stringify({ s1: true }));
  open();
  expect(await screen.findByTestId('sealed-notice')).toHaveTextContent(/3 contratos sellados/);
});

// The statistics still answer here, but their card belongs to the list's header, which an empty
// shelf does not draw.
it('a failed list shows the empty card without a message, and its button opens the wizard', async () => {
  const { router } = open({
    'GET /sessions/user/u1': { status: 500, body: { detail: 'Caído' } },
  });
  expect(await screen.findByText('Aún no tienes sesiones')).toBeTruthy();
  expect(screen.queryByText('Caído')).toBeNull();
  expect(screen.queryByTestId('ss-stats')).toBeNull();
  expect(screen.queryByTestId('ss-pending-badge')).toBeNull();
  fireEvent.press(screen.getByTestId('ss-empty-cta'));
  await waitFor(() => expect(router.getPathname()).toBe('/session-new'));
});

it('failed or empty statistics show no card; one sealed session is "¡Contrato sellado!"', async () => {
  open({
    'GET /sessions/user/u1': { body: [SHELF[3]] },
    'GET /sessions/user/u1/stats': 'offline',
  });
  expect(await screen.findByText('¡Contrato sellado!')).toBeTruthy();
  expect(screen.queryByTestId('ss-stats')).toBeNull();
});

// The badge counts the whole array, while the last row is absent because only the rows near the
// top are mounted.
it('a thousand sessions are drawn a window at a time', async () => {
  const many = Array.from({ length: 1000 }, (_, n) => session(`m${n}`, {}));
  open({ 'GET /sessions/user/u1': { body: many } });
  expect(await screen.findByTestId('ss-row-m0')).toBeTruthy();
  expect(screen.getByTestId('ss-pending-badge')).toHaveTextContent(/1000 por firmar/);
  expect(screen.queryByTestId('ss-row-m999')).toBeNull();
});

it('the list and the statistics are asked for together', async () => {
  // The list's reply waits until the statistics have been asked for: one after the other would
  // never finish.
  let statsAsked: () => void = () => {};
  // A promise's executor runs immediately, so statsAsked is the real resolver before open issues a
  // request.
  const asked = new Promise<void>((resolve) => {
    statsAsked = resolve;
  });
  open(
    {},
    ANA,
    (backend) =>
      ((input: string, init?: RequestInit) => {
        if (input.endsWith('/stats')) statsAsked();
        else if (input.endsWith('/sessions/user/u1')) return asked.then(() => backend(input, init));
        return backend(input, init);
      }) as typeof fetch,
  );
  expect(await screen.findByTestId('ss-stats')).toBeTruthy();
  expect(screen.getByTestId('ss-row-p1')).toBeTruthy();
});
