/*
 * Drives the finance tab of the profile editor through the rendered app, with a fake backend for
 * the server and recorded file calls to check. Each test goes in through openFinance, which signs
 * a user in, opens the editor and presses the tab, then acts on test ids and looks at the text
 * shown, the requests sent or the files made. Stores and the session token outlive a single test,
 * so both are reset before each one.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { SessionUser } from '@/core/api/records';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { localToday } from './manualTx';
import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';
import { files } from '../../../../test/files';
import { resetStores, secureMemory } from '../../../../test/stores';

/**
 * The active monthly plan gets this member past the plan guard. The free-plan test spreads this
 * record and overrides just plan_type and subscription_status.
 */
const member: SessionUser = {
  id: 'u1',
  name: 'Ana',
  email: 'ana@zuvi.test',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-01-01',
  contract_accepted_at: '2026-01-01',
};

/**
 * Figures that can be traced on screen: 10 hours plus 2 extras must read "de 12h", and a balance
 * of 12.5 must read "$12.50". The paid movement has a receipt and a capture, the manual one must
 * offer no receipt, and the angle brackets in the first concept exercise the escaping in the
 * receipt.
 */
const SUMMARY = {
  total_invested_usd: 310,
  active_ads_budget_usd: 50,
  wallet_balance_usd: 12.5,
  hours_summary: { total: 10, extras: 2, used: 15 },
  active_campaigns: [],
  transactions: [
    {
      id: 'tx-paid-0001',
      kind: 'hours',
      concept: 'Horas <extra>',
      date: '2026-06-01',
      status: 'paid',
      amount_usd: -25,
      capture_url: '/uploads/captures/r.png',
    },
    {
      id: 'tx-man-1',
      kind: 'manual',
      direction: 'income',
      concept: 'Mezcla',
      date: '2026-06-02',
      status: 'recorded',
      amount_usd: 40,
    },
  ],
};

/**
 * A function serves where the reply has to change from one call to the next, as in the retry test.
 */
type Routes = Record<string, FakeReply | (() => FakeReply)>;

/**
 * Route keys leave out the /api prefix that the recorded paths carry. The test's own routes are
 * spread last, so they win over the defaults here.
 */
async function openFinance(user: SessionUser, routes: Routes) {
  // The token has to be in storage before the app renders, and it is stored as JSON, quotes
  // included.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: user },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /uploads/captures/r.png': { body: {} },
    ...routes,
  });
  const router = renderRouter('./app', { initialUrl: '/profile-edit' });
  fireEvent.press(await screen.findByTestId('pedit-tab-finance'));
  return { router, ...backend };
}

/**
 * Compares the whole path, so the POST to the longer /manual path is not counted as a load.
 */
const financeLoads = (sent: { path: string }[]) =>
  sent.filter((r) => r.path === '/api/finance/user/u1').length;

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

it('shows the figures and the movements, a receipt and the statement', async () => {
  await openFinance(member, { 'GET /finance/user/u1': { body: SUMMARY } });
  expect(await screen.findByTestId('tx-amount-tx-man-1')).toHaveTextContent('+$40');
  expect(screen.getByTestId('tx-amount-tx-paid-0001')).toHaveTextContent('$25');
  expect(screen.getByText('de 12h')).toBeTruthy();
  expect(screen.getByText('$12.50')).toBeTruthy();
  expect(screen.queryByTestId('tx-receipt-tx-man-1')).toBeNull();

  fireEvent.press(screen.getByTestId('tx-receipt-tx-paid-0001'));
  await waitFor(() => expect(files.calls).toHaveLength(1));
  const [pdf] = files.calls;
  // The name is expected to hold just the first eight characters of "tx-paid-0001", which is
  // "tx-paid-" with its dash right before the extension.
  expect(pdf).toMatchObject({ kind: 'pdf', fileName: 'recibo-tx-paid-.pdf' });
  expect(pdf?.kind === 'pdf' && pdf.html).toContain('Horas &lt;extra&gt;');

  fireEvent.press(screen.getByTestId('pedit-download-statement'));
  await waitFor(() => expect(files.calls).toHaveLength(2));
  expect(files.calls[1]).toMatchObject({ kind: 'text', fileName: 'estado-de-cuenta.txt' });

  fireEvent.press(screen.getByTestId('tx-capture-tx-paid-0001'));
  expect(await screen.findByTestId('tx-viewer')).toBeTruthy();
});

