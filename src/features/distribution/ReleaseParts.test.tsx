/*
 * Exercises the parts around a release inside the open tab: the hit challenge, the marketing kit,
 * the info blocks, the hero, the store panel and the quota. Each test sets the back-end replies,
 * presses what a user would press, and then reads the text shown, the requests sent or the
 * arguments given to a mocked function. Clipboard and link opening are replaced for the whole
 * suite and succeed by default; a test that needs a failure queues it for one call.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Share } from 'react-native';

import { VNM_BASE } from '@/core/api/distribution';
import { openExternal } from '@/core/links/openExternal';
import { setSessionToken } from '@/core/transport';

import { aRelease, ARTIST, asked, openTab } from './distributionTesting';
import { resetStores } from '../../../test/stores';

// Resolving to true stands for a completed copy, and one test overrides it with false.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Only `openExternal` is replaced; the rest of the module stays real, so other helpers the screen
// takes from it behave as usual.
jest.mock('@/core/links/openExternal', () => ({
  ...jest.requireActual('@/core/links/openExternal'),
  openExternal: jest.fn(async () => true),
}));

/**
 * The accent and the space in the title matter: they show how the pre-save address is derived from
 * it.
 */
const APPROVED = aRelease({
  id: 'r1',
  status: 'approved',
  title: 'Mi Canción',
  featured_artists: 'Gina',
  cover_url: 'https://cdn.example/c.jpg',
});
/**
 * The streams are given as text on purpose, and 'mystery' is a milestone without a label of its
 * own.
 */
const DISTRIBUTED = aRelease({
  id: 'r2',
  status: 'distributed',
  title: '¡Fuego!',
  challenge_enrolled: true,
  challenge_streams: '60000',
  challenge_milestones_claimed: ['rising_hit', 'mystery'],
});

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
  // Clearing drops the recorded calls but keeps the implementations, so counts and `calls[0]`
  // refer to the current test while success stays the default.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.mocked(openExternal).mockClear();
});

// Puts the real `Share.share` back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('the hit challenge', () => {
  it('enrols the release once for its artist, then reloads into the status card', async () => {
    // The list reply is a function that reads this flag at each request. The enrolment sets it, so
    // the reload that follows brings the release back as enrolled.
    let enrolled = false;
    const { sent } = openTab({
      'GET /releases/user/u1': () => ({
        body: [{ ...APPROVED, ...(enrolled ? { challenge_enrolled: true } : {}) }],
      }),
      'POST /releases/r1/challenge/enroll': () => {
        enrolled = true;
        return { body: { ok: true } };
      },
    });
    const button = await screen.findByTestId('challenge-enroll-r1');
    fireEvent.press(button);
    // The second press comes before anything is awaited, while the first request is still under
    // way. The single body expected below shows that it is ignored.
    fireEvent.press(button);
    expect(await screen.findByText('¡Track inscrito al ZUVI Hit Challenge!')).toBeTruthy();
    const status = await screen.findByTestId('challenge-status-r1');
    // The enrolled release carries no stream count, which reads as 0 streams and 0% of the first
    // milestone, 50.000.
    expect(within(status).getByText('0 streams')).toBeTruthy();
    expect(within(status).getByText('0%')).toBeTruthy();
    expect(within(status).getByText('50.000')).toBeTruthy();
    const enrolments = sent.filter((r) => r.path.endsWith('/challenge/enroll'));
    expect(enrolments.map((r) => r.body)).toEqual([{ user_id: 'u1' }]);
  });

  it('a refused enrolment tells why and leaves the button as it was', async () => {
    openTab({
      'GET /releases/user/u1': { body: [APPROVED] },
      'POST /releases/r1/challenge/enroll': { status: 409, body: { detail: 'Ya inscrito' } },
    });
    fireEvent.press(await screen.findByTestId('challenge-enroll-r1'));
    expect(await screen.findByText('Ya inscrito')).toBeTruthy();
    // The button must be usable again after the refusal, so that the artist can retry.
    expect(screen.getByTestId('challenge-enroll-r1')).toBeEnabled();
    expect(screen.getByText('⚔️ Inscribir al ZUVI Hit Challenge')).toBeTruthy();
  });

  it('streams given as digits, claimed badges only, progress to the next milestone', async () => {
    openTab({ 'GET /releases/user/u1': { body: [DISTRIBUTED] } });
    const status = await screen.findByTestId('challenge-status-r2');
    expect(within(status).getByText('60.000 streams')).toBeTruthy();
    expect(within(status).getByText('🔥 50K')).toBeTruthy();
    // A claimed milestone that is not recognised is shown by its raw key instead of being dropped.
    expect(within(status).getByText('mystery')).toBeTruthy();
    // Progress is measured from zero and not from the last milestone: 60000 of 250000 is 24%,
    // whereas counting from 50000 would give 5%.
    expect(within(status).getByText('24%')).toBeTruthy();
    expect(within(status).getByText('250.000')).toBeTruthy();
  });

  it('from a million streams there is no percentage, threshold or bar', async () => {
    openTab({
      'GET /releases/user/u1': { body: [{ ...DISTRIBUTED, challenge_streams: 1_000_000 }] },
    });
    const status = await screen.findByTestId('challenge-status-r2');
    expect(within(status).getByText('1.000.000 streams')).toBeTruthy();
    // The million is the last threshold, so with exactly 1.000.000 streams there is no next one to
    // measure against.
    expect(within(status).queryByText(/%$/)).toBeNull();
    expect(screen.queryByTestId('challenge-bar-r2')).toBeNull();
  });
});

