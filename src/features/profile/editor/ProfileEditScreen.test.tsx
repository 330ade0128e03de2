/*
 * Drives the profile editor through the app's real routes, with a fake backend in place of the
 * server and a mocked picture picker. Each test signs a member in through openEditor, works the
 * tabs by test id, and then reads either the screen or the requests the backend recorded. Together
 * they cover the public, legal, team and music tabs: what is sent, what is refused, and what stays
 * on screen after a failure. Storage, token and mock calls are reset before each test.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { SessionUser } from '@/core/api/records';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

// The replacement returns undefined until a test gives it a result, so a test that presses a pick
// button must set one first.
jest.mock('@/core/media/pickImage', () => ({ pickLibraryPicture: jest.fn() }));
const picker = pickLibraryPicture as jest.MockedFunction<typeof pickLibraryPicture>;

/**
 * Holds values the editor does not offer itself, an old role and a team entry with an extra field,
 * so the save tests can show that they survive. The contract date makes the legal tab show its
 * signed card.
 */
const member: SessionUser = {
  id: 'u1',
  name: 'Ana',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-01-01',
  contract_accepted_at: '2025-03-04T15:20:00Z',
  artist_stage_name: 'La Ana',
  roles: ['legacy-role'],
  avatar_url: '/stored/ana.jpg',
  // An entry from an older app, with a field this one does not know.
  team: [{ name: 'Zoe', role: 'DJ de cabecera', handle: '', avatar_url: '', since: 2021 } as never],
};

/**
 * The token is stored before rendering, so the app starts with a session to restore. Extra routes
 * are spread last and can therefore replace a default one. Waiting for the heading means the
 * editor is ready when the caller gets the backend back.
 */
async function openEditor(user: SessionUser, routes: Record<string, FakeReply> = {}) {
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: user },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    ...routes,
  });
  renderRouter('./app', { initialUrl: '/profile-edit' });
  await screen.findByRole('header', { name: 'Configura tu identidad' });
  return backend;
}

/**
 * Compares the whole recorded path, query included. It therefore finds nothing for the legal save,
 * whose path ends in '?viewer_id=u1', and that test searches by method instead.
 */
const bodies = (sent: { method: string; path: string; body: unknown }[], path: string) =>
  sent.filter((r) => r.method !== 'GET' && r.path === `/api${path}`).map((r) => r.body);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

// clearAllMocks forgets recorded calls but keeps a result set earlier, so a test that depends on
// the picker should set its own.
beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
  jest.clearAllMocks();
});

it('saves the public profile with roles in switch-on order and a picked square avatar', async () => {
  const { sent } = await openEditor(member, { 'PATCH /users/u1/profile-public': { body: {} } });
  picker.mockResolvedValue({
    status: 'picked',
    uri: 'file:///a.jpg',
    base64: 'QUJD',
    mimeType: 'image/png',
  });
  // Producer is pressed before singer, and the saved list must keep that order after the role
  // already stored.
  press('pedit-role-producer');
  press('pedit-role-singer');
  press('pedit-avatar-pick');
  // The pick finishes later than the press. Saving before the preview changes would send the old
  // avatar.
  await waitFor(() =>
    expect(screen.getByTestId('pedit-avatar').props.source).toEqual({
      uri: 'data:image/png;base64,QUJD',
    }),
  );
  expect(picker).toHaveBeenCalledWith({
    base64: true,
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.6,
  });
  fireEvent.changeText(screen.getByTestId('pedit-ig'), '  @ana  ');
  press('pedit-save-public');
  expect(await screen.findByText('Perfil público actualizado')).toBeTruthy();
  expect(bodies(sent, '/users/u1/profile-public')).toEqual([
    expect.objectContaining({
      artist_stage_name: 'La Ana',
      roles: ['legacy-role', 'producer', 'singer'],
      avatar_url: 'data:image/png;base64,QUJD',
      instagram: '@ana',
    }),
  ]);
  // The save reads the signed-in user again before it reports.
  expect(sent.filter((r) => r.path === '/api/auth/me').length).toBeGreaterThan(1);
});

