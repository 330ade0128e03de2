/*
 * Drives the correction wizard through the release tab against a fake backend, from opening a
 * release to the request it sends. Tests go through openWizard and mostly toLastStep, then press
 * send or an upload button and check the texts, the field values and the recorded requests. The
 * picture picker is mocked, while api.uploadAsset is only spied on and still runs. Requests that
 * must hang are held by a helper and released by the test.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { api } from '@/core/api';
import { WRITE_TIMEOUT_MESSAGE } from '@/core/errors';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { REQUEST_TIMEOUT_MS, setSessionToken } from '@/core/transport';

import type { SentRequest } from '../../../../test/fakeBackend';
import { aDocument, files } from '../../../../test/files';
import { holdRequests } from '../../../../test/heldRequests';
import { resetStores } from '../../../../test/stores';
import { aRelease, openTab } from '../distributionTesting';

// Jest hoists this call above the imports, so the wizard also receives the mocked picker.
jest.mock('@/core/media/pickImage', () => ({ pickLibraryPicture: jest.fn() }));

/**
 * Has a cover but no audio, type, main artist or genre. The missing type gives the four-step form,
 * and the missing audio is what stops an otherwise untouched send.
 */
const TO_FIX = aRelease({
  id: 'r1',
  status: 'needs_correction',
  submission_type: undefined,
  title: 'Río Bravo',
  main_artist: undefined,
  genre_main: undefined,
  release_date: '2027-02-01',
  composers: 'Ana María Pérez Gil',
  producers: 'Lumen',
  spotify_link: 'https://open.spotify.com/artist/a',
  apple_link: 'https://music.apple.com/artist/a',
  cover_url: 'https://cdn.example/c.jpg',
  review_notes: 'Falta el audio',
});

/**
 * Recorded paths carry the /api prefix, whereas the route keys given to the backend do not.
 */
const resubmits = (sent: SentRequest[]) =>
  sent.filter((request) => request.path === '/api/releases/r1/resubmit');

// Node's FormData cannot hold React Native's file descriptor, so the upload is read at the client.
const uploads = () => jest.mocked(api.uploadAsset).mock.calls;

async function openWizard(routes: Parameters<typeof openTab>[0] = {}, release = TO_FIX) {
  // The caller's routes are spread last, so a test can replace the default list or the default
  // reply to the resubmission.
  const backend = openTab({
    'GET /releases/user/u1': { body: [release] },
    'POST /releases/r1/resubmit': { body: { ok: true } },
    ...routes,
  });
  // The id is fixed, so a release passed in must keep the id r1 to be opened.
  fireEvent.press(await screen.findByTestId('edit-release-r1'));
  await screen.findByTestId('release-wizard');
  return backend;
}

const toLastStep = () => {
  // Three presses lead from step 1 to step 4. That is the end of the four-step form only; a
  // migration has five steps and needs its own loop. Each press needs the current step's fields
  // filled, or the button is disabled.
  for (let step = 1; step < 4; step += 1) fireEvent.press(screen.getByTestId('wiz-next'));
};

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
  // Drops the answer set by an earlier test, so a picker result cannot leak into the next one.
  jest.mocked(pickLibraryPicture).mockReset();
  // The spy calls through, so uploads still reach the fake backend while their arguments are
  // recorded.
  jest.spyOn(api, 'uploadAsset');
});

afterEach(() => jest.restoreAllMocks());

