/*
 * Drives the artist gate with a mocked store API and fake timers: type a name, let 400 ms pass,
 * then press a row or the create button. The tests look at the request body, the artist handed to
 * `onLinked` and the text left on screen. The two tables at the end call `isLinkTo` directly,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { vnmApi } from '@/core/api/distribution';
import { ToastProvider } from '@/ui';

import { ArtistGate, isLinkTo } from './ArtistGate';

jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => true, back: jest.fn() }) }));
jest.mock('@/core/api/distribution', () => ({
  vnmApi: { searchArtists: jest.fn(), linkArtist: jest.fn() },
}));

const vnm = vnmApi as unknown as { searchArtists: jest.Mock; linkArtist: jest.Mock };
const hit = (name: string, extra: object = {}) => ({ name, ...extra });

function openGate() {
  const onLinked = jest.fn();
  render(
    <ToastProvider>
      <ArtistGate email="ana@zuvi.test" onLinked={onLinked} />
    </ToastProvider>,
  );
  return onLinked;
}

async function typeAndWait(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  // Advancing the clock inside an async `act` also lets the mocked search promise settle, so its
  // rows are drawn before the next step.
  await act(async () => jest.advanceTimersByTime(400));
}

beforeEach(() => {
  jest.useFakeTimers();
  // This wipes recorded calls but not the replies set with `mockResolvedValue`, which carry on
  // into later tests.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('lists eight rows, Spotify first, with Spanish follower counts, and links the tapped one', async () => {
  // Seven Spotify hits and one Apple hit fill the eight rows, so the internal hit has no place.
  // Only the first has followers, and 12345 is shown as 12.345.
  vnm.searchArtists.mockResolvedValue({
    internal: [hit('Velnor Uno')],
    apple: [hit('Ana Apple', { apple_id: 'a1' })],
    spotify: Array.from({ length: 7 }, (_, i) =>
      hit(`Ana ${i}`, { spotify_id: `s${i}`, followers: i === 0 ? 12345 : 0 }),
    ),
  });
  vnm.linkArtist.mockResolvedValue({ name: 'Ana Oficial', spotify_id: 's0' });
  const onLinked = openGate();
  await typeAndWait('gate-search', ' Ana ');
  // The blanks around the typed name are gone by the time the search is sent.
  expect(vnm.searchArtists).toHaveBeenCalledWith('Ana');
  expect(screen.getByText('Spotify · 12.345 seguidores')).toBeTruthy();
  expect(screen.getByText('Ana Apple')).toBeTruthy();
  expect(screen.queryByText('Velnor Uno')).toBeNull();

  fireEvent.press(screen.getByTestId('gate-row-0'));
  // The empty `act` gives the pending link promise time to settle.
  await act(async () => {});
  expect(vnm.linkArtist).toHaveBeenCalledWith({
    email: 'ana@zuvi.test',
    name: 'Ana 0',
    spotify_id: 's0',
  });
  // The name comes from the reply, not from the tapped row, which read "Ana 0".
  expect(onLinked).toHaveBeenCalledWith({ name: 'Ana Oficial', spotify_id: 's0' });
  expect(screen.getByText('Listo: tu cuenta es de Ana Oficial')).toBeTruthy();
});

it('says when nothing was found, and tells a failed search by its message', async () => {
  vnm.searchArtists.mockResolvedValueOnce({ spotify: [], apple: [], internal: [] });
  openGate();
  await typeAndWait('gate-search', 'Zz');
  expect(screen.getByText(/No encontramos «Zz» en Spotify ni Apple Music/)).toBeTruthy();
  vnm.searchArtists.mockRejectedValueOnce(new Error('Sin conexión'));
  await typeAndWait('gate-search', 'Zzz');
  expect(screen.getByText('Sin conexión')).toBeTruthy();
  // A failed search must not also read as one that found nothing.
  expect(screen.queryByText(/No encontramos/)).toBeNull();
});

it('creates a profile by name from two characters, offering only store hits', async () => {
  vnm.searchArtists.mockResolvedValue({
    spotify: [hit('Leo S', { spotify_id: 's' })],
    internal: [hit('Leo Velnor')],
  });
  // An empty reply has no fields to use, so the gate falls back to the artist it asked for: `{
  // name: 'Leo' }`.
  vnm.linkArtist.mockResolvedValue({});
  const onLinked = openGate();
  fireEvent.press(screen.getByTestId('gate-new'));
  await typeAndWait('gate-name', 'L');
  expect(screen.getByTestId('gate-create')).toBeDisabled();
  await typeAndWait('gate-name', ' Leo ');
  expect(screen.getByText('Leo S')).toBeTruthy();
  // The internal hit carries no store id, so it is not offered as an existing profile.
  expect(screen.queryByText('Leo Velnor')).toBeNull();
  fireEvent.press(screen.getByTestId('gate-create'));
  await act(async () => {});
  expect(vnm.linkArtist).toHaveBeenCalledWith({ email: 'ana@zuvi.test', name: 'Leo' });
  expect(onLinked).toHaveBeenCalledWith({ name: 'Leo' });
});

it('stays for another try when linking fails', async () => {
  // The error has no message of its own, which brings out the gate's fallback text.
  vnm.linkArtist.mockRejectedValue(new Error(''));
  const onLinked = openGate();
  fireEvent.press(screen.getByTestId('gate-new'));
  await typeAndWait('gate-name', 'Leo');
  fireEvent.press(screen.getByTestId('gate-create'));
  await act(async () => {});
  expect(screen.getByText('No se pudo vincular')).toBeTruthy();
  expect(onLinked).not.toHaveBeenCalled();
  // The button is back from "Creando…", so it can be pressed again.
  expect(screen.getByText('Crear mi perfil')).toBeTruthy();
});

// Once a store id was asked for, names carry no weight: another name with `s0` matches, while the
// same name with `s9` does not.
test.each([
  [
    'the same Spotify profile under its store name',
    { name: 'Ana Oficial', spotify_id: 's0' },
    true,
  ],
  ['another Spotify profile with the same name', { name: 'Ana 0', spotify_id: 's9' }, false],
  ['a profile without the store id asked for', { name: 'Ana 0' }, false],
  ['no profile, as a failed read leaves it', null, false],
])('linking a found profile, the account then has %s: %p', (_case, linked, same) => {
  expect(isLinkTo(linked, { email: 'ana@zuvi.test', name: 'Ana 0', spotify_id: 's0' })).toBe(same);
});

test.each([
  [' Leo ', true],
  ['Leo S', false],
])('creating "Leo", the account then has a profile named "%s": %p', (name, same) => {
  expect(isLinkTo({ name }, { email: 'ana@zuvi.test', name: 'Leo' })).toBe(same);
});
