import { expectNoOverlay, openFinanceTab, signInHome } from './support/app';
import { expect, test } from './support/fixtures';

const MEMBER = 'artista.activo@zuvi.test';

/* Controls that a narrow phone used to push out of their card, or that a browser gave less reach. */

for (const width of [360, 375, 390, 412, 1280]) {
  test(`at ${width} px "Hoy" of the movement dialog is whole in its row and sets today`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: width > 900 ? 800 : 740 });
    await openFinanceTab(page, MEMBER);
    await page.getByTestId('open-manual-tx').click();

    // The FECHA row spans the card's inner width: each control of it must end inside it.
    const row = page.getByTestId('tx-date').locator('..');
    const today = page.getByTestId('tx-date-today');
    await expect(today).toBeVisible();
    const rowBox = (await row.boundingBox())!;
    for (const control of ['tx-date-prev', 'tx-date', 'tx-date-next', 'tx-date-today']) {
      const box = (await page.getByTestId(control).boundingBox())!;
      expect(box.x, `${control} starts inside the row`).toBeGreaterThanOrEqual(rowBox.x);
      expect(box.x + box.width, `${control} ends inside the row`).toBeLessThanOrEqual(
        rowBox.x + rowBox.width,
      );
    }

    const date = page.getByTestId('tx-date');
    await page.getByTestId('tx-date-prev').click();
    await page.getByTestId('tx-date-prev').click();
    const earlier = await date.inputValue();
    await today.click();
    // The device's own calendar day, read after the press so a midnight between cannot fail it.
    const localToday = await page.evaluate(() => new Date().toLocaleDateString('en-CA'));
    await expect(date).toHaveValue(localToday);
    expect(earlier).not.toBe(localToday);
  });
}

test('a tap 8 px beside a sheet’s close glyph closes the sheet', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signInHome(page, MEMBER);
  await page.getByTestId('mentorship-card').click();
  await expect(page.getByText('Sesión 1-a-1 con ZUVI')).toBeVisible();

  // Its box is read once the sheet has slid in and taken the dialog role.
  await expect(page.getByRole('dialog')).toBeVisible();
  const close = page.getByTestId('bottom-sheet-close');
  const box = (await close.boundingBox())!;
  await page.mouse.click(box.x - 8, box.y + box.height / 2);
  await expectNoOverlay(page);
  await expect(page.getByText('Sesión 1-a-1 con ZUVI')).toHaveCount(0);
});
