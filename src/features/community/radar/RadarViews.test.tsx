/*
 * Renders the radar directory and the hit chart with small fixed data and checks what a person can
 * see and press. The directory tests go through one helper that fixes the signed-in user as `me`
 * and hands back the report callback. Links are checked on a mocked system opener and navigation
 * on a plain object with a mock `push`, so nothing leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { INSTAGRAM_ORIGIN } from '@/core/settings';

import { HitChart } from './HitChart';
import { RadarDirectory } from './RadarDirectory';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
const openURL = jest.mocked(Linking.openURL);

// Drops the recorded calls but keeps the resolved `true`; without it the "not called" check in the
// chart test would see the Instagram press.
beforeEach(() => openURL.mockClear());

const router = { push: jest.fn() };
const me = { id: 'me' };

function radar(directory: Parameters<typeof RadarDirectory>[0]['directory']) {
  const onReport = jest.fn();
  render(<RadarDirectory directory={directory} user={me} router={router} onReport={onReport} />);
  return onReport;
}

test('one entry: the featured card alone; no entries: the empty text', () => {
  radar([{ id: 'a', name: 'Ana' }]);
  expect(screen.getByText('DESTACADO')).toBeTruthy();
  expect(screen.queryByText('EN EL RADAR')).toBeNull();
  // The first tree goes before the second render, so the empty text can only come from the empty
  // list.
  screen.unmount();
  radar([]);
  expect(screen.getByText('Sin creadores para este filtro')).toBeTruthy();
});

test('one’s own entry: “Tú”, no Conectar, a menu for its links but no report', async () => {
  radar([
    { id: 'x', name: 'Otro' },
    { id: 'me', name: 'Yo', instagram: '@yo.music' },
  ]);
  expect(screen.getByText('Yo · Tú')).toBeTruthy();
  expect(screen.queryByTestId('dir-chat-me')).toBeNull();
  expect(screen.getByTestId('dir-view-me')).toBeTruthy();
  // The menu must be open first: with it closed, a missing report item would prove nothing.
  fireEvent.press(screen.getByTestId('dir-more-me'));
  expect(screen.queryByTestId('dir-report-me')).toBeNull();
  fireEvent.press(screen.getByTestId('dir-ig-me'));
  // Gives pending promise work one turn before the opener is checked.
  await Promise.resolve();
  expect(openURL).toHaveBeenCalledWith(`${INSTAGRAM_ORIGIN}/yo.music`);
});

test('“Conectar” opens the chat with the display name and role', () => {
  radar([{ id: 'p', name: 'Luis', artist_stage_name: 'Lumen', role: 'artist' }]);
  fireEvent.press(screen.getByTestId('dir-chat-p'));
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/chat/[peer]',
    params: { peer: 'p', name: 'Lumen', role: 'artist' },
  });
});

test('the hit chart: medals, the goal line only with a milestone, a play button that may do nothing', () => {
  render(
    <HitChart
      entries={[
        {
          release_id: 'r1',
          rank: 1,
          title: 'Brisa',
          main_artist: 'Maya',
          featured_artists: 'Lumen',
          streams: 15230,
          next_milestone: { emoji: '💎', rank: 'Diamante', threshold: 25000, pct: 140 },
          spotify_link: 'https://open.spotify.com/track/1',
        },
        { release_id: 'r4', rank: 4, title: 'Otra', main_artist: 'Ana', streams: 10 },
      ]}
    />,
  );
  expect(screen.getByText('🥇')).toBeTruthy();
  expect(screen.getByText('#4')).toBeTruthy();
  expect(screen.getByText('Maya feat. Lumen')).toBeTruthy();
  expect(screen.getByText('15.230 streams')).toBeTruthy();
  expect(screen.getAllByText(/^→ /)).toHaveLength(1);
  // The entry without a link is pressed first, because calls add up within a test and the "not
  // called" check could not hold after r1.
  fireEvent.press(screen.getByTestId('hit-play-r4'));
  expect(openURL).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('hit-play-r1'));
  expect(openURL).toHaveBeenCalledWith('https://open.spotify.com/track/1');
});

test('an empty ranking invites the first entry', () => {
  render(<HitChart entries={[]} />);
  expect(
    screen.getByText('Sin tracks inscritos aún · sé el primero desde Distribución'),
  ).toBeTruthy();
});
