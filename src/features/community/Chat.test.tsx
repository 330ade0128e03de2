/*
 * Drives the chat screen against two kinds of server: fakeBackend, which replies by itself, and
 * heldFetch, whose requests wait until the test settles them. The thread is polled every 4000 ms,
 * so many cases fake the clock and step it through the ticks. They cover overlapping polls, read
 * marking, sends that succeed, fail or time out, and when the thread scrolls to its end. Router,
 * session and toast are mocked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SessionUser } from '@/core/api/records';
import type { ChatMessage } from '@/core/api/social.types';
import { WRITE_TIMEOUT_MESSAGE } from '@/core/errors';
import { LongList } from '@/ui/list/LongList';

import { Chat } from './Chat';
import * as chatRules from './chat/chatRules';
import { heldFetch } from './shared/heldFetch';
import { renderScreen } from './shared/renderScreen';
import { fakeBackend, type FakeReply, type SentRequest } from '../../../test/fakeBackend';
import { holdRequests, releaseLeftoverRequests, timeOutWrite } from '../../../test/heldRequests';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
const mockUser: { current: SessionUser | null } = { current: null };
const mockToast = jest.fn();
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockUser.current }) }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  mockToast.mockReset();
  mockUser.current = { id: 'me', role: 'artist' };
});
// A test that fails halfway could leave requests held or the clock faked, and the next one would
// then hang or never tick.
afterEach(() => {
  releaseLeftoverRequests();
  jest.useRealTimers();
});

/**
 * The recipient follows from the sender: `me` writes to `p1`, and anyone else writes to `me`. An
 * empty `read_at` means unread; `fields` is spread last, so a test can override any of this.
 */
const message = (id: string, from: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  from_user_id: from,
  to_user_id: from === 'me' ? 'p1' : 'me',
  body: `texto ${id}`,
  created_at: '2027-01-01T13:05:00Z',
  read_at: '',
  ...fields,
});

/**
 * The default send answers with a stored copy whose id is `new`, which the tests look for as
 * `msg-new`.
 */
function backend(thread: ChatMessage[], routes: Record<string, FakeReply> = {}) {
  return fakeBackend({
    'GET /messages': { body: thread },
    'POST /messages/read': { body: {} },
    'POST /messages': { body: message('new', 'me', { body: 'hola' }) },
    ...routes,
  });
}

/**
 * These paths keep the `/api` prefix and the query, whereas heldFetch gives its paths without the
 * prefix.
 */
const gets = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'GET').map((request) => request.path);
const reads = (sent: SentRequest[]) =>
  sent.filter((request) => request.path === '/api/messages/read');

test('each tick asks again without waiting for the previous answer', async () => {
  jest.useFakeTimers();
  const server = heldFetch();
  renderScreen(<Chat peer="p1" name="Lía" />);
  await waitFor(() => expect(server.pending()).toEqual(['GET /messages?user_a=me&user_b=p1']));
  act(() => jest.advanceTimersByTime(4000));
  expect(server.pending()).toHaveLength(2);
  server.answer('GET /messages', []);
  server.answer('GET /messages', [message('m1', 'me')]);
  expect(await screen.findByTestId('msg-m1')).toBeTruthy();
});

