/*
 * Plays both ends of a support ticket: a member opens it and writes, an operator in a second
 * browser context answers and resolves it, and the member finds it closed. The two pages share
 * nothing but the back-end, so the member has to reopen the ticket to see the outcome. A second
 * test makes a send fail and checks that the typed text isn't lost.
 */
import { expectToast } from './support/accountSteps';
import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const MEMBER = 'artista.activo@zuvi.test';

test('a member opens a ticket, an operator answers and resolves it', async ({ page, browser }) => {
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openInApp(page, '/support');
  await expect(
    page.getByText('Aún no tienes conversaciones · toca una consulta rápida para empezar'),
  ).toBeVisible();
  // A quick question opens the ticket straight away, and the message sent next goes into it.
  await page.getByTestId('pill-booking').click();
  await expectToast(page, 'Ticket abierto · te responderemos pronto');
  await page.getByTestId('msg-input').fill('  No veo mi PIN de mañana  ');
  await page.getByTestId('msg-send').click();
  await expect(page.getByText('No veo mi PIN de mañana')).toBeVisible();
  await expect(page.getByTestId('msg-input')).toHaveValue('');

  // A context of its own keeps the operator's session apart from the member's, so both stay signed
  // in at once.
  const staffContext = await browser.newContext();
  const staff = await staffContext.newPage();
  try {
    await signIn(staff, 'operador@zuvi.test', { landing: /\/admin$/ });
    await openInApp(staff, '/support');
    // The ticket's id isn't known to the test, so the card is found by the prefix of its test id
    // and narrowed down by the member's shortened name.
    const card = staff.locator('[data-testid^="ticket-"]').filter({ hasText: 'Bruno A' });
    await expect(card).toContainText('PENDIENTE');
    await expect(card).toContainText('No veo mi PIN de mañana');
    await card.click();
    await staff.getByTestId('msg-input').fill('Ya lo reenviamos a tu correo.');
    await staff.getByTestId('msg-send').click();
    await expect(staff.getByText('Ya lo reenviamos a tu correo.')).toBeVisible();
    await staff.getByTestId('set-status-resolved').click();
    await expectToast(staff, 'Estado actualizado');
  } finally {
    // Runs even when an assertion above fails, so the second context isn't left open.
    await staffContext.close();
  }

  // Going back to the list and opening the ticket again brings in the operator's answer and the
  // new status.
  await page.getByTestId('support-back').click();
  await page.locator('[data-testid^="ticket-"]').first().click();
  await expect(page.getByText('🎧 Mario Operador')).toBeVisible();
  await expect(
    page.getByText('Ticket resuelto · Abre uno nuevo si necesitas más ayuda'),
  ).toBeVisible();
  // A resolved ticket takes no more messages: both the field and the button are locked.
  await expect(page.getByTestId('msg-input')).not.toBeEditable();
  await expect(page.getByTestId('msg-send')).toBeDisabled();
});

test('a send refused by the server shows its reason and keeps the text', async ({
  page,
  standin,
}) => {
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openInApp(page, '/support');
  await page.getByTestId('pill-other').click();
  await expectToast(page, 'Ticket abierto · te responderemos pronto');
  // The fault is set after the ticket has been opened, so it hits the message and not the opening.
  // The wildcard covers the ticket's id, which the test doesn't know.
  await standin.fault({
    path: '/api/support/tickets/*',
    method: 'POST',
    kind: 'json',
    status: 500,
    detail: 'La mesa de ayuda no responde.',
  });
  await page.getByTestId('msg-input').fill('¿Siguen ahí?');
  await page.getByTestId('msg-send').click();
  await expectToast(page, 'La mesa de ayuda no responde.');
  // After a successful send the field is emptied; after a failed one the text must remain so that
  // it can be sent again.
  await expect(page.getByTestId('msg-input')).toHaveValue('¿Siguen ahí?');
});
