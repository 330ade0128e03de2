/*
 * Exercises the hub's services page against a fake back-end, from loading the two lists to
 * editing, creating and approving. Each test opens the page through one helper that supplies
 * default replies, accepts replacements per route and can hold chosen requests unanswered. The
 * checks look at what is on screen, which toasts were raised and which bodies were sent. The last
 * test runs on fake timers, because it has to outlast the request timeout.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NodoServices } from './NodoServices';
import { fakeBackend } from '../../../../test/fakeBackend';
import { holdRequests } from '../../../../test/heldRequests';
import { bodiesOf } from '../testing/renderPanel';

/**
 * Inactive on purpose: it gives the 'Oculto' badge and lets the edit test prove that saving does
 * not publish the service.
 */
const hidden = { id: 's1', name: 'Foto', price_usd: 12, category: 'photo', active: false };
/**
 * One order is pending and one approved, so a count of 1 shows that the list is filtered.
 */
const orders = [
  {
    id: 'o1',
    service_name: 'Portada',
    amount: 10,
    user_name: 'Ana',
    created_at: '2027-01-01T10:00:00Z',
    status: 'pending_approval',
  },
  { id: 'o2', service_name: 'Mezcla', amount: 30, status: 'approved' },
];

/**
 * Routes given by a test are spread last and so replace the defaults. The default hold pattern
 * matches only an empty string, so no request is held unless a test passes its own pattern.
 */
function open(routes: Parameters<typeof fakeBackend>[0] = {}, hold = /^$/) {
  const backend = fakeBackend({
    'GET /nodo/services': { body: { services: [hidden] } },
    'GET /nodo/orders': { body: { orders } },
    ...routes,
  });
  // Must wrap the fetch mock before render, since the page starts loading as soon as it mounts.
  const held = holdRequests(backend.fetchMock, hold);
  const toast = jest.fn();
  render(<NodoServices viewerId="u-hub" toast={toast} />);
  return { ...backend, held, toast };
}

test('both lists leave before either answers; only pending orders show', async () => {
  const { held } = open({}, /GET/);
  // Seeing both paths while neither has been answered proves the requests run side by side;
  // loading one after the other would leave a single path here.
  await waitFor(() =>
    expect(held.paths()).toEqual([
      'GET /api/nodo/services?viewer_id=u-hub',
      'GET /api/nodo/orders?viewer_id=u-hub',
    ]),
  );
  held.releaseAll();
  expect(await screen.findByText('ÓRDENES POR APROBAR (1)')).toBeTruthy();
  expect(screen.getByText('Portada · $10.00')).toBeTruthy();
  expect(screen.queryByText(/Mezcla/)).toBeNull();
  expect(screen.getByText('Foto · $12.00')).toBeTruthy();
  expect(screen.getByText('Oculto')).toBeTruthy();
});

test('a failed list applies neither and tells the failure', async () => {
  // Only the orders fail while the services answer normally, so the missing 'Foto' below shows
  // that the good half was dropped too.
  const { toast } = open({ 'GET /nodo/orders': { status: 500, body: { detail: 'Caído' } } });
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Caído', 'error'));
  expect(screen.getByText('MIS SERVICIOS (0)')).toBeTruthy();
  expect(screen.queryByText('Foto · $12.00')).toBeNull();
});

