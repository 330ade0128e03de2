import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

test('switching tabs keeps the session and stays inside the app', async ({ page }) => {
  await signIn(page, 'artista.activo@zuvi.test', { landing: /\/home$/ });
  const firstDocument = await page.evaluate(() => performance.timeOrigin);

  await page.getByRole('tab', { name: /Distro/ }).click();
  await expect(page).toHaveURL(/\/distribucion$/);
  await page.getByRole('tab', { name: /Perfil/ }).click();
  await expect(page).toHaveURL(/\/perfil$/);
  await page.getByRole('tab', { name: /Inicio/ }).click();
  await expect(page).toHaveURL(/\/home$/);

  // A full page load would have started a new document, signed out.
  expect(await page.evaluate(() => performance.timeOrigin)).toBe(firstDocument);
  await openInApp(page, '/perfil');
  await expect(page.getByTestId('logout-btn')).toBeVisible();
});