test('a back-end slower than the poll still shows the thread, never going back to an older one', async () => {
  jest.useFakeTimers();
  const server = heldFetch();
  renderScreen(<Chat peer="p1" name="Lía" />);
  await waitFor(() => expect(server.pending()).toHaveLength(1));
  act(() => jest.advanceTimersByTime(4000));
  act(() => jest.advanceTimersByTime(4000));
  // Three loads are open at once: the one from opening the chat and one for each of the two ticks.
  const [first, second, newest] = server.requests;
  expect(server.pending()).toHaveLength(3);
  // Settles one chosen request, so answers can arrive out of order. `answered` is set by hand
  // because `server.answer` is not used for these.
  const reply = (request: typeof first, thread: ChatMessage[]) => {
    request!.answered = true;
    request!.settle(200, thread);
  };

  // The first answer is overtaken by two newer polls, and still shows.
  reply(first, [message('m1', 'p1')]);
  expect(await screen.findByTestId('msg-m1')).toBeTruthy();
  await waitFor(() => expect(server.pending()).toContain('POST /messages/read'));
  server.answer('POST /messages/read', {});

  // The newest answer comes before the second; the older one is then dropped, and not marked.
  reply(newest, [message('m1', 'p1', { read_at: 'x' }), message('m3', 'me')]);
  expect(await screen.findByTestId('msg-m3')).toBeTruthy();
  reply(second, [message('m1', 'p1'), message('m2', 'p1')]);
  // Lets the late answer work through its promises. Without this, `msg-m2` could be absent merely
  // because nothing had been handled yet.
  await act(async () => {});
  expect(screen.queryByTestId('msg-m2')).toBeNull();
  expect(screen.getByTestId('msg-m3')).toBeTruthy();
  // The one mark comes from the first answer. In the newest, `m1` is already read and `m3` is
  // one's own; the second held two unread messages but was dropped.
  expect(server.requests.filter((request) => request.path === '/messages/read')).toHaveLength(1);
});

test('a new peer loads at once and restarts the timer; leaving stops it', async () => {
  jest.useFakeTimers();
  const { sent } = backend([]);
  const view = renderScreen(<Chat peer="p1" />);
  await screen.findByText('Comienza la conversación');
  // Stops 1000 ms short of the first peer's tick. A timer carried over to `p2` would fire within
  // the 3999 ms checked below, while a restarted one fires at exactly 4000.
  act(() => jest.advanceTimersByTime(3000));
  view.rerender(<Chat peer="p2" />);
  await waitFor(() => expect(gets(sent)).toHaveLength(2));
  expect(gets(sent)[1]).toBe('/api/messages?user_a=me&user_b=p2');
  act(() => jest.advanceTimersByTime(3999));
  expect(gets(sent)).toHaveLength(2);
  act(() => jest.advanceTimersByTime(1));
  expect(gets(sent)).toHaveLength(3);
  view.unmount();
  // Three full intervals, so a timer still running would have sent more requests.
  act(() => jest.advanceTimersByTime(12000));
  expect(gets(sent)).toHaveLength(3);
});

test('every load that finds the peer’s unread message marks it read', async () => {
  jest.useFakeTimers();
  // The fake thread keeps `m1` unread whatever is posted, so the next poll finds it again and
  // sends a second mark.
  const { sent } = backend([message('m1', 'p1'), message('m2', 'me')]);
  renderScreen(<Chat peer="p1" />);
  await screen.findByTestId('msg-m1');
  await waitFor(() => expect(reads(sent)).toHaveLength(1));
  expect(reads(sent)[0]?.body).toEqual({ user_id: 'me', peer_id: 'p1' });
  await act(async () => jest.advanceTimersByTime(4000));
  await waitFor(() => expect(reads(sent)).toHaveLength(2));
});

test('a thread of one’s own messages is never marked; the read mark shows on own bubbles only', async () => {
  // `unseen` has an empty `read_at`, but it was sent by `me`, so it calls for no read request.
  const { sent } = backend([
    message('seen', 'me', { read_at: '2027-01-01T13:06:00Z' }),
    message('unseen', 'me'),
  ]);
  renderScreen(<Chat peer="p1" />);
  await screen.findByTestId('msg-seen');
  expect(screen.getByTestId('msg-seen')).toContainElement(screen.getByTestId('read-mark'));
  expect(screen.getByTestId('msg-unseen')).toContainElement(screen.getByTestId('sent-mark'));
  expect(reads(sent)).toEqual([]);
});

