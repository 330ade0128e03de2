/*
 * Opens /activate as a signed-in member against scripted back-end answers and checks the plan
 * card, the payment details, the receipt upload and the payment report. The answers read the
 * member from an account object that the tests also hold, so a test changes what the back-end
 * knows by replacing account.user, and the screen learns of it at its next reload. The picture
 * picker is mocked, and its answer has to be queued before the capture button is pressed. What was
 * sent is then read from the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import type { SessionUser } from '@/core/api/records';
import { pickLibraryPicture, type PickedPicture } from '@/core/media/pickImage';

import { type Account, holdRequests, openAsMember, requestsTo } from '../membership/memberTestKit';

// Jest lifts this call above the imports, so the screen gets the mocked picker as well and no
// photo library is opened.
jest.mock('@/core/media/pickImage', () => ({ pickLibraryPicture: jest.fn() }));
const mockPick = jest.mocked(pickLibraryPicture);
/**
 * Queues one answer for each coming press of the capture button, in order.
 */
const picks = (...answers: PickedPicture[]) => {
  for (const answer of answers) mockPick.mockResolvedValueOnce(answer);
};

/**
 * A member who can pay: a paid plan, a signed contract and no subscription status yet. Tests
 * spread it to change single fields.
 */
const artist: SessionUser = {
  id: 'u1',
  role: 'artist',
  email: 'ana@zuvi.app',
  plan_type: 'monthly',
  plan_selected_at: '2026-03-01T10:00:00',
  contract_accepted_at: '2026-03-01T10:05:00',
};

/**
 * `upload` gets the running number of the upload, starting at 1, so that a test can accept one and
 * refuse the next. `activate` replaces the accepting answer, and the account then stays as it was.
 */
type Options = {
  user?: SessionUser;
  upload?: (count: number) => { status?: number; body?: unknown };
  activate?: { status: number; body?: unknown };
  /** Reloads of the member fail while `fail` is set. */
  reloads?: { fail: boolean };
};

/**
 * Resolves with what the tests need afterwards: the router, the list of sent requests and the
 * account the answers are read from.
 */
function openActivate({ user = artist, upload, activate, reloads }: Options = {}) {
  let uploads = 0;
  return openAsMember('/activate', user, (account: Account) => ({
    'GET /auth/me': () =>
      reloads?.fail
        ? { status: 503, body: { detail: 'Servidor ocupado' } }
        : { body: account.user },
    'GET /public/payment-methods': {
      body: {
        pm_banks: 'Banesco',
        pm_phone: '0414-5550000',
        pm_id: 'J-50000000',
        zelle_email: 'pagos@zuvi.app',
        paypal_user: 'zuvimusic',
        binance_pay_id: '4455',
        binance_user: 'zuvi_pay',
      },
    },
    'GET /fx/bcv': { body: { rate: 36.5, official_date: '2026-03-01' } },
    'POST /uploads/capture': () => {
      // Counted before the answer is built, so the first receipt is captura-1.jpg and its
      // replacement captura-2.jpg. Tests tell from the name which receipt was reported.
      uploads += 1;
      return upload ? upload(uploads) : { body: { url: `/uploads/captura-${uploads}.jpg` } };
    },
    'POST /subscriptions/activate': () => {
      if (activate) return activate;
      // The status changes before the reply goes out, so the reload that follows an accepted
      // report already reads a payment under review. Spreading into a new object leaves shared
      // constants such as `artist` unchanged.
      account.user = { ...account.user, subscription_status: 'payment_review' };
      return { body: { message: 'Recibimos tu pago' } };
    },
  }));
}

const activations = (sent: Parameters<typeof requestsTo>[0]) =>
  requestsTo(sent, 'POST', '/subscriptions/activate');
/**
 * Looks the button up afresh at each use, since the screen removes it once a payment is under
 * review.
 */
const payButton = () => screen.getByTestId('activate-pay');

/**
 * Waiting for the label matters: a payment is not reported while a receipt is still uploading, so
 * a test that pressed pay sooner would send nothing.
 */
async function attachReceipt(uri = 'file:///captura.jpg') {
  picks({ status: 'picked', uri });
  fireEvent.press(screen.getByTestId('pay-capture'));
  await screen.findByText('Captura adjuntada · toca para cambiar');
}

beforeEach(() => {
  // Also drops answers still queued, so that a pick left over from one test cannot be served to
  // the next.
  mockPick.mockReset();
});

