/*
 * Drives the campaigns tab of the marketing hub from loading to a paid order, with the network and
 * the image picker faked. A test opens the hub with its replies, switches to the ads tab and then
 * presses and types as a user would. Submitting opens a payment sheet, and confirming there is
 * what posts the order. The checks read both the screen and the recorded requests, and some tests
 * hold requests back to look at the state in between. Stores, session and mock calls are reset
 * before each test.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { setSessionToken } from '@/core/transport';

import { type FakeReply } from '../../../../../test/fakeBackend';
import { holdRequests } from '../../../../../test/heldRequests';
import { resetStores } from '../../../../../test/stores';
import { openHub } from '../hubTesting';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

/**
 * The release under review comes first on purpose: it must not be offered, and the default choice
 * must fall on r1, the first eligible one.
 */
const RELEASES = [
  { id: 'r0', title: 'En revisión', status: 'in_review' },
  { id: 'r1', title: 'Mar Adentro', status: 'distributed' },
  { id: 'r2', title: 'Luz', status: 'approved' },
];

/**
 * Awkward values are part of the data: c1 has a date that cannot be parsed, which is shown as it
 * stands, and c2 has an unknown status and no date, which gets the pending pill.
 */
const CAMPAIGNS = [
  {
    id: 'c1',
    release_title: 'Viejo Tema',
    budget_usd: 300,
    network: 'meta',
    goal: 'followers',
    created_at: 'sin fecha',
    admin_note: 'Arranca el lunes',
    status: 'approved',
  },
  { id: 'c2', release_title: 'Otro', budget_usd: 150, network: 'both', goal: 'viral', status: '?' },
];

type Routes = Parameters<typeof openHub>[0];

/**
 * `routes` comes last, so a test can replace one reply and keep the rest. The wait makes sure the
 * tab exists before `showAds` presses it.
 */
async function openCampaigns(routes: Routes = {}) {
  const backend = openHub({
    'GET /releases/user/u1': { body: RELEASES },
    'GET /marketing/campaigns/user/u1': { body: CAMPAIGNS },
    'POST /marketing/campaigns': { body: { ok: true } },
    ...routes,
  });
  await screen.findByTestId('marketing-tab-ads');
  return backend;
}

const showAds = () => fireEvent.press(screen.getByTestId('marketing-tab-ads'));
/**
 * Recorded paths carry the /api prefix that the route keys leave out. The exact path keeps the
 * list loads out of the result.
 */
const orders = (sent: { method: string; path: string; body: unknown }[]) =>
  sent
    .filter((r) => r.method === 'POST' && r.path === '/api/marketing/campaigns')
    .map((r) => r.body);

/**
 * Permission is granted in both cases; null stands for a user who cancels the picker.
 */
function pickerGives(asset: object | null) {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
    granted: true,
  } as ImagePicker.MediaLibraryPermissionResponse);
  picker.launchImageLibraryAsync.mockResolvedValue(
    (asset
      ? { canceled: false, assets: [asset] }
      : { canceled: true, assets: null }) as ImagePicker.ImagePickerResult,
  );
}

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
  // This forgets the calls but not the implementations, so what `pickerGives` set stays in force
  // for later tests until it is set again.
  jest.clearAllMocks();
});

it('the two campaign loads go out before either reply', async () => {
  const { fetchMock } = await openCampaigns();
  // The hold starts before the tab is pressed, so neither load can be answered early. If one load
  // waited for the other, just one path would ever be listed and the wait would fail.
  const held = holdRequests(fetchMock, /releases\/user|campaigns\/user/);
  showAds();
  await waitFor(() =>
    expect(held.paths().sort()).toEqual([
      'GET /api/marketing/campaigns/user/u1',
      'GET /api/releases/user/u1',
    ]),
  );
  expect(screen.getByTestId('camp-loading')).toBeTruthy();
  held.releaseAll();
  expect(await screen.findByTestId('camp-rel-r1')).toBeTruthy();
  // r0 is still under review, so it is missing from the choices although the reply contains it.
  expect(screen.queryByTestId('camp-rel-r0')).toBeNull();
});

