/*
 * Checks what four screens do when a write is sent but its reply never arrives. The flows table
 * describes each screen: how to open it, fill it in and send, which read looks for the write
 * afterwards, and how success and failure look. Two tests run over the whole table, one where the
 * back-end kept the write and one where it didn't. The replies depend on a stored() callback, so a
 * test can change what later reads return in the middle of a run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import type { Booking, SessionUser } from '@/core/api/records';
import { WRITE_TIMEOUT_MESSAGE } from '@/core/errors';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { ACTIVE_NODE_KEY, SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { phoneToday } from './time/phoneCalendar';
import { addDays, type CalendarDay, dayText, deviceClock } from './time/wallClock';
import { fakeBackend, type FakeReply } from '../../../test/fakeBackend';
import { holdRequests, releaseLeftoverRequests, timeOutWrite } from '../../../test/heldRequests';
import { resetStores, secureMemory } from '../../../test/stores';

/**
 * Jest moves the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The inner arrow reads it when the hook is called, by
 * which time it is set.
 */
const mockToast = jest.fn();
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/media/pickImage', () => ({ pickLibraryPicture: jest.fn() }));
// Left without a return value here; beforeEach sets it to DAY, so the calendar's first day agrees
// with the faked time.
jest.mock('./time/phoneCalendar', () => ({ phoneToday: jest.fn() }));

/**
 * The id u1 appears in the dashboard, lock-code and event paths below and as the owner of the
 * bookings, so they have to change together.
 */
const ARTIST: SessionUser = {
  id: 'u1',
  name: 'Ana Ríos',
  cedula: 'V-12345678',
  phone: '+58 412 5550000',
  cedula_photo_url: '/files/cedula-ana.jpg',
  role: 'artist',
  plan_type: 'monthly',
  subscription_status: 'active',
  plan_selected_at: '2026-01-01',
  contract_accepted_at: '2026-01-01',
  credit_hours_total: 10,
  credit_hours_extras: 2,
  credit_hours_used: 4,
};

// 09:00 of 2026-05-10 on the phone's clock, whatever zone the machine runs in.
const DAY: CalendarDay = { year: 2026, month: 5, day: 10 };
/**
 * At this instant the RUNNING booking, 8 to 10, is in progress, and the slot at 10 is still ahead
 * and can be booked.
 */
const NOW = deviceClock.instantOf(DAY, 9);
/**
 * 2026-05-11, the day after DAY. The stay ends 12 days later, on 2026-05-23, so both ends fall in
 * the month the calendar opens on.
 */
const STAY_START = addDays(DAY, 1);
/**
 * Same day and hours as OWN_BOOKING. Its id gives the test id lock-pin-l1 that the booking flow
 * looks for.
 */
const PIN = {
  id: 'l1',
  status: 'active',
  pin: '482913',
  space_name: 'Estudio A',
  date: '2026-05-10',
  start_hour: 10,
  end_hour: 12,
};
/**
 * The full booking as the POST would return it, PIN included. The list route sends it with
 * lock_code null.
 */
const OWN_BOOKING: Booking = {
  id: 'b9',
  user_id: 'u1',
  space_id: 's-audio',
  date: '2026-05-10',
  start_hour: 10,
  end_hour: 12,
  status: 'confirmed',
  lock_code: PIN,
};
const RUNNING: Booking = {
  id: 'b1',
  user_id: 'u1',
  space_name: 'Estudio A',
  date: '2026-05-10',
  start_hour: 8,
  end_hour: 10,
  status: 'confirmed',
};

/**
 * A function builds its reply at request time, which is how a route can answer differently once
 * the write is stored.
 */
type Routes = Record<string, FakeReply | (() => FakeReply)>;

/**
 * Kept outside open() because the event flow checks the current path, both after success and after
 * failure.
 */
let app: ReturnType<typeof renderRouter>;

/**
 * Fills the session, the active node and the onboarding mark before rendering, so the app starts
 * at the given address as a signed-in member. A flow's own routes are spread last and win over the
 * defaults.
 */
async function open(url: string, routes: Routes) {
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  await AsyncStorage.setItem(ACTIVE_NODE_KEY, JSON.stringify({ id: 'n1', name: 'Caracas' }));
  await AsyncStorage.setItem('zuvi.onboarding.seen', 'true');
  const backend = fakeBackend({
    'GET /auth/me': { body: ARTIST },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    ...routes,
  });
  app = renderRouter('./app', { initialUrl: url });
  return backend;
}

