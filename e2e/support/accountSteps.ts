import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The toast on screen says exactly this; its icon is a glyph of the icon font before it. */
export async function expectToast(page: Page, message: string) {
  const shown = new RegExp(`^[\\uE000-\\uF8FF]?\\s*${escapeRegExp(message)}$`);
  await expect(page.getByTestId('app-toast')).toHaveText(shown);
}

/**
 * Types a six-digit code one digit per cell, as a person would ("wa-digit-0", ...). The input
 * puts the cursor in its first cell when it opens and after a refused code; typing starts then,
 * or that late focus would land in the middle of the typing.
 */
export async function typeCode(page: Page, cellPrefix: string, code: string) {
  await expect(page.getByTestId(`${cellPrefix}-0`)).toBeFocused();
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`${cellPrefix}-${index}`).pressSequentially(digit);
  }
}

/** Six digits that are surely not the given code. */
export function wrongCodeFor(code: string): string {
  return [...code].map((digit) => String((Number(digit) + 1) % 10)).join('');
}

/**
 * Taps the Google button and answers the stand-in's provider page in the popup it opens with the
 * button of the given `data-testid`; the popup then returns to the app and closes.
 */
export async function answerGooglePage(page: Page, choiceTestId: string) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('google-signin').click();
  const popup = await popupOpened;
  await expect(popup).toHaveURL(/\/api\/auth\/google\?platform=zuvi&mode=app&ret=/);
  const closed = popup.waitForEvent('close');
  await popup.getByTestId(choiceTestId).click();
  await closed;
}
