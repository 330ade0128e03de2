/*
 * Runs the app's own routes at /wallet against a fake back-end and checks what a member sees and
 * what is sent. `openWallet` seeds the stores, starts the app and waits for the balance; a test
 * then presses controls and reads the recorded requests. Tests that depend on timing hold requests
 * back and let them go in a chosen order. The last group lets a payment run past its time limit
 * and follows the wallet's reload, which shows whether the payment was kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import type { SessionUser, WalletState, WalletTransaction } from '@/core/api/records';
import { WRITE_TIMEOUT_MESSAGE } from '@/core/errors';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { ACTIVE_NODE_KEY, SESSION_TOKEN_KEY } from '@/core/storage/keys';

import { fakeBackend, type FakeReply, type SentRequest } from '../../../../test/fakeBackend';
import { holdRequests, releaseLeftoverRequests, timeOutWrite } from '../../../../test/heldRequests';
import { resetStores, secureMemory } from '../../../../test/stores';

// Replaces the photo picker, so each test decides whether a picture is picked or the permission is
// denied.
jest.mock('@/core/media/pickImage', () => ({ pickLibraryPicture: jest.fn() }));
const picker = jest.mocked(pickLibraryPicture);

const member: SessionUser = {
  id: 'u1',
  name: 'Ana Ríos',
  role: 'artist',
  plan_type: 'monthly',
  subscription_status: 'active',
  plan_selected_at: '2026-12-01',
  contract_accepted_at: '2026-12-01',
};

const HUB = { id: 'hub-caracas', name: 'ZUVI Las Mercedes', city: 'Caracas' };

/**
 * One of the two top-ups is still waiting, so the pending line must count 1, not 2. The
 * transactions hold one positive and one negative amount to show both signs.
 */
const wallet: WalletState = {
  balance: 25,
  topups: [{ status: 'payment_submitted' }, { status: 'approved' }],
  transactions: [
    { id: 't1', type: 'topup', note: 'Recarga Zelle', amount: 25 },
    { id: 't2', type: 'service', note: 'Servicio: Mezcla', amount: -5 },
  ],
  orders: [
    {
      id: 'o1',
      service_name: 'Mezcla',
      amount: 5,
      status: 'rejected',
      created_at: '2026-12-20T10:00:00Z',
    },
    { id: 'o2', service_name: 'Master', amount: 9, status: 'en_cola' },
  ],
};

/**
 * The prices lie around the balance of 25: one below it, one above it and one exactly equal, which
 * is the edge for dimming.
 */
const services = [
  { id: 's1', name: 'Mezcla express', price_usd: 15, description: 'En 48 h' },
  { id: 's2', name: 'Videoclip', price_usd: 120 },
  { id: 's3', name: 'Exacto', price_usd: 25 },
];

/**
 * A function is evaluated per request, so a test can change the answer midway through a variable
 * it closes over.
 */
type Handler = FakeReply | ((request: { body: unknown; url: URL }) => FakeReply);

/**
 * The session token and the hub are stored before rendering, so that the app finds them when it
 * starts; a null hub leaves none active. `routes` is spread last and so overrides the default
 * replies. This returns once the balance is on screen, when the services may still be loading, so
 * tests that need one wait for it.
 */
async function openWallet(routes: Record<string, Handler> = {}, hub: object | null = HUB) {
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  if (hub) await AsyncStorage.setItem(ACTIVE_NODE_KEY, JSON.stringify(hub));
  const backend = fakeBackend({
    'GET /auth/me': { body: member },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /wallet/u1': { body: wallet },
    'GET /nodo/services/public': { body: { services } },
    'POST /wallet/topup': { body: { ok: true } },
    'POST /services/order': { body: { ok: true } },
    'POST /uploads/capture': { body: { url: '/uploads/captures/r1.jpg' } },
    ...routes,
  });
  renderRouter('./app', { initialUrl: '/wallet' });
  await screen.findByTestId('wallet-balance');
  return backend;
}