/**
 * Fills every field of the event form and draws a signature, stopping short of the submit press.
 */
async function signEventForm() {
  fireEvent.changeText(await screen.findByTestId('event-title'), 'Noche de jazz');
  fireEvent.changeText(screen.getByTestId('event-date'), '2027-02-14');
  fireEvent.changeText(screen.getByTestId('event-time'), '21:30');
  fireEvent.press(screen.getByTestId('event-zerotol'));
  // Gives a point both inside the pad and on the page, with the pad's corner taken to be at 100,
  // 200: touch(20, 30) is 120, 230 on the page.
  const touch = (x: number, y: number) => ({
    nativeEvent: { locationX: x, locationY: y, pageX: 100 + x, pageY: 200 + y },
  });
  const pad = screen.getByTestId('event-signature');
  // Grant, move and release make up one stroke from 20, 30 to 40, 50. The stored event carries the
  // same points in its signature, and kept() expects the count "1 trazo".
  fireEvent(pad, 'responderGrant', touch(20, 30));
  fireEvent(pad, 'responderMove', touch(40, 50));
  fireEvent(pad, 'responderRelease', touch(40, 50));
}

/**
 * The tests use the parts in order: open, prepare, press the button, wait for the look, then done
 * or kept.
 */
type Flow = {
  /** Opens the screen over a back-end whose reads include the write once `stored()`. */
  open: (stored: () => boolean) => Promise<ReturnType<typeof fakeBackend>>;
  /** Everything up to the press that sends. */
  prepare: () => Promise<void>;
  /**
   * Test id of the button that sends. The second test also follows it from disabled back to
   * enabled.
   */
  button: string;
  /** The write, as "METHOD /api/path". */
  write: string;
  /** The read that looks for the write after its reply never came. */
  look: RegExp;
  /** The screen as a clean success leaves it. */
  done: () => Promise<void>;
  /** What was typed or chosen, still there. */
  kept: () => void;
};

/**
 * Each row is a name, which fills the %s in the test titles, and its flow.
 */
