/*
 * Runs the guest signing page through the real router against a faked back-end, from opening the
 * link to the done face. A case opens an invitation, edits fields by testID, draws on the pad with
 * simulated touches and then inspects both the screen and the requests that were sent. The
 * signature has to be accepted before submitting, because the button stays disabled without one.
 * Stores and the session token are reset before each case, so the page is seen by someone who is
 * not signed in.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { GuestInvitation } from '@/core/api/sessions.types';
import { setSessionToken } from '@/core/transport';

import { fakeBackend, type SentRequest } from '../../../../test/fakeBackend';
import { resetStores } from '../../../../test/stores';

/**
 * Has no company name and neither finished flag, so by default the form opens with the company
 * switch off. The share of 33.333 exercises the rounding to two decimals.
 */
const INVITATION: GuestInvitation = {
  project_title: 'Fuego Interno',
  doc_type: 'integrated',
  producer_name: 'Lumen Records',
  session_date: '2026-12-01',
  me: { name: 'Leo Paz', email: 'leo@correo.test', publishing_pct: 33.333, pro: 'SACVEN' },
};

type Routes = Parameters<typeof fakeBackend>[0];

/**
 * Routes given by a case are spread last and so replace the defaults. The default replies exist
 * for tok-1 alone; another token needs routes of its own.
 */
function open(routes: Routes = {}, token = 'tok-1') {
  const backend = fakeBackend({
    'GET /guest/tok-1': { body: INVITATION },
    'POST /guest/tok-1': { body: { ok: true } },
    ...routes,
  });
  renderRouter('./app', { initialUrl: `/guest/${token}` });
  return backend;
}

/**
 * Leaves out the GET that loads the invitation, so the counts below concern signing attempts
 * alone.
 */
const signings = (sent: SentRequest[]) => sent.filter((r) => r.method === 'POST');

/**
 * Moves the fake clock inside an async act, so state changes caused by timers and by settled
 * promises are applied before the next assertion.
 */
async function wait(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Plays one stroke and accepts it. The order matters: the layout gives the canvas its size, the
 * touch goes down, moves and lifts, and only then does the commit press hand over the drawing.
 */
async function drawAndAccept() {
  const canvas = screen.getByTestId('sig-canvas');
  const at = (x: number, y: number) => ({
    nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y },
  });
  fireEvent(canvas, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 220 } } });
  fireEvent(canvas, 'responderGrant', at(20, 20));
  fireEvent(canvas, 'responderMove', at(200, 150));
  fireEvent(canvas, 'responderRelease', at(200, 150));
  fireEvent.press(screen.getByTestId('sig-commit'));
  await wait(1);
}

beforeEach(async () => {
  await resetStores();
  // A guest has no account, so the page must work with no session token set.
  setSessionToken(null);
});

// An integrated document shows the stage name and publishing fields together. The company field
// stays away because the invitation names no company.
it('fills the form from the invitation and shows the fields of an integrated document', async () => {
  open();
  expect(await screen.findByText('Split Sheet & Release de Obra')).toBeTruthy();
  expect(screen.getByText('33.33% Publishing')).toBeTruthy();
  expect(screen.getByText('Lumen Records')).toBeTruthy();
  expect(screen.getByTestId('g-name')).toHaveDisplayValue('Leo Paz');
  expect(screen.getByTestId('g-pro')).toHaveDisplayValue('SACVEN');
  expect(screen.getByTestId('g-stage')).toBeTruthy();
  expect(screen.queryByTestId('g-razon')).toBeNull();
  // The form is filled in, yet the button is locked because no signature has been accepted.
  expect(screen.getByTestId('g-submit')).toBeDisabled();
});

// Either flag alone is enough to skip the form, so someone returning to a used link is not asked
// to sign again.
it.each([[{ already_signed: true }], [{ sealed: true }]])(
  'an invitation with %p opens on the done face',
  async (change) => {
    open({ 'GET /guest/tok-1': { body: { ...INVITATION, ...change } } });
    expect(await screen.findByText('¡Firma registrada!')).toBeTruthy();
    expect(screen.queryByTestId('g-submit')).toBeNull();
  },
);

