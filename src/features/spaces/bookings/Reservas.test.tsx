/*
 * Runs the booking tab inside the whole app, with routes, stores and sheets real, and only the
 * backend and the clock replaced. Most tests open the calendar through one helper, press through a
 * two-hour booking, then check both what is on screen and which requests were sent. They cover
 * accepted and refused bookings, the plan gate, changes of space and day, staff and guest views,
 * and a large hub. Storage and the clock must be set before the app is rendered, since it starts
 * from them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { api } from '@/core/api';
import type { Booking, SessionUser, Space } from '@/core/api/records';
import { ACTIVE_NODE_KEY, SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { SlotGrid } from './CalendarParts';
import { type FakeReply, fakeBackend } from '../../../../test/fakeBackend';
import { expectFigureWholeBesideName } from '../../../../test/nameAndAmount';
import { resetStores, secureMemory } from '../../../../test/stores';
import { deviceClock } from '../time/wallClock';

// Every grid drawn is recorded, so a test can tell which bookings each frame showed.
jest.mock('./CalendarParts', () => {
  // The rest of the module stays real, and the wrapped grid still draws through the real one, so
  // the recording does not alter what appears on screen.
  const actual = jest.requireActual<typeof import('./CalendarParts')>('./CalendarParts');
  return {
    ...actual,
    SlotGrid: jest.fn(actual.SlotGrid),
  };
});

/**
 * Has 10 + 2 − 11 = 1 hour left, one short of the two-hour block these tests book. The preview
 * test depends on that shortfall.
 */
const ARTIST: SessionUser = {
  id: 'u1',
  role: 'artist',
  plan_type: 'monthly',
  subscription_status: 'active',
  plan_selected_at: '2026-01-01',
  contract_accepted_at: '2026-01-01',
  credit_hours_total: 10,
  credit_hours_extras: 2,
  credit_hours_used: 11,
};
/**
 * The first space is the one selected on opening, so tests that pick none work on s-audio. The
 * three types differ because the hours offered after a refusal depend on the space.
 */
const SPACES: Space[] = [
  { id: 's-audio', name: 'Estudio A', type: 'audio', floor: 'PB', icon: 'mic' },
  { id: 's-photo', name: 'Sala Foto', type: 'photo', floor: 'P1' },
  { id: 's-bar', name: 'Vizev', type: 'vizev', floor: 'PB' },
];
/**
 * Its id ends up in the test id of the PIN card, lock-pin-l1.
 */
const PIN = { id: 'l1', status: 'active', pin: '482913', space_name: 'Estudio A' };

// 09:00 of 2026-05-10 on the phone's clock, whatever zone the machine runs in.
const NOW = deviceClock.instantOf({ year: 2026, month: 5, day: 10 }, 9);

/**
 * Signs a user in and opens the app at the given address, returning once the 10:00 slot is drawn,
 * so it suits only users who get to see a grid. The reply is what the backend gives to a booking;
 * pass a function to produce it at request time.
 */
async function openCalendar(
  reply: FakeReply | (() => FakeReply),
  {
    user = ARTIST,
    hub = true,
    url = '/reservas',
    dayBookings = [],
  }: { user?: SessionUser; hub?: boolean; url?: string; dayBookings?: Booking[] } = {},
) {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  // Skipping this leaves no active hub in storage, which is the state the test without a hub
  // needs.
  if (hub)
    await AsyncStorage.setItem(ACTIVE_NODE_KEY, JSON.stringify({ id: 'n1', name: 'Caracas' }));
  // Both booking lists return the same rows whatever space or day is asked for, so a test passing
  // dayBookings must tell them apart by the space_id in each row.
  const backend = fakeBackend({
    'GET /auth/me': { body: user },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /spaces': { body: SPACES },
    'GET /bookings': { body: dayBookings },
    'GET /bookings/all': { body: dayBookings },
    'POST /bookings': typeof reply === 'function' ? reply : () => reply,
  });
  const router = renderRouter('./app', { initialUrl: url });
  await screen.findByTestId('slot-10');
  return { router, ...backend };
}

