/*
 * Drives the collaborators screen through the real router against a fake back-end, as a signed-in
 * staff user. Each test opens the directory with its own replies, presses and types through test
 * ids, then checks the requests sent, the dialogs shown or the text on screen. The recorded
 * requests are the main evidence, since saving, deleting and associating all end in a write
 * followed by a reload of the lists.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { SESSION_TOKEN_KEY } from '@/core/storage/keys';

import { dialogs } from '../../../../test/dialog';
import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';
import { secureMemory } from '../../../../test/stores';

const STAFF = { id: 'st', role: 'staff', name: 'Quique' };

/**
 * The second entry has no artist name, email or phone, and its role is not a chip of the form,
 * which the edit test relies on.
 */
const ENTRIES = [
  {
    id: 'c1',
    name: 'Luis Mendoza',
    artist_name: 'LM',
    role: 'Productor',
    email: 'l@x.com',
    phone: '',
  },
  { id: 'c2', name: 'Sofía', role: 'DJ', notes: 'Solo fines de semana' },
];
/**
 * The id 'gone' belongs to no entry, standing for a collaborator deleted since the association was
 * made. The first release mixes it with a known one; the second has nothing else.
 */
const BRIEFS = [
  {
    id: 'r1',
    title: '¡Fuego!',
    main_artist: 'Bruno',
    status: 'distributed',
    collaborator_ids: ['gone', 'c1'],
  },
  { id: 'r2', title: 'Mar', main_artist: 'Bruno', status: 'in_review', collaborator_ids: ['gone'] },
];

type Route = FakeReply | ((request: { body: unknown }) => FakeReply);

/**
 * Opens the screen signed in. The token has to be in storage before the router renders, as the
 * session is restored from it. Routes given by a test are spread last, so they replace a default
 * reply with the same key.
 */
function openDirectory(routes: Record<string, Route> = {}, entries: unknown[] = ENTRIES) {
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: STAFF },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /collaborators': { body: entries },
    'GET /admin/releases-brief': { body: BRIEFS },
    ...routes,
  });
  renderRouter('./app', { initialUrl: '/collaborators' });
  // The paths of the list requests so far, in order of sending. Session calls are filtered out, so
  // a count of 2 means one load and 4 means one load and one reload.
  const lists = () =>
    backend.sent
      .filter((request) => request.method === 'GET')
      .map((request) => request.path)
      .filter((path) => /collaborators|releases-brief/.test(path));
  return { ...backend, lists };
}

/**
 * Keeps requests of one HTTP method, in the order sent.
 */
const sentTo = (sent: { method: string; path: string; body: unknown }[], method: string) =>
  sent.filter((request) => request.method === method);

