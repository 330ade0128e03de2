/*
 * Drives the super-admin console against faked back-end routes: the loading and failure of its two
 * reports, the layout on either side of a width of 900, the life of a panel and who is let in.
 * `figures` supplies the routes and `openConsole` opens the console as a given user, handing back
 * the requests sent, those held and the view. Stores, session token and window width outlive a
 * test, so they are set anew before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { APP_MODE_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import {
  consoleCalls,
  openConsole,
  setWindowWidth,
  superAdmin,
  type Routes,
} from './testing/openConsole';
import { resetStores } from '../../../test/stores';

const overview = { kpis: { active_members: 12, clients: 30 } };
const health = { overall: 'up', counters: { distributing: 4, pending_activations: 2 } };

/**
 * `extra` is spread last, so a route under the same key replaces the working one, which is how the
 * failing overview gets in.
 */
const figures = (extra: Routes = {}): Routes => ({
  'GET /superadmin/overview': { body: overview },
  'GET /superadmin/health': { body: health },
  ...extra,
});

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
  // Wide by default; tests of the narrow layout set their own width.
  setWindowWidth(1280);
});

// The limit itself counts as wide: 900 shows the sidebar and 899 the tabs.
test.each([
  [900, true],
  [899, false],
])('at a width of %p the sidebar shows: %p', async (width, wide) => {
  setWindowWidth(width);
  await openConsole(superAdmin, figures());
  expect(await screen.findByText('ARTISTAS ACTIVOS')).toBeTruthy();
  expect(screen.queryByTestId('toggle-sidebar') !== null).toBe(wide);
  expect(screen.queryByTestId('nav-reservations') !== null).toBe(wide);
  // Tabs and sidebar exclude each other, so exactly one way to reach a panel is present at either
  // width.
  expect(screen.queryByTestId('tab-reservations') !== null).toBe(!wide);
});

