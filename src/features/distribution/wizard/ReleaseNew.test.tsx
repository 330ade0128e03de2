/*
 * Drives the release wizard through its test ids, with the distribution API, sign-in, toast and
 * pickers replaced by doubles. The shared set-up gives an artist and a manager reply before each
 * test, enough to get past the gate, and a test overrides what it needs before opening the form.
 * From step 1 the tests jump by the step chips, whose accessibility label ends in ", completo"
 * once a step is valid. The send tests share a helper that brings a draft to the last step, and
 * those about a lost reply put the real `createRelease` back over a fake back-end.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { createElement, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { vnmApi, zuviApi } from '@/core/api/distribution';
import { WRITE_TIMEOUT_MESSAGE } from '@/core/errors';

import { ReleaseNew } from './ReleaseNew';
import { fakeBackend } from '../../../../test/fakeBackend';
import { releaseLeftoverRequests, timeOutWrite } from '../../../../test/heldRequests';

// The id and the email come back in later checks: uploads are made for `u1`, and the linked artist
// is looked up by the email.
jest.mock('@/core/session/AuthProvider', () => ({
  useAuth: () => ({ user: { id: 'u1', email: 'ana@zuvi.test', name: 'Ana' } }),
}));

// The API functions are bare mocks that return undefined until a test or the set-up gives them a
// result. The earliest date is fixed, so the outcome doesn't depend on the day the tests run.
jest.mock('@/core/api/distribution', () => ({
  minReleaseDate: () => '2027-01-04',
  vnmFileUrl: (path: string) => path,
  vnmApi: {
    myArtist: jest.fn(),
    managersMe: jest.fn(),
    searchArtists: jest.fn(),
    linkArtist: jest.fn(),
    uploadAsset: jest.fn(),
    processCover: jest.fn(),
    uploadCoverBase64: jest.fn(),
    saveReleaseData: jest.fn(),
  },
  zuviApi: {
    createRelease: jest.fn(),
    draftById: jest.fn(),
    draftByToken: jest.fn(),
    draftUsed: jest.fn(),
    coverAiQuota: jest.fn(),
    coverAi: jest.fn(),
  },
}));

const mockToast = jest.fn();
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));

jest.mock('@/core/media/pickImage', () => ({ pickLibraryPicture: jest.fn() }));

// Counts each card's renders by its track key; the wrapper compares props as the real card does.
const mockRenders = new Map<string, number>();
// The factory fetches the real card and React itself, because Jest runs it ahead of this file's
// imports and refuses references to them.
jest.mock('./tracks/TrackCard', () => {
  const actual = jest.requireActual<typeof import('./tracks/TrackCard')>('./tracks/TrackCard');
  const react = jest.requireActual<typeof import('react')>('react');
  const Counted = react.memo(function Counted(props: Parameters<typeof actual.TrackCard>[0]) {
    // Runs only when `memo` lets a render through, so a card whose props are all the same objects
    // and values adds nothing to its count.
    mockRenders.set(props.track.id, (mockRenders.get(props.track.id) ?? 0) + 1);
    return react.createElement(actual.TrackCard, props);
  });
  return { TrackCard: Counted };
});

/**
 * The cast goes through `unknown` because the real signatures don't overlap with `jest.Mock`.
 * Looking a function up by name may give undefined to the type checker, hence the `!` at each
 * set-up.
 */
const vnm = vnmApi as unknown as Record<string, jest.Mock>;
const zuvi = zuviApi as unknown as Record<string, jest.Mock>;

/**
 * Mounts the wizard as the sole route and passes the parameters as props, not through the address.
 */
function open(params: ComponentProps<typeof ReleaseNew> = {}) {
  return renderRouter({ index: () => createElement(ReleaseNew, params) }, { initialUrl: '/' });
}

// `clearAllMocks` forgets calls but keeps implementations, so the two replies needed for opening
// are set again here. Otherwise a test that held or emptied them would change the next one.
beforeEach(() => {
  jest.clearAllMocks();
  mockRenders.clear();
  vnm.myArtist!.mockResolvedValue({ name: 'Ana Sol', spotify_id: 'sp1' });
  vnm.managersMe!.mockResolvedValue({});
});

