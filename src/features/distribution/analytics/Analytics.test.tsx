/*
 * Drives the analytics screen through the real router and sign-in flow, against a fake backend
 * that answers by method and path. The helper stores a session token, registers the replies and
 * opens the route, then hands back the backend so a test can read what was sent. The cases cover a
 * change of range, a failed royalty account and the empty state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { SESSION_TOKEN_KEY } from '@/core/storage/keys';

import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';
import { secureMemory } from '../../../../test/stores';

const ARTIST = {
  id: 'u1',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-01-01',
  contract_accepted_at: '2026-01-01',
};

/**
 * The 28 points and seven countries exceed what the screen draws, so thinning and cutting both
 * show in the counts.
 */
const ANALYTICS = {
  has_data: true,
  totals: { streams: 61250, listeners: 900, downloads: 3, playlisting: 2 },
  series: Array.from({ length: 28 }, (_, i) => ({ streams: i })),
  platforms: [{ name: 'Spotify', pct: 70, streams: 40000 }],
  top_tracks: [{ title: '¡Fuego!', streams: 60000 }],
  countries: ['VE', 'CO', 'MX', 'ES', 'CL', 'PE', 'AR'].map((name) => ({ name, pct: 10 })),
};

const ACCOUNT = {
  summary: { available_usd: 1234.5, net_artist_usd: 2000, paid_usd: 765.5, locked_usd: 0 },
  by_period: [{ period: '2026-12', net_usd: 313.5 }],
  transactions_count: 42,
  currency: 'USD',
};

/**
 * The analytics reply is a function of the requested range, while the account reply is fixed,
 * since its request carries no range.
 */
function openAnalytics(
  analytics: (range: string) => FakeReply,
  account: FakeReply = { body: ACCOUNT },
) {
  // The token has to be stored before the router renders, or the app would start without a
  // session.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: ARTIST },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /distribution/analytics/u1': ({ url }) => analytics(url.searchParams.get('range') ?? ''),
    'GET /distribution/royalties/u1': account,
  });
  renderRouter('./app', { initialUrl: '/analytics' });
  return backend;
}

const series = (n: number) => ({
  body: { ...ANALYTICS, series: Array.from({ length: n }, () => ({ streams: 1 })) },
});

describe('Analytics', () => {
  it('asks both figures together, opens on 28 days and draws a new range', async () => {
    const { sent } = openAnalytics((range) => series(range === '7d' ? 7 : 28));
    expect(await screen.findByText('Reproducciones · 28 días')).toBeTruthy();
    // 28 points give a step of ⌈28/16⌉ = 2, hence 14 bars.
    expect(screen.getAllByTestId('analytics-bar')).toHaveLength(14);
    expect(screen.getByText('61,250')).toBeTruthy();
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    expect(screen.getAllByTestId('analytics-country')).toHaveLength(5);
    expect(screen.getByText(/42 transacciones · moneda USD\. Tu neto ya incluye/)).toBeTruthy();
    // Keeps the session requests out of the comparison, which also checks order. It is taken
    // before the chip is pressed, so only the first load counts.
    const asked = sent
      .map((request) => request.path)
      .filter((path) => path.includes('distribution'));
    expect(asked).toEqual([
      '/api/distribution/analytics/u1?range=28d',
      '/api/distribution/royalties/u1',
    ]);

    fireEvent.press(screen.getByTestId('range-7d'));
    expect(await screen.findByText('Reproducciones · 7 días')).toBeTruthy();
    // Seven points fit under the 16-bar limit, so none is skipped.
    expect(screen.getAllByTestId('analytics-bar')).toHaveLength(7);
  });

  it('keeps showing the analytics when the royalty account fails, with zero amounts', async () => {
    openAnalytics(() => ({ body: ANALYTICS }), { status: 500, body: { detail: 'caído' } });
    expect(await screen.findByText('Reproducciones · 28 días')).toBeTruthy();
    // The four are the balance and the three wallet figures; without an account the period list
    // has no rows to add more.
    expect(screen.getAllByText('$0.00')).toHaveLength(4);
    expect(screen.getByText(/^0 transacciones · moneda \./)).toBeTruthy();
  });

  it.each<[string, FakeReply]>([
    ['nothing in the stores', { body: { has_data: false } }],
    ['a failed request', 'offline'],
  ])('shows the empty state without range chips for %s', async (_, reply) => {
    // The account still answers normally here, so the analytics reply alone brings up the empty
    // state.
    openAnalytics(() => reply);
    expect(await screen.findByText(/Aún no tienes lanzamientos en tiendas/)).toBeTruthy();
    expect(screen.queryByTestId('range-7d')).toBeNull();
  });
});
