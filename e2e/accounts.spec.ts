/*
 * Covers accounts with e-mail and password: sign-up with a six-digit code, sign-in and the screen
 * it leads to, password reset, and failing replies from the back-end. The page is driven through
 * test ids, labels and keys, while standin supplies the e-mailed codes, shows what was stored for
 * an account and injects faults. Several tests build on register, which ends with the code sheet
 * open. Order matters: a code is read after the step that sends it, and a fault is set before the
 * request it is meant to hit.
 */
import type { Page } from '@playwright/test';

import { expectToast, typeCode, wrongCodeFor } from './support/accountSteps';
import { expectNoOverlay, signIn, submitSignIn } from './support/app';
import { expect, test } from './support/fixtures';
import { SEED_PASSWORD, type StandinControl } from './support/standin';

const NEW_EMAIL = 'nueva.artista@zuvi.test';
const NEW_PASSWORD = 'Clave.Nueva7';
const ACTIVE_MEMBER = 'artista.activo@zuvi.test';

/** Fills the "Crear Cuenta" tab for a new account and sends it. */
async function register(page: Page, email = NEW_EMAIL) {
  // The address is a parameter so that a test can register a mistyped one first.
  await page.goto('/');
  await page.getByTestId('tab-signup').click();
  await page.getByTestId('reg-name').fill('Nueva Artista');
  await page.getByTestId('reg-email').fill(email);
  await page.getByTestId('reg-password').fill(NEW_PASSWORD);
  await page.getByTestId('reg-password2').fill(NEW_PASSWORD);
  await page.getByTestId('reg-role-Músico').click();
  await page.getByTestId('terms-checkbox').click();
  // The submit button stays disabled without the tick, so a missed click shows up here and not at
  // the next step.
  await expect(page.getByTestId('terms-checkbox')).toBeChecked();
  await page.getByTestId('reg-submit').click();
  await expectToast(page, '📧 Código enviado a tu correo');
  // Callers rely on both checks: the code has been sent, and the sheet for typing it is open.
  await expect(page.getByTestId('wa-sheet')).toBeVisible();
}

/**
 * Covers the four text fields directly and the terms tick through the enabled button; the role
 * chip is left to expectRegisteredAsMusician.
 */
async function expectSignUpFormKept(page: Page, email: string) {
  await expect(page.getByTestId('reg-name')).toHaveValue('Nueva Artista');
  await expect(page.getByTestId('reg-email')).toHaveValue(email);
  await expect(page.getByTestId('reg-password')).toHaveValue(NEW_PASSWORD);
  await expect(page.getByTestId('reg-password2')).toHaveValue(NEW_PASSWORD);
  // The button is disabled while the terms box is not ticked.
  await expect(page.getByTestId('reg-submit')).toBeEnabled();
}

/** The web export does not expose a chip's selection, so the kept role is read from the account. */
async function expectRegisteredAsMusician(standin: StandinControl, email: string) {
  const { user } = await standin.user(email);
  // toMatchObject ignores the account's other fields, so only the name and the role are held to
  // these values.
  expect(user).toMatchObject({ name: 'Nueva Artista', creative_role: 'Músico' });
}

