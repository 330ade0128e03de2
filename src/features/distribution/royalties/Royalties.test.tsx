/*
 * Drives the royalties screen through the real router against a fake backend, from the first load
 * to tabs, payouts and syncs. Most tests start with openRoyalties, which stores a session,
 * registers the replies and opens the route; a test overrides only the replies it cares about.
 * Connection is also rendered alone to check the super admin button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import type { RoyaltyReport } from '@/core/api/royalties.types';
import { openSecure } from '@/core/links/secureLinks';
import { BASE_URL } from '@/core/settings';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';

import { Connection } from './Royalties';
import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';
import { expectFigureWholeBesideName } from '../../../../test/nameAndAmount';
import { secureMemory } from '../../../../test/stores';

// Replaced so that opening a statement only records the address instead of leaving the app.
jest.mock('@/core/links/secureLinks', () => ({ openSecure: jest.fn(async () => {}) }));

/**
 * A user with an active plan and an accepted contract, and without super_admin, so the console
 * button stays hidden by default.
 */
const ARTIST = {
  id: 'u1',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-01-01',
  contract_accepted_at: '2026-01-01',
};

/**
 * The figures are picked to show formatting: thousands in streams, a half dollar, a month with
 * zero income. The second release leaves out most fields, which exercises the fallbacks of a row.
 */
const REPORT: RoyaltyReport = {
  connection: { linked: true, catalog_label: 'Catálogo Bruno', last_sync: '2026-12-30T14:05:09Z' },
  summary: {
    net_usd: 1234.5,
    artist_share_pct: 80,
    streams: 1234567,
    tracks: 3,
    paid_usd: 900,
    pending_usd: 334.5,
  },
  by_platform: [{ id: 'spotify', name: 'Spotify', net_usd: 800, streams: 900000 }],
  monthly: [
    { period: '2025-03', net_usd: 0 },
    { period: '2025-04', net_usd: 250.4 },
  ],
  tracks: [
    {
      release_id: 'r1',
      title: '¡Fuego!',
      main_artist: 'Bruno A',
      release_type: 'single',
      streams: 1200000,
      net_usd: 1200,
      platforms: [{ id: 'apple', name: 'Apple Music', streams: 300000, net_usd: 400 }],
    },
    { release_id: 'r2', title: 'Otra', platforms: [{ id: 'tidal', name: 'TIDAL', streams: 5 }] },
  ],
  payouts: [
    {
      id: 'p1',
      period: '2026-11',
      reference: 'VM-1',
      method: 'zelle',
      amount_usd: 900,
      status: 'paid',
    },
    {
      id: 'p2',
      period: '2026-12',
      reference: 'VM-2',
      method: 'pago_movil',
      amount_usd: 334.5,
      status: 'pending',
    },
  ],
};

/**
 * The given routes are spread last, so they replace the default reply for the same method and
 * path. A route may be a function when its reply must change from call to call.
 */
function openRoyalties(
  routes: Record<string, FakeReply | (() => FakeReply)>,
  user: object = ARTIST,
) {
  // The token is stored as JSON and has to be in place before the router renders, since the
  // session is read from storage.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: user },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /royalties/user/u1': { body: REPORT },
    ...routes,
  });
  const rendered = renderRouter('./app', { initialUrl: '/royalties' });
  return { ...backend, ...rendered };
}

