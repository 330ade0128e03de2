/*
 * Runs spoken turns through the real screen with a fake recorder and player, so the path from
 * microphone to spoken reply is checked end to end. A turn uploads the recording, sends the
 * transcript as a chat message, asks for speech and plays it. The tests cut that path at different
 * points, by closing, going back, unmounting or losing the reply, and check what still lands. Time
 * is faked, because the end of speech and the write limit both depend on the clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { SessionUser } from '@/core/api/records';
import { WRITE_TIMEOUT_MESSAGE } from '@/core/errors';
import { BASE_URL } from '@/core/settings';
import { setSessionToken } from '@/core/transport';

import { ManagerScreen } from './ManagerScreen';
import { fakeVoiceDevice } from './voice/fakeVoiceDevice';
import { fakeBackend } from '../../../../test/fakeBackend';
import { holdRequests, releaseLeftoverRequests, timeOutWrite } from '../../../../test/heldRequests';
import { RecordingForm } from '../../../../test/httpDouble';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
const mockUser: { current: SessionUser | null } = { current: null };
/**
 * Filled anew before each test and read when the screen renders, so it must be set before open is
 * called.
 */
const mockVoice: { current: ReturnType<typeof fakeVoiceDevice> | null } = { current: null };
const mockToast = jest.fn();
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockUser.current }) }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('./voice/voiceDevice', () => ({ useVoiceDevice: () => mockVoice.current!.device }));

const BRUNO: SessionUser = { id: 'u1', name: 'Bruno Activo' };
/**
 * The voice flag is left out here and added by open, which lets the first test try other values
 * for it.
 */
const ALLOWANCE = { plan: 'monthly', plan_label: 'Mensual', capacity: 50, available: 12 };
/**
 * An assistant message that is already there at load; it must not be read aloud when voice mode
 * starts.
 */
const HISTORY = [{ id: 'old', role: 'assistant', text: 'Hola de nuevo' }];

beforeEach(() => {
  // A fixed start time makes the gaps between level readings exact, whatever the speed of the
  // machine.
  jest.useFakeTimers({ now: 1_800_000_000_000 });
  // The double records the parts appended to it, so the upload can be compared field by field.
  global.FormData = RecordingForm as unknown as typeof FormData;
  setSessionToken('tok');
  // A fresh device for each test, so its list of players starts empty.
  mockVoice.current = fakeVoiceDevice();
});
afterEach(() => {
  // Held requests are let go before real timers return, so none stays pending into the next test.
  releaseLeftoverRequests();
  setSessionToken(null);
  jest.useRealTimers();
});

function open(routes: Parameters<typeof fakeBackend>[0] = {}, hold?: RegExp) {
  mockUser.current = BRUNO;
  const backend = fakeBackend({
    'GET /manager/chat/u1': { body: { messages: HISTORY } },
    'GET /manager/user/u1': { body: { active: [] } },
    'GET /manager/capacity/u1': { body: { ...ALLOWANCE, voice_enabled: true } },
    'POST /manager/transcribe': { body: { text: '  quiero lanzar  ' } },
    'POST /manager/chat': { body: { reply: { id: 'r1', role: 'assistant', text: '**Vamos**' } } },
    'POST /manager/tts': { body: { url: '/api/manager/tts/audio/1.wav' } },
    ...routes,
  });
  // The pattern is matched against method and path, and the hold is in place before the first
  // request leaves.
  const held = hold ? holdRequests(backend.fetchMock, hold) : null;
  const view = render(<ManagerScreen />);
  return { ...backend, held, view, fake: mockVoice.current! };
}

/** Opens voice mode and starts listening. */
async function listen() {
  // Two presses are needed: the first opens the layer and the second starts the recording. Waiting
  // for the listening text makes sure that later readings reach a running recording.
  fireEvent.press(await screen.findByTestId('manager-mic'));
  fireEvent.press(screen.getByTestId('voice-mic'));
  expect(await screen.findByText('Escuchando…')).toBeTruthy();
}