test('sending trims, empties the composer at once and adds the stored message', async () => {
  const { sent, fetchMock } = backend([]);
  renderScreen(<Chat peer="p1" name="" />);
  // The empty name passed above falls back to this title.
  expect(await screen.findByText('Residente')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
  expect(screen.getByTestId('chat-send')).toBeDisabled();

  let release: () => void = () => undefined;
  // Kept before it is replaced, because the wrapper below hands over to it; calling `fetchMock`
  // from there would call the wrapper again.
  const original = fetchMock.getMockImplementation();
  if (!original) throw new Error('the fake back-end has no fetch');
  // A POST waits here until `release` is called, while GETs pass straight through. `release`
  // becomes the real resolver only once a POST has started.
  fetchMock.mockImplementation(async (input: string, init?: RequestInit) => {
    if (init?.method === 'POST') await new Promise<void>((done) => (release = done));
    return original(input, init);
  });
  fireEvent.changeText(screen.getByTestId('chat-input'), '  hola  ');
  fireEvent.press(screen.getByTestId('chat-send'));
  // Checked while the POST is still held, so the emptying cannot come from its reply.
  expect(screen.getByTestId('chat-input').props.value).toBe('');
  await act(async () => release());
  expect(await screen.findByTestId('msg-new')).toBeTruthy();
  expect(sent.find((request) => request.method === 'POST')?.body).toEqual({
    from_user_id: 'me',
    to_user_id: 'p1',
    body: 'hola',
  });
});

test.each<[string, FakeReply]>([
  ['refused', { status: 403, body: { detail: 'Bloqueado' } }],
  ['lost', 'offline'],
])('a %s send puts the text back, with no message', async (_case, reply) => {
  backend([], { 'POST /messages': reply });
  renderScreen(<Chat peer="p1" />);
  await screen.findByText('Comienza la conversación');
  fireEvent.changeText(screen.getByTestId('chat-input'), ' nos vemos ');
  fireEvent.press(screen.getByTestId('chat-send'));
  // The text comes back trimmed: ` nos vemos ` was typed and `nos vemos` returns.
  await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe('nos vemos'));
  expect(screen.queryByText('Bloqueado')).toBeNull();
  expect(mockToast).not.toHaveBeenCalled();
});

test('a message a poll brings before its own reply shows once', async () => {
  jest.useFakeTimers();
  let stored = false;
  const { fetchMock } = fakeBackend({
    'GET /messages': () => ({ body: stored ? [message('new', 'me', { body: 'hola' })] : [] }),
    'POST /messages': { body: message('new', 'me', { body: 'hola' }) },
  });
  renderScreen(<Chat peer="p1" />);
  await screen.findByText('Comienza la conversación');
  // The anchored pattern holds only the send itself; polls and `/api/messages/read` still go
  // through.
  const held = holdRequests(fetchMock, /^POST \/api\/messages$/);
  fireEvent.changeText(screen.getByTestId('chat-input'), 'hola');
  fireEvent.press(screen.getByTestId('chat-send'));
  await waitFor(() => expect(held.paths()).toHaveLength(1));
  // From here the back-end has the message although its reply is still held, so the next poll
  // brings it first.
  stored = true;
  await act(() => jest.advanceTimersByTimeAsync(4000));
  expect(await screen.findByTestId('msg-new')).toBeTruthy();
  await act(async () => held.release());
  // The button stops being busy once the reply has been handled. Counting bubbles before that
  // could miss a second one added by the reply.
  await waitFor(() => expect(screen.getByTestId('chat-send')).not.toBeBusy());
  expect(screen.getAllByTestId('msg-new')).toHaveLength(1);
});

// In both rows ` hola ` is sent and `hola` is given back. Typing `hola` leaves the composer equal
// to that, so it ends empty; `hola, ¿mañana?` differs and stays.
test.each([
  ['still holding the words given back is emptied', 'hola', ''],
  ['holding words changed since keeps them', 'hola, ¿mañana?', 'hola, ¿mañana?'],
])(
  'a later poll shows the message whose send had no answer: a composer %s',
  async (_case, typed, left) => {
    jest.useFakeTimers();
    let arrived = false;
    const { fetchMock } = fakeBackend({
      'GET /messages': () => ({ body: arrived ? [message('late', 'me', { body: 'hola' })] : [] }),
    });
    renderScreen(<Chat peer="p1" />);
    await screen.findByText('Comienza la conversación');
    await timeOutWrite(fetchMock, {
      press: () => {
        fireEvent.changeText(screen.getByTestId('chat-input'), ' hola ');
        fireEvent.press(screen.getByTestId('chat-send'));
      },
      // The back-end takes it only after the look that follows the time limit.
      store: () => undefined,
    });
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe('hola'));
    expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
    fireEvent.changeText(screen.getByTestId('chat-input'), typed);
    // The message reaches the screen only through a poll, as its own send never got an answer.
    arrived = true;
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(await screen.findByTestId('msg-late')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe(left);
  },
);

