import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { untilSteady } from './steady';

/**
 * A field and the views that scroll it, in page pixels: a sheet's content, and a scrolling block
 * inside it where there is one. The field shows only inside all of them.
 */
type Placement = {
  top: number;
  bottom: number;
  left: number;
  right: number;
  /** Top and bottom edges of the part of the sheet that shows. */
  shownTop: number;
  edge: number;
  /** How far the views are scrolled, together, and how far they can still go down. */
  scrolled: number;
  roomBelow: number;
};

/** Measured once the field has come to rest: the sheet may still be sliding in, or a wheel turn gliding. */
async function placementOf(field: Locator): Promise<Placement> {
  await untilSteady(field);
  return field.evaluate((node) => {
    const views: Element[] = [];
    for (let view = node.parentElement; view; view = view.parentElement) {
      const scrolls = /auto|scroll/.test(getComputedStyle(view).overflowY);
      if (scrolls && view.scrollHeight > view.clientHeight) views.push(view);
    }
    if (views.length === 0) throw new Error('the field is in no view that scrolls');
    const scrolled = () => views.reduce((sum, view) => sum + view.scrollTop, 0);
    const box = node.getBoundingClientRect();
    const shown = views.map((view) => view.getBoundingClientRect());
    return {
      top: box.top,
      bottom: box.bottom,
      left: box.left,
      right: box.right,
      shownTop: Math.max(...shown.map((rect) => rect.top)),
      edge: Math.min(...shown.map((rect) => rect.bottom)),
      scrolled: scrolled(),
      roomBelow: views.reduce(
        (sum, view) => sum + view.scrollHeight - view.clientHeight - view.scrollTop,
        0,
      ),
    };
  });
}

/** How far the sheet holding the field is scrolled. */
export async function sheetScrolled(field: Locator): Promise<number> {
  return (await placementOf(field)).scrolled;
}

/** A wheel turn over the top of the sheet's content; resolves once the sheet has moved. */
async function turnWheel(page: Page, field: Locator, at: Placement, delta: number) {
  await page.mouse.move((at.left + at.right) / 2, at.shownTop + 24);
  await page.mouse.wheel(0, delta);
  await expect.poll(() => sheetScrolled(field)).not.toBe(at.scrolled);
}

/**
 * Turns the wheel over the sheet until `offset` (how far the field is from where it is wanted,
 * positive when below) is within `close` pixels, or the sheet scrolls no further that way.
 */
async function wheelUntil(
  page: Page,
  field: Locator,
  offset: (at: Placement) => number,
  close: (at: Placement) => number,
): Promise<Placement> {
  await expect(field).toBeVisible();
  for (let turn = 0; turn < 10; turn += 1) {
    const at = await placementOf(field);
    const off = offset(at);
    const room = off > 0 ? at.roomBelow : at.scrolled;
    if (Math.abs(off) < close(at) || room < 1) return at;
    await turnWheel(page, field, at, off);
  }
  throw new Error('ten turns of the wheel did not bring the field where it was wanted');
}

/**
 * Turns the wheel over the sheet, as a person does, until the field's lower half is under the
 * sheet's bottom edge (or as near as the sheet scrolls), then taps the part still shown. Nothing
 * scrolls it into view first: that is left to the browser, as the keys come.
 */
export async function tapHalfUnderSheetEdge(page: Page, field: Locator) {
  const at = await wheelUntil(
    page,
    field,
    (place) => (place.top + place.bottom) / 2 - place.edge,
    (place) => (place.bottom - place.top) / 4,
  );
  if (!(at.top < at.edge - 4 && at.bottom > at.edge)) {
    throw new Error('the sheet cannot bring the field under its bottom edge');
  }
  await page.mouse.click((at.left + at.right) / 2, (at.top + at.edge) / 2);
  await expect(field).toBeFocused();
}

/** Turns the wheel until the field is at the top of the sheet's shown part, as near as it goes. */
export async function wheelToSheetTop(page: Page, field: Locator) {
  await wheelUntil(
    page,
    field,
    (place) => place.top - place.shownTop - 8,
    () => 4,
  );
}

/** Turns the wheel up until the whole sheet, and any scrolling block inside it, is at its start. */
export async function wheelSheetToStart(page: Page, field: Locator) {
  await wheelUntil(
    page,
    field,
    (place) => -place.scrolled,
    () => 1,
  );
}

/**
 * A wheel turn of `distance` pixels over the sheet, down where the sheet has that much room
 * below, else up.
 */
export async function wheelSheet(page: Page, field: Locator, distance: number) {
  const at = await placementOf(field);
  await turnWheel(page, field, at, at.roomBelow >= distance ? distance : -distance);
}