/** One level reading after `ms` on the metering clock. */
async function reading(db: number, ms = 120) {
  await act(async () => {
    // The clock moves first, so the level counts as heard at the new time.
    jest.advanceTimersByTime(ms);
    mockVoice.current!.level(db);
  });
}

const paths = (sent: { path: string }[]) => sent.map((request) => request.path);

it.each<[string, unknown, boolean]>([
  ['exactly true', true, true],
  ['the text "true"', 'true', false],
  ['missing', undefined, false],
])('voice controls with voice_enabled %s: %s', async (_name, enabled, shown) => {
  // The allowance is awaited before looking for the controls; otherwise they would be missing just
  // because nothing had loaded.
  open({ 'GET /manager/capacity/u1': { body: { ...ALLOWANCE, voice_enabled: enabled } } });
  expect(await screen.findByText('12 de 50 gestiones disponibles')).toBeTruthy();
  expect(!!screen.queryByTestId('manager-mic')).toBe(shown);
  expect(!!screen.queryByTestId('manager-voice-toggle')).toBe(shown);
});

it('a spoken turn: quiet after speech sends it, both messages land, the reply is spoken once', async () => {
  const { sent, fake } = open();
  await listen();
  // One loud reading marks speech, then two quiet ones follow after 1000 and 700 ms, so the last
  // comes 1700 ms after the loud one. Nobody presses stop here: the silence alone ends the turn.
  await reading(-20, 500);
  await reading(-40, 1000);
  await reading(-40, 700);
  expect(await screen.findByText('Vamos')).toBeTruthy();
  expect(screen.getByText('quiero lanzar')).toBeTruthy();

  const upload = sent.find((request) => request.path === '/api/manager/transcribe')!;
  // No Content-Type is expected, because the platform has to add it itself with the multipart
  // boundary.
  expect(upload.headers).toEqual({ Authorization: 'Bearer tok' });
  expect((upload.body as RecordingForm).parts).toEqual([
    ['audio', { uri: 'file:///rec.m4a', name: 'recording.m4a', type: 'audio/m4a' }],
  ]);
  // The transcript arrives padded with spaces and is trimmed before it is sent.
  expect(sent.find((request) => request.path === '/api/manager/chat')?.body).toEqual({
    user_id: 'u1',
    message: 'quiero lanzar',
  });
  // The reply as received is spoken, not its cleaned display text; the old greeting never.
  expect(sent.filter((request) => request.path === '/api/manager/tts')).toEqual([
    expect.objectContaining({ body: { text: '**Vamos**' } }),
  ]);
  expect(await screen.findByText('Hablando…')).toBeTruthy();
  // The reply gives a path without a host, so the base URL has to be put in front for the player.
  expect(fake.players.map((player) => player.url)).toEqual([
    `${BASE_URL}/api/manager/tts/audio/1.wav`,
  ]);
  // The fake reports its state by hand: loaded leads to a single play, and finished releases the
  // player and brings the layer back to idle.
  act(() => fake.players[0]!.report({ loaded: true }));
  expect(fake.players[0]!.played).toBe(1);
  await act(async () => fake.players[0]!.report({ finished: true }));
  expect(await screen.findByText('Toca el micrófono para hablar')).toBeTruthy();
  expect(fake.players[0]!.released).toBe(1);
  expect(fake.players).toHaveLength(1);
});

it('with voice output switched off a turn adds both messages and speaks nothing', async () => {
  const { sent } = open();
  const toggle = await screen.findByTestId('manager-voice-toggle');
  // Voice output starts switched on, so one press turns it off.
  fireEvent.press(toggle);
  expect(screen.getByTestId('manager-voice-toggle')).not.toBeChecked();
  await listen();
  // Stopping by hand ends the turn without any level readings.
  fireEvent.press(screen.getByTestId('voice-stop'));
  expect(await screen.findByText('Vamos')).toBeTruthy();
  expect(await screen.findByText('Toca el micrófono para hablar')).toBeTruthy();
  expect(paths(sent)).not.toContain('/api/manager/tts');
});

