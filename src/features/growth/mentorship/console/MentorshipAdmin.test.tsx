/*
 * Drives the mentorship console through its rendered screen, with toast, session and router mocked
 * and the network answered by a fake backend. `open` sets the user, installs the replies and
 * renders; the tests then press or type and check both what is shown and which requests were sent.
 * Where the order of replies matters, requests are held and released by hand. The mocks are shared
 * by all tests, so their recorded calls are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { SessionUser } from '@/core/api/records';

import { MentorshipAdmin } from './MentorshipAdmin';
import { fakeBackend, type FakeReply } from '../../../../../test/fakeBackend';
import { holdRequests } from '../../../../../test/heldRequests';

/**
 * The `mock` prefix is needed: jest lifts the jest.mock calls above these constants and lets a
 * factory refer to outside variables only when they are named this way. The factories read them
 * inside the hooks, at render time, when they already have their values.
 */
const mockToast = jest.fn();
const mockRouter = { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) };
/**
 * Changed in place by `open`, so useAuth hands out whichever user the running test chose.
 */
const mockAuth: { user: SessionUser | null; logout: jest.Mock } = {
  user: null,
  logout: jest.fn(async () => {}),
};
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * Belongs to the team but is no super admin, so the agenda is limited to sessions assigned to
 * `ar1`.
 */
const MENTOR: SessionUser = { id: 'ar1', role: 'ar', name: 'Paula' };
const DAY = '2027-01-04';

/**
 * One row per case to be told apart: a pending one with its time only in `hour`, two approved ones
 * with different mentors, and a completed one with a rating but no feedback text.
 */
const REQUESTS = [
  { id: 'p1', status: 'pending', user_name: 'Bruno', date: DAY, start_min: null, hour: 15 },
  { id: 'a1', status: 'approved', user_name: 'Mía', date: DAY, assigned_to: 'ar1' },
  { id: 'a2', status: 'approved', user_name: 'Otro', date: DAY, assigned_to: 'ar9' },
  { id: 'h1', status: 'completed', user_name: 'Leo', date: DAY, rating: 3 },
];

/**
 * Entries in `routes` replace the default replies. The user and the hold must be in place before
 * render, since the console sends its first requests on mounting.
 */
function open(routes: Record<string, FakeReply> = {}, user: SessionUser = MENTOR, hold?: RegExp) {
  mockAuth.user = user;
  const backend = fakeBackend({
    'GET /mentorship/config': { body: { auto: true, days: [DAY], blocked: {}, blocked_days: [] } },
    'GET /mentorship/requests': { body: { requests: REQUESTS } },
    'POST /mentorship/config': { body: {} },
    'POST /mentorship/assign': { body: {} },
    'GET /mentorship/artists': {
      body: { artists: [{ id: 'u1', name: 'Bruno Activo', plan_label: 'Mensual' }] },
    },
    ...routes,
  });
  const held = hold ? holdRequests(backend.fetchMock, hold) : null;
  render(<MentorshipAdmin />);
  return { ...backend, held };
}

// canGoBack is not reset here, so its false answer stands and the back button stays hidden.
beforeEach(() => {
  mockToast.mockReset();
  mockRouter.replace.mockReset();
});

