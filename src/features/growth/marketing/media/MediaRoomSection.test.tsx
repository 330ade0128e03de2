/*
 * Exercises the Media Room tab inside the routed app: the history list, the choice between credit
 * hours and a quote, the checks before sending, and what remains after a refusal or a lost
 * connection. openMedia signs in a user, opens the tab and waits for the form, and tests then act
 * through test ids. Posted bodies are read back from the fake back end's log, so a test can show
 * that something was not sent as well as what was.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { setSessionToken } from '@/core/transport';

import { type FakeReply } from '../../../../../test/fakeBackend';
import { holdRequests } from '../../../../../test/heldRequests';
import { resetStores } from '../../../../../test/stores';
import { ARTIST, openHub } from '../hubTesting';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * m1 has a known service and status; m2 has the unlisted service "drone" and status "x", which
 * appear as the raw word and as PENDIENTE.
 */
const BOOKINGS = [
  {
    id: 'm1',
    service_type: 'visualizer',
    mode: 'member_hours',
    hours: 2,
    preferred_date: '2026-08-01',
    admin_note: 'Confirmado',
    status: 'in_progress',
  },
  { id: 'm2', service_type: 'drone', mode: 'pro_quote', estimated_budget_usd: 900, status: 'x' },
];

type Routes = Parameters<typeof openHub>[0];

/**
 * Defaults can be replaced route by route. Waiting for the submit button matters, because the form
 * is not rendered until the first list load is over.
 */
async function openMedia(routes: Routes = {}, user: object = ARTIST) {
  const backend = openHub(
    {
      'GET /releases/user/u1': { body: [] },
      'GET /marketing/media/bookings/user/u1': { body: BOOKINGS },
      'POST /marketing/media/bookings': { body: { ok: true } },
      ...routes,
    },
    user,
  );
  fireEvent.press(await screen.findByTestId('marketing-tab-media'));
  await screen.findByTestId('media-submit');
  return backend;
}

const requests = (sent: { method: string; path: string; body: unknown }[]) =>
  sent
    .filter((r) => r.method === 'POST' && r.path === '/api/marketing/media/bookings')
    .map((r) => r.body);
/**
 * A button counts as "crédito" whenever it lacks the text "sin saldo".
 */
const hourNote = (n: number) =>
  within(screen.getByTestId(`media-hours-${n}`)).queryByText('sin saldo') ? 'sin saldo' : 'crédito';

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

it('lists earlier requests with their lines, note and pill', async () => {
  await openMedia();
  expect(screen.getByText('MIS RESERVAS (2)')).toBeTruthy();
  const first = within(screen.getByTestId('media-item-m1'));
  expect(first.getByText('🎬 Rodaje de Visualizer / TikTok Content')).toBeTruthy();
  expect(first.getByText('2h de crédito · 2026-08-01')).toBeTruthy();
  expect(first.getByText('Admin: Confirmado')).toBeTruthy();
  expect(first.getByText('EN CURSO')).toBeTruthy();
  const second = within(screen.getByTestId('media-item-m2'));
  expect(second.getByText('drone')).toBeTruthy();
  expect(second.getByText('PENDIENTE')).toBeTruthy();
});

it('the mode follows the service and the membership', async () => {
  // A free-plan artist is let through by the gate without an active membership.
  await openMedia({}, { ...ARTIST, plan_type: 'free', subscription_status: 'inactive' });
  // The service is still the initial studio_booking, which an active member would pay in hours;
  // without an active membership it turns into a quote.
  expect(screen.getByText('Servicio profesional externo')).toBeTruthy();
  expect(screen.getByText('SOLICITAR COTIZACIÓN AL EQUIPO ZUVI')).toBeTruthy();
});

it('an active member books hours from the credit, once, and the hours shown stay', async () => {
  const { fetchMock, sent } = await openMedia();
  // ARTIST has 8 hours plus 2 extra minus 2 used, which leaves 8.
  expect(screen.getByText('Usarás tus horas de crédito · 8h disponibles')).toBeTruthy();
  fireEvent.press(screen.getByTestId('media-hours-3'));
  expect(screen.getByText('RESERVAR 3H DE ESTUDIO')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('media-notes'), ' Fondo blanco ');

  // The one-digit month breaks the YYYY-MM-DD shape, so a message appears and nothing is posted.
  // The padded date further down passes and is sent trimmed.
  fireEvent.changeText(screen.getByTestId('media-date'), '2026-9-15');
  fireEvent.press(screen.getByTestId('media-submit'));
  expect(await screen.findByText('Ingresa fecha en formato YYYY-MM-DD')).toBeTruthy();
  expect(requests(sent)).toEqual([]);

  fireEvent.changeText(screen.getByTestId('media-date'), ' 2026-09-15 ');
  const held = holdRequests(fetchMock, /^POST/);
  fireEvent.press(screen.getByTestId('media-submit'));
  // Pressed again while the first POST is still held; one held path proves that the second press
  // sent nothing.
  fireEvent.press(screen.getByTestId('media-submit'));
  await waitFor(() => expect(held.paths()).toHaveLength(1));
  held.releaseAll();
  expect(await screen.findByText('Reserva enviada')).toBeTruthy();
  expect(requests(sent)).toEqual([
    {
      user_id: 'u1',
      service_type: 'studio_booking',
      mode: 'member_hours',
      hours: 3,
      estimated_budget_usd: 0,
      preferred_date: '2026-09-15',
      notes: 'Fondo blanco',
    },
  ]);
  // One request for the first load and one for the reload that follows the booking.
  await waitFor(() =>
    expect(sent.filter((r) => r.path === '/api/marketing/media/bookings/user/u1')).toHaveLength(2),
  );
  expect(screen.getByTestId('media-date').props.value).toBe('');
  expect(screen.getByTestId('media-notes').props.value).toBe('');
  // Date and notes were cleared, yet the 3 chosen hours stay, and the balance still reads 8h.
  expect(screen.getByText('RESERVAR 3H DE ESTUDIO')).toBeTruthy();
  expect(screen.getByText('Usarás tus horas de crédito · 8h disponibles')).toBeTruthy();
});

