/*
 * Walks through Google sign-in by giving the opened page one of several answers: an account, a
 * cancellation or an error code. A completed account goes to the home tab, a new one passes
 * through onboarding and its e-mailed code, and a cancelled or failed attempt leaves the person on
 * the sign-in screen. The last test makes the exchange fail through standin and then repeats the
 * login to show that it recovers.
 */
import { answerGooglePage, expectToast, typeCode, wrongCodeFor } from './support/accountSteps';
import { typeInto } from './support/app';
import { expect, test } from './support/fixtures';

const NEW_GOOGLE = 'google.nuevo@zuvi.test';

test.describe('Google sign-in through the stand-in page', () => {
  test('a completed Google account is greeted and lands on the home tab', async ({ page }) => {
    await page.goto('/');
    await answerGooglePage(page, 'google-account-google.activo@zuvi.test');
    await expectToast(page, 'Hola, Victor 👋');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-user-name')).toBeVisible();
  });

  test('a new Google account completes the onboarding with the e-mailed code', async ({
    page,
    standin,
  }) => {
    await page.goto('/');
    await answerGooglePage(page, `google-account-${NEW_GOOGLE}`);
    await expectToast(page, 'Hola, Ursula 👋');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByRole('heading', { name: 'COMPLETA TU PERFIL ZUVI' })).toBeVisible();

    await typeInto(page.getByTestId('onb-phone'), '+58 414 555 0199');
    await page.getByTestId('onb-role-Productor/Beatmaker').click();
    await page.getByTestId('onb-send').click();
    await expectToast(page, '📧 Código enviado a tu correo');
    await expect(page.getByText(`Enviamos un código de 6 dígitos a ${NEW_GOOGLE}`)).toBeVisible();
    // Fetched before the wrong attempt and used again after it, so the test also shows that a
    // refusal does not use up the code.
    const code = await standin.latestCode(NEW_GOOGLE, 'signup');

    await typeCode(page, 'onb-digit', wrongCodeFor(code));
    await expect(page.getByText('Código incorrecto. Inténtalo de nuevo.')).toBeVisible();
    // Waiting for the empty first cell keeps the next digits from mixing with the refused ones.
    await expect(page.getByTestId('onb-digit-0')).toHaveValue('');

    await typeCode(page, 'onb-digit', code);
    await expectToast(page, '✓ Correo verificado');
    // Complete now, the account is an artist without a plan.
    await expect(page).toHaveURL(/\/plans$/);
    // The account itself is read, since reaching the plans page does not show that the phone and
    // the role were saved.
    const { user } = await standin.user(NEW_GOOGLE);
    expect(user).toMatchObject({
      onboarding_completed: true,
      phone: '+58 414 555 0199',
      creative_role: 'Productor/Beatmaker',
    });
  });

  test('closing the page with "Cancelar" shows nothing and frees the button', async ({ page }) => {
    await page.goto('/');
    await answerGooglePage(page, 'google-cancel');
    // An enabled button with its usual label shows that the attempt is no longer pending.
    await expect(page.getByTestId('google-signin')).toBeEnabled();
    await expect(page.getByTestId('google-signin')).toHaveText('Continuar con Google');
    await expect(page.getByTestId('app-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });

  // Error codes paired with the sentences expected for them; another row here becomes another
  // test.
  const pageErrors: { code: string; text: string }[] = [
    { code: 'zuvi_only', text: 'Esta cuenta no tiene acceso a ZUVI.' },
    {
      code: 'state',
      text: 'El inicio de sesión tardó demasiado o se abrió dos veces. Inténtalo de nuevo.',
    },
  ];

  for (const { code, text } of pageErrors) {
    test(`the page's error "${code}" is told in Spanish`, async ({ page }) => {
      await page.goto('/');
      await answerGooglePage(page, `google-error-${code}`);
      await expectToast(page, text);
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByTestId('google-signin')).toBeEnabled();
    });
  }

  test('an exchange answered by an HTML 500 page shows "Error de servidor"', async ({
    page,
    standin,
  }) => {
    await page.goto('/');
    // Set before the page is answered, since that answer is what leads to the exchange request.
    await standin.fault({ path: '/api/auth/app-exchange', kind: 'html' });
    await answerGooglePage(page, 'google-account-google.activo@zuvi.test');
    await expectToast(page, 'Error de servidor');
    await expect(page).toHaveURL(/\/$/);

    // A new attempt gets a new login code and goes through.
    await answerGooglePage(page, 'google-account-google.activo@zuvi.test');
    await expect(page).toHaveURL(/\/home$/);
  });
});
