/*
 * Drives the block form and the split sheets through the whole admin panel, with the server
 * replaced by a table of routes. `open` mounts the panel for an operator with working answers, and
 * a test overrides a route to change one of them. Tests then switch to a tab, press controls by
 * test ID and check the text on screen, the requests recorded in `sent`, or the URL given to the
 * system. Stores, session token and the `openURL` spy are shared by the module, so they are reset
 * before each test.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import type { CreationSession, Space } from '@/core/api/records';
import { BASE_URL } from '@/core/settings';
import { setSessionToken } from '@/core/transport';

import { dayText } from './blockRules';
import { resetStores } from '../../../../test/stores';
import { admin, emptyPanel, openPanel, operator, posts, type Routes } from '../testing/openPanel';

/**
 * Replaces the system call so that a test can read the URL; its resolved value is set again before
 * each test.
 */
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * `sp_audio` must be present because the form starts on that id. Its name ends in " PB" to show
 * the chip cutting it and the summary keeping it.
 */
const spaces: Space[] = [
  { id: 'sp_audio', name: 'Estudio A PB', icon: 'mic' },
  { id: 'sp_photo', name: 'Sala Visual', icon: 'camera' },
];

/**
 * One session per signing state. The pending one has the signature counts its row prints, and the
 * sealed one has the `sealed_at` time instead.
 */
const sessions: CreationSession[] = [
  {
    id: 's-open',
    status: 'pending_signatures',
    project_title: 'Remix',
    session_date: '2026-12-02',
    location: 'Estudio Norte',
    participants: [{}, {}, {}],
    signed_count: 1,
    total_count: 3,
  },
  {
    id: 's-done',
    status: 'sealed',
    project_title: 'Noche',
    session_date: '2026-11-20',
    location: 'Estudio A',
    participants: [{}, {}],
    sealed_at: '2026-11-21T18:42:10Z',
  },
];

/**
 * `routes` is spread last, so a test's own answer replaces the default for the same method and
 * path.
 */
function open(routes: Routes = {}) {
  return openPanel(
    operator,
    emptyPanel({
      'GET /spaces': { body: spaces },
      'GET /admin/sessions': { body: sessions },
      'POST /admin/block': { body: { ok: true } },
      'POST /dl/link': { body: { path: '/dl/abc' } },
      ...routes,
    }),
  );
}

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
  // Clears the calls of the previous test as well as the behaviour, which is why the resolved
  // value follows it.
  openURL.mockReset().mockResolvedValue(true);
});