test('a thousand messages stay virtualised, and a poll with the same thread redraws no bubble', async () => {
  jest.useFakeTimers();
  // Even indexes come from the peer and odd ones from `me`. All carry a `read_at`, so no read
  // request mixes into the test.
  const thread = Array.from({ length: 1000 }, (_, index) =>
    message(`m${index}`, index % 2 ? 'me' : 'p1', { read_at: '2027-01-01T13:06:00Z' }),
  );
  // A fresh copy per reply, as from the network.
  fakeBackend({ 'GET /messages': () => ({ body: structuredClone(thread) }) });
  // Serves as a counter of bubble draws, so no call after the poll means no bubble was rendered
  // again.
  const drawn = jest.spyOn(chatRules, 'messageTime');
  renderScreen(<Chat peer="p1" />);
  await screen.findByTestId('msg-m0');
  expect(screen.queryAllByTestId(/^msg-/).length).toBeLessThan(100);

  // Forgets the calls of the first drawing, so that only those caused by the poll count.
  drawn.mockClear();
  await act(async () => jest.advanceTimersByTime(4000));
  // An extra turn for the poll's promises to settle, or the check below could pass before the
  // reply was applied.
  await act(async () => {});
  expect(drawn).not.toHaveBeenCalled();
});

describe('the thread follows its newest message only while the person is there', () => {
  // The viewport is 800 high, so with 3000 of content the end lies at offset 2200. An offset of
  // 300 is 1900 short of it, which counts as reading back.
  const scrolledTo = (offset: number, content: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: 800 },
    },
    timeStamp: Date.now(),
  });

  it('keeps a person reading back where they are while the list changes size, until a poll changes the thread', async () => {
    jest.useFakeTimers();
    // Reassigned further down; the reply function reads the variable at each request, so the next
    // poll returns the longer thread.
    let thread = [message('m1', 'p1'), message('m2', 'me')];
    fakeBackend({
      'GET /messages': () => ({ body: thread }),
      'POST /messages/read': { body: {} },
    });
    renderScreen(<Chat peer="p1" />);
    await screen.findByTestId('msg-m2');
    const list = screen.getByTestId('chat-thread');
    // The list instance the screen holds its ref to.
    const drawn = screen.UNSAFE_getByType(LongList).children[0] as ReactTestInstance;
    const toEnd = jest.spyOn(drawn.instance, 'scrollToEnd');

    // Opened: the end comes into view as the thread's size settles.
    toEnd.mockClear();
    // Nothing is laid out in a test, so size changes have to be fired by hand.
    fireEvent(list, 'contentSizeChange', 390, 3000);
    expect(toEnd).toHaveBeenCalledWith({ animated: false });

    // At the end, then scrolled up to read back: the list's size changes under the person.
    fireEvent.scroll(list, scrolledTo(2200, 3000));
    fireEvent.scroll(list, scrolledTo(300, 3000));
    toEnd.mockClear();
    // The content first grows and then shrinks, and neither change may pull the person down to the
    // end.
    fireEvent(list, 'contentSizeChange', 390, 3400);
    fireEvent(list, 'contentSizeChange', 390, 3100);
    expect(toEnd).not.toHaveBeenCalled();

    // A poll brings a new message: the thread follows its end again.
    thread = [...thread, message('m3', 'p1')];
    await act(async () => jest.advanceTimersByTime(4000));
    await screen.findByTestId('msg-m3');
    // Cleared once `m3` is on screen, so the call expected next can only come from the size
    // change.
    toEnd.mockClear();
    fireEvent(list, 'contentSizeChange', 390, 3200);
    expect(toEnd).toHaveBeenCalledWith({ animated: false });
  });
});