describe('the marketing kit', () => {
  const open = () => openTab({ 'GET /releases/user/u1': { body: [APPROVED] } });

  it('copies the pre-save address on the label’s origin', async () => {
    open();
    fireEvent.press(await screen.findByTestId('copy-presave-r1'));
    expect(await screen.findByText('Enlace Pre-Save copiado')).toBeTruthy();
    // In the address the title is in lower case, and the space and the 'ó' each become a hyphen:
    // 'Mi Canción' gives 'mi-canci-n'. The accented letter is not reduced to a plain 'o'.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${VNM_BASE}/presave/mi-canci-n`);
  });

  it('a refused copy says so', async () => {
    // The clipboard can report false without throwing, so the message has to follow the result and
    // not merely the absence of an error.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    open();
    fireEvent.press(await screen.findByTestId('copy-presave-r1'));
    expect(await screen.findByText('No se pudo copiar')).toBeTruthy();
  });

  it.each([
    ['refused', () => jest.mocked(openExternal).mockResolvedValueOnce(false)],
    ['failing', () => jest.mocked(openExternal).mockRejectedValueOnce(new Error('x'))],
  ])('a %s preview is an error, not a success', async (_, arrange) => {
    // The failure is queued by a function run inside the test. Queued while the table is built,
    // both one-off results would be waiting before the first test started.
    arrange();
    open();
    fireEvent.press(await screen.findByTestId('preview-presave-r1'));
    expect(await screen.findByText('No se pudo abrir el enlace')).toBeTruthy();
    expect(openExternal).toHaveBeenCalledWith(`${VNM_BASE}/presave/mi-canci-n`);
  });

  it.each([
    ['shared', async () => ({ action: Share.sharedAction }), 'Compartido'],
    ['failing', async () => Promise.reject(new Error('x')), 'No se pudo compartir'],
  ])('a %s share tells so', async (_, outcome, message) => {
    // Each row supplies the whole outcome of the share, one resolving as shared and one rejecting.
    // The text handed over is the same in both.
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome);
    open();
    fireEvent.press(await screen.findByTestId('share-presave-r1'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(share).toHaveBeenCalledWith({
      message: `🔥 Nuevo lanzamiento ZUVI · Mi Canción\n${VNM_BASE}/presave/mi-canci-n`,
    });
  });

  it('the pitching sheet copies the pitch, and "Descargar TXT" copies it as the sheet', async () => {
    open();
    fireEvent.press(await screen.findByTestId('open-epk-r1'));
    const sheet = await screen.findByTestId('epk-sheet-r1');
    expect(within(sheet).getByTestId('epk-cover-r1')).toBeTruthy();
    expect(within(sheet).getByText('Ana Artista feat. Gina')).toBeTruthy();
    // Queries go through `within` so that they find the buttons of this sheet and not others on
    // the screen behind it.
    fireEvent.press(within(sheet).getByTestId('copy-pitch-r1'));
    expect(await screen.findByText('Pitch copiado')).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('download-epk-r1'));
    expect(await screen.findByText('Ficha copiado')).toBeTruthy();
    // The clipboard calls are read in the order of the two presses.
    const [first, second] = jest.mocked(Clipboard.setStringAsync).mock.calls;
    // The text opens with the title and the artists, then a blank line, then the genre and the
    // release date label.
    expect(first?.[0]).toMatch(/^🎵 Mi Canción · Ana Artista feat\. Gina\n\nPop · Estreno/);
    // Both buttons hand over the same text; they differ in the message shown afterwards.
    expect(second).toEqual(first);
  });
});

