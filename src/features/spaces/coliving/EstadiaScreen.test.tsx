/*
 * Runs the stay screen inside the real route tree against a fake back-end, from the room list
 * through the reserve sheet to the confirmation. The picture picker and the phone's date are
 * mocked, so receipts and "today" are chosen by each test. Shared helpers open the screen, open
 * the sheet of room r1 and fill it with a valid stay, in that order. The later groups check that
 * dates survive time zones, that a failed list reload does not hide a success, and that repeated
 * taps send one stay.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { ColivingRoom, SessionUser } from '@/core/api/records';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { today } from './stayDates';
import { fakeBackend, type SentRequest } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';
import { phoneToday } from '../time/phoneCalendar';
import { zoneClock } from '../time/testClocks';
import { addDays, type CalendarDay, dayText } from '../time/wallClock';

// No system picker opens in a test; each one decides whether a picture is picked or access is
// denied.
jest.mock('@/core/media/pickImage', () => ({ pickLibraryPicture: jest.fn() }));
const picker = jest.mocked(pickLibraryPicture);

// Fixes the date the screen takes as today, so that the calendar and its opening range do not
// depend on the machine running the tests.
jest.mock('../time/phoneCalendar', () => ({ phoneToday: jest.fn() }));
const phoneDate = jest.mocked(phoneToday);
const TODAY: CalendarDay = { year: 2027, month: 3, day: 10 };

/**
 * The reserve sheet is prefilled from these fields: name, document, phone, role and the photo of
 * the document.
 */
const member: SessionUser = {
  id: 'u1',
  name: 'Ana Ríos',
  cedula: 'V-12345678',
  phone: '+58 412 5550000',
  creative_role: 'Productora',
  cedula_photo_url: '/files/cedula-ana.jpg',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-12-01',
  contract_accepted_at: '2026-12-01',
};

/**
 * One room for each case of the list: r1 can be reserved and has a price with a fraction, r2 is
 * occupied, and r3 has a status the screen has no label for.
 */
const rooms: ColivingRoom[] = [
  {
    id: 'r1',
    name: 'Suite Ámbar',
    floor: 'Piso 2',
    capacity: 2,
    photo_url: 'https://img.test/ambar.jpg',
    perks: ['Wifi', 'Baño privado'],
    price: 25.6,
    modality: 'day',
    status: 'available',
  },
  {
    id: 'r2',
    name: 'Loft Norte',
    floor: 'Piso 3',
    capacity: 1,
    price: 300,
    modality: 'day',
    status: 'occupied',
  },
  {
    id: 'r3',
    name: 'Cuarto Sur',
    floor: 'PB',
    capacity: 1,
    price: 20,
    modality: 'day',
    status: 'repair',
  },
];

type Routes = Parameters<typeof fakeBackend>[0];

/**
 * Routes passed in are spread last, so they replace the defaults of the same name. The room list
 * answers by the `modality` query, with no rooms for monthly, and the stay reply echoes the posted
 * body. The stored token must be in place before the router renders.
 */
function openScreen(routes: Routes = {}, occupied: string[] = []) {
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: member },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /rooms': ({ url }) => ({
      body: url.searchParams.get('modality') === 'monthly' ? [] : rooms,
    }),
    'GET /rooms/r1/occupied-dates': { body: { occupied_dates: occupied } },
    'GET /coliving/rate': { body: { rate: 40 } },
    'POST /uploads/capture': { body: { url: '/files/recibo-1.jpg' } },
    'POST /stays': ({ body }) => ({
      body: {
        stay: {
          ...(body as object),
          room_name: 'Suite Ámbar',
          total_price: 216,
          smart_pass_active: false,
        },
        message: 'Estadía registrada, pendiente de verificación',
      },
    }),
    ...routes,
  });
  renderRouter('./app', { initialUrl: '/estadia' });
  return backend;
}

/**
 * Recorded paths carry the /api prefix, which the route keys given to the fake back-end leave out.
 */
const posts = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.method === 'POST' && request.path === `/api${path}`);

/** Taps a day of the calendar, paging forward to its month when needed. */
function tapDate(day: CalendarDay) {
  const id = `stay-day-${dayText(day)}`;
  // Pages at most three times. If the day is still not found, the getByTestId below throws, so a
  // wrong date ends in a clear error and not in an endless loop.
  for (let page = 0; page < 3 && !screen.queryByTestId(id); page += 1) {
    fireEvent.press(screen.getByTestId('stay-calendar-next'));
  }
  fireEvent.press(screen.getByTestId(id));
}

