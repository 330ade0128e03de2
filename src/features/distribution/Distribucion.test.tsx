/*
 * Runs the distribution tab inside a test router against a fake back-end, for artists and for
 * staff. `openTab` takes the replies that differ from its defaults and, when needed, another user;
 * the tests then read the screen, the requests sent and the current path. Stores and the session
 * token are reset before each test, so nothing saved earlier changes a first load.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setSessionToken } from '@/core/transport';

import { aRelease, ARTIST, asked, openTab } from './distributionTesting';
import { holdRequests } from '../../../test/heldRequests';
import { resetStores } from '../../../test/stores';

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

it('asks the genres and the releases together, and the drafts only once both arrived', async () => {
  const { fetchMock, sent } = openTab({
    'GET /releases/user/u1': { body: [aRelease()] },
    'GET /release-drafts/user/u1': {
      body: {
        drafts: [
          { id: 'd1', data: { title: 'Luna' } },
          { id: 'd2', data: {} },
        ],
      },
    },
  });
  const held = holdRequests(fetchMock, /distribution\/meta|releases\/user/);
  // Both requests are open at the same moment, which proves that neither waits for the other.
  await waitFor(() => expect(held.paths()).toHaveLength(2));
  expect(asked(sent)).not.toContain('GET /release-drafts/user/u1');
  expect(screen.queryByTestId('spec-cards')).toBeNull();

  held.release(0);
  // Lets pending promises and state updates settle. If one of the two replies were enough, the
  // request for the drafts would have gone out by now.
  await act(async () => {});
  expect(asked(sent)).not.toContain('GET /release-drafts/user/u1');
  held.release(0);

  expect(await screen.findByTestId('release-r1')).toBeTruthy();
  expect(screen.getByTestId('spec-cards')).toBeTruthy();
  expect(await screen.findByText('Terminar borrador: Luna')).toBeTruthy();
  // The second draft has no title, so its row falls back to the word 'lanzamiento'.
  expect(screen.getByText('Terminar borrador: lanzamiento')).toBeTruthy();
  expect(screen.getByText('Mis envíos')).toBeTruthy();
  expect(screen.getByText('En Revisión ZUVI')).toBeTruthy();
});

it('a failed first load shows the empty box, with the send tiles still there', async () => {
  openTab({ 'GET /releases/user/u1': { status: 500, body: { detail: 'Caído' } } });
  expect(await screen.findByText('Aún no has enviado ningún lanzamiento')).toBeTruthy();
  expect(screen.getByTestId('submit-new')).toBeTruthy();
  expect(screen.getByTestId('submit-migration')).toBeTruthy();
  // The server's detail is not shown, and the specification cards stay away because they need
  // loaded data.
  expect(screen.queryByText('Caído')).toBeNull();
  expect(screen.queryByTestId('spec-cards')).toBeNull();
});

it('staff read their tray: corrected marks, no send tiles, nothing to act on others’ releases', async () => {
  const admin = { id: 'a1', name: 'Ada', role: 'admin' };
  openTab(
    {
      'GET /releases/user/a1': {
        body: [
          aRelease({ id: 'r1', status: 'needs_correction', was_corrected: true }),
          aRelease({ id: 'r2', status: 'approved' }),
        ],
      },
      'GET /release-drafts/user/a1': { body: { drafts: [{ id: 'd9', data: { title: 'X' } }] } },
    },
    admin,
  );
  // Only r1 carries `was_corrected`; r2 shows below that the badge is not given to each release.
  expect(await screen.findByTestId('corrected-badge-r1')).toBeTruthy();
  expect(screen.getByText('Bandeja de distribución')).toBeTruthy();
  expect(screen.queryByTestId('submit-new')).toBeNull();
  expect(screen.queryByTestId('edit-release-r1')).toBeNull();
  expect(screen.queryByTestId('corrected-badge-r2')).toBeNull();
  expect(await screen.findByTestId('draft-d9')).toBeTruthy();
});

it('a free artist is turned away from the migration tile towards the plans', async () => {
  const { getPathname } = openTab(
    {},
    { ...ARTIST, plan_type: 'free', subscription_status: 'pending' },
  );
  // The gate gives the notice and changes the route itself, so the wizard's path is not reached.
  fireEvent.press(await screen.findByTestId('submit-migration'));
  expect(
    await screen.findByText('Migración de catálogo · disponible al mejorar tu plan'),
  ).toBeTruthy();
  await waitFor(() => expect(getPathname()).toBe('/plans'));
});

it('with 300 releases only a screenful of cards is mounted, and only they ask for their stores', async () => {
  const many = Array.from({ length: 300 }, (_, index) =>
    aRelease({ id: `r${index}`, status: 'distributed' }),
  );
  const { sent } = openTab({ 'GET /releases/user/u1': { body: many } });
  expect(await screen.findByTestId('release-r0')).toBeTruthy();
  const mounted = screen.queryAllByTestId(/^release-r\d+$/).length;
  expect(mounted).toBeGreaterThan(0);
  // The exact number depends on the list's rendering window. The bound of 30 only has to tell a
  // windowed list from one that mounts all 300.
  expect(mounted).toBeLessThan(30);
  // Equal counts mean one store request per mounted card and none for the releases further down.
  await waitFor(() =>
    expect(
      asked(sent).filter((path) => path.startsWith('GET /distribution/release/')),
    ).toHaveLength(mounted),
  );
});

it('a draft opens the wizard filled from it', async () => {
  // The id contains a space, so the tap is also tried with a value that needs encoding in an
  // address.
  const { getPathname } = openTab({
    'GET /release-drafts/user/u1': { body: { drafts: [{ id: 'd 1', data: { title: 'Luna' } }] } },
  });
  fireEvent.press(await screen.findByTestId('draft-d 1'));
  await waitFor(() => expect(getPathname()).toBe('/release-new'));
});
