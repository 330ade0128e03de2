import type { Page } from '@playwright/test';

import { expectProfileLoaded, signIn, signInHome } from './app';
import { expect } from './fixtures';

/** A screen the page-wide checks look at, reached by taps from a fresh page. */
export type Screen = {
  name: string;
  /** Reaches the screen from a fresh page and waits until it has drawn. */
  open: (page: Page) => Promise<void>;
  /** A sheet or dialog is looked at on its own: what lies behind it has a row of its own. */
  sheet?: boolean;
};

export const MEMBER = 'artista.activo@zuvi.test';

export async function openSignUpTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-signup').click();
  await expect(page.getByTestId('terms-checkbox')).toBeVisible();
}

export async function openSearchSheet(page: Page) {
  await signInHome(page, MEMBER);
  await page.getByTestId('topbar-search').click();
  await expect(page.getByTestId('global-search-input')).toBeVisible();
}

export async function openFeed(page: Page) {
  await signInHome(page, MEMBER);
  await page.getByRole('tab', { name: /Comunidad/ }).click();
  await page.getByTestId('tab-Feed').click();
  await expect(page.getByTestId('feed-report-post-maya')).toBeVisible();
}

export async function openReportSheet(page: Page) {
  await openFeed(page);
  await page.getByTestId('feed-report-post-maya').click();
  await expect(page.getByTestId('moderation-sheet')).toContainText('Reportar o bloquear');
}

export async function openProfileTab(page: Page) {
  await signInHome(page, MEMBER);
  await page.getByRole('tab', { name: /Perfil/ }).click();
  await expectProfileLoaded(page);
}

/** The logout dialog; the seeded pinned releases are two, so its pager is drawn. */
export async function openLogoutDialog(page: Page) {
  await openProfileTab(page);
  await page.getByTestId('logout-btn').click();
  await expect(page.getByTestId('logout-dot-1')).toBeVisible();
}

export async function openAdminPanel(page: Page) {
  await signIn(page, 'admin@zuvi.test', { landing: /\/admin$/ });
  await expect(page.getByTestId('admin-tab-requests')).toBeVisible();
}