test.describe('sign-up with the e-mailed code', () => {
  test('the code typed in the six cells verifies the address and signs the person in', async ({
    page,
    standin,
  }) => {
    await register(page);
    await expect(page.getByTestId('wa-sheet')).toContainText(
      `Enviamos un código de 6 dígitos a ${NEW_EMAIL}`,
    );
    // With the first cell focused, a person can start typing the code without a tap.
    await expect(page.getByTestId('wa-digit-0')).toBeFocused();

    await typeCode(page, 'wa-digit', await standin.latestCode(NEW_EMAIL, 'signup'));

    await expectToast(page, '✓ Correo verificado');
    await expect(page.getByTestId('wa-sheet')).toHaveCount(0);
    // A new account has no plan yet: the routing gate sends it to the plan choice.
    await expect(page).toHaveURL(/\/plans$/);
    // Read from the account, because the toast and the address show only what the app displays,
    // not what was stored.
    expect((await standin.user(NEW_EMAIL)).email_verified).toBe(true);
  });

  test('a wrong code is refused, the cells start over, and the right code then passes', async ({
    page,
    standin,
  }) => {
    await register(page);
    // The same code is typed again after the refusal, so the test also shows that one wrong
    // attempt does not void it.
    const code = await standin.latestCode(NEW_EMAIL, 'signup');

    await typeCode(page, 'wa-digit', wrongCodeFor(code));

    await expect(page.getByText('Código incorrecto. Inténtalo de nuevo.')).toBeVisible();
    await expectToast(page, 'Código incorrecto.');
    // The whole row must be empty, as leftover digits would become part of the next attempt.
    for (const index of [0, 1, 2, 3, 4, 5]) {
      await expect(page.getByTestId(`wa-digit-${index}`)).toHaveValue('');
    }
    await expect(page.getByTestId('wa-digit-0')).toBeFocused();
    // The refusal has to hold for the stored account too, not only on the screen.
    expect((await standin.user(NEW_EMAIL)).email_verified).toBe(false);

    await typeCode(page, 'wa-digit', code);
    await expectToast(page, '✓ Correo verificado');
    await expect(page).toHaveURL(/\/plans$/);
  });

  test('"VERIFICAR Y CONTINUAR" with five digits asks for six and sends nothing', async ({
    page,
    standin,
  }) => {
    await register(page);
    const code = await standin.latestCode(NEW_EMAIL, 'signup');
    // Leaves the last cell empty: a code of 123456 is typed as 12345.
    await typeCode(page, 'wa-digit', code.slice(0, 5));
    await page.getByTestId('wa-submit').click();
    await expectToast(page, 'Ingresa los 6 dígitos');
    // This text is the answer to a refused code, so its absence, with the account still
    // unverified, fits a code that was not sent for checking.
    await expect(page.getByText('Código incorrecto. Inténtalo de nuevo.')).toHaveCount(0);
    expect((await standin.user(NEW_EMAIL)).email_verified).toBe(false);
  });

  test('Enter with five digits asks for six, and the cell keeps the cursor for the sixth', async ({
    page,
    standin,
  }) => {
    await register(page);
    const code = await standin.latestCode(NEW_EMAIL, 'signup');
    // These are the true first five digits, so the sixth one typed later completes a valid code.
    await typeCode(page, 'wa-digit', code.slice(0, 5));
    await page.keyboard.press('Enter');
    await expectToast(page, 'Ingresa los 6 dígitos');
    // Pressing Enter must not move the focus, because keyboard.type sends its keys to whichever
    // element holds it.
    await expect(page.getByTestId('wa-digit-5')).toBeFocused();

    // Typed where the cursor is, without a tap back into the cell.
    await page.keyboard.type(code.slice(5));
    // The sixth digit alone sets off the check; nothing is clicked or submitted after it.
    await expectToast(page, '✓ Correo verificado');
    await expect(page).toHaveURL(/\/plans$/);
  });

  // Two ways out of the sheet that must leave the same state behind, so they share one test body.
  const closings: { name: string; close: (page: Page) => Promise<void> }[] = [
    {
      name: 'its close control',
      // Looked up inside `wa-sheet`, so the close control of another sheet cannot match.
      close: (page) => page.getByTestId('wa-sheet').getByTestId('bottom-sheet-close').click(),
    },
    {
      name: 'the system back (Escape)',
      close: async (page) => {
        // The sheet takes the key once its opening animation has made it the active dialog.
        await expect(page.getByRole('dialog')).toBeVisible();
        await page.keyboard.press('Escape');
      },
    },
  ];

  for (const { name, close } of closings) {
    test(`the code sheet closes by ${name}, and the form keeps its fields`, async ({
      page,
      standin,
    }) => {
      // One letter short of NEW_EMAIL, so the corrected form registers a different address and not
      // the same one twice.
      const mistyped = 'nueva.artsta@zuvi.test';
      await register(page, mistyped);

      await close(page);

      await expect(page.getByTestId('wa-sheet')).toHaveCount(0);
      await expectSignUpFormKept(page, mistyped);

      // The mistyped address is not a dead end: corrected, it gets its own code.
      await page.getByTestId('reg-email').fill(NEW_EMAIL);
      await page.getByTestId('reg-submit').click();
      await expectToast(page, '📧 Código enviado a tu correo');
      // The toast reads the same for both submissions, so the address in the sheet is what shows
      // that the second code went to the corrected one.
      await expect(page.getByTestId('wa-sheet')).toContainText(NEW_EMAIL);
      // The role was picked once, before the sheet closed; finding it on the second account shows
      // that the form kept it.
      await expectRegisteredAsMusician(standin, NEW_EMAIL);
      await typeCode(page, 'wa-digit', await standin.latestCode(NEW_EMAIL, 'signup'));
      await expectToast(page, '✓ Correo verificado');
      await expect(page).toHaveURL(/\/plans$/);
    });
  }
});

