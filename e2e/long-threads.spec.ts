/*
 * Seeds a long chat or support ticket through test endpoints, signs the member in, opens the
 * thread at its newest message and wheels back to the oldest. The read-back tests run with idle
 * callbacks working and with them withheld, at a phone's and a desktop's width. The last tests
 * read back first and then expect a new message to bring the thread down again. Seeding has to
 * come before opening, and chat polls are made to fail only once the thread is on screen.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { openInApp, signIn } from './support/app';
import { communityControl } from './support/community';
import { expect, test } from './support/fixtures';
import { framesOutOfView, inView, wheelUntilInView } from './support/scrolling';
import type { StandinControl } from './support/standin';

const MEMBER = 'artista.activo@zuvi.test';
const PRODUCER = 'productor@zuvi.test';
const OPERATOR = 'operador@zuvi.test';
/**
 * Distance of one wheel turn. It is negated to scroll up, and also divides the thread's height
 * when the allowed number of turns is worked out.
 */
const TURN = 4000;

/**
 * Index 0 gives "001" and index 299 gives "300", so each number in these threads has three digits.
 */
const numbered = (index: number) => String(index + 1).padStart(3, '0');
/** Bubbles of one to several lines, so the list's guess of undrawn rows is never quite right. */
const body = (index: number) =>
  `Mensaje ${numbered(index)} ${'de la sesión de mezcla '.repeat((index * 7) % 13)}`.trim();
/**
 * The anchor and the word boundary tie the match to one message number, whatever follows it.
 * Message 001 has nothing after its number, since 0 * 7 % 13 repeats the filler zero times, and
 * the boundary still matches at the end of the text.
 */
const bubble = (page: Page, index: number) =>
  page.getByText(new RegExp(`^Mensaje ${numbered(index)}\\b`));

async function seedChat(request: APIRequestContext, count: number) {
  const reply = await request.post('/__test/community/thread', {
    data: {
      email: MEMBER,
      peer_email: PRODUCER,
      messages: Array.from({ length: count }, (_, index) => ({
        mine: index % 3 === 0,
        body: body(index),
      })),
    },
  });
  expect(reply.ok()).toBe(true);
}

/**
 * Returns the new ticket's id, which openTicket needs to find the row to click. Even indexes are
 * the member's messages and odd ones the staff's.
 */
async function seedTicket(request: APIRequestContext, count: number) {
  const reply = await request.post('/__test/support/tickets', {
    data: {
      email: MEMBER,
      staff_email: OPERATOR,
      subject: 'Consulta larga',
      messages: Array.from({ length: count }, (_, index) => ({
        staff: index % 2 === 1,
        body: body(index),
      })),
    },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { id: string }).id;
}

/** Every poll of the chat fails at the stand-in, so none replaces the thread on screen. */
const holdChatPolls = (standin: StandinControl) =>
  standin.fault({ path: '/api/messages', method: 'GET', kind: 'json', status: 503, times: 1000 });

async function openChat(page: Page, request: APIRequestContext, count: number) {
  await seedChat(request, count);
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openInApp(page, '/chat/u-productor');
  // The thread must open at its newest message: reading back starts from this end.
  await expect(bubble(page, count - 1)).toBeInViewport();
}

async function openTicket(page: Page, request: APIRequestContext, count: number) {
  const ticket = await seedTicket(request, count);
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openInApp(page, '/support');
  await page.getByTestId(`ticket-${ticket}`).click();
  await expect(bubble(page, count - 1)).toBeInViewport();
}

/**
 * Wheels up to the oldest message in about the turns the thread's height needs, and the message
 * stays in view once reached.
 */
async function readBackToOldest(page: Page, thread: ReturnType<Page['getByTestId']>) {
  // Measured before the first turn, so the allowance rests on the height the thread has when
  // opened.
  const height = await thread.evaluate((node) => node.scrollHeight);
  const turns = await wheelUntilInView(page, thread, bubble(page, 0), -TURN, 25_000);
  // Allows twice the turns the height needs, plus four. A height of 30,000 gives ceil(7.5) = 8, so
  // at most 20 turns.
  expect(turns).toBeLessThanOrEqual(2 * Math.ceil(height / TURN) + 4);
  expect(await framesOutOfView(bubble(page, 0))).toBe(0);
}

for (const idle of ['idle', 'never idle'] as const) {
  test.describe(`reading back a long thread, the browser ${idle}`, () => {
    test.beforeEach(async ({ page }) => {
      if (idle === 'never idle') {
        // The replacement returns a handle but never runs the callback. An init script applies to
        // later page loads, so it has to be added before the test signs in.
        await page.addInitScript(() => {
          window.requestIdleCallback = () => 0;
        });
      }
    });

    for (const width of [390, 1280]) {
      test(`at ${width} px the chat wheels up to its oldest of 300 messages, which stays in view`, async ({
        page,
        request,
        standin,
      }) => {
        await page.setViewportSize({ width, height: 844 });
        await openChat(page, request, 300);
        // Comes after openChat, which has already seen the newest message, so the failing requests
        // can't spoil the first load.
        await holdChatPolls(standin);
        await readBackToOldest(page, page.getByTestId('chat-thread'));
      });

      test(`at ${width} px the support thread wheels up to its oldest of 200 messages, which stays in view`, async ({
        page,
        request,
      }) => {
        await page.setViewportSize({ width, height: 844 });
        await openTicket(page, request, 200);
        await readBackToOldest(page, page.getByTestId('ticket-thread'));
      });
    }
  });
}

test.describe('the newest message after reading back', () => {
  test('in the chat, a message sent and one a poll brings come into view', async ({
    page,
    request,
    standin,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openChat(page, request, 300);
    await holdChatPolls(standin);
    await readBackToOldest(page, page.getByTestId('chat-thread'));

    await page.getByTestId('chat-input').click();
    await page.getByTestId('chat-input').pressSequentially('¿Grabamos el jueves?');
    await page.getByTestId('chat-send').click();
    await expect(page.getByText('¿Grabamos el jueves?')).toBeInViewport();
    // With the oldest message out of view, the thread must have moved to its end, not merely shown
    // the new text.
    expect(await inView(bubble(page, 0))).toBe(false);

    // Goes back to the top, so that the peer's message has to bring the thread down by itself.
    await readBackToOldest(page, page.getByTestId('chat-thread'));
    // Written while polls still fail; once the faults are cleared, the next poll that succeeds can
    // bring it.
    await communityControl(request).peerWrites(PRODUCER, MEMBER, 'Dale, a las diez');
    await standin.clearFaults();
    await expect(page.getByText('Dale, a las diez')).toBeInViewport();
  });

  test('in the support thread, a message sent comes into view', async ({ page, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openTicket(page, request, 200);
    await readBackToOldest(page, page.getByTestId('ticket-thread'));

    await page.getByTestId('msg-input').click();
    await page.getByTestId('msg-input').pressSequentially('Sigo sin ver el PIN');
    await page.getByTestId('msg-send').click();
    await expect(page.getByText('Sigo sin ver el PIN')).toBeInViewport();
  });
});
