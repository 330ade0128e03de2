/*
 * Writes whose reply never comes back while the back-end may have kept them: the screen looks
 * again and shows a kept write as a success would, or leaves everything for another try.
 */
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { WRITE_TIMEOUT_MESSAGE } from '@/core/errors';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { aRelease, openTab } from './distributionTesting';
import { fakeBackend } from '../../../test/fakeBackend';
import { releaseLeftoverRequests, timeOutWrite } from '../../../test/heldRequests';
import { resetStores, secureMemory } from '../../../test/stores';

const mockToast = jest.fn();
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));

/**
 * Taken from the double's own return type, so the helpers below follow any change made to it.
 */
type Backend = ReturnType<typeof fakeBackend>;

/**
 * One write told as steps, so that both outcome tests at the bottom can run over the same table.
 * `open` has to come first, since the other steps look for elements on the screen it renders.
 */
type Flow = {
  /** Opens the screen over a back-end whose reads include the write once `stored()` is true. */
  open: (stored: () => boolean) => Backend;
  /**
   * Goes up to and including the press that sends. It is handed over uncalled, because the request
   * it starts is the one to be timed out.
   */
  write: () => Promise<unknown>;
  /** What a clean success leaves on screen. */
  done: () => Promise<unknown>;
  /** What stays when the write did not arrive: what was typed, and the control ready again. */
  kept: () => Promise<unknown>;
};

const LUIS = { id: 'c1', name: 'Luis Mendoza', artist_name: 'LM', role: 'Productor' };
const SOFIA = { id: 'c2', name: 'Sofía', role: 'DJ', notes: 'Solo fines de semana' };
const ANA = { id: 'c3', name: 'Ana Paz', role: 'Beatmaker' };
/**
 * The id `gone` matches nobody in the directory. It shows that a credit with no known name
 * survives beside a newly added one.
 */
const BRIEF = { id: 'r2', title: 'Mar', main_artist: 'Bruno', collaborator_ids: ['gone'] };

/**
 * The reads are functions called on each request, not fixed lists, so a reload after the write can
 * answer differently from the first load. Without an override they give two collaborators and one
 * release.
 */
function openDirectory(reads: { entries?: () => unknown[]; briefs?: () => unknown[] }) {
  // The token goes in before rendering, so the app finds a signed-in session when it starts. It is
  // stored as JSON, quotes included.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: { id: 'st', role: 'staff', name: 'Quique' } },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /collaborators': () => ({ body: reads.entries?.() ?? [LUIS, SOFIA] }),
    'GET /admin/releases-brief': () => ({ body: reads.briefs?.() ?? [BRIEF] }),
    'POST /collaborators': { body: { id: 'c3' } },
    'PATCH /collaborators/c2': { body: {} },
    'DELETE /collaborators/c1': { body: {} },
    'POST /releases/r2/collaborators': { body: {} },
  });
  renderRouter('./app', { initialUrl: '/collaborators' });
  return backend;
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so the wait
 * ends once the sheet's save button is gone.
 */
const sheetClosed = (saveId: string) =>
  waitFor(() => expect(screen.queryByTestId(saveId)).toBeNull());

/**
 * Retries while the control is missing as well as while it is disabled, since both make the
 * callback throw.
 */
const ready = (id: string) => waitFor(() => expect(screen.getByTestId(id)).toBeEnabled());

/**
 * Comes with its other fields filled, because the correction flow types only the audio link and
 * presses straight through the steps before it.
 */
const TO_FIX = aRelease({
  status: 'needs_correction',
  composers: 'Ana María Pérez Gil',
  producers: 'Lumen',
  spotify_link: 'https://open.spotify.com/artist/a',
  apple_link: 'https://music.apple.com/artist/a',
  cover_url: 'https://cdn.example/c.jpg',
});

/**
 * The first item of each pair fills `%s` in the test names; the second is the flow itself.
 */