test('the monthly package with the contract date and the Pago Móvil details', async () => {
  await openActivate();
  // Limits the lookups to the card, since the payment details below it show the price as well.
  const card = within(await screen.findByTestId('activate-package'));
  expect(card.getByText('Orbela Hub · Mensual')).toBeTruthy();
  expect(card.getByText('$45')).toBeTruthy();
  // Only the date part of contract_accepted_at, 2026-03-01T10:05:00, is shown.
  expect(card.getByText('Contrato firmado · 2026-03-01')).toBeTruthy();
  expect(await screen.findByText('Banesco')).toBeTruthy();
  expect(screen.getByText('$45.00 USD')).toBeTruthy();
  // 45 dollars at the rate of 36.5 make 1642.5, written with a point for thousands and a comma for
  // decimals. It is awaited because the rate comes from a request of its own.
  expect(await screen.findByText('≈ Bs 1.642,50')).toBeTruthy();
  expect(screen.getByTestId('pay-exact-note')).toHaveTextContent(
    'Paga exactamente este monto. Si pagas otro, no podremos verificarlo y tu acceso se retrasará.',
  );
});

test.each([
  ['zelle', '$45.00 USD · Zelle · pagos@zuvi.app'],
  ['binance', '45.00 USDT · Pay ID 4455 · zuvi_pay'],
  ['paypal', '$45.00 USD · paypal.me/zuvimusic/45'],
])('the %s details', async (method, line) => {
  await openActivate();
  // The bank name shows that the payment methods have arrived; the lookup after the method switch
  // does not wait for them.
  await screen.findByText('Banesco');
  fireEvent.press(screen.getByTestId(`pay-method-${method}`));
  expect(screen.getByText(line)).toBeTruthy();
});

test('a reported payment waits for review; once approved the gate opens the home tab', async () => {
  const { router, sent, account } = await openActivate();
  await screen.findByTestId('activate-package');
  // The spaces around the number are deliberate input: the report below must carry 12345678
  // without them.
  fireEvent.changeText(screen.getByTestId('pay-ref'), ' 12345678 ');
  await attachReceipt();
  expect(await screen.findByText('Captura adjuntada')).toBeTruthy();
  expect(screen.getByTestId('pay-capture-preview').props.source).toEqual({
    uri: 'file:///captura.jpg',
  });

  fireEvent.press(payButton());
  expect(await screen.findByText('Pago en validación')).toBeTruthy();
  expect(screen.getByText('Recibimos tu pago')).toBeTruthy();
  expect(screen.queryByTestId('activate-pay')).toBeNull();
  // Comparing the whole list proves that exactly one report went out, with the address the upload
  // returned and not the local file.
  expect(activations(sent).map((request) => request.body)).toEqual([
    {
      user_id: 'u1',
      payment_method: 'transfer',
      plan_type: 'monthly',
      payment_ref: '12345678',
      transaction_id: '',
      capture_url: '/uploads/captura-1.jpg',
    },
  ]);

  // Approves the payment on the back-end side only. The screen cannot know until the refresh
  // button reloads the member, and the new status then moves the router.
  account.user = { ...account.user, subscription_status: 'active' };
  fireEvent.press(screen.getByTestId('activate-refresh'));
  await waitFor(() => expect(router.getPathname()).toBe('/home'));
});

// Each value breaks its method's rule in its own way. 12345 is one digit short of six. The Binance
// id is all digits but 25 long. The Zelle code has 13 characters, so it is not its length that
// fails. AB-12 has only five characters.
test.each([
  ['transfer', '12345', 'Referencia de Pago Móvil: mínimo 6 números'],
  ['binance', '1234567890123456789012345', 'Id. de orden de Binance: solo números'],
  ['zelle', 'ana@banco.com', 'Código de confirmación de Zelle: mínimo 6 caracteres'],
  ['paypal', 'AB-12', 'ID de transacción PayPal: mínimo 6 caracteres'],
])('a bad %s reference gives its message and sends nothing', async (method, reference, message) => {
  const { sent } = await openActivate();
  await screen.findByTestId('activate-package');
  fireEvent.press(screen.getByTestId(`pay-method-${method}`));
  fireEvent.changeText(screen.getByTestId('pay-ref'), reference);
  // With the receipt in place, the reference is the only thing left that can stop the report.
  await attachReceipt();
  fireEvent.press(payButton());
  expect(await screen.findByText(message)).toBeTruthy();
  expect(activations(sent)).toHaveLength(0);
});

test('a good reference without a receipt asks for the receipt', async () => {
  const { sent } = await openActivate();
  // Six digits are the shortest reference accepted for Pago Móvil, the method selected at the
  // start, so only the missing receipt holds the report back.
  fireEvent.changeText(await screen.findByTestId('pay-ref'), '123456');
  fireEvent.press(payButton());
  expect(await screen.findByText('Adjunta la captura de tu pago para continuar')).toBeTruthy();
  expect(activations(sent)).toHaveLength(0);
});

