/*
 * Opens the contract screen as a signed-in artist against canned replies and drives it as a reader
 * would: scroll, tick, type or draw, sign. openContract sets up the account and the backend,
 * fillEverything brings the form to the point where it can be signed, and landOnPayment waits for
 * the screen that follows. A successful accept changes the account held by the fake backend, and
 * this is what lets the gate move on to payment. The tests then read the sent requests, the route
 * and the visible state.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { ContractTerms } from '@/core/api/membership.types';
import type { SessionUser } from '@/core/api/records';

import { type Account, holdRequests, openAsMember, requestsTo } from './memberTestKit';

/**
 * Has a chosen plan but no contract_accepted_at, so the contract is the step still due.
 */
const artist: SessionUser = {
  id: 'u1',
  role: 'artist',
  email: 'ana@zuvi.app',
  phone: '+58 414 1234567',
  plan_type: 'monthly',
  plan_selected_at: '2026-03-01T10:00:00',
};

/**
 * Two of the three clauses are mandatory, with the free one between them, so the count and the
 * accepted list must skip it. Its icon name is made up, which makes the screen cope with an
 * unknown icon.
 */
const TERMS: ContractTerms = {
  version: 'v2026.1',
  plan_type: 'monthly',
  monthly_usd: 25,
  onboarding_fee_usd: 20,
  grace_days: 5,
  sections: [
    {
      id: 'pagos',
      icon: 'cash-outline',
      title: 'Pagos',
      body: 'Pagas por adelantado.',
      must_accept: true,
      accept_label: 'Acepto los pagos',
    },
    { id: 'uso', icon: 'no-such-glyph', title: 'Uso', body: 'Cuida los espacios.' },
    {
      id: 'datos',
      icon: 'lock-closed',
      title: 'Datos',
      body: 'Guardamos tu firma.',
      must_accept: true,
      accept_label: 'Acepto el uso de datos',
    },
  ],
};

/**
 * 'fails' answers the terms request with status 500; accept replaces the successful signing reply.
 */
type Options = { terms?: ContractTerms | 'fails'; accept?: { status: number; body?: unknown } };

function openContract({ terms = TERMS, accept }: Options = {}) {
  return openAsMember('/contract', artist, (account: Account) => ({
    'GET /contracts/terms': terms === 'fails' ? { status: 500 } : { body: terms },
    'POST /contracts/accept': () => {
      // A replaced reply returns before the account is touched, so the contract stays unsigned and
      // the gate has no reason to move on.
      if (accept) return accept;
      account.user = { ...account.user, contract_accepted_at: '2026-03-01T10:05:00' };
      return {};
    },
    'GET /public/payment-methods': { body: { pm_phone: '0414-5550000' } },
  }));
}

/** After a signing the gate opens the payment screen; it has settled once its details show. */
async function landOnPayment() {
  await screen.findByRole('header', { name: 'ÚLTIMO PASO · ACTIVA TU MEMBRESÍA' });
  expect(await screen.findByText('0414-5550000')).toBeTruthy();
}

const signButton = () => screen.getByTestId('contract-sign');
/**
 * With content 2000 high and a window of 600, the largest offset is 1400: 1400 + 600 = 2000 is the
 * end, while 500 + 600 = 1100 leaves 900 unread.
 */
const scrollBody = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('contract-body'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });

async function fillEverything() {
  await screen.findByTestId('clause-pagos');
  scrollBody(1400);
  fireEvent.press(screen.getByTestId('accept-pagos'));
  fireEvent.press(screen.getByTestId('accept-datos'));
  // The outer spaces exercise the trimming: the request must carry 'V 12345678' and 'Ana Ríos',
  // with the inner space kept.
  fireEvent.changeText(screen.getByTestId('contract-id'), ' V 12345678 ');
  fireEvent.changeText(screen.getByTestId('contract-signature'), ' Ana Ríos ');
}

