/*
 * Opens the admin panel against canned replies, presses a tab and checks what the figures and
 * audit views put on screen. The replies travel through the real load and formatting, so a test
 * covers the path from route to text. The first query after each step is awaited because both the
 * tabs and the loaded data appear asynchronously; later queries in the same test can then be
 * immediate.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import type { PanelMetrics } from '@/core/api/adminFigures.types';
import { setSessionToken } from '@/core/transport';

import { resetStores } from '../../../../test/stores';
import { admin, emptyPanel, openPanel, type Routes } from '../testing/openPanel';

/**
 * The odd values carry the cases: 112 lies above a full bar, and month_distribution holds only
 * month 2, leaving months 1 and 3 to the default.
 */
const metrics: PanelMetrics = {
  active_members: 532,
  member_goal: 475,
  goal_progress: 112,
  mrr: 13300,
  quarterly_secured: 39900,
  global_occupancy_rate: 41.5,
  per_studio: [
    {
      space_id: 'sp_a',
      space_name: 'Estudio A',
      booked_hours: 58,
      available_hours: 140,
      rate: 41.4,
    },
  ],
  month_distribution: { '2': 7 },
};

function open(routes: Routes) {
  return openPanel(admin, emptyPanel(routes));
}

// The stores and the session token outlive a single test, so both are cleared to keep one test's
// data out of the next.
beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

describe('the figures', () => {
  it('shows a progress over the goal in full and every figure as sent', async () => {
    open({
      'GET /admin/metrics': { body: metrics },
      'GET /admin/capacity': { body: { at_cap: true, spots_left: 9 } },
    });
    fireEvent.press(await screen.findByTestId('admin-tab-metrics'));
    expect(await screen.findByTestId('metrics-progress')).toHaveTextContent('112%');
    // at_cap decides the line even though the same reply reports 9 spots left.
    expect(screen.getByTestId('metrics-cap')).toHaveTextContent(
      'CUPO MÁXIMO ALCANZADO · altas bloqueadas',
    );
    // The expected amount is built with toLocaleString too, so the check holds whatever digit
    // grouping the machine's locale uses.
    expect(screen.getByText(`$${(13300).toLocaleString()}`)).toBeTruthy();
    expect(screen.getByText('41.5%')).toBeTruthy();
    expect(screen.getByTestId('studio-metric-sp_a')).toHaveTextContent(/58h \/ 140h/);
    // Reads the raw children, so the counts must be numbers: a '0' string would fail against 0.
    expect(
      ['metrics-month-1', 'metrics-month-2', 'metrics-month-3'].map(
        (id) => screen.getByTestId(id).props.children,
      ),
    ).toEqual([0, 7, 0]);
  });

  it('counts no places when the capacity says nothing, and lists no room without rooms', async () => {
    // An empty capacity reply has no at_cap, which is not true, and no spots_left, which falls
    // back to 0.
    open({
      'GET /admin/metrics': { body: { ...metrics, per_studio: [] } },
      'GET /admin/capacity': { body: {} },
    });
    fireEvent.press(await screen.findByTestId('admin-tab-metrics'));
    expect(await screen.findByTestId('metrics-cap')).toHaveTextContent(
      '0 plazas disponibles para nuevas altas',
    );
    expect(screen.getByText('Por sala')).toBeTruthy();
    expect(screen.queryByTestId(/^studio-metric-/)).toBeNull();
  });

  it('says the figures are unavailable after a load without them', async () => {
    // The metrics are a required request, so this 500 rejects the whole load and the view is left
    // with null metrics.
    open({ 'GET /admin/metrics': { status: 500, body: { detail: 'caído' } } });
    fireEvent.press(await screen.findByTestId('admin-tab-metrics'));
    expect(await screen.findByText('Métricas no disponibles')).toBeTruthy();
  });
});

describe('the door-code audit', () => {
  it('lists codes with masked PINs and hours past midnight', async () => {
    open({
      'GET /admin/audit': {
        body: [
          {
            id: 'l1',
            pin: '482913',
            user_name: 'Bruno',
            space_name: 'Estudio A',
            date: '2026-12-31',
            start_hour: 22,
            end_hour: 26,
          },
          {
            id: 'l2',
            pin: '105577',
            user_name: 'Diego',
            space_name: 'Sala Visual',
            date: '2026-12-30',
            start_hour: 9,
            end_hour: 13,
          },
        ],
      },
    });
    fireEvent.press(await screen.findByTestId('admin-tab-audit'));
    expect(await screen.findByText('MONITOR EN VIVO · ACCESOS SMART PASS')).toBeTruthy();
    // The row's texts are joined before matching, so .* skips the names between PIN and hours; 26
    // % 24 gives the 2:00.
    expect(screen.getByTestId('audit-l1')).toHaveTextContent(/••••13.*22:00 – 2:00/);
    expect(screen.getByTestId('audit-l2')).toHaveTextContent(/9:00 – 13:00/);
    expect(screen.queryByText(/482913/)).toBeNull();
  });

  it('says when there is nothing yet', async () => {
    open({});
    fireEvent.press(await screen.findByTestId('admin-tab-audit'));
    expect(await screen.findByText('Aún no hay registros de acceso')).toBeTruthy();
  });
});
