/*
 * Tests the app parameters panel on its own, against a fake backend that remembers the add-ons it
 * was last sent. The cases cover two concerns: typed parameters must survive an add-on switch and
 * be saved only when loaded and valid, and switches of one company must run in order without
 * losing or doubling a change. Order is checked by holding the POST requests and releasing them
 * one at a time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppCentralPanel } from './AppCentralPanel';
import { fakeBackend } from '../../../../test/fakeBackend';
import { holdRequests } from '../../../../test/heldRequests';

const toast = jest.fn();

function open(routes = {}, hold?: RegExp) {
  // Created afresh on each open, so no test sees another's switches.
  let addons = ['a'];
  const backend = fakeBackend({
    'GET /admin/settings': { body: { plan_price_usd: 60, commission_pct: 0.15 } },
    'GET /admin/addons': () => ({
      body: {
        catalog: [
          { key: 'a', label: 'Marketing' },
          { key: 'b', label: 'Distribución' },
        ],
        tenants: [{ id: 'h1', name: 'Norte', addons }],
      },
    }),
    'POST /admin/tenants/h1/addons': ({ body }) => {
      // Stores the posted list, so the next add-ons request returns what the last switch saved, as
      // a real reload would.
      addons = (body as { addons: string[] }).addons;
      return { body: {} };
    },
    ...routes,
  });
  const held = hold ? holdRequests(backend.fetchMock, hold) : null;
  render(<AppCentralPanel userId="sa" toast={toast} />);
  return { ...backend, held };
}

beforeEach(() => toast.mockReset());

it('keeps a typed price across an add-on switch, which reloads only the add-ons', async () => {
  const { sent } = open();
  fireEvent.changeText(await screen.findByTestId('app-plan_price_usd'), '75');
  fireEvent.press(screen.getByTestId('addon-h1-b'));
  await waitFor(() => expect(screen.getByTestId('addon-h1-b')).toBeChecked());
  expect(screen.getByTestId('app-plan_price_usd').props.value).toBe('75');
  // Still the single request from mounting: reloading the settings would refill the form and wipe
  // the typed 75.
  expect(sent.filter((request) => request.path.startsWith('/api/admin/settings'))).toHaveLength(1);
});

it("runs one company's switches one after another, each building on the last", async () => {
  const { sent, held } = open({}, /^POST /);
  fireEvent.press(await screen.findByTestId('addon-h1-b'));
  fireEvent.press(screen.getByTestId('addon-h1-a'));
  // Both chips have been pressed, yet one request is out. The second leaves after the first is
  // released, so the count is one again below.
  await waitFor(() => expect(held?.paths()).toHaveLength(1));
  await act(async () => held?.release());
  await waitFor(() => expect(held?.paths()).toHaveLength(1));
  await act(async () => held?.release());
  const posts = sent.filter((request) => request.method === 'POST').map((request) => request.body);
  // The company starts with a. Adding b gives a and b, then removing a leaves b. Built on the list
  // first loaded, the second switch would have sent an empty one.
  expect(posts).toEqual([
    { viewer_id: 'sa', addons: ['a', 'b'] },
    { viewer_id: 'sa', addons: ['b'] },
  ]);
});

it('two presses on one chip in one frame send one switch', async () => {
  const { sent } = open();
  const chip = await screen.findByTestId('addon-h1-b');
  fireEvent.press(chip);
  fireEvent.press(chip);
  await waitFor(() => expect(screen.getByTestId('addon-h1-b')).toBeChecked());
  // A later switch queues behind anything the double press left, so it shows what was sent.
  fireEvent.press(screen.getByTestId('addon-h1-a'));
  await waitFor(() => expect(screen.getByTestId('addon-h1-a')).not.toBeChecked());
  const posts = sent.filter((request) => request.method === 'POST').map((request) => request.body);
  // Had the second press been queued, it would have switched b off again and put an extra request
  // between these two.
  expect(posts).toEqual([
    { viewer_id: 'sa', addons: ['a', 'b'] },
    { viewer_id: 'sa', addons: ['b'] },
  ]);
});

it('saves nothing while the parameters have not loaded', async () => {
  const { sent } = open({ 'GET /admin/settings': { status: 500, body: { detail: 'caído' } } });
  // The settings failure fails the joint load, so the panel leaves its spinner with an empty form
  // and the save button can be pressed.
  await waitFor(() => expect(toast).toHaveBeenCalledWith('caído', 'error'));
  fireEvent.press(screen.getByTestId('app-save'));
  expect(toast).toHaveBeenLastCalledWith('Los parámetros aún no se han cargado', 'error');
  expect(sent.filter((request) => request.method === 'PATCH')).toHaveLength(0);
});

it('a typed exponent price is refused with its message and nothing is saved', async () => {
  const { sent } = open();
  // Waits for the loaded price first, because the load fills the whole form and would overwrite
  // text typed earlier.
  await waitFor(() => expect(screen.getByTestId('app-plan_price_usd').props.value).toBe('60'));
  fireEvent.changeText(screen.getByTestId('app-plan_price_usd'), '1e+23');
  fireEvent.press(screen.getByTestId('app-save'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Precio mensual inválido', 'error'));
  expect(sent.filter((request) => request.method === 'PATCH')).toHaveLength(0);
});