test('shows the terms of the plan with a summary, the account e-mail and phone filled in', async () => {
  const { sent } = await openContract();
  await screen.findByTestId('clause-pagos');
  expect(requestsTo(sent, 'GET', '/contracts/terms?plan_type=monthly')).toHaveLength(1);
  expect(screen.getByText('v2026.1 · ana@zuvi.app')).toBeTruthy();
  // 25 for the month plus 20 for onboarding.
  expect(screen.getByText('$45')).toBeTruthy();
  expect(screen.getByText('PRIMER PAGO · 1ER MES')).toBeTruthy();
  expect(screen.getByText('5d')).toBeTruthy();
  expect(screen.queryByTestId('accept-uso')).toBeNull();
  expect(screen.getByTestId('contract-email').props.value).toBe('ana@zuvi.app');
  expect(screen.getByTestId('contract-phone').props.value).toBe('+58 414 1234567');
  expect(screen.getByText('Cláusulas obligatorias aceptadas (0/2)')).toBeTruthy();
  expect(signButton()).toBeDisabled();
});

test('signing with a typed name sends the record, and the gate opens the payment', async () => {
  const { router, sent } = await openContract();
  await fillEverything();
  expect(screen.getByText('Cláusulas obligatorias aceptadas (2/2)')).toBeTruthy();
  expect(screen.getByText(/^Firmado electrónicamente · \d{1,2}\/\d{1,2}\/\d{4}$/)).toBeTruthy();
  expect(signButton()).toBeEnabled();

  fireEvent.press(signButton());
  await landOnPayment();
  expect(router.getPathname()).toBe('/activate');
  // E-mail and phone were never typed; they come from the account. The clauses are listed by id,
  // without 'uso'.
  expect(requestsTo(sent, 'POST', '/contracts/accept').map((request) => request.body)).toEqual([
    {
      user_id: 'u1',
      signature_name: 'Ana Ríos',
      accepted_clauses: ['pagos', 'datos'],
      scrolled_to_end: true,
      id_document: 'V 12345678',
      email: 'ana@zuvi.app',
      phone: '+58 414 1234567',
      signature_mode: 'typed',
      device: 'android',
    },
  ]);
  expect(screen.getByText('✍️ Contrato firmado · continúa con el pago')).toBeTruthy();
});

test('a drawn signature needs a stroke and is sent as path text', async () => {
  const { sent } = await openContract();
  await fillEverything();
  fireEvent.press(screen.getByTestId('sig-mode-drawn'));
  expect(screen.getByText('Nombre legal + firma manuscrita')).toBeTruthy();
  // The typed name is still there, but drawn mode wants a stroke as well.
  expect(signButton()).toBeDisabled();

  const pad = screen.getByTestId('contract-signature-pad');
  // Page and pad coordinates differ, so the path shows which were used: the first point is 10, 20
  // on the pad but 30, 420 on the page.
  const at = (x: number, y: number) => ({
    nativeEvent: { locationX: x, locationY: y, pageX: x + 20, pageY: y + 400 },
  });
  fireEvent(pad, 'responderGrant', at(10, 20));
  // Drawing holds the page still.
  expect(screen.getByTestId('contract-body').props.scrollEnabled).toBe(false);
  fireEvent(pad, 'responderMove', at(30, 25));
  // Released where the last move ended, and the expected path has no extra segment for it: one M
  // and one L.
  fireEvent(pad, 'responderRelease', at(30, 25));
  expect(screen.getByTestId('contract-body').props.scrollEnabled).toBe(true);
  expect(
    screen.getByText(/^Firma manuscrita capturada · .* · se archiva junto al contrato$/),
  ).toBeTruthy();

  fireEvent.press(signButton());
  await landOnPayment();
  expect(requestsTo(sent, 'POST', '/contracts/accept')[0]?.body).toMatchObject({
    signature_mode: 'drawn',
    signature_svg: 'M10.0 20.0 L30.0 25.0',
  });
});

test('strokes drawn before switching back to the typed name are not sent', async () => {
  const { sent } = await openContract();
  await fillEverything();
  fireEvent.press(screen.getByTestId('sig-mode-drawn'));
  const pad = screen.getByTestId('contract-signature-pad');
  const at = { nativeEvent: { locationX: 5, locationY: 5, pageX: 5, pageY: 5 } };
  fireEvent(pad, 'responderGrant', at);
  fireEvent(pad, 'responderRelease', at);
  fireEvent.press(screen.getByTestId('sig-mode-typed'));
  fireEvent.press(signButton());
  await landOnPayment();
  const body = requestsTo(sent, 'POST', '/contracts/accept')[0]?.body as Record<string, unknown>;
  expect(body.signature_mode).toBe('typed');
  // Tests for the key itself, which must be absent and not merely empty.
  expect('signature_svg' in body).toBe(false);
});