async function openSheet() {
  // The list arrives asynchronously, so the button has to be awaited before it can be pressed.
  fireEvent.press(await screen.findByTestId('reserve-r1'));
  await screen.findByTestId('reserve-sheet');
}

/** A valid twelve-night sheet from the opening check-in `start`: range tapped, Pago Móvil reference typed, receipt uploaded. */
async function fillSheet(start: CalendarDay) {
  // The first tap starts a new range and the second closes it. The last day is the check-out and
  // is not a night: from 11 to 23 March is 12 nights, above the 10-night minimum.
  tapDate(start);
  tapDate(addDays(start, 12));
  // The letter is typed on purpose; the field keeps digits only, so '12a34' becomes '1234'.
  fireEvent.changeText(screen.getByTestId('stay-transfer-ref'), '12a34');
  fireEvent.press(screen.getByTestId('stay-receipt-upload'));
  // Picking and uploading are asynchronous. Without this wait a test could submit before the
  // receipt's address is known.
  await screen.findByTestId('stay-receipt-preview');
}

// Starting point for each test: a picture gets picked and the phone says TODAY. A test that needs
// something else overrides the mock before it opens the screen or presses the button.
beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
  picker.mockResolvedValue({ status: 'picked', uri: 'file:///recibo.jpg' });
  phoneDate.mockReturnValue(TODAY);
});

describe('the room list', () => {
  it('shows each room’s state and price, and only an available room can be reserved', async () => {
    const { sent } = openScreen();
    expect(await screen.findByRole('header', { name: 'Estadía & Habitaciones' })).toBeTruthy();
    expect(await screen.findByText('Suite Ámbar')).toBeTruthy();
    // The card rounds to whole dollars: 25.6 reads as $26.
    expect(screen.getByText('$26')).toBeTruthy();
    expect(screen.getAllByText('USD / noche')).toHaveLength(3);
    expect(screen.getByText('OCUPADA')).toBeTruthy();
    // A status outside the table looks available and still cannot be reserved.
    expect(screen.getAllByText('DISPONIBLE')).toHaveLength(2);
    // r3 counts among the two rooms labelled DISPONIBLE, yet its button is disabled just like that
    // of the occupied r2.
    expect(screen.getByTestId('reserve-r3')).toBeDisabled();
    expect(screen.getByTestId('reserve-r2')).toBeDisabled();
    expect(screen.getAllByText('No disponible')).toHaveLength(2);
    // The short-stay list is requested on opening, without a tap on its tab.
    expect(sent.some((request) => request.path === '/api/rooms?modality=day')).toBe(true);
    // Pressing the tab that is already chosen leaves the list where it is.
    fireEvent.press(screen.getByTestId('modality-day'));
    expect(screen.getByText('Suite Ámbar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modality-monthly'));
    expect(
      await screen.findByText('No hay habitaciones disponibles en esta modalidad'),
    ).toBeTruthy();
    expect(sent.some((request) => request.path === '/api/rooms?modality=monthly')).toBe(true);
  });

  it('keeps the list on screen when a reload fails', async () => {
    // The flag sits in an object the route reads at request time, so the first load succeeds and a
    // later one fails.
    const backend = { fail: false };
    openScreen({
      'GET /rooms': () =>
        backend.fail ? { status: 500, body: { detail: 'Servicio caído' } } : { body: rooms },
    });
    await screen.findByText('Suite Ámbar');
    backend.fail = true;
    // Changing the modality is what causes the reload here. The error text appears while the rooms
    // loaded before stay visible.
    fireEvent.press(screen.getByTestId('modality-monthly'));
    expect(await screen.findByText('Servicio caído')).toBeTruthy();
    expect(screen.getByText('Suite Ámbar')).toBeTruthy();
  });
});

