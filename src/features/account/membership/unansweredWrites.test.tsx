/*
 * Drives three member writes (choosing a plan, signing the contract, paying) through the app's
 * screens when the request gets no reply. Each flow runs twice: once with the member's record
 * changed despite the silence, once with it unchanged. Either way the timeout message appears and
 * the write is sent a single time. What differs is whether the app moves on or offers the same
 * control again. The flow table holds what is particular to each write, so each test body serves
 * all three.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { SessionUser } from '@/core/api/records';
import { WRITE_TIMEOUT_MESSAGE } from '@/core/errors';
import { pickLibraryPicture } from '@/core/media/pickImage';

import { openAsMember } from './memberTestKit';
import { holdRequests, releaseLeftoverRequests, timeOutWrite } from '../../../../test/heldRequests';

// Jest hoists this above the imports, so the payment screen receives the fake picker as well.
jest.mock('@/core/media/pickImage', () => ({ pickLibraryPicture: jest.fn() }));
const picker = jest.mocked(pickLibraryPicture);

/**
 * This record and the two after it form a chain: no plan, plan chosen, contract accepted. The
 * first two flows store the next record in the chain, which is what lets the app go on to the next
 * step.
 */
const newArtist: SessionUser = { id: 'u1', role: 'artist', email: 'ana@zuvi.app' };
const chosen: SessionUser = {
  ...newArtist,
  phone: '+58 414 1234567',
  plan_type: 'monthly',
  plan_selected_at: '2026-03-01T10:00:00',
};
const signed: SessionUser = { ...chosen, contract_accepted_at: '2026-03-01T10:05:00' };

/**
 * The clause id 'pagos' is part of the test IDs 'clause-pagos' and 'accept-pagos' used by the
 * signing flow, so they must change together.
 */
const TERMS = {
  plan_type: 'monthly',
  sections: [{ id: 'pagos', title: 'Pagos', body: 'Pagas por adelantado.', must_accept: true }],
};

/**
 * One write under test. `prepare` brings the screen to the point where `control` can be pressed,
 * `shownDone` waits for what follows a success, and `shownReady` checks that the member is still
 * on the same step.
 */
type Flow = {
  path: string;
  user: SessionUser;
  /**
   * `sentTimes` tests this against method and path joined by a space, such as 'POST
   * /api/plans/choose', which is why the patterns are anchored at both ends.
   */
  write: RegExp;
  prepare: () => Promise<void>;
  control: string;
  /** The member's record once the back-end has kept the write. */
  stored: SessionUser;
  shownDone: () => Promise<void>;
  /**
   * Synchronous, because the test has already waited for the control to be enabled again. The
   * signing and payment flows use it to check that typed values and the attached picture survived.
   */
  shownReady: () => void;
};

const flows: [string, Flow][] = [
  [
    'a plan choice',
    {
      path: '/plans',
      user: newArtist,
      write: /^POST \/api\/plans\/choose$/,
      prepare: async () => {
        await screen.findByTestId('plan-cta-monthly');
      },
      control: 'plan-cta-monthly',
      stored: chosen,
      shownDone: async () => {
        await screen.findByRole('header', { name: 'Contrato de Membresía & Distribución' });
      },
      shownReady: () => {
        expect(screen.getByRole('header', { name: 'Elige tu plan' })).toBeTruthy();
      },
    },
  ],
  [
    'a contract signing',
    {
      path: '/contract',
      user: chosen,
      write: /^POST \/api\/contracts\/accept$/,
      prepare: async () => {
        await screen.findByTestId('clause-pagos');
        // An offset of 1400 plus 600 visible equals the content height of 2000, so the event
        // reports the very end of the contract.
        fireEvent.scroll(screen.getByTestId('contract-body'), {
          nativeEvent: {
            contentOffset: { x: 0, y: 1400 },
            contentSize: { width: 360, height: 2000 },
            layoutMeasurement: { width: 360, height: 600 },
          },
        });
        fireEvent.press(screen.getByTestId('accept-pagos'));
        fireEvent.changeText(screen.getByTestId('contract-id'), 'V12345678');
        fireEvent.changeText(screen.getByTestId('contract-signature'), 'Ana Ríos');
      },
      control: 'contract-sign',
      stored: signed,
      shownDone: async () => {
        await screen.findByRole('header', { name: 'ÚLTIMO PASO · ACTIVA TU MEMBRESÍA' });
      },
      shownReady: () => {
        expect(screen.getByTestId('contract-signature').props.value).toBe('Ana Ríos');
        expect(screen.getByTestId('contract-id').props.value).toBe('V12345678');
      },
    },
  ],
  [
    'a membership payment',
    {
      path: '/activate',
      user: signed,
      write: /^POST \/api\/subscriptions\/activate$/,
      prepare: async () => {
        fireEvent.changeText(await screen.findByTestId('pay-ref'), '12345678');
        // Set before the press, since the press asks for the picture and `mockReset` has removed
        // any earlier answer.
        picker.mockResolvedValue({ status: 'picked', uri: 'file:///captura.jpg' });
        fireEvent.press(screen.getByTestId('pay-capture'));
        // Waits until the picture is attached, so the payment is not pressed before it is ready.
        await screen.findByText('Captura adjuntada · toca para cambiar');
      },
      control: 'activate-pay',
      stored: { ...signed, subscription_status: 'payment_review' },
      // A finished payment shows as the validation notice together with the absence of the pay
      // button; the notice alone would not prove that a second payment is ruled out.
      shownDone: async () => {
        expect(await screen.findByText('Pago en validación')).toBeTruthy();
        expect(screen.queryByTestId('activate-pay')).toBeNull();
      },
      shownReady: () => {
        expect(screen.getByTestId('pay-ref').props.value).toBe('12345678');
        expect(screen.getByText('Captura adjuntada · toca para cambiar')).toBeTruthy();
      },
    },
  ],
];