it('corrects a release without a type in four steps and sends no type', async () => {
  const { sent } = await openWizard();
  expect(screen.getByText('Paso 1 de 4')).toBeTruthy();
  // Prefilled from the user’s name and the first genre of the list.
  expect(screen.getByTestId('f-main-artist').props.value).toBe('Ana Artista');
  expect(screen.getByTestId('genre-Reggaetón')).toBeSelected();
  fireEvent.press(screen.getByTestId('genre-Pop'));

  toLastStep();
  expect(screen.getByText('Paso 4 de 4')).toBeTruthy();
  fireEvent.press(screen.getByTestId('wiz-submit'));
  // The toast and the field's own message.
  expect(await screen.findAllByText('Audio master requerido (archivo o enlace)')).toHaveLength(2);
  expect(screen.getByText('Paso 4 de 4')).toBeTruthy();
  // The missing audio is caught before any request goes out, so the count stays at zero.
  expect(resubmits(sent)).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('f-audio'), 'https://drive.example/a.wav');
  fireEvent.press(screen.getByTestId('wiz-submit'));
  expect(await screen.findByText('Corrección enviada exitosamente')).toBeTruthy();
  const [request] = resubmits(sent);
  // The outer object is matched exactly, while objectContaining lets updates hold further fields.
  expect(request?.body).toEqual({
    artist_id: 'u1',
    updates: expect.objectContaining({
      title: 'Río Bravo',
      main_artist: 'Ana Artista',
      genre_main: 'Pop',
      explicit: false,
      audio_url: 'https://drive.example/a.wav',
      isrc: '',
    }),
  });
  // objectContaining would not reveal an extra key, so the absence of the type needs its own
  // check.
  expect('submission_type' in (request?.body as { updates: object }).updates).toBe(false);
  // One request loaded the list at opening and the second is the reload after sending, which may
  // come later than the success text.
  await waitFor(() =>
    expect(sent.filter((r) => r.path === '/api/releases/user/u1')).toHaveLength(2),
  );
  expect(screen.queryByTestId('release-wizard')).toBeNull();
});

it('"Continuar" waits for the step’s fields, blanks included, and a blank fails at sending', async () => {
  await openWizard();
  fireEvent.changeText(screen.getByTestId('f-title'), '');
  expect(screen.getByTestId('wiz-next')).toBeDisabled();
  // "Continuar" tests for an empty text without trimming, so '' disables it and three spaces do
  // not. The check at sending does reject them and brings the wizard back from step 4 to step 1,
  // where the title is.
  fireEvent.changeText(screen.getByTestId('f-title'), '   ');
  expect(screen.getByTestId('wiz-next')).toBeEnabled();
  toLastStep();
  fireEvent.changeText(screen.getByTestId('f-audio'), 'https://drive.example/a.wav');
  fireEvent.press(screen.getByTestId('wiz-submit'));
  expect(await screen.findByText('Paso 1 de 4')).toBeTruthy();
  expect(screen.getAllByText('Título requerido').length).toBeGreaterThan(0);
});

// The first row lacks both values, yet lands on step 5 for the cover rather than on step 4 for the
// ISRC: the order of the checks is not the order of the steps. With the cover present, the ISRC on
// step 4 is the first to fail.
it.each([
  ['its ISRC and cover', '', 'Paso 5 de 5', 'Portada requerida (archivo o enlace)'],
  ['only its ISRC', 'https://cdn.example/c.jpg', 'Paso 4 de 5', 'ISRC requerido para migración'],
])('a migration missing %s lands where the first check fails', async (_, cover, step, message) => {
  const migration = {
    ...TO_FIX,
    submission_type: 'migration' as const,
    audio_url: 'https://drive.example/a.wav',
    cover_url: cover,
    isrc: ' ',
    upc: '012345678901',
    original_release_date: '2019-01-01',
  };
  const { sent } = await openWizard({}, migration);
  expect(screen.getByText('Paso 1 de 5')).toBeTruthy();
  // Four presses reach step 5, one more than toLastStep makes.
  for (let next = 1; next < 5; next += 1) fireEvent.press(screen.getByTestId('wiz-next'));
  fireEvent.press(screen.getByTestId('wiz-submit'));
  expect(await screen.findByText(step)).toBeTruthy();
  expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
  expect(resubmits(sent)).toHaveLength(0);
});

it('a refused send keeps the sheet and the form, with the server’s words', async () => {
  await openWizard({
    'POST /releases/r1/resubmit': { status: 409, body: { detail: 'Ya no espera cambios' } },
  });
  toLastStep();
  fireEvent.changeText(screen.getByTestId('f-audio'), 'https://drive.example/a.wav');
  fireEvent.press(screen.getByTestId('wiz-submit'));
  expect(await screen.findByText('Ya no espera cambios')).toBeTruthy();
  expect(screen.getByText('Paso 4 de 4')).toBeTruthy();
  expect(screen.getByTestId('f-audio').props.value).toBe('https://drive.example/a.wav');
});