/** Holds the replies to one path until the test lets each go, in any order. */
function holdReplies(path: string) {
  // Wraps whichever fetch is in place now, so it has to be called after `openWallet`. Requests
  // made before the call are not held.
  const real = global.fetch;
  const held: (() => void)[] = [];
  global.fetch = jest.fn((input: string, init?: RequestInit) => {
    // Compares the path alone, without the query string; other requests pass straight through.
    if (!new URL(input).pathname.endsWith(path)) return real(input, init);
    return new Promise<Response>((resolve, reject) => {
      // The request goes on to the fake back-end only when this function is called. The back-end
      // therefore records requests, and works out its replies, in the order of release rather than
      // of sending.
      held.push(() => real(input, init).then(resolve, reject));
    });
  }) as unknown as typeof fetch;
  return held;
}

/**
 * Here the query string is part of the path: a services request only matches with its
 * `?tenant_id=` included.
 */
const asked = (sent: SentRequest[], method: string, path: string) =>
  sent.filter((request) => request.method === method && request.path === `/api${path}`);

/**
 * The inputs exist only while the form is open, so it is opened first; the form must be closed
 * when this is called.
 */
async function fillTopup(amount: string, reference: string) {
  fireEvent.press(screen.getByTestId('open-topup'));
  fireEvent.changeText(screen.getByTestId('topup-amount'), amount);
  fireEvent.changeText(screen.getByTestId('topup-ref'), reference);
}

// `mockReset` also drops queued one-time results, so an unused pick can't leak into the next test.
beforeEach(async () => {
  await resetStores();
  picker.mockReset();
});

describe('the wallet', () => {
  it('shows the balance, the waiting top-ups, the hub’s services, the orders and the movements', async () => {
    const { sent } = await openWallet();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$25.00');
    expect(screen.getByTestId('wallet-pending')).toHaveTextContent(
      '⏳ 1 recarga(s) esperando confirmación de ZUVI',
    );
    const serviceName = await screen.findByText('Mezcla express');
    // Climbs from the name to the element that holds the name and the amount. The anchored pattern
    // makes sure that nothing else is in it.
    expect(serviceName.parent?.parent).toHaveTextContent(/^Mezcla express · \$15\.00$/);
    expect(screen.getByText('SERVICIOS DE ZUVI LAS MERCEDES')).toBeTruthy();
    expect(asked(sent, 'GET', '/nodo/services/public?tenant_id=hub-caracas')).toHaveLength(1);
    // Dimmed above the balance only, and never disabled for it.
    expect(screen.getByTestId('pay-s2')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('pay-s2')).toBeEnabled();
    expect(screen.getByTestId('pay-s3')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('MIS SERVICIOS SOLICITADOS')).toBeTruthy();
    expect(screen.getByTestId('order-o1')).toHaveTextContent(/^Mezcla · \$5\.00/);
    expect(screen.getByTestId('order-o1')).toHaveTextContent(/2026-12-20/);
    // Anchored at the end because the status pill comes last in the card, after the name, the
    // amount and the date.
    expect(screen.getByTestId('order-o1')).toHaveTextContent(/Reembolsado$/);
    expect(screen.getByTestId('order-o2')).toHaveTextContent(/Pendiente$/);
    expect(screen.getByText('MOVIMIENTOS')).toBeTruthy();
    // A positive amount gets a plus before the dollar sign, while a negative one keeps its minus
    // after it, as in $-5.00.
    expect(screen.getByText('+$25.00')).toBeTruthy();
    expect(screen.getByText('$-5.00')).toBeTruthy();
  });

  it('without a hub lists no services and asks for none', async () => {
    const { sent } = await openWallet({}, null);
    expect(screen.getByText('SERVICIOS DE TU VARA')).toBeTruthy();
    expect(screen.getByText('Este VARA aún no publica servicios extra.')).toBeTruthy();
    // Matches by prefix, so a request with any hub id, even a blank one, would be caught.
    expect(sent.filter((request) => request.path.startsWith('/api/nodo'))).toHaveLength(0);
  });

  it('a failed first load tells it and shows an empty wallet; a failed services list only empties the section', async () => {
    await openWallet({
      'GET /wallet/u1': { status: 503, body: { detail: 'Billetera caída' } },
    });
    expect(await screen.findByText('Billetera caída')).toBeTruthy();
    // On a first load there is no earlier balance to keep, so a failure leaves $0.00; a failed
    // reload keeps the old figure instead.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$0.00');
    expect(screen.queryByTestId('wallet-pending')).toBeNull();
    expect(screen.queryByText('MOVIMIENTOS')).toBeNull();
    expect(screen.getByText('Este VARA aún no publica servicios extra.')).toBeTruthy();
  });

  it('mounts only a screenful of a thousand movements', async () => {
    const many: WalletTransaction[] = Array.from({ length: 1000 }, (_, index) => ({
      id: `m${index}`,
      type: 'service',
      note: `Movimiento ${index}`,
      amount: -1,
    }));
    await openWallet({ 'GET /wallet/u1': { body: { ...wallet, transactions: many } } });
    expect(await screen.findByText('Movimiento 0')).toBeTruthy();
    // 60 is a loose ceiling: it leaves room for the list's initial batch but fails if all 1000
    // rows are mounted. Waiting for the first row beforehand keeps an empty list from passing.
    expect(screen.queryAllByText(/^Movimiento \d+$/).length).toBeLessThan(60);
  });

  it('a pull reloads; a reply overtaken by a newer load is dropped', async () => {
    let balance = 25;
    const { sent } = await openWallet({
      'GET /wallet/u1': () => ({ body: { ...wallet, balance } }),
    });
    // Set up after the first load, so only the two pulls below are held.
    const held = holdReplies('/wallet/u1');
    balance = 40;
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    balance = 10;
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await waitFor(() => expect(held).toHaveLength(2));
    held[1]!();
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$10.00'));
    held[0]!();
    // Three is the first load plus both pulls; a held request is counted only once it is let go.
    await waitFor(() => expect(asked(sent, 'GET', '/wallet/u1')).toHaveLength(3));
    // The refresh spinner must also end when the replies come back in the opposite order.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$10.00');
  });
});