/**
 * One set of replies covers all three flows; a flow simply leaves unused the routes it does not
 * need.
 */
function open({ path, user }: Flow) {
  return openAsMember(path, user, () => ({
    'GET /contracts/terms': { body: TERMS },
    'GET /public/payment-methods': { body: { pm_phone: '0414-5550000' } },
    'POST /uploads/capture': { body: { url: '/uploads/captura-1.jpg' } },
  }));
}

/**
 * Counts the fetch calls that match, taking a call without a method as GET. `new URL` throws on a
 * relative address, so the app must call fetch with absolute ones.
 */
const sentTimes = (fetchMock: jest.Mock, write: RegExp) =>
  fetchMock.mock.calls.filter(([url, init]: [string, RequestInit | undefined]) =>
    write.test(`${init?.method ?? 'GET'} ${new URL(url).pathname}`),
  ).length;

beforeEach(() => {
  picker.mockReset();
  // Installed before the app opens, so that timers started by its requests run on the fake clock.
  jest.useFakeTimers();
});

afterEach(() => {
  // Held requests are let go while the fake clock is still in place; real timers return
  // afterwards.
  releaseLeftoverRequests();
  jest.useRealTimers();
});

test.each(flows)(
  '%s left without a reply but stored moves on as a success would',
  async (_name, flow) => {
    const { fetchMock, account } = await open(flow);
    await flow.prepare();
    await timeOutWrite(fetchMock, {
      match: flow.write,
      press: () => void fireEvent.press(screen.getByTestId(flow.control)),
      // Plays a back-end that kept the write although its reply never came.
      store: () => {
        account.user = flow.stored;
      },
    });
    expect(await screen.findByText(WRITE_TIMEOUT_MESSAGE)).toBeTruthy();
    await flow.shownDone();
    // Exactly one: sending the write again after the timeout would, for instance, submit the
    // payment twice.
    expect(sentTimes(fetchMock, flow.write)).toBe(1);
  },
);

test.each(flows)(
  '%s left without a reply and not stored stays busy through the look, then is offered again',
  async (_name, flow) => {
    const { fetchMock } = await open(flow);
    await flow.prepare();
    // Set up after `prepare`, so the reads made on opening are not held, and before the write, so
    // the look at the member's record that follows the timeout is.
    const looking = holdRequests(fetchMock, /^GET \/api\/auth\/me$/);
    await timeOutWrite(fetchMock, {
      match: flow.write,
      press: () => void fireEvent.press(screen.getByTestId(flow.control)),
      // Storing nothing leaves the old record for the look to find.
      store: () => {},
    });
    // With the look still pending, the control must stay disabled; otherwise the member could send
    // the write again before its outcome is known.
    await waitFor(() => expect(looking.paths()).toHaveLength(1));
    expect(screen.getByTestId(flow.control)).toBeDisabled();
    await act(async () => looking.releaseAll());
    await waitFor(() => expect(screen.getByTestId(flow.control)).toBeEnabled());
    expect(screen.getByText(WRITE_TIMEOUT_MESSAGE)).toBeTruthy();
    flow.shownReady();
    expect(sentTimes(fetchMock, flow.write)).toBe(1);
  },
);