/**
 * One tap on the 10:00 slot selects the whole block from 10 to 12. The slot is awaited again after
 * the space is pressed because choosing another space takes the grid away until its day has
 * loaded.
 */
async function bookTenToNoon(spaceId = 's-audio') {
  fireEvent.press(screen.getByTestId(`space-chip-${spaceId}`));
  fireEvent.press(await screen.findByTestId('slot-10'));
  fireEvent.press(screen.getByTestId('open-confirm'));
  fireEvent.press(await screen.findByTestId('confirm-submit'));
}

// Clears the stores and the token held by the transport, so each test signs in only from the
// storage it fills itself.
beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

// Puts back Date.now and the other spied methods, so no test inherits a frozen clock from the one
// before.
afterEach(() => jest.restoreAllMocks());

describe('a resolved booking request', () => {
  // Columns are the case name, the backend's reply, the toast expected and whether the PIN sheet
  // opens. The third row shows that a PIN in the reply is not enough: the booking must also be
  // confirmed.
  test.each<[string, Booking, string, boolean]>([
    ['confirmed with a PIN', { status: 'confirmed', lock_code: PIN }, 'Reserva confirmada', true],
    ['confirmed without a PIN', { status: 'confirmed' }, 'Reserva confirmada', false],
    [
      'pending, though it carries a PIN',
      { status: 'pending_approval', lock_code: PIN },
      '🕓 Reserva enviada · pendiente de aprobación del admin',
      false,
    ],
    [
      'pending for lack of hours',
      { status: 'pending_approval', needs_hours: true },
      '🕓 Reserva pendiente · compra tus horas y el admin la aprobará',
      false,
    ],
  ])('%s', async (_case, reply, toast, showsPin) => {
    const { sent } = await openCalendar({ body: reply });
    await bookTenToNoon();

    expect(await screen.findByText(toast)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('confirm-sheet')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('lock-pin-sheet') !== null).toBe(showsPin);
    // The button that opens the confirmation belongs to the selection, so its absence shows that
    // the selection was cleared after the booking went through.
    expect(screen.queryByTestId('open-confirm')).not.toBeOnTheScreen();
    // The whole body is compared, so an extra field would fail too. The end hour is exclusive, and
    // tenant_id comes from the hub stored before the app opened.
    expect(sent.find((request) => request.method === 'POST')?.body).toEqual({
      user_id: 'u1',
      space_id: 's-audio',
      date: '2026-05-10',
      start_hour: 10,
      end_hour: 12,
      tenant_id: 'n1',
    });
  });

  it('shows the PIN, closes on "Entendido" and reloads the day and the user', async () => {
    const { sent } = await openCalendar({ body: { status: 'confirmed', lock_code: PIN } });
    // The question mark matters: it counts loads of a single day and leaves out the path
    // /api/bookings/all.
    const loads = () => sent.filter((request) => request.path.startsWith('/api/bookings?')).length;
    const userReads = () => sent.filter((request) => request.path === '/api/auth/me').length;
    // Taken after the calendar has settled, so the increases below come from the booking alone and
    // not from the first load.
    const before = { loads: loads(), userReads: userReads() };
    await bookTenToNoon();

    expect(await screen.findByTestId('lock-pin-l1')).toBeOnTheScreen();
    await waitFor(() => expect(loads()).toBe(before.loads + 1));
    // Needs no wait of its own: by the time the day has been asked for again, the user must have
    // been requested too, exactly once.
    expect(userReads()).toBe(before.userReads + 1);
    fireEvent.press(screen.getByTestId('lock-pin-done'));
    await waitFor(() => expect(screen.queryByTestId('lock-pin-sheet')).not.toBeOnTheScreen());
  });
});