it('a user outside the mentorship team is turned back and nothing is asked for', () => {
  const { sent } = open({}, { id: 'x', role: 'artist' });
  expect(screen.getByText('Esta consola es solo para el equipo de mentoría.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('mentor-denied-home'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
  // An empty log shows that the refusal happens before any loading, not after a failed request.
  expect(sent).toEqual([]);
});

it('asks for settings and requests together and splits pool, agenda and history', async () => {
  const { held } = open({}, MENTOR, /mentorship/);
  // Neither reply has been released yet, so seeing two requests proves that the second does not
  // wait for the first.
  await waitFor(() => expect(held!.paths()).toHaveLength(2));
  expect(held!.paths().sort()).toEqual([
    'GET /api/mentorship/config?viewer_id=ar1',
    'GET /api/mentorship/requests?viewer_id=ar1',
  ]);
  await act(async () => held!.releaseAll());
  expect(await screen.findByText('Pool de solicitudes (1)')).toBeTruthy();
  // p1 has a null start_min, so 15:00 comes from its hour of 15.
  expect(screen.getByText(`${DAY} · 15:00`)).toBeTruthy();
  expect(screen.getByText('Mi agenda · sesiones confirmadas (1)')).toBeTruthy();
  // a2 belongs to `ar9` and must not show in the agenda of `ar1`.
  expect(screen.queryByText(/Otro/)).toBeNull();
  expect(screen.getByText('Feedback: ★★★ ')).toBeTruthy();
  expect(screen.queryByTestId('mentor-back')).toBeNull();
});

// The same requests give 2 here instead of 1, because a1 and a2 both count whoever they are
// assigned to.
it('a super admin sees every confirmed session and has no logout', async () => {
  open({}, { id: 'sa', role: 'admin', super_admin: true });
  expect(await screen.findByText('Mi agenda · sesiones confirmadas (2)')).toBeTruthy();
  expect(screen.queryByTestId('mentor-logout')).toBeNull();
});

it('blocking 18:00 then 08:00 saves both sorted; freeing both removes the day', async () => {
  const { sent } = open();
  await screen.findByTestId(`mentor-slot-${DAY}-1080`);
  // The presses do not wait for replies, so each one must build on the local change made by the
  // press before it. 1080 is 18:00 and 480 is 8:00.
  for (const min of [1080, 480, 1080, 480]) {
    fireEvent.press(screen.getByTestId(`mentor-slot-${DAY}-${min}`));
  }
  await waitFor(() => expect(sent.filter((request) => request.method === 'POST')).toHaveLength(4));
  // Each body carries the full map after that press: [1080], then [480, 1080] in order, then [480]
  // once 1080 is freed. Freeing the last start drops the day's key rather than leaving an empty
  // list.
  expect(sent.filter((request) => request.method === 'POST').map((r) => r.body)).toEqual([
    { viewer_id: 'ar1', blocked: { [DAY]: [1080] } },
    { viewer_id: 'ar1', blocked: { [DAY]: [480, 1080] } },
    { viewer_id: 'ar1', blocked: { [DAY]: [480] } },
    { viewer_id: 'ar1', blocked: {} },
  ]);
});

it('refuses a malformed hour without sending; an empty MIN leaves the duration out', async () => {
  const { sent } = open();
  fireEvent.changeText(await screen.findByTestId('assign-search'), 'Bru');
  fireEvent.press(await screen.findByTestId('assign-pick-u1'));
  // The artist in the fake reply has no duration, so the field falls back to 20.
  expect(screen.getByTestId('assign-duration').props.value).toBe('20');
  fireEvent.changeText(screen.getByTestId('assign-date'), DAY);
  fireEvent.changeText(screen.getByTestId('assign-hour'), '9:3');
  fireEvent.press(screen.getByTestId('assign-topic-scouting'));
  fireEvent.press(screen.getByTestId('assign-submit'));
  expect(mockToast).toHaveBeenCalledWith(
    'Elige artista, fecha (AAAA-MM-DD) y hora (HH:MM)',
    'error',
  );
  expect(sent.filter((request) => request.method === 'POST')).toEqual([]);

  // 9:30 is 9 × 60 + 30, hence the start_min of 570 below.
  fireEvent.changeText(screen.getByTestId('assign-hour'), '9:30');
  fireEvent.changeText(screen.getByTestId('assign-duration'), '');
  fireEvent.press(screen.getByTestId('assign-submit'));
  await waitFor(() =>
    expect(mockToast).toHaveBeenCalledWith(
      'Sesión asignada · el artista fue notificado',
      'success',
    ),
  );
  expect(sent.find((request) => request.method === 'POST')?.body).toEqual({
    viewer_id: 'ar1',
    user_id: 'u1',
    date: DAY,
    start_min: 570,
    topic: 'scouting',
    note: '',
    material_url: '',
  });
  // The topic survives the reset after a success, while the other fields go back to empty.
  expect(screen.getByTestId('assign-topic-scouting')).toBeSelected();
  expect(screen.getByTestId('assign-date').props.value).toBe('');
});

it('drops a search reply overtaken by a later keystroke', async () => {
  const { fetchMock } = open();
  const input = await screen.findByTestId('assign-search');
  // Installed only after the first load has finished, so nothing but artist searches is held.
  const held = holdRequests(fetchMock, /artists/);
  fireEvent.changeText(input, 'Br');
  fireEvent.changeText(input, 'Bru');
  await waitFor(() => expect(held.paths()).toHaveLength(2));
  expect(held.paths()[1]).toBe('GET /api/mentorship/artists?viewer_id=ar1&q=Bru');
  // The newer search is answered first, and its match must appear.
  await act(async () => held.release(1));
  expect(await screen.findByTestId('assign-pick-u1')).toBeTruthy();
  // One letter is too short to search, so this clears the list and sends nothing. The late reply
  // for "Br", released next, must not bring the match back.
  fireEvent.changeText(input, 'B');
  await act(async () => held.release(0));
  expect(screen.queryByTestId('assign-pick-u1')).toBeNull();
});
