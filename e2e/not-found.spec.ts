/*
 * Two tests open an address the app does not know, once signed out and once signed in. Both expect
 * the Spanish page, and its way back leads to the sign-in form or to the page of the user's role.
 */
import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

test('an unknown address signed out shows the Spanish page and leads to sign-in', async ({
  page,
}) => {
  await page.goto('/no-existe/aqui');
  await expect(page.getByRole('heading', { name: 'Página no encontrada' })).toBeVisible();
  await expect(page.getByText('Unmatched Route')).toHaveCount(0);
  // The routing gate leaves an unknown address alone.
  await expect(page).toHaveURL(/\/no-existe\/aqui$/);

  await page.getByTestId('not-found-home').click();
  // Any port will do, but nothing may follow the root slash, so the unknown path has to be gone.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByTestId('login-email')).toBeVisible();
});

test('an unknown address signed in leads back to the role landing', async ({ page }) => {
  await signIn(page, 'seguridad@zuvi.test', { landing: /\/security$/ });
  await openInApp(page, '/no-existe');
  await expect(page.getByRole('heading', { name: 'Página no encontrada' })).toBeVisible();

  await page.getByRole('button', { name: 'Volver al inicio' }).click();
  await expect(page).toHaveURL(/\/security$/);
});