describe('a top-up', () => {
  // 0.5 is below the $1 minimum, 1.2.3 is not a number, and " abc " has five characters but only
  // three once trimmed, short of the four required.
  it.each([
    ['0.5', '1234', 'Ingresa un monto válido (mínimo $1)'],
    ['1.2.3', '1234', 'Ingresa un monto válido (mínimo $1)'],
    ['10', ' abc ', 'Ingresa la referencia / confirmación del pago (4+ caracteres)'],
  ])(
    'of %j with reference %j is refused before anything is sent',
    async (amount, reference, message) => {
      const { sent } = await openWallet();
      await fillTopup(amount, reference);
      fireEvent.press(screen.getByTestId('topup-submit'));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(asked(sent, 'POST', '/wallet/topup')).toHaveLength(0);
    },
  );

  it('sends the read amount, the trimmed reference and no receipt, then starts over empty', async () => {
    // Raised to 2 just before sending, so the pending line can only reach 2 if the wallet is
    // reloaded afterwards.
    let submitted = 1;
    const { sent } = await openWallet({
      'GET /wallet/u1': () => ({
        body: {
          ...wallet,
          topups: Array.from({ length: submitted }, () => ({ status: 'payment_submitted' })),
        },
      }),
    });
    // The comma is read as a decimal point, giving 12.5 in the request, and the spaces around the
    // reference are cut there. The field itself keeps the text as typed, even after the method
    // changes.
    await fillTopup('12,50', '  ZL-7781 ');
    fireEvent.press(screen.getByTestId('topup-method-zelle'));
    expect(screen.getByTestId('topup-ref')).toHaveProp(
      'placeholder',
      'Confirmación Zelle (nº o email)',
    );
    expect(screen.getByTestId('topup-ref').props.value).toBe('  ZL-7781 ');
    submitted = 2;
    fireEvent.press(screen.getByTestId('topup-submit'));
    // A second press straight after the first; the list of bodies below must still hold exactly
    // one request.
    fireEvent.press(screen.getByTestId('topup-submit'));
    expect(await screen.findByText('Recarga enviada · ZUVI la confirmará pronto')).toBeTruthy();
    expect(asked(sent, 'POST', '/wallet/topup').map((request) => request.body)).toEqual([
      {
        user_id: 'u1',
        amount: 12.5,
        payment_method: 'zelle',
        payment_ref: 'ZL-7781',
        capture_url: '',
      },
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('wallet-pending')).toHaveTextContent(/^⏳ 2 recarga/),
    );
    fireEvent.press(screen.getByTestId('open-topup'));
    expect(screen.getByTestId('topup-amount').props.value).toBe('');
    expect(screen.getByTestId('topup-ref').props.value).toBe('');
    // The placeholder belongs to the default method, so the method was reset along with the typed
    // values.
    expect(screen.getByTestId('topup-ref')).toHaveProp('placeholder', 'Referencia del pago móvil');
  });

  it.each([
    ['a top-up', 'Recarga enviada · ZUVI la confirmará pronto'],
    ['a service order', 'Servicio solicitado · el VARA lo confirmará'],
  ])(
    'when the connection drops right after %s, its message stays and the wallet too',
    async (send, message) => {
      let down = false;
      // Cuts the connection at the moment the write is answered: the send succeeds, and the wallet
      // reload after it meets a dead network.
      const afterSend = (reply: FakeReply) => () => {
        down = true;
        return reply;
      };
      const { sent } = await openWallet({
        'GET /wallet/u1': () => (down ? 'offline' : { body: wallet }),
        'POST /wallet/topup': afterSend({ body: { ok: true } }),
        'POST /services/order': afterSend({ body: { ok: true } }),
      });
      if (send === 'a top-up') {
        await fillTopup('10', '123456');
        fireEvent.press(screen.getByTestId('topup-submit'));
      } else {
        fireEvent.press(await screen.findByTestId('pay-s1'));
      }
      expect(await screen.findByText(message)).toBeTruthy();
      // The first load and the reload after the send.
      await waitFor(() => expect(asked(sent, 'GET', '/wallet/u1')).toHaveLength(2));
      // Gives the failed reload time to show an error, so its absence below means something.
      await act(async () => {});
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText(/No hay conexión/)).toBeNull();
      expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$25.00');
    },
  );

  it('a refused top-up keeps the form; "Cancelar" keeps every value for next time', async () => {
    await openWallet({
      'POST /wallet/topup': { status: 400, body: { detail: 'Referencia usada' } },
    });
    await fillTopup('20', 'PP-1234');
    fireEvent.press(screen.getByTestId('topup-method-paypal'));
    fireEvent.press(screen.getByTestId('topup-submit'));
    expect(await screen.findByText('Referencia usada')).toBeTruthy();
    // The message alone isn't enough: a refused top-up must leave the form open with its values,
    // ready to correct and send again.
    expect(screen.getByTestId('topup-amount').props.value).toBe('20');
    fireEvent.press(screen.getByTestId('topup-cancel'));
    expect(screen.queryByTestId('topup-amount')).toBeNull();
    fireEvent.press(screen.getByTestId('open-topup'));
    expect(screen.getByTestId('topup-amount').props.value).toBe('20');
    expect(screen.getByTestId('topup-ref').props.value).toBe('PP-1234');
    // The method survives closing too, as its own placeholder shows.
    expect(screen.getByTestId('topup-ref')).toHaveProp('placeholder', 'ID de transacción PayPal');
  });

  it('a refused photo permission is told and nothing is uploaded', async () => {
    picker.mockResolvedValue({ status: 'denied' });
    const { sent } = await openWallet();
    fireEvent.press(screen.getByTestId('open-topup'));
    fireEvent.press(screen.getByTestId('topup-capture'));
    expect(
      await screen.findByText('Permite el acceso a tus fotos para subir el comprobante'),
    ).toBeTruthy();
    expect(asked(sent, 'POST', '/uploads/capture')).toHaveLength(0);
  });

  it('only the latest pick counts, and nothing is sent while it uploads', async () => {
    // Counts uploads as they reach the back-end, which for held ones is when they are let go. The
    // number in each address therefore follows release order, not pick order.
    let upload = 0;
    const { sent } = await openWallet({
      'POST /uploads/capture': () => ({ body: { url: `/uploads/captures/r${++upload}.jpg` } }),
    });
    const held = holdReplies('/uploads/capture');
    await fillTopup('10', '123456');
    picker.mockResolvedValueOnce({ status: 'picked', uri: 'file:///uno.jpg' });
    fireEvent.press(screen.getByTestId('topup-capture'));
    await waitFor(() => expect(held).toHaveLength(1));
    picker.mockResolvedValueOnce({ status: 'picked', uri: 'file:///dos.jpg' });
    fireEvent.press(screen.getByTestId('topup-capture'));
    await waitFor(() => expect(held).toHaveLength(2));
    // The preview follows the latest pick at once, before either upload has been answered.
    expect(screen.getByTestId('topup-preview').props.source).toEqual({ uri: 'file:///dos.jpg' });
    // Pressed while both uploads are held; the button is disabled, so no top-up may go out.
    fireEvent.press(screen.getByTestId('topup-submit'));
    expect(asked(sent, 'POST', '/wallet/topup')).toHaveLength(0);

    held[1]!();
    expect(await screen.findByText('Comprobante adjuntado')).toBeTruthy();
    // The older upload is let go after the newer one has been accepted, so its late reply has the
    // chance to overwrite the receipt.
    held[0]!();
    await waitFor(() => expect(upload).toBe(2));
    fireEvent.press(screen.getByTestId('topup-submit'));
    await screen.findByText('Recarga enviada · ZUVI la confirmará pronto');
    // The second pick's upload was the first to be stored (r1); the older one's reply (r2) is ignored.
    expect(asked(sent, 'POST', '/wallet/topup')[0]?.body).toMatchObject({
      capture_url: '/uploads/captures/r1.jpg',
    });
    // The upload's `user_id` field carries a tag made of "recarga", the user's id and digits, not
    // the plain id.
    const tags = asked(sent, 'POST', '/uploads/capture').map((request) =>
      (request.body as FormData).get('user_id'),
    );
    expect(tags).toEqual([
      expect.stringMatching(/^recarga_u1_\d+$/),
      expect.stringMatching(/^recarga_u1_\d+$/),
    ]);
  });

  it('after a failed upload the preview goes back to the receipt that is held', async () => {
    let fail = false;
    await openWallet({
      'POST /uploads/capture': () =>
        fail
          ? { status: 500, body: { detail: 'Disco lleno' } }
          : { body: { url: '/uploads/captures/ok.jpg' } },
    });
    fireEvent.press(screen.getByTestId('open-topup'));
    picker.mockResolvedValueOnce({ status: 'picked', uri: 'file:///bueno.jpg' });
    fireEvent.press(screen.getByTestId('topup-capture'));
    // The text with the tick is the passing message; the capture row shows the same words without
    // it. An exact match tells the two apart.
    expect(await screen.findByText('✓ Comprobante adjuntado')).toBeTruthy();
    fail = true;
    picker.mockResolvedValueOnce({ status: 'picked', uri: 'file:///malo.jpg' });
    fireEvent.press(screen.getByTestId('topup-capture'));
    expect(await screen.findByText('Disco lleno')).toBeTruthy();
    // Preview and receipt must agree: the failed second pick was shown only while it uploaded, and
    // the first one is still what a send would carry.
    expect(screen.getByTestId('topup-preview').props.source).toEqual({ uri: 'file:///bueno.jpg' });
    expect(screen.getByText('Comprobante adjuntado')).toBeTruthy();
  });
});

