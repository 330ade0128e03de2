import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { openFinanceTab, openInApp, signIn, signInHome, typeInto } from './support/app';
import { expect, test } from './support/fixtures';
import { framesOutOfView, settled, wheelUntilInView } from './support/scrolling';

const MEMBER = 'artista.activo@zuvi.test';
const ROWS = 300;
const numbered = (index: number) => String(index + 1).padStart(3, '0');

async function seed(
  request: APIRequestContext,
  path: string,
  method: 'put' | 'post',
  data: object,
) {
  const reply = await request[method](path, { data });
  expect(reply.ok()).toBe(true);
}

/** The member's finance history holds `count` incomes, numbered from 001. */
function seedFinanceHistory(request: APIRequestContext, count: number) {
  return seed(request, '/__test/profile/movements', 'put', {
    email: MEMBER,
    movements: Array.from({ length: count }, (_, index) => ({
      id: `tx-n${numbered(index)}`,
      kind: 'manual',
      direction: 'income',
      concept: `Ingreso ${numbered(index)}`,
      date: '2026-05-20',
      status: 'recorded',
      amount_usd: 10,
    })),
  });
}

/** The member has sent `ROWS` releases, numbered from 001, all in review. */
function seedReleases(request: APIRequestContext) {
  return seed(request, '/__test/marketing/releases', 'put', {
    email: MEMBER,
    releases: Array.from({ length: ROWS }, (_, index) => ({
      id: `rel-n${numbered(index)}`,
      title: `Lanzamiento ${numbered(index)}`,
      status: 'in_review',
    })),
  });
}

/** Seeds the member's finance history with `count` incomes, signs in and opens it. */
async function openFinanceHistory(page: Page, request: APIRequestContext, count: number) {
  await seedFinanceHistory(request, count);
  await openFinanceTab(page, MEMBER);
}

/** Turns the wheel down over the list until its last row is in view. */
async function scrollToLast(page: Page, list: Locator, last: Locator) {
  await wheelUntilInView(page, list, last, 4000);
  await expect(last).toBeVisible();
}

// A busy browser may hold idle callbacks back for seconds, or for good. With them held, a list
// reaches its window only through what it draws on its own timer and at each scroll event: one
// turn of the wheel to the end of a history a little longer than its window must still bring the
// last row.
test.describe('long lists while the browser never idles', () => {
  const SHORT = 50;

  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
  });

  test('one turn of the wheel to the end of the finance history draws its last movement', async ({
    page,
    request,
  }) => {
    await openFinanceHistory(page, request, SHORT);
    await expect(page.getByTestId('tx-tx-n001')).toBeVisible();
    await page.getByTestId('finance-history').hover();
    await page.mouse.wheel(0, 20_000);
    const last = page.getByTestId(`tx-tx-n${numbered(SHORT - 1)}`);
    await expect(last).toBeAttached();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
  });
});

// Home stays mounted under every one of these: none of its animations may hold the lists back.
test.describe('long lists with home mounted', () => {
  test('the distribution tab shows all 300 releases down to the last', async ({
    page,
    request,
  }) => {
    await seedReleases(request);
    await signIn(page, MEMBER, { landing: /\/home$/ });
    await openInApp(page, '/distribucion');
    await scrollToLast(
      page,
      page.getByTestId('distribution-list'),
      page.getByTestId(`release-rel-n${numbered(ROWS - 1)}`),
    );
  });

  test("the wallet's movements scroll to the oldest", async ({ page, request }) => {
    await seed(request, '/__test/wallet/movements', 'post', {
      email: MEMBER,
      movements: Array.from({ length: ROWS }, (_, index) => ({
        type: 'service',
        note: `Movimiento ${numbered(index)}`,
        amount: -1,
      })),
    });
    await signIn(page, MEMBER, { landing: /\/home$/ });
    await openInApp(page, '/wallet');
    // The seeded top-up is older than all of them.
    await scrollToLast(
      page,
      page.getByTestId('wallet-list'),
      page.getByText('Recarga Zelle confirmada', { exact: true }),
    );
    await expect(page.getByText(`Movimiento ${numbered(ROWS - 1)}`, { exact: true })).toBeVisible();
  });

  test('the finance history scrolls to its last movement', async ({ page, request }) => {
    await openFinanceHistory(page, request, ROWS);
    await scrollToLast(
      page,
      page.getByTestId('finance-history'),
      page.getByTestId(`tx-tx-n${numbered(ROWS - 1)}`),
    );
  });
});

