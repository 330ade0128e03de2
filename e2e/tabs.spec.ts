/*
 * Drives the tab bar in a browser as a signed-in member. One test compares the document's start
 * time before and after a round of tab clicks, to show that the app moves between tabs without a
 * page load. The other runs at a narrow and a wide window and compares each label's box with its
 * line height, its icon and its tab.
 */
import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

test('switching tabs keeps the session and stays inside the app', async ({ page }) => {
  await signIn(page, 'artista.activo@zuvi.test', { landing: /\/home$/ });
  // `timeOrigin` is set once for a document, so an equal value after the clicks means that the
  // same document is still open.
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

for (const width of [390, 1280]) {
  test(`at ${width} px every tab label shows its whole line under its icon`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await signIn(page, 'artista.activo@zuvi.test', { landing: /\/home$/ });

    for (const name of ['Inicio', 'Distro', 'Comunidad', 'Perfil']) {
      const tab = page.getByRole('tab', { name: new RegExp(name) });
      const label = tab.getByText(name, { exact: true });
      const box = await label.boundingBox();
      const tabBox = await tab.boundingBox();
      // The label's sibling before it is the navigator's icon box.
      const icon = await label.evaluate((node) => {
        const rect = node.previousElementSibling?.getBoundingClientRect();
        return rect ? { y: rect.y, height: rect.height } : null;
      });
      const lineHeight = await label.evaluate((node) =>
        parseFloat(getComputedStyle(node).lineHeight),
      );
      // `boundingBox` gives null for an element that is not drawn, so this stops with the tab's
      // name before the sums below use a null box.
      if (!box || !tabBox || !icon) throw new Error(`tab ${name} is not laid out`);

      // A computed line height of `normal` parses to NaN, which fails here too.
      expect(lineHeight).toBeGreaterThanOrEqual(10);
      // Half a pixel is allowed for fractional layout: with a 14 px line, a 13.5 px box still
      // passes and a 13 px one, which would clip the text, does not.
      expect(box.height, `${name}: label box height`).toBeGreaterThanOrEqual(lineHeight - 0.5);
      expect(box.y + box.height, `${name}: label inside its tab`).toBeLessThanOrEqual(
        tabBox.y + tabBox.height + 0.5,
      );
      expect(box.y, `${name}: label under its icon`).toBeGreaterThanOrEqual(
        icon.y + icon.height - 0.5,
      );
    }
  });
}
