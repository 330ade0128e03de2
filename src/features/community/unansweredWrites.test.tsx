/*
 * Runs each community write through a request whose reply never comes, once with the write stored
 * by the back-end and once without. A `Flow` describes one write: its fake routes, its screen, how
 * it is sent and what must show in either outcome. `timeOut` ties these together through a
 * `stored` flag that the routes consult, so the reads made after the write are what tell the
 * outcomes apart. A stored write must end as a plain success does, and one that did not arrive
 * must leave the person able to try again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { SessionUser, SupportTicket } from '@/core/api/records';
import type { ChatMessage } from '@/core/api/social.types';
import { WRITE_TIMEOUT_MESSAGE } from '@/core/errors';

import { BlockedScreen } from './BlockedScreen';
import { Chat } from './Chat';
import { Comunidad } from './Comunidad';
import { ModerationSheet } from './moderation/ModerationSheet';
import { PublicProfileScreen } from './PublicProfileScreen';
import { renderScreen } from './shared/renderScreen';
import { SupportScreen } from './SupportScreen';
import { fakeBackend } from '../../../test/fakeBackend';
import { releaseLeftoverRequests, timeOutWrite } from '../../../test/heldRequests';

/**
 * Jest hoists the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the names begin with `mock`. The factories touch these inside functions, so they are
 * read when a hook runs, after they have been set.
 */
const mockToast = jest.fn();
/**
 * The mocked `useAuth` hands out this same object at each call, so changing `user` on it changes
 * who is signed in.
 */
const mockAuth: { user: SessionUser | null } = { user: null };
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const sheetClosed = jest.fn();
const blockedTold = jest.fn();

// The flows share these mocks, and some expectations count calls, such as one `sheetClosed` after
// a block, so leftovers from an earlier flow would break them.
beforeEach(() => {
  mockToast.mockReset();
  sheetClosed.mockReset();
  blockedTold.mockReset();
});

const member: SessionUser = { id: 'me', role: 'artist', subscription_status: 'active' };

/**
 * The staff message `m1` is what the new-ticket flow waits for as the sign that the thread has
 * opened.
 */
const ticket = (id: string, fields: Partial<SupportTicket> = {}): SupportTicket => ({
  id,
  subject: `Asunto ${id}`,
  category: 'booking',
  status: 'pending',
  messages: [{ id: 'm1', from_role: 'staff', from_user_id: 'op', body: 'Hola' }],
  ...fields,
});

const peerSaid: ChatMessage = { id: 'm1', from_user_id: 'p1', body: 'buenas', read_at: 'x' };
const maya = { id: 'u2', artist_stage_name: 'Maya Rivas', followers_count: 5, is_following: false };
// Each write's record, and an older one just like it that must not pass for it.
const generalQuery = (id: string) => ticket(id, { subject: 'Consulta general', category: 'other' });
const jam = (id: string) => ({
  id,
  author_id: 'me',
  category: 'collab',
  title: 'Jam',
  body: 'Jueves',
});
const hola = (id: string): ChatMessage => ({ id, from_user_id: 'me', body: 'hola', read_at: 'x' });

/**
 * Taken from the helper's own parameter, so the two cannot drift apart.
 */
type Routes = Parameters<typeof fakeBackend>[0];

type Flow = {
  /** The back-end's routes; its reads include the write once `stored()` says so. */
  routes: (stored: () => boolean) => Routes;
  /** A member unless told. */
  user?: SessionUser;
  screen: () => ReactElement;
  /** The write's "METHOD /api/path". */
  sends: RegExp;
  /**
   * Waits for what the screen must have loaded, then works the controls as a person would.
   */
  write: () => Promise<void>;
  /** The screen as a clean success leaves it. */
  done: () => Promise<void>;
  /** The screen when the write did not arrive: what was typed stays and the control is ready. */
  kept: () => Promise<void>;
};

/**
 * Compared with a number by `toBe`, so the element has to receive the count itself; a formatted
 * string such as "6" would fail.
 */
const followers = () => screen.getByTestId('pp-followers').props.children;
const inputValue = (testID: string) => screen.getByTestId(testID).props.value;

