/*
 * Renders Monitoring with a health report passed in directly and a fake ticket route, then checks
 * the drawn texts. One test covers a full report with more tickets than are shown, the other a
 * missing report together with a failing list.
 */
import { render, screen } from '@testing-library/react-native';

import type { SuperHealth } from '@/core/api/superadmin.types';

import { Monitoring } from './Monitoring';
import { fakeBackend } from '../../../../test/fakeBackend';

/**
 * Seventeen tickets exceed the limit of 15, so the full count and the number of cards must differ.
 */
const tickets = Array.from({ length: 17 }, (_, index) => ({
  id: `t${index}`,
  subject: `Reporte ${index}`,
  status: index === 0 ? 'open' : 'resolved',
  category: 'pagos',
}));

/**
 * Health is a prop of the panel and not something it fetches, so the ticket list is the only route
 * that needs a reply.
 */
function open(health: SuperHealth | null, reply: { status?: number; body?: unknown }) {
  fakeBackend({ 'GET /support/tickets': reply });
  render(
    <Monitoring
      viewerId="u-super"
      overview={null}
      health={health}
      reload={jest.fn()}
      toast={jest.fn()}
    />,
  );
}

test('shows at most 15 tickets with the full count, and each service by its state', async () => {
  open(
    {
      overall: 'degraded',
      db_latency_ms: 12,
      services: [{ key: 'db', label: 'Base de datos', status: 'caído', detail: 'sin réplica' }],
      counters: { open_tickets: 3, locks_online: 3, locks_total: 4 },
    },
    { body: tickets },
  );
  expect(await screen.findByText('17')).toBeTruthy();
  // The anchored pattern matches the ids of ticket cards only, so the health card is not counted.
  expect(screen.getAllByTestId(/^ticket-/)).toHaveLength(15);
  expect(screen.getByText('DEGRADED')).toBeTruthy();
  expect(screen.getByText('CAÍDO')).toBeTruthy();
  expect(screen.getByText('3/4')).toBeTruthy();
});

test('without a health reply and with a failed ticket list', async () => {
  open(null, { status: 500, body: {} });
  expect(await screen.findByTestId('load-failed-retry')).toBeTruthy();
  expect(screen.getByText('Estado general: —')).toBeTruthy();
  expect(screen.getByText('0/0')).toBeTruthy();
  // A failed load must not read as "no reports", so the empty text has to be absent while the
  // retry is offered.
  expect(screen.queryByText('Sin reportes de errores de usuarios')).toBeNull();
});
