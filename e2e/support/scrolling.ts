import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Whether the row is drawn and inside the window, as a person scrolling the list would see it.
 * Asked without waiting: a row the list has just let go of is simply not in view.
 */
export function inView(row: Locator) {
  return row.evaluateAll((nodes) =>
    nodes.some((node) => {
      const box = node.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    }),
  );
}

/**
 * Over the next `frames` frames, how many the row spent out of view (or not drawn at all): a row
 * that a person has reached must not be taken away from them.
 */
export function framesOutOfView(row: Locator, frames = 60) {
  return row.evaluateAll(
    (nodes, count) =>
      new Promise<number>((resolve) => {
        let seen = 0;
        let away = 0;
        const look = () => {
          const shown = nodes.some((node) => {
            if (!node.isConnected) return false;
            const box = node.getBoundingClientRect();
            return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
          });
          if (!shown) away += 1;
          seen += 1;
          if (seen < count) requestAnimationFrame(look);
          else resolve(away);
        };
        requestAnimationFrame(look);
      }),
    frames,
  );
}

/** Resolves once nothing in the list has changed for a few frames in a row. */
export function settled(list: Locator) {
  return list.evaluate(
    (node) =>
      new Promise<void>((done) => {
        let quietFrames = 0;
        const changes = new MutationObserver(() => {
          quietFrames = 0;
        });
        changes.observe(node, { subtree: true, childList: true, attributes: true });
        const look = () => {
          quietFrames += 1;
          if (quietFrames < 10) return requestAnimationFrame(look);
          changes.disconnect();
          done();
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Turns the wheel over the list by `delta` every 50 ms until the row is in view, and gives the
 * number of turns it took. Drawn out of view is not enough: rows drawn taller than the list
 * guessed move it, out of the rows the list keeps drawn, and only more turns bring it back.
 */
export async function wheelUntilInView(
  page: Page,
  list: Locator,
  row: Locator,
  delta: number,
  timeout = 90_000,
): Promise<number> {
  let turns = 0;
  await expect
    .poll(
      async () => {
        if (await inView(row)) return true;
        await list.hover();
        await page.mouse.wheel(0, delta);
        turns += 1;
        return false;
      },
      { timeout, intervals: [50] },
    )
    .toBe(true);
  return turns;
}