const flows: [string, Flow][] = [
  [
    'a booking',
    {
      // stored is passed on as a function and called inside the routes; a plain boolean would
      // freeze the answer at its value on opening.
      open: (stored) =>
        open('/reservas', {
          'GET /spaces': { body: [{ id: 's-audio', name: 'Estudio A', type: 'audio' }] },
          // The day's list carries no PIN: the member's codes do.
          'GET /bookings': () => ({ body: stored() ? [{ ...OWN_BOOKING, lock_code: null }] : [] }),
          'GET /lock-codes/user/u1': () => ({ body: stored() ? [PIN] : [] }),
          'POST /bookings': { body: OWN_BOOKING },
        }),
      // Picks the 10:00 slot and opens the confirmation sheet, then waits until its submit button
      // is there to press.
      prepare: async () => {
        fireEvent.press(await screen.findByTestId('slot-10'));
        fireEvent.press(screen.getByTestId('open-confirm'));
        await screen.findByTestId('confirm-submit');
      },
      button: 'confirm-submit',
      write: 'POST /api/bookings',
      look: /^GET \/api\/bookings\?/,
      // The PIN can't come from the lost reply or from the day's list, where it is null, so seeing
      // it proves the member's codes were read again as well.
      done: async () => {
        await waitFor(() => expect(screen.queryByTestId('confirm-sheet')).toBeNull());
        expect(screen.getByTestId('slot-10')).toHaveTextContent('10:00Reservada');
        // Gone because the selection was cleared, so the same slot can't be sent again from here.
        expect(screen.queryByTestId('open-confirm')).toBeNull();
        expect(screen.getByTestId('lock-pin-l1')).toBeOnTheScreen();
      },
      // After a failure the sheet stays open and the slot stays selected, ready for another try.
      kept: () => {
        expect(screen.getByTestId('confirm-sheet')).toBeOnTheScreen();
        expect(screen.getByTestId('slot-10')).toHaveTextContent('10:00Seleccionado');
      },
    },
  ],
  [
    'an extension of the session in progress',
    {
      // The dashboard is both the screen's source and the place to look: the session ends at 11
      // once the extension is stored and at 10 until then.
      open: (stored) =>
        open('/home', {
          'GET /dashboard/u1': () => ({
            body: { upcoming_bookings: [{ ...RUNNING, end_hour: stored() ? 11 : 10 }] },
          }),
          'POST /bookings/b1/extend': { body: {} },
        }),
      // There is nothing to fill in; the button appearing means the running session has loaded.
      prepare: async () => {
        await screen.findByTestId('focus-extend');
      },
      button: 'focus-extend',
      write: 'POST /api/bookings/b1/extend',
      look: /^GET \/api\/dashboard\/u1/,
      done: () => waitFor(() => expect(screen.getByText('08:00 — 11:00')).toBeOnTheScreen()),
      kept: () => expect(screen.getByText('08:00 — 10:00')).toBeOnTheScreen(),
    },
  ],
  [
    'a coliving stay',
    {
      // The room has no occupied dates, so any day from DAY on can be chosen. The stored stay
      // repeats the dates and reference typed in prepare(), which is what a look has to recognise.
      open: (stored) =>
        open('/estadia', {
          'GET /rooms': {
            body: [{ id: 'r1', name: 'Suite Ámbar', modality: 'day', status: 'available' }],
          },
          'GET /rooms/r1/occupied-dates': { body: { occupied_dates: [] } },
          'POST /uploads/capture': { body: { url: '/files/recibo-1.jpg' } },
          'GET /stays': () => ({
            body: stored()
              ? [
                  {
                    id: 's1',
                    room_id: 'r1',
                    room_name: 'Suite Ámbar',
                    check_in: dayText(STAY_START),
                    check_out: dayText(addDays(STAY_START, 12)),
                    payment_ref: '1234',
                    smart_pass_active: false,
                  },
                ]
              : [],
          }),
          'POST /stays': { body: { stay: { id: 's1' } } },
        }),
      prepare: async () => {
        fireEvent.press(await screen.findByTestId('reserve-r1'));
        // Moves the calendar on by one month at most, when the day isn't shown yet. With the dates
        // used here both days are already visible.
        const tap = (day: CalendarDay) => {
          const id = `stay-day-${dayText(day)}`;
          if (!screen.queryByTestId(id)) fireEvent.press(screen.getByTestId('stay-calendar-next'));
          fireEvent.press(screen.getByTestId(id));
        };
        // Order matters: the first tap sets the check-in, the second the check-out.
        tap(STAY_START);
        tap(addDays(STAY_START, 12));
        fireEvent.changeText(screen.getByTestId('stay-transfer-ref'), '1234');
        fireEvent.press(screen.getByTestId('stay-receipt-upload'));
        // The preview shows that the receipt is in place, so the submit press that follows sends a
        // complete form.
        await screen.findByTestId('stay-receipt-preview');
      },
      button: 'stay-submit',
      write: 'POST /api/stays',
      look: /^GET \/api\/stays\?/,
      // The POST's own reply holds no more than the stay's id and never arrives, so the room name
      // and dates on this sheet must come from elsewhere than that reply.
      done: async () => {
        const confirmed = within(await screen.findByTestId('stay-confirmed-sheet'));
        expect(confirmed.getByText('Suite Ámbar')).toBeOnTheScreen();
        expect(
          confirmed.getByText(`${dayText(STAY_START)} → ${dayText(addDays(STAY_START, 12))}`),
        ).toBeOnTheScreen();
        expect(screen.getByTestId('stay-pending-note')).toHaveTextContent(/\(Ref: 1234\)$/);
        expect(screen.queryByTestId('reserve-sheet')).toBeNull();
      },
      // Reference and receipt must survive a failure, so the resident doesn't have to type or
      // upload them again.
      kept: () => {
        expect(screen.getByTestId('reserve-sheet')).toBeOnTheScreen();
        expect(screen.getByTestId('stay-transfer-ref').props.value).toBe('1234');
        expect(screen.getByTestId('stay-receipt-preview')).toBeOnTheScreen();
      },
    },
  ],
  [
    'a bar event request',
    {
      // The stored request has the same title, date, time and signature as signEventForm enters,
      // so the look can match it to what was sent.
      open: (stored) =>
        open('/vizev-event-request', {
          'GET /vizev-events/mine/u1': () => ({
            body: stored()
              ? [
                  {
                    id: 'e1',
                    title: 'Noche de jazz',
                    date: '2027-02-14',
                    time: '21:30',
                    signature: '["M20.0 30.0 L40.0 50.0"]',
                    status: 'pending',
                  },
                ]
              : [],
          }),
          'POST /vizev-events/request': { body: { ok: true } },
        }),
      prepare: signEventForm,
      button: 'event-submit',
      write: 'POST /api/vizev-events/request',
      look: /^GET \/api\/vizev-events\/mine\/u1/,
      // Success is seen as leaving the form; a failure keeps the path, the title and the drawn
      // stroke.
      done: () => waitFor(() => expect(app.getPathname()).toBe('/comunidad')),
      kept: () => {
        expect(app.getPathname()).toBe('/vizev-event-request');
        expect(screen.getByDisplayValue('Noche de jazz')).toBeOnTheScreen();
        expect(screen.getByText('1 trazo')).toBeOnTheScreen();
      },
    },
  ],
];

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
  mockToast.mockReset();
  // Starts the clock at 09:00 of DAY and puts the timers under the test's control, so the time
  // limit needs no real wait. It comes after the awaited reset, which therefore runs on real
  // timers.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(phoneToday).mockReturnValue(DAY);
  // Choosing a receipt picture succeeds at once, without the system picker.
  jest.mocked(pickLibraryPicture).mockResolvedValue({ status: 'picked', uri: 'file:///r.jpg' });
});