describe('the block form', () => {
  it('opens on sp_audio, today and 10 to 14, and keeps the hours within their ranges', async () => {
    open();
    fireEvent.press(await screen.findByTestId('admin-tab-block'));
    const today = dayText(Date.now());
    // 14 − 10 gives the 4 hours, and the day is the phone's own date.
    expect(await screen.findByTestId('block-summary')).toHaveTextContent(
      `Bloquear 4h en Estudio A PB · ${today}`,
    );
    // An exact text match, so it finds the shortened chip and not the summary, which holds the
    // full name.
    expect(screen.getByText('Estudio A')).toBeTruthy();
    expect(screen.getByTestId(`block-day-${today}`)).toBeSelected();
    // From 10 the first press reaches 9, and the other two stay there.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('block-start-minus'));
    expect(screen.getByTestId('block-start-value')).toHaveTextContent('9:00');
    // From 14 nine presses reach 23, and the last three change nothing.
    for (let i = 0; i < 12; i += 1) fireEvent.press(screen.getByTestId('block-end-plus'));
    expect(screen.getByTestId('block-end-value')).toHaveTextContent('23:00');
  });

  it('refuses hours that do not run forward and sends a one-hour block once', async () => {
    const { sent } = open();
    fireEvent.press(await screen.findByTestId('admin-tab-block'));
    // Four steps take the start from 10 to 14, equal to the end, which makes an empty stretch.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('block-start-plus'));
    fireEvent.press(screen.getByTestId('block-submit'));
    expect(await screen.findByText('Horario inválido')).toBeTruthy();
    expect(posts(sent, '/admin/block')).toEqual([]);

    // Back to 13, so the block runs from 13 to 14.
    fireEvent.press(screen.getByTestId('block-start-minus'));
    fireEvent.press(screen.getByTestId('block-space-sp_photo'));
    const second = dayText(Date.now() + 86_400_000);
    fireEvent.press(screen.getByTestId(`block-day-${second}`));
    fireEvent.press(screen.getByTestId('block-submit'));
    // Pressed again before the answer arrives; a form that is still sending ignores it, so one
    // request is expected below.
    fireEvent.press(screen.getByTestId('block-submit'));
    expect(await screen.findByText('Franja bloqueada')).toBeTruthy();
    expect(posts(sent, '/admin/block').map((r) => r.body)).toEqual([
      {
        space_id: 'sp_photo',
        date: second,
        start_hour: 13,
        end_hour: 14,
        label: 'Cliente Comercial',
      },
    ]);
    // A block makes the panel load nothing again.
    expect(sent.filter((r) => r.path === '/api/releases')).toHaveLength(1);
    // The room, day and hours are still those just sent: the form is not cleared after success.
    expect(screen.getByTestId('block-summary')).toHaveTextContent(
      `Bloquear 1h en Sala Visual · ${second}`,
    );
  });

  it('tapping the selected later day goes back to today', async () => {
    open();
    fireEvent.press(await screen.findByTestId('admin-tab-block'));
    const today = dayText(Date.now());
    // Three days ahead lies within the 14 days on offer.
    const later = dayText(Date.now() + 3 * 86_400_000);
    fireEvent.press(await screen.findByTestId(`block-day-${later}`));
    expect(screen.getByTestId(`block-day-${later}`)).toBeSelected();
    // The second tap on a later day undoes the choice instead of repeating it.
    fireEvent.press(screen.getByTestId(`block-day-${later}`));
    expect(screen.getByTestId(`block-day-${today}`)).toBeSelected();
  });

  it('reports the server’s refusal and keeps the form', async () => {
    open({
      'POST /admin/block': { status: 409, body: { detail: 'Ese horario ya está reservado.' } },
    });
    fireEvent.press(await screen.findByTestId('admin-tab-block'));
    fireEvent.press(await screen.findByTestId('block-submit'));
    // The server's `detail` is shown in place of the form's general failure text.
    expect(await screen.findByText('Ese horario ya está reservado.')).toBeTruthy();
    // The button works again after the refusal, so the user can change the choice and retry.
    expect(screen.getByTestId('block-submit')).toBeEnabled();
  });
});

describe('split sheets', () => {
  it('counts by state, words each row and filters', async () => {
    open();
    expect(await screen.findByTestId('admin-badge-legal')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('admin-tab-legal'));
    expect(await screen.findByText('Todos (2)')).toBeTruthy();
    expect(screen.getByText('🟡 Pendientes (1)')).toBeTruthy();
    expect(screen.getByText('🔒 Sellados (1)')).toBeTruthy();
    expect(screen.getByText('🟡 1/3 firmas · esperando')).toBeTruthy();
    // The time is cut from "2026-11-21T18:42:10Z" as text, dropping the seconds and the zone, so
    // it does not depend on the machine's time zone.
    expect(screen.getByText('🔒 SELLADO · 2026-11-21 18:42')).toBeTruthy();
    expect(screen.getByText('2026-12-02 · Estudio Norte · 3 participante(s)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('legal-filter-sealed'));
    // `queryByTestId` returns null for a missing row, where `getByTestId` would throw.
    expect(screen.queryByTestId('legal-row-s-open')).toBeNull();
  });

  it('says so when a filter has nothing', async () => {
    // With just the pending session loaded, the sealed filter has nothing to list.
    openPanel(admin, emptyPanel({ 'GET /admin/sessions': { body: [sessions[0]] } }));
    fireEvent.press(await screen.findByTestId('admin-tab-legal'));
    fireEvent.press(await screen.findByTestId('legal-filter-sealed'));
    expect(screen.getByText('Sin contratos de este estado')).toBeTruthy();
  });

  it('opens a session PDF through a one-time link', async () => {
    const { sent } = open();
    fireEvent.press(await screen.findByTestId('admin-tab-legal'));
    fireEvent.press(await screen.findByTestId('legal-row-s-done'));
    // The link has to be requested before the URL opens, hence the wait. The expected address is
    // `BASE_URL` followed by the path the stub returned.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${BASE_URL}/dl/abc`));
    expect(posts(sent, '/dl/link').map((r) => r.body)).toEqual([
      { url: `${BASE_URL}/api/sessions/s-done/pdf?viewer_id=u-op` },
    ]);
  });
});