test.describe('sign-in with e-mail and password', () => {
  // Pairs an account with the address its sign-in must end at. The patterns are anchored by `$`:
  // `/home` passes, while a longer path such as `/home/x` does not.
  const landings: { email: string; landing: RegExp }[] = [
    { email: ACTIVE_MEMBER, landing: /\/home$/ },
    { email: 'artista.sinplan@zuvi.test', landing: /\/plans$/ },
    { email: 'artista.contrato@zuvi.test', landing: /\/contract$/ },
    { email: 'clausula@zuvi.test', landing: /\/policy$/ },
    { email: 'seguridad@zuvi.test', landing: /\/security$/ },
    { email: 'operador@zuvi.test', landing: /\/admin$/ },
    { email: 'empresa@zuvi.test', landing: /\/studio-admin$/ },
  ];

  for (const { email, landing } of landings) {
    test(`${email} lands where the routing gate sends it`, async ({ page }) => {
      // Spaces around the address are not part of it.
      await signIn(page, `  ${email} `);
      await expectToast(page, 'Sesión iniciada');
      await expect(page).toHaveURL(landing);
    });
  }

  test('the keyboard alone signs in: type the e-mail, Tab, type the password, Enter', async ({
    page,
  }) => {
    await page.goto('/');
    // Focus is the one step not done with a key; from here Tab, typing and Enter have to carry the
    // whole form.
    await page.getByLabel('Correo electrónico', { exact: true }).focus();
    await page.keyboard.type(ACTIVE_MEMBER);
    await page.keyboard.press('Tab');
    // Fails if another control comes between the two fields in the Tab order, in which case the
    // password would be typed in the wrong place.
    await expect(page.getByLabel('Contraseña', { exact: true })).toBeFocused();
    await page.keyboard.type(SEED_PASSWORD);
    await page.keyboard.press('Enter');
    await expectToast(page, 'Sesión iniciada');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a wrong password is refused and the form keeps what was typed', async ({ page }) => {
    await signIn(page, ACTIVE_MEMBER, { password: 'Zuvi2024?' });
    await expectToast(page, 'Correo o contraseña incorrectos.');
    await expect(page.getByTestId('login-email')).toHaveValue(ACTIVE_MEMBER);
    await expect(page.getByTestId('login-password')).toHaveValue('Zuvi2024?');
    // The button must be usable again, or the person could not send a corrected password.
    await expect(page.getByTestId('login-submit')).toBeEnabled();
    await expect(page).toHaveURL(/\/$/);
  });

  test('an unverified new account cannot sign in before its code is checked', async ({ page }) => {
    await register(page);
    await page.getByTestId('wa-sheet').getByTestId('bottom-sheet-close').click();
    // The sheet has to be gone before the next click, which an overlay that is still closing could
    // catch.
    await expectNoOverlay(page);
    await page.getByTestId('switch-to-signin').click();
    // The tabs share the e-mail and the password.
    await expect(page.getByTestId('login-email')).toHaveValue(NEW_EMAIL);
    await expect(page.getByTestId('login-password')).toHaveValue(NEW_PASSWORD);
    await page.getByTestId('login-submit').click();
    // The password is the one just registered, so the refusal is about the missing verification
    // and has its own message.
    await expectToast(page, 'Verifica tu correo antes de iniciar sesión.');
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('password reset', () => {
  test('a code by e-mail sets a new password, and the new one signs in', async ({
    page,
    standin,
  }) => {
    const newPassword = 'Otra.Clave9';
    await page.goto('/');
    await page.getByTestId('login-email').fill(ACTIVE_MEMBER);
    // Filled in although the reset does not need it: a later step checks that the sign-in form
    // still holds it.
    await page.getByTestId('login-password').fill(SEED_PASSWORD);

    await page.getByTestId('forgot-password').click();
    await expect(page.getByTestId('forgot-sheet')).toBeVisible();
    // The sheet takes over the address already typed in the sign-in form.
    await expect(page.getByTestId('forgot-email')).toHaveValue(ACTIVE_MEMBER);
    await page.getByTestId('forgot-submit').click();
    await expectToast(page, '📧 Código enviado a tu correo · revisa tu bandeja');

    // Codes are looked up by address and kind; 'reset' is kept apart from the 'signup' codes used
    // for new accounts.
    await page.getByTestId('reset-code').fill(await standin.latestCode(ACTIVE_MEMBER, 'reset'));
    await page.getByTestId('reset-newpass').fill(newPassword);
    await page.getByTestId('reset-submit').click();
    await expectToast(page, '✅ Contraseña actualizada, inicia sesión');
    await expect(page.getByTestId('forgot-sheet')).toHaveCount(0);

    // The sign-in tab still holds the old password, which no longer opens the account.
    await expect(page.getByTestId('login-password')).toHaveValue(SEED_PASSWORD);
    await page.getByTestId('login-submit').click();
    // Shows that the reset replaced the password and did not merely add a second valid one.
    await expectToast(page, 'Correo o contraseña incorrectos.');

    await page.getByTestId('login-password').fill(newPassword);
    await page.getByTestId('login-submit').click();
    await expectToast(page, 'Sesión iniciada');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a wrong reset code is refused and the sheet keeps its fields', async ({
    page,
    standin,
  }) => {
    await page.goto('/');
    await page.getByTestId('forgot-password').click();
    await page.getByTestId('forgot-email').fill(ACTIVE_MEMBER);
    await page.getByTestId('forgot-submit').click();
    // Needed only to derive a code that differs from it; a fixed wrong code could by chance be the
    // right one.
    const code = await standin.latestCode(ACTIVE_MEMBER, 'reset');

    await page.getByTestId('reset-code').fill(wrongCodeFor(code));
    await page.getByTestId('reset-newpass').fill('Otra.Clave9');
    await page.getByTestId('reset-submit').click();

    await expectToast(page, 'Código inválido o vencido.');
    // Unlike the six sign-up cells, this field keeps a refused code. The comparison relies on
    // wrongCodeFor giving the same result for the same input.
    await expect(page.getByTestId('reset-code')).toHaveValue(wrongCodeFor(code));
    await expect(page.getByTestId('reset-newpass')).toHaveValue('Otra.Clave9');
  });
});

test.describe('faults on the way to the back-end', () => {
  test('a sign-in answered by an HTML 500 page shows "Error de servidor"', async ({
    page,
    standin,
  }) => {
    await page.goto('/');
    // Set once the page is open and before the form is sent, so the sign-in request is the one
    // that meets it.
    await standin.fault({ path: '/api/auth/login', kind: 'html' });
    await submitSignIn(page, ACTIVE_MEMBER);
    await expectToast(page, 'Error de servidor');
    await expect(page).toHaveURL(/\/$/);
    // The failed request must release the button, because the retry clicks it without reloading
    // the page.
    await expect(page.getByTestId('login-submit')).toBeEnabled();

    // The fault was for one request: the same form now signs in.
    await page.getByTestId('login-submit').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a dropped connection at sign-in shows an error toast and keeps what was typed', async ({
    page,
    standin,
  }) => {
    await page.goto('/');
    await standin.fault({ path: '/api/auth/login', kind: 'drop' });
    await submitSignIn(page, ACTIVE_MEMBER);
    // A dropped connection brings no reply at all, so the message speaks of the connection and not
    // of a server error.
    await expectToast(
      page,
      'No hay conexión con el servidor. Revisa tu internet e inténtalo de nuevo.',
    );
    await expect(page.getByTestId('login-email')).toHaveValue(ACTIVE_MEMBER);
    await expect(page.getByTestId('login-password')).toHaveValue(SEED_PASSWORD);
    await expect(page).toHaveURL(/\/$/);
  });

  test('a dropped connection at sign-up keeps the form and sends the same form again', async ({
    page,
    standin,
  }) => {
    await page.goto('/');
    // The form is filled step by step here because register waits for the toast about a sent code,
    // which a dropped request does not bring.
    await standin.fault({ path: '/api/auth/register', kind: 'drop' });
    await page.getByTestId('tab-signup').click();
    await page.getByTestId('reg-name').fill('Nueva Artista');
    await page.getByTestId('reg-email').fill(NEW_EMAIL);
    await page.getByTestId('reg-password').fill(NEW_PASSWORD);
    await page.getByTestId('reg-password2').fill(NEW_PASSWORD);
    await page.getByTestId('reg-role-Músico').click();
    await page.getByTestId('terms-checkbox').click();
    await page.getByTestId('reg-submit').click();

    await expectToast(
      page,
      'No hay conexión con el servidor. Revisa tu internet e inténtalo de nuevo.',
    );
    // The sheet has to wait for a successful reply; open now, it would ask for a code that the
    // person was not told about.
    await expect(page.getByTestId('wa-sheet')).toHaveCount(0);
    await expectSignUpFormKept(page, NEW_EMAIL);

    // Nothing is typed again, so the kept form alone has to be enough for the second request.
    await page.getByTestId('reg-submit').click();
    await expectToast(page, '📧 Código enviado a tu correo');
    await expect(page.getByTestId('wa-sheet')).toBeVisible();
    // Completes the check of the kept form: the role, which cannot be read from the page, has to
    // come through the failure as well.
    await expectRegisteredAsMusician(standin, NEW_EMAIL);
  });

  test('a code check answered by an HTML 500 page keeps the sheet open for another try', async ({
    page,
    standin,
  }) => {
    await register(page);
    const code = await standin.latestCode(NEW_EMAIL, 'signup');
    // Set after the code has been sent and read, so the failure falls on the check and not on the
    // registration.
    await standin.fault({ path: '/api/auth/verify-wa', kind: 'html' });
    await typeCode(page, 'wa-digit', code);
    await expectToast(page, 'Error de servidor');
    // A server failure says nothing about the code, so the sheet must not close as it does after a
    // success.
    await expect(page.getByTestId('wa-sheet')).toBeVisible();

    // The same code is typed again: the failed request must neither use it up nor leave the cells
    // unable to take a new entry.
    await typeCode(page, 'wa-digit', code);
    await expectToast(page, '✓ Correo verificado');
    await expect(page).toHaveURL(/\/plans$/);
  });
});
