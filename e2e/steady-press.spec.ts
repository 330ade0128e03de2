import { expectNoOverlay, signInHome } from './support/app';
import { expect, test } from './support/fixtures';
import { MEMBER } from './support/screens';
import { untilSteady, withoutSteadyWait } from './support/steady';

test.describe('a press aimed at a sheet that is still sliding in', () => {
  // Every slide is held part-way and jumps to its end as the next press goes down.
  test.use({ moveAtPress: true });

  test('is lost when sent at once, and lands once the sheet has come to rest', async ({ page }) => {
    await signInHome(page, MEMBER);
    await page.getByTestId('mentorship-card').click();
    const title = page.getByText('Sesión 1-a-1 con ZUVI');
    const close = page.getByTestId('bottom-sheet-close');

    // Playwright finds the held glyph stable and presses it; the sheet lands as the press goes
    // down, and the release falls on the sheet below the glyph.
    await withoutSteadyWait(() => close.click());
    await untilSteady(close, { timeout: 5_000 });
    await expect(title).toBeVisible();

    await page.keyboard.press('Escape');
    await expectNoOverlay(page);
    await page.getByTestId('mentorship-card').click();
    await close.click();
    await expectNoOverlay(page);
    await expect(title).toHaveCount(0);
  });

  test('pressed with the mouse after a hover, lands on what comes to rest under the pointer', async ({
    page,
  }) => {
    await signInHome(page, MEMBER);
    const card = page.getByTestId('mentorship-card');
    const title = page.getByText('Sesión 1-a-1 con ZUVI');
    const close = page.getByTestId('bottom-sheet-close');

    // The hover waits for the sliding sheet, so the pointer is left over the glyph at rest.
    await card.click();
    await close.hover();
    await page.mouse.down();
    await page.mouse.up();
    await expectNoOverlay(page);
    await expect(card).toBeFocused();

    // Opened again from the keyboard, the sheet slides in under the pointer left where it was:
    // the press goes down once what lies there has come to rest.
    await page.keyboard.press('Enter');
    await expect(title).toBeVisible();
    await page.mouse.down();
    await page.mouse.up();
    await expectNoOverlay(page);
    await expect(title).toHaveCount(0);
  });
});
