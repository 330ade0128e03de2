import type { Page } from '@playwright/test';

import { expectProfileLoaded, openInApp, signIn, signInHome } from './support/app';
import { openConsole, openEntry } from './support/console';
import { fitFindings } from './support/fit';
import { expect, test } from './support/fixtures';
import { chooseSuperTab, openSuperAdmin } from './support/superadmin';

/*
 * The screens, sheets and dialogs the flows reach, on the narrowest common phones: no control cut
 * by its card or the window, no figure or control label cut by an ellipsis, no pointer target
 * under 24 × 24 px too close to another (see support/fit.ts).
 */

const MEMBER = 'artista.activo@zuvi.test';

type Screen = {
  name: string;
  /** Reaches the screen from a fresh page and waits until it has drawn. */
  open: (page: Page) => Promise<void>;
  /** A sheet or dialog is looked at on its own: what lies behind it has a row of its own. */
  sheet?: boolean;
};

async function openProfileTab(page: Page) {
  await signInHome(page, MEMBER);
  await page.getByRole('tab', { name: /Perfil/ }).click();
  await expectProfileLoaded(page);
}

async function openFinance(page: Page) {
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openInApp(page, '/profile-edit');
  await page.getByTestId('pedit-tab-finance').click();
  await expect(page.getByTestId('tx-tx-hours-0001')).toContainText('Recarga 3h de estudio');
}

async function openFeed(page: Page) {
  await signInHome(page, MEMBER);
  await page.getByRole('tab', { name: /Comunidad/ }).click();
  await page.getByTestId('tab-Feed').click();
  await expect(page.getByTestId('feed-report-post-maya')).toBeVisible();
}

const SCREENS: Screen[] = [
  {
    name: 'sign-up tab',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('tab-signup').click();
      await expect(page.getByTestId('terms-checkbox')).toBeVisible();
    },
  },
  {
    name: 'home of a member',
    open: async (page) => {
      await signInHome(page, MEMBER);
      await expect(page.getByTestId('topbar-search')).toBeVisible();
    },
  },
  {
    name: 'search over the home',
    sheet: true,
    open: async (page) => {
      await signInHome(page, MEMBER);
      await page.getByTestId('topbar-search').click();
      await expect(page.getByTestId('global-search-input')).toBeVisible();
    },
  },
  { name: 'community feed', open: openFeed },
  {
    name: 'report sheet over the feed',
    sheet: true,
    open: async (page) => {
      await openFeed(page);
      await page.getByTestId('feed-report-post-maya').click();
      await expect(page.getByTestId('moderation-sheet')).toContainText('Reportar o bloquear');
    },
  },
  {
    name: 'wallet with the hub services',
    open: async (page) => {
      await signIn(page, MEMBER, { landing: /\/home$/ });
      await openInApp(page, '/network');
      await page.getByTestId('net-city-Caracas').click();
      await page.getByTestId('net-node-hub-caracas').click();
      await page.getByTestId('node-enter').click();
      await expect(page).toHaveURL(/\/home$/);
      await openInApp(page, '/wallet');
      await expect(page.getByTestId('pay-svc-video')).toBeVisible();
    },
  },
  { name: 'profile tab', open: openProfileTab },
  {
    name: 'logout dialog over the profile',
    sheet: true,
    open: async (page) => {
      await openProfileTab(page);
      await page.getByTestId('logout-btn').click();
      await expect(page.getByTestId('logout-dot-1')).toBeVisible();
    },
  },
  { name: 'finance history of the profile editor', open: openFinance },
  {
    name: '"Registrar movimiento" dialog',
    sheet: true,
    open: async (page) => {
      await openFinance(page);
      await page.getByTestId('open-manual-tx').click();
      await expect(page.getByTestId('tx-date-today')).toBeVisible();
    },
  },
  {
    name: 'stay sheet with its month calendar',
    sheet: true,
    open: async (page) => {
      await signIn(page, MEMBER, { landing: /\/home$/ });
      await openInApp(page, '/estadia');
      await page.getByTestId('modality-day').click();
      await page.getByTestId('reserve-room-ambar').click();
      await expect(page.getByTestId('stay-calendar-next')).toBeVisible();
    },
  },
  {
    name: 'release wizard, songs step',
    open: async (page) => {
      await signIn(page, MEMBER, { landing: /\/home$/ });
      await openInApp(page, '/distribucion');
      await page.getByTestId('submit-new').click();
      await page.getByTestId('rw-title').fill('Noche Clara');
      await page.getByTestId('rw-next').click();
      await expect(page.getByText('Paso 2 de 7 · Canciones')).toBeVisible();
    },
  },
  {
    name: 'distribution tab',
    open: async (page) => {
      await signIn(page, MEMBER, { landing: /\/home$/ });
      await openInApp(page, '/distribucion');
      await expect(page.getByTestId('quota-title')).toBeVisible();
    },
  },
  {
    name: 'marketing hub, press kit',
    open: async (page) => {
      await signIn(page, MEMBER, { landing: /\/home$/ });
      await openInApp(page, '/marketing');
      await expect(page.getByRole('button', { name: 'Regenerar pitch' })).toBeVisible();
    },
  },
  {
    name: 'manager with the WhatsApp notice',
    open: async (page) => {
      await signIn(page, MEMBER, { landing: /\/home$/ });
      await openInApp(page, '/manager');
      await expect(page.getByTestId('wa-dismiss')).toBeVisible();
    },
  },
  {
    name: 'mentorship sheet',
    sheet: true,
    open: async (page) => {
      await signInHome(page, MEMBER);
      await page.getByTestId('mentorship-card').click();
      await expect(page.getByText('Sesión 1-a-1 con ZUVI')).toBeVisible();
    },
  },
  {
    name: 'admin panel, requests',
    open: async (page) => {
      await signIn(page, 'admin@zuvi.test', { landing: /\/admin$/ });
      await expect(page.getByTestId('admin-tab-requests')).toBeVisible();
    },
  },
  {
    name: 'super-admin console, team tab',
    open: async (page) => {
      await openSuperAdmin(page);
      await chooseSuperTab(page, 'equipo');
    },
  },
  {
    name: 'control centre, rooms',
    open: async (page) => {
      await openConsole(page);
      await openEntry(page, false, 'rooms');
      await expect(page.getByTestId('rooms-alerts')).toBeVisible();
    },
  },
];

for (const width of [360, 375, 412]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 740 } });

    for (const screen of SCREENS) {
      test(`${screen.name}: every control whole and within reach`, async ({ page }) => {
        await screen.open(page);
        if (screen.sheet) await expect(page.getByRole('dialog')).toBeVisible();
        const findings = await fitFindings(page, screen.sheet ? '[role="dialog"]' : 'body');
        expect(findings, `${screen.name} at ${width} px`).toEqual([]);
      });
    }
  });
}