describe('CollaboratorsScreen', () => {
  it('asks both lists together and shows the directory', async () => {
    const { lists } = openDirectory();
    // The name line joins the name and the artist name.
    expect(await screen.findByText('Luis Mendoza · LM')).toBeTruthy();
    expect(lists()).toEqual([
      '/api/collaborators?viewer_id=st',
      '/api/admin/releases-brief?viewer_id=st',
    ]);
    expect(screen.getByText('Directorio (2)')).toBeTruthy();
    expect(screen.getByText('l@x.com')).toBeTruthy();
    expect(screen.getByText('Solo fines de semana')).toBeTruthy();
  });

  it('refuses a blank name, then creates the entry as typed and reloads', async () => {
    const { sent, lists } = openDirectory({ 'POST /collaborators': { body: { id: 'c3' } } });
    fireEvent.press(await screen.findByTestId('collab-add'));
    // Spaces alone count as no name: the dialog appears and nothing is posted.
    fireEvent.changeText(screen.getByTestId('collab-f-name'), '   ');
    fireEvent.press(screen.getByTestId('collab-save'));
    expect(dialogs.shown).toEqual([
      { kind: 'alert', title: 'Faltan datos', message: 'Nombre y rol son obligatorios' },
    ]);
    expect(sentTo(sent, 'POST')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('collab-f-name'), ' Ana Paz ');
    fireEvent.press(screen.getByTestId('collab-role-Beatmaker'));
    fireEvent.press(screen.getByTestId('collab-save'));
    // Two requests from opening the screen and two from the reload after the save.
    await waitFor(() => expect(lists()).toHaveLength(4));
    // The name goes out with its surrounding spaces: trimming serves the check for blanks, not the
    // body. Untouched fields are sent as empty strings.
    expect(sentTo(sent, 'POST')[0]?.body).toEqual({
      viewer_id: 'st',
      name: ' Ana Paz ',
      artist_name: '',
      role: 'Beatmaker',
      email: '',
      phone: '',
      payment_info: '',
      notes: '',
    });
    await waitFor(() => expect(screen.queryByTestId('collab-save')).toBeNull());
  });

  // Nothing but pressing a chip changes the role, so 'DJ' survives an edit although no chip can
  // show it as chosen.
  it('edits an entry whose role is not a chip and keeps that role', async () => {
    const { sent } = openDirectory({ 'PATCH /collaborators/c2': { body: {} } });
    fireEvent.press(await screen.findByTestId('collab-edit-c2'));
    expect(screen.getByText('Editar colaborador')).toBeTruthy();
    expect(screen.getByTestId('collab-role-Productor')).not.toBeSelected();
    // A field missing from the entry becomes an empty string in the form.
    expect(screen.getByTestId('collab-f-artist').props.value).toBe('');
    fireEvent.press(screen.getByText('Guardar cambios'));
    await waitFor(() => expect(sentTo(sent, 'PATCH')).toHaveLength(1));
    expect(sentTo(sent, 'PATCH')[0]?.body).toMatchObject({
      name: 'Sofía',
      role: 'DJ',
      notes: 'Solo fines de semana',
    });
  });

  // The sheet closes on success alone, so after a refusal the typed name is still there to send
  // again.
  it('keeps the form open with its values when the save fails', async () => {
    openDirectory({ 'POST /collaborators': { status: 403, body: { detail: 'Sin acceso' } } });
    fireEvent.press(await screen.findByTestId('collab-add'));
    fireEvent.changeText(screen.getByTestId('collab-f-name'), 'Ana');
    fireEvent.press(screen.getByTestId('collab-save'));
    await waitFor(() =>
      expect(dialogs.shown).toContainEqual({
        kind: 'alert',
        title: 'Error',
        message: 'Sin acceso',
      }),
    );
    expect(screen.getByTestId('collab-f-name').props.value).toBe('Ana');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a deletion confirmed (%s) is sent %i time(s)', async (answer, deletions) => {
    const { sent } = openDirectory({ 'DELETE /collaborators/c1': { body: {} } });
    // The answer is queued before the press, since the dialog is answered as soon as it is asked.
    dialogs.answerNext(answer);
    fireEvent.press(await screen.findByTestId('collab-del-c1'));
    await waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]).toMatchObject({
      kind: 'confirm',
      title: 'Eliminar colaborador',
      message: '¿Eliminar a Luis Mendoza?',
      cancelLabel: 'Cancelar',
      confirmLabel: 'Eliminar',
      destructive: true,
    });
    await waitFor(() => expect(sentTo(sent, 'DELETE')).toHaveLength(deletions));
    if (deletions)
      expect(sentTo(sent, 'DELETE')[0]?.path).toBe('/api/collaborators/c1?viewer_id=st');
  });

  // The release starts with ['gone', 'c1']. Pressing c1 leaves ['gone'], c2 gives ['gone', 'c2'],
  // and c1 again lands at the end: ['gone', 'c2', 'c1']. The unknown id has no row to untick, so
  // it is kept.
  it('associates in tick order and sends deleted ids again', async () => {
    const { sent } = openDirectory({ 'POST /releases/r1/collaborators': { body: {} } });
    fireEvent.press(await screen.findByTestId('collab-tab-rel'));
    expect(screen.queryByTestId('collab-add')).toBeNull();
    // The unknown id is dropped from the names shown, so a release holding nothing else reads as
    // having no collaborators.
    expect(screen.getByText('👥 Luis Mendoza')).toBeTruthy();
    expect(screen.getByText('Sin colaboradores asociados — toca para asignar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rel-attach-r1'));
    fireEvent.press(screen.getByTestId('attach-collab-c1'));
    fireEvent.press(screen.getByTestId('attach-collab-c2'));
    fireEvent.press(screen.getByTestId('attach-collab-c1'));
    fireEvent.press(screen.getByTestId('attach-save'));
    await waitFor(() => expect(sentTo(sent, 'POST')).toHaveLength(1));
    expect(sentTo(sent, 'POST')[0]?.body).toEqual({
      viewer_id: 'st',
      collaborator_ids: ['gone', 'c2', 'c1'],
    });
  });

  // The brief carries no collaborator_ids, so the selection starts empty; ticking and unticking c1
  // brings it back to an empty list, which is still sent.
  it('sends an empty association when nothing is ticked', async () => {
    const { sent } = openDirectory({
      'GET /admin/releases-brief': { body: [{ id: 'r3', title: 'Nuevo' }] },
      'POST /releases/r3/collaborators': { body: {} },
    });
    fireEvent.press(await screen.findByTestId('collab-tab-rel'));
    fireEvent.press(screen.getByTestId('rel-attach-r3'));
    fireEvent.press(screen.getByTestId('attach-collab-c1'));
    fireEvent.press(screen.getByTestId('attach-collab-c1'));
    fireEvent.press(screen.getByTestId('attach-save'));
    await waitFor(() => expect(sentTo(sent, 'POST')).toHaveLength(1));
    expect(sentTo(sent, 'POST')[0]?.body).toEqual({ viewer_id: 'st', collaborator_ids: [] });
  });

  // One refused request fails the joint load, so the releases tab is empty too although its own
  // reply was good. The dialog appears once.
  it('reports a refused load in the Error dialog over the empty states', async () => {
    openDirectory({ 'GET /collaborators': { status: 403, body: { detail: 'Sin acceso' } } });
    expect(await screen.findByText('Directorio vacío')).toBeTruthy();
    expect(dialogs.shown).toEqual([{ kind: 'alert', title: 'Error', message: 'Sin acceso' }]);
    fireEvent.press(screen.getByTestId('collab-tab-rel'));
    expect(screen.getByText('Sin lanzamientos')).toBeTruthy();
  });

  it('keeps a directory of a thousand entries virtualised', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({
      id: `m${i}`,
      name: `Persona ${i}`,
      role: 'Músico',
    }));
    openDirectory({}, many);
    expect(await screen.findByText('Directorio (1000)')).toBeTruthy();
    expect(screen.getByText('Persona 0')).toBeTruthy();
    // The heading counts the whole list, while far fewer cards are mounted; the delete buttons
    // serve to count them.
    expect(screen.queryAllByTestId(/^collab-del-/).length).toBeLessThan(100);
  });
});
