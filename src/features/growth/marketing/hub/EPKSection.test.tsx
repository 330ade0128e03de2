/*
 * Drives the press kit tab through the rendered hub against a fake backend that answers by route.
 * The cases cover which releases are offered, what the card shows and copies, and how the tab
 * behaves when replies fail or arrive out of order. Where order matters, requests are held and
 * released by hand. The list of sent paths then proves how often a kit was asked for and whether a
 * refresh was requested.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setSessionToken } from '@/core/transport';

import { fakeBackend } from '../../../../../test/fakeBackend';
import { holdRequests } from '../../../../../test/heldRequests';
import { resetStores } from '../../../../../test/stores';
import { openHub } from '../hubTesting';

// Stands in for the device clipboard and resolves true, so a copy counts as done and its arguments
// can be checked.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * One release per status, with the two that must not be offered placed first and last. The first
 * release offered is therefore r1, not the first of the list.
 */
const RELEASES = [
  { id: 'r0', title: 'En revisión', status: 'in_review', genre_main: 'Pop' },
  { id: 'r1', title: 'Mar Adentro', status: 'distributed', genre_main: 'Balada' },
  { id: 'r2', title: 'Luz', status: 'approved', genre_main: 'Urbano' },
  { id: 'r3', title: 'Retirado', status: 'takedown', genre_main: 'Pop' },
];

/**
 * The pitch also goes into the storytelling, so one word tells which kit is on screen. The extra
 * fields are spread last and so override the defaults, as with ai_generated: false.
 */
const kit = (pitch: string, extra: object = {}) => ({
  body: {
    ai_generated: true,
    storytelling: `Historia de ${pitch}`,
    mood_keywords: ['nocturno', 'íntimo'],
    similar_artists: ['Rosalía'],
    spotify_pitch: pitch,
    ...extra,
  },
});

/**
 * Keeps the query string, so a plain request and one with ?refresh=true stay distinguishable, and
 * keeps the order of sending.
 */
const kitPaths = (sent: { path: string }[]) =>
  sent.filter((request) => request.path.startsWith('/api/marketing/pitch')).map((r) => r.path);

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
  // The clipboard mock is shared by the whole module; without clearing its calls, a copy made in
  // one test could break the "not called" check of another.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

it('offers approved and distributed releases, asks the first one’s kit once and shows it', async () => {
  const { sent } = openHub({
    'GET /releases/user/u1': { body: RELEASES },
    'GET /marketing/pitch/r1': kit('Pitch uno'),
  });
  expect(await screen.findByTestId('epk-card')).toBeTruthy();
  expect(screen.queryByTestId('epk-pick-r0')).toBeNull();
  expect(screen.queryByTestId('epk-pick-r3')).toBeNull();
  expect(screen.getByText('Balada · distributed')).toBeTruthy();
  expect(screen.getByText('Urbano · approved')).toBeTruthy();
  expect(screen.getByText('GENERADO POR IA · CLAUDE SONNET 4.6')).toBeTruthy();
  expect(screen.getByText('Historia de Pitch uno')).toBeTruthy();
  expect(screen.getByText('nocturno')).toBeTruthy();
  expect(screen.getByText('Rosalía')).toBeTruthy();

  // r1 is already selected by default, so this press must not ask for its kit again; the single
  // path expected at the end proves it.
  fireEvent.press(screen.getByTestId('epk-pick-r1'));
  fireEvent.press(screen.getByTestId('epk-copy-pitch'));
  expect(await screen.findByText('Pitch copiado al portapapeles')).toBeTruthy();
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Pitch uno');
  expect(kitPaths(sent)).toEqual(['/api/marketing/pitch/r1']);
});

// The reply leaves out ai_generated and both lists, so this also covers missing fields: the
// section labels stay and the badge falls back to the basic one.
it('a basic kit without lists or pitch shows its badge, empty labels and copies nothing', async () => {
  openHub({
    'GET /releases/user/u1': { body: RELEASES },
    'GET /marketing/pitch/r1': { body: { storytelling: 'Breve', spotify_pitch: '' } },
  });
  await screen.findByTestId('epk-card');
  expect(screen.getByText('FICHA BÁSICA')).toBeTruthy();
  expect(screen.getByText('MOOD')).toBeTruthy();
  expect(screen.getByText('ARTISTAS SIMILARES')).toBeTruthy();
  fireEvent.press(screen.getByTestId('epk-copy-pitch'));
  // Lets pending promises settle first, so that a late copy or toast would be caught by the two
  // negative checks.
  await act(async () => {});
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  expect(screen.queryByText('Pitch copiado al portapapeles')).toBeNull();
});

// Both cases leave nothing to offer: in_review and takedown are filtered out, and a failed list
// gives no releases. Neither may ask for a kit or show the server's error detail.
it.each([
  ['only releases that cannot be promoted', { body: [RELEASES[0], RELEASES[3]] }],
  ['a failed release list', { status: 500, body: { detail: 'Caído' } }],
])('%s shows the empty state with a way to distribution', async (_case, reply) => {
  const { sent } = openHub({ 'GET /releases/user/u1': reply });
  expect(
    await screen.findByText(
      'Aún no tienes lanzamientos. Envía tu primer release desde Distribución para generar un EPK con IA.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Ir a Distribución')).toBeTruthy();
  expect(kitPaths(sent)).toEqual([]);
  expect(screen.queryByText('Caído')).toBeNull();
});