it('a failing reload after a sent correction leaves the success standing', async () => {
  // Counts the list requests, so the first load succeeds and later ones fail with a 500.
  let listed = 0;
  const { sent } = await openWizard({
    'GET /releases/user/u1': () =>
      ++listed === 1 ? { body: [TO_FIX] } : { status: 500, body: { detail: 'Caído' } },
  });
  toLastStep();
  fireEvent.changeText(screen.getByTestId('f-audio'), 'https://drive.example/a.wav');
  fireEvent.press(screen.getByTestId('wiz-submit'));
  expect(await screen.findByText('Corrección enviada exitosamente')).toBeTruthy();
  await waitFor(() => expect(listed).toBe(2));
  // Lets the failed reload's pending promises settle. Without it, the check that 'Caído' is absent
  // could pass before the error had a chance to appear.
  await act(async () => {});
  expect(screen.queryByText('Caído')).toBeNull();
  expect(screen.getByText('Corrección enviada exitosamente')).toBeTruthy();
  // The release from the first load stays listed although the reload failed.
  expect(screen.getByTestId('release-r1')).toBeTruthy();
  expect(resubmits(sent)).toHaveLength(1);
});

describe('the cover', () => {
  // The first row is a single pixel short on one side, and unknown dimensions count as 0×0, so
  // they are refused too.
  it.each([
    [3000, 2999, 'Portada muy pequeña (3000×2999). Debe ser mínimo 3000×3000 px.'],
    [undefined, undefined, 'Portada muy pequeña (0×0). Debe ser mínimo 3000×3000 px.'],
  ])('%s×%s is refused before any upload', async (width, height, message) => {
    const { sent } = await openWizard();
    toLastStep();
    jest.mocked(pickLibraryPicture).mockResolvedValue({
      status: 'picked',
      uri: 'file:///p.jpg',
      ...(width ? { width, height } : {}),
    });
    fireEvent.press(screen.getByTestId('upload-cover'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(jest.mocked(pickLibraryPicture)).toHaveBeenCalledWith({ quality: 0.9 });
    expect(sent.some((r) => r.path === '/api/uploads/asset')).toBe(false);
  });

  it('4000×3000 is uploaded as a JPEG and replaces the address', async () => {
    await openWizard({
      'POST /uploads/asset': { body: { url: '/uploads/assets/c.jpg' } },
    });
    toLastStep();
    // The sides need not be equal, and 3000 itself is accepted as the minimum.
    jest.mocked(pickLibraryPicture).mockResolvedValue({
      status: 'picked',
      uri: 'file:///p.jpg',
      width: 4000,
      height: 3000,
    });
    fireEvent.press(screen.getByTestId('upload-cover'));
    expect(await screen.findByText('✓ Portada subida')).toBeTruthy();
    expect(screen.getByTestId('f-cover').props.value).toBe('/uploads/assets/c.jpg');
    // The digits in the file name change between runs, so only its shape is matched.
    expect(uploads()).toEqual([
      ['u1', 'file:///p.jpg', expect.stringMatching(/^portada_\d+\.jpg$/), 'image/jpeg'],
    ]);
  });

  it('a reply without an address is a failure and the field keeps its own', async () => {
    // The request itself gets a reply, but without a url there is nothing to put in the field, so
    // the earlier cover address must survive.
    await openWizard({ 'POST /uploads/asset': { body: {} } });
    toLastStep();
    jest.mocked(pickLibraryPicture).mockResolvedValue({
      status: 'picked',
      uri: 'file:///p.jpg',
      width: 3000,
      height: 3000,
    });
    fireEvent.press(screen.getByTestId('upload-cover'));
    expect(await screen.findByText('No se pudo subir la portada')).toBeTruthy();
    expect(screen.getByTestId('f-cover').props.value).toBe('https://cdn.example/c.jpg');
  });

  it('a refused permission says so', async () => {
    await openWizard();
    toLastStep();
    jest.mocked(pickLibraryPicture).mockResolvedValue({ status: 'denied' });
    fireEvent.press(screen.getByTestId('upload-cover'));
    expect(
      await screen.findByText('Permite el acceso a tus fotos para subir la portada'),
    ).toBeTruthy();
  });
});

it('an audio file without name or type goes up as a WAV named by the time', async () => {
  await openWizard({
    'POST /uploads/asset': { body: { url: '/uploads/assets/a.wav' } },
  });
  toLastStep();
  // With an empty name and type, the upload falls back to a .wav name and audio/wav.
  files.answerPick(aDocument({ uri: 'file:///cache/a', name: '', mimeType: '' }));
  fireEvent.press(screen.getByTestId('upload-audio'));
  expect(await screen.findByText('✓ Audio master subido')).toBeTruthy();
  expect(files.calls[0]).toEqual({ kind: 'pick', types: ['audio/*', 'application/octet-stream'] });
  expect(uploads()).toEqual([
    ['u1', 'file:///cache/a', expect.stringMatching(/^audio_\d+\.wav$/), 'audio/wav'],
  ]);
  expect(screen.getByTestId('f-audio').props.value).toBe('/uploads/assets/a.wav');
  expect(
    within(screen.getByTestId('upload-audio')).getByText('Audio adjunto · cambiar'),
  ).toBeTruthy();
});

it('a send with no answer stays busy until the time limit, then leaves the form for another try', async () => {
  const { fetchMock, sent } = await openWizard();
  toLastStep();
  fireEvent.changeText(screen.getByTestId('f-audio'), 'https://drive.example/a.wav');
  // From here on resubmissions hang until releaseAll, which leaves the send pending.
  const held = holdRequests(fetchMock, /resubmit/);
  const submit = () => screen.getByTestId('wiz-submit');

  fireEvent.press(submit());
  await waitFor(() => expect(held.paths()).toHaveLength(1));
  // Still short of the transport's limit, so the button must be disabled.
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  expect(submit()).toBeDisabled();
  // A press while busy must send nothing; the count of one held path further down proves it.
  fireEvent.press(submit());

  // The transport gives up; the release reloaded still waits for its correction.
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 20_000));
  expect(await screen.findByText(WRITE_TIMEOUT_MESSAGE)).toBeTruthy();
  await waitFor(() => expect(submit()).toBeEnabled());
  expect(held.paths()).toHaveLength(1);
  expect(screen.getByText('Paso 4 de 4')).toBeTruthy();
  expect(screen.getByTestId('f-audio').props.value).toBe('https://drive.example/a.wav');

  fireEvent.press(submit());
  // The hold is still in place, so the second attempt also waits and is answered only by
  // releaseAll.
  await waitFor(() => expect(held.paths()).toHaveLength(2));
  held.releaseAll();
  expect(await screen.findByText('Corrección enviada exitosamente')).toBeTruthy();
  const [first, second] = resubmits(sent);
  // Equal bodies show that the timeout changed nothing in the form between the two attempts.
  expect(second?.body).toEqual(first?.body);
});

