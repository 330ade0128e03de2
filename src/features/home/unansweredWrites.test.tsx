/*
 * Checks what the home screen does when a write goes out and no reply comes back. Each flow
 * describes one write, the read that looks for it afterwards and the two screens that may follow,
 * and both tests run over the whole table. A mutable account stands behind the fake back-end, so a
 * test decides whether the lost write was stored by changing that account or leaving it alone. In
 * both outcomes the write must have been sent exactly once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { Booking, PurchaseRequest, SessionUser } from '@/core/api/records';
import { WRITE_TIMEOUT_MESSAGE } from '@/core/errors';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { ACTIVE_NODE_KEY, SESSION_TOKEN_KEY } from '@/core/storage/keys';

import { fakeBackend } from '../../../test/fakeBackend';
import { holdRequests, releaseLeftoverRequests, timeOutWrite } from '../../../test/heldRequests';
import { resetStores, secureMemory } from '../../../test/stores';

// The real picker cannot run here; this stub gives no useful answer until a flow sets one, as the
// hour purchase does before it presses the upload button.
jest.mock('@/core/media/pickImage', () => ({ pickLibraryPicture: jest.fn() }));
const picker = jest.mocked(pickLibraryPicture);

const artist: SessionUser = {
  id: 'u1',
  name: 'Ana Ríos',
  role: 'artist',
  plan_type: 'monthly',
  subscription_status: 'active',
  plan_selected_at: '2026-12-01',
  contract_accepted_at: '2026-12-01',
  credit_hours_total: 10,
};

/**
 * Dated 2099 so that the booking stays ahead of the clock whenever the suite runs.
 */
const BOOKING: Booking = {
  id: 'b1',
  space_name: 'Estudio A',
  space_type: 'audio',
  date: '2099-03-14',
  start_hour: 10,
  end_hour: 12,
  hours: 2,
  status: 'confirmed',
};
const APPROVED: PurchaseRequest = {
  id: 'p1',
  status: 'approved',
  hours: 3,
  space_type: 'audio',
  price: 10.5,
  approved_at: '2099-03-01T10:00:00Z',
};
/**
 * What the back-end would list after the hour purchase; its payment_ref equals the reference typed
 * in that flow, because the success check looks for it on screen.
 */
const REQUESTED: PurchaseRequest = {
  id: 'p9',
  status: 'pending',
  hours: 2,
  space_type: 'audio',
  price: 7,
  payment_ref: '123456',
};

/** What the back-end holds; a write's `store` changes it while its reply never comes. */
type Account = { bookings: Booking[]; purchases: PurchaseRequest[] };

/**
 * Stores the session token, the active node and the onboarding flag before rendering, since the
 * app starts from what it finds there. It returns only once the user's name shows, so a flow
 * begins on a loaded home screen.
 */
async function openHome(account: Account) {
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  await AsyncStorage.setItem(ACTIVE_NODE_KEY, JSON.stringify({ id: 'hub-caracas', name: 'ZUVI' }));
  await AsyncStorage.setItem('zuvi.onboarding.seen', 'true');
  // The dashboard and purchase replies are functions, so they read the account afresh on every
  // request; a fixed body would hide what a flow stores later. Paths here leave out the /api
  // prefix that the flows' patterns include.
  const backend = fakeBackend({
    'GET /auth/me': { body: artist },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /dashboard/u1': () => ({ body: { upcoming_bookings: account.bookings } }),
    'GET /purchase-requests/user/u1': () => ({ body: account.purchases }),
    'GET /quick-recharge': { body: { options: [] } },
    'POST /uploads/capture': { body: { url: '/uploads/captures/r1.jpg' } },
  });
  renderRouter('./app', { initialUrl: '/home' });
  await screen.findByTestId('home-user-name');
  return backend;
}

type Flow = {
  /** The write and the read that looks for it afterwards. */
  write: RegExp;
  /**
   * Matched by the second test to hold this read open while it inspects the screen.
   */
  look: RegExp;
  /** Opens what the write is sent from and fills it in. */
  prepare: () => Promise<void>;
  /**
   * The testID of the button that sends the write, also used to see whether it is disabled or
   * enabled.
   */
  control: string;
  store: (account: Account) => void;
  /** The screen as a success leaves it. */
  shownDone: () => void;
  /** The screen still offering the write, with what was filled in. */
  shownReady: () => void;
};

/**
 * Each pattern is anchored at both ends, so creating a purchase request is not confused with
 * paying one, whose path begins the same way.
 */