describe('paying a hub service', () => {
  it('orders once however often "Pagar" is tapped, leaves the others usable and reloads', async () => {
    const { sent } = await openWallet();
    await screen.findByTestId('pay-s1');
    // Holding the orders keeps them in flight, so the button states in between can be checked.
    const held = holdReplies('/services/order');
    fireEvent.press(screen.getByTestId('pay-s1'));
    fireEvent.press(screen.getByTestId('pay-s1'));
    // Two taps, one request. The count grows to 2 only when a different service is paid.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.getByTestId('pay-s1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('pay-s3'));
    await waitFor(() => expect(held).toHaveLength(2));
    // Another order ending does not release the first.
    held[1]!();
    expect(await screen.findByText('Servicio solicitado · el VARA lo confirmará')).toBeTruthy();
    expect(screen.getByTestId('pay-s1')).toBeDisabled();
    held[0]!();
    await waitFor(() => expect(screen.getByTestId('pay-s1')).toBeEnabled());
    // Recorded as each held reply is let go: the later order first.
    expect(asked(sent, 'POST', '/services/order').map((request) => request.body)).toEqual([
      { user_id: 'u1', service_id: 's3' },
      { user_id: 'u1', service_id: 's1' },
    ]);
    // The first load plus one reload after each of the two orders.
    await waitFor(() => expect(asked(sent, 'GET', '/wallet/u1')).toHaveLength(3));
  });

  // The second row has no detail in its body, so a general message takes its place.
  it.each([
    [
      { status: 402, body: { detail: 'Saldo insuficiente para este servicio.' } },
      'Saldo insuficiente para este servicio.',
    ],
    [{ status: 402, body: {} }, 'Error de servidor'],
  ])('a refusal is told: %j', async (reply, message) => {
    await openWallet({ 'POST /services/order': reply });
    // Costs 120 against a balance of 25: the button is dimmed but still sends, and the refusal
    // comes from the back-end.
    fireEvent.press(await screen.findByTestId('pay-s2'));
    expect(await screen.findByText(message)).toBeTruthy();
  });
});

