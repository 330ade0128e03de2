/*
 * Loads the start page and checks the document's language, title and icon link, then fetches the
 * icon directly for its status and type.
 */
import { expect, test } from './support/fixtures';

test('the web document is Spanish, titled "Zuvi", with the app icon as its favicon', async ({
  page,
  request,
}) => {
  const favicons: number[] = [];
  // Attached before the page is opened, so an early icon request is recorded too.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/favicon.ico') favicons.push(response.status());
  });
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible();

  expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
  await expect(page).toHaveTitle('Zuvi');
  const icon = page.locator('link[rel="icon"]');
  await expect(icon).toHaveAttribute('href', '/favicon.ico');

  const reply = await request.get('/favicon.ico');
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toMatch(/image\//);
  // `every` also holds for an empty list, so a browser that asks for no icon passes.
  expect(favicons.every((status) => status === 200)).toBe(true);
});