test('reading is tracked: not until the end is near, and it stays after scrolling back', async () => {
  await openContract();
  await fillEverything();
  expect(signButton()).toBeEnabled();
  // fillEverything already reached the end, so going back to the top must not withdraw the read
  // mark.
  scrollBody(0);
  expect(signButton()).toBeEnabled();
  expect(screen.queryByTestId('contract-scroll-end')).toBeNull();
});

test('the end hint scrolls down and counts as read', async () => {
  await openContract();
  await screen.findByTestId('clause-pagos');
  scrollBody(500);
  expect(screen.getByText('Desplázate para leer el contrato completo')).toBeTruthy();
  // No scroll event is fired after this press, so the press alone must mark the contract as read.
  fireEvent.press(screen.getByTestId('contract-scroll-end'));
  expect(screen.queryByTestId('contract-scroll-end')).toBeNull();
  expect(screen.getByLabelText('Contrato leído hasta el final')).toBeChecked();
});

test('terms without mandatory clauses can be signed: nothing to accept reads 0/0 met', async () => {
  const { sent } = await openContract({
    terms: { ...TERMS, sections: [{ id: 'uso', title: 'Uso', body: 'Cuida los espacios.' }] },
  });
  await screen.findByTestId('clause-uso');
  // Scrolling, the document and the name are still required steps here; there is just no clause to
  // tick.
  scrollBody(1400);
  fireEvent.changeText(screen.getByTestId('contract-id'), 'V-12345678');
  fireEvent.changeText(screen.getByTestId('contract-signature'), 'Ana Ríos');
  expect(screen.getByLabelText('Cláusulas obligatorias aceptadas (0/0)')).toBeChecked();
  fireEvent.press(signButton());
  await landOnPayment();
  expect(requestsTo(sent, 'POST', '/contracts/accept')[0]?.body).toMatchObject({
    accepted_clauses: [],
  });
});

test('a refused signing shows the reason and keeps everything for another try', async () => {
  const { router, sent } = await openContract({
    accept: { status: 422, body: { detail: 'Documento ya registrado' } },
  });
  await fillEverything();
  fireEvent.press(signButton());
  expect(await screen.findByText('Documento ya registrado')).toBeTruthy();
  await waitFor(() => expect(signButton()).toBeEnabled());
  // The field keeps the raw text with its spaces; trimming concerns only the request.
  expect(screen.getByTestId('contract-id').props.value).toBe(' V 12345678 ');
  expect(screen.getByTestId('accept-pagos')).toBeChecked();
  expect(router.getPathname()).toBe('/contract');
  fireEvent.press(signButton());
  await waitFor(() => expect(requestsTo(sent, 'POST', '/contracts/accept')).toHaveLength(2));
});

test('two quick taps sign once', async () => {
  const { sent } = await openContract();
  await fillEverything();
  // Holds the accept request open, so its reply cannot arrive before both taps are done.
  const gate = holdRequests((path) => path === '/api/contracts/accept');
  // One act around both presses keeps React from rendering between them, so a button disabled by a
  // new render cannot be what stops the second tap.
  act(() => {
    fireEvent.press(signButton());
    fireEvent.press(signButton());
  });
  await waitFor(() => expect(gate.held()).toBe(1));
  await act(async () => gate.release());
  await landOnPayment();
  // Counted after the release too, so a late second request would show.
  expect(requestsTo(sent, 'POST', '/contracts/accept')).toHaveLength(1);
});

test('terms that cannot be loaded leave a spinner, and "Cambiar de plan" still works', async () => {
  const { router } = await openContract({ terms: 'fails' });
  expect(await screen.findByText('No se pudo cargar el contrato')).toBeTruthy();
  // The dash stands where the version would be; the e-mail comes from the account and needs no
  // terms.
  expect(screen.getByText('— · ana@zuvi.app')).toBeTruthy();
  expect(signButton()).toBeDisabled();
  fireEvent.press(screen.getByTestId('contract-change-plan'));
  await screen.findByRole('header', { name: 'Elige tu plan' });
  expect(router.getPathname()).toBe('/plans');
});
