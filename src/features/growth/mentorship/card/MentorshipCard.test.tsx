/*
 * Runs the whole mentorship card against a fake back-end and checks both what the artist sees and
 * what is sent. Session, router and toast are mocked, while the card's own rules, hook and views
 * run for real. Each test sets its user and replies through `open`, opens the sheet with a tap,
 * and then waits for a toast or dialog before looking at the recorded requests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { SessionUser } from '@/core/api/records';

import { MentorshipCard } from './MentorshipCard';
import { dialogs } from '../../../../../test/dialog';
import { fakeBackend, type FakeReply } from '../../../../../test/fakeBackend';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the names begin with `mock`, so these prefixes must stay.
 */
const mockToast = jest.fn();
const mockReplace = jest.fn();
/**
 * A holder rather than a plain value: the mocked `useAuth` reads `current` at each call, so `open`
 * can change the user before it renders.
 */
const mockUser: { current: SessionUser | null } = { current: null };
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockUser.current }) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace }) }));

const ARTIST: SessionUser = { id: 'u1', role: 'artist', subscription_status: 'active' };
const HOUR = 3_600_000;

/**
 * Turns an instant into the back-end's form, a local day and minutes after midnight: 14:05 becomes
 * 845. Seconds are dropped, so the result can lie up to a minute before the given time.
 */
function local(ms: number) {
  const date = new Date(ms);
  const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  return { date: key, start_min: date.getHours() * 60 + date.getMinutes() };
}

/**
 * One day with two starts and one fully taken. The days are far in the future so they do not
 * expire, and the later one comes first, so the order of the keys is not the order of the dates.
 */
const AVAILABILITY = {
  selectable: {
    '2099-03-11': [
      { min: 540, label: '09:00' },
      { min: 840, label: '14:00' },
    ],
    '2099-03-10': [],
  },
  duration_min: 30,
  plan_label: 'Anual',
};

/**
 * Routes passed in replace the defaults of the same key, so a test names only the reply it cares
 * about. The user must be set before the render, which reads it at once.
 */
function open(routes: Record<string, FakeReply> = {}, user: SessionUser = ARTIST) {
  mockUser.current = user;
  const backend = fakeBackend({
    'GET /mentorship/availability': { body: AVAILABILITY },
    'GET /mentorship/my/u1': { body: { requests: [] } },
    'POST /mentorship/request': { body: {} },
    'POST /mentorship/requests/m1/cancel': { body: {} },
    'POST /mentorship/requests/c1/feedback': { body: {} },
    ...routes,
  });
  render(<MentorshipCard />);
  return backend;
}