describe('info and services', () => {
  it('the banner opens and closes on taps, and starts closed', async () => {
    openTab({});
    const banner = await screen.findByTestId('distribution-info-banner');
    expect(screen.queryByTestId('distribution-info-body')).toBeNull();
    fireEvent.press(banner);
    expect(screen.getByText('Modelo 70% Artista / 30% ZUVI')).toBeTruthy();
    fireEvent.press(banner);
    expect(screen.queryByTestId('distribution-info-body')).toBeNull();
  });

  it('a service opens WhatsApp with the encoded message; a refused opener shows nothing', async () => {
    jest.mocked(openExternal).mockRejectedValueOnce(new Error('no app'));
    openTab({});
    fireEvent.press(await screen.findByTestId('upsell-wa-video'));
    // The message shown is not enough to wait for here, since the opener rejects. Its call is what
    // marks the press as handled.
    await waitFor(() => expect(openExternal).toHaveBeenCalledTimes(1));
    // The pattern is anchored at both ends, so the message must be the address's only parameter.
    // The number is matched as digits of any length. Spaces, the emoji and the Spanish marks must
    // arrive percent-encoded as UTF-8.
    expect(jest.mocked(openExternal).mock.calls[0]?.[0]).toMatch(
      /^https:\/\/wa\.me\/\d+\?text=Hola%20ZUVI%20%F0%9F%91%8B%2C%20me%20interesa%20el%20servicio%3A%20Distribuci%C3%B3n%20de%20Videoclips%20Oficiales\.%20%C2%BFPodemos%20coordinar%3F$/,
    );
  });
});