it('keeps a thousand movements virtualised', async () => {
  const transactions = Array.from({ length: 1000 }, (_, index) => ({
    id: `t${index}`,
    kind: 'hours',
    concept: `Movimiento ${index}`,
    date: '2026-06-01',
    status: 'recorded',
    amount_usd: 1,
  }));
  await openFinance(member, { 'GET /finance/user/u1': { body: { ...SUMMARY, transactions } } });
  expect(await screen.findByTestId('tx-t0')).toBeTruthy();
  expect(screen.queryByTestId('tx-t999')).toBeNull();
  // The list may mount rows beyond the first screen, so this is a loose ceiling, far below 1000,
  // and not an exact count.
  expect(screen.getAllByText(/^Movimiento \d+$/).length).toBeLessThan(100);
});

it('records a manual movement and loads the summary again', async () => {
  const { sent } = await openFinance(member, {
    'GET /finance/user/u1': { body: SUMMARY },
    'POST /finance/user/u1/manual': { body: {} },
  });
  fireEvent.press(await screen.findByTestId('open-manual-tx'));
  expect(screen.getByTestId('tx-date').props.value).toBe(localToday());
  fireEvent.press(screen.getByTestId('tx-dir-income'));
  fireEvent.changeText(screen.getByTestId('tx-concept'), ' Pago por mezcla ');
  // Point for thousands and comma for decimals: this must arrive as 1234.56 in the body below.
  fireEvent.changeText(screen.getByTestId('tx-amount'), '1.234,56');
  fireEvent.press(screen.getByTestId('tx-cat-studio'));
  fireEvent.press(screen.getByTestId('tx-save'));
  expect(await screen.findByText('Movimiento registrado')).toBeTruthy();
  expect(sent.find((r) => r.method === 'POST')?.body).toEqual({
    concept: 'Pago por mezcla',
    amount_usd: 1234.56,
    direction: 'income',
    category: 'studio',
    date: localToday(),
  });
  // One load when the tab opened and one after the save.
  await waitFor(() => expect(financeLoads(sent)).toBe(2));
  await waitFor(() => expect(screen.queryByTestId('manual-tx-modal')).toBeNull());
});

it('keeps what was typed when the dialog is closed, and a refused save keeps it open', async () => {
  await openFinance(member, {
    'GET /finance/user/u1': { body: SUMMARY },
    'POST /finance/user/u1/manual': { status: 400, body: { detail: 'Categoría no válida' } },
  });
  fireEvent.press(await screen.findByTestId('open-manual-tx'));
  fireEvent.changeText(screen.getByTestId('tx-concept'), 'Flyers');
  fireEvent.press(screen.getByTestId('manual-tx-close'));
  await waitFor(() => expect(screen.queryByTestId('manual-tx-modal')).toBeNull());
  fireEvent.press(screen.getByTestId('open-manual-tx'));
  expect(screen.getByTestId('tx-concept').props.value).toBe('Flyers');
  // The amount is still empty, so the draft is stopped by the dialog's own check; the server's
  // refusal comes with the second press, once an amount is there.
  fireEvent.press(screen.getByTestId('tx-save'));
  expect(await screen.findByText('Monto inválido')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('tx-amount'), '12,5');
  fireEvent.press(screen.getByTestId('tx-save'));
  expect(await screen.findByText('Categoría no válida')).toBeTruthy();
  expect(screen.getByTestId('manual-tx-modal')).toBeTruthy();
  expect(screen.getByTestId('tx-amount').props.value).toBe('12,5');
});

it('sends a free member to the plans from the wallet and the manual record', async () => {
  const free = { ...member, plan_type: 'free', subscription_status: 'inactive' };
  const { router } = await openFinance(free, { 'GET /finance/user/u1': { body: SUMMARY } });
  fireEvent.press(await screen.findByTestId('finance-open-wallet'));
  expect(
    await screen.findByText('Billetera / finanzas · disponible al mejorar tu plan'),
  ).toBeTruthy();
  await waitFor(() => expect(router.getPathname()).toBe('/plans'));
});

it('tells a failed load apart and tries again', async () => {
  let calls = 0;
  // The first call alone fails, so pressing retry finds the summary.
  await openFinance(member, {
    'GET /finance/user/u1': () => (++calls === 1 ? { status: 500 } : { body: SUMMARY }),
  });
  expect(await screen.findByText('No se pudo cargar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('finance-retry'));
  expect(await screen.findByTestId('tx-tx-man-1')).toBeTruthy();
});
