/*
 * Checks what stands between a sign-in and the first working screen: the device check of a new
 * phone, by e-mailed code or staff approval, followed by the access policy, and the mode choice of
 * the super admin. Codes and approvals go through standin, while the page is driven by taps and
 * typing. The waiting tests take over the page's clock before signing in, so they decide when a
 * timed re-read happens, and they register a response wait before each action that triggers one.
 */
import type { Page } from '@playwright/test';

import { expectToast, wrongCodeFor } from './support/accountSteps';
import { signIn, submitSignIn, typeInto } from './support/app';
import { expect, test } from './support/fixtures';
import { APPROVAL_POLL_MS } from '../src/features/account/device/deviceVerification';

const CODE_PHONE = 'dispositivo.codigo@zuvi.test';
const APPROVAL_PHONE = 'dispositivo.aprobacion@zuvi.test';
const SUPER_ADMIN = 'superadmin@zuvi.test';

/** The access policy, accepted: the person then lands on the home tab. */
async function acceptPolicy(page: Page) {
  await expect(page).toHaveURL(/\/policy$/);
  await expect(
    page.getByRole('heading', { name: 'Uso responsable de tu cuenta y membresía' }),
  ).toBeVisible();
  // Checked before the tick, so the test shows that the tick is what enables the button.
  await expect(page.getByTestId('policy-submit')).toBeDisabled();
  await page.getByTestId('policy-accept-check').click();
  await page.getByTestId('policy-submit').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-user-name')).toBeVisible();
}

/** The device re-read that the screen asks for next, once its reply is in. */
function nextPolicyReading(page: Page) {
  // Call it before the step that causes the request and await it afterwards; a reply that lands
  // before the call is missed.
  return page.waitForResponse((reply) => reply.url().includes('/api/auth/device-status'));
}

test.describe('a new phone', () => {
  test('in code mode: the e-mailed device code, then the access policy, then home', async ({
    page,
    standin,
  }) => {
    await signIn(page, CODE_PHONE);
    await expect(page).toHaveURL(/\/verify-device$/);
    await expect(page.getByRole('heading', { name: 'Revisa tu correo' })).toBeVisible();
    await expect(
      page.getByText('Te enviamos un código de 6 dígitos a d***@zuvi.test. Vence en 10 minutos.'),
    ).toBeVisible();
    const code = await standin.latestCode(CODE_PHONE, 'device');

    // Six digits go out without a tap; a refused code empties the field.
    await typeInto(page.getByTestId('mfa-code'), wrongCodeFor(code));
    await expect(page.getByText('Código incorrecto.', { exact: true })).toBeVisible();
    await expect(page.getByTestId('mfa-code')).toHaveValue('');
    await expect(page).toHaveURL(/\/verify-device$/);

    await typeInto(page.getByTestId('mfa-code'), code);
    await acceptPolicy(page);

    // "Recordar este teléfono" was on: the phone is cleared for good, and the clause accepted.
    const stored = await standin.user(CODE_PHONE);
    // Comparing the whole list also shows that a single device was recorded, not one for each code
    // attempt.
    expect(stored.devices.map((device) => device.status)).toEqual(['approved']);
    expect(stored.must_accept_clause).toBe(false);
  });

  test('in wait mode: the 8-second re-read finds the staff approval', async ({ page, standin }) => {
    // Installed before sign-in, so the timer that the waiting screen starts runs on this clock and
    // fastForward can fire it.
    await page.clock.install();
    await signIn(page, APPROVAL_PHONE);
    await expect(page).toHaveURL(/\/verify-device$/);
    await expect(
      page.getByRole('heading', { name: 'Esperando aprobación del equipo' }),
    ).toBeVisible();
    await expect(page.getByText('Solicitud enviada · en revisión')).toBeVisible();

    // A re-read before staff decide leaves the person waiting.
    let reading = nextPolicyReading(page);
    await page.clock.fastForward(APPROVAL_POLL_MS);
    await reading;
    // Awaiting the reply first matters: the heading was visible already, so without it this check
    // could pass before anything was re-read.
    await expect(
      page.getByRole('heading', { name: 'Esperando aprobación del equipo' }),
    ).toBeVisible();

    await standin.approveDevice(APPROVAL_PHONE);
    // A response wait resolves once, so the second re-read needs its own, again registered before
    // the clock moves.
    reading = nextPolicyReading(page);
    await page.clock.fastForward(APPROVAL_POLL_MS);
    await reading;
    await acceptPolicy(page);
  });

  test('in wait mode: "Ya me aprobaron · Reintentar" re-reads at once', async ({
    page,
    standin,
  }) => {
    // Time stands still, so no timed re-read can be what moves the person on.
    await page.clock.install();
    await signIn(page, APPROVAL_PHONE);
    await expect(page).toHaveURL(/\/verify-device$/);
    // The target comes from the page's own clock, one second ahead, because pauseAt cannot go back
    // in time; one second stays well short of the eight-second re-read.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    let reading = nextPolicyReading(page);
    await page.getByTestId('verify-recheck').click();
    await reading;
    await expect(
      page.getByRole('heading', { name: 'Esperando aprobación del equipo' }),
    ).toBeVisible();

    await standin.approveDevice(APPROVAL_PHONE);
    reading = nextPolicyReading(page);
    await page.getByTestId('verify-recheck').click();
    await reading;
    await expect(page).toHaveURL(/\/policy$/);
    // The policy and home screens that follow get running timers again.
    await page.clock.resume();
    await acceptPolicy(page);
  });

  test('"Usar otra cuenta" on the code screen signs out to the sign-in screen', async ({
    page,
  }) => {
    await signIn(page, CODE_PHONE);
    await expect(page).toHaveURL(/\/verify-device$/);
    await page.getByTestId('verify-logout').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });
});

test.describe('the super admin chooses the mode', () => {
  const choices: { control: string; landing: RegExp; heading: string }[] = [
    { control: 'pick-artist', landing: /\/home$/, heading: 'Julia' },
    { control: 'pick-admin', landing: /\/superadmin$/, heading: 'Super Admin' },
  ];

  for (const { control, landing, heading } of choices) {
    test(`"${control}" leads to ${heading}`, async ({ page }) => {
      await signIn(page, SUPER_ADMIN);
      await expect(page).toHaveURL(/\/mode-select$/);
      await expect(page.getByRole('heading', { name: 'Hola, Julia' })).toBeVisible();
      await page.getByTestId(control).click();
      await expect(page).toHaveURL(landing);
      // Without `exact`, a heading that merely contains the name, such as the greeting on the
      // choice screen, would match too.
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    });
  }

  test('signing out of the choice asks again at the next sign-in', async ({ page }) => {
    await signIn(page, SUPER_ADMIN);
    await expect(page).toHaveURL(/\/mode-select$/);
    // No mode has been picked at this point, so the next sign-in still has the question to ask.
    await page.getByTestId('mode-logout').click();
    await expect(page).toHaveURL(/\/$/);

    // The same run of the app, not a fresh load.
    await submitSignIn(page, SUPER_ADMIN);
    await expectToast(page, 'Sesión iniciada');
    await expect(page).toHaveURL(/\/mode-select$/);
  });
});
