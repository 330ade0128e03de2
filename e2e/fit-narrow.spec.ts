/*
 * Opens a long table of screens at three phone widths and measures the layout of each. `SCREENS`
 * pairs a name with a function that takes a fresh page to the state to be measured, built from the
 * shared sign-in and console helpers and the small openers above it. The loop at the end turns
 * each width and screen into a test of its own: open, check for a dialog where one is expected,
 * measure, and expect no findings. Because measuring follows directly, an opener must finish by
 * waiting for the content that matters.
 */
import type { Page } from '@playwright/test';

import { enterCaracas, openFinanceTab, openInApp, signIn, signInHome } from './support/app';
import { openConsole, openEntry, openHubConsole, openHubModule } from './support/console';
import { fitFindings } from './support/fit';
import { expect, test } from './support/fixtures';
import {
  MEMBER,
  openAdminPanel,
  openFeed,
  openLogoutDialog,
  openProfileTab,
  openReportSheet,
  openSearchSheet,
  openSignUpTab,
  type Screen,
} from './support/screens';
import { chooseSuperTab, openSuperAdmin } from './support/superadmin';

/*
 * The screens, sheets and dialogs the flows reach, on the narrowest common phones: no control cut
 * by its card or the window, no figure or control label cut by an ellipsis, no pointer target
 * under 24 × 24 px too close to another (see support/fit.ts).
 */

async function openFinance(page: Page) {
  // Waits for a known transaction, so the history is measured with its rows filled and not while
  // empty.
  await openFinanceTab(page, MEMBER);
  await expect(page.getByTestId('tx-tx-hours-0001')).toContainText('Recarga 3h de estudio');
}

/** A free room's sheet, on its tenant form once the room's record has come. */
async function openRoomSheet(page: Page) {
  // Works from the control centre and from a hub console alike, as long as the room list is
  // already open.
  await page.getByTestId('room-room-ambar').click();
  await expect(page.getByTestId('f-name')).toBeVisible();
}

/**
 * `entry` is the console section to open, such as `rooms`, `users` or `monitoring`.
 */
async function openControlCentre(page: Page, entry: string) {
  await openConsole(page);
  await openEntry(page, false, entry);
}

/**
 * The tracks tab has to be chosen before the release's row can be pressed. The store name appears
 * once the row is opened, so waiting for it ensures that the expanded breakdown is measured.
 */
async function openRoyaltyRelease(page: Page) {
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openInApp(page, '/royalties');
  await page.getByTestId('roy-tab-tracks').click();
  await page.getByTestId('roy-track-rel-reto').click();
  await expect(page.getByText('Apple Music')).toBeVisible();
}

/** A hub console module's form for something new, open on its first field. */
async function openHubForm(page: Page, module: string, opener: string, firstField: string) {
  // `opener` and `firstField` are test ids: the button that opens the form and a field that proves
  // it is there. A new module form needs just these and its module name.
  await openHubConsole(page);
  await openHubModule(page, module);
  await page.getByTestId(opener).click();
  await expect(page.getByTestId(firstField)).toBeVisible();
}

/** The super admin's invitation in the team tab, with a role chosen so its permissions show. */
async function openAdminInvitation(page: Page, scope: 'super' | 'nodo', role: string) {
  // The scope is picked before the form opens, and `role` has to be a preset offered for that
  // scope: the table pairs `super` with `finanzas` and `nodo` with `operador`.
  await openSuperAdmin(page);
  await chooseSuperTab(page, 'equipo');
  await page.getByTestId(`team-scope-${scope}`).click();
  await page.getByTestId('team-open-create').click();
  await page.getByTestId(`preset-${role}`).click();
  await expect(page.getByTestId('preset-desc')).toBeVisible();
}

/**
 * Set `sheet` on an entry that ends on a dialog. It makes the loop require the dialog and measure
 * inside it alone; without it the whole body is measured, including whatever lies behind. The name
 * becomes part of the test title, so it must be unique.
 */