// renderRouter already puts the app on Jest's fake clock, which passes the time limit here.
describe('a payment whose reply never comes', () => {
  // Requests still held when a test ends are let go here, so that none is left pending for the
  // next one.
  afterEach(releaseLeftoverRequests);

  /** Presses a control and lets the send it starts reach the network. */
  async function tap(testID: string) {
    fireEvent.press(screen.getByTestId(testID));
    // The empty async `act` runs the pending promise steps, which the send needs to get as far as
    // fetch.
    await act(async () => {});
  }

  /** Fills the top-up form, its receipt attached. */
  async function fillWithReceipt() {
    picker.mockResolvedValue({ status: 'picked', uri: 'file:///recibo.jpg' });
    await fillTopup('12,50', ' ZL-7781 ');
    fireEvent.press(screen.getByTestId('topup-method-zelle'));
    fireEvent.press(screen.getByTestId('topup-capture'));
    // The send button is disabled during an upload, so the form is ready only once the receipt is
    // in.
    await screen.findByText('✓ Comprobante adjuntado');
  }

  // The wallet as it stands if the order was kept: 25 less 15 leaves 10, with one more order and
  // one matching movement.
  const paid: WalletState = {
    ...wallet,
    balance: 10,
    orders: [
      ...wallet.orders!,
      { id: 'o3', service_name: 'Mezcla express', amount: 15, status: 'pending_approval' },
    ],
    transactions: [
      ...wallet.transactions!,
      { id: 't3', type: 'service', note: 'Servicio: Mezcla express', amount: -15 },
    ],
  };
  // The wallet as it stands if the top-up was kept. The new entry carries the reference trimmed
  // and the amount as 12.5, just as the form sends them. The balance stays at 25 because the
  // top-up is still waiting; only the pending count goes from 1 to 2.
  const toppedUp: WalletState = {
    ...wallet,
    topups: [
      ...wallet.topups!,
      {
        payment_ref: 'ZL-7781',
        amount: 12.5,
        payment_method: 'zelle',
        status: 'payment_submitted',
      },
    ],
  };

  // Both kinds of payment go through the same script. `stored` is the wallet the back-end returns
  // if the write reached it, `shown` checks the screen in that case, and `kept` checks it when the
  // write was lost.
  const writes = [
    {
      name: 'a top-up',
      path: '/api/wallet/topup',
      stored: toppedUp,
      fill: fillWithReceipt,
      send: () => tap('topup-submit'),
      control: 'topup-submit',
      // Once the top-up is found, the form must be closed and cleared as after a normal send: both
      // texts, the method and the picture.
      shown: async () => {
        await waitFor(() =>
          expect(screen.getByTestId('wallet-pending')).toHaveTextContent(/^⏳ 2 recarga/),
        );
        expect(screen.queryByTestId('topup-amount')).toBeNull();
        fireEvent.press(screen.getByTestId('open-topup'));
        expect(screen.getByTestId('topup-amount').props.value).toBe('');
        expect(screen.getByTestId('topup-ref').props.value).toBe('');
        expect(screen.getByTestId('topup-method-pago_movil')).toBeSelected();
        expect(screen.queryByTestId('topup-preview')).toBeNull();
      },
      // The values are expected exactly as typed, comma and spaces included, and the receipt still
      // attached, so the member can send again without refilling anything.
      kept: () => {
        expect(screen.getByTestId('topup-amount').props.value).toBe('12,50');
        expect(screen.getByTestId('topup-ref').props.value).toBe(' ZL-7781 ');
        expect(screen.getByTestId('topup-method-zelle')).toBeSelected();
        expect(screen.getByText('Comprobante adjuntado')).toBeTruthy();
        expect(screen.getByTestId('topup-preview')).toBeTruthy();
        expect(screen.getByTestId('topup-submit')).toBeEnabled();
      },
    },
    {
      name: 'a service order',
      path: '/api/services/order',
      stored: paid,
      fill: () => screen.findByTestId('pay-s1'),
      send: () => tap('pay-s1'),
      control: 'pay-s1',
      shown: async () => {
        expect(await screen.findByTestId('order-o3')).toHaveTextContent(/Pendiente$/);
        expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$10.00');
        expect(screen.getByText('$-15.00')).toBeTruthy();
        // The service can be ordered again, so finding the order also has to release its button.
        expect(screen.getByTestId('pay-s1')).toBeEnabled();
      },
      kept: () => {
        expect(screen.queryByTestId('order-o3')).toBeNull();
        expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$25.00');
        // The button must come free here as well: an order that was lost can't leave its service
        // locked.
        expect(screen.getByTestId('pay-s1')).toBeEnabled();
      },
    },
  ];

  /**
   * Opens the wallet, sends the write and gives up on it; `arrives` says if the back-end kept it.
   * The wallet's reload that looks for it is held, to see the control meanwhile.
   */
  async function giveUpOn(write: (typeof writes)[number], arrives: boolean) {
    // Served by each wallet request, so changing it decides what the reload after the timeout will
    // find.
    let shown = wallet;
    const { fetchMock } = await openWallet({ 'GET /wallet/u1': () => ({ body: shown }) });
    await write.fill();
    let look: ReturnType<typeof holdRequests> | undefined;
    await timeOutWrite(fetchMock, {
      press: write.send,
      // Runs as part of `timeOutWrite`. Wallet reads are held only from here on, so the first load
      // has gone through and the reload that looks for the payment is the one caught.
      store: () => {
        if (arrives) shown = write.stored;
        look = holdRequests(fetchMock, /^GET \/api\/wallet\//);
      },
    });
    expect(await screen.findByText(WRITE_TIMEOUT_MESSAGE)).toBeTruthy();
    await waitFor(() => expect(look?.paths()).toHaveLength(1));
    // The timeout message is already up, but the outcome is unknown until the reload answers. The
    // control stays busy meanwhile, which prevents a second payment for something that may have
    // been kept.
    expect(screen.getByTestId(write.control)).toBeBusy();
    await act(async () => look?.releaseAll());
    const posts = fetchMock.mock.calls.filter(([url]) => new URL(url).pathname === write.path);
    // Still one request after the reload was answered: the app looks for the write and does not
    // send it again by itself.
    expect(posts).toHaveLength(1);
  }

  it.each(writes)('$name kept by the back-end shows as a success would', async (write) => {
    await giveUpOn(write, true);
    await write.shown();
  });

  it.each(writes)('$name the back-end never got keeps what was entered', async (write) => {
    await giveUpOn(write, false);
    // The control is released only after the reload's reply has been handled, so this wait comes
    // before the other checks.
    await waitFor(() => expect(screen.getByTestId(write.control)).toBeEnabled());
    write.kept();
  });
});
