/*
 * A member's write in the growth screens whose reply never comes: the screen looks again at what
 * the write changes and shows it as a success would when it arrived, or leaves what was typed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { SessionUser } from '@/core/api/records';
import { WRITE_TIMEOUT_MESSAGE } from '@/core/errors';

import { ManagerScreen } from './manager/ManagerScreen';
import { WhatsAppConnect } from './manager/whatsapp/WhatsAppConnect';
import { CampaignsSection } from './marketing/campaigns/CampaignsSection';
import { MediaRoomSection } from './marketing/media/MediaRoomSection';
import { MentorshipCard } from './mentorship/card/MentorshipCard';
import { fakeBackend, type FakeReply } from '../../../test/fakeBackend';
import { holdRequests, releaseLeftoverRequests, timeOutWrite } from '../../../test/heldRequests';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name begins with `mock`. The inner arrow functions read them at call time, once
 * they have been set.
 */
const mockToast = jest.fn();
/**
 * The user sits in a holder object so that the mocked `useAuth` reads whatever `renderOver` last
 * put there.
 */
const mockUser: { current: SessionUser | null } = { current: null };
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockUser.current }) }));
jest.mock('expo-router', () => ({
  // Each call builds new mock functions, so navigation does nothing here and cannot be asserted
  // on.
  useRouter: () => ({
    push: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    canGoBack: () => true,
  }),
}));

/**
 * The id `u1` has to match the one written into the route paths and the `userId` props below.
 */
const ARTIST: SessionUser = {
  id: 'u1',
  name: 'Ana Artista',
  role: 'artist',
  subscription_status: 'active',
  credit_hours_total: 8,
  credit_hours_extras: 0,
  credit_hours_used: 0,
};

type Routes = Parameters<typeof fakeBackend>[0];
/**
 * A function rather than a boolean, so that each read asks again and can answer differently once
 * the write is kept.
 */
type Stored = () => boolean;

/** `before` until the back-end keeps the write, then `after`. */
const until = (stored: Stored, before: unknown, after: unknown) => (): FakeReply => ({
  body: stored() ? after : before,
});

/**
 * The user is set before rendering because the mocked `useAuth` is read during the render.
 */
function renderOver(routes: Routes, ui: ReactElement) {
  mockUser.current = ARTIST;
  const backend = fakeBackend(routes);
  render(ui);
  return backend;
}

/**
 * The start 840 is 14 × 60, hence the label 14:00 and the test id `mentor-hour-840`. The far-off
 * year keeps the day from slipping into the past.
 */
const MENTOR_DAYS = { selectable: { '2099-03-11': [{ min: 840, label: '14:00' }] } };
const OPEN_SESSION = { id: 'm1', status: 'pending', topic: 'mentoria', date: '2099-03-11' };
const DONE_SESSION = { id: 'c1', status: 'completed', date: '2020-01-05' };
/**
 * The 12 available and the task's cost of 3 explain the 9 that the task flow expects after its
 * write.
 */
const ALLOWANCE = {
  plan: 'monthly',
  capacity: 50,
  available: 12,
  tasks: [{ key: 'launch', label: 'Plan de lanzamiento', desc: 'x', cost: 3, allowed: true }],
};
const LINKED = { ready: true, entitled: true, linked: true, phone: '+58 414 1112233' };

/**
 * Waits for the card, then for the sheet's heading, so that the synchronous lookups that follow
 * find the sheet open.
 */
const openSheet = async () => {
  fireEvent.press(await screen.findByTestId('mentorship-card'));
  await screen.findByText('Sesión 1-a-1 con ZUVI');
};
/**
 * Throws when the field is not mounted, so reading a value also proves that its form is still on
 * screen.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * One write of one screen, described so that both tests below can drive it. They call `open`,
 * `fill` and `press` in that order; then the first expects `shown`, and the second expects `busy`
 * while the look is held and `kept` after it.
 */
