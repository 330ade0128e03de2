/*
 * Renders the sign-out dialog with the release load and the link opener replaced by spies, so no
 * test needs a network or leaves the app. A test sets the reply first, renders through show, and
 * lets the load settle before it reads the screen. The reopening tests hide and show the same
 * rendered dialog, and hold a reply back by keeping its resolve function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { api } from '@/core/api';
import type { Release } from '@/core/api/records';

import { LogoutRadarModal } from './LogoutRadarModal';

/**
 * Numbered releases get distinct ids, titles and links, so a test can tell which one is on screen.
 */
const release = (n: number, extra: Partial<Release> = {}): Release => ({
  id: `r${n}`,
  title: `Tema ${n}`,
  main_artist: 'Ana',
  spotify_link: `https://open.spotify.com/track/${n}`,
  apple_link: `https://music.apple.com/${n}`,
  youtube_link: `https://youtu.be/${n}`,
  ...extra,
});

const pinned = jest.spyOn(api, 'pinnedReleases');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Returns the callbacks as fresh mocks, so call counts start at zero for each rendering.
 */
function show(visible = true) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  const view = render(
    <LogoutRadarModal visible={visible} onCancel={onCancel} onConfirm={onConfirm} />,
  );
  // Rerenders the same tree with the same callbacks and changes only visible, as a host would when
  // it closes and opens the dialog.
  const reopen = async (next: boolean) => {
    view.rerender(<LogoutRadarModal visible={next} onCancel={onCancel} onConfirm={onConfirm} />);
    await act(async () => {});
  };
  return { onCancel, onConfirm, reopen };
}

/**
 * The empty async act lets the already resolved reply and the state updates it causes finish
 * before the next assertion.
 */
async function settled() {
  await act(async () => {});
}

// The release spy is reset so that no reply leaks into the next test. openURL is only cleared,
// which forgets its calls but keeps it resolving to true.
beforeEach(() => {
  pinned.mockReset();
  openURL.mockClear();
});

it('shows at most five of seven pinned releases, one at a time, with a dot each', async () => {
  pinned.mockResolvedValue([1, 2, 3, 4, 5, 6, 7].map((n) => release(n)));
  show();
  await settled();
  expect(screen.getByTestId('logout-release-r1')).toBeTruthy();
  expect(screen.getAllByTestId(/^logout-dot-/)).toHaveLength(5);
  // Dots count from 0 and release ids from 1, so dot 3 brings up r4.
  fireEvent.press(screen.getByTestId('logout-dot-3'));
  expect(screen.getByTestId('logout-release-r4')).toBeTruthy();
  expect(screen.queryByTestId('logout-release-r1')).toBeNull();
});

it('names each dot after its release, and the selection follows the pressed dot', async () => {
  pinned.mockResolvedValue([release(1), release(2), release(3, { title: undefined })]);
  show();
  await settled();
  const names = ['Lanzamiento 1 de 3: Tema 1', 'Lanzamiento 2 de 3: Tema 2', 'Lanzamiento 3 de 3'];
  // Collects every selected dot, so a list of one also proves that the previously chosen dot was
  // released.
  const chosen = () =>
    names.filter((name) => screen.queryByRole('button', { name, selected: true }) !== null);
  names.forEach((name) => expect(screen.getByRole('button', { name })).toBeTruthy());
  expect(chosen()).toEqual([names[0]]);
  fireEvent.press(screen.getByRole('button', { name: names[2] }));
  expect(chosen()).toEqual([names[2]]);
  expect(screen.getByTestId('logout-release-r3')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: names[1] }));
  expect(chosen()).toEqual([names[1]]);
});

it('draws one release with its badge, artists and genre, and no dots', async () => {
  pinned.mockResolvedValue([
    release(1, { featured_artists: 'Beto', genre_main: 'Salsa', version_badge: 'remix' }),
  ]);
  show();
  await settled();
  expect(screen.getByText('REMIX')).toBeTruthy();
  expect(screen.getByText('Ana · feat. Beto')).toBeTruthy();
  expect(screen.getByText('Salsa')).toBeTruthy();
  expect(screen.queryByTestId('logout-dot-0')).toBeNull();
});