// In a browser a row is measured again only when its own size changes: when a tall header grows,
// or the spacer above the drawn rows changes, the rows keep the places they were first measured
// at. A list that trusts those places picks a window off the screen and drops the rows in view.
// Laid out from their lengths instead, the last row, once in view, stays there while the list
// finishes drawing.
test.describe('a long list keeps its last row in view', () => {
  test('the distribution tab, under its tall header, keeps its last release in view', async ({
    page,
    request,
  }) => {
    // The width at which the header is tallest of the common phones'.
    await page.setViewportSize({ width: 390, height: 844 });
    await seedReleases(request);
    await signIn(page, MEMBER, { landing: /\/home$/ });
    await openInApp(page, '/distribucion');
    const list = page.getByTestId('distribution-list');
    const first = page.getByTestId('release-rel-n001');
    await expect(first).toBeVisible();

    const lastId = `release-rel-n${numbered(ROWS - 1)}`;
    await scrollToLast(page, list, page.getByTestId(lastId));
    const last = page.getByTestId(lastId);
    expect(await framesOutOfView(last, 90)).toBe(0);
    await settled(list);
    expect(await framesOutOfView(last, 1)).toBe(0);
  });
});

/** `count` artist accounts, "Artista 1" to "Artista <count>", stored after the seeded ones. */
function seedArtists(request: APIRequestContext, count: number) {
  return seed(request, '/__test/crowd', 'post', { users: count });
}

// The page is as long as the whole list from its first draw, every row placed where it will be
// drawn: a turn of the wheel goes as far as it is turned, instead of stopping at the last row drawn
// so far and waiting for more.
test.describe('a long list knows its length before drawing its rows', () => {
  test('the finance history is as tall before a turn of the wheel as with its last movement in view', async ({
    page,
    request,
  }) => {
    await openFinanceHistory(page, request, ROWS);
    await expect(page.getByTestId('tx-tx-n001')).toBeVisible();
    const history = page.getByTestId('finance-history');
    const height = () => history.evaluate((node) => node.scrollHeight);
    // Once the first rows are measured, the page holds all the rest below them.
    const row = await page.getByTestId('tx-tx-n001').boundingBox();
    await expect.poll(height).toBeGreaterThan(ROWS * (row?.height ?? Infinity));
    const firstDraw = await height();

    await history.hover();
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => history.evaluate((node) => node.scrollTop)).toBe(4000);

    await scrollToLast(page, history, page.getByTestId(`tx-tx-n${numbered(ROWS - 1)}`));
    expect(await height()).toBe(firstDraw);
  });
});

// The home search draws its groups as one list of headers and entries: with idle callbacks held
// back it must still reach the last entry it found, on a phone's width and on a desktop's.
test.describe('the home search while the browser never idles', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
  });

  for (const { artists, width } of [
    { artists: 40, width: 390 },
    { artists: 40, width: 1280 },
    { artists: 1000, width: 390 },
    { artists: 1000, width: 1280 },
  ]) {
    test(`at ${width} px the search that finds ${artists} artists scrolls to the last one`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await seedArtists(request, artists);
      await signInHome(page, MEMBER);
      await page.getByTestId('topbar-search').click();
      await typeInto(page.getByTestId('global-search-input'), 'Artista');
      await expect(page.getByTestId('search-artist-u-crowd-1')).toBeVisible();
      await scrollToLast(
        page,
        page.getByTestId('global-search-results'),
        page.getByTestId(`search-artist-u-crowd-${artists}`),
      );
    });
  }
});
