/*
 * Runs the real profile route against a fake back-end to check what happens when a fee payment
 * gets no reply. The app then has to look at the session to learn whether the payment was stored.
 * One test lets the payment take effect and expects the form to finish as after a success; the
 * other stores nothing and expects the form to survive. Both also check that the payment was
 * posted just once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { BillingStatus, SessionUser } from '@/core/api/records';
import { WRITE_TIMEOUT_MESSAGE } from '@/core/errors';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { ACTIVE_NODE_KEY, SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { fakeBackend } from '../../../../test/fakeBackend';
import { holdRequests, releaseLeftoverRequests, timeOutWrite } from '../../../../test/heldRequests';
import { resetStores, secureMemory } from '../../../../test/stores';

// The native photo picker cannot run under Jest, so each test decides what it returns.
jest.mock('@/core/media/pickImage', () => ({ pickLibraryPicture: jest.fn() }));
const picker = jest.mocked(pickLibraryPicture);

const member: SessionUser = {
  id: 'u1',
  name: 'Ana Pérez',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-01-01',
  contract_accepted_at: '2026-01-01',
  paid_through: '2026-07-31',
};
/**
 * Covered up to the same day as the member record, so a later date on screen can only come from
 * payMonth.
 */
const BILLING: BillingStatus = { has_subscription: true, paid_through: '2026-07-31' };

/** What the back-end holds; paying a month moves both records on. */
const account = { user: member, billing: BILLING };
/**
 * Replaces both records because they are read separately: the session check looks at the user,
 * while the card prints the billing date.
 */
const payMonth = () => {
  account.user = { ...member, paid_through: '2026-08-31' };
  account.billing = { ...BILLING, paid_through: '2026-08-31' };
};

/**
 * Brings the app to a form that is ready to send. The records are reset first, since payMonth
 * changes shared state. The user and billing routes are functions so that each request reads the
 * current record instead of the one present at setup. Waiting for the attached caption matters:
 * while the upload runs, submit stops with a notice and posts nothing.
 */
async function openFee() {
  account.user = member;
  account.billing = BILLING;
  await AsyncStorage.setItem(ACTIVE_NODE_KEY, JSON.stringify({ id: 'n1', name: 'Caracas' }));
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const { fetchMock } = fakeBackend({
    'GET /auth/me': () => ({ body: account.user }),
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /subscriptions/user/u1': { body: { current_month: 2, monthly_price: 25 } },
    'GET /billing/status/u1': () => ({ body: account.billing }),
    'POST /uploads/capture': { body: { url: '/uploads/captures/c1.jpg' } },
  });
  renderRouter('./app', { initialUrl: '/perfil' });
  fireEvent.press(await screen.findByTestId('fee-pay'));
  fireEvent.changeText(screen.getByTestId('fee-reference'), '123456');
  picker.mockResolvedValue({ status: 'picked', uri: 'file:///r.jpg' });
  fireEvent.press(screen.getByTestId('fee-receipt'));
  await screen.findByText('Captura adjuntada · toca para cambiar');
  return fetchMock;
}

const PAY = /^POST \/api\/billing\/pay$/;
/**
 * Counts by method and path, so other requests to the back-end do not affect the result.
 */
const payments = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.filter(([url, init]: [string, RequestInit | undefined]) =>
    PAY.test(`${init?.method ?? 'GET'} ${new URL(url).pathname}`),
  ).length;
const send = () => void fireEvent.press(screen.getByTestId('fee-send'));

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
  picker.mockReset();
  jest.useFakeTimers();
});

// Held requests are let go before the real timers return, so that none is carried into the next
// test.
afterEach(() => {
  releaseLeftoverRequests();
  jest.useRealTimers();
});

test('a fee payment left without a reply but covering the month shows as a success would', async () => {
  const fetchMock = await openFee();
  // store runs payMonth, so the back-end has the payment even though the app never hears back.
  await timeOutWrite(fetchMock, { match: PAY, press: send, store: payMonth });
  expect(await screen.findByText(WRITE_TIMEOUT_MESSAGE)).toBeTruthy();
  await waitFor(() => expect(screen.getByText('2026-08-31')).toBeTruthy());
  expect(screen.queryByTestId('fee-send')).toBeNull();
  fireEvent.press(screen.getByTestId('fee-pay'));
  // An empty reference on reopening shows that the form was cleared, not merely hidden.
  expect(screen.getByTestId('fee-reference').props.value).toBe('');
  expect(payments(fetchMock)).toBe(1);
});

test('a fee payment left without a reply that covers nothing stays busy through the look, then keeps the form', async () => {
  const fetchMock = await openFee();
  // Set up after openFee, so the session request made at start-up is not held, just the one that
  // checks the payment.
  const looking = holdRequests(fetchMock, /^GET \/api\/auth\/me$/);
  await timeOutWrite(fetchMock, { match: PAY, press: send, store: () => {} });
  await waitFor(() => expect(looking.paths()).toHaveLength(1));
  // The outcome is still unknown here, and an enabled button would allow a second payment.
  expect(screen.getByTestId('fee-send')).toBeDisabled();
  await act(async () => looking.releaseAll());
  await waitFor(() => expect(screen.getByTestId('fee-send')).toBeEnabled());
  expect(screen.getByText(WRITE_TIMEOUT_MESSAGE)).toBeTruthy();
  expect(screen.getByTestId('fee-reference').props.value).toBe('123456');
  expect(screen.getByText('Captura adjuntada · toca para cambiar')).toBeTruthy();
  expect(screen.getByText('2026-07-31')).toBeTruthy();
  expect(payments(fetchMock)).toBe(1);
});