// A null tab stays on the public one, which is open from the start.
it.each([
  ['public', null, 'INSTAGRAM', 'pedit-ig'],
  ['public', null, 'TIKTOK', 'pedit-tiktok'],
  ['legal', 'pedit-tab-legal', 'C.I. / PASAPORTE', 'pedit-doc'],
  ['team', 'pedit-tab-team', 'Nombre del colaborador', 'team-name'],
])('names a %s field by what it holds, never by its example value', async (_tab, tab, name, id) => {
  await openEditor(member);
  if (tab) press(tab);
  // Finding the input by its label and then comparing ids shows that the name belongs to that very
  // field, not just to a text drawn near it.
  expect((await screen.findByLabelText(name)).props.testID).toBe(id);
  expect(screen.queryByLabelText('@usuario')).toBeNull();
});

it('refuses an over-long stored bio and lets it be cut down', async () => {
  // A stored bio of 200 characters is loaded whole, counted as 200/160 and blocked at saving, with
  // no request sent.
  const { sent } = await openEditor({ ...member, bio_short: 'b'.repeat(200) });
  expect(screen.getByText('BIO CORTA · 200/160')).toBeTruthy();
  press('pedit-save-public');
  expect(await screen.findByText('Bio máx. 160 caracteres')).toBeTruthy();
  expect(bodies(sent, '/users/u1/profile-public')).toEqual([]);
  fireEvent.changeText(screen.getByTestId('pedit-bio'), 'b'.repeat(150));
  // Typing past the limit is ignored: 150 characters are accepted, the following 161 are not, and
  // the count stays at 150.
  fireEvent.changeText(screen.getByTestId('pedit-bio'), 'b'.repeat(161));
  expect(screen.getByText('BIO CORTA · 150/160')).toBeTruthy();
});

it('names the bio box by its caption without the count, which changes at every key', async () => {
  await openEditor(member);
  fireEvent.changeText(screen.getByTestId('pedit-bio'), 'Hola');
  expect(screen.getByText('BIO CORTA · 4/160')).toBeTruthy();
  // An exact match, so a label with the count appended would fail here.
  expect(screen.getByLabelText('BIO CORTA', { exact: true }).props.testID).toBe('pedit-bio');
  expect(screen.queryByLabelText(/\/160/)).toBeNull();
});

// The edits live in the tab's own state, so leaving the tab loses them and coming back starts
// again from the stored name.
it('drops unsaved public edits when another tab is chosen', async () => {
  await openEditor(member);
  fireEvent.changeText(screen.getByTestId('pedit-stage'), 'Otro nombre');
  press('pedit-tab-legal');
  expect(await screen.findByTestId('pedit-full')).toBeTruthy();
  expect(screen.queryByTestId('pedit-stage')).toBeNull();
  press('pedit-tab-public');
  expect(screen.getByTestId('pedit-stage').props.value).toBe('La Ana');
});

// The payout fields travel with the legal ones without being edited here: ' Banesco ' goes back
// trimmed, and the payout method, which this member lacks, is sent as 'pago_movil'. Other missing
// fields go as empty strings, not left out.
it('saves all ten legal fields, the payout ones as held', async () => {
  const { sent } = await openEditor(
    { ...member, payout_details: ' Banesco ', id_photo_url: '/stored/id.jpg' },
    { 'PATCH /users/u1/profile-legal': { body: {} } },
  );
  press('pedit-tab-legal');
  expect(await screen.findByText('✓ Documento adjunto · Cambiar')).toBeTruthy();
  expect(
    screen.getByText('Firmado el 2025-03-04 · incluye tu firma manuscrita y datos legales'),
  ).toBeTruthy();
  // Typed in another form than the placeholder suggests; it is sent exactly as entered.
  fireEvent.changeText(screen.getByTestId('pedit-bd'), '04/03/1990');
  press('pedit-save-legal');
  expect(await screen.findByText('Datos legales guardados')).toBeTruthy();
  expect(sent.some((r) => r.path === '/api/users/u1/profile-legal?viewer_id=u1')).toBe(true);
  expect(sent.find((r) => r.method === 'PATCH')?.body).toEqual({
    legal_full_name: '',
    id_document: '',
    id_photo_url: '/stored/id.jpg',
    address_city: '',
    address_state: '',
    address_country: '',
    phone: '',
    birthdate: '04/03/1990',
    payout_method: 'pago_movil',
    payout_details: 'Banesco',
  });
});