it('lists earlier campaigns with their pill, note and a date that is no date', async () => {
  await openCampaigns();
  showAds();
  expect(await screen.findByText('MIS CAMPAÑAS (2)')).toBeTruthy();
  const first = within(screen.getByTestId('camp-item-c1'));
  // Climbs two parents from the title to read title and budget as one line; the anchors in the
  // pattern rule out any extra text.
  expect(first.getByText('Viejo Tema').parent?.parent).toHaveTextContent(/^Viejo Tema · \$300$/);
  expect(first.getByText('META · followers · sin fecha')).toBeTruthy();
  expect(first.getByText('Admin: Arranca el lunes')).toBeTruthy();
  expect(first.getByText('APROBADA')).toBeTruthy();
  expect(within(screen.getByTestId('camp-item-c2')).getByText('PENDIENTE')).toBeTruthy();
});

it('without an eligible release only the notice shows, even with earlier campaigns', async () => {
  await openCampaigns({ 'GET /releases/user/u1': { body: [RELEASES[0]] } });
  showAds();
  expect(
    await screen.findByText(
      'Necesitas un lanzamiento aprobado o distribuido para solicitar una campaña. Envía o publica tu música desde Distribución.',
    ),
  ).toBeTruthy();
  expect(screen.queryByText('MIS CAMPAÑAS (2)')).toBeNull();
});

it('a custom budget: empty and 149 are refused, 150 is summed up, letters are dropped', async () => {
  await openCampaigns();
  showAds();
  fireEvent.press(await screen.findByTestId('camp-budget-custom'));
  const field = screen.getByTestId('camp-custom-input');

  fireEvent.changeText(field, '');
  // An empty field is not an error yet: no warning and no summary, but nothing can be submitted
  // either.
  expect(screen.queryByTestId('budget-warning')).toBeNull();
  expect(screen.queryByTestId('camp-order-summary')).toBeNull();
  expect(screen.getByTestId('camp-submit')).toBeDisabled();

  // The letter is dropped, which leaves 149, one below the minimum.
  fireEvent.changeText(field, '14x9');
  expect(screen.getByTestId('camp-custom-input').props.value).toBe('149');
  expect(screen.getByTestId('budget-warning')).toBeTruthy();
  expect(screen.getByTestId('camp-submit')).toBeDisabled();

  fireEvent.changeText(field, '150');
  expect(screen.queryByTestId('budget-warning')).toBeNull();
  const summary = within(screen.getByTestId('camp-order-summary'));
  expect(summary.getByText('Mar Adentro')).toBeTruthy();
  // The expected figures fit a fee of 15 percent in whole dollars: 150 gives 22.50, shown as 23,
  // and a total of 173.
  expect(summary.getByText('$23 USD')).toBeTruthy();
  expect(summary.getByText('$173 USD')).toBeTruthy();
  expect(screen.getByText('CONTINUAR AL PAGO · $173')).toBeTruthy();

  fireEvent.press(screen.getByTestId('camp-net-both'));
  // A preset takes the place of the typed 150. The total of 575 fits a budget of 500 plus a fee of
  // 75.
  fireEvent.press(screen.getByTestId('camp-budget-viral'));
  expect(summary.getByText('TikTok + Meta Ads')).toBeTruthy();
  expect(screen.getByText('CONTINUAR AL PAGO · $575')).toBeTruthy();
});

const BELOW_MINIMUM =
  '⚠️ El presupuesto mínimo para gestión de campañas publicitarias es de $150 USD.';
const ABOVE_CEILING = '⚠️ El presupuesto máximo por campaña es de $1,000,000 USD.';