test('PayPal sends its id as the transaction id; the method switch keeps reference and receipt', async () => {
  const { sent } = await openActivate();
  fireEvent.changeText(await screen.findByTestId('pay-ref'), '8XY12345AB');
  await attachReceipt();
  fireEvent.press(screen.getByTestId('pay-method-paypal'));
  // The reference belongs to the form and not to one method, so what was typed under Pago Móvil is
  // still there for PayPal.
  expect(screen.getByTestId('pay-ref').props.value).toBe('8XY12345AB');
  fireEvent.press(payButton());
  await screen.findByText('Pago en validación');
  // The back-end gets the PayPal id in transaction_id, whereas the other field carries a Pago
  // Móvil reference.
  expect(activations(sent)[0]?.body).toMatchObject({
    payment_method: 'paypal',
    payment_ref: '',
    transaction_id: '8XY12345AB',
  });
});

test('nothing is sent while a receipt uploads; the report then carries the new receipt', async () => {
  const { sent } = await openActivate();
  fireEvent.changeText(await screen.findByTestId('pay-ref'), '123456');
  await attachReceipt('file:///primera.jpg');

  // Set up after the first receipt is attached, so that only the replacement upload is held.
  const upload = holdRequests((path) => path === '/api/uploads/capture');
  picks({ status: 'picked', uri: 'file:///segunda.jpg' });
  fireEvent.press(screen.getByTestId('pay-capture'));
  await waitFor(() => expect(upload.held()).toBe(1));
  expect(screen.getByTestId('pay-capture')).toBeDisabled();
  // The first receipt is still attached at this point. A report sent now would carry the old
  // picture although the member has already chosen another.
  fireEvent.press(payButton());
  expect(activations(sent)).toHaveLength(0);

  // Releasing inside act lets the state changes that follow the upload's answer settle before the
  // next lookup.
  await act(async () => upload.release());
  await waitFor(() => expect(screen.getByTestId('pay-capture')).toBeEnabled());
  fireEvent.press(payButton());
  await screen.findByText('Pago en validación');
  expect(activations(sent).map((request) => request.body)).toEqual([
    expect.objectContaining({ capture_url: '/uploads/captura-2.jpg' }),
  ]);
});

test('a failed replacement drops its picture; the earlier receipt stays attached and is sent', async () => {
  const { sent } = await openActivate({
    // Accepts the first upload and refuses each later one as too large.
    upload: (count) =>
      count === 1
        ? { body: { url: '/uploads/ok.jpg' } }
        : { status: 413, body: { detail: 'Archivo muy grande' } },
  });
  fireEvent.changeText(await screen.findByTestId('pay-ref'), '123456');
  await attachReceipt('file:///primera.jpg');
  picks({ status: 'picked', uri: 'file:///enorme.jpg' });
  fireEvent.press(screen.getByTestId('pay-capture'));
  expect(await screen.findByText('Archivo muy grande')).toBeTruthy();
  expect(screen.getByText('Captura adjuntada · toca para cambiar')).toBeTruthy();
  // A preview of the refused picture would suggest that it is the one attached, while the receipt
  // in force is still the first.
  expect(screen.queryByTestId('pay-capture-preview')).toBeNull();
  fireEvent.press(payButton());
  await screen.findByText('Pago en validación');
  expect(activations(sent)[0]?.body).toMatchObject({ capture_url: '/uploads/ok.jpg' });
});

test('an accepted report whose reload fails stays a success and cannot be sent again', async () => {
  // The answer for GET /auth/me reads this object at each request, so a test can switch the
  // failure on and off while the screen is open.
  const reloads = { fail: false };
  const { sent, account } = await openActivate({ reloads });
  fireEvent.changeText(await screen.findByTestId('pay-ref'), '123456');
  await attachReceipt();
  // Set only now, because opening the screen needs a working load. The report itself is still
  // accepted; just the reload after it fails.
  reloads.fail = true;
  fireEvent.press(payButton());
  expect(await screen.findByText('Pago en validación')).toBeTruthy();
  // The reload falls back to the user record, which fails too; then let its failure land.
  await waitFor(() => expect(requestsTo(sent, 'GET', '/users/u1')).toHaveLength(1));
  // Without this step the toast check below could pass before a late failure had replaced the
  // success text.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(within(screen.getByTestId('app-toast')).getByText('Recibimos tu pago')).toBeTruthy();
  // No reload has delivered the new status, so the screen has to go by the accepted report itself.
  // Showing the button again would invite a second payment report.
  expect(screen.queryByTestId('activate-pay')).toBeNull();
  expect(activations(sent)).toHaveLength(1);

  // The next reload that succeeds shows what the back-end holds.
  reloads.fail = false;
  // A rejected payment lets the member pay again, which shows that the remembered success gives
  // way to the reloaded status.
  account.user = { ...account.user, subscription_status: 'rejected' };
  fireEvent.press(screen.getByTestId('activate-refresh'));
  expect(await screen.findByTestId('activate-pay')).toBeTruthy();
});

