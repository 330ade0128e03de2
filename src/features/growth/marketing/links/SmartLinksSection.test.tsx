/*
 * Drives the Smart Links tab inside the routed app against a fake back end, checking what the
 * cards show, how bumps change the counts and what a failed or late reply does. Tests enter
 * through openLinks, which opens the hub and presses the tab; the ones about timing then hold the
 * track requests and release them in a chosen order. Stores, session token and clipboard calls are
 * reset before every test.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setSessionToken } from '@/core/transport';

import { holdRequests } from '../../../../../test/heldRequests';
import { resetStores } from '../../../../../test/stores';
import { openHub } from '../hubTesting';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The gaps are deliberate input: r1 has no presaves, r2 has neither release nor url, and the first
 * test reads how those are shown.
 */
const LINKS = [
  {
    release_id: 'r1',
    release: { title: 'Mar Adentro', main_artist: 'Bruno A' },
    url: 'https://zuvi.link/r1',
    clicks: 4,
  },
  { release_id: 'r2', clicks: 0, presaves: 1 },
];

/**
 * Returns the raw child of the Text, so a count compares as the number 5 and a missing one as ''.
 */
const figure = (id: string) => screen.getByTestId(id).props.children;

/**
 * Routes passed by a test are spread last and replace the defaults. It returns right after the tab
 * press, when the list may still be on its way, so tests wait for a row themselves.
 */
async function openLinks(routes: Parameters<typeof openHub>[0]) {
  const backend = openHub({
    'GET /releases/user/u1': { body: [] },
    'GET /marketing/smart-links/user/u1': { body: LINKS },
    'POST /marketing/smart-links/r1/track': { body: {} },
    ...routes,
  });
  fireEvent.press(await screen.findByTestId('marketing-tab-links'));
  return backend;
}

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
  // The mock is created once for the whole file, so its recorded calls would otherwise carry over
  // into the next test.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

it('shows each link with its counts; a row without release or address has neither', async () => {
  await openLinks({});
  expect(await screen.findByTestId('link-r1')).toBeTruthy();
  expect(screen.getByText('Mar Adentro')).toBeTruthy();
  expect(figure('link-presaves-r1')).toBe('');
  expect(screen.getByText('—')).toBeTruthy();
  expect(screen.queryByTestId('link-copy-r2')).toBeNull();

  fireEvent.press(screen.getByTestId('link-copy-r1'));
  expect(await screen.findByText('Link copiado')).toBeTruthy();
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://zuvi.link/r1');
});

it('two bumps resolving in reverse order both count, and nothing asks for the list again', async () => {
  const { fetchMock, sent } = await openLinks({});
  await screen.findByTestId('link-r1');
  const held = holdRequests(fetchMock, /track/);
  fireEvent.press(screen.getByTestId('bump-click-r1'));
  fireEvent.press(screen.getByTestId('bump-click-r1'));
  fireEvent.press(screen.getByTestId('bump-presave-r1'));
  await waitFor(() => expect(held.paths()).toHaveLength(3));
  // Index 1 is the second click. Its reply takes 4 to 5, the first click then makes 6, and by that
  // time the presave has moved down to index 0.
  held.release(1);
  await waitFor(() => expect(figure('link-clicks-r1')).toBe(5));
  held.release(0);
  await waitFor(() => expect(figure('link-clicks-r1')).toBe(6));
  held.release(0);
  await waitFor(() => expect(figure('link-presaves-r1')).toBe(1));
  expect(sent.filter((r) => r.path.includes('track')).map((r) => r.body)).toEqual([
    { action: 'click' },
    { action: 'click' },
    { action: 'presave' },
  ]);
  expect(sent.filter((r) => r.path === '/api/marketing/smart-links/user/u1')).toHaveLength(1);
});

it('a failed bump tells the server’s message and changes no figure', async () => {
  await openLinks({
    'POST /marketing/smart-links/r1/track': { status: 429, body: { detail: 'Demasiados clics' } },
  });
  fireEvent.press(await screen.findByTestId('bump-click-r1'));
  expect(await screen.findByText('Demasiados clics')).toBeTruthy();
  expect(figure('link-clicks-r1')).toBe(4);
});

it('a tab left drops its late replies', async () => {
  const { fetchMock } = await openLinks({
    'POST /marketing/smart-links/r1/track': { status: 500, body: { detail: 'Tarde' } },
    'GET /marketing/campaigns/user/u1': { body: [] },
  });
  await screen.findByTestId('link-r1');
  const held = holdRequests(fetchMock, /track/);
  fireEvent.press(screen.getByTestId('bump-click-r1'));
  await waitFor(() => expect(held.paths()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('marketing-tab-ads'));
  held.releaseAll();
  // Lets the released replies settle. Without this turn the message could be absent merely because
  // no handler had run yet.
  await act(async () => {});
  expect(screen.queryByText('Tarde')).toBeNull();
});

it.each([
  ['an empty list', { body: [] }],
  ['a failed list', { status: 500, body: { detail: 'Caído' } }],
])('%s shows the empty state', async (_case, reply) => {
  await openLinks({ 'GET /marketing/smart-links/user/u1': reply });
  expect(
    await screen.findByText(
      'Los Smart Links aparecen automáticamente cuando tu lanzamiento es aprobado o distribuido.',
    ),
  ).toBeTruthy();
});
