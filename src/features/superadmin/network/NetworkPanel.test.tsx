/*
 * Drives the network panel against a fake backend and checks what is sent, what is shown and which
 * toasts appear. `open` renders the panel with the shared routes, optionally holding matching
 * requests so a test can choose when and in which order they answer. The cases cover the parallel
 * load, approving a request, and a late reply for a company that has been closed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NetworkPanel } from './NetworkPanel';
import { fakeBackend } from '../../../../test/fakeBackend';
import { holdRequests } from '../../../../test/heldRequests';

const toast = jest.fn();

/**
 * One founder and one suspended company, so a single load covers the delete button's two cases and
 * the status pill.
 */
const SUMMARY = {
  totals: { companies: 2 },
  companies: [
    { id: 'h1', name: 'Fundador', founder: true, status: 'active' },
    { id: 'h2', name: 'Norte', founder: false, status: 'suspended' },
  ],
  ledger_recent: [],
};

/**
 * The finance overview fails on purpose in every test that does not override it, which keeps the
 * panel's tolerance for that failure under check.
 */
const ROUTES = {
  'GET /network/master': { body: SUMMARY },
  'GET /network/company-requests': { body: [{ id: 'r1', name: 'Estudio Sur', city: 'Mérida' }] },
  'GET /network/finance/overview': { status: 500, body: { detail: 'caído' } },
  'GET /network/finance/matrix': { body: { rows: [] } },
  'GET /network/finance/vouchers': { body: { vouchers: [] } },
  'POST /network/company-requests/r1/approve': { body: { admin_email: 'sur@zuvi.test' } },
};

/**
 * Routes given by a test replace shared ones with the same key. `held` is null without a pattern,
 * hence the optional calls on it.
 */
function open(routes = {}, hold?: RegExp) {
  const backend = fakeBackend({ ...ROUTES, ...routes });
  const held = hold ? holdRequests(backend.fetchMock, hold) : null;
  render(<NetworkPanel userId="sa" toast={toast} />);
  return { ...backend, held };
}

// The mock is shared by the whole module; calls left from one test would break the "not called"
// check of another.
beforeEach(() => toast.mockReset());

it('sends the five loads before any answers, and a failed figures load does not stop it', async () => {
  const { held } = open({}, /^GET \/api\/network\//);
  // Nothing has answered yet, so five held requests prove they run together; a sequential load
  // would stop at one.
  await waitFor(() => expect(held?.paths()).toHaveLength(5));
  // The query is cut off, leaving method and path to compare in sending order.
  expect(held?.paths().map((path) => path.split('?')[0])).toEqual([
    'GET /api/network/master',
    'GET /api/network/company-requests',
    'GET /api/network/finance/overview',
    'GET /api/network/finance/matrix',
    'GET /api/network/finance/vouchers',
  ]);
  await act(async () => held?.releaseAll());
  expect(await screen.findByText('Compañías (2)')).toBeTruthy();
  expect(screen.getByText('Liquidación y Pagos — Finanzas de la Red')).toBeTruthy();
  expect(screen.getByText('SUSPENDED')).toBeTruthy();
  // The founder has no delete button, while the other company does.
  expect(screen.queryByTestId('company-del-h1')).toBeNull();
  expect(screen.getByTestId('company-del-h2')).toBeTruthy();
  expect(toast).not.toHaveBeenCalled();
});

it('approves with the trimmed password and forgets it; a short one sends nothing', async () => {
  const { sent } = open();
  const field = await screen.findByTestId('request-password-r1');
  // Six characters with the space but five once trimmed, so this fails only if trimming comes
  // before the length check.
  fireEvent.changeText(field, ' 12345');
  fireEvent.press(screen.getByTestId('request-approve-r1'));
  expect(toast).toHaveBeenCalledWith('Define una contraseña inicial (mín. 6)', 'error');
  expect(sent.filter((request) => request.method === 'POST')).toHaveLength(0);

  fireEvent.changeText(field, ' 123456 ');
  fireEvent.press(screen.getByTestId('request-approve-r1'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith('Estudio aprobado · admin: sur@zuvi.test', 'success'),
  );
  expect(sent.find((request) => request.method === 'POST')?.body).toEqual({
    viewer_id: 'sa',
    admin_password: '123456',
  });
  // The reload still lists the request, so its field is there to be seen empty.
  expect(screen.getByTestId('request-password-r1').props.value).toBe('');
});

it("drops the spaces of a company no longer open, and never shows them under another's title", async () => {
  const { held } = open(
    {
      'GET /spaces': ({ url }: { url: URL }) => ({
        body:
          url.searchParams.get('tenant_id') === 'h1' ? [{ id: 's1', name: 'Sala Fundador' }] : [],
      }),
    },
    /^GET \/api\/spaces/,
  );
  fireEvent.press(await screen.findByTestId('company-spaces-h1'));
  await waitFor(() => expect(held?.paths()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('sheet-close'));
  fireEvent.press(screen.getByTestId('company-spaces-h2'));
  await waitFor(() => expect(held?.paths()).toHaveLength(2));
  // The first company's list answers late: it must not land under "Norte".
  await act(async () => held?.release(0));
  expect(screen.getByText('Estudios · Norte')).toBeTruthy();
  expect(screen.queryByText('Sala Fundador')).toBeNull();
  // The first reply is gone from the held ones, so index 0 is now Norte's empty list.
  await act(async () => held?.release(0));
  expect(screen.getByText('Aún no hay estudios. Crea el primero abajo.')).toBeTruthy();
});
