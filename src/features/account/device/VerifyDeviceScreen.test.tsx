/*
 * Drives the device verification route through the real app router against a fake back-end, from a
 * stored session to either the home screen or the login screen. openVerify sets up each case, and
 * the tests then act on the screen and check both what is shown and which requests were sent.
 * Approval is played by changing a shared device object that the fake status route reads on each
 * request. The first group covers waiting for staff, the second the e-mailed code and its resend
 * countdown.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { SessionUser } from '@/core/api/records';
import { getDeviceId } from '@/core/storage/deviceId';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { fakeBackend } from '../../../../test/fakeBackend';
import type { FakeReply, SentRequest } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

/**
 * Already has an active subscription, a plan and an accepted contract, so once the device is
 * approved the tests expect to land on home and not on an earlier step. The id matches the
 * /dashboard/u1 route below.
 */
const artist: SessionUser = {
  id: 'u1',
  name: 'Ana Ríos',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-12-01',
  contract_accepted_at: '2026-12-01',
};

/**
 * Taken from the parameter of fakeBackend, so the route tables here follow its signature.
 */
type Routes = Parameters<typeof fakeBackend>[0];

/** A restored session on a device the back-end holds back; `device.status` plays staff. */
async function openVerify(status: FakeReply, routes: Routes = {}) {
  // Has to be stored before the router renders, since the app starts from this token as a restored
  // session.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  // A mutable object and not a string: the route handler looks at it on each request, so a test
  // can approve the device halfway through and the next reading sees it.
  const device = { status: 'pending' };
  // The routes of a test are spread last, so they replace a default with the same key and leave
  // the others in place.
  const backend = fakeBackend({
    'GET /auth/me': { body: artist },
    'GET /auth/device-status': () => ({ body: { device_status: device.status } }),
    'GET /auth/mfa/status': status,
    'POST /auth/logout': {},
    'GET /dashboard/u1': { body: {} },
    ...routes,
  });
  const router = renderRouter('./app', { initialUrl: '/verify-device' });
  return { router, device, ...backend };
}

const waitingForStaff = () =>
  screen.findByRole('header', { name: 'Esperando aprobación del equipo' });
const codeScreen = () => screen.findByRole('header', { name: 'Revisa tu correo' });

/**
 * Matches by prefix after adding /api, so a path also counts the longer paths that begin with it.
 * The verify helper further down compares the full path instead.
 */
const count = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.path.startsWith(`/api${path}`)).length;

// Each state change schedules the next timer, so time moves one second per act; the async act
// also lets the requests that the timers start reach the fake back-end.
async function advanceSeconds(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * Replaces the whole text of the field in one change, as a paste would, and does not add to what
 * is there.
 */
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('mfa-code'), text);
const codeValue = () => screen.getByTestId('mfa-code').props.value;

// Clears the token held by the transport as well as the stores, so no case starts with the session
// of the one before.
beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

describe('waiting for staff', () => {
  // The timeline is one reading on opening, none through second 7, a second at 8 and a third at
  // 16. Approval is set after that, so the reading at 24 is the one that leads home. The last 24
  // seconds would hold three more readings if the timer outlived the screen.
  it('re-reads the policy every 8 s and leaves for home once approved, then stops', async () => {
    const { router, device, sent } = await openVerify({ body: { mfa_pending: false } });
    await waitingForStaff();
    const readings = () => count(sent, '/auth/device-status');
    await waitFor(() => expect(readings()).toBe(1));

    await advanceSeconds(7);
    expect(readings()).toBe(1);
    await advanceSeconds(1);
    await waitFor(() => expect(readings()).toBe(2));
    await advanceSeconds(8);
    await waitFor(() => expect(readings()).toBe(3));

    device.status = 'approved';
    await advanceSeconds(8);
    await screen.findByTestId('home-user-name');
    expect(router.getPathname()).toBe('/home');
    const afterLeaving = readings();
    await advanceSeconds(24);
    expect(readings()).toBe(afterLeaving);
  });

  // The test moves no clock itself, so the second reading is put down to the press. The empty
  // status body also shows that a missing mfa_pending leads to the staff screen.
  it('re-reads at once on "Ya me aprobaron · Reintentar"', async () => {
    const { sent } = await openVerify({ body: {} });
    await waitingForStaff();
    await waitFor(() => expect(count(sent, '/auth/device-status')).toBe(1));
    fireEvent.press(screen.getByTestId('verify-recheck'));
    await waitFor(() => expect(count(sent, '/auth/device-status')).toBe(2));
  });

  // A failed status request must not leave the member stuck: the staff screen appears, and its
  // logout leads back to the login at the root path.
  it('waits for staff when the code status cannot be read, and can log out', async () => {
    const { router } = await openVerify({ status: 500 });
    await waitingForStaff();
    fireEvent.press(screen.getByTestId('verify-logout'));
    await screen.findByRole('header', { name: 'Iniciar sesión' });
    expect(router.getPathname()).toBe('/');
  });
});