test('editing a hidden service keeps it hidden and reads a comma price', async () => {
  const { sent, toast } = open({ 'PATCH /nodo/services/s1': { body: {} } });
  fireEvent.press(await screen.findByTestId('service-edit-s1'));
  expect(screen.getByText('EDITAR SERVICIO')).toBeTruthy();
  // A decimal comma has to reach the back-end as the number 10.5, as the body below checks.
  fireEvent.changeText(screen.getByTestId('service-price'), '10,5');
  fireEvent.press(screen.getByText('Guardar'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Servicio actualizado', 'success'));
  // Compares the whole body: fields that were not touched must be sent with their old values, and
  // active must still be false.
  expect(bodiesOf(sent, '/nodo/services/s1')).toEqual([
    {
      viewer_id: 'u-hub',
      name: 'Foto',
      price_usd: 10.5,
      description: '',
      category: 'photo',
      active: false,
    },
  ]);
  expect(screen.queryByTestId('service-form')).toBeNull();
});

test('a bad name or price sends nothing; "Cancelar" discards the edit', async () => {
  const { sent, toast } = open();
  fireEvent.press(await screen.findByTestId('service-edit-s1'));
  // A single letter is too short for a name; the price of 12 is left valid, so the refusal comes
  // from the name alone.
  fireEvent.changeText(screen.getByTestId('service-name'), 'F');
  fireEvent.press(screen.getByText('Guardar'));
  expect(toast).toHaveBeenCalledWith('Nombre y precio válidos requeridos', 'error');
  fireEvent.press(screen.getByText('Cancelar'));
  fireEvent.press(screen.getByText('Agregar servicio con precio'));
  expect(screen.getByText('NUEVO SERVICIO')).toBeTruthy();
  // The new form has to start empty: the 'F' typed in the cancelled edit must not leak into it.
  expect(screen.getByTestId('service-name').props.value).toBe('');
  // The two list loads are always in sent, so only requests other than GET count as a write.
  expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
});

test('a new service priced with an exponent is refused and nothing is created', async () => {
  const { sent, toast } = open();
  fireEvent.press(await screen.findByText('Agregar servicio con precio'));
  fireEvent.changeText(screen.getByTestId('service-name'), 'Portada');
  // Exponent notation is a number to JavaScript, so a plain Number() conversion would accept it;
  // the form must refuse it.
  fireEvent.changeText(screen.getByTestId('service-price'), '1e+23');
  fireEvent.press(screen.getByText('Crear servicio'));
  expect(toast).toHaveBeenCalledWith('Nombre y precio válidos requeridos', 'error');
  expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
});

test('an approval tells the hub its money is released and reloads', async () => {
  const { sent, toast } = open({ 'POST /nodo/orders/o1/approve': { body: {} } });
  fireEvent.press(await screen.findByTestId('order-approve-o1'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith('Servicio aprobado · dinero liberado a tu VARA', 'success'),
  );
  expect(bodiesOf(sent, '/nodo/orders/o1/approve')).toEqual([{ viewer_id: 'u-hub' }]);
  // Two loads of the orders are expected, the one on mount and the reload after the approval.
  await waitFor(() =>
    expect(sent.filter((request) => request.path.startsWith('/api/nodo/orders?'))).toHaveLength(2),
  );
});

test('a create that times out says it may have gone through and reloads the list, showing it', async () => {
  // Switched on before the page opens, so that the timeout of the request is set on the fake
  // clock.
  jest.useFakeTimers();
  const created = { id: 's2', name: 'Mastering', price_usd: 25, active: true };
  let stored = false;
  // The services route is a function, so each load sees the current value of stored: first one
  // service, then two. The POST is held and never released, which leaves the timeout as its only
  // way to end.
  const { toast } = open(
    {
      'GET /nodo/services': () => ({ body: { services: stored ? [hidden, created] : [hidden] } }),
      'POST /nodo/services': { body: {} },
    },
    /^POST/,
  );
  try {
    fireEvent.press(await screen.findByTestId('service-new'));
    fireEvent.changeText(screen.getByTestId('service-name'), 'Mastering');
    fireEvent.changeText(screen.getByTestId('service-price'), '25');
    fireEvent.press(screen.getByTestId('service-save'));
    // The back-end keeps the record while its reply never comes back.
    stored = true;
    // Jumps past the request timeout without real waiting; the async variant also lets promises
    // settle between timers, and act applies the resulting renders.
    await act(() => jest.advanceTimersByTimeAsync(30_000));

    expect(toast).toHaveBeenCalledWith(
      'Sin respuesta: quizá ya se guardó. Revisa antes de repetir.',
      'error',
    );
    // The new service can only come from a fresh load, because the POST never answered.
    expect(await screen.findByText('Mastering · $25.00')).toBeTruthy();
    expect(screen.getByText('MIS SERVICIOS (2)')).toBeTruthy();
  } finally {
    // Runs even when a check fails, so the fake clock does not carry over into other tests.
    jest.useRealTimers();
  }
});
