/*
 * Follows a creator from the radar to the profile and the chat, blocks them there and unblocks
 * them from the blocked list. After the main steps the back-end's stored follows and blocks are
 * compared with what the page shows. The other side of the chat is played by peerWrites, which
 * puts a message in the back-end without a second browser. Since the page finds new messages by
 * polling, the first test moves the page's clock and the second delays the answers.
 */
import { expectToast } from './support/accountSteps';
import { openInApp, signIn } from './support/app';
import { communityControl } from './support/community';
import { expect, test } from './support/fixtures';
import { CHAT_POLL_MS } from '../src/features/community/chat/chatRules';

const MEMBER = 'artista.activo@zuvi.test';
const PRODUCER = 'productor@zuvi.test';

test('from the radar: follow, chat, block, and unblock again', async ({ page, request }) => {
  const community = communityControl(request);
  // The clock is installed before the app loads so that the timers the app sets later run on it;
  // otherwise fastForward would have no effect on the chat's poll.
  await page.clock.install();
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await page.getByRole('tab', { name: /Comunidad/ }).click();

  await page.getByTestId('dir-filter-producer').click();
  await expect(page.getByTestId('dir-u-activo')).toHaveCount(0);
  await page.getByTestId('dir-view-u-productor').click();
  await expect(page).toHaveURL(/\/public-profile\/u-productor$/);
  await expect(page.getByTestId('pp-followers')).toHaveText('2');

  await page.getByTestId('pp-follow').click();
  await expect(page.getByTestId('pp-follow')).toContainText('Siguiendo');
  await expect(page.getByTestId('pp-followers')).toHaveText('3');
  // The counter on the page could rise without the follow being saved, so the stored follow is
  // checked too.
  expect((await community.stored(MEMBER)).follows.map((f) => f.following_id)).toContain(
    'u-productor',
  );

  await page.getByTestId('pp-message').click();
  await expect(page).toHaveURL(/\/chat\/u-productor/);
  await expect(page.getByText('Comienza la conversación')).toBeVisible();
  await page.getByTestId('chat-input').fill('  ¿Hacemos un beat?  ');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('¿Hacemos un beat?')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveValue('');

  // This writes to the back-end and not to the open page, so the message can't show until the chat
  // asks again.
  await community.peerWrites(PRODUCER, MEMBER, 'Dale, el jueves');
  // The chat's next poll brings it: the page's clock is moved on to it.
  await page.clock.fastForward(CHAT_POLL_MS);
  await expect(page.getByText('Dale, el jueves')).toBeVisible();

  await page.getByTestId('chat-more').click();
  // The handler must be attached before the click. Without one Playwright would dismiss the
  // confirmation and nobody would be blocked.
  page.once('dialog', (dialog) => {
    expect(dialog.type()).toBe('confirm');
    expect(dialog.message()).toContain('Bloquear a Lumen Beats');
    void dialog.accept();
  });
  await page.getByTestId('block-user').click();
  await expectToast(page, 'Usuario bloqueado');
  await expect(page).toHaveURL(/\/public-profile\/u-productor$/);
  expect((await community.stored(MEMBER)).blocks.map((b) => b.target_id)).toEqual(['u-productor']);

  await page.getByTestId('pp-back').click();
  await expect(page).toHaveURL(/\/comunidad$/);
  // The radar asks again when its filter changes, and the blocked creator is gone.
  await page.getByTestId('dir-filter-all').click();
  await page.getByTestId('dir-filter-producer').click();
  await expect(page.getByText('Sin creadores para este filtro')).toBeVisible();

  await openInApp(page, '/blocked');
  await page.getByTestId('unblock-u-productor').click();
  await expectToast(page, 'Usuario desbloqueado');
  await expect(page.getByText('No has bloqueado a nadie')).toBeVisible();
  // The empty list on screen is matched by an empty list in the back-end, so the block was removed
  // there as well.
  expect((await community.stored(MEMBER)).blocks).toEqual([]);
});

test('a back-end slower than the chat’s poll still shows the thread and marks it read', async ({
  page,
  request,
  standin,
}) => {
  const community = communityControl(request);
  // The message is written before the chat is opened, so there is a thread to load and something
  // to mark as read.
  await community.peerWrites(PRODUCER, MEMBER, 'Dale, el jueves');
  await signIn(page, MEMBER, { landing: /\/home$/ });
  // Every answer takes longer than the four seconds between polls.
  await standin.fault({
    path: '/api/messages',
    method: 'GET',
    kind: 'delay',
    delay_ms: 6000,
    times: 4,
  });

  await openInApp(page, '/chat/u-productor');
  await expect(page.getByText('Dale, el jueves')).toBeVisible();
  // The read mark is sent separately from the thread's appearance, so its arrival is polled for.
  // The count needs to be above zero, not exactly one, because a later poll may mark the thread
  // again.
  await expect
    .poll(async () => (await community.received('/api/messages/read')).requests.length)
    .toBeGreaterThan(0);
});