// Dots group thousands and a comma starts the decimals: "12,50" is 12.5 and too low, while
// "1.234,56" is 1234.56 and comes to about 1419.74 with the fee, shown as 1420. The ceiling itself
// is allowed: 1.000.000 passes and 1.000.001 does not.
test.each([
  ['12,50', BELOW_MINIMUM, null],
  ['1.234,56', null, 'CONTINUAR AL PAGO · $1420'],
  ['1.000.000', null, 'CONTINUAR AL PAGO · $1150000'],
  ['1.000.001', ABOVE_CEILING, null],
  ['2000000', ABOVE_CEILING, null],
])('a custom budget of %s is read as an amount: warning %p', async (typed, warning, button) => {
  const { sent } = await openCampaigns();
  showAds();
  fireEvent.press(await screen.findByTestId('camp-budget-custom'));
  fireEvent.changeText(screen.getByTestId('camp-custom-input'), typed);
  // Separators stay in the field as typed; the amount is worked out apart from the text.
  expect(screen.getByTestId('camp-custom-input').props.value).toBe(typed);
  expect(screen.queryByTestId('budget-warning')?.props.children ?? null).toBe(warning);
  const submit = expect(screen.getByTestId('camp-submit'));
  (warning !== null ? submit : submit.not).toBeDisabled();
  if (button) expect(screen.getByText(button)).toBeTruthy();
  // Nothing is posted in any row: a refused amount leaves the button disabled, and an accepted one
  // gets no further than the payment sheet.
  fireEvent.press(screen.getByTestId('camp-submit'));
  expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
});

it('sends one order with the receipt as a data address, then reloads and keeps the choices', async () => {
  const { fetchMock, sent } = await openCampaigns();
  showAds();
  fireEvent.press(await screen.findByTestId('camp-rel-r2'));
  fireEvent.press(screen.getByTestId('camp-goal-viral'));
  fireEvent.changeText(screen.getByTestId('camp-notes'), '  Venezuela ');
  fireEvent.press(screen.getByTestId('camp-submit'));

  // With neither a reference nor a receipt the sheet refuses to send. Further down, the receipt
  // alone is enough.
  fireEvent.press(screen.getByTestId('camp-pay-confirm'));
  expect(await screen.findByText('Ingresa la referencia o sube el comprobante')).toBeTruthy();

  pickerGives({ uri: 'blob:1', base64: 'iVBORw0K' });
  fireEvent.press(screen.getByTestId('camp-pay-attach'));
  expect(await screen.findByText('✓ Comprobante adjunto · Cambiar')).toBeTruthy();
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ base64: true, quality: 0.7, allowsEditing: false }),
  );

  // With the POST held, the first order is still pending when the second press comes, so a single
  // recorded path shows that the second press sent nothing.
  const held = holdRequests(fetchMock, /^POST/);
  fireEvent.press(screen.getByTestId('camp-pay-confirm'));
  fireEvent.press(screen.getByTestId('camp-pay-confirm'));
  await waitFor(() => expect(held.paths()).toHaveLength(1));
  expect(screen.getByTestId('camp-submit')).toBeDisabled();
  held.releaseAll();

  expect(await screen.findByText('Campaña + pago enviados al Admin para revisión')).toBeTruthy();
  // Network, budget and payment method were never touched, so the body shows their defaults. The
  // notes are trimmed, and the reference fields go out as empty text, not left out.
  expect(orders(sent)).toEqual([
    {
      user_id: 'u1',
      release_id: 'r2',
      network: 'tiktok',
      budget_usd: 150,
      goal: 'viral',
      notes: 'Venezuela',
      payment_method: 'pago_movil',
      payment_ref: '',
      transaction_id: '',
      attachment_url: 'data:image/jpeg;base64,iVBORw0K',
    },
  ]);
  // One load came from opening the tab, the second from the reload after the order.
  await waitFor(() =>
    expect(sent.filter((r) => r.path === '/api/marketing/campaigns/user/u1')).toHaveLength(2),
  );
  // The notes are emptied after a stored order, while the release and the goal stay chosen for the
  // next one.
  expect(screen.getByTestId('camp-notes').props.value).toBe('');
  expect(screen.getByTestId('camp-rel-r2')).toBeSelected();
  expect(screen.getByTestId('camp-goal-viral')).toBeSelected();
});