// The first balance is 10 + 2 - 11 = 1. The second would be 2 + 0 - 5 = -3 and counts as 0.
it.each([
  [{ credit_hours_total: 10, credit_hours_extras: 2, credit_hours_used: 11 }, 1],
  [{ credit_hours_total: 2, credit_hours_extras: 0, credit_hours_used: 5 }, 0],
])('hours beyond the balance read "sin saldo" (%o)', async (hours, available) => {
  const { sent } = await openMedia({}, { ...ARTIST, ...hours });
  for (const option of [1, 2, 3]) {
    expect(hourNote(option)).toBe(option > available ? 'sin saldo' : 'crédito');
  }
  // Three hours exceed both balances, so the button is disabled and the choice stays at the
  // initial 1. With a balance of 0 even that hour is too much, and submitting is refused before
  // any request.
  fireEvent.press(screen.getByTestId('media-hours-3'));
  expect(screen.getByText('RESERVAR 1H DE ESTUDIO')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('media-date'), '2026-09-15');
  fireEvent.press(screen.getByTestId('media-submit'));
  if (available === 0) {
    expect(await screen.findByText('Solo tienes 0h disponibles')).toBeTruthy();
    expect(requests(sent)).toEqual([]);
  } else {
    expect(await screen.findByText('Reserva enviada')).toBeTruthy();
  }
});

it('a quote shares its notes with the hours form and a refused one keeps the form', async () => {
  const { sent } = await openMedia({
    'POST /marketing/media/bookings': { status: 400, body: { detail: 'Agenda cerrada' } },
  });
  fireEvent.press(screen.getByTestId('media-svc-cover_art'));
  expect(screen.getByText('Cotización personalizada')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('media-pro-notes'), 'Portada con moodboard');
  // The amount field keeps digits only, so "$4a00" becomes "400" and is posted as the number 400.
  fireEvent.changeText(screen.getByTestId('media-pro-budget'), '$4a00');
  expect(screen.getByTestId('media-pro-budget').props.value).toBe('400');
  // This impossible date does not stop a quote: the POST goes out, and the refusal shown is the
  // server's 400 reply.
  fireEvent.changeText(screen.getByTestId('media-date'), '2026-13-45');
  fireEvent.press(screen.getByTestId('media-submit'));
  expect(await screen.findByText('Agenda cerrada')).toBeTruthy();
  expect(requests(sent)).toEqual([
    expect.objectContaining({ mode: 'pro_quote', hours: 0, estimated_budget_usd: 400 }),
  ]);
  expect(screen.getByTestId('media-date').props.value).toBe('2026-13-45');

  // The text typed into the quote's field turns up in the hours form, since both fields show the
  // same state.
  fireEvent.press(screen.getByTestId('media-svc-visualizer'));
  expect(screen.getByTestId('media-notes').props.value).toBe('Portada con moodboard');
});

/** Answers the first load; every later one finds the connection gone. */
const thenDropped = (body: unknown) => {
  let calls = 0;
  // The post-increment yields 0 on the first call only. Every thenDropped call makes its own
  // counter, so the test cases do not share one.
  return (): FakeReply => (calls++ === 0 ? { body } : 'offline');
};

// A bare { ok: true } leaves the row to be built from what was sent, as pending; a reply holding a
// booking brings its own status, here approved.
test.each([
  ['no record', { ok: true }, '1h de crédito · 2026-09-15', 'PENDIENTE'],
  [
    'the booking',
    { id: 'm7', mode: 'member_hours', hours: 1, preferred_date: '2026-09-15', status: 'approved' },
    '1h de crédito · 2026-09-15',
    'APROBADA',
  ],
])(
  'a booking stored whose reload fails stays listed (the reply tells %s)',
  async (_reply, reply, line, pill) => {
    await openMedia({
      'GET /marketing/media/bookings/user/u1': thenDropped(BOOKINGS),
      'POST /marketing/media/bookings': { body: reply },
    });
    fireEvent.changeText(screen.getByTestId('media-date'), '2026-09-15');
    fireEvent.press(screen.getByTestId('media-submit'));
    expect(await screen.findByText('Reserva enviada')).toBeTruthy();
    expect(await screen.findByText('MIS RESERVAS (3)')).toBeTruthy();
    // The new row may have no known id, so it is found by its line. The pill is then checked
    // inside that row, because m2 reads PENDIENTE as well.
    const rows = screen.getAllByTestId(/^media-item-/);
    const row = rows.find((item) => within(item).queryByText(line));
    expect(row).toHaveTextContent(new RegExp(pill));
    expect(screen.queryByText(/^No hay conexión/)).toBeNull();
  },
);
