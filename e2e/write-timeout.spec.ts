import type { APIRequestContext, Page } from '@playwright/test';

import { enterCaracas, openInApp, signIn } from './support/app';
import { communityControl } from './support/community';
import { expect, test } from './support/fixtures';
import { expectWholeToast, WRITE_TIMEOUT_MESSAGE, writeGivenUp } from './support/lateReply';

/*
 * A member's write whose reply never comes in time, though the back-end did it: the app says it
 * may have gone through, looks again, and shows what the write did, so nothing is sent twice.
 */

const MEMBER = 'artista.activo@zuvi.test';
/** What a person sees come in after the warning, at most. */
const SHOWN_WITHIN = { timeout: 10_000 };

/**
 * Reads a member's records from a test route. `T` is only a cast, so the caller must name the
 * shape that the route really returns.
 */
async function storedOf<T>(request: APIRequestContext, path: string): Promise<T> {
  const reply = await request.get(path, { params: { email: MEMBER } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

const ordersOf = (request: APIRequestContext) =>
  storedOf<{ orders: unknown[] }>(request, '/__test/wallet').then(({ orders }) => orders);
const bookingsOf = (request: APIRequestContext) => storedOf<unknown[]>(request, '/__test/bookings');

async function openWallet(page: Page) {
  await openInApp(page, '/wallet');
  await expect(page.getByRole('heading', { name: 'Billetera ZUVI' })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // The clock is replaced before the app is loaded, so the app's timers, the write timeout among
  // them, run on a clock that can be controlled.
  await page.clock.install();
});

for (const width of [360, 1280]) {
  test(`a hub service paid from the balance shows as paid, once (${width} px)`, async ({
    page,
    request,
    standin,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await signIn(page, MEMBER, { landing: /\/home$/ });
    await enterCaracas(page);
    await openWallet(page);
    await expect(page.getByTestId('wallet-balance')).toHaveText('$25.00');

    await writeGivenUp(page, standin, {
      path: '/api/services/order',
      press: () => page.getByTestId('pay-svc-mezcla').click(),
      applied: async () => (await ordersOf(request)).length === 1,
    });

    await expectWholeToast(page, WRITE_TIMEOUT_MESSAGE);
    // 25 − 15 = 10. The test neither reloads nor leaves the screen, so the new balance comes from
    // the app looking again by itself.
    await expect(page.getByTestId('wallet-balance')).toHaveText('$10.00', SHOWN_WITHIN);
    await expect(page.getByText('MIS SERVICIOS SOLICITADOS')).toBeVisible();
    const order = page.locator('[data-testid^="order-"]');
    await expect(order).toHaveCount(1);
    await expect(order).toContainText('Mezcla express · $15.00');
    await expect(order).toContainText('Pendiente');
    await expect(page.getByText('$-15.00')).toBeVisible();
    expect(await ordersOf(request)).toHaveLength(1);
  });
}

test('a booking shows as the member’s own and closes its sheet; a repeat is never offered', async ({
  page,
  request,
  standin,
}) => {
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await enterCaracas(page);
  await openInApp(page, '/reservas');
  await page.getByTestId('space-chip-sp_audio_a').click();
  await page.locator('[data-testid^="day-chip-"]').nth(2).click();
  await page.getByTestId('slot-10').click();
  await page.getByTestId('slot-12').click();
  // The presses at 10 and 12 join into one stretch from 10:00 to 14:00, so 13 is the last slot
  // taken. Slots 10 and 13 are checked below as its two ends.
  await expect(page.getByText('4h · 10:00 – 14:00')).toBeVisible();
  await page.getByTestId('open-confirm').click();

  await writeGivenUp(page, standin, {
    path: '/api/bookings',
    press: () => page.getByTestId('confirm-submit').click(),
    applied: async () => (await bookingsOf(request)).length === 1,
  });

  await expectWholeToast(page, WRITE_TIMEOUT_MESSAGE);
  await expect(page.getByTestId('confirm-sheet')).toHaveCount(0, SHOWN_WITHIN);
  await expect(page.getByTestId('slot-10')).toContainText('Reservada');
  await expect(page.getByTestId('slot-13')).toContainText('Reservada');
  // With no selection left there is no button to confirm, so the member cannot book the same hours
  // again by mistake.
  await expect(page.getByTestId('open-confirm')).toHaveCount(0);
  expect(await bookingsOf(request)).toHaveLength(1);
});

test('a chat message shows in the thread and leaves the composer, sent once', async ({
  page,
  request,
  standin,
}) => {
  const community = communityControl(request);
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openInApp(page, '/chat/u-productor');
  // The thread must be empty at the start, so that the one message found later can only be the one
  // sent here.
  await expect(page.getByText('Comienza la conversación')).toBeVisible();
  const composer = page.getByTestId('chat-input');
  await composer.click();
  await composer.pressSequentially('¿Grabamos el jueves?');

  await writeGivenUp(page, standin, {
    path: '/api/messages',
    press: () => page.getByTestId('chat-send').click(),
    applied: async () => (await community.received('/api/messages')).requests.length === 1,
  });

  await expectWholeToast(page, WRITE_TIMEOUT_MESSAGE);
  // Exactly one: none would mean that the app did not look again, and two that it showed its own
  // copy beside the stored one.
  await expect(page.getByText('¿Grabamos el jueves?')).toHaveCount(1, SHOWN_WITHIN);
  // The text must leave the composer too, or the member could send it a second time with one
  // press.
  await expect(composer).toHaveValue('');
  expect((await community.received('/api/messages')).requests).toHaveLength(1);
});
