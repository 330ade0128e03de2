/*
 * Mounts the Distribution panel on a table of canned replies and checks both what the admin sees
 * and what reaches the back-end. Each test takes its table from routes(), then finds elements by
 * test id or text once the replies have been drawn. The requests recorded in sent and the toast
 * mock serve as evidence for the actions. Two tests pass a hold pattern, which keeps matching
 * requests open until releaseAll so that the state in between can be observed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MarketingCampaign } from '@/core/api/records';

import { Distribution } from './Distribution';
import { bodiesOf, renderPanel, type Routes } from '../testing/renderPanel';

/**
 * Builds a pending campaign with a payment method but no receipt or reference. The extra fields
 * are spread last, so they win over the defaults, including the status that decides whether the
 * card has buttons.
 */
const campaign = (id: string, extra: Partial<MarketingCampaign> = {}): MarketingCampaign => ({
  id,
  network: 'tiktok',
  budget_usd: 150,
  status: 'pending',
  user_name: 'Bruno',
  goal: 'streams',
  payment_method: 'paypal',
  ...extra,
});

/**
 * The fixtures are chosen for their gaps: s1 has an empty artist, c1 alone has a receipt and a
 * pending status, and the resolve reply carries no title. An entry in extra replaces the whole
 * reply of that route instead of merging with it.
 */
const routes = (extra: Routes = {}): Routes => ({
  'GET /superadmin/showcase': { body: [{ id: 's1', title: 'Noche', main_artist: '' }] },
  'GET /admin/marketing/campaigns': {
    body: [
      campaign('c1', { attachment_url: 'data:image/png;base64,AAAA' }),
      campaign('c2', { status: 'in_progress' }),
      campaign('c3', { status: 'rejected' }),
    ],
  },
  'GET /admin/marketing/media/bookings': { body: [] },
  'POST /superadmin/showcase/resolve': {
    body: { main_artist: 'Maya', cover_url: 'https://c/x.jpg' },
  },
  'POST /superadmin/showcase': { body: {} },
  'POST /admin/marketing/campaigns/c1/status': { body: {} },
  ...extra,
});