test('sends both loads before either answers and shows the panel once both ended', async () => {
  // The pattern holds the super-admin requests, so neither has an answer while the paths are
  // compared. Loads sent one after the other would never bring the health path into the list.
  const { held } = await openConsole(superAdmin, figures(), /\/api\/superadmin\//);
  await waitFor(() =>
    expect(held.paths()).toEqual([
      'GET /api/superadmin/overview?viewer_id=u-super',
      'GET /api/superadmin/health?viewer_id=u-super',
    ]),
  );
  // Only the overview is answered here; the first-load view is still expected while the health is
  // pending.
  held.release(0);
  await waitFor(() => expect(screen.getByTestId('console-first-load')).toBeTruthy());
  held.releaseAll();
  expect(await screen.findByText('ARTISTAS ACTIVOS')).toBeTruthy();
});

test('a failed overview beside a good health report shows the panels with the failure told', async () => {
  await openConsole(superAdmin, figures({ 'GET /superadmin/overview': { status: 500, body: {} } }));
  expect(await screen.findByTestId('load-failed-retry')).toBeTruthy();
  expect(screen.getByText('No se pudo cargar')).toBeTruthy();
  // The navigation must be there too: one failed load may not shut the person out of the other
  // panels.
  expect(screen.getByTestId('nav-overview')).toBeTruthy();
});

test('a refresh that fails after a success leaves the panel without the overview', async () => {
  let fail = false;
  await openConsole(
    superAdmin,
    figures({
      'GET /superadmin/overview': () => (fail ? { status: 500, body: {} } : { body: overview }),
    }),
  );
  expect(await screen.findByText('ARTISTAS ACTIVOS')).toBeTruthy();
  fail = true;
  fireEvent.press(screen.getByTestId('console-refresh'));
  expect(await screen.findByTestId('load-failed-retry')).toBeTruthy();
  fail = false;
  fireEvent.press(screen.getByTestId('load-failed-retry'));
  expect(await screen.findByText('ARTISTAS ACTIVOS')).toBeTruthy();
});

test('the compact sidebar shows glyphs alone, is ignored narrow and returns when wide again', async () => {
  await openConsole(superAdmin, figures());
  await screen.findByText('ARTISTAS ACTIVOS');
  expect(screen.getByTestId('nav-finance')).toHaveTextContent(/Finanzas y Regalías/);
  fireEvent.press(screen.getByTestId('toggle-sidebar'));
  expect(screen.getByTestId('nav-finance')).not.toHaveTextContent(/Finanzas y Regalías/);
  // The compact choice has to survive the narrow layout: the tabs at 600 carry full labels, and at
  // 1000 the sidebar is compact again without another press.
  setWindowWidth(600);
  expect(screen.getByTestId('tab-finance')).toHaveTextContent(/Finanzas y Regalías/);
  setWindowWidth(1000);
  expect(screen.getByTestId('nav-finance')).not.toHaveTextContent(/Finanzas y Regalías/);
});

test('crossing 900 keeps the selected panel with what was typed in it', async () => {
  await openConsole(
    superAdmin,
    figures({ 'GET /releases': { body: [] }, 'GET /admin/sessions': { body: [] } }),
  );
  await screen.findByText('ARTISTAS ACTIVOS');
  fireEvent.press(screen.getByTestId('nav-artists'));
  fireEvent.changeText(await screen.findByTestId('artist-search'), 'maya');
  // Waits for the panel's empty state, so the width changes on a settled panel.
  await screen.findByText('Sin split sheets');
  setWindowWidth(390);
  expect(screen.queryByTestId('nav-artists')).toBeNull();
  // React drops a component's state when it moves to another place in the tree, so the text would
  // be lost if each layout mounted its own copy of the panel.
  expect(screen.getByTestId('artist-search').props.value).toBe('maya');
  setWindowWidth(1280);
  expect(screen.getByTestId('artist-search').props.value).toBe('maya');
});

test('another entry discards the panel: back on it, its text is gone', async () => {
  await openConsole(
    superAdmin,
    figures({ 'GET /releases': { body: [] }, 'GET /admin/sessions': { body: [] } }),
  );
  await screen.findByText('ARTISTAS ACTIVOS');
  fireEvent.press(screen.getByTestId('nav-artists'));
  fireEvent.changeText(await screen.findByTestId('artist-search'), 'maya');
  fireEvent.press(screen.getByTestId('nav-overview'));
  fireEvent.press(screen.getByTestId('nav-artists'));
  expect(screen.getByTestId('artist-search').props.value).toBe('');
  // Lets the newly mounted panel finish loading inside the test, so no update lands after it ends.
  await screen.findByText('Sin split sheets');
});

test('"Artista" sets the artist mode and lands on the home tab', async () => {
  const { view } = await openConsole(superAdmin, figures());
  await screen.findByText('ARTISTAS ACTIVOS');
  fireEvent.press(screen.getByTestId('switch-artist'));
  await waitFor(() => expect(view.getPathname()).toBe('/home'));
  // Storage is read once the home tab is reached, so the mode must be saved by then.
  expect(await AsyncStorage.getItem(APP_MODE_KEY)).toBe('artist');
});

test('a user without the super-admin flag sees only the refusal and nothing is asked', async () => {
  // The admin role alone does not open the console; this user lacks the separate super-admin flag.
  const { sent } = await openConsole({ id: 'u-a', name: 'Ana', role: 'admin' }, figures());
  expect(await screen.findByText('Solo Super Admin')).toBeTruthy();
  expect(screen.getByText('Volver')).toBeTruthy();
  expect(screen.queryByText('ARTISTAS ACTIVOS')).toBeNull();
  expect(consoleCalls(sent)).toEqual([]);
});

test('"Refrescar" on the monitoring panel asks for the health again and shows the new state', async () => {
  // Reassigned later in the test; the health route reads it at each request.
  let report = { overall: 'up', db_latency_ms: 8 };
  const { sent } = await openConsole(
    superAdmin,
    figures({
      'GET /superadmin/health': () => ({ body: report }),
      'GET /support/tickets': { body: [] },
    }),
  );
  await screen.findByText('ARTISTAS ACTIVOS');
  fireEvent.press(screen.getByTestId('nav-monitoring'));
  expect(await screen.findByText('Estado general: UP')).toBeTruthy();
  await screen.findByText('Sin reportes de errores de usuarios');
  // Matches by prefix because a path may carry a query, such as `?viewer_id=u-super`.
  const asks = (path: string) => sent.filter((request) => request.path.startsWith(path)).length;
  // Opening the console and the panel has already sent requests, so the refresh is judged by the
  // difference from these counts and not by totals.
  const before = { health: asks('/api/superadmin/health'), tickets: asks('/api/support/tickets') };
  report = { overall: 'degraded', db_latency_ms: 240 };
  fireEvent.press(screen.getByTestId('monitor-refresh'));
  expect(await screen.findByText('Estado general: DEGRADED')).toBeTruthy();
  expect(screen.getByText(/^Latencia DB 240 ms/)).toBeTruthy();
  expect(asks('/api/superadmin/health')).toBe(before.health + 1);
  // No new ticket request: the button reloads the health alone.
  expect(asks('/api/support/tickets')).toBe(before.tickets);
});
