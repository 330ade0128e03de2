/*
 * Runs axe-core over a table of screens, one Playwright test per entry. An entry's open function
 * signs in or seeds what it needs and brings the page to the state to scan. blockingFindings then
 * applies the chosen rules, narrowed to the dialog when the entry is marked as a sheet. Critical
 * and serious nodes come back as text lines plus a count per rule, and a test passes only when the
 * list of lines is empty.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { openInApp, signInHome } from './support/app';
import { openConsole, openEntry } from './support/console';
import { seedContract } from './support/contracts';
import { expect, test } from './support/fixtures';
import {
  MEMBER,
  openAdminPanel,
  openLogoutDialog,
  openReportSheet,
  openSearchSheet,
  openSignUpTab,
  type Screen,
} from './support/screens';
import { chooseSuperTab, openSuperAdmin } from './support/superadmin';

/*
 * Roles, names and labels that a screen reader needs, checked by axe-core on screens a person
 * reaches by taps. Only these rules run: `region` (content outside landmarks) and
 * `label-content-name-mismatch` are left out because react-native-web trips them itself, with
 * no landmarks of its own and with text split into blocks inside named controls.
 */
const RULES = [
  'aria-required-attr',
  'aria-required-parent',
  'label',
  'aria-dialog-name',
  'nested-interactive',
  'button-name',
];

/**
 * Findings of another impact, such as moderate or minor, do not fail a test.
 */
const BLOCKING = new Set(['critical', 'serious']);

/**
 * The multi-step open functions written here end by waiting for an element of the target state;
 * without that wait axe could scan a screen that is still loading.
 */
const SCREENS: Screen[] = [
  {
    name: 'sign-in',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('login-submit')).toBeVisible();
    },
  },
  { name: 'sign-up tab', open: openSignUpTab },
  {
    name: 'forgot-password sheet over sign-in',
    sheet: true,
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('forgot-password').click();
      await expect(page.getByTestId('forgot-email')).toBeVisible();
    },
  },
  {
    name: 'home of a member',
    open: (page) => signInHome(page, MEMBER),
  },
  { name: 'report sheet over the community feed', sheet: true, open: openReportSheet },
  { name: 'admin panel', open: openAdminPanel },
  {
    name: 'super-admin console, app settings tab',
    open: async (page) => {
      await openSuperAdmin(page);
      await chooseSuperTab(page, 'app');
      await expect(page.getByText('Motor de Planes · Membresía ZUVI')).toBeVisible();
    },
  },
  { name: 'search over the home of a member', sheet: true, open: openSearchSheet },
  {
    name: 'marketing hub, media tab',
    open: async (page) => {
      await signInHome(page, MEMBER);
      await openInApp(page, '/marketing');
      await page.getByTestId('marketing-tab-media').click();
      await expect(page.getByTestId('media-svc-cover_art')).toBeVisible();
    },
  },
  {
    name: 'super-admin console, network tab',
    open: async (page) => {
      await openSuperAdmin(page);
      await chooseSuperTab(page, 'red');
      await expect(page.getByTestId('create-email')).toBeVisible();
    },
  },
  {
    name: 'guest signing form, signing for a company',
    open: async (page) => {
      const { guests } = await seedContract(page.request, {
        creator_email: MEMBER,
        project_title: 'Noche Larga',
        participants: [{ external: true, name: 'Leo Paz', email: 'leo@correo.test' }],
      });
      await page.goto(`/guest/${guests[0]?.token ?? ''}`);
      await page.getByTestId('g-company-toggle').click();
      // This field belongs to signing for a company, so waiting for it makes sure the scan covers
      // that part of the form.
      await expect(page.getByTestId('g-razon')).toBeVisible();
    },
  },
  {
    name: 'logout dialog over the profile, with its pager of pinned releases',
    sheet: true,
    open: openLogoutDialog,
  },
  {
    name: 'control centre, requests entry',
    open: async (page) => {
      await openConsole(page);
      await openEntry(page, false, 'requests');
      await expect(page.getByTestId('tab-hours')).toBeVisible();
    },
  },
];

/** One line per offending node: rule, impact, where it is and what it looks like. */
async function blockingFindings(page: Page, sheet: boolean) {
  let axe = new AxeBuilder({ page }).withRules(RULES);
  if (sheet) {
    // The web modal takes the dialog role only once its slide-in has ended.
    await expect(page.getByRole('dialog')).toBeVisible();
    // Limits the scan to the dialog, so nodes of the screen behind the sheet add no findings here.
    axe = axe.include('[role="dialog"]');
  }
  const { violations } = await axe.analyze();
  const lines: string[] = [];
  const perRule: Record<string, number> = {};
  for (const violation of violations) {
    for (const node of violation.nodes) {
      // The node's own impact wins over the rule's; with neither, 'unknown' is not in BLOCKING and
      // the node is skipped.
      const impact = node.impact ?? violation.impact ?? 'unknown';
      if (!BLOCKING.has(impact)) continue;
      // Counts nodes, not violations: one `label` violation with three blocking nodes adds 3 here
      // and three lines.
      perRule[violation.id] = (perRule[violation.id] ?? 0) + 1;
      // Whitespace is collapsed before the cut, so a finding stays on one line with at most 200
      // characters of markup.
      const html = node.html.replace(/\s+/g, ' ').slice(0, 200);
      lines.push(`${violation.id} (${impact}) at ${node.target.join(' ')}: ${html}`);
    }
  }
  return { lines, perRule };
}

for (const screen of SCREENS) {
  test(`${screen.name}: no critical or serious accessibility findings`, async ({ page }) => {
    await screen.open(page);
    const { lines, perRule } = await blockingFindings(page, screen.sheet ?? false);
    // Two `label` nodes and one `button-name` node give "label ×2, button-name ×1".
    const summary = Object.entries(perRule)
      .map(([rule, count]) => `${rule} ×${count}`)
      .join(', ');
    // Comparing with an empty array, rather than checking a length, prints the offending lines
    // when the test fails.
    expect(lines, `axe on ${screen.name}: ${summary}`).toEqual([]);
  });
}