/**
 * The fields are controlled, so the text passes through the component's state before a later press
 * reads it.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

test('an item without artist shows ZUVI, and only pending campaigns have buttons', async () => {
  renderPanel(Distribution, { routes: routes() });
  expect(within(await screen.findByTestId('showcase-s1')).getByText('ZUVI')).toBeTruthy();
  expect(await screen.findByTestId('camp-approve-c1')).toBeTruthy();
  // The search is scoped to each card because c1 shows the same button labels elsewhere on the
  // screen. queryByText is needed for the absence check, since getByText would throw.
  for (const id of ['c2', 'c3']) {
    const card = within(screen.getByTestId(`camp-${id}`));
    expect(card.queryByText('Aprobar')).toBeNull();
    expect(card.queryByText('Rechazar')).toBeNull();
  }
  expect(screen.getByText('Sin reservas de media')).toBeTruthy();
});

// Both rows type into the title field. In the first the link stays at its initial empty text, so
// resolve refuses; in the second three spaces trim down to nothing, so add refuses.
test.each([
  ['', 'Pega primero el enlace', 'showcase-resolve'],
  ['   ', 'Escribe el título de la canción', 'showcase-add'],
])('a blank field (%p) is refused with %p and sends nothing', async (text, message, button) => {
  const { sent, toast } = renderPanel(Distribution, { routes: routes() });
  await screen.findByTestId('showcase-s1');
  type('showcase-title', text);
  fireEvent.press(screen.getByTestId(button));
  expect(toast).toHaveBeenCalledWith(message, 'error');
  // The lists loaded on mount are recorded in sent too, so only the POST requests are looked at.
  expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
});

test('an autocomplete without title fills artist and cover and says it could not', async () => {
  const { sent, toast } = renderPanel(Distribution, { routes: routes() });
  await screen.findByTestId('showcase-s1');
  // The spaces around the link are deliberate: the body checked below must hold the trimmed
  // address.
  type('showcase-url', ' https://open.spotify.com/track/x ');
  type('showcase-title', 'Mi título');
  fireEvent.press(screen.getByTestId('showcase-resolve'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith('No se pudo autocompletar · escribe los datos', 'error'),
  );
  expect(bodiesOf(sent, '/superadmin/showcase/resolve')).toEqual([
    { viewer_id: 'u-super', url: 'https://open.spotify.com/track/x' },
  ]);
  // The reply had no title, so the typed one stays, while the artist and cover it did carry are
  // filled in. The error toast therefore does not mean that the form was left untouched.
  expect(screen.getByTestId('showcase-title').props.value).toBe('Mi título');
  expect(screen.getByTestId('showcase-artist').props.value).toBe('Maya');
  expect(screen.getByTestId('showcase-cover').props.value).toBe('https://c/x.jpg');
  expect(screen.getByTestId('showcase-cover-preview')).toBeTruthy();
});

test('a title without link is sent trimmed with an empty url, then the fields empty', async () => {
  const { sent, toast } = renderPanel(Distribution, { routes: routes() });
  await screen.findByTestId('showcase-s1');
  type('showcase-title', '  Marea ');
  fireEvent.press(screen.getByTestId('showcase-add'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('🎵 Estreno agregado', 'success'));
  // '  Marea ' goes out as 'Marea', and the fields left blank are sent as empty strings, not
  // omitted.
  expect(bodiesOf(sent, '/superadmin/showcase')).toEqual([
    { viewer_id: 'u-super', url: '', title: 'Marea', main_artist: '', cover_url: '' },
  ]);
  expect(screen.getByTestId('showcase-title').props.value).toBe('');
});

test('a campaign approval names the admin, carries no note and reloads the lists', async () => {
  const { sent, toast } = renderPanel(Distribution, { routes: routes() });
  fireEvent.press(await screen.findByTestId('camp-approve-c1'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Campaña aprobada', 'success'));
  // The exact body matters here because a rejection sends an admin_note as well, and an approval
  // must not.
  expect(bodiesOf(sent, '/admin/marketing/campaigns/c1/status')).toEqual([
    { admin_id: 'u-super', status: 'approved' },
  ]);
  // The first request comes from the mount and the second from the reload after the decision. That
  // reload may still be on its way when the toast appears, hence the wait.
  await waitFor(() =>
    expect(sent.filter((r) => r.path === '/api/admin/marketing/campaigns')).toHaveLength(2),
  );
});

test('a showcase action and a campaign decision run side by side, each with its spinner', async () => {
  // Only the POST requests are held; the lists still load, so there are buttons to press.
  const { held } = renderPanel(Distribution, { routes: routes(), hold: /POST/ });
  await screen.findByTestId('camp-approve-c1');
  type('showcase-title', 'Marea');
  fireEvent.press(screen.getByTestId('showcase-add'));
  fireEvent.press(screen.getByTestId('camp-approve-c1'));
  // Two held requests prove that the first action did not block the second.
  await waitFor(() => expect(held.paths()).toHaveLength(2));
  // A busy button no longer shows its label, so a missing text stands for the spinner.
  expect(within(screen.getByTestId('showcase-add')).queryByText('Agregar a Estrenos')).toBeNull();
  expect(within(screen.getByTestId('camp-approve-c1')).queryByText('Aprobar')).toBeNull();
  held.releaseAll();
  // The canned list still reports c1 as pending after the reload, which is why the approve button
  // comes back with its label.
  await waitFor(() =>
    expect(within(screen.getByTestId('camp-approve-c1')).getByText('Aprobar')).toBeTruthy(),
  );
});

test('a receipt opens in the preview and a tap closes it', async () => {
  renderPanel(Distribution, { routes: routes() });
  fireEvent.press(await screen.findByTestId('camp-proof-c1'));
  expect(await screen.findByTestId('picture-preview-image')).toBeTruthy();
  fireEvent.press(screen.getByTestId('camp-preview-close'));
  await waitFor(() => expect(screen.queryByTestId('picture-preview-image')).toBeNull());
});

test('sends its three lists before any answers', async () => {
  const { held } = renderPanel(Distribution, { routes: routes(), hold: /GET/ });
  // The paths are copied before sorting because sort changes its array in place, and sorted
  // because the order of the three requests does not matter. With all of them unanswered, a list
  // that waited for another would be missing here.
  await waitFor(() =>
    expect([...held.paths()].sort()).toEqual([
      'GET /api/admin/marketing/campaigns',
      'GET /api/admin/marketing/media/bookings',
      'GET /api/superadmin/showcase?viewer_id=u-super',
    ]),
  );
  held.releaseAll();
  expect(await screen.findByTestId('showcase-s1')).toBeTruthy();
});