describe('Royalties', () => {
  it('shows the report with its figures in their formats', async () => {
    openRoyalties({});
    expect(await screen.findByText('Distribución vinculada · Velnor Music')).toBeTruthy();
    expect(screen.getByText('Catálogo Bruno · última sync 2026-12-30 14:05')).toBeTruthy();
    // Dollars carry two decimals and no thousands separator, while stream counts are grouped with
    // dots. The chart rounds to whole dollars, so 250.4 reads "$250", and the period "2025-03"
    // reads "03/25".
    expect(screen.getAllByText('$1234.50').length).toBeGreaterThan(0);
    expect(screen.getByText('1.234.567')).toBeTruthy();
    expect(screen.getByText('80% para el artista')).toBeTruthy();
    expect(screen.getByText('03/25')).toBeTruthy();
    expect(screen.getByText('$250')).toBeTruthy();
    expect(screen.queryByTestId('royalties-manage-btn')).toBeNull();
  });

  // Opening r2 must close r1, because the screen remembers a single open release; pressing r2
  // again clears it.
  it('opens one release detail at a time and closes it on a second tap', async () => {
    openRoyalties({});
    fireEvent.press(await screen.findByTestId('roy-tab-tracks'));
    fireEvent.press(screen.getByTestId('roy-track-r1'));
    expect(screen.getByTestId('roy-track-r1')).toHaveTextContent(/Apple Music · 300\.000 streams/);
    fireEvent.press(screen.getByTestId('roy-track-r2'));
    expect(screen.queryByText('Apple Music')).toBeNull();
    expect(screen.getByTestId('roy-track-r2')).toHaveTextContent(/TIDAL · 5 streams/);
    fireEvent.press(screen.getByTestId('roy-track-r2'));
    expect(screen.queryByText('TIDAL')).toBeNull();
  });

  // An undefined numberOfLines means the text may wrap freely. In the breakdown the name and the
  // figure are separate texts, so that only the name is shortened.
  it('never cuts a stream count: the release line wraps, a platform name gives way', async () => {
    openRoyalties({});
    fireEvent.press(await screen.findByTestId('roy-tab-tracks'));
    const release = screen.getByText('Bruno A · SINGLE · 1.200.000 streams');
    expect(release.props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('roy-track-r1'));
    expectFigureWholeBesideName('Apple Music', ' · 300.000 streams');
  });

  it.each([
    '80% para el artista',
    '3 tracks distribuidos',
    'pagado por Velnor',
    'próximo estado de cuenta',
  ])('the figure line "%s" wraps on a narrow phone instead of being cut', async (line) => {
    openRoyalties({});
    expect((await screen.findByText(line)).props.numberOfLines).toBeUndefined();
  });

  // The statement button is pressed on the pending payout p2, which shows that it does not depend
  // on the payout being paid. The method is only upper-cased, so "pago_movil" keeps its
  // underscore.
  it('lists payouts by status and opens a statement through a download link', async () => {
    openRoyalties({});
    fireEvent.press(await screen.findByTestId('roy-tab-pagos'));
    expect(screen.getByTestId('payout-p1')).toHaveTextContent(/PAGADO/);
    expect(screen.getByTestId('payout-p2')).toHaveTextContent(/EN PROCESO/);
    expect(screen.getByText('VM-2 · PAGO_MOVIL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payout-pdf-p2'));
    expect(openSecure).toHaveBeenCalledWith(`${BASE_URL}/api/royalties/user/u1/payouts/p2/pdf`);
  });

  // With no report to show, the spinner stays under the error message. The sync button sits in the
  // header, outside the report, and its reply alone is enough to fill the screen.
  it('keeps the spinner after a failed load, and a sync fills the screen', async () => {
    openRoyalties({
      'GET /royalties/user/u1': { status: 500, body: { detail: 'Servidor caído' } },
      'POST /royalties/user/u1/sync': {
        body: { ...REPORT, connection: { linked: false }, payouts: [] },
      },
    });
    expect(await screen.findByText('Servidor caído')).toBeTruthy();
    expect(screen.getByTestId('royalties-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('royalties-sync'));
    expect(await screen.findByText('Datos sincronizados')).toBeTruthy();
    expect(screen.getByText('Distribución gestionada por Velnor Music')).toBeTruthy();
  });

  // The counter stamps each reply with its own reference, so "VM-sync-2" on screen proves that the
  // second reply replaced the first. Finding it without pressing the tab again proves that the
  // payouts tab stayed chosen.
  it('keeps the chosen tab across a sync; every press asks again and the last reply wins', async () => {
    let calls = 0;
    const { sent } = openRoyalties({
      'POST /royalties/user/u1/sync': () => {
        calls += 1;
        return {
          body: { ...REPORT, payouts: [{ ...REPORT.payouts![0], reference: `VM-sync-${calls}` }] },
        };
      },
    });
    fireEvent.press(await screen.findByTestId('roy-tab-pagos'));
    fireEvent.press(screen.getByTestId('royalties-sync'));
    fireEvent.press(screen.getByTestId('royalties-sync'));
    expect(await screen.findByText('VM-sync-2 · ZELLE')).toBeTruthy();
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(2);
  });

  // The server's own detail text is what the user reads, and the loaded report remains on screen.
  it('a failed sync keeps the report and says why', async () => {
    openRoyalties({
      'POST /royalties/user/u1/sync': { status: 429, body: { detail: 'Espera un minuto' } },
    });
    fireEvent.press(await screen.findByTestId('royalties-sync'));
    expect(await screen.findByText('Espera un minuto')).toBeTruthy();
    expect(screen.getByText('Distribución vinculada · Velnor Music')).toBeTruthy();
  });

  // The second value serves both as the number of buttons expected and as the number of onManage
  // calls: 1 and 1 for a super admin, 0 and 0 otherwise.
  it.each([
    [true, 1],
    [false, 0],
  ])('a super admin (%s) is offered the console', (superAdmin, buttons) => {
    const onManage = jest.fn();
    render(<Connection report={REPORT} superAdmin={superAdmin} onManage={onManage} />);
    expect(screen.queryAllByTestId('royalties-manage-btn')).toHaveLength(buttons);
    if (buttons) fireEvent.press(screen.getByTestId('royalties-manage-btn'));
    expect(onManage).toHaveBeenCalledTimes(buttons);
  });
});