describe('a refused booking request', () => {
  // The refusals share status 402 but differ in wording and letter case. The last row shows that a
  // space that is neither audio nor photo is offered audio hours.
  test.each([
    ['Saldo insuficiente para esta reserva', 's-audio', 'estudios de audio', 'audio'],
    ['No tienes HORAS SUFICIENTES', 's-photo', 'Sala de Visuales', 'photo'],
    ['Recarga horas y vuelve', 's-bar', 'estudios de audio', 'audio'],
  ])(
    '"%s" on %s offers %s and opens the home tab to buy them',
    async (detail, spaceId, kind, buy) => {
      const { router } = await openCalendar({ status: 402, body: { detail } });
      await bookTenToNoon(spaceId);

      expect(await screen.findByTestId('buy-prompt-sheet')).toBeOnTheScreen();
      expect(screen.getByText(detail)).toBeOnTheScreen();
      expect(screen.getByText(new RegExp(`Recarga tus horas \\(${kind}\\)`))).toBeOnTheScreen();
      expect(screen.queryByTestId('confirm-sheet')).not.toBeOnTheScreen();
      // Spied on only now, so it sees the navigation caused by the buy button and none from
      // opening the app.
      const navigate = jest.spyOn(appRouter, 'navigate');
      fireEvent.press(screen.getByTestId('buy-prompt-cta'));
      await waitFor(() => expect(router.getPathname()).toBe('/home'));
      expect(navigate).toHaveBeenCalledWith({ pathname: '/(tabs)/home', params: { buy } });
      // The home tab, once drawn, empties the parameter it has read. React reveals a lazily loaded
      // screen that replaced its loading look on the clock it kept when it loaded (the real one,
      // up to 300 ms), while a wait on renderRouter's fake clock lasts a few real milliseconds.
      jest.useRealTimers();
      // The finally block brings the fake timers back even when the wait fails, so that a failure
      // here does not leave real timers running for later tests.
      try {
        await waitFor(() => expect(router.getSearchParams()).toEqual({ buy: '' }));
      } finally {
        jest.useFakeTimers();
      }
    },
  );

  // The counterpart of the refusals above: a message about a taken hour must not lead to the offer
  // to buy hours, and the chosen block stays selected behind the open sheet.
  it('shows any other refusal as an error toast; the sheet and the selection stay', async () => {
    await openCalendar({ status: 409, body: { detail: 'Horario ocupado' } });
    await bookTenToNoon();

    expect(await screen.findByText('Horario ocupado')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('open-confirm')).toBeOnTheScreen();
    expect(screen.queryByTestId('buy-prompt-sheet')).not.toBeOnTheScreen();
  });
});

// The artist has 10 + 2 − 11 = 1 hour and the block takes 2, so the preview reports 1 hour
// missing. No booking is sent; the figure is there before submitting.
it('previews the balance after the booking for an artist short of studio hours', async () => {
  await openCalendar({ body: { status: 'confirmed' } });
  fireEvent.press(screen.getByTestId('slot-10'));
  fireEvent.press(screen.getByTestId('open-confirm'));
  expect(await screen.findByText('Saldo estudios tras reserva')).toBeOnTheScreen();
  expect(
    screen.getByText('Saldo insuficiente · te faltan 1h (compra horas extra)'),
  ).toBeOnTheScreen();
});

