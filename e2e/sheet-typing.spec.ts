import type { Page } from '@playwright/test';

import { openInApp, signIn, signInHome } from './support/app';
import { expect, test } from './support/fixtures';
import {
  sheetScrolled,
  tapHalfUnderSheetEdge,
  wheelSheet,
  wheelSheetToStart,
  wheelToSheetTop,
} from './support/sheet';

/*
 * Keys typed into a field of a bottom sheet, one by one as a person types them, all stay there
 * whatever scrolls the sheet meanwhile: the wheel, the browser bringing the field or its caret
 * into view, or the browser keeping the field steady while the content above it grows.
 */

const MEMBER = 'artista.activo@zuvi.test';
/** A person's typing pace. */
const KEY_DELAY = 90;

test.use({ viewport: { width: 375, height: 667 } });

async function typeKeys(page: Page, text: string) {
  await page.keyboard.type(text, { delay: KEY_DELAY });
}

test.describe('the buy-hours sheet', () => {
  /** Home's hour wallets need a hub: one chosen on an earlier visit stays on the device. */
  async function openBuyHours(page: Page) {
    await page.addInitScript(() => {
      localStorage.setItem(
        'zuvi.active_node',
        JSON.stringify({ id: 'hub-caracas', name: 'ZUVI Las Mercedes' }),
      );
    });
    await signInHome(page, MEMBER);
    await page.getByTestId('balance-audio').click();
    await expect(page.getByRole('dialog', { name: 'Solicitar recarga' })).toBeVisible();
    return page.getByTestId('transfer-ref');
  }

  test('a reference tapped half under the sheet edge keeps all ten digits', async ({ page }) => {
    const reference = await openBuyHours(page);
    await tapHalfUnderSheetEdge(page, reference);
    await typeKeys(page, '0123456789');
    await expect(reference).toHaveValue('0123456789');
    await expect(reference).toBeFocused();
  });

  test('a wheel turn over the sheet between keys loses none of them', async ({ page }) => {
    const reference = await openBuyHours(page);
    // Wheeled into view first, so the tap itself scrolls nothing.
    await wheelToSheetTop(page, reference);
    await reference.click();
    await typeKeys(page, '123');
    await expect(reference).toHaveValue('123');
    await wheelSheet(page, reference, 100);
    await typeKeys(page, '456');
    await expect(reference).toHaveValue('123456');
    await expect(reference).toBeFocused();
  });
});

test.describe('the stay sheet', () => {
  async function openAmberSheet(page: Page) {
    await signIn(page, MEMBER, { landing: /\/home$/ });
    await openInApp(page, '/estadia');
    await page.getByTestId('modality-day').click();
    await expect(page.getByTestId('room-room-ambar')).toContainText('DISPONIBLE');
    await page.getByTestId('reserve-room-ambar').click();
    await expect(page.getByTestId('reserve-sheet')).toContainText('Reservar · Suite Ámbar');
    return page.getByTestId('guest-doc');
  }

  test('the guest document tapped half under the sheet edge keeps every key', async ({ page }) => {
    const guestDocument = await openAmberSheet(page);
    await tapHalfUnderSheetEdge(page, guestDocument);
    await typeKeys(page, 'V-18765432');
    await expect(guestDocument).toHaveValue('V-18765432');
    await expect(guestDocument).toBeFocused();
  });

  test('the bolivar line coming in above the guest document as it is typed loses no key', async ({
    page,
  }) => {
    // The exchange rate is held back until the field has keys in it.
    let answerRate = () => {};
    const rateHeld = new Promise<void>((resolve) => (answerRate = resolve));
    await page.route('**/api/coliving/rate', async (route) => {
      await rateHeld;
      await route.continue();
    });
    const guestDocument = await openAmberSheet(page);
    await wheelToSheetTop(page, guestDocument);
    await guestDocument.click();
    await typeKeys(page, 'V-1876');
    await expect(guestDocument).toHaveValue('V-1876');
    const scrolled = await sheetScrolled(guestDocument);
    answerRate();
    await expect(page.getByTestId('reserve-bs')).toBeVisible();
    // The browser scrolls the sheet by the new line's height, so the field stays where it was.
    await expect.poll(() => sheetScrolled(guestDocument)).toBeGreaterThan(scrolled);
    await typeKeys(page, '5432');
    await expect(guestDocument).toHaveValue('V-18765432');
    await expect(guestDocument).toBeFocused();
  });
});

test('the report sheet: a wheel turn over it while the note is typed loses no key', async ({
  page,
}) => {
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await page.getByRole('tab', { name: /Comunidad/ }).click();
  await page.getByTestId('tab-Feed').click();
  await page.getByTestId('feed-report-post-maya').click();
  const note = page.getByTestId('report-note');
  // Wheeled into view first, so the tap itself scrolls nothing.
  await wheelToSheetTop(page, note);
  await note.click();
  await typeKeys(page, 'Publica ');
  await expect(note).toHaveValue('Publica ');
  await wheelSheet(page, note, 40);
  await typeKeys(page, 'lo mismo cada hora');
  await expect(note).toHaveValue('Publica lo mismo cada hora');
  await expect(note).toBeFocused();
});

test('the release sheet of the staff console: feedback typed from under the sheet edge, the sheet wheeled back to its start in between, keeps every key', async ({
  page,
}) => {
  await signIn(page, 'operador@zuvi.test', { landing: /\/admin$/ });
  await page.getByTestId('rel-rel-noche').click();
  await page.getByTestId('release-detail-sheet').getByText('🔴 Solicitar Corrección').click();
  const feedback = page.getByTestId('release-correction-text');
  await tapHalfUnderSheetEdge(page, feedback);
  await typeKeys(page, 'La portada mide 2000 px');
  await expect(feedback).toHaveValue('La portada mide 2000 px');
  // Back up to the release's details to read them again: the details scroll inside the sheet,
  // and the sheet itself moves once they are at their start.
  await wheelSheetToStart(page, feedback);
  await page.keyboard.press('Enter');
  await typeKeys(page, 'Falta el ISRC');
  await expect(feedback).toHaveValue('La portada mide 2000 px\nFalta el ISRC');
  await expect(feedback).toBeFocused();
});