/**
 * The sheet appears only after the card's reload has finished, hence the wait for its title.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('mentorship-card'));
  return screen.findByText('Sesión 1-a-1 con ZUVI');
}

beforeEach(() => {
  mockToast.mockReset();
  mockReplace.mockReset();
});

// Any status other than `active` locks the card, `payment_review` included. The empty `sent` also
// proves that nothing was loaded when the card mounted.
it('a locked card goes to the plans without asking the back-end anything', () => {
  const { sent } = open({}, { ...ARTIST, subscription_status: 'payment_review' });
  expect(screen.getByText('Disponible en planes de pago · toca para ver planes')).toBeTruthy();
  fireEvent.press(screen.getByTestId('mentorship-card'));
  expect(mockReplace).toHaveBeenCalledWith('/plans');
  expect(sent).toEqual([]);
});

it('asks for a slot with the chosen day, start and topic, then closes and reloads', async () => {
  const { sent } = open();
  await openSheet();
  expect(screen.getByText('Tu plan Anual incluye 30 min de llamada')).toBeTruthy();
  // The topic starts with a default, but no day or start is chosen yet, so the button is disabled.
  expect(screen.getByTestId('mentor-submit')).toBeDisabled();

  fireEvent.press(screen.getByTestId('mentor-date-2099-03-10'));
  expect(screen.getByText('No quedan horarios libres ese día. Elige otro día.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('mentor-date-2099-03-11'));
  expect(screen.getByText('MAÑANA')).toBeTruthy();
  fireEvent.press(screen.getByTestId('mentor-hour-840'));
  fireEvent.press(screen.getByTestId('mentor-topic-scouting'));
  fireEvent.changeText(screen.getByTestId('mentor-note'), '  mi maqueta ');
  fireEvent.changeText(screen.getByTestId('mentor-material'), ' https://drive.test/x ');
  // The chosen start of 840 minutes is 14 × 60, shown as 14:00; the 30 minutes come from the
  // availability reply.
  expect(screen.getByText('Mié 11 Mar · 14:00 · 30 min')).toBeTruthy();
  fireEvent.press(screen.getByTestId('mentor-submit'));

  await waitFor(() =>
    expect(mockToast).toHaveBeenCalledWith(
      'Solicitud enviada a ZUVI · te confirmaremos la hora',
      'success',
    ),
  );
  // The note and link were typed with spaces around them and must arrive trimmed.
  expect(sent.find((request) => request.method === 'POST')?.body).toEqual({
    user_id: 'u1',
    date: '2099-03-11',
    start_min: 840,
    topic: 'scouting',
    note: 'mi maqueta',
    material_url: 'https://drive.test/x',
  });
  // Three reads of each list: one on mount, one on the tap that opens the sheet and one after the
  // send.
  await waitFor(() =>
    expect(sent.filter((request) => request.path === '/api/mentorship/my/u1')).toHaveLength(3),
  );
  expect(
    sent.filter((request) => request.path === '/api/mentorship/availability?viewer_id=u1'),
  ).toHaveLength(3);
});

// The form is reset only after a successful send, so the chosen hour must still be selected after
// the 409, whose `detail` becomes the toast.
it('a failed request keeps the sheet and the form as they were', async () => {
  open({ 'POST /mentorship/request': { status: 409, body: { detail: 'Horario tomado' } } });
  await openSheet();
  fireEvent.press(screen.getByTestId('mentor-date-2099-03-11'));
  fireEvent.press(screen.getByTestId('mentor-hour-540'));
  fireEvent.press(screen.getByTestId('mentor-submit'));
  await waitFor(() => expect(mockToast).toHaveBeenCalledWith('Horario tomado', 'error'));
  expect(screen.getByTestId('mentor-hour-540')).toBeSelected();
});

// The 23 and 25 hour rows stand one hour either side of the 24 hour limit, wide enough that the
// seconds dropped by `local` do not matter. The pending row shows that a request not yet approved
// can be cancelled without penalty even after its start.
it.each([
  ['approved 23 h ahead is late and sends force true', 'approved', 23, true],
  ['approved 25 h ahead sends force false', 'approved', 25, false],
  ['pending whose start has passed sends force false', 'pending', -2, false],
])('cancel: %s', async (_name, status, hoursAhead, late) => {
  const start = local(Date.now() + hoursAhead * HOUR);
  const { sent } = open({
    'GET /mentorship/my/u1': {
      body: { requests: [{ id: 'm1', status, topic: 'mentoria', ...start }] },
    },
  });
  await openSheet();
  fireEvent.press(screen.getByTestId('mentor-cancel'));
  await waitFor(() => expect(mockToast).toHaveBeenCalled());
  // No answer was queued, yet the cancellation goes on, so the dialog helper confirms by default.
  // Title and button texts are checked because they tell the artist whether the mentorship is
  // lost.
  expect(dialogs.shown[0]).toMatchObject({
    title: 'Cancelar sesión',
    cancelLabel: 'No',
    confirmLabel: late ? 'Sí, perder mentoría' : 'Sí, cancelar',
  });
  expect(sent.find((request) => request.method === 'POST')?.body).toEqual({
    user_id: 'u1',
    force: late,
  });
  expect(mockToast).toHaveBeenCalledWith(
    late ? 'Sesión cancelada' : 'Sesión cancelada · elige tu nuevo horario',
    'success',
  );
});

it('answering "No" cancels nothing', async () => {
  const { sent } = open({
    'GET /mentorship/my/u1': { body: { requests: [{ id: 'm1', status: 'pending' }] } },
  });
  await openSheet();
  // Must be queued before the press, since the press is what raises the dialog.
  dialogs.answerNext(false);
  fireEvent.press(screen.getByTestId('mentor-cancel'));
  await waitFor(() => expect(dialogs.shown).toHaveLength(1));
  expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
});

// `c0` already has a rating and shows 3 of 5 stars. Of the two unrated sessions, `c1` comes first
// in the list and gets the rating form; `c2` must wait, which is why only one fourth star exists.
it('rates the first unrated session; a stored rating shows its stars', async () => {
  const { sent } = open({
    'GET /mentorship/my/u1': {
      body: {
        requests: [
          { id: 'c0', status: 'completed', rating: 3, date: '2020-01-02' },
          { id: 'c1', status: 'completed', summary: 'Bien', date: '2020-01-05', duration_min: 20 },
          { id: 'c2', status: 'completed', date: '2020-01-08' },
        ],
      },
    },
  });
  await openSheet();
  expect(screen.getByText('Tu calificación: ★★★☆☆')).toBeTruthy();
  expect(screen.getAllByTestId('mentor-star-4')).toHaveLength(1);
  expect(screen.getByTestId('mentor-feedback-submit')).toBeDisabled();
  fireEvent.press(screen.getByTestId('mentor-star-4'));
  fireEvent.changeText(screen.getByTestId('mentor-feedback-comment'), ' genial ');
  fireEvent.press(screen.getByTestId('mentor-feedback-submit'));
  await waitFor(() =>
    expect(mockToast).toHaveBeenCalledWith('¡Gracias por tu feedback!', 'success'),
  );
  expect(sent.find((request) => request.method === 'POST')).toMatchObject({
    path: '/api/mentorship/requests/c1/feedback',
    body: { user_id: 'u1', rating: 4, comment: 'genial' },
  });
});

// The sheet opens only when the reload resolves, so this also proves that failed reads do not
// reject. With no data the form falls back to the "Mensual" plan and 20 minutes.
it('failed reads open the sheet with no days published', async () => {
  open({ 'GET /mentorship/availability': 'offline', 'GET /mentorship/my/u1': 'offline' });
  await openSheet();
  expect(
    screen.getByText('ZUVI aún no ha publicado días disponibles. Vuelve pronto.'),
  ).toBeTruthy();
  expect(screen.getByText('Tu plan Mensual incluye 20 min de llamada')).toBeTruthy();
});