it('a kit for an earlier selection arriving last changes nothing', async () => {
  const { fetchMock } = openHub({
    'GET /releases/user/u1': { body: RELEASES },
    'GET /marketing/pitch/r1': kit('Pitch uno'),
    'GET /marketing/pitch/r2': kit('Pitch dos'),
  });
  // The pattern matches kit requests alone, so the release list still gets through and the first
  // kit can be asked for.
  const held = holdRequests(fetchMock, /pitch/);
  await waitFor(() => expect(held.paths()).toEqual(['GET /api/marketing/pitch/r1']));
  fireEvent.press(await screen.findByTestId('epk-pick-r2'));
  await waitFor(() => expect(held.paths()).toHaveLength(2));

  // Index 1 is r2, the current selection. Its kit is shown first, and then r1's late reply must
  // leave it in place.
  held.release(1);
  expect(await screen.findByText('Pitch dos')).toBeTruthy();
  held.release(0);
  await act(async () => {});
  expect(screen.queryByText('Pitch uno')).toBeNull();
  expect(screen.getByText('Pitch dos')).toBeTruthy();
});

it('regenerates with a new kit, and a failed regenerate keeps the kit after its toast', async () => {
  // The route handler reads this when a request comes in, so flipping it later turns the next
  // refresh into a 503.
  let fails = false;
  const { sent } = openHub({
    'GET /releases/user/u1': { body: RELEASES },
    'GET /marketing/pitch/r1': ({ url }) =>
      !url.search
        ? kit('Pitch uno')
        : fails
          ? { status: 503, body: { detail: 'IA no disponible' } }
          : kit('Pitch nuevo', { ai_generated: false }),
  });
  fireEvent.press(await screen.findByTestId('epk-regenerate'));
  expect(await screen.findByText('Nuevo pitch generado')).toBeTruthy();
  expect(screen.getByText('Pitch nuevo')).toBeTruthy();
  expect(screen.getByText('FICHA BÁSICA')).toBeTruthy();

  fails = true;
  fireEvent.press(screen.getByTestId('epk-regenerate'));
  expect(await screen.findByText('IA no disponible')).toBeTruthy();
  expect(screen.getByText('Pitch nuevo')).toBeTruthy();
  // One plain load and two refreshes: neither the success nor the failure of a refresh triggers
  // another plain load.
  expect(kitPaths(sent)).toEqual([
    '/api/marketing/pitch/r1',
    '/api/marketing/pitch/r1?refresh=true',
    '/api/marketing/pitch/r1?refresh=true',
  ]);
});

it('a regenerate overtaken by another selection keeps out of the card but still tells', async () => {
  const { fetchMock } = openHub({
    'GET /releases/user/u1': { body: RELEASES },
    'GET /marketing/pitch/r1': ({ url }) => (url.search ? kit('Regenerado') : kit('Pitch uno')),
    'GET /marketing/pitch/r2': kit('Pitch dos'),
  });
  // The first kit must be on screen before requests are held, so that the two held ones are the
  // refresh of r1 and the load of r2, in that order.
  await screen.findByText('Pitch uno');
  const held = holdRequests(fetchMock, /pitch/);
  fireEvent.press(screen.getByTestId('epk-regenerate'));
  fireEvent.press(screen.getByTestId('epk-pick-r2'));
  await waitFor(() => expect(held.paths()).toHaveLength(2));

  held.release(0);
  expect(await screen.findByText('Nuevo pitch generado')).toBeTruthy();
  expect(screen.queryByText('Regenerado')).toBeNull();
  // The kit of r2 is still held, so the card must go on waiting; the finished refresh may not end
  // that wait.
  expect(screen.getByText('Generando ficha con IA…')).toBeTruthy();
  // Index 0 again, because a released request leaves the held list and r2 is now first in it.
  held.release(0);
  expect(await screen.findByText('Pitch dos')).toBeTruthy();
});

// Switching tabs unmounts the section, so the choice of r2 is forgotten and both the release list
// and the kit of r1 are requested afresh.
it('leaving the tab and coming back asks again from the first release', async () => {
  const { sent } = openHub({
    'GET /releases/user/u1': { body: RELEASES },
    'GET /marketing/pitch/r1': kit('Pitch uno'),
    'GET /marketing/pitch/r2': kit('Pitch dos'),
    'GET /marketing/smart-links/user/u1': { body: [] },
  });
  fireEvent.press(await screen.findByTestId('epk-pick-r2'));
  await screen.findByText('Pitch dos');
  fireEvent.press(screen.getByTestId('marketing-tab-links'));
  expect(screen.queryByTestId('epk-card')).toBeNull();
  fireEvent.press(screen.getByTestId('marketing-tab-epk'));
  expect(await screen.findByText('Pitch uno')).toBeTruthy();
  expect(sent.filter((r) => r.path === '/api/releases/user/u1')).toHaveLength(2);
  expect(kitPaths(sent)).toEqual([
    '/api/marketing/pitch/r1',
    '/api/marketing/pitch/r2',
    '/api/marketing/pitch/r1',
  ]);
});

it('without a signed-in user the hub draws and asks nothing', async () => {
  const { sent } = fakeBackend({ 'GET /releases/user/u1': { body: RELEASES } });
  renderRouter('./app', { initialUrl: '/marketing' });
  await waitFor(() => expect(screen.getByTestId('marketing-signed-out')).toBeTruthy());
  expect(screen.queryByTestId('marketing-back')).toBeNull();
  // Requests under /api/auth are left out of the count because the session may ask for them
  // itself; nothing else may be sent.
  expect(sent.filter((request) => !request.path.startsWith('/api/auth'))).toEqual([]);
});