// The back-end's own detail is shown when it sends one; an empty body leaves the general server
// message.
it.each([
  [{ status: 404, body: { detail: 'Invitación vencida' } }, 'Invitación vencida'],
  [{ status: 404, body: {} }, 'Error de servidor'],
])('an unreadable invitation shows the invalid link with %p', async (reply, message) => {
  open({ 'GET /guest/tok-1': reply });
  expect(await screen.findByText('Enlace no válido')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
});

// The missing "me" is part of the case: the share then reads 0.00% and the form opens empty
// instead of failing.
it('an unknown kind reads as a contract with the master share and neither optional section', async () => {
  open({ 'GET /guest/tok-1': { body: { ...INVITATION, doc_type: 'cover', me: undefined } } });
  expect(await screen.findByText('Contrato')).toBeTruthy();
  expect(screen.getByText('0.00% Master')).toBeTruthy();
  expect(screen.queryByTestId('g-stage')).toBeNull();
  expect(screen.queryByTestId('g-pub')).toBeNull();
});

it('a company name turns the switch on; off, the body drops name and tax id but keeps the country', async () => {
  const { sent } = open({
    'GET /guest/tok-1': {
      body: {
        ...INVITATION,
        me: { ...INVITATION.me, razon_social: 'Sello SA', tax_id: 'J-1', country: 'VE' },
      },
    },
  });
  expect(await screen.findByTestId('g-razon')).toHaveDisplayValue('Sello SA');
  // Switching off hides the company fields, but the values from the invitation were already in the
  // form, so it is the sent body that proves they are dropped.
  fireEvent(screen.getByTestId('g-company-toggle'), 'valueChange', false);
  expect(screen.queryByTestId('g-razon')).toBeNull();
  fireEvent.changeText(screen.getByTestId('g-name'), '  Leo Paz ');
  await drawAndAccept();
  fireEvent.press(screen.getByTestId('g-submit'));
  expect(await screen.findByText('¡Firma registrada!')).toBeTruthy();
  const [signing] = signings(sent);
  expect(signing?.path).toBe('/api/guest/tok-1');
  // The name goes out exactly as typed, blanks included. Trimming plays a part in refusing a blank
  // name, not in what is sent.
  expect(signing?.body).toMatchObject({
    name: '  Leo Paz ',
    razon_social: '',
    tax_id: '',
    country: 'VE',
    pro: 'SACVEN',
    signature_data_url: expect.stringMatching(/^data:image\/png;base64,/),
  });
  // toMatchObject ignores extra keys, so the count pins the body: a field added or lost breaks it.
  expect(Object.keys(signing?.body as object)).toHaveLength(11);
});

it('a blank name is refused in the form; a refused send keeps everything for another press', async () => {
  // The first POST is refused with 409 and later ones succeed. The success body is empty, so the
  // done face depends on the request succeeding and not on a field of the reply.
  let tries = 0;
  const { sent } = open({
    'POST /guest/tok-1': () =>
      ++tries === 1 ? { status: 409, body: { detail: 'Ya firmado' } } : { body: {} },
  });
  fireEvent.changeText(await screen.findByTestId('g-name'), '   ');
  await drawAndAccept();
  // Clearing the pad keeps the drawing accepted before.
  fireEvent.press(screen.getByTestId('sig-clear'));
  // The press gets through because the accepted drawing still counts after clearing the pad; the
  // blank name is then what stops it.
  fireEvent.press(screen.getByTestId('g-submit'));
  expect(await screen.findByText('Ingresa tu nombre completo')).toBeTruthy();
  // The refusal happens on the device, before any request.
  expect(signings(sent)).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('g-name'), 'Leo');
  fireEvent.press(screen.getByTestId('g-submit'));
  expect(await screen.findByText('Ya firmado')).toBeTruthy();
  expect(screen.getByTestId('g-name')).toHaveDisplayValue('Leo');
  // No new drawing is made between the presses: the signature survives a refused send along with
  // the typed fields.
  fireEvent.press(screen.getByTestId('g-submit'));
  expect(await screen.findByText('¡Firma registrada!')).toBeTruthy();
  // One refused and one accepted attempt; the blank-name press added none.
  expect(signings(sent)).toHaveLength(2);
});
