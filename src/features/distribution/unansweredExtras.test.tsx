/*
 * A member's write in distribution whose reply never comes: the screen looks again at what the
 * write changes and shows it as a success would when it arrived, or leaves what was typed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { vnmApi } from '@/core/api/distribution';
import { ApiError, WRITE_TIMEOUT_MESSAGE } from '@/core/errors';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { aRelease, ARTIST, openTab } from './distributionTesting';
import { Requests } from './tracking/Requests';
import { ArtistGate } from './wizard/gate/ArtistGate';
import { fakeBackend } from '../../../test/fakeBackend';
import { holdRequests, releaseLeftoverRequests, timeOutWrite } from '../../../test/heldRequests';
import { resetStores, secureMemory } from '../../../test/stores';

/**
 * The name has to start with 'mock': jest.mock is hoisted above the imports, and its factory may
 * refer just to outer variables named that way. The value is read when useToast is called, by
 * which time it is set.
 */
const mockToast = jest.fn();
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));

/**
 * Asked on each read, so the fake replies change the moment a test says the write has arrived.
 */
type Stored = () => boolean;

const APPROVED = aRelease({ id: 'r1', status: 'approved' });
/**
 * The sync's own reply and the reads before it show 334.5. A figure of 500 can come just from a
 * read made after the back-end kept the write.
 */
const REPORT = {
  connection: { linked: true, last_sync: '2026-12-30T14:05:09Z' },
  summary: { pending_usd: 334.5 },
};

function openRoyalties(stored: Stored) {
  // The token goes into the secure store before the router renders, because the app takes its
  // session from there as it starts.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: ARTIST },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /royalties/user/u1': () => ({
      body: stored()
        ? {
            connection: { linked: true, last_sync: '2026-12-31T09:00:00Z' },
            summary: { pending_usd: 500 },
          }
        : REPORT,
    }),
    'POST /royalties/user/u1/sync': { body: REPORT },
  });
  renderRouter('./app', { initialUrl: '/royalties' });
  return backend;
}

/**
 * A flow describes one write and the screen around it, so the same tests can run over quite
 * different screens. notKept is optional, and flows without it skip the second test.
 */
type Flow = {
  /** Renders the screen over a back-end whose reads hold the write once `stored()` says so. */
  open: (stored: Stored) => ReturnType<typeof fakeBackend>;
  /** The button that sends the write. */
  button: string;
  /** The screen as a clean success leaves it. */
  shown: () => Promise<void>;
  /** Not arrived, for a control that waits for the look: the read, busy meanwhile, then ready. */
  notKept?: { look: RegExp; busy: () => void; ready: () => void };
};

const flows: [string, Flow][] = [
  [
    'an enrolment in the hit challenge',
    {
      // The release list is a function and not a fixed reply, so it can report the enrolment once
      // the write was kept, even though the write's own reply never arrived.
      open: (stored) =>
        openTab({
          'GET /releases/user/u1': () => ({
            body: [{ ...APPROVED, challenge_enrolled: stored() }],
          }),
          'POST /releases/r1/challenge/enroll': { body: { ok: true } },
        }),
      button: 'challenge-enroll-r1',
      shown: async () => {
        expect(await screen.findByTestId('challenge-status-r1')).toBeTruthy();
        expect(screen.queryByTestId('challenge-enroll-r1')).toBeNull();
      },
      notKept: {
        look: /GET \/api\/releases\/user/,
        // The held request is matched by its path with the /api prefix, which the route keys above
        // leave out.
        busy: () => expect(screen.getByTestId('challenge-enroll-r1')).toBeDisabled(),
        ready: () => expect(screen.getByTestId('challenge-enroll-r1')).toBeEnabled(),
      },
    },
  ],
  [
    'a royalties sync',
    {
      open: openRoyalties,
      button: 'royalties-sync',
      shown: async () => {
        expect(await screen.findByText('$500.00')).toBeTruthy();
        expect(screen.queryByTestId('royalties-loading')).toBeNull();
      },
    },
  ],
];