it('asks for the linked artist, the manager account and the draft together', async () => {
  const held: (() => void)[] = [];
  // Each call leaves its resolver in `held` and stays pending. Reaching three entries with none
  // released proves that no request waits for another's reply.
  const hold = <T,>(value: T) => new Promise<T>((done) => held.push(() => done(value)));
  vnm.myArtist!.mockImplementation(() => hold({ name: 'Ana Sol' }));
  vnm.managersMe!.mockImplementation(() => hold({}));
  zuvi.draftById!.mockImplementation(() => hold({ id: 'd1', data: { title: 'Luna' } }));
  // Both a draft id and a token are given; the id wins, and the token is never looked up.
  open({ draft: 'd1', token: 'ignored' });
  await waitFor(() => expect(held).toHaveLength(3));
  expect(vnm.myArtist).toHaveBeenCalledWith('ana@zuvi.test');
  expect(zuvi.draftByToken).not.toHaveBeenCalled();
  expect(screen.getByTestId('rw-loading')).toBeTruthy();
  // Releases all three inside `act`, so the state updates they cause are applied before the checks
  // go on.
  await act(async () => held.forEach((release) => release()));
  expect(await screen.findByText('Paso 1 de 7 · Detalles')).toBeTruthy();
  expect(screen.getByText('Ana Sol · tu perfil vinculado')).toBeTruthy();
  expect(screen.getByTestId('rw-title').props.value).toBe('Luna');
  expect(screen.getByText(/Borrador preparado con tu Mánager/)).toBeTruthy();
});

// Each row holds the artist reply, the manager reply and whether the gate is expected. A profile
// counts only with a name, so a `spotify_id` alone still meets the gate, while a manager passes
// even with an empty artist list.
it.each([
  ['no profile and no manager', {}, {}, true],
  ['a profile without a name', { spotify_id: 'x' }, { perms: { catalog: true } }, true],
  ['a manager without a profile', {}, { manager: { id: 'm' }, artists: [] }, false],
])('with %s, the gate shows or not', async (_, artist, manager, gate) => {
  vnm.myArtist!.mockResolvedValue(artist);
  vnm.managersMe!.mockResolvedValue(manager);
  open();
  if (gate) expect(await screen.findByText('Vincula tu perfil de artista')).toBeTruthy();
  else expect(await screen.findByText('Elige un artista de tu lista')).toBeTruthy();
});

it('typing in one of thirty tracks redraws that card alone', async () => {
  open();
  await screen.findByText('Paso 1 de 7 · Detalles');
  fireEvent.press(screen.getByTestId('rw-step-2'));
  // The form opens with one track, so counting from 1 to 29 adds 29 and makes thirty. The add
  // button then goes away, which shows that the limit has been reached exactly.
  for (let count = 1; count < 30; count += 1) fireEvent.press(screen.getByTestId('rw-add-track'));
  await waitFor(() => expect(screen.queryByTestId('rw-add-track')).toBeNull());
  // A copy, because the counter map is changed in place and would otherwise be compared with
  // itself.
  const before = new Map(mockRenders);
  fireEvent.changeText(screen.getByTestId('rw-track-2-title'), 'Sol');
  // Keeps the cards whose count moved since the copy. One entry out of thirty means that the other
  // 29 kept identical props.
  const changed = [...mockRenders].filter(([id, count]) => before.get(id) !== count);
  expect(changed).toHaveLength(1);
  expect(screen.getByTestId('rw-track-2-title').props.value).toBe('Sol');
});

it('keeps step 2 invalid while a master uploads and refuses lossy files', async () => {
  // Hands back the same mock function that the wizard calls, so a test can queue the next picked
  // file on it.
  const { pickDocument } = jest.requireMock<{ pickDocument: jest.Mock }>('@/core/files');
  open();
  await screen.findByText('Paso 1 de 7 · Detalles');
  fireEvent.press(screen.getByTestId('rw-step-2'));
  fireEvent.changeText(screen.getByTestId('rw-track-1-title'), 'Sol');

  // With the media type empty, the refusal has to come from the file name, and the capitals in
  // `.MP3` show that letter case doesn't matter.
  pickDocument.mockResolvedValueOnce({
    uri: 'file:///a.MP3',
    name: 'a.MP3',
    size: 1,
    mimeType: '',
  });
  fireEvent.press(screen.getByTestId('rw-track-1-audio'));
  // Waits for the picker first; without that, the check for no upload would pass before the press
  // had done anything.
  await waitFor(() => expect(pickDocument).toHaveBeenCalled());
  expect(vnm.uploadAsset).not.toHaveBeenCalled();

  let finish!: (reply: object) => void;
  // Keeps the upload pending until `finish` is called, so the state in between can be checked.
  vnm.uploadAsset!.mockImplementation(() => new Promise((done) => (finish = done)));
  // A file with neither name nor type is accepted and sent as `audio.wav` with type `audio/wav`,
  // which is also the name the card shows afterwards.
  pickDocument.mockResolvedValueOnce({ uri: 'file:///b', name: '', size: 1, mimeType: '' });
  fireEvent.press(screen.getByTestId('rw-track-1-audio'));
  expect(await screen.findByText('Subiendo…')).toBeTruthy();
  expect(vnm.uploadAsset).toHaveBeenCalledWith('u1', 'file:///b', 'audio.wav', 'audio/wav');
  // The title is already filled in, so the pending upload alone keeps ", completo" off the label.
  expect(screen.getByTestId('rw-step-2').props.accessibilityLabel).toBe('Canciones');
  await act(async () => finish({ url: '/m.wav' }));
  expect(await screen.findByText('audio.wav')).toBeTruthy();
  expect(screen.getByTestId('rw-step-2').props.accessibilityLabel).toBe('Canciones, completo');
});

