import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { StandinControl } from './standin';
import { WRITE_TIMEOUT_MESSAGE } from '../../src/core/errors';

export { WRITE_TIMEOUT_MESSAGE };

/** Past the app's own time limit for a request (30 s, src/core/transport.ts). */
const PAST_THE_LIMIT_MS = 31_000;

type GiveUp = {
  /** The write's path, as the stand-in sees it ("/api/services/order"). */
  path: string;
  /** Sends the write, as a person does. */
  press: () => Promise<unknown>;
  /** What the stand-in holds once it has carried the write out. */
  applied: () => Promise<unknown>;
};

/**
 * A write the back-end carries out but answers too late: the stand-in does it and holds its reply,
 * and once it is done the page's clock jumps past the app's limit, so the app gives up on it then,
 * however slow the machine. The page's clock must be installed before the app loads.
 */
export async function writeGivenUp(page: Page, standin: StandinControl, write: GiveUp) {
  await standin.fault({ path: write.path, kind: 'late', delay_ms: 60_000 });
  await write.press();
  await expect.poll(write.applied).toBeTruthy();
  await page.clock.fastForward(PAST_THE_LIMIT_MS);
}

/** The toast says that text, all of it inside its two lines. */
export async function expectWholeToast(page: Page, message: string) {
  const toast = page.getByTestId('app-toast');
  await expect(toast).toContainText(message);
  const cut = await toast.evaluate((box) =>
    [...box.querySelectorAll('*')].some(
      (el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
    ),
  );
  expect(cut, `the toast cuts "${message}"`).toBe(false);
}