afterEach(() => {
  // Requests a test left pending are released while the fake timers are still installed, so they
  // don't carry over into the next test.
  releaseLeftoverRequests();
  jest.useRealTimers();
});

/** Held writes never reach the back-end's record, so they are counted as fetch saw them. */
const sentTimes = (fetchMock: ReturnType<typeof fakeBackend>['fetchMock'], write: string) =>
  fetchMock.mock.calls.filter(
    ([url, init]) => `${init?.method ?? 'GET'} ${new URL(url).pathname}` === write,
  ).length;

// The write is stored although its reply is lost. The screen has to find it by reading and finish
// as if the reply had come, without sending again.
test.each(flows)(
  '%s whose reply never comes, though it was kept, ends as a success',
  async (_flow, flow) => {
    // Shared with the routes through the closure below: false while the screen loads, true once
    // the write has been kept.
    let stored = false;
    const { fetchMock } = await flow.open(() => stored);
    await flow.prepare();
    await timeOutWrite(fetchMock, {
      // Not awaited: the press's own promise ends only after the time limit.
      press: () => void fireEvent.press(screen.getByTestId(flow.button)),
      // From here on the reads include the write, as on a back-end that saved it but couldn't
      // answer.
      store: () => (stored = true),
      match: new RegExp(`^${flow.write}$`),
    });
    // The timeout message appears in this case too, because the look can begin only after the wait
    // has ended.
    expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
    await flow.done();
    // A second request could create the booking, stay or event twice, or extend the session twice.
    expect(sentTimes(fetchMock, flow.write)).toBe(1);
  },
);

test.each(flows)(
  '%s whose reply never comes and that was not kept stays busy while looked for, then ready again',
  async (_flow, flow) => {
    const { fetchMock } = await flow.open(() => false);
    await flow.prepare();
    // Set inside the store callback, so it has no value until the write is under way; hence the
    // optional calls below.
    let look: ReturnType<typeof holdRequests> | undefined;
    await timeOutWrite(fetchMock, {
      // Not awaited: the press's own promise ends only after the time limit.
      press: () => void fireEvent.press(screen.getByTestId(flow.button)),
      // Nothing is kept; the look that follows is held, to see the button meanwhile.
      store: () => (look = holdRequests(fetchMock, flow.look)),
      match: new RegExp(`^${flow.write}$`),
    });
    expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
    // The look has been sent and is being held, so the next check sees the screen at the moment
    // when the outcome is still unknown.
    await waitFor(() => expect(look?.paths()).toHaveLength(1));
    // If the button were enabled now, a second press could repeat a write that had in fact been
    // kept.
    expect(screen.getByTestId(flow.button)).toBeDisabled();

    // Lets the look finish; it finds nothing, because stored() is false throughout this test.
    look?.releaseAll();
    await waitFor(() => expect(screen.getByTestId(flow.button)).toBeEnabled());
    flow.kept();
    // Neither the timeout nor the empty look may send the write again; that is left to the user's
    // next press.
    expect(sentTimes(fetchMock, flow.write)).toBe(1);
  },
);