it('a genre pick empties the subgenre; store and country modes keep their picks', async () => {
  open();
  await screen.findByText('Paso 1 de 7 · Detalles');
  // The first press opens the picker for a row, the second chooses in it. Options are found by
  // their value, which can differ from the text shown: `Indie-Rock` reads as "Indie Rock".
  const pick = (row: string, option: string) => {
    fireEvent.press(screen.getByTestId(row));
    fireEvent.press(screen.getByTestId(`rw-option-${option}`));
  };
  pick('rw-genre', 'Alternative');
  pick('rw-subgenre', 'Indie-Rock');
  expect(screen.getByText('Indie Rock')).toBeTruthy();
  // The subgenre belonged to the old genre, so its row falls back to the "Opcional" placeholder.
  pick('rw-genre', 'Rock');
  expect(screen.getByText('Opcional')).toBeTruthy();

  fireEvent.press(screen.getByTestId('rw-step-4'));
  fireEvent.press(screen.getByTestId('rw-territories-exclude'));
  fireEvent.press(screen.getByTestId('rw-chip-Rusia'));
  fireEvent.press(screen.getByTestId('rw-chip-China'));
  // Worldwide hides the country chips but doesn't forget them: going back to exclusion finds both
  // still selected.
  fireEvent.press(screen.getByTestId('rw-territories-worldwide'));
  expect(screen.queryByTestId('rw-chip-Rusia')).toBeNull();
  fireEvent.press(screen.getByTestId('rw-territories-exclude'));
  expect(screen.getByTestId('rw-chip-Rusia')).toBeSelected();
  expect(screen.getByTestId('rw-chip-China')).toBeSelected();
  // Custom distribution with no store picked leaves the step incomplete, so its label is the bare
  // name.
  fireEvent.press(screen.getByTestId('rw-distribution-custom'));
  expect(screen.getByTestId('rw-step-4').props.accessibilityLabel).toBe('Tiendas');
});

it('shows the code fields only once automatic codes are off, digits and capitals only', async () => {
  open();
  await screen.findByText('Paso 1 de 7 · Detalles');
  fireEvent.press(screen.getByTestId('rw-step-3'));
  expect(screen.queryByTestId('rw-upc')).toBeNull();
  expect(screen.queryByTestId('rw-track-1-isrc')).toBeNull();
  fireEvent(screen.getByTestId('rw-auto-codes'), 'valueChange', false);
  // Loses the dash, the space and the letter: `01-98 7a6` becomes `019876`.
  fireEvent.changeText(screen.getByTestId('rw-upc'), '01-98 7a6');
  expect(screen.getByTestId('rw-upc').props.value).toBe('019876');
  // Capitals are made and spaces dropped, so `us abc 26` becomes `USABC26`.
  fireEvent.changeText(screen.getByTestId('rw-track-1-isrc'), 'us abc 26');
  expect(screen.getByTestId('rw-track-1-isrc').props.value).toBe('USABC26');
  expect(screen.getByTestId('rw-step-3').props.accessibilityLabel).toBe('Códigos');
  // Only this field is emptied, and the step turns complete. The seven-character code was
  // therefore what held it back, and an empty code is accepted.
  fireEvent.changeText(screen.getByTestId('rw-track-1-isrc'), '');
  expect(screen.getByTestId('rw-step-3').props.accessibilityLabel).toBe('Códigos, completo');
});