const flows: [string, Flow][] = [
  [
    'an hour purchase',
    {
      write: /^POST \/api\/purchase-requests$/,
      look: /^GET \/api\/purchase-requests\/user\/u1$/,
      prepare: async () => {
        fireEvent.press(await screen.findByTestId('balance-audio'));
        fireEvent.changeText(await screen.findByTestId('transfer-ref'), '123456');
        // Set before the upload button is pressed, because the press is what asks the picker for a
        // file.
        picker.mockResolvedValue({ status: 'picked', uri: 'file:///recibo.jpg' });
        fireEvent.press(screen.getByTestId('receipt-upload'));
        await screen.findByText('Comprobante adjunto · cambiar');
      },
      control: 'buy-submit',
      // Pushing changes the array in place, which is harmless across tests because each one builds
      // its own account.
      store: (account) => account.purchases.push(REQUESTED),
      shownDone: () => {
        expect(screen.queryByTestId('buy-sheet')).toBeNull();
        // Built from the stored request: 2 hours, price 7 and the typed reference.
        expect(screen.getByText('2h audio · 7 · Ref: 123456')).toBeTruthy();
      },
      shownReady: () => {
        expect(screen.getByTestId('transfer-ref')).toHaveProp('value', '123456');
        expect(screen.getByText('Comprobante adjunto · cambiar')).toBeTruthy();
      },
    },
  ],
  [
    'a purchase payment',
    {
      write: /^POST \/api\/purchase-requests\/p1\/pay$/,
      look: /^GET \/api\/purchase-requests\/user\/u1$/,
      // Nothing to fill in; it only waits for the pay button of the approved request.
      prepare: async () => {
        await screen.findByTestId('pay-now-p1');
      },
      control: 'pay-now-p1',
      store: (account) => {
        // Copies the request instead of editing it, as the same constant serves every test.
        account.purchases = [{ ...APPROVED, status: 'paid' }];
      },
      shownDone: () => {
        expect(screen.queryByTestId('pay-now-p1')).toBeNull();
        expect(screen.getByText('✓ PAGADA · Horas acreditadas')).toBeTruthy();
      },
      shownReady: () => {
        expect(screen.getByText('🟢 APROBADA · Toca PAGAR para completar')).toBeTruthy();
      },
    },
  ],
  [
    'a booking cancellation',
    {
      write: /^DELETE \/api\/bookings\/b1$/,
      look: /^GET \/api\/dashboard\/u1$/,
      prepare: async () => {
        fireEvent.press(await screen.findByTestId('cancel-b1'));
        await screen.findByTestId('cancel-confirm');
      },
      control: 'cancel-confirm',
      store: (account) => {
        account.bookings = [];
      },
      shownDone: () => {
        expect(screen.queryByTestId('cancel-sheet')).toBeNull();
        expect(screen.queryByTestId('cancel-b1')).toBeNull();
      },
      shownReady: () => {
        expect(screen.getByTestId('cancel-sheet')).toBeTruthy();
      },
    },
  ],
];

/**
 * Counts calls by method and path, taking a call without a method as GET. The count covers the
 * whole test, so an automatic resend of the write would raise it to 2.
 */
const sentTimes = (fetchMock: jest.Mock, write: RegExp) =>
  fetchMock.mock.calls.filter(([url, init]: [string, RequestInit | undefined]) =>
    write.test(`${init?.method ?? 'GET'} ${new URL(url).pathname}`),
  ).length;

// The stores are emptied before fake timers start, and the picker loses any answer left by an
// earlier flow.
beforeEach(async () => {
  await resetStores();
  picker.mockReset();
  jest.useFakeTimers();
});

afterEach(() => {
  // Held requests are let go before the real clock returns, so none stays pending into the next
  // test.
  releaseLeftoverRequests();
  jest.useRealTimers();
});

/**
 * New arrays on each call, so one test's stored write cannot show up in another.
 */
const fresh = (): Account => ({ bookings: [BOOKING], purchases: [APPROVED] });

test.each(flows)(
  '%s left without a reply but stored shows as a success would',
  async (_name, { write, prepare, control, store, shownDone }) => {
    // Kept in a variable because the store step must change the same object the fake back-end
    // reads.
    const account = fresh();
    const { fetchMock } = await openHome(account);
    await prepare();
    await timeOutWrite(fetchMock, {
      match: write,
      press: () => void fireEvent.press(screen.getByTestId(control)),
      store: () => store(account),
    });
    // The timeout message shows even though the write was stored; the success screen then follows
    // from the later read.
    expect(await screen.findByText(WRITE_TIMEOUT_MESSAGE)).toBeTruthy();
    await waitFor(shownDone);
    expect(sentTimes(fetchMock, write)).toBe(1);
  },
);

test.each(flows)(
  '%s left without a reply and not stored stays busy through the look, then is offered again',
  async (_name, { write, look, prepare, control, shownReady }) => {
    const { fetchMock } = await openHome(fresh());
    await prepare();
    // Held only after the flow is prepared, so the screen's own first load of the same path has
    // already been answered and the one held is the look after the timeout.
    const looking = holdRequests(fetchMock, look);
    await timeOutWrite(fetchMock, {
      match: write,
      press: () => void fireEvent.press(screen.getByTestId(control)),
      store: () => {},
    });
    // Proves the look has started and is still open, which gives the disabled check below its
    // meaning.
    await waitFor(() => expect(looking.paths()).toHaveLength(1));
    expect(screen.getByTestId(control)).toBeDisabled();
    // Wrapped in act so that the state updates set off by the released reply are applied before
    // the next check.
    await act(async () => looking.releaseAll());
    await waitFor(() => expect(screen.getByTestId(control)).toBeEnabled());
    expect(screen.getByText(WRITE_TIMEOUT_MESSAGE)).toBeTruthy();
    shownReady();
    expect(sentTimes(fetchMock, write)).toBe(1);
  },
);
