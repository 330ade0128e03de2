import { test as base, expect, type Page } from '@playwright/test';

import { E2E_HOST, WEB_DIR, workerPort } from './env';
import { HOLD, MOVE_AT_PRESS, holdSlidesUntilPress } from './movingLayout';
import { standinControl, type StandinControl } from './standin';
import { guardPointerActions } from './steady';
import { WORKER_HEADER } from './workerRouter';
import { type RunningStandin, startStandin } from '../../standin/server';

/**
 * The browser reports every 4xx/5xx or cut connection as a console error of its own; tests
 * provoke those on purpose, and what the app does with them is asserted on screen.
 */
const BROWSER_NETWORK_NOISE = [/^Failed to load resource/];

export type ConsoleGuard = {
  /** Lets a console error that a test expects through (uncaught errors always fail). */
  allow: (pattern: RegExp) => void;
};

type WorkerFixtures = {
  /** This worker's own stand-in, with its own state, serving the web export. */
  workerStandin: RunningStandin;
  /** Every press waits for what it lands on to come to rest (see steady.ts). */
  steadyPresses: void;
};

type Fixtures = {
  standin: StandinControl;
  consoleGuard: ConsoleGuard;
  freshStandin: void;
  /** The first-run tour counts as seen on this device; a flow about the tour turns it off. */
  tourSeen: boolean;
  presetTour: void;
  /** Holds every sheet's slide part-way and lets it jump to its end at the next press. */
  moveAtPress: boolean;
  movingLayout: void;
};

export const test = base.extend<Fixtures, WorkerFixtures>({
  workerStandin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
    async ({}, provide, workerInfo) => {
      const standin = await startStandin({
        port: workerPort(workerInfo.parallelIndex),
        hostname: '127.0.0.1',
        webDir: WEB_DIR,
      });
      await provide(standin);
      await standin.close();
    },
    { scope: 'worker', auto: true },
  ],

  steadyPresses: [
    async ({ browser }, provide) => {
      await guardPointerActions(browser);
      await provide();
    },
    { scope: 'worker', auto: true },
  ],

  /*
   * The app only knows the origin it was built for. This worker's Chromium resolves that host
   * and port to the worker's stand-in, so every page (popups and extra contexts too) talks to it
   * while the page, its requests and their Host header keep the built-in origin. A file's own
   * launch options (a fake microphone, say) are kept.
   */
  browser: [
    async ({ playwright, browserName, headless, launchOptions, workerStandin }, provide) => {
      const own = new URL(workerStandin.origin).host;
      const browser = await playwright[browserName].launch({
        ...launchOptions,
        headless,
        args: [...(launchOptions.args ?? []), `--host-resolver-rules=MAP ${E2E_HOST} ${own}`],
      });
      await provide(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],

  // Every request a test sends itself (`request`, `page.request`) goes to the built-in origin,
  // where the router started by the global setup hands it to this worker's stand-in.
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
  extraHTTPHeaders: async ({}, provide, testInfo) => {
    await provide({ [WORKER_HEADER]: String(testInfo.parallelIndex) });
  },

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

  moveAtPress: [MOVE_AT_PRESS, { option: true }],

  movingLayout: [
    async ({ context, moveAtPress }, provide) => {
      if (moveAtPress) await context.addInitScript(holdSlidesUntilPress, HOLD);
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