it('a store button opens its link; one without a usable link is disabled', async () => {
  // Spotify has no link and YouTube has one that is not a web address; only Apple is left with a
  // usable one.
  pinned.mockResolvedValue([
    release(1, { spotify_link: undefined, youtube_link: 'javascript:alert(1)' }),
  ]);
  show();
  await settled();
  expect(screen.getByText('SINGLE')).toBeTruthy();
  fireEvent.press(screen.getByTestId('logout-dsp-spotify'));
  fireEvent.press(screen.getByTestId('logout-dsp-youtube'));
  fireEvent.press(screen.getByTestId('logout-dsp-apple'));
  // Three presses lead to a single call, so the two disabled buttons passed nothing on.
  expect(openURL.mock.calls).toEqual([['https://music.apple.com/1']]);
  expect(screen.getByTestId('logout-dsp-spotify')).toBeDisabled();
});

// A rejection, an undefined reply and an empty list must look the same to the person, and none of
// them may block staying or signing out.
test.each([
  ['fails', () => pinned.mockRejectedValue(new Error('caído'))],
  ['answers nothing', () => pinned.mockResolvedValue(undefined as unknown as Release[])],
  ['answers an empty list', () => pinned.mockResolvedValue([])],
])('when the load %s the empty box shows and both buttons work', async (_case, arrange) => {
  arrange();
  const { onCancel, onConfirm } = show();
  await settled();
  expect(screen.getByText('Aún no hay estrenos destacados esta semana')).toBeTruthy();
  fireEvent.press(screen.getByTestId('logout-stay-btn'));
  fireEvent.press(screen.getByTestId('logout-confirm-btn'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

it('the close button and the system back button act like "Quedarme"', async () => {
  pinned.mockResolvedValue([]);
  const { onCancel, onConfirm } = show();
  await settled();
  fireEvent.press(screen.getByTestId('logout-radar-close'));
  // The system back button reaches a React Native Modal through onRequestClose, so the test calls
  // that prop directly.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onCancel).toHaveBeenCalledTimes(2);
  expect(onConfirm).not.toHaveBeenCalled();
});

it('a second opening starts at the spinner and the first release again', async () => {
  pinned.mockResolvedValue([release(1), release(2)]);
  const { reopen } = show();
  await settled();
  // Moves off the first release, so that finding r1 after reopening shows the position was not
  // carried over.
  fireEvent.press(screen.getByTestId('logout-dot-1'));
  expect(screen.getByTestId('logout-release-r2')).toBeTruthy();
  await reopen(false);
  expect(screen.queryByTestId('logout-radar-modal')).toBeNull();
  let answer: (releases: Release[]) => void = () => {};
  // This promise stays pending until answer is called, which keeps the spinner on screen long
  // enough to be checked.
  pinned.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await reopen(true);
  expect(screen.getByTestId('logout-radar-loading')).toBeTruthy();
  expect(screen.queryByTestId('logout-dot-0')).toBeNull();
  await act(async () => answer([release(1), release(2)]));
  expect(screen.getByTestId('logout-release-r1')).toBeTruthy();
});

// The first load is left pending while the dialog closes and reopens with a second reply.
// Answering the first one last must leave r2 in place.
it('a late reply of an earlier opening never overwrites the current one', async () => {
  let answerFirst: (releases: Release[]) => void = () => {};
  pinned.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
  const { reopen } = show();
  await reopen(false);
  pinned.mockResolvedValueOnce([release(2)]);
  await reopen(true);
  expect(screen.getByTestId('logout-release-r2')).toBeTruthy();
  await act(async () => answerFirst([release(1)]));
  expect(screen.getByTestId('logout-release-r2')).toBeTruthy();
  expect(screen.queryByTestId('logout-release-r1')).toBeNull();
});

it('draws nothing and asks nothing while hidden', async () => {
  show(false);
  await settled();
  expect(screen.queryByTestId('logout-radar-modal')).toBeNull();
  // Rendering alone must not start the load; it belongs to an opening.
  expect(pinned).not.toHaveBeenCalled();
});