const SCREENS: Screen[] = [
  { name: 'sign-up tab', open: openSignUpTab },
  {
    name: 'home of a member',
    open: async (page) => {
      await signInHome(page, MEMBER);
      await expect(page.getByTestId('topbar-search')).toBeVisible();
    },
  },
  { name: 'search over the home', sheet: true, open: openSearchSheet },
  { name: 'community feed', open: openFeed },
  { name: 'report sheet over the feed', sheet: true, open: openReportSheet },
  {
    name: 'wallet with the hub services',
    // The hub is entered before the wallet opens, and the wait is for one of the service tiles, so
    // the wallet is measured with them in place.
    open: async (page) => {
      await signIn(page, MEMBER, { landing: /\/home$/ });
      await enterCaracas(page);
      await openInApp(page, '/wallet');
      await expect(page.getByTestId('pay-svc-video')).toBeVisible();
    },
  },
  { name: 'profile tab', open: openProfileTab },
  { name: 'logout dialog over the profile', sheet: true, open: openLogoutDialog },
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
    // The day modality is chosen first, then the room. The calendar's "next" control shows that
    // the month is drawn, with its many small targets.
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
    // The title is filled before moving on, and the step heading is awaited. Without that wait,
    // step 1 could be measured under the name of step 2.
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
    // The dismiss control stands for the notice: waiting for it keeps the screen from being
    // measured before the notice takes up its space.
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
  { name: 'admin panel, requests', open: openAdminPanel },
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
      await openControlCentre(page, 'rooms');
      await expect(page.getByTestId('rooms-alerts')).toBeVisible();
    },
  },
  {
    name: 'control centre, a room sheet',
    sheet: true,
    open: async (page) => {
      await openControlCentre(page, 'rooms');
      await openRoomSheet(page);
    },
  },
  {
    name: 'control centre, a room sheet’s payments',
    sheet: true,
    // `openRoomSheet` first waits for the tenant form, so the payments tab is pressed on a loaded
    // room. The month field then confirms that the tab has changed.
    open: async (page) => {
      await openControlCentre(page, 'rooms');
      await openRoomSheet(page);
      await page.getByTestId('roomtab-money').click();
      await expect(page.getByTestId('pay-month')).toBeVisible();
    },
  },
  {
    name: 'control centre, users',
    open: async (page) => {
      await openControlCentre(page, 'users');
      await expect(page.getByTestId('team-pw')).toBeVisible();
    },
  },
  {
    name: 'control centre, monitoring',
    // Waits for the card's text and not just for the card, so a loading state isn't what gets
    // measured.
    open: async (page) => {
      await openControlCentre(page, 'monitoring');
      await expect(page.getByTestId('health-card')).toContainText('Estado general: DEGRADED');
    },
  },
  {
    name: 'hub console, a room sheet',
    sheet: true,
    open: async (page) => {
      await openHubConsole(page);
      await openHubModule(page, 'hospedaje');
      await openRoomSheet(page);
    },
  },
  {
    name: 'hub console, new room',
    open: (page) => openHubForm(page, 'hospedaje', 'node-room-new-open', 'node-room-name'),
  },
  {
    name: 'hub console, new camera',
    open: (page) => openHubForm(page, 'seguridad', 'node-cam-new-open', 'node-cam-name'),
  },
  {
    name: 'hub console, new service',
    open: (page) => openHubForm(page, 'servicios', 'service-new', 'service-name'),
  },
  {
    name: 'hub console, team invitation',
    // Written out instead of using `openHubForm`, because this form is opened by its visible text
    // and needs a role preset chosen before its description shows.
    open: async (page) => {
      await openHubConsole(page);
      await openHubModule(page, 'equipo');
      await page.getByText('Agregar a mi equipo').click();
      await page.getByTestId('preset-recepcion').click();
      await expect(page.getByTestId('preset-desc')).toBeVisible();
    },
  },
  {
    name: 'super-admin console, an administrator’s invitation',
    open: (page) => openAdminInvitation(page, 'super', 'finanzas'),
  },
  {
    name: 'super-admin console, a VARA administrator’s invitation',
    open: (page) => openAdminInvitation(page, 'nodo', 'operador'),
  },
  {
    name: 'royalties by platform',
    open: async (page) => {
      await signIn(page, MEMBER, { landing: /\/home$/ });
      await openInApp(page, '/royalties');
      await expect(page.getByTestId('plat-napster')).toBeVisible();
    },
  },
  { name: 'royalties by release, one opened', open: openRoyaltyRelease },
];

// Playwright registers tests while the file loads, so these loops run once up front. Adding a
// width multiplies the run by the whole table.
for (const width of [360, 375, 412]) {
  test.describe(`at ${width} px`, () => {
    // Set for the group, so the page is created at this size and lays out narrow from its first
    // load, with no resize in between.
    test.use({ viewport: { width, height: 740 } });

    for (const screen of SCREENS) {
      test(`${screen.name}: every control whole and within reach`, async ({ page }) => {
        await screen.open(page);
        // Matches by role and must find exactly one: a second open dialog fails here as surely as
        // a missing one.
        if (screen.sheet) await expect(page.getByRole('dialog')).toBeVisible();
        const findings = await fitFindings(page, screen.sheet ? '[role="dialog"]' : 'body');
        // Comparing with an empty list, instead of checking a length, prints the findings
        // themselves when a test fails. The message adds the screen and the width.
        expect(findings, `${screen.name} at ${width} px`).toEqual([]);
      });
    }
  });
}