it('keeps the earlier master when a new upload fails, and ignores a reply for a removed track', async () => {
  const { pickDocument } = jest.requireMock<{ pickDocument: jest.Mock }>('@/core/files');
  open();
  await screen.findByText('Paso 1 de 7 · Detalles');
  fireEvent.press(screen.getByTestId('rw-step-2'));
  vnm.uploadAsset!.mockResolvedValueOnce({ url: '/a.wav', audio_file_url: '/m/a.wav' });
  // The type sent is worked out from the extension whatever its case: `a.FLAC` goes up as
  // `audio/flac`.
  pickDocument.mockResolvedValueOnce({ uri: 'file:///a', name: 'a.FLAC', size: 1, mimeType: '' });
  fireEvent.press(screen.getByTestId('rw-track-1-audio'));
  expect(await screen.findByText('a.FLAC')).toBeTruthy();
  expect(vnm.uploadAsset).toHaveBeenLastCalledWith('u1', 'file:///a', 'a.FLAC', 'audio/flac');

  vnm.uploadAsset!.mockRejectedValueOnce(new Error('Muy grande'));
  pickDocument.mockResolvedValueOnce({ uri: 'file:///b', name: 'b.wav', size: 1, mimeType: '' });
  fireEvent.press(screen.getByTestId('rw-track-1-audio'));
  // The second upload must have been tried before the old name is looked for, or the check would
  // only see the card as it was before the failure.
  await waitFor(() => expect(vnm.uploadAsset).toHaveBeenCalledTimes(2));
  expect(await screen.findByText('a.FLAC')).toBeTruthy();

  fireEvent.press(screen.getByTestId('rw-add-track'));
  let finish!: (reply: object) => void;
  // Applies to the next upload alone and leaves it pending, which gives time to remove the second
  // track while its file is on the way.
  vnm.uploadAsset!.mockImplementationOnce(() => new Promise((done) => (finish = done)));
  pickDocument.mockResolvedValueOnce({ uri: 'file:///c', name: 'c.wav', size: 1, mimeType: '' });
  fireEvent.press(screen.getByTestId('rw-track-2-audio'));
  expect(await screen.findByText('Subiendo…')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rw-track-2-remove'));
  // The reply arrives for a track that no longer exists. It must neither bring the card back nor
  // put its file name on the remaining one.
  await act(async () => finish({ url: '/c.wav' }));
  expect(screen.queryByTestId('rw-track-2')).toBeNull();
  expect(screen.queryByText('c.wav')).toBeNull();
});

it('a draft that cannot be opened leaves an ordinary new release', async () => {
  // The failed lookup must not block the form: step 1 opens as usual, without the note about a
  // prepared draft.
  zuvi.draftByToken!.mockRejectedValue(new Error('Este enlace de borrador no existe o venció.'));
  open({ token: 'tok' });
  expect(await screen.findByText('Paso 1 de 7 · Detalles')).toBeTruthy();
  expect(zuvi.draftByToken).toHaveBeenCalledWith('tok');
  expect(screen.queryByText(/Borrador preparado/)).toBeNull();
});

/** The draft's release with master, rights and cover done, on the last step, over "Inicio". */
async function openReadyToSend() {
  const { pickDocument } = jest.requireMock<{ pickDocument: jest.Mock }>('@/core/files');
  const { pickLibraryPicture } = jest.requireMock<{ pickLibraryPicture: jest.Mock }>(
    '@/core/media/pickImage',
  );
  // Title, date and main genre come from the draft, so no field has to be typed. The date lies
  // after the mocked earliest day, 2027-01-04.
  zuvi.draftById!.mockResolvedValue({
    id: 'd1',
    data: { title: 'Luna', release_date: '2027-02-01', genre_main: 'Pop' },
  });
  zuvi.draftUsed!.mockResolvedValue({});
  vnm.saveReleaseData!.mockResolvedValue({});
  vnm.uploadAsset!.mockResolvedValue({ url: '/up/file' });
  pickDocument.mockResolvedValueOnce({ uri: 'file:///m', name: 'm.wav', size: 1, mimeType: '' });
  pickLibraryPicture.mockResolvedValueOnce({
    status: 'picked',
    uri: 'file:///c.jpg',
    width: 3000,
    height: 3000,
    mimeType: 'image/jpeg',
  });
  const rendered = renderRouter(
    {
      // A plain screen under the wizard gives it somewhere to go back to, and its text shows that
      // the wizard has left.
      index: () => createElement(Text, null, 'Inicio'),
      'release-new': () => createElement(ReleaseNew, { draft: 'd1' }),
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/release-new'));
  expect(await screen.findByText(/Borrador preparado/)).toBeTruthy();

  fireEvent.press(screen.getByTestId('rw-step-2'));
  fireEvent.press(screen.getByTestId('rw-track-1-audio'));
  expect(await screen.findByText('m.wav')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rw-step-5'));
  fireEvent.press(screen.getByTestId('rights-declaration'));
  fireEvent.press(screen.getByTestId('rw-step-6'));
  fireEvent.press(screen.getByTestId('rw-cover'));
  // The cover is handled asynchronously after the press. The chip's label tells when it is done,
  // and the last step can't be sent before that.
  await waitFor(() =>
    expect(screen.getByTestId('rw-step-6').props.accessibilityLabel).toBe('Portada, completo'),
  );
  fireEvent.press(screen.getByTestId('rw-step-7'));
  await waitFor(() => expect(screen.getByTestId('release-submit')).toBeEnabled());
  return rendered;
}

it('two presses of "Enviar a revisión" in one frame create one release and go back once', async () => {
  zuvi.createRelease!.mockResolvedValue({ id: 'r1' });
  const rendered = await openReadyToSend();

  // The outer `act` holds back rendering until both presses are made, so the second one still
  // meets an enabled button. Something other than the `disabled` prop has to stop it.
  act(() => {
    fireEvent.press(screen.getByTestId('release-submit'));
    fireEvent.press(screen.getByTestId('release-submit'));
  });
  expect(await screen.findByText('Inicio')).toBeTruthy();
  expect(zuvi.createRelease).toHaveBeenCalledTimes(1);
  expect(rendered.getPathname()).toBe('/');
});

describe('a send whose reply never comes', () => {
  afterEach(() => releaseLeftoverRequests());

  // The text completes the test's name, and the flag says whether the back-end kept the release.
  it.each([
    ['lists it, the wizard ends as sent', true],
    ['does not list it, the wizard stays as it was', false],
  ])('the reloaded catalogue %s', async (_, arrives) => {
    let stored = false;
    // The catalogue is worked out on each read, so it is empty until `stored` turns true. The
    // listed release has the draft's title, one track and a creation time of now, matching what
    // was just sent.
    const { fetchMock } = fakeBackend({
      'POST /releases': { body: { id: 'rel-9' } },
      'GET /releases/user/u1': () => ({
        body: stored
          ? [{ id: 'rel-9', title: 'Luna', track_count: 1, created_at: new Date().toISOString() }]
          : [],
      }),
    });
    const { releasesApi } =
      jest.requireActual<typeof import('@/core/api/releases')>('@/core/api/releases');
    // Replaces the bare mock with the real function, so the send goes through fetch, where it can
    // be held and timed out. The calls that follow a send stay mocked.
    zuvi.createRelease!.mockImplementation(releasesApi.createRelease);
    const rendered = await openReadyToSend();

    await timeOutWrite(fetchMock, {
      press: () => fireEvent.press(screen.getByTestId('release-submit')),
      // Flips the flag only in the case where the write arrives; in the other, later reads stay
      // empty.
      store: () => {
        stored = arrives;
      },
    });
    expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
    // A held request reaches the double only when let through: the fetch calls count the sends.
    expect(fetchMock.mock.calls.filter(([, init]) => init?.method === 'POST')).toHaveLength(1);
    // No reply ever gave the new id, so `rel-9` in the two follow-up calls can only have come from
    // the reloaded catalogue.
    if (arrives) {
      expect(await screen.findByText('Inicio')).toBeTruthy();
      expect(rendered.getPathname()).toBe('/');
      expect(vnm.saveReleaseData).toHaveBeenCalledWith(
        expect.objectContaining({ release_id: 'rel-9', title: 'Luna' }),
      );
      expect(zuvi.draftUsed).toHaveBeenCalledWith('d1', 'rel-9');
    } else {
      // Sending becomes possible again on the same step, and nothing is saved against a release
      // that isn't there.
      await waitFor(() => expect(screen.getByTestId('release-submit')).toBeEnabled());
      expect(screen.getByText('Paso 7 de 7 · Revisión')).toBeTruthy();
      expect(vnm.saveReleaseData).not.toHaveBeenCalled();
      // Goes back to the first step to show that the draft's data is still in the form.
      fireEvent.press(screen.getByTestId('rw-step-1'));
      expect(screen.getByTestId('rw-title').props.value).toBe('Luna');
    }
  });
});
