/*
 * Drives the hub choice through the app's own routes, with a fake backend answering the session,
 * device and map requests. Each test goes through `openNetwork`, which seeds storage, renders the
 * router and waits for the loaded page; the test then presses cards by test id and checks the
 * text, the path or the stored hub.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import type { NetworkMap } from '@/core/api/network.types';
import type { SessionUser } from '@/core/api/records';
import { ACTIVE_NODE_KEY, SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { type FakeReply, fakeBackend } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

const ARTIST: SessionUser = {
  id: 'u1',
  role: 'artist',
  plan_type: 'monthly',
  subscription_status: 'active',
  plan_selected_at: '2026-01-01',
  contract_accepted_at: '2026-01-01',
};
const CARACAS_HUB = {
  id: 'n1',
  name: 'VARA Chacao',
  city: 'Caracas',
  country: 'Venezuela',
  founder: true,
  description: 'El primer VARA',
  rooms: ['Estudio A', 'Estudio B'],
  services: ['Café'],
  lat: 10.49,
};
const ONE_CITY: NetworkMap = {
  countries: [{ country: 'Venezuela', cities: [{ city: 'Caracas', tenants: [CARACAS_HUB] }] }],
};

/**
 * The token, the optional stored hub and the replies must be in place before `renderRouter` mounts
 * the app, because the app starts reading and asking as soon as it is rendered.
 */
async function openNetwork(map: FakeReply, activeHub?: object, from?: '/home') {
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  if (activeHub) await AsyncStorage.setItem(ACTIVE_NODE_KEY, JSON.stringify(activeHub));
  fakeBackend({
    'GET /auth/me': { body: ARTIST },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /network/map': map,
  });
  const router = renderRouter('./app', { initialUrl: from ?? '/network' });
  // Pushing on top of the first route puts a home screen below the network page, which the way
  // back needs.
  if (from) act(() => appRouter.push('/network'));
  await screen.findByRole('header', { name: 'Red ZUVI' });
  // The header is drawn while the map is still loading, but this hero text appears only after it,
  // so tests begin on a settled page.
  await screen.findByText('Elige tu VARA');
  return router;
}

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

it('enters a hub: the whole record becomes the active hub and home replaces the screen', async () => {
  const router = await openNetwork({ body: ONE_CITY });
  expect(screen.queryByTestId('net-back')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('net-node-n1'));
  const sheet = await screen.findByTestId('node-detail-sheet');
  // One country with one city opens already chosen, so the hub could be pressed without picking
  // either first.
  expect(within(sheet).getByText('Caracas · Venezuela')).toBeOnTheScreen();
  expect(within(sheet).getByText('Salas')).toBeOnTheScreen();
  // The fixture has no equipment list, and a group without items draws not even its title.
  expect(within(sheet).queryByText('Equipos')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('node-enter'));
  await waitFor(() => expect(router.getPathname()).toBe('/home'));
  // `lat` is never shown on the screen, so equality here proves the full record was stored.
  expect(JSON.parse((await AsyncStorage.getItem(ACTIVE_NODE_KEY)) ?? 'null')).toEqual(CARACAS_HUB);
});

it('entered from home, goes back to the same tabs instead of stacking a second home', async () => {
  const router = await openNetwork({ body: ONE_CITY }, undefined, '/home');
  fireEvent.press(screen.getByTestId('net-node-n1'));
  fireEvent.press(await screen.findByTestId('node-enter'));
  await waitFor(() => expect(router.getPathname()).toBe('/home'));
  // A second home stacked above the first would leave something to go back to.
  expect(appRouter.canGoBack()).toBe(false);
});

test.each<[string, FakeReply]>([
  ['a failed request', { status: 500, body: {} }],
  ['a reply without countries', { body: {} }],
  ['an empty map', { body: { countries: [] } }],
])('%s leaves the same empty page without a message', async (_case, reply) => {
  // A rejected request, a missing list and an empty list all end with no country chosen, which
  // hides the city section.
  await openNetwork(reply);
  expect(screen.getByText('¿EN QUÉ PAÍS CREAS?')).toBeOnTheScreen();
  expect(screen.queryByText('ELIGE TU CIUDAD')).not.toBeOnTheScreen();
  expect(screen.queryByTestId(/^net-country-/)).not.toBeOnTheScreen();
});

it('hides the hubs when another country is chosen and shows its cities unchosen', async () => {
  await openNetwork({
    body: {
      countries: [
        ...(ONE_CITY.countries ?? []),
        { country: 'Colombia', cities: [{ city: 'Bogotá', tenants: [] }] },
      ],
    },
  });
  // With two countries the first opens chosen but no city does, so Caracas has to be pressed
  // before its hubs are listed.
  fireEvent.press(screen.getByTestId('net-city-Caracas'));
  expect(await screen.findByText('NODOS EN CARACAS')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('net-country-Colombia'));
  expect(screen.queryByText('NODOS EN CARACAS')).not.toBeOnTheScreen();
  // Name and count are separate texts joined without a space, hence 'Bogotá0 nodos'.
  expect(screen.getByTestId('net-city-Bogotá')).toHaveTextContent(/Bogotá0 nodos/);
});

it('with an active hub offers back and marks that hub in the list', async () => {
  await openNetwork({ body: ONE_CITY }, CARACAS_HUB);
  expect(await screen.findByTestId('net-back')).toBeOnTheScreen();
  expect(screen.getByText('VARA activo · VARA Chacao · Caracas')).toBeOnTheScreen();
  expect(screen.getByTestId('net-node-n1')).toHaveTextContent(
    /VARA ChacaoVARA fundador · Caracas · 2 salas/,
  );
});