const flows: [string, Flow][] = [
  [
    'a support ticket',
    {
      // Once stored, the list grows from t0 to t1 and t0, both with the same subject and topic.
      // Only the id shows which of them is new.
      routes: (stored) => ({
        'GET /support/tickets/user/me': () => ({
          body: stored() ? [generalQuery('t1'), generalQuery('t0')] : [generalQuery('t0')],
        }),
        'GET /support/tickets/t1': { body: ticket('t1') },
      }),
      screen: () => <SupportScreen />,
      sends: /^POST \/api\/support\/tickets$/,
      // Waiting for t0 makes sure the list was read before the pill is pressed: `newTicket` finds
      // nothing when there is no earlier list to compare with.
      write: async () => {
        await screen.findByTestId('ticket-t0');
        fireEvent.press(screen.getByTestId('pill-other'));
      },
      // The new thread has to open by itself, and the list behind it has to hold the ticket too.
      done: async () => {
        expect(await screen.findByTestId('msg-m1')).toBeTruthy();
        fireEvent.press(screen.getByTestId('support-back'));
        expect(await screen.findByTestId('ticket-t1')).toBeTruthy();
      },
      kept: async () => {
        await waitFor(() => expect(screen.getByTestId('pill-other')).toBeEnabled());
        // A message input here would mean a thread was opened, that is, the older t0 was taken for
        // the ticket just sent.
        expect(screen.queryByTestId('msg-input')).toBeNull();
      },
    },
  ],
  [
    'a reply in a support thread',
    {
      routes: (stored) => ({
        'GET /support/tickets/user/me': { body: [ticket('t1')] },
        'GET /support/tickets/t1': () => {
          // r0 already has the same writer and words, so finding the text in the thread proves
          // nothing. A stored reply shows as a second such message, r1, making the count go from
          // one to two.
          const said = (id: string) => ({ id, from_user_id: 'me', body: 'mi reserva' });
          const messages = [said('r0'), ...(stored() ? [said('r1')] : [])];
          return { body: ticket('t1', { messages }) };
        },
      }),
      screen: () => <SupportScreen />,
      sends: /^POST \/api\/support\/tickets\/t1\/messages$/,
      write: async () => {
        fireEvent.press(await screen.findByTestId('ticket-t1'));
        await screen.findByTestId('msg-r0');
        // The outer spaces matter: the stored body has none, so the reply must be matched by its
        // trimmed text, while `kept` expects the input to hold the spaces just as typed.
        fireEvent.changeText(screen.getByTestId('msg-input'), ' mi reserva ');
        fireEvent.press(screen.getByTestId('msg-send'));
      },
      done: async () => {
        expect(await screen.findByTestId('msg-r1')).toBeTruthy();
        expect(inputValue('msg-input')).toBe('');
      },
      kept: async () => {
        await waitFor(() => expect(screen.getByTestId('msg-send')).toBeEnabled());
        expect(inputValue('msg-input')).toBe(' mi reserva ');
      },
    },
  ],
  [
    'a ticket status set by staff',
    {
      user: { id: 'op', role: 'operator' },
      // An operator reads the list of the whole desk, not the `user/me` one of a member. That list
      // says pending in both runs, so only the ticket's own route can tell that the new status was
      // stored.
      routes: (stored) => ({
        'GET /support/tickets': { body: [ticket('t1')] },
        'GET /support/tickets/t1': () => ({
          body: ticket('t1', { status: stored() ? 'resolved' : 'pending' }),
        }),
      }),
      screen: () => <SupportScreen />,
      sends: /^PATCH \/api\/support\/tickets\/t1\/status$/,
      write: async () => {
        fireEvent.press(await screen.findByTestId('ticket-t1'));
        fireEvent.press(await screen.findByTestId('set-status-resolved'));
      },
      done: () => waitFor(() => expect(screen.getByTestId('set-status-resolved')).toBeSelected()),
      kept: async () => {
        // The old status has to be the selected one again, so a choice shown ahead of the reply
        // may not stay.
        await waitFor(() => expect(screen.getByTestId('set-status-pending')).toBeSelected());
        expect(screen.getByTestId('set-status-resolved')).not.toBeSelected();
      },
    },
  ],
  [
    'a post on the board',
    {
      // p8 has the same author, category, title and body as p9, so it must not count as proof that
      // the new post arrived. The other reads answer with empty lists.
      routes: (stored) => ({
        'GET /announcements': () => ({ body: stored() ? [jam('p9'), jam('p8')] : [jam('p8')] }),
        'GET /events': { body: [] },
        'GET /community/directory': { body: [] },
        'GET /challenge/leaderboard': { body: [] },
        'GET /vizev-events/mine/me': { body: [] },
      }),
      screen: () => <Comunidad />,
      sends: /^POST \/api\/announcements$/,
      write: async () => {
        fireEvent.press(screen.getByTestId('tab-Feed'));
        await screen.findByTestId('feed-p8');
        fireEvent.press(screen.getByTestId('new-announcement'));
        fireEvent.changeText(screen.getByTestId('post-title'), 'Jam');
        fireEvent.changeText(screen.getByTestId('post-body'), 'Jueves');
        fireEvent.press(screen.getByTestId('post-submit'));
      },
      done: async () => {
        expect(await screen.findByTestId('feed-p9')).toBeTruthy();
        expect(screen.queryByTestId('new-post-sheet')).toBeNull();
        // Opening the sheet again shows that the form was emptied and not merely hidden with its
        // text.
        fireEvent.press(screen.getByTestId('new-announcement'));
        expect(inputValue('post-title')).toBe('');
        expect(inputValue('post-body')).toBe('');
      },
      kept: async () => {
        await waitFor(() => expect(screen.getByTestId('post-submit')).toBeEnabled());
        expect(inputValue('post-title')).toBe('Jam');
        expect(inputValue('post-body')).toBe('Jueves');
      },
    },
  ],
  [
    'a block',
    {
      routes: (stored) => ({
        'GET /moderation/blocks/me': () => ({ body: stored() ? [{ id: 'u2' }] : [] }),
      }),
      screen: () => (
        <ModerationSheet
          visible
          onClose={sheetClosed}
          onBlocked={blockedTold}
          targetType="user"
          targetId="u2"
          targetUserId="u2"
          targetName="Lía"
        />
      ),
      sends: /^POST \/api\/moderation\/block$/,
      write: async () => {
        // A reason is picked first so that the outcome can be seen on it: cleared after a stored
        // block, still checked after one that did not arrive.
        fireEvent.press(screen.getByTestId('report-reason-spam'));
        // The write starts once the confirmation is answered.
        await act(async () => fireEvent.press(screen.getByTestId('block-user')));
      },
      // `visible` stays true and `onClose` is a mock, so the sheet remains on screen after it asks
      // to close and its reasons can still be examined.
      done: async () => {
        await waitFor(() => expect(blockedTold).toHaveBeenCalledTimes(1));
        expect(sheetClosed).toHaveBeenCalledTimes(1);
        expect(screen.getByTestId('report-reason-spam')).not.toBeChecked();
      },
      kept: async () => {
        await waitFor(() => expect(screen.getByTestId('block-user')).toBeEnabled());
        expect(sheetClosed).not.toHaveBeenCalled();
        expect(blockedTold).not.toHaveBeenCalled();
        expect(screen.getByTestId('report-reason-spam')).toBeChecked();
      },
    },
  ],
  [
    'an unblock',
    {
      // Here a stored write takes a record away, so success is told by b1 missing from the list
      // rather than by something gained.
      routes: (stored) => ({
        'GET /moderation/blocks/me': () => ({
          body: stored() ? [] : [{ id: 'b1', artist_stage_name: 'Lumen' }],
        }),
      }),
      screen: () => <BlockedScreen />,
      sends: /^POST \/api\/moderation\/unblock$/,
      write: async () => {
        fireEvent.press(await screen.findByTestId('unblock-b1'));
      },
      done: async () => {
        expect(await screen.findByText('No has bloqueado a nadie')).toBeTruthy();
      },
      kept: async () => {
        await waitFor(() => expect(screen.getByTestId('unblock-b1')).toBeEnabled());
      },
    },
  ],
  ...(
    [
      ['a follow', 'follow', maya, { ...maya, is_following: true, followers_count: 6 }],
      ['an unfollow', 'unfollow', { ...maya, is_following: true }, { ...maya, followers_count: 4 }],
    ] as const
  ).map(([name, path, before, after]): [string, Flow] => [
    name,
    {
      // One flow serves both rows. A follow goes from 5 followers to 6 and an unfollow from 5 to
      // 4, with the profile read giving `before` or `after` as a whole.
      routes: (stored) => ({
        'GET /users/u2/public': () => ({ body: stored() ? after : before }),
        'GET /releases/user/u2/public': { body: { distributed: [], upcoming: [] } },
        'POST /follows/seen': { body: {} },
      }),
      screen: () => <PublicProfileScreen user_id="u2" />,
      sends: new RegExp(`^POST /api/${path}$`),
      write: async () => {
        fireEvent.press(await screen.findByTestId('pp-follow'));
      },
      // The button being ready again marks the end of the write; label and count are read only
      // then, and both must agree with the stored profile.
      done: async () => {
        await waitFor(() => expect(screen.getByTestId('pp-follow')).toBeEnabled());
        expect(screen.getByText(after.is_following ? 'Siguiendo' : 'Seguir')).toBeTruthy();
        expect(followers()).toBe(after.followers_count);
      },
      kept: async () => {
        await waitFor(() => expect(screen.getByTestId('pp-follow')).toBeEnabled());
        expect(screen.getByText(before.is_following ? 'Siguiendo' : 'Seguir')).toBeTruthy();
        expect(followers()).toBe(before.followers_count);
      },
    },
  ]),
  [
    'a chat message',
    {
      // c8 repeats the words and the writer of the message being sent, so only the extra c9 shows
      // that it was stored.
      routes: (stored) => ({
        'GET /messages': () => ({
          body: [peerSaid, hola('c8'), ...(stored() ? [hola('c9')] : [])],
        }),
      }),
      screen: () => <Chat peer="p1" name="Lía" />,
      sends: /^POST \/api\/messages$/,
      write: async () => {
        await screen.findByTestId('msg-m1');
        fireEvent.changeText(screen.getByTestId('chat-input'), ' hola ');
        fireEvent.press(screen.getByTestId('chat-send'));
      },
      done: async () => {
        expect(await screen.findByTestId('msg-c9')).toBeTruthy();
        expect(inputValue('chat-input')).toBe('');
      },
      kept: async () => {
        // Typed as " hola ", the text is expected back as "hola", without its outer spaces,
        // whereas the support reply keeps them.
        await waitFor(() => expect(inputValue('chat-input')).toBe('hola'));
        expect(screen.getByTestId('chat-send')).toBeEnabled();
      },
    },
  ],
];

