import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import type { CreationSession } from '../../src/core/api/records';

export type SeededContract = {
  session: CreationSession & { id: string };
  guests: { token: string; user_id: string; email: string }[];
};

type PartySpec = { email?: string; name?: string; external?: boolean; master_pct?: number };

/** A session drawn up elsewhere, with the signatures already given. */
export async function seedContract(
  request: APIRequestContext,
  spec: {
    creator_email: string;
    project_title: string;
    doc_type?: string;
    participants: PartySpec[];
    signed_by?: string[];
  },
): Promise<SeededContract> {
  const reply = await request.post('/__test/sessions', { data: spec });
  // The reply's body is the assertion message, so a refused spec fails with the server's own
  // answer.
  expect(reply.ok(), await reply.text()).toBe(true);
  return (await reply.json()) as SeededContract;
}

/** Draws one stroke on the signature pad inside `testId` and confirms it. */
export async function drawSignature(page: Page, testId: string) {
  const pad = page.getByTestId(testId).getByTestId('sig-canvas');
  // Scrolling comes before measuring: the box and the mouse share viewport coordinates, which a
  // later scroll would make stale.
  await pad.scrollIntoViewIfNeeded();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 90);
  await page.mouse.down();
  for (const [x, y] of [
    [60, 70],
    [100, 110],
    [150, 60],
  ]) {
    // Offsets count from the pad's top-left corner: with the box at (20, 300), the first point is
    // (80, 370).
    await page.mouse.move(box.x + x!, box.y + y!, { steps: 4 });
  }
  await page.mouse.up();
  await page.getByTestId(testId).getByTestId('sig-commit').click();
}
