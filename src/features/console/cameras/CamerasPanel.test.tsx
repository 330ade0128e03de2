/*
 * Mounts the cameras panel, and once the operations panel, on a fake back-end and checks what is
 * sent, shown and announced. The open helper supplies one online camera and the house record,
 * returns the request log with a toast spy, and lets each test add its own routes. The tests cover
 * the silent reload after a toggle, the masked passwords, the cleaned-up content body and the
 * broadcast form.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Cameras } from './CamerasPanel';
import { fakeBackend, type SentRequest } from '../../../../test/fakeBackend';
import { Operations } from '../operations/Operations';

type Routes = Parameters<typeof fakeBackend>[0];

/**
 * The dish has description but no desc, and there is no bulletin, so the editor test also
 * exercises the form's defaults.
 */
const house = {
  wifi: { network: 'ZUVI-Hub', password: 'orbela2024', guest_network: 'Inv', guest_password: '' },
  house_rules: ['Silencio'],
  vizev_menu: [{ name: 'Arepa', description: 'de queso', price: '$4' }],
};

/**
 * The test's routes are spread last and so replace a default with the same key. Operations fits
 * the same parameter because both panels take the console's shared inputs.
 */
function open(Panel: typeof Cameras, routes: Routes = {}) {
  const toast = jest.fn();
  const backend = fakeBackend({
    'GET /superadmin/cameras': {
      body: {
        cameras: [
          { id: 'c1', name: 'Entrada', online: true, recording: true, resolution: '1080p' },
        ],
        online: 1,
        total: 1,
      },
    },
    'GET /wifi': { body: house },
    ...routes,
  });
  render(
    <Panel viewerId="u-super" overview={null} health={null} reload={jest.fn()} toast={toast} />,
  );
  return { ...backend, toast };
}

const bodiesTo = (sent: SentRequest[], path: string) =>
  sent.filter((entry) => entry.path === path).map((entry) => entry.body);

test('a toggle reloads the pair silently', async () => {
  const { sent, toast } = open(Cameras, { 'POST /superadmin/cameras/c1/toggle': { body: {} } });
  expect(await screen.findByText('1/1 online')).toBeTruthy();
  fireEvent.press(screen.getByText('Pausar grabación'));
  // The "?" in the prefix matters: it counts the list requests, the first load and the reload, but
  // not the toggle's own path, which continues with "/c1/toggle".
  await waitFor(() =>
    expect(sent.filter((entry) => entry.path.startsWith('/api/superadmin/cameras?'))).toHaveLength(
      2,
    ),
  );
  expect(sent.filter((entry) => entry.path === '/api/wifi')).toHaveLength(2);
  expect(toast).not.toHaveBeenCalled();
});

test('passwords stay hidden until revealed; a blank guest password hides its line', async () => {
  open(Cameras);
  await screen.findByText('ZUVI-Hub');
  expect(screen.queryByText('orbela2024')).toBeNull();
  // getByText fails on more than one match, so this also shows that a single masked line is drawn.
  expect(screen.getByText('••••••••')).toBeTruthy();
  expect(screen.queryByText('Clave invitados')).toBeNull();
  fireEvent.press(screen.getByTestId('wifi-reveal'));
  expect(screen.getByText('orbela2024')).toBeTruthy();
});

test('the content editor sends trimmed rules and named dishes, desc over description', async () => {
  const { sent, toast } = open(Cameras, {
    'PATCH /content': ({ body }) => ({ body }),
  });
  fireEvent.press(await screen.findByTestId('content-edit'));
  // Split on line breaks, this text gives three lines; trimming and dropping the blank one leaves
  // "Silencio" and "Orden".
  fireEvent.changeText(screen.getByTestId('content-rules'), ' Silencio \n\n Orden ');
  fireEvent.press(screen.getByTestId('menu-add'));
  // Row 1 is the dish just added. It gets a price but no name, so it must be missing from the menu
  // that is sent.
  fireEvent.changeText(screen.getByTestId('menu-price-1'), '5');
  fireEvent.press(screen.getByTestId('bulletin-toggle'));
  fireEvent.press(screen.getByTestId('content-save'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Contenido actualizado', 'success'));
  expect(bodiesTo(sent, '/api/content')).toEqual([
    {
      viewer_id: 'u-super',
      house_rules: ['Silencio', 'Orden'],
      vizev_menu: [{ name: 'Arepa', desc: 'de queso', price: '$4' }],
      bulletin: { enabled: true, title: 'Boletín Informativo', body: '' },
    },
  ]);
  // The closed card shows the new bulletin from the merged reply.
  expect(await screen.findByText('Activo · Boletín Informativo')).toBeTruthy();
});

test('a broadcast needs both texts, goes trimmed and keeps the audience', async () => {
  const { sent, toast } = open(Operations, { 'POST /superadmin/broadcast': { body: { sent: 0 } } });
  fireEvent.changeText(screen.getByTestId('op-title'), '   ');
  fireEvent.changeText(screen.getByTestId('op-body'), 'Hola');
  fireEvent.press(screen.getByTestId('op-send'));
  expect(toast).toHaveBeenCalledWith('Escribe título y mensaje', 'error');
  fireEvent.press(screen.getByTestId('op-aud-staff'));
  fireEvent.changeText(screen.getByTestId('op-title'), ' Aviso ');
  fireEvent.press(screen.getByTestId('op-send'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Enviado a 0 destinatarios', 'success'));
  // Exactly one body is expected, which also proves that the first press, with a blank title, sent
  // nothing.
  expect(bodiesTo(sent, '/api/superadmin/broadcast')).toEqual([
    { viewer_id: 'u-super', title: 'Aviso', body: 'Hola', audience: 'staff' },
  ]);
  expect(screen.getByTestId('op-title').props.value).toBe('');
  expect(screen.getByTestId('op-aud-staff')).toBeSelected();
});
