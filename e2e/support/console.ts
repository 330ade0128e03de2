import type { Page } from '@playwright/test';

import { expectProfileLoaded, signIn } from './app';
import { expect } from './fixtures';

/**
 * Opens the console the way a super admin does: from the profile tab's entrance in admin mode.
 * A page load (or a pushed address) would start the run again, and with it the mode choice.
 */
export async function openConsole(page: Page) {
  await signIn(page, 'superadmin@zuvi.test', { landing: /\/mode-select$/ });
  await page.getByTestId('pick-artist').click();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('tab', { name: /Perfil/ }).click();
  await expectProfileLoaded(page);
  await page.getByTestId('mode-admin').click();
  await page.getByTestId('link-console').click();
  await expect(page).toHaveURL(/\/console$/);
  await expect(page.getByText('Centro de Control · Super Admin')).toBeVisible();
}

/** Signs the company admin in to the hub console's home. */
export async function openHubConsole(page: Page) {
  await signIn(page, 'empresa@zuvi.test', { landing: /\/studio-admin$/ });
  await expect(page.getByText('ZUVI Las Mercedes')).toBeVisible();
  await expect(page.getByText('VARA · Caracas, Venezuela')).toBeVisible();
}

/** Opens one of the hub console's modules from its home. */
export async function openHubModule(page: Page, key: string) {
  await page.getByTestId(`vara-module-${key}`).click();
}

/** Opens an entry from the sidebar on a desktop, from the pill tabs on a phone. */
export async function openEntry(page: Page, wide: boolean, id: string) {
  await page.getByTestId(`${wide ? 'nav' : 'tab'}-${id}`).click();
}

/** Nothing on screen reaches past the window's right edge, except inside a sideways scroller. */
export async function expectNoSidewaysOverflow(page: Page) {
  const offenders = await page.evaluate(() => {
    const scrollsSideways = (element: Element | null): boolean => {
      for (let node = element; node && node !== document.body; node = node.parentElement) {
        const overflowX = getComputedStyle(node).overflowX;
        if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth)
          return true;
      }
      return false;
    };
    const found: string[] = [];
    for (const element of document.querySelectorAll('body *')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.right > window.innerWidth + 1 && !scrollsSideways(element.parentElement)) {
        found.push(
          `${element.getAttribute('data-testid') ?? element.tagName} ${Math.round(box.right)}`,
        );
      }
    }
    return found.slice(0, 5);
  });
  expect(offenders).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    await page.evaluate(() => window.innerWidth),
  );
}
