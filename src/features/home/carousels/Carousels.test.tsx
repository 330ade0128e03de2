/*
 * Renders the three home carousels together on one page over a fake back-end and checks when they
 * appear and where their presses lead. Each test gives one reply per carousel, waits with `settle`
 * until all of them have been taken in, then looks at the screen. Presses end in one of two
 * places, the mocked openURL for addresses outside the app or the router's pathname for an
 * artist's profile, so both are observed.
 */
import * as Linking from 'expo-linking';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { FollowingNewReleases, ReleasesCarousel, SoundingCarousel } from './Carousels';
import { nestedControls } from '../../../../test/controls';
import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';

// Just openURL is replaced; the rest of the module stays real because the router and the link code
// may need it. It resolves to true, as if the system had opened the address.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
}));
const openURL = jest.mocked(Linking.openURL);

/**
 * The profile route is a stub that exists so that a push from a card has somewhere to land and
 * getPathname can report it.
 */
function show(routes: Record<string, FakeReply>) {
  const backend = fakeBackend(routes);
  const router = renderRouter(
    {
      index: () => (
        <View>
          <ReleasesCarousel />
          <FollowingNewReleases userId="u1" />
          <SoundingCarousel />
        </View>
      ),
      'public-profile/[user_id]': () => <Text>Perfil público</Text>,
    },
    { initialUrl: '/' },
  );
  return { backend, router };
}

/**
 * Three carousels send one request each, hence 3. The empty act afterwards lets the replies reach
 * the components; without it, a check that something is absent could pass merely because nothing
 * had loaded yet.
 */
const settle = async (backend: ReturnType<typeof fakeBackend>) => {
  await waitFor(() => expect(backend.sent).toHaveLength(3));
  await act(async () => {});
};

// The mock is shared by all tests here, so calls from one would otherwise satisfy or spoil the
// next. mockClear drops the calls and keeps the implementation.
beforeEach(() => openURL.mockClear());

describe('the home carousels', () => {
  // A different cause for each carousel: an empty list, a 500, and a reply with a track but
  // `connected: false`, which shows that the flag outweighs the tracks.
  it('show nothing, headers included, when empty, failed or not connected', async () => {
    const { backend } = show({
      'GET /releases/pinned': { body: [] },
      'GET /follows/u1/new-releases': { status: 500, body: {} },
      'GET /spotify/sounding': { body: { connected: false, tracks: [{ title: 'Brisa' }] } },
    });
    await settle(backend);
    expect(screen.queryByText('Estrenos de la semana')).toBeNull();
    expect(screen.queryByText('Novedades de quienes sigues')).toBeNull();
    expect(screen.queryByText('Sonando en ZUVI')).toBeNull();
  });

  it('open a track only when it has an address, and an artist from a card without a link', async () => {
    const { backend, router } = show({
      'GET /releases/pinned': {
        body: [{ id: 'p1', title: 'Brisa', main_artist: 'Maya', version_badge: '' }],
      },
      'GET /follows/u1/new-releases': {
        body: [{ id: 'n1', artist_id: 'a9', artist_name: 'Maya', title: 'Marea' }],
      },
      'GET /spotify/sounding': {
        body: {
          connected: true,
          tracks: [
            { title: 'Sin enlace', artist: 'X' },
            { title: 'Brisa', spotify_url: 'https://open.spotify.com/track/b' },
          ],
        },
      },
    });
    await settle(backend);
    expect(screen.getByText('SINGLE')).toBeTruthy();
    // Track 0 has no spotify_url, so its press must leave openURL alone; track 1 has one and must
    // pass it on unchanged.
    fireEvent.press(screen.getByTestId('sounding-0'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sounding-1'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://open.spotify.com/track/b'));

    // Without a spotify_link the "Escuchar" pill is not drawn at all, while the card itself still
    // leads to artist a9.
    expect(screen.queryByTestId('following-listen-n1')).toBeNull();
    fireEvent.press(screen.getByTestId('following-n1'));
    await waitFor(() => expect(router.getPathname()).toBe('/public-profile/a9'));
  });

  it('keep a card and the buttons on it apart, each reached and named on its own', async () => {
    const { backend, router } = show({
      'GET /releases/pinned': {
        body: [
          {
            id: 'p1',
            title: 'Brisa',
            main_artist: 'Maya',
            version_badge: 'single',
            spotify_link: 'https://open.spotify.com/album/p1',
          },
        ],
      },
      'GET /follows/u1/new-releases': {
        body: [
          {
            id: 'n1',
            artist_id: 'a9',
            title: 'Marea',
            spotify_link: 'https://open.spotify.com/track/n1',
          },
        ],
      },
      'GET /spotify/sounding': { body: { connected: false } },
    });
    await settle(backend);
    // A control inside another is hard for a screen reader to reach on its own, so the tree must
    // hold no such pair.
    expect(nestedControls(screen.root)).toEqual([]);

    fireEvent.press(screen.getByRole('link', { name: 'Spotify' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://open.spotify.com/album/p1'));
    fireEvent.press(screen.getByRole('link', { name: 'Escuchar' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://open.spotify.com/track/n1'));
    // Still on the home page after both links: pressing a store button or the pill did not also
    // press the card it belongs to.
    expect(router.getPathname()).toBe('/');
    fireEvent.press(screen.getByRole('button', { name: 'Marea' }));
    await waitFor(() => expect(router.getPathname()).toBe('/public-profile/a9'));
  });
});