it('shows a save failure with the server message and keeps the input', async () => {
  // The detail of the reply is what the member must read, in place of a general message.
  await openEditor(member, {
    'PATCH /users/u1/team': { status: 413, body: { detail: 'Cuerpo demasiado grande' } },
  });
  press('pedit-tab-team');
  fireEvent.changeText(await screen.findByTestId('team-name'), 'Leo');
  press('team-add');
  press('pedit-save-team');
  expect(await screen.findByText('Cuerpo demasiado grande')).toBeTruthy();
  // Items are numbered from 0, so Leo is item 1 after the stored Zoe and must still be listed
  // after the failure.
  expect(screen.getByTestId('team-item-1')).toBeTruthy();
});

it('adds, removes and saves the team, stored entries whole', async () => {
  const { sent } = await openEditor(member, { 'PATCH /users/u1/team': { body: {} } });
  press('pedit-tab-team');
  expect(await screen.findByText('DJ de cabecera')).toBeTruthy();
  // Adding with an empty name is refused with a message.
  press('team-add');
  expect(await screen.findByText('Ingresa el nombre')).toBeTruthy();
  press('team-role-Manager / A&R');
  fireEvent.changeText(screen.getByTestId('team-name'), ' Leo ');
  fireEvent.changeText(screen.getByTestId('team-handle'), ' @leo ');
  press('team-add');
  expect(screen.getByText('Manager / A&R · @leo')).toBeTruthy();
  // A successful add empties the name but keeps the chosen role, ready for the next person.
  expect(screen.getByTestId('team-name').props.value).toBe('');
  expect(screen.getByTestId('team-role-Manager / A&R')).toBeSelected();
  fireEvent.changeText(screen.getByTestId('team-name'), 'Leo');
  press('team-add');
  press('team-remove-1');
  press('pedit-save-team');
  expect(await screen.findByText('Equipo actualizado')).toBeTruthy();
  expect(bodies(sent, '/users/u1/team')).toEqual([
    {
      team: [
        { name: 'Zoe', role: 'DJ de cabecera', handle: '', avatar_url: '', since: 2021 },
        { name: 'Leo', role: 'Manager / A&R', handle: '', avatar_url: '' },
      ],
    },
  ]);
});

it('lists the music with empty lines when the discography fails', async () => {
  // The failed load is drawn like an empty catalogue, with both notes and a count of 0.
  await openEditor(member, { 'GET /releases/user/u1/public': { status: 500 } });
  press('pedit-tab-music');
  expect(await screen.findByText('Ningún lanzamiento programado')).toBeTruthy();
  expect(screen.getByText('Aún no hay lanzamientos distribuidos')).toBeTruthy();
  expect(screen.getByText('🔥 PRÓXIMOS ESTRENOS (0)')).toBeTruthy();
});

it('lists upcoming and distributed releases', async () => {
  // The year 2999 keeps the first release in the future whenever the test runs. The second shows
  // only the year of its date.
  await openEditor(member, {
    'GET /releases/user/u1/public': {
      body: {
        upcoming: [{ id: 'r1', title: 'Brisa', release_date: '2999-01-01', genre_main: 'Pop' }],
        distributed: [{ id: 'r2', title: 'Marea', release_date: '2024-11-02', genre_main: 'Trap' }],
      },
    },
  });
  press('pedit-tab-music');
  expect(await screen.findByTestId('upcoming-r1')).toBeTruthy();
  expect(screen.getByText('2024 · Trap')).toBeTruthy();
  expect(screen.getByText('💿 CATÁLOGO OFICIAL (1)')).toBeTruthy();
});