it('opening again starts from the release, and an upload that ends after it leaves the new form alone', async () => {
  // A different cover address tells this release's own value apart from both r1's cover and the
  // late upload.
  const other = { ...TO_FIX, id: 'r2', title: 'Otra', cover_url: 'https://cdn.example/o.jpg' };
  const { fetchMock } = await openWizard({
    'GET /releases/user/u1': { body: [TO_FIX, other] },
    'POST /uploads/asset': { body: { url: '/uploads/assets/late.jpg' } },
  });
  fireEvent.changeText(screen.getByTestId('f-title'), 'Cambiado');
  toLastStep();
  const held = holdRequests(fetchMock, /uploads\/asset/);
  jest.mocked(pickLibraryPicture).mockResolvedValue({
    status: 'picked',
    uri: 'file:///p.jpg',
    width: 3000,
    height: 3000,
  });
  fireEvent.press(screen.getByTestId('upload-cover'));
  // The upload must be under way before the sheet closes, otherwise there would be no late result
  // to test.
  await waitFor(() => expect(held.paths()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('bottom-sheet-close'));

  fireEvent.press(screen.getByTestId('edit-release-r2'));
  expect(await screen.findByText('Paso 1 de 4')).toBeTruthy();
  expect(screen.getByTestId('f-title').props.value).toBe('Otra');
  held.releaseAll();
  // The success text still appears after the sheet was reopened on r2. Waiting for it ensures the
  // upload has ended before the cover field is read, where its address must not show.
  expect(await screen.findByText('✓ Portada subida')).toBeTruthy();
  toLastStep();
  expect(screen.getByTestId('f-cover').props.value).toBe('https://cdn.example/o.jpg');

  fireEvent.press(screen.getByTestId('bottom-sheet-close'));
  fireEvent.press(screen.getByTestId('edit-release-r1'));
  expect(await screen.findByText('Paso 1 de 4')).toBeTruthy();
  // 'Cambiado' was typed into r1 and never sent, so reopening reads the title from the release
  // again.
  expect(screen.getByTestId('f-title').props.value).toBe('Río Bravo');
});
