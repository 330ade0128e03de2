/*
 * Mounts the artists panel with canned lists and an overview, and checks the card limit, the
 * search, the parallel loading and the texts for empty and failed lists. The routes come from one
 * helper whose entries a test can replace, as the failure case does.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserSummary } from '@/core/api/records';

import { Artists } from './Artists';
import { renderPanel, type Routes } from '../testing/renderPanel';

/**
 * The figures are the same for each user, so the money line can be counted across cards: 1234.5 is
 * shown as $1,235.
 */
const users = (count: number, role = 'artist'): UserSummary[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `u${index}`,
    name: `Artista ${index}`,
    email: `a${index}@zuvi.test`,
    role,
    subscription_status: 'active',
    spend_usd: 1234.5,
    hours_booked: 6,
    credit_remaining: 2,
  }));

const lists = (extra: Routes = {}): Routes => ({
  'GET /releases': { body: [{ id: 'r1', title: 'Noche', status: 'live', artist_name: 'Bruno' }] },
  'GET /admin/sessions': { body: [] },
  ...extra,
});

test('1,000 artists mount 40 cards and the hint counts all, staff excluded', async () => {
  renderPanel(Artists, {
    routes: lists(),
    overview: {
      users: [...users(1000), ...users(5, 'admin').map((u) => ({ ...u, id: `s${u.id}` }))],
    },
  });
  expect(await screen.findByTestId('cat-r1')).toBeTruthy();
  expect(screen.getByText('1000 artistas')).toBeTruthy();
  // The pattern needs digits right after "artist-u", which keeps the search field,
  // "artist-search", out of the count.
  expect(screen.getAllByTestId(/^artist-u\d+$/)).toHaveLength(40);
  expect(screen.getAllByText('$1,235 gastados · 6h · 2h disponibles')).toHaveLength(40);
});

test('a search narrows the cards and one with no match says so', async () => {
  renderPanel(Artists, { routes: lists(), overview: { users: users(12) } });
  await screen.findByTestId('cat-r1');
  fireEvent.changeText(screen.getByTestId('artist-search'), 'ARTISTA 1');
  // Among names 0 to 11, "artista 1" is contained in 1, 10 and 11; the upper-case input shows that
  // case is ignored.
  expect(screen.getAllByTestId(/^artist-u\d+$/).map((card) => card.props.testID)).toEqual([
    'artist-u1',
    'artist-u10',
    'artist-u11',
  ]);
  fireEvent.changeText(screen.getByTestId('artist-search'), 'nadie');
  expect(screen.getByText('Sin artistas que coincidan')).toBeTruthy();
});

test('sends both lists before either answers', async () => {
  const { held } = renderPanel(Artists, { routes: lists(), overview: {}, hold: /GET/ });
  // Both requests are seen while their replies are still held, which fails if one list waits for
  // the other.
  await waitFor(() =>
    expect(held.paths()).toEqual(['GET /api/releases', 'GET /api/admin/sessions']),
  );
  held.releaseAll();
  expect(await screen.findByText('Sin split sheets')).toBeTruthy();
});

test('a catalogue that fails to load is told apart from an empty one', async () => {
  renderPanel(Artists, {
    routes: lists({ 'GET /releases': { status: 500, body: {} } }),
    overview: {},
  });
  expect(await screen.findByText('No se pudo cargar')).toBeTruthy();
  expect(await screen.findByText('Sin split sheets')).toBeTruthy();
  // The overview here is an empty object, not null, so the panel treats it as loaded with no
  // artists.
  expect(screen.getByText('Sin artistas que coincidan')).toBeTruthy();
});
