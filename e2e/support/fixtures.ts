import { test as base, expect, type Page } from '@playwright/test';

import { standinControl, type StandinControl } from './standin';

/**
 * The browser reports every 4xx/5xx or cut connection as a console error of its own; tests
 * provoke those on purpose, and what the app does with them is asserted on screen.
 */
const BROWSER_NETWORK_NOISE = [/^Failed to load resource/];

export type ConsoleGuard = {
  /** Lets a console error that a test expects through (uncaught errors always fail). */
  allow: (pattern: RegExp) => void;
};

type Fixtures = {
  standin: StandinControl;
  consoleGuard: ConsoleGuard;
  freshStandin: void;
  /** The first-run tour counts as seen on this device; a flow about the tour turns it off. */
  tourSeen: boolean;
  presetTour: void;
};

export const test = base.extend<Fixtures>({
  standin: async ({ request }, provide) => {
    await provide(standinControl(request));
  },

  // Every test starts from the seeded state.
  freshStandin: [
    async ({ standin }, provide) => {
      await standin.reset();
      await provide();
    },
    { auto: true },
  ],

  tourSeen: [true, { option: true }],

  presetTour: [
    async ({ context, tourSeen }, provide) => {
      if (tourSeen) {
        await context.addInitScript(() => {
          // about:blank and a PDF viewer have no storage of their own; only the app's pages get the flag.
          if (window.location.protocol.startsWith('http') && window.localStorage) {
            window.localStorage.setItem('zuvi.onboarding.seen', 'true');
          }
        });
      }
      await provide();
    },
    { auto: true },
  ],

  // Fails the test when any page of it (popups included) has an uncaught error or logs one.
  consoleGuard: [
    async ({ context }, provide) => {
      const problems: string[] = [];
      const allowed = [...BROWSER_NETWORK_NOISE];
      const watch = (page: Page) => {
        page.on('pageerror', (error) =>
          problems.push(`uncaught on ${page.url()}: ${error.stack ?? error}`),
        );
        page.on('console', (message) => {
          if (message.type() !== 'error') return;
          const text = message.text();
          if (!allowed.some((pattern) => pattern.test(text))) {
            problems.push(`console.error on ${page.url()}: ${text}`);
          }
        });
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await provide({ allow: (pattern) => allowed.push(pattern) });
      expect(problems, 'errors reached the page console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