/** Waits for the button, then gives the press that sends the write. */
async function pressOnceShown(button: string) {
  await screen.findByTestId(button);
  // The press is returned and not done here, so that timeOutWrite can decide when the write is
  // sent. The button is looked up again at that moment, in case the screen has rendered anew.
  return () => fireEvent.press(screen.getByTestId(button));
}

beforeEach(async () => {
  // The stores are reset before the fake timers are installed, so this wait still runs on the real
  // clock.
  await resetStores();
  setSessionToken(null);
  mockToast.mockReset();
  jest.useFakeTimers();
});
afterEach(() => {
  // Requests still held at the end are let go, so none stays open into the next test.
  releaseLeftoverRequests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each(flows)(
  '%s given up on while the back-end kept it shows as done',
  async (_flow, { open, button, shown }) => {
    // Starts false and is flipped by the store callback: the back-end has kept the write, but the
    // app is not told so by any reply.
    let stored = false;
    const { fetchMock } = open(() => stored);
    const press = await pressOnceShown(button);
    const held = await timeOutWrite(fetchMock, { press, store: () => (stored = true) });
    expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
    await shown();
    // One path means the write went out once. The screen has to find out by reading, as sending
    // again could store it twice.
    expect(held.paths()).toHaveLength(1);
  },
);

// The filter leaves just the flows that describe a failed arrival, which is why the non-null
// assertion in the body holds.
test.each(flows.filter(([, flow]) => flow.notKept))(
  '%s given up on and not kept stays busy while it looks, then is ready again',
  async (_flow, { open, button, notKept }) => {
    const { look, busy, ready } = notKept!;
    const { fetchMock } = open(() => false);
    let looking: ReturnType<typeof holdRequests> | undefined;
    // Passed where the other test marks the write as stored. Nothing is stored here; that moment
    // is used to start holding the read that looks again.
    const holdLook = () => (looking = holdRequests(fetchMock, look));
    const press = await pressOnceShown(button);
    await timeOutWrite(fetchMock, { press, store: holdLook });
    // The read must be under way before busy() is checked; otherwise the disabled button might
    // still be the one from the write itself.
    await waitFor(() => expect(looking?.paths().length).toBeGreaterThan(0));
    busy();
    // Released inside act, so the state changes that follow the reply are applied before the
    // screen is read.
    await act(async () => looking?.releaseAll());
    await waitFor(ready);
    expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
  },
);

/* The label's back-end is played by its client: its write fails as given up on. */

const givenUp = () => new ApiError(WRITE_TIMEOUT_MESSAGE, undefined, { unknownOutcome: true });
const value = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * Same idea as the flows above, but the label client's methods are spied on, so no request is
 * held: the write is rejected at once with an unknown outcome.
 */
type LabelFlow = {
  /** Renders the screen; `look` answers the read that looks again. Gives the write's double. */
  open: (look: () => Promise<unknown>) => jest.SpyInstance;
  /** What that read gives once the label kept the write. */
  kept: unknown;
  write: () => Promise<void>;
  shown: () => Promise<void>;
  busy: () => void;
  /** Not arrived: what was typed is there and the button can be pressed again. */
  left: () => void;
};

/**
 * Shared by the whole table, so its calls have to be cleared between tests.
 */
const onLinked = jest.fn();

const labelFlows: [string, LabelFlow][] = [
  [
    'a correction request',
    {
      open: (look) => {
        // The read on mount finds no request, which is what makes the buttons appear. The queued
        // reply is used up by that read, and later ones go to look.
        jest
          .spyOn(vnmApi, 'releaseRequest')
          .mockResolvedValueOnce(null)
          .mockImplementation(look as typeof vnmApi.releaseRequest);
        render(<Requests releaseId="r1" />);
        return jest.spyOn(vnmApi, 'requestChange').mockRejectedValue(givenUp());
      },
      kept: { state: 'pending', kind: 'correction' },
      write: async () => {
        fireEvent.press(await screen.findByTestId('vnm-ask-correction'));
        fireEvent.changeText(screen.getByTestId('vnm-request-text'), 'El título lleva tilde');
        fireEvent.press(screen.getByTestId('vnm-request-send'));
      },
      // Finding the pending text is not enough: the sheet and the buttons must be gone too, as
      // after a normal reply.
      shown: async () => {
        expect(
          await screen.findByText('Solicitud de corrección enviada. Velnor la está revisando.'),
        ).toBeTruthy();
        expect(screen.queryByTestId('vnm-request-send')).toBeNull();
        expect(screen.queryByTestId('vnm-ask-correction')).toBeNull();
      },
      busy: () => expect(screen.getByTestId('vnm-request-send')).toBeDisabled(),
      left: () => {
        // The typed text must survive, so the member can send it again without writing it anew.
        expect(value('vnm-request-text')).toBe('El título lleva tilde');
        expect(screen.getByTestId('vnm-request-send')).toBeEnabled();
      },
    },
  ],
  [
    'a new store profile',
    {
      open: (look) => {
        jest.spyOn(vnmApi, 'searchArtists').mockResolvedValue({ spotify: [], apple: [] });
        // No first reply is queued here, unlike in the correction flow, so each myArtist call is
        // answered by look.
        jest.spyOn(vnmApi, 'myArtist').mockImplementation(look as typeof vnmApi.myArtist);
        render(<ArtistGate email="ana@zuvi.test" onLinked={onLinked} />);
        return jest.spyOn(vnmApi, 'linkArtist').mockRejectedValue(givenUp());
      },
      kept: { id: 'a1', name: 'Leo' },
      write: async () => {
        fireEvent.press(screen.getByTestId('gate-new'));
        fireEvent.changeText(screen.getByTestId('gate-name'), 'Leo');
        // Moves the fake clock on after typing, so work that the gate delays can run before the
        // create button is pressed.
        await act(async () => jest.advanceTimersByTime(400));
        fireEvent.press(screen.getByTestId('gate-create'));
      },
      shown: async () => {
        // The profile passed on is the one found by the read, since linkArtist itself was
        // rejected.
        await waitFor(() => expect(onLinked).toHaveBeenCalledWith({ id: 'a1', name: 'Leo' }));
      },
      busy: () => expect(screen.getByTestId('gate-create')).toBeDisabled(),
      left: () => {
        expect(value('gate-name')).toBe('Leo');
        expect(screen.getByTestId('gate-create')).toBeEnabled();
        // A look that finds nothing must not be taken for a linked profile.
        expect(onLinked).not.toHaveBeenCalled();
      },
    },
  ],
];

// Without this, a call from the test where the profile was kept would still be counted in the one
// where none is allowed.
beforeEach(() => onLinked.mockReset());

test.each(labelFlows)(
  '%s given up on while the label kept it shows as done',
  async (_flow, { open, kept, write, shown }) => {
    const sent = open(async () => kept);
    await write();
    // The timeout is told even when the write turns out to be kept; the result appears on screen
    // apart from that message.
    await waitFor(() => expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error'));
    await shown();
    expect(sent).toHaveBeenCalledTimes(1);
  },
);

test.each(labelFlows)(
  '%s given up on and not kept stays busy while it looks, then leaves what was typed',
  async (_flow, { open, write, busy, left }) => {
    let answer: ((found: null) => void) | undefined;
    // The promise stays open until the test calls answer, which keeps the screen in its looking
    // state for as long as needed.
    const sent = open(() => new Promise((resolve) => (answer = resolve)));
    await write();
    // answer is set when the look begins, so from here on busy() checks the time of the look and
    // not that of the write.
    await waitFor(() => expect(answer).toBeDefined());
    busy();
    await act(async () => answer?.(null));
    await waitFor(left);
    expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
    // After finding nothing the screen must leave a retry to the member, so the write has still
    // been sent just once.
    expect(sent).toHaveBeenCalledTimes(1);
  },
);