describe('the reserve sheet', () => {
  it('opens from the profile with a two-night range priced by the tariff and the coliving rate', async () => {
    openScreen();
    await openSheet();
    // The opening range starts tomorrow: with TODAY at 10 March it runs from 11 to 13 March, which
    // is two nights.
    const start = addDays(TODAY, 1);
    expect(screen.getByText(`${dayText(start)}  →  ${dayText(addDays(start, 2))}`)).toBeTruthy();
    expect(screen.getByText('2 noches · Total')).toBeTruthy();
    // The total follows the tariff and not the room's listed 25.6: two nights come to 36.00 USD,
    // or 18 a night. At a rate of 40 that is 36 × 40 = 1440 bolívares.
    expect(screen.getByTestId('reserve-total')).toHaveTextContent('$36.00 USD');
    expect(await screen.findByTestId('reserve-bs')).toHaveTextContent(
      '≈ Bs 1.440 · tasa Binance P2P Bs 40/USDT',
    );
    expect(screen.getByTestId('guest-name').props.value).toBe('Ana Ríos');
    expect(screen.getByTestId('guest-doc').props.value).toBe('V-12345678');
    expect(screen.getByTestId('guest-role').props.value).toBe('Productora');
    expect(screen.getByTestId('stay-id-preview')).toBeTruthy();
    expect(screen.getByText('Cédula adjunta · cambiar')).toBeTruthy();
  });

  it('hides the bolívar line at a rate of 0', async () => {
    // A rate of 0 is treated as not known yet: the waiting text shows in place of an amount of Bs
    // 0.
    openScreen({ 'GET /coliving/rate': { body: { rate: 0 } } });
    await openSheet();
    expect(screen.getByText('Calculando el monto en Bs con la tasa Binance P2P…')).toBeTruthy();
    expect(screen.queryByTestId('reserve-bs')).toBeNull();
  });

  it('refuses a range over taken days and keeps the one chosen', async () => {
    const start = addDays(TODAY, 1);
    openScreen({}, [dayText(addDays(start, 4))]);
    await openSheet();
    // The taken days come in a request of their own. The range must not be tapped before they
    // arrive, or there would be nothing to refuse it.
    await waitFor(() =>
      expect(screen.getByTestId(`stay-day-${dayText(addDays(start, 4))}`)).toBeDisabled(),
    );
    // Tapping 11 March gives the one-night range 11 to 12. Tapping 17 March would span the taken
    // 15th, so it is refused and 11 to 12 remains.
    tapDate(start);
    tapDate(addDays(start, 6));
    expect(await screen.findByText('Hay días ocupados en ese rango')).toBeTruthy();
    expect(screen.getByText(`${dayText(start)}  →  ${dayText(addDays(start, 1))}`)).toBeTruthy();
  });

  it('checks the sheet in order before anything is sent', async () => {
    const { sent } = openScreen();
    await openSheet();
    // Spaces alone count as a missing name. The opening two-night range is too short as well, so
    // seeing the name message first proves the order of the checks.
    fireEvent.changeText(screen.getByTestId('guest-name'), '  ');
    fireEvent.press(screen.getByTestId('stay-submit'));
    expect(await screen.findByText('Nombre, documento y teléfono son requeridos')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('guest-name'), 'Ana Ríos');
    // With the name restored, the length check is next. The payment reference and the receipt are
    // still empty here, and the length message is the one shown.
    fireEvent.press(screen.getByTestId('stay-submit'));
    expect(await screen.findByText('La estadía corta tiene un mínimo de 10 días')).toBeTruthy();
    expect(posts(sent, '/stays')).toHaveLength(0);
  });

  it('keeps everything entered when the back-end refuses the stay', async () => {
    openScreen({ 'POST /stays': { status: 409, body: { detail: 'Fechas no disponibles' } } });
    await openSheet();
    const start = addDays(TODAY, 1);
    await fillSheet(start);
    fireEvent.press(screen.getByTestId('stay-submit'));
    expect(await screen.findByText('Fechas no disponibles')).toBeTruthy();
    expect(screen.getByTestId('reserve-sheet')).toBeTruthy();
    // The value is the cleaned reference and not the raw '12a34' that was typed.
    expect(screen.getByTestId('stay-transfer-ref').props.value).toBe('1234');
    // After a refusal the button works again, so the member can change the dates and resend.
    expect(screen.getByTestId('stay-submit')).not.toBeDisabled();
  });

  it('tells a refused photo access and uploads nothing', async () => {
    // Set before the button is pressed, since the picker is asked at that moment.
    picker.mockResolvedValue({ status: 'denied' });
    const { sent } = openScreen();
    await openSheet();
    fireEvent.press(screen.getByTestId('stay-receipt-upload'));
    expect(
      await screen.findByText('Permite el acceso a tus fotos para adjuntar el comprobante'),
    ).toBeTruthy();
    expect(posts(sent, '/uploads/capture')).toHaveLength(0);
  });
});