describe('the hero, the store panel and the quota', () => {
  // The stores add up to the total: 40000 + 15000 + 5000 + 1250 = 61250. They are listed from most
  // to fewest streams, so the one left out is the smallest.
  const SUMMARY = {
    in_stores: 2,
    live_mode: true,
    wallet_credited_usd: 128.4,
    totals: { streams: 61250 },
    by_store: [
      { key: 'spotify', name: 'Spotify', streams: 40000 },
      { key: 'apple', name: 'Apple Music', streams: 15000 },
      { key: 'youtube', name: 'YouTube', streams: 5000 },
      { key: 'deezer', name: 'Deezer', streams: 1250 },
    ],
  };

  it('sums the account up, three stores drawn, and leads to the analytics', async () => {
    const { getPathname } = openTab({ 'GET /distribution/user/u1': { body: SUMMARY } });
    expect(await screen.findByTestId('distribution-hero')).toBeTruthy();
    // The amount 128.4 is padded to two decimals. Reading `children` directly also requires it to
    // be a single string and not several pieces.
    expect(screen.getByTestId('hero-royalties').props.children).toBe('$128.40');
    expect(screen.getByText('61,250 reproducciones · 2 título(s) en tiendas')).toBeTruthy();
    expect(screen.getByText('EN VIVO')).toBeTruthy();
    expect(screen.getByTestId('hero-store-youtube')).toBeTruthy();
    // The fourth store is in the reply but is not drawn.
    expect(screen.queryByTestId('hero-store-deezer')).toBeNull();
    fireEvent.press(screen.getByTestId('open-analytics'));
    await waitFor(() => expect(getPathname()).toBe('/analytics'));
  });

  it('nothing in stores hides the hero, even with royalties', async () => {
    openTab({ 'GET /distribution/user/u1': { body: { ...SUMMARY, in_stores: 0 } } });
    await screen.findByTestId('submit-new');
    // Waits until the hero has stopped loading; otherwise its absence below could just mean that
    // the reply was still pending.
    await waitFor(() => expect(screen.queryByTestId('hero-loading')).toBeNull());
    expect(screen.queryByTestId('distribution-hero')).toBeNull();
  });

  it('the store panel shows only a "distributed" answer, with its codes and stores', async () => {
    openTab({
      'GET /releases/user/u1': {
        body: [DISTRIBUTED, aRelease({ id: 'r3', status: 'distributed' })],
      },
      'GET /distribution/release/r2': {
        body: {
          status: 'distributed',
          isrc: 'QZES72600001',
          stores: [
            { key: 'spotify', name: 'Spotify', url: 'https://open.spotify.com/t' },
            { key: 'bandcamp', name: 'Bandcamp', url: 'javascript:alert(1)' },
          ],
          royalties: { streams: 60000, artist_usd: 96.25 },
        },
      },
      'GET /distribution/release/r3': { body: { status: 'processing' } },
    });
    const panel = await screen.findByTestId('release-stores-r2');
    expect(within(panel).getByText('ISRC QZES72600001')).toBeTruthy();
    // The reply has no UPC, so its line is left out instead of appearing empty.
    expect(within(panel).queryByText(/^UPC/)).toBeNull();
    expect(within(panel).getByText('$96.25')).toBeTruthy();
    fireEvent.press(within(panel).getByTestId('store-spotify'));
    expect(openExternal).toHaveBeenCalledWith('https://open.spotify.com/t');
    // The list calls r3 distributed, but its own distribution answer says 'processing', and that
    // answer decides.
    expect(screen.queryByTestId('release-stores-r3')).toBeNull();
  });

  it.each([
    [
      { on_track: true, urgent: true, delivered: 2, quota: 2, month: 'Enero 2027' },
      '¡Cuota del mes cumplida!',
      2,
    ],
    [
      { urgent: true, missing: 3, delivered: 0, quota: 3, days_left: 4 },
      'Te faltan 3 estrenos este mes',
      0,
    ],
  ])('the quota card %j is titled %s with %i filled marks', async (reply, title, filled) => {
    // In the first row both `on_track` and `urgent` are true, and the title of the fulfilled quota
    // wins, with 2 of 2 marks filled. The second row has no `on_track` and nothing delivered, so
    // the title counts the 3 missing and no mark is filled.
    openTab({ 'GET /releases/quota/u1': { body: reply } });
    expect((await screen.findByTestId('quota-title')).props.children).toBe(title);
    expect(screen.queryAllByTestId('quota-mark-filled')).toHaveLength(filled);
  });

  it('the quota asks again when the count of releases changes, not on a reload with the same', async () => {
    // The list is read at each request, so replacing it later changes what the next reload brings.
    let list = [APPROVED];
    const { sent } = openTab({
      'GET /releases/user/u1': () => ({ body: list }),
      'GET /releases/quota/u1': { body: { missing: 1, quota: 2, delivered: 1 } },
      'POST /releases/r1/challenge/enroll': { body: {} },
    });
    await screen.findByTestId('quota-card');
    const quotaAsks = () => asked(sent).filter((path) => path === 'GET /releases/quota/u1').length;
    // Once with nothing listed yet, once with the first release.
    await waitFor(() => expect(quotaAsks()).toBe(2));
    list = [APPROVED, aRelease({ id: 'r9' })];
    // Enrolling serves here only as a way to cause a reload. The reply never marks r1 as enrolled,
    // so its button remains and can be pressed a second time.
    fireEvent.press(screen.getByTestId('challenge-enroll-r1'));
    await screen.findByTestId('release-r9');
    // The count went from 1 to 2, which adds one request to the two made so far.
    await waitFor(() => expect(quotaAsks()).toBe(3));
    fireEvent.press(screen.getByTestId('challenge-enroll-r1'));
    // The third request for the releases shows that the second press did reload the tab, this time
    // with the same two releases.
    await waitFor(() =>
      expect(asked(sent).filter((path) => path === 'GET /releases/user/u1')).toHaveLength(3),
    );
    // Gives effects time to run after that reload, so an unwanted fourth quota request would be
    // counted below.
    await act(async () => {});
    expect(quotaAsks()).toBe(3);
  });

  it('residents see the hero but no quota card', async () => {
    const { sent } = openTab({}, { ...ARTIST, role: 'coliving' });
    await screen.findByTestId('submit-new');
    // The hero's request is awaited first. By then the header has rendered for this role, so the
    // missing quota request is meaningful.
    await waitFor(() => expect(asked(sent)).toContain('GET /distribution/user/u1'));
    expect(asked(sent)).not.toContain('GET /releases/quota/u1');
  });
});
