/*
 * Exercises the manager's text chat: greeting, quick prompt, a task paid from the allowance, a
 * failed reply, and the keyboard rules of the input. The first test is one continuous
 * conversation, so its steps depend on their order: the allowance is set before sign-in, and the
 * failure is armed only after the task has succeeded.
 */
import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const MEMBER = 'artista.activo@zuvi.test';

test('the manager greets, answers a quick prompt, runs a paid task and survives a crashed reply', async ({
  page,
  request,
  standin,
}) => {
  // Fixes the balance the later texts are computed from: 12 available, less 3 for the task, leaves
  // 9.
  const set = await request.post('/__test/manager/allowance', {
    data: { email: MEMBER, capacity: 50, available: 12 },
  });
  expect(set.ok()).toBe(true);
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openInApp(page, '/manager');

  await expect(page.getByText(/^¡Hola Bruno! Soy tu Mánager ZUVI\./)).toBeVisible();
  await expect(page.getByText('12 de 50 gestiones disponibles')).toBeVisible();
  await page.getByTestId('manager-chip-rocket').click();
  await expect(page.getByText(/^Buen paso\. Para tu próximo estreno:/)).toBeVisible();
  // The quick prompts go away once one has been used.
  await expect(page.getByTestId('manager-chip-rocket')).toHaveCount(0);

  await page.getByTestId('manager-open-tasks').click();
  await page.getByTestId('task-launch_plan').click();
  await expect(page.getByText('Esta gestión usará 3 gestiones. Te quedarán 9.')).toBeVisible();
  await page.getByTestId('task-brief').fill('Mi single sale en marzo');
  await page.getByTestId('task-confirm').click();
  await expect(page.getByText('9 de 50 gestiones disponibles')).toBeVisible();
  await expect(page.getByText('Plan de lanzamiento: Mi single sale en marzo')).toBeVisible();

  // Armed just before sending, so the earlier replies are unaffected. The chat must answer an HTML
  // reply with its own apology and keep the member's question on screen.
  await standin.fault({ path: '/api/manager/chat', kind: 'html' });
  await page.getByTestId('manager-input').fill('¿Y ahora?');
  await page.getByTestId('manager-send').click();
  await expect(
    page.getByText('Ups, no pude responder ahora mismo. Intenta de nuevo en un momento.'),
  ).toBeVisible();
  await expect(page.getByText('¿Y ahora?')).toBeVisible();
});

test('Enter sends a message, and the field keeps the cursor for the next one', async ({ page }) => {
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openInApp(page, '/manager');
  const input = page.getByTestId('manager-input');
  await input.click();
  await page.keyboard.type('¿Qué hago primero?');
  await page.keyboard.press('Enter');
  // Searching inside the message list proves that the text was sent, not just typed.
  await expect(page.getByTestId('manager-messages').getByText('¿Qué hago primero?')).toBeVisible();
  await expect(input).toHaveValue('');
  // The typing below goes to whichever element has focus, without another click, so it depends on
  // this.
  await expect(input).toBeFocused();

  // Shift+Enter still writes a second line.
  await page.keyboard.type('Uno');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('Dos');
  // Both lines still in the field show that Shift+Enter did not send the first.
  await expect(input).toHaveValue('Uno\nDos');
});