type Flow = {
  /** Renders the screen over a back-end whose reads hold the write once `stored()` says so. */
  open: (stored: Stored) => ReturnType<typeof fakeBackend>;
  /** Types what the write carries. */
  fill: () => Promise<void>;
  /** Presses the button that sends it. */
  press: () => void;
  /** The read that looks for the write again. */
  look: RegExp;
  /** The screen as a clean success leaves it. */
  shown: () => Promise<void>;
  /** While the look runs nothing invites a repeat. */
  busy: () => void;
  /** Not arrived: what was typed is there and the button can be pressed again. */
  kept: () => void;
  /**
   * Handed to `timeOutWrite` as it is; the two flows that write to the AI manager set it, and the
   * others leave it undefined.
   */
  timeLimit?: number;
};

/**
 * The first item of each pair fills the `%s` in the test titles.
 */
const flows: [string, Flow][] = [
  [
    'a campaign order',
    {
      // The re-read turns an empty list into one order, whose id `c9` is what `shown` looks for as
      // `camp-item-c9`.
      open: (stored) =>
        renderOver(
          {
            'GET /releases/user/u1': { body: [{ id: 'r1', title: 'Luz', status: 'approved' }] },
            'GET /marketing/campaigns/user/u1': until(
              stored,
              [],
              [
                {
                  id: 'c9',
                  release_id: 'r1',
                  release_title: 'Luz',
                  network: 'tiktok',
                  goal: 'streams',
                  budget_usd: 150,
                  payment_method: 'pago_movil',
                  payment_ref: 'REF-99',
                  status: 'pending',
                },
              ],
            ),
            'POST /marketing/campaigns': { body: { ok: true } },
          },
          <CampaignsSection userId="u1" />,
        ),
      // The order takes two steps: the form's button leads to the payment reference, and only the
      // confirm button in `press` sends the write.
      fill: async () => {
        fireEvent.changeText(await screen.findByTestId('camp-notes'), 'Venezuela');
        fireEvent.press(screen.getByTestId('camp-submit'));
        fireEvent.changeText(screen.getByTestId('camp-pay-ref'), 'REF-99');
      },
      press: () => void fireEvent.press(screen.getByTestId('camp-pay-confirm')),
      look: /GET \/api\/marketing\/campaigns\/user/,
      // The order is awaited first because it arrives with the re-read; the closed payment window
      // and the emptied notes are then checked at once.
      shown: async () => {
        expect(await screen.findByTestId('camp-item-c9')).toBeTruthy();
        expect(screen.queryByTestId('camp-pay-modal')).toBeNull();
        expect(value('camp-notes')).toBe('');
      },
      busy: () => expect(screen.getByTestId('camp-pay-confirm')).toBeDisabled(),
      // Finding the reference field with its text shows that the payment window was left open as
      // well as the notes kept.
      kept: () => {
        expect(value('camp-pay-ref')).toBe('REF-99');
        expect(value('camp-notes')).toBe('Venezuela');
        expect(screen.getByTestId('camp-pay-confirm')).toBeEnabled();
      },
    },
  ],
  [
    'a media booking',
    {
      // The kept booking carries the same date that `fill` types, as a real back-end's record
      // would.
      open: (stored) =>
        renderOver(
          {
            'GET /marketing/media/bookings/user/u1': until(
              stored,
              [],
              [
                {
                  id: 'm9',
                  service_type: 'studio_booking',
                  mode: 'member_hours',
                  hours: 1,
                  preferred_date: '2026-09-15',
                  status: 'pending',
                },
              ],
            ),
            'POST /marketing/media/bookings': { body: { ok: true } },
          },
          <MediaRoomSection userId="u1" />,
        ),
      fill: async () => {
        fireEvent.changeText(await screen.findByTestId('media-date'), '2026-09-15');
        fireEvent.changeText(screen.getByTestId('media-notes'), 'Fondo blanco');
      },
      press: () => void fireEvent.press(screen.getByTestId('media-submit')),
      look: /GET \/api\/marketing\/media\/bookings\/user/,
      // Both typed fields must be empty again, since a leftover date or note would invite a second
      // booking.
      shown: async () => {
        expect(await screen.findByTestId('media-item-m9')).toBeTruthy();
        expect(value('media-date')).toBe('');
        expect(value('media-notes')).toBe('');
      },
      busy: () => expect(screen.getByTestId('media-submit')).toBeDisabled(),
      kept: () => {
        expect(value('media-date')).toBe('2026-09-15');
        expect(value('media-notes')).toBe('Fondo blanco');
        expect(screen.getByTestId('media-submit')).toBeEnabled();
      },
    },
  ],
  [
    'a mentorship request',
    {
      // The kept request adds `start_min: 840` to the open session, and `shown` expects that start
      // as 14:00.
      open: (stored) =>
        renderOver(
          {
            'GET /mentorship/availability': { body: MENTOR_DAYS },
            'GET /mentorship/my/u1': until(
              stored,
              { requests: [] },
              { requests: [{ ...OPEN_SESSION, start_min: 840 }] },
            ),
            'POST /mentorship/request': { body: {} },
          },
          <MentorshipCard />,
        ),
      fill: async () => {
        await openSheet();
        fireEvent.press(screen.getByTestId('mentor-date-2099-03-11'));
        fireEvent.press(screen.getByTestId('mentor-hour-840'));
        fireEvent.changeText(screen.getByTestId('mentor-note'), 'mi maqueta');
      },
      press: () => void fireEvent.press(screen.getByTestId('mentor-submit')),
      look: /GET \/api\/mentorship\/my/,
      // Success closes the sheet, so the test waits for its heading to go before it reads the
      // summary line left on the card.
      shown: async () => {
        await waitFor(() => expect(screen.queryByText('Sesión 1-a-1 con ZUVI')).toBeNull());
        expect(
          screen.getByText('Mentoría General · 2099-03-11 · 14:00 · En revisión por ZUVI'),
        ).toBeTruthy();
      },
      busy: () => expect(screen.getByTestId('mentor-submit')).toBeDisabled(),
      // The start is a choice and not typed text, so it is checked as selected rather than by
      // value.
      kept: () => {
        expect(screen.getByTestId('mentor-hour-840')).toBeSelected();
        expect(value('mentor-note')).toBe('mi maqueta');
        expect(screen.getByTestId('mentor-submit')).toBeEnabled();
      },
    },
  ],
  [
    'a mentorship cancellation',
    {
      // The session stays in the list and only its status changes, so the number of records cannot
      // tell whether the cancellation arrived.
      open: (stored) =>
        renderOver(
          {
            'GET /mentorship/availability': { body: MENTOR_DAYS },
            'GET /mentorship/my/u1': until(
              stored,
              { requests: [OPEN_SESSION] },
              { requests: [{ ...OPEN_SESSION, status: 'cancelled' }] },
            ),
            'POST /mentorship/requests/m1/cancel': { body: {} },
          },
          <MentorshipCard />,
        ),
      fill: openSheet,
      press: () => void fireEvent.press(screen.getByTestId('mentor-cancel')),
      look: /GET \/api\/mentorship\/my/,
      // With the session cancelled, the sheet offers the request form again in place of the cancel
      // button.
      shown: async () => {
        expect(await screen.findByTestId('mentor-submit')).toBeTruthy();
        expect(screen.queryByTestId('mentor-cancel')).toBeNull();
      },
      busy: () => expect(screen.getByTestId('mentor-cancel')).toBeDisabled(),
      // Nothing is typed in this flow, so a usable button is all there is to keep.
      kept: () => expect(screen.getByTestId('mentor-cancel')).toBeEnabled(),
    },
  ],
  [
    'a mentorship rating',
    {
      // The same completed session comes back with a rating of 4, matching the star pressed in
      // `fill`.
      open: (stored) =>
        renderOver(
          {
            'GET /mentorship/availability': { body: MENTOR_DAYS },
            'GET /mentorship/my/u1': until(
              stored,
              { requests: [DONE_SESSION] },
              { requests: [{ ...DONE_SESSION, rating: 4 }] },
            ),
            'POST /mentorship/requests/c1/feedback': { body: {} },
          },
          <MentorshipCard />,
        ),
      fill: async () => {
        await openSheet();
        fireEvent.press(screen.getByTestId('mentor-star-4'));
        fireEvent.changeText(screen.getByTestId('mentor-feedback-comment'), 'genial');
      },
      press: () => void fireEvent.press(screen.getByTestId('mentor-feedback-submit')),
      look: /GET \/api\/mentorship\/my/,
      // A rating of 4 reads as four filled stars and one empty one, and the form for giving it is
      // gone.
      shown: async () => {
        expect(await screen.findByText('Tu calificación: ★★★★☆')).toBeTruthy();
        expect(screen.queryByTestId('mentor-feedback-submit')).toBeNull();
      },
      busy: () => expect(screen.getByTestId('mentor-feedback-submit')).toBeDisabled(),
      kept: () => {
        expect(value('mentor-feedback-comment')).toBe('genial');
        expect(screen.getByTestId('mentor-feedback-submit')).toBeEnabled();
      },
    },
  ],
  [
    'a task for the AI manager',
    {
      // Two reads change together once the task is kept: the chat gains the task and its answer,
      // and the allowance drops from 12 to 9. The `look` pattern matches only the chat.
      open: (stored) =>
        renderOver(
          {
            'GET /manager/chat/u1': until(
              stored,
              { messages: [] },
              {
                messages: [
                  { id: 't1', role: 'user', text: 'Plan de lanzamiento' },
                  { id: 't2', role: 'assistant', text: 'Aquí tu plan' },
                ],
              },
            ),
            'GET /manager/user/u1': { body: { active: [] } },
            'GET /manager/capacity/u1': until(stored, ALLOWANCE, { ...ALLOWANCE, available: 9 }),
            'POST /manager/task': { body: {} },
          },
          <ManagerScreen />,
        ),
      // The brief can be typed only after the task list is opened and a task is picked, so the
      // order of these presses matters.
      fill: async () => {
        fireEvent.press(await screen.findByTestId('manager-open-tasks'));
        fireEvent.press(screen.getByTestId('task-launch'));
        fireEvent.changeText(screen.getByTestId('task-brief'), 'mi single');
      },
      press: () => void fireEvent.press(screen.getByTestId('task-confirm')),
      look: /GET \/api\/manager\/chat\/u1/,
      // The 9 shows that the allowance was read again too, and not only the conversation.
      shown: async () => {
        expect(await screen.findByText('Aquí tu plan')).toBeTruthy();
        expect(screen.getByText('9 de 50 gestiones disponibles')).toBeTruthy();
        expect(screen.queryByTestId('manager-tasks')).toBeNull();
      },
      busy: () => expect(screen.getByTestId('task-confirm')).toBeDisabled(),
      kept: () => {
        expect(value('task-brief')).toBe('mi single');
        expect(screen.getByTestId('task-confirm')).toBeEnabled();
      },
      timeLimit: 120_000,
    },
  ],
  [
    'a message to the AI manager',
    {
      // The saved conversation holds the member's message and its answer; the allowance stays the
      // same here, unlike in the task flow.
      open: (stored) =>
        renderOver(
          {
            'GET /manager/chat/u1': until(
              stored,
              { messages: [] },
              {
                messages: [
                  { id: 'h1', role: 'user', text: 'hola' },
                  { id: 'h2', role: 'assistant', text: 'Respuesta guardada' },
                ],
              },
            ),
            'GET /manager/user/u1': { body: { active: [] } },
            'GET /manager/capacity/u1': { body: ALLOWANCE },
            'POST /manager/chat': { body: {} },
          },
          <ManagerScreen />,
        ),
      fill: async () => {
        fireEvent.changeText(await screen.findByTestId('manager-input'), 'hola');
      },
      press: () => void fireEvent.press(screen.getByTestId('manager-send')),
      look: /GET \/api\/manager\/chat\/u1/,
      // `getByText` fails on more than one match, so this also proves that the message on screen
      // and its saved copy are not both shown.
      shown: async () => {
        expect(await screen.findByText('Respuesta guardada')).toBeTruthy();
        expect(screen.getByText('hola')).toBeTruthy();
        expect(screen.queryByText(/^Ups, no pude responder/)).toBeNull();
      },
      // The input stands for the busy state here, where the other flows check the button that
      // sends the write.
      busy: () => expect(screen.getByTestId('manager-input')).not.toBeEnabled(),
      // `getByText` matches rendered text and not an input's value, so the message is kept in the
      // conversation, with the apology shown as well, and the input is free for another try.
      kept: () => {
        expect(screen.getByText('hola')).toBeTruthy();
        expect(screen.getByText(/^Ups, no pude responder/)).toBeTruthy();
        expect(screen.getByTestId('manager-input')).toBeEnabled();
      },
      timeLimit: 120_000,
    },
  ],
  [
    "the manager's WhatsApp unlinking",
    {
      // Only `linked` changes between the two replies, so the rest of the status cannot explain
      // what the screen shows.
      open: (stored) =>
        renderOver(
          {
            'GET /whatsapp/status/u1': until(stored, LINKED, { ...LINKED, linked: false }),
            'POST /whatsapp/unlink': { body: {} },
          },
          <WhatsAppConnect userId="u1" />,
        ),
      // There is nothing to type; the toggle is pressed so that the unlink button can be reached.
      fill: async () => {
        fireEvent.press(await screen.findByTestId('wa-toggle'));
      },
      press: () => void fireEvent.press(screen.getByTestId('wa-unlink')),
      look: /GET \/api\/whatsapp\/status/,
      shown: async () => {
        expect(await screen.findByText('Conectar WhatsApp')).toBeTruthy();
        expect(screen.queryByTestId('wa-unlink')).toBeNull();
      },
      busy: () => expect(screen.getByTestId('wa-unlink')).toBeDisabled(),
      kept: () => expect(screen.getByTestId('wa-unlink')).toBeEnabled(),
    },
  ],
];