const flows: [string, Flow][] = [
  [
    'a new collaborator',
    {
      // A third entry appears only in the stored read, which is what turns the heading into
      // "Directorio (3)".
      open: (stored) =>
        openDirectory({ entries: () => (stored() ? [LUIS, SOFIA, ANA] : [LUIS, SOFIA]) }),
      write: async () => {
        fireEvent.press(await screen.findByTestId('collab-add'));
        fireEvent.changeText(screen.getByTestId('collab-f-name'), 'Ana Paz');
        fireEvent.press(screen.getByTestId('collab-role-Beatmaker'));
        fireEvent.press(screen.getByTestId('collab-save'));
      },
      done: async () => {
        await sheetClosed('collab-save');
        expect(await screen.findByText('Ana Paz')).toBeTruthy();
        expect(screen.getByText('Directorio (3)')).toBeTruthy();
      },
      kept: async () => {
        await ready('collab-save');
        expect(screen.getByTestId('collab-f-name').props.value).toBe('Ana Paz');
        expect(screen.getByTestId('collab-role-Beatmaker')).toBeSelected();
      },
    },
  ],
  [
    "a collaborator's edit",
    {
      // The row count stays at two here, so only the new note can tell a kept edit from a lost
      // one.
      open: (stored) =>
        openDirectory({
          entries: () => [LUIS, stored() ? { ...SOFIA, notes: 'Todos los días' } : SOFIA],
        }),
      write: async () => {
        fireEvent.press(await screen.findByTestId('collab-edit-c2'));
        fireEvent.changeText(screen.getByTestId('collab-f-notes'), 'Todos los días');
        fireEvent.press(screen.getByTestId('collab-save'));
      },
      done: async () => {
        await sheetClosed('collab-save');
        expect(await screen.findByText('Todos los días')).toBeTruthy();
      },
      kept: async () => {
        await ready('collab-save');
        expect(screen.getByTestId('collab-f-notes').props.value).toBe('Todos los días');
      },
    },
  ],
  [
    "a collaborator's deletion",
    {
      // A kept deletion shows as an absence: the stored read simply lacks Luis.
      open: (stored) => openDirectory({ entries: () => (stored() ? [SOFIA] : [LUIS, SOFIA]) }),
      write: async () => {
        fireEvent.press(await screen.findByTestId('collab-del-c1'));
      },
      done: () => waitFor(() => expect(screen.queryByTestId('collab-c1')).toBeNull()),
      // The button's id carries the collaborator's id, so finding it enabled also proves that the
      // row is still listed.
      kept: () => ready('collab-del-c1'),
    },
  ],
  [
    "a release's credits",
    {
      // The stored read keeps `gone` and adds `c1`, as a reply to an added credit would, instead
      // of replacing the list.
      open: (stored) =>
        openDirectory({
          briefs: () => [stored() ? { ...BRIEF, collaborator_ids: ['gone', 'c1'] } : BRIEF],
        }),
      write: async () => {
        fireEvent.press(await screen.findByTestId('collab-tab-rel'));
        fireEvent.press(screen.getByTestId('rel-attach-r2'));
        fireEvent.press(screen.getByTestId('attach-collab-c1'));
        fireEvent.press(screen.getByTestId('attach-save'));
      },
      done: async () => {
        await sheetClosed('attach-save');
        // The search is limited to this release's row. The text must match whole, so the unknown
        // id may add nothing to the label.
        await waitFor(() =>
          expect(
            within(screen.getByTestId('rel-attach-r2')).getByText('👥 Luis Mendoza'),
          ).toBeTruthy(),
        );
      },
      kept: async () => {
        await ready('attach-save');
        expect(screen.getByTestId('attach-collab-c1')).toBeChecked();
      },
    },
  ],
  [
    'a corrected release',
    {
      // Once stored, the release moves from `needs_correction` to `in_review`, which takes away
      // its edit button and gives it the review label.
      open: (stored) =>
        openTab({
          'GET /releases/user/u1': () => ({
            body: [stored() ? { ...TO_FIX, status: 'in_review', was_corrected: true } : TO_FIX],
          }),
          'POST /releases/r1/resubmit': { body: { ok: true } },
        }),
      write: async () => {
        fireEvent.press(await screen.findByTestId('edit-release-r1'));
        // Runs for steps 1, 2 and 3: three presses lead from the first step to the fourth, where
        // the audio field is.
        for (let step = 1; step < 4; step += 1) fireEvent.press(screen.getByTestId('wiz-next'));
        fireEvent.changeText(screen.getByTestId('f-audio'), 'https://drive.example/a.wav');
        fireEvent.press(screen.getByTestId('wiz-submit'));
      },
      done: async () => {
        await waitFor(() => expect(screen.queryByTestId('release-wizard')).toBeNull());
        expect(screen.queryByTestId('edit-release-r1')).toBeNull();
        expect(screen.getByText('En Revisión ZUVI')).toBeTruthy();
      },
      kept: async () => {
        await waitFor(() => expect(screen.getByTestId('wiz-submit')).toBeEnabled());
        expect(screen.getByTestId('f-audio').props.value).toBe('https://drive.example/a.wav');
      },
    },
  ],
];

/**
 * A call without options or without a method counts as a GET, which is fetch's own default.
 * Counting calls to fetch shows whether the screen sent the write a second time by itself.
 */
const writesSent = (backend: Backend) =>
  backend.fetchMock.mock.calls.filter(([, init]) => (init?.method ?? 'GET') !== 'GET');

// Clears the transport's token along with the stores, so no test starts with the session of the
// one before.
beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
  mockToast.mockClear();
});

afterEach(() => releaseLeftoverRequests());

// `stored` is false while the screen opens, so it starts from the old data. `store` then flips it,
// and the closure given to `open` makes later reads include the write. The error toast is expected
// even here, because the time-out comes before the screen has looked again.
test.each(flows)('%s given up on but kept shows as done', async (_, flow) => {
  let stored = false;
  const backend = flow.open(() => stored);
  await timeOutWrite(backend.fetchMock, {
    press: flow.write,
    store: () => {
      stored = true;
    },
  });
  expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
  await flow.done();
  expect(writesSent(backend)).toHaveLength(1);
});

// The reads never change, so looking again finds the old data. The single write in the count means
// that another try is left to the user.
test.each(flows)('%s given up on and not kept leaves it all for another try', async (_, flow) => {
  const backend = flow.open(() => false);
  await timeOutWrite(backend.fetchMock, { press: flow.write, store: () => {} });
  expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
  await flow.kept();
  expect(writesSent(backend)).toHaveLength(1);
});