// The phone's zone decides "today"; the dates sent must be the ones tapped, east and west of UTC.
describe.each([
  // 20:00 UTC is already the next day in Tokyo; 02:00 UTC is still the day before in Caracas.
  ['Asia/Tokyo', Date.UTC(2027, 2, 10, 20), '2027-03-11'],
  ['America/Caracas', Date.UTC(2027, 2, 10, 2), '2027-03-09'],
])('a stay sent from a phone set to %s', (zone, now, localDate) => {
  it('opens on the local date, sends the tapped dates and confirms with the reference', async () => {
    const local = today(now, zoneClock(zone));
    expect(dayText(local)).toBe(localDate);
    phoneDate.mockReturnValue(local);
    const { sent } = openScreen();
    await openSheet();
    const start = addDays(local, 1);
    expect(screen.getByText(`${dayText(start)}  →  ${dayText(addDays(start, 2))}`)).toBeTruthy();
    expect(screen.getByTestId(`stay-day-${dayText(local)}`)).not.toBeDisabled();
    expect(screen.getByTestId(`stay-day-${dayText(addDays(local, -1))}`)).toBeDisabled();
    await fillSheet(start);
    expect(screen.getByText('12 noches · Total')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stay-submit'));

    expect(await screen.findByTestId('stay-confirmed-sheet')).toBeTruthy();
    expect(
      screen.getByText('Tu Smart Pass se activará cuando el admin verifique el pago (Ref: 1234)'),
    ).toBeTruthy();
    expect(screen.queryByTestId('reserve-sheet')).toBeNull();
    expect(posts(sent, '/stays').map((request) => request.body)).toEqual([
      {
        user_id: 'u1',
        room_id: 'r1',
        modality: 'day',
        check_in: dayText(start),
        check_out: dayText(addDays(start, 12)),
        guest: {
          full_name: 'Ana Ríos',
          document: 'V-12345678',
          phone: '+58 412 5550000',
          creative_role: 'Productora',
          id_photo_url: '/files/cedula-ana.jpg',
        },
        payment_method: 'transfer',
        payment_ref: '1234',
        attachment_url: '/files/recibo-1.jpg',
      },
    ]);
    // The list is asked again after the stay.
    await waitFor(() =>
      expect(sent.filter((request) => request.path === '/api/rooms?modality=day')).toHaveLength(2),
    );
  });
});

describe('after the stay is accepted', () => {
  it('keeps its success message when the list fails to reload', async () => {
    const backend = { fail: false };
    const { sent } = openScreen({
      'GET /rooms': () =>
        backend.fail ? { status: 500, body: { detail: 'Servicio caído' } } : { body: rooms },
    });
    await openSheet();
    await fillSheet(addDays(TODAY, 1));
    backend.fail = true;
    fireEvent.press(screen.getByTestId('stay-submit'));

    expect(await screen.findByTestId('stay-confirmed-sheet')).toBeTruthy();
    await waitFor(() =>
      expect(sent.filter((request) => request.path === '/api/rooms?modality=day')).toHaveLength(2),
    );
    await waitFor(() =>
      expect(screen.getByText('Estadía registrada, pendiente de verificación')).toBeTruthy(),
    );
    expect(screen.queryByText('Servicio caído')).toBeNull();
  });
});

describe('repeated taps', () => {
  it('send one stay while the first request is on its way', async () => {
    const { sent, fetchMock } = openScreen();
    const answer = fetchMock.getMockImplementation();
    let release = () => {};
    fetchMock.mockImplementation((input: string, init: RequestInit = {}) =>
      input.endsWith('/api/stays')
        ? new Promise<Response>((resolve) => {
            release = () => resolve(answer!(input, init));
          })
        : answer!(input, init),
    );
    await openSheet();
    await fillSheet(addDays(TODAY, 1));

    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('stay-submit'));
    await waitFor(() => expect(screen.getByTestId('stay-submit')).toBeDisabled());
    fireEvent.press(screen.getByTestId('stay-submit'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.getByTestId('reserve-sheet')).toBeTruthy();
    expect(screen.getByTestId('guest-name')).toBeTruthy();

    await act(async () => release());
    expect(await screen.findByTestId('stay-confirmed-sheet')).toBeTruthy();
    expect(posts(sent, '/stays')).toHaveLength(1);
  });
});