it('an empty transcript returns to idle with nothing sent to the chat', async () => {
  const { sent } = open({ 'POST /manager/transcribe': { body: { text: '   ' } } });
  await listen();
  fireEvent.press(screen.getByTestId('voice-stop'));
  // Waiting for the upload first makes sure the turn really reached the transcript before the chat
  // is checked.
  await waitFor(() => expect(paths(sent)).toContain('/api/manager/transcribe'));
  expect(await screen.findByText('Toca el micrófono para hablar')).toBeTruthy();
  expect(paths(sent)).not.toContain('/api/manager/chat');
});

it('closing while the transcript is on its way adds nothing', async () => {
  const { held, sent } = open({}, /transcribe/);
  await listen();
  fireEvent.press(screen.getByTestId('voice-stop'));
  expect(await screen.findByText('Pensando…')).toBeTruthy();
  fireEvent.press(screen.getByTestId('voice-close'));
  await waitFor(() => expect(screen.queryByTestId('voice-layer')).toBeNull());
  // The transcript arrives only now, after the layer was closed, and has to be dropped.
  await act(async () => held!.releaseAll());
  expect(screen.queryByText('quiero lanzar')).toBeNull();
  expect(paths(sent)).not.toContain('/api/manager/chat');
});

it('the back action closes voice mode; a reply still on its way lands unspoken', async () => {
  // The method is part of the pattern so that loading the history, a GET on a similar path, is not
  // held back.
  const { held, sent } = open({}, /POST \/api\/manager\/chat/);
  await listen();
  fireEvent.press(screen.getByTestId('voice-stop'));
  expect(await screen.findByText('quiero lanzar')).toBeTruthy();
  // Other modals may be mounted but hidden, so the visible one is picked. Its onRequestClose is
  // what the Android back button calls.
  const [layer] = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  act(() => layer!.props.onRequestClose());
  expect(screen.queryByTestId('voice-layer')).toBeNull();
  await act(async () => held!.releaseAll());
  expect(await screen.findByText('Vamos')).toBeTruthy();
  expect(paths(sent)).not.toContain('/api/manager/tts');
  // Opening voice mode again must show idle: the reply that landed while it was closed is not
  // saved up to be spoken later.
  fireEvent.press(screen.getByTestId('manager-mic'));
  expect(screen.getByText('Toca el micrófono para hablar')).toBeTruthy();
  expect(paths(sent)).not.toContain('/api/manager/tts');
});

it('leaving the screen mid-playback releases the player', async () => {
  const { view, fake } = open();
  await listen();
  fireEvent.press(screen.getByTestId('voice-stop'));
  expect(await screen.findByText('Hablando…')).toBeTruthy();
  view.unmount();
  expect(fake.players[0]!.paused).toBe(1);
  // At least one release is enough, since the player may be released by more than one step of the
  // cleanup.
  expect(fake.players[0]!.released).toBeGreaterThanOrEqual(1);
});

it('a spoken turn whose reply never comes shows the answer the thread kept', async () => {
  // The history route is a function, so it reads this flag on each request and the same address
  // can answer differently once the turn is stored.
  let stored = false;
  const { fetchMock } = open({
    'GET /manager/chat/u1': () => ({
      body: {
        messages: stored
          ? [
              ...HISTORY,
              { id: 'h2', role: 'user', text: 'quiero lanzar' },
              { id: 'h3', role: 'assistant', text: 'Guardado' },
            ]
          : HISTORY,
      },
    }),
  });
  await listen();
  // The stop press starts the turn, the server stores it, and the chat reply is held until the 120
  // seconds have passed.
  const held = await timeOutWrite(fetchMock, {
    press: () => fireEvent.press(screen.getByTestId('voice-stop')),
    store: () => (stored = true),
    match: /^POST \/api\/manager\/chat$/,
    timeLimit: 120_000,
  });
  expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
  expect(await screen.findByText('Guardado')).toBeTruthy();
  // The message was already on screen before the thread was read again, so a single match shows
  // that the stored copy did not double it.
  expect(screen.getAllByText('quiero lanzar')).toHaveLength(1);
  // Only one chat request was made: the lost answer is looked up in the thread, and the message is
  // not sent twice.
  expect(held.paths()).toHaveLength(1);
});