it('a refused order keeps the sheet and its inputs under the server’s message', async () => {
  const { sent } = await openCampaigns({
    'POST /marketing/campaigns': { status: 400, body: { detail: 'Lanzamiento no elegible' } },
  });
  showAds();
  fireEvent.press(await screen.findByTestId('camp-submit'));
  fireEvent.press(screen.getByTestId('camp-pay-paypal'));
  fireEvent.changeText(screen.getByTestId('camp-pay-ref'), ' PAY-77 ');
  fireEvent.press(screen.getByTestId('camp-pay-confirm'));
  expect(await screen.findByText('Lanzamiento no elegible')).toBeTruthy();
  expect(screen.getByTestId('camp-pay-modal')).toBeTruthy();
  // The field keeps its spaces after the refusal; trimming is applied to the order, not to the
  // input.
  expect(screen.getByTestId('camp-pay-ref').props.value).toBe(' PAY-77 ');
  // For PayPal the typed text travels as `transaction_id` and `payment_ref` stays empty.
  expect(orders(sent)).toEqual([
    expect.objectContaining({
      payment_method: 'paypal',
      payment_ref: '',
      transaction_id: 'PAY-77',
    }),
  ]);
  expect(screen.getByText('ID DE TRANSACCIÓN *')).toBeTruthy();
  expect(screen.getByText('COMPROBANTE (JPG/PNG) · OPCIONAL')).toBeTruthy();
});

it('reopening the sheet starts again on Pago Móvil with no reference or receipt', async () => {
  await openCampaigns();
  showAds();
  fireEvent.press(await screen.findByTestId('camp-submit'));
  fireEvent.press(screen.getByTestId('camp-pay-paypal'));
  fireEvent.changeText(screen.getByTestId('camp-pay-ref'), 'PAY-1');
  expect(screen.getByTestId('camp-open-paypal')).toBeTruthy();
  // Pressing the backdrop must not close the sheet or lose the typed reference; the close button
  // does close it.
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  expect(screen.getByTestId('camp-pay-ref').props.value).toBe('PAY-1');
  fireEvent.press(screen.getByTestId('camp-pay-close'));
  await waitFor(() => expect(screen.queryByTestId('camp-pay-modal')).toBeNull());

  fireEvent.press(screen.getByTestId('camp-submit'));
  // Empty again, and the bank label below shows that the method went back from PayPal to Pago
  // Móvil.
  expect(screen.getByTestId('camp-pay-ref').props.value).toBe('');
  expect(screen.getByText('REFERENCIA BANCARIA *')).toBeTruthy();
  expect(screen.getByText('Subir captura desde galería')).toBeTruthy();
});

it('a refused photo library is told and attaches nothing', async () => {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
    granted: false,
  } as ImagePicker.MediaLibraryPermissionResponse);
  await openCampaigns();
  showAds();
  fireEvent.press(await screen.findByTestId('camp-submit'));
  fireEvent.press(screen.getByTestId('camp-pay-attach'));
  expect(
    await screen.findByText('Permite el acceso a la galería para subir la captura'),
  ).toBeTruthy();
  // Lets pending promises finish first, so a receipt attached late would show up in the next
  // check.
  await act(async () => {});
  expect(screen.getByText('Subir captura desde galería')).toBeTruthy();
});

it('an order stored whose reload fails stays listed with what was sent', async () => {
  let loads = 0;
  // The first load gives the two campaigns and any later one fails, so the reload after the order
  // cannot deliver the new row.
  await openCampaigns({
    'GET /marketing/campaigns/user/u1': (): FakeReply =>
      loads++ === 0 ? { body: CAMPAIGNS } : 'offline',
  });
  showAds();
  fireEvent.press(await screen.findByTestId('camp-rel-r2'));
  fireEvent.press(screen.getByTestId('camp-submit'));
  fireEvent.changeText(screen.getByTestId('camp-pay-ref'), 'REF-1');
  fireEvent.press(screen.getByTestId('camp-pay-confirm'));
  expect(await screen.findByText('Campaña + pago enviados al Admin para revisión')).toBeTruthy();
  // The two loaded campaigns plus the one just sent, which the screen has to add by itself.
  expect(await screen.findByText('MIS CAMPAÑAS (3)')).toBeTruthy();
  // The test does not know the id of the added row, so it looks for the release title among the
  // campaign rows.
  const row = screen.getAllByTestId(/^camp-item-/).find((item) => within(item).queryByText('Luz'));
  // Text from separate elements is joined without spaces, hence "$150TIKTOK". The date varies from
  // run to run, so the pattern accepts anything there.
  expect(row).toHaveTextContent(/^Luz · \$150TIKTOK · streams · .+PENDIENTE$/);
  // The order was stored, so the failed reload must not appear as a connection error beside the
  // success message.
  expect(screen.queryByText(/^No hay conexión/)).toBeNull();
});