/** Opens the flow's screen and sends its write, whose reply never comes back. */
async function timeOut(flow: Flow, arrives: boolean) {
  // Set before the render, since the screen reads the user from its first pass on.
  mockAuth.user = flow.user ?? member;
  let stored = false;
  // `stored` goes in as a function because its value changes later. A route that depends on it
  // must be a function too: a plain object would be built here, once, while the flag is still
  // false.
  const { fetchMock } = fakeBackend(flow.routes(() => stored));
  renderScreen(flow.screen());
  const held = await timeOutWrite(fetchMock, {
    press: flow.write,
    // With `arrives` false the flag stays false, and later reads answer as if nothing had been
    // sent.
    store: () => {
      stored = arrives;
    },
    match: flow.sends,
  });
  // Checked here for both tests: the person must have been told of the timeout before `done` or
  // `kept` looks at the screen.
  expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
  return held;
}

// Fake timers go in before the screen renders, so the timers it starts, such as the support poll,
// are under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Requests still held are let go before the real timers return, so none is carried into the next
  // test.
  releaseLeftoverRequests();
  jest.useRealTimers();
});

test.each(flows)(
  '%s whose reply never comes but which was stored shows as a success shows it',
  async (_flow, flow) => {
    const held = await timeOut(flow, true);
    await flow.done();
    // Sent once, and no other failure spoken over it.
    expect(held.paths()).toHaveLength(1);
    // Toast calls hold a message and a kind. Filtering by kind lets other toasts pass but allows a
    // single error, the timeout's own.
    expect(mockToast.mock.calls.filter(([, kind]) => kind === 'error')).toEqual([
      [WRITE_TIMEOUT_MESSAGE, 'error'],
    ]);
  },
);

test.each(flows)(
  '%s whose reply never comes and which did not arrive stays for the person to decide',
  async (_flow, flow) => {
    const held = await timeOut(flow, false);
    await flow.kept();
    // The app may not send again on its own, as a second request could store the same write twice.
    expect(held.paths()).toHaveLength(1);
  },
);