// The storage is cleared while timers are still real, so that wait does not depend on a faked
// clock. Resetting the toast drops calls recorded by the previous flow.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockToast.mockReset();
  jest.useFakeTimers();
});
// Runs after a failed test as well, so that neither a held request nor the fake clock carries over
// into the next flow.
afterEach(() => {
  releaseLeftoverRequests();
  jest.useRealTimers();
});

test.each(flows)(
  '%s given up on while the back-end kept it shows as done',
  async (_flow, { open, fill, press, shown, timeLimit }) => {
    // The screen opens and is filled in while this is false, so its first reads give the state
    // before the write.
    let stored = false;
    const { fetchMock } = open(() => stored);
    await fill();
    // Passed on rather than called here, so that the reads change their answer only during the
    // timed-out write.
    const store = () => (stored = true);
    const held = await timeOutWrite(fetchMock, { press, store, timeLimit });
    // The member is told of the timeout even though the screen goes on to show the write as done.
    expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
    await shown();
    // One path means the write went out once: the screen found the result by reading, not by
    // sending it again.
    expect(held.paths()).toHaveLength(1);
  },
);

test.each(flows)(
  '%s given up on and not kept stays busy while it looks, then leaves what was typed',
  async (_flow, { open, fill, press, look, busy, kept, timeLimit }) => {
    // Every read gives the state before the write throughout, as if the write had never reached
    // the back-end.
    const { fetchMock } = open(() => false);
    await fill();
    // Stays undefined until `holdLook` runs, which is why the later uses go through `?.`.
    let looking: ReturnType<typeof holdRequests> | undefined;
    // The hold goes in through the `store` slot so that it starts after the screen has loaded. The
    // look uses the same path as an opening read, and holding it from the start would keep the
    // screen from filling.
    const holdLook = () => (looking = holdRequests(fetchMock, look));
    const held = await timeOutWrite(fetchMock, { press, store: holdLook, timeLimit });
    // Until the look has been asked for, the count is 0 or undefined; either fails the assertion,
    // and `waitFor` tries again.
    await waitFor(() => expect(looking?.paths().length).toBeGreaterThan(0));
    // Must come before the release below, because the busy state lasts only while the look has no
    // answer.
    busy();
    // The release runs inside `act` so that the state updates it sets off are applied before the
    // next check.
    await act(async () => looking?.releaseAll());
    await waitFor(kept);
    expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
    // Even with the write not found, the screen leaves the repeat to the member and sends nothing
    // on its own.
    expect(held.paths()).toHaveLength(1);
  },
);
