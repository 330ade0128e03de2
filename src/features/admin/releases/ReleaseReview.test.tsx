/*
 * Drives the release review through the opened panel, with HTTP replies stubbed and Linking spied
 * on. Tests open the panel as a given user, press a release to bring up its sheet, then check the
 * buttons offered, the request bodies sent and the toasts shown. The fixtures are shared by all
 * tests, while stores, session token and link spy are reset before each one.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import type { Release } from '@/core/api/records';
import { setSessionToken } from '@/core/transport';

import { resetStores } from '../../../../test/stores';
import { admin, emptyPanel, openPanel, operator, posts } from '../testing/openPanel';

/**
 * Spied once at module level so that a link press never leaves the test and its address can be
 * asserted.
 */
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * One release per stage: in review, approved and distributed. The last has no submission_type,
 * artist, links or files on purpose, because the fallback and filter tests depend on those gaps.
 */
const releases: Release[] = [
  {
    id: 'r-new',
    submission_type: 'new',
    status: 'in_review',
    title: 'Noche',
    artist_name: 'Bruno',
    genre_main: 'Pop',
    release_date: '2027-02-01',
    spotify_link: 'https://open.spotify.com/track/1',
    metadata_reviewed: true,
  },
  { id: 'r-ok', submission_type: 'migration', status: 'approved', title: 'Ayer', isrc: 'VE1' },
  { id: 'r-out', status: 'distributed', title: 'Mar', composers: 'Ana' },
];

/**
 * Defaults to the admin; tests about staff with fewer rights pass the operator. Replies exist only
 * for the decisions the tests send, so a new one needs its route added here.
 */
function open(user = admin) {
  return openPanel(
    user,
    emptyPanel({
      'GET /releases': { body: releases },
      'POST /releases/r-new/approve': { body: {} },
      'POST /releases/r-ok/distribute': { body: {} },
      'POST /releases/r-new/request-correction': { body: {} },
    }),
  );
}

/**
 * Waits for the row first, as the list arrives asynchronously, then returns the sheet so that
 * queries can be limited to it.
 */
async function openSheet(id: string) {
  fireEvent.press(await screen.findByTestId(`rel-${id}`));
  return screen.findByTestId('release-detail-sheet');
}

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
  // mockReset drops the implementation along with the recorded calls, so the resolving value has
  // to be set again.
  openURL.mockReset().mockResolvedValue(true);
});

describe('release review', () => {
  it('filters new releases and migrations; one without a type counts only under Todos', async () => {
    open();
    await screen.findByTestId('rel-r-out');
    // A missing type is labelled as a migration, yet the checks below expect the migration filter
    // to leave this release out.
    expect(screen.getByTestId('rel-r-out')).toHaveTextContent(/🔄 MIGRACIÓN · DISTRIBUTED/);
    fireEvent.press(screen.getByTestId('release-filter-new'));
    expect(screen.getByTestId('rel-r-new')).toBeTruthy();
    expect(screen.queryByTestId('rel-r-ok')).toBeNull();
    expect(screen.queryByTestId('rel-r-out')).toBeNull();
    fireEvent.press(screen.getByTestId('release-filter-migration'));
    expect(screen.getByTestId('rel-r-ok')).toBeTruthy();
    expect(screen.queryByTestId('rel-r-out')).toBeNull();
  });

  // An operator may ask for a correction but never approve or distribute. For the admin the extra
  // button follows the status, and a distributed release has none left.
  it.each([
    [admin, 'r-new', ['release-approve', 'release-correction']],
    [admin, 'r-ok', ['release-distribute', 'release-correction']],
    [admin, 'r-out', ['release-correction']],
    [operator, 'r-new', ['release-correction']],
    [operator, 'r-ok', ['release-correction']],
  ])('%o on %s offers %o', async (user, id, offered) => {
    open(user);
    const sheet = await openSheet(id);
    // The filter keeps the order of this array, so the expected lists above must be written in the
    // same order.
    const shown = ['release-approve', 'release-distribute', 'release-correction'].filter(
      (testID) => within(sheet).queryByTestId(testID) !== null,
    );
    expect(shown).toEqual(offered);
  });

  it('shows the fixed fallbacks of a release with little data', async () => {
    open();
    const sheet = await openSheet('r-out');
    expect(within(sheet).getByText('ZUVI')).toBeTruthy();
    // Text matches whole strings, so the two "— no proporcionado —" link rows are not counted as
    // dashes.
    expect(within(sheet).getAllByText('—')).toHaveLength(1);
    expect(within(sheet).queryByText('DATOS DE MIGRACIÓN')).toBeNull();
    // The button stays pressable without a file; the press must simply do nothing.
    fireEvent.press(within(sheet).getByText('Sin audio adjunto'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('sends the fixed note for an empty correction, closes the sheet and reloads', async () => {
    const { sent } = open(operator);
    await openSheet('r-new');
    fireEvent.press(screen.getByTestId('release-correction'));
    // Spaces only, which shows that the text is trimmed before the fixed note replaces it.
    fireEvent.changeText(screen.getByTestId('release-correction-text'), '   ');
    fireEvent.press(screen.getByTestId('release-correction-send'));
    expect(await screen.findByText('Se solicitó corrección al artista')).toBeTruthy();
    expect(posts(sent, '/releases/r-new/request-correction').map((r) => r.body)).toEqual([
      { admin_id: 'u-op', notes: 'Revisar metadatos y arte según especificaciones ZUVI.' },
    ]);
    await waitFor(() => expect(screen.queryByTestId('release-detail-sheet')).toBeNull());
    // Two loads in all: the first when the panel opens, the second after the decision.
    expect(sent.filter((r) => r.path === '/api/releases')).toHaveLength(2);
  });

  it.each([
    ['r-new', 'release-approve', '/releases/r-new/approve', 'Aprobado por Super Admin'],
    ['r-ok', 'release-distribute', '/releases/r-ok/distribute', 'Marcado como Distribuido'],
  ])('%s: %s sends the admin id', async (id, button, path, toast) => {
    const { sent } = open();
    await openSheet(id);
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByText(toast)).toBeTruthy();
    // The exact array also proves that one press sent a single request, with no other fields in
    // the body.
    expect(posts(sent, path).map((r) => r.body)).toEqual([{ admin_id: 'u-admin' }]);
  });

  it('opens a store link and reports one that cannot be opened', async () => {
    open();
    await openSheet('r-new');
    fireEvent.press(screen.getByTestId('release-spotify'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://open.spotify.com/track/1'));
    // Set up after the first press has been awaited, so only the second press meets the rejection.
    openURL.mockRejectedValueOnce(new Error('sin navegador'));
    fireEvent.press(screen.getByTestId('release-spotify'));
    expect(await screen.findByText('No se pudo abrir el enlace')).toBeTruthy();
  });
});