// The artist is the usual one except for the plan type, so the refusal can only come from the
// plan. The missing POST shows that it is decided on the phone.
it('lets the plan gate refuse a digital plan before the confirmation opens', async () => {
  const { sent } = await openCalendar(
    { body: { status: 'confirmed' } },
    { user: { ...ARTIST, plan_type: 'digital' } },
  );
  fireEvent.press(screen.getByTestId('slot-10'));
  fireEvent.press(screen.getByTestId('open-confirm'));
  expect(
    await screen.findByText('Reservas · requiere un plan con instalaciones físicas'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('confirm-sheet')).not.toBeOnTheScreen();
  expect(sent.some((request) => request.method === 'POST')).toBe(false);
});

// Checks the request path exactly: without a hub the spaces are asked for with no query at all.
// The booking body must then lack tenant_id as a property, not merely carry it empty.
it('sends no hub without an active one and lists the spaces of every hub', async () => {
  const { sent } = await openCalendar({ body: { status: 'confirmed' } }, { hub: false });
  expect(sent.some((request) => request.path === '/api/spaces')).toBe(true);
  await bookTenToNoon();
  await screen.findByText('Reserva confirmada');
  expect(sent.find((request) => request.method === 'POST')?.body).not.toHaveProperty('tenant_id');
});

describe('the calendar', () => {
  // With the 10th as the business day, a second tap on the chosen 12th returns to the 10th.
  // Tapping the 10th while it is chosen has nowhere to return to and leaves it selected.
  it('goes back to the business day when the chosen chip of another day is tapped again', async () => {
    const { sent } = await openCalendar({ body: {} });
    expect(screen.getByTestId('day-chip-2026-05-10')).toBeSelected();
    fireEvent.press(screen.getByTestId('day-chip-2026-05-12'));
    await waitFor(() => expect(screen.getByTestId('day-chip-2026-05-12')).toBeSelected());
    // The last request sent so far must be for the new day, with the space unchanged.
    expect(sent.at(-1)?.path).toBe('/api/bookings?space_id=s-audio&date=2026-05-12');
    fireEvent.press(screen.getByTestId('day-chip-2026-05-12'));
    await waitFor(() => expect(screen.getByTestId('day-chip-2026-05-10')).toBeSelected());
    fireEvent.press(screen.getByTestId('day-chip-2026-05-10'));
    expect(screen.getByTestId('day-chip-2026-05-10')).toBeSelected();
  });

  it('the selection bar keeps the day whole beside a space name that gives way', async () => {
    await openCalendar({ body: {} });
    fireEvent.press(screen.getByTestId('slot-10'));
    expectFigureWholeBesideName('Estudio A', ' · 2026-05-10');
  });

  // The selection must be gone right after the press, so that check does not wait. Going back to
  // the first day shows that it was dropped for good and not remembered per day. Waiting for the
  // grid after each press lets that day's load finish.
  it('clears the selection when the day changes', async () => {
    await openCalendar({ body: {} });
    fireEvent.press(screen.getByTestId('slot-10'));
    expect(screen.getByTestId('clear-hour-selection')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('day-chip-2026-05-11'));
    expect(screen.queryByTestId('open-confirm')).not.toBeOnTheScreen();
    await screen.findByTestId('slot-10');
    fireEvent.press(screen.getByTestId('day-chip-2026-05-10'));
    expect(screen.queryByTestId('open-confirm')).not.toBeOnTheScreen();
    await screen.findByTestId('slot-10');
  });

  // Both ways of replacing the bookings shown are tried, each changing one half of the pair of
  // space and date while the other half stays as opened.
  test.each([
    ['space', 'space-chip-s-photo', 's-photo', '2026-05-10'],
    ['day', 'day-chip-2026-05-11', 's-audio', '2026-05-11'],
  ])(
    'a new %s shows the spinner, never a grid without its bookings, until they arrive',
    async (_change, chip, spaceId, date) => {
      await openCalendar({ body: {} });
      // The promise below hands its resolve function over as soon as it is created, so the test
      // decides when the bookings arrive and can look at the screen while they are still on their
      // way.
      let answer: (list: Booking[]) => void = () => {};
      const dayLoad = jest
        .spyOn(api, 'bookingsByDate')
        .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      const grids = jest.mocked(SlotGrid);
      // Forgets the grids drawn while opening, so the frames examined at the end all come after
      // the change.
      grids.mockClear();

      fireEvent.press(screen.getByTestId(chip));
      // Read without waiting: the spinner has to replace the grid in the same update as the press,
      // not some moments later.
      expect(screen.getByTestId('bookings-loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('slot-12')).not.toBeOnTheScreen();
      expect(dayLoad).toHaveBeenCalledWith(spaceId, date);

      const taken: Booking = {
        id: 'b1',
        user_id: 'u9',
        space_id: spaceId,
        date,
        start_hour: 12,
        end_hour: 14,
        status: 'confirmed',
      };
      // Wrapped in act so that the updates following the answer are applied before the slots are
      // read.
      await act(async () => answer([taken]));
      // Time and label are two texts read as one string. An artist sees another member's booking
      // as "Apartada", without a name.
      expect(screen.getByTestId('slot-12')).toHaveTextContent('12:00Apartada');
      expect(screen.getByTestId('slot-12')).toBeDisabled();
      // Not one frame since the change drew hour 12 as free.
      const hourTwelve = grids.mock.calls.map(
        ([props]) => props.slots.find((slot) => slot.hour === 12)?.label,
      );
      // Guards the check after it, which would pass on an empty list if no grid had been recorded.
      expect(hourTwelve.length).toBeGreaterThan(0);
      expect(hourTwelve.filter((label) => label !== 'Apartada')).toEqual([]);
    },
  );

  it('tells a day whose bookings failed to load apart from a free day, and retries it', async () => {
    const { fetchMock } = await openCalendar({ body: {} });
    // Must be read before the mock is replaced; taken afterwards, it would be the replacement
    // itself and the fallback would call itself without end.
    const answer = fetchMock.getMockImplementation();
    // The mock reads this flag on each request, so flipping it later lets the retry through
    // without installing another mock. Only the day of the 12th is affected; all other requests
    // reach the fake backend.
    let failDay = true;
    fetchMock.mockImplementation((input: string, init: RequestInit = {}) =>
      failDay && input.includes('/api/bookings?space_id=s-audio&date=2026-05-12')
        ? Promise.resolve(
            new Response(JSON.stringify({ detail: 'Servicio caído' }), { status: 500 }),
          )
        : answer!(input, init),
    );
    fireEvent.press(screen.getByTestId('day-chip-2026-05-12'));
    expect(await screen.findByTestId('bookings-failed')).toBeTruthy();
    // An empty grid would look like a free day, so no slots may be drawn beside the failure
    // notice.
    expect(screen.queryByTestId('slot-10')).toBeNull();

    failDay = false;
    fireEvent.press(screen.getByTestId('bookings-retry'));
    expect(await screen.findByTestId('slot-10')).toBeTruthy();
    expect(screen.queryByTestId('bookings-failed')).toBeNull();
  });

  it('reloads the day shown when the tab is opened again, keeping the selection', async () => {
    const { sent } = await openCalendar({ body: {} });
    const loads = () => sent.filter((request) => request.path.startsWith('/api/bookings?')).length;
    fireEvent.press(screen.getByTestId('slot-10'));
    // Counted after the slot is selected, so only the return to the tab can add to it.
    const before = loads();
    act(() => appRouter.navigate('/home'));
    act(() => appRouter.navigate('/reservas'));
    await waitFor(() => expect(loads()).toBe(before + 1));
    expect(await screen.findByTestId('open-confirm')).toBeOnTheScreen();
  });

  // A space id in the address is used only if it is among the hub's spaces; an unknown one falls
  // back to the first space instead of leaving nothing selected.
  test.each([
    ['/reservas?space=s-photo', 's-photo'],
    ['/reservas?space=another-hubs-space', 's-audio'],
  ])('%s selects %s', async (url, spaceId) => {
    await openCalendar({ body: {} }, { url });
    await waitFor(() => expect(screen.getByTestId(`space-chip-${spaceId}`)).toBeSelected());
  });

  // Both bookings are returned whichever space is shown. Hour 12 carries the name "Ana" because it
  // belongs to the selected s-audio, while hour 16 is free there, its booking being for s-photo.
  it('shows staff every booker of the selected space by first name', async () => {
    const other: Booking = { id: 'b1', user_id: 'u9', user_name: 'Ana Pérez', status: 'confirmed' };
    await openCalendar(
      { body: {} },
      {
        user: { id: 'a1', role: 'admin' },
        dayBookings: [
          { ...other, space_id: 's-audio', start_hour: 12, end_hour: 14 },
          { ...other, space_id: 's-photo', start_hour: 16, end_hour: 18 },
        ],
      },
    );
    expect(await screen.findByText('Calendario maestro · vista global')).toBeOnTheScreen();
    expect(screen.queryByTestId('reservas-ss-cta')).not.toBeOnTheScreen();
    expect(screen.getByTestId('slot-12')).toHaveTextContent('12:00Ana');
    expect(screen.getByTestId('slot-16')).toHaveTextContent('16:00Libre');
  });

  // Does its own setup because the shared helper waits for a slot, and a guest never gets one.
  it('tells a guest that bookings are for members', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
    fakeBackend({
      'GET /auth/me': { body: { id: 'g1', role: 'guest' } },
      'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    });
    renderRouter('./app', { initialUrl: '/reservas' });
    expect(await screen.findByText('Solo residentes')).toBeOnTheScreen();
    expect(screen.queryByTestId('slot-10')).not.toBeOnTheScreen();
  });
});

describe('a hub of twelve spaces with every block of the day taken but one', () => {
  // Twelve spaces named s-0 to s-11; the number after the dash is what decides their free hour
  // below.
  const spaces: Space[] = Array.from({ length: 12 }, (_, i) => ({
    id: `s-${i}`,
    name: `Cabina ${i}`,
    type: 'audio',
  }));
  // Each space keeps a different block free, so each grid shows its own day.
  const freeHour = (spaceId: string) => 10 + 2 * (Number(spaceId.slice(2)) % 9);

  // The setup is repeated here because the bookings have to depend on the space requested, which
  // the shared helper's fixed list cannot do.
  it('loads one day of one space per choice and draws each grid from its own bookings', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
    await AsyncStorage.setItem(ACTIVE_NODE_KEY, JSON.stringify({ id: 'n1', name: 'Caracas' }));
    const { sent } = fakeBackend({
      'GET /auth/me': { body: ARTIST },
      'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
      'GET /spaces': { body: spaces },
      'GET /bookings': ({ url }) => {
        // The reply is built from the query, so a request for the wrong space would come back with
        // the wrong hour free and fail the checks below.
        const spaceId = url.searchParams.get('space_id') ?? '';
        // Ten two-hour blocks starting at 8, 10 and so on up to 26; hours keep counting past 24
        // instead of starting again at 0.
        const hours = Array.from({ length: 10 }, (_, block) => 8 + block * 2);
        return {
          body: hours
            .filter((hour) => hour !== freeHour(spaceId))
            .map((hour) => ({
              id: `${spaceId}-${hour}`,
              user_id: 'u9',
              user_name: 'Ana Pérez',
              space_id: spaceId,
              date: url.searchParams.get('date') ?? '',
              start_hour: hour,
              end_hour: hour + 2,
              status: 'confirmed',
            })),
        };
      },
    });
    renderRouter('./app', { initialUrl: '/reservas' });
    await screen.findByTestId('slot-10');
    const dayLoads = () => sent.filter((request) => request.path.startsWith('/api/bookings?'));

    const before = dayLoads().length;
    // The first space is skipped because it is already selected on opening and pressing it would
    // not be a change.
    for (const space of spaces.slice(1)) {
      fireEvent.press(screen.getByTestId(`space-chip-${space.id}`));
      // For s-1 this is 12 and for s-8 it is 26; s-9 wraps round to 10 and s-11 gets 14.
      // Neighbouring spaces always differ, so the wait cannot be met by the previous space's grid,
      // where this hour is taken.
      const free = freeHour(space.id ?? '');
      await waitFor(() => expect(screen.getByTestId(`slot-${free}`)).toHaveTextContent(/Libre$/));
      // Checks hour 10, except for s-9, where 10 is the free one and 12 is checked instead.
      const taken = free === 10 ? 12 : 10;
      expect(screen.getByTestId(`slot-${taken}`)).toHaveTextContent(/Apartada$/);
      expect(screen.getByTestId(`slot-${taken}`)).toBeDisabled();
    }
    // Every later choice of a space asks for that space's day once, nothing more.
    expect(dayLoads().length - before).toBe(spaces.length - 1);
    // The last load must belong to the last space pressed, so the count above is not made up of
    // repeats for an earlier one at the end.
    expect(dayLoads().at(-1)?.path).toContain('space_id=s-11');
  });
});