// The third value is the message to expect; null means that the case has none to look for, as when
// the member simply closes the picker.
test.each<[string, PickedPicture | Error, string | null]>([
  [
    'refused access',
    { status: 'denied' },
    'Necesitamos acceso a tus fotos para adjuntar la captura',
  ],
  ['a cancelled picker', { status: 'cancelled' }, null],
  ['a failing picker', new Error(''), 'No se pudo subir la captura'],
])('%s attaches nothing', async (_case, answer, message) => {
  const { sent } = await openActivate();
  if (answer instanceof Error) mockPick.mockRejectedValueOnce(answer);
  else picks(answer);
  fireEvent.press(await screen.findByTestId('pay-capture'));
  // Makes sure the press has reached the picker; otherwise the checks below could pass before
  // anything had happened.
  await waitFor(() => expect(mockPick).toHaveBeenCalledTimes(1));
  if (message) expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByText('Adjuntar captura del pago (obligatorio)')).toBeTruthy();
  expect(requestsTo(sent, 'POST', '/uploads/capture')).toHaveLength(0);
});

test('two quick taps on pay report once, and a refusal keeps the form for another try', async () => {
  const { sent } = await openActivate({
    activate: { status: 400, body: { detail: 'Referencia duplicada' } },
  });
  fireEvent.changeText(await screen.findByTestId('pay-ref'), '123456');
  await attachReceipt();
  // Holds the report open so that both taps fall inside the same request.
  const report = holdRequests((path) => path === '/api/subscriptions/activate');
  // Within one act the screen does not render again between the taps, so a button disabled by
  // state comes too late for the second one. The guard has to take effect at once, inside the
  // first press.
  act(() => {
    fireEvent.press(payButton());
    fireEvent.press(payButton());
  });
  await waitFor(() => expect(report.held()).toBe(1));
  await act(async () => report.release());
  expect(await screen.findByText('Referencia duplicada')).toBeTruthy();
  expect(activations(sent)).toHaveLength(1);
  // A refusal has to release that guard again, or the member could never correct the reference and
  // retry.
  await waitFor(() => expect(payButton()).toBeEnabled());
  expect(screen.getByTestId('pay-ref').props.value).toBe('123456');
  expect(screen.getByText('Captura adjuntada · toca para cambiar')).toBeTruthy();
});

// The price is checked through the pay button's accessibility label, which names the amount of the
// chosen plan: 250 a year or 75 a quarter.
test.each([
  ['annual', 'Orbela Hub · Anual', 'PAGAR $250 Y ACTIVAR'],
  ['quarterly', 'Orbela Hub · Trimestral', 'PAGAR $75 Y ACTIVAR'],
])('the %s plan shows its package and price', async (plan, title, label) => {
  await openActivate({ user: { ...artist, plan_type: plan } });
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByLabelText(label)).toBeTruthy();
});

// The gate keeps a plan outside the paid ones here only while a payment is under review.
const reviewedFreeArtist = {
  ...artist,
  plan_type: 'free',
  contract_accepted_at: null,
  subscription_status: 'payment_review',
};

test('under review the free plan reads as monthly, without a contract date, and cannot pay', async () => {
  await openActivate({ user: reviewedFreeArtist });
  const card = within(await screen.findByTestId('activate-package'));
  expect(card.getByText('Orbela Hub · Mensual')).toBeTruthy();
  // With no acceptance date the label ends after its dot, instead of showing a null or a made-up
  // date.
  expect(card.getByText('Contrato firmado ·')).toBeTruthy();
  expect(screen.getByTestId('activate-review')).toBeTruthy();
  expect(screen.queryByTestId('activate-pay')).toBeNull();
});

test('the digital plan only tells the member to wait', async () => {
  const { sent } = await openActivate({ user: { ...artist, plan_type: 'digital' } });
  await screen.findByRole('header', { name: 'Tu plan está pendiente de activación' });
  expect(screen.queryByTestId('activate-pay')).toBeNull();
  expect(screen.queryByTestId('activate-package')).toBeNull();
  // Opening the screen has already read the member, so the count is taken first and the press must
  // add exactly one.
  const reads = requestsTo(sent, 'GET', '/auth/me').length;
  fireEvent.press(screen.getByTestId('activate-digital-refresh'));
  await waitFor(() => expect(requestsTo(sent, 'GET', '/auth/me').length).toBe(reads + 1));
});