describe('e-mailed code', () => {
  const pendingCode = { body: { mfa_pending: true, mfa_email_hint: 'a***@zuvi.app' } };
  const verifications = (sent: SentRequest[]) =>
    sent.filter((request) => request.path === '/api/auth/mfa/verify');

  // Without a hint the sentence loses the whole "a ..." part, so no gap or undefined is left
  // before the full stop.
  test.each([
    ['a***@zuvi.app', 'Te enviamos un código de 6 dígitos a a***@zuvi.app. Vence en 10 minutos.'],
    [undefined, 'Te enviamos un código de 6 dígitos. Vence en 10 minutos.'],
  ])('names the address hint %p', async (hint, line) => {
    await openVerify({ body: { mfa_pending: true, mfa_email_hint: hint } });
    await codeScreen();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Typing 1a2b leaves 12, which is too short: the button stays disabled and nothing is sent. The
  // sixth digit is what triggers the request.
  it('drops letters, sends a complete code without a tap and leaves once cleared', async () => {
    const { router, device, sent } = await openVerify(pendingCode, {
      'POST /auth/mfa/verify': () => {
        // Approves the device inside the verify reply, so a status read before the code was
        // accepted would still say pending.
        device.status = 'approved';
        return {};
      },
    });
    await codeScreen();
    typeCode('1a2b');
    expect(codeValue()).toBe('12');
    expect(screen.getByTestId('mfa-submit')).toBeDisabled();
    expect(verifications(sent)).toHaveLength(0);

    typeCode('123456');
    await screen.findByTestId('home-user-name');
    expect(router.getPathname()).toBe('/home');
    // Compares the complete list, which proves both the exact body and that a single request went
    // out.
    expect(verifications(sent).map((request) => request.body)).toEqual([
      {
        code: '123456',
        remember: true,
        device_id: await getDeviceId(),
        device_label: 'Android',
        device_platform: 'android',
      },
    ]);
    // Takes the last profile request and the first verification: the one made on opening comes
    // earlier, so this passes just if the profile is read again after the code was accepted.
    const me = sent.findLastIndex((request) => request.path === '/api/auth/me');
    const verified = sent.findIndex((request) => request.path === '/api/auth/mfa/verify');
    expect(me).toBeGreaterThan(verified);
  });

  it('sends remember as false with the switch off', async () => {
    const { sent } = await openVerify(pendingCode, { 'POST /auth/mfa/verify': {} });
    await codeScreen();
    fireEvent(screen.getByLabelText('Recordar este teléfono'), 'valueChange', false);
    typeCode('123456');
    await waitFor(() => expect(verifications(sent)).toHaveLength(1));
    expect(verifications(sent)[0]?.body).toMatchObject({ remember: false });
  });

  // Emptying the field matters because the repeated digits then count as a new entry. A second
  // request proves that a refused code is not remembered and blocked.
  it('empties the field on a refused code, and the same digits typed again go out again', async () => {
    const { sent } = await openVerify(pendingCode, {
      'POST /auth/mfa/verify': { status: 400, body: { detail: 'Código incorrecto o vencido.' } },
    });
    await codeScreen();
    typeCode('123456');
    expect(await screen.findByText('Código incorrecto o vencido.')).toBeTruthy();
    expect(codeValue()).toBe('');

    typeCode('123456');
    await waitFor(() => expect(verifications(sent)).toHaveLength(2));
  });

  // Here the 429 ends the session, unlike the 400 above, which leaves the member on the code
  // screen to try again.
  it('logs out when the back-end asks for a new sign-in', async () => {
    const { router, sent } = await openVerify(pendingCode, {
      'POST /auth/mfa/verify': {
        status: 429,
        body: { detail: 'Demasiados intentos. Inicia sesión otra vez.' },
      },
    });
    await codeScreen();
    typeCode('123456');
    await screen.findByRole('header', { name: 'Iniciar sesión' });
    expect(router.getPathname()).toBe('/');
    expect(count(sent, '/auth/logout')).toBe(1);
  });

  // The second status reading follows the accepted code and still says pending. The digits stay,
  // yet they are not sent again by themselves; the count stays at one until the button is pressed.
  it('stays with the digits after an accepted code while the device is still pending', async () => {
    const { router, sent } = await openVerify(pendingCode, { 'POST /auth/mfa/verify': {} });
    await codeScreen();
    typeCode('123456');
    await waitFor(() => expect(count(sent, '/auth/device-status')).toBe(2));
    await waitFor(() => expect(screen.getByTestId('mfa-submit')).toBeEnabled());
    expect(codeValue()).toBe('123456');
    expect(router.getPathname()).toBe('/verify-device');
    expect(verifications(sent)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('mfa-submit'));
    await waitFor(() => expect(verifications(sent)).toHaveLength(2));
  });

  // Waits for the button to be enabled again before pressing Enter, so the first request is over
  // and cannot swallow the second. The empty act near the end lets pending work settle, so that a
  // wrongly sent five-digit code would show up in the count.
  it('sends the code again on Enter like the button, and nothing for an incomplete code', async () => {
    const { sent } = await openVerify(pendingCode, { 'POST /auth/mfa/verify': {} });
    await codeScreen();
    typeCode('123456');
    await waitFor(() => expect(screen.getByTestId('mfa-submit')).toBeEnabled());
    expect(verifications(sent)).toHaveLength(1);

    fireEvent(screen.getByLabelText('Código de verificación'), 'submitEditing');
    await waitFor(() => expect(verifications(sent)).toHaveLength(2));
    typeCode('12345');
    fireEvent(screen.getByLabelText('Código de verificación'), 'submitEditing');
    await act(async () => {});
    expect(verifications(sent)).toHaveLength(2);
  });

  // Starting at 60, the label reads 1s after 59 seconds and the link opens one second later. A
  // successful resend starts again from 60 and takes the address hint from its own reply, so a***
  // becomes n***.
  it('offers a new code after 60 s and counts down again after sending one', async () => {
    await openVerify(pendingCode, {
      'POST /auth/mfa/resend': { body: { mfa_email_hint: 'n***@zuvi.app' } },
    });
    await codeScreen();
    // A function, so each check looks the link up again and sees its current state after a render.
    const resend = () => screen.getByTestId('mfa-resend');
    expect(resend()).toBeDisabled();
    expect(screen.getByText('Reenviar código (60s)')).toBeTruthy();

    await advanceSeconds(59);
    expect(screen.getByText('Reenviar código (1s)')).toBeTruthy();
    await advanceSeconds(1);
    expect(resend()).toBeEnabled();
    fireEvent.press(resend());

    expect(await screen.findByText('Te enviamos un código nuevo.')).toBeTruthy();
    expect(screen.getByText(/a n\*\*\*@zuvi\.app\. Vence/)).toBeTruthy();
    expect(screen.getByText('Reenviar código (60s)')).toBeTruthy();
    expect(resend()).toBeDisabled();
  });

  // A failed resend must not restart the countdown, or the member would wait another minute for a
  // code that was never sent.
  it('keeps the resend link ready when a new code cannot be sent', async () => {
    await openVerify(pendingCode, {
      'POST /auth/mfa/resend': { status: 500, body: {} },
    });
    await codeScreen();
    await advanceSeconds(60);
    fireEvent.press(screen.getByTestId('mfa-resend'));

    expect(await screen.findByText('Error de servidor')).toBeTruthy();
    expect(screen.getByTestId('mfa-resend')).toBeEnabled();
  });
});
