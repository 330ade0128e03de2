import type { APIRequestContext, Page } from '@playwright/test';

import { signIn } from './app';
import { expect } from './fixtures';

export const SUPER_EMAIL = 'superadmin@zuvi.test';

/** Signs the super admin in and lands on the console from the mode choice. */
export async function openSuperAdmin(page: Page) {
  await signIn(page, SUPER_EMAIL, { landing: /\/mode-select$/ });
  await page.getByTestId('pick-admin').click();
  await expect(page).toHaveURL(/\/superadmin$/);
}

/** The page itself never scrolls sideways. */
export async function expectNoSideways(page: Page) {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

export async function chooseSuperTab(page: Page, tab: string) {
  const pill = page.getByTestId(`super-tab-${tab}`);
  await pill.click();
  await expect(
    page.getByRole('tablist').getByRole('tab', { selected: true }).and(pill),
  ).toBeVisible();
  await expectNoSideways(page);
}

/** A stand-in call that must succeed; its reply's body. */
export async function postOk(request: APIRequestContext, path: string, data: object) {
  const reply = await request.post(path, { data });
  expect(reply.ok(), await reply.text()).toBe(true);
  return reply.json();
}
