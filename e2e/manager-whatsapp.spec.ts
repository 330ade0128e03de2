/*
 * Follows the WhatsApp card on the manager screen in two cases. An entitled member gets a code, is
 * linked through a test endpoint and then disconnects; a member without the channel closes the row
 * and must not see it on returning. The outgoing link is caught by a route, so no test reaches the
 * real service.
 */
import { expectToast } from './support/accountSteps';
import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const MEMBER = 'artista.activo@zuvi.test';

test('a member with the channel links WhatsApp with a code, folds the card and unlinks', async ({
  page,
  context,
  request,
}) => {
  // The opener hands the address to the browser; a 204 leaves the app on screen and shows where.
  const opened: string[] = [];
  // Set on the context, so it also covers a new tab, and before the click that opens the link.
  await context.route('https://wa.me/**', (route) => {
    opened.push(route.request().url());
    return route.fulfill({ status: 204 });
  });
  expect(
    (
      await request.post('/__test/whatsapp/setup', { data: { email: MEMBER, entitled: true } })
    ).ok(),
  ).toBe(true);
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openInApp(page, '/manager');

  await page.getByText('Conectar WhatsApp').click();
  const code = page.getByTestId('wa-code');
  await expect(code).toHaveText(/^ZUVI \d{6}$/);
  const digits = (await code.textContent())!.replace('ZUVI ', '');
  // A code "ZUVI 123456" must open the link with text=ZUVI%20123456, and exactly once, since the
  // whole list is compared.
  await expect.poll(() => opened).toEqual([`https://wa.me/584145550100?text=ZUVI%20${digits}`]);

  // Linking happens on the server, in place of the member's message, so it must precede the tap
  // that says it was sent.
  expect(
    (
      await request.post('/__test/whatsapp/link', {
        data: { email: MEMBER, phone: '+58 414 1112233' },
      })
    ).ok(),
  ).toBe(true);
  await page.getByText('Ya lo envié').click();
  await expect(page.getByText('Tu Mánager por WhatsApp · conectado')).toBeVisible();
  await page.getByTestId('wa-toggle').click();
  await page.getByText('Desconectar').click();
  await expectToast(page, 'WhatsApp desconectado');
  await expect(page.getByText('Conectar WhatsApp')).toBeVisible();
});

test('without the channel the row hides for good once closed', async ({ page }) => {
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openInApp(page, '/manager');
  await expect(page.getByText('Incluido en el plan Anual · Ver planes')).toBeVisible();
  await page.getByTestId('wa-dismiss').click();
  await expect(page.getByTestId('whatsapp-connect')).toHaveCount(0);

  await page.getByTestId('manager-back').click();
  await openInApp(page, '/manager');
  // Waiting for the greeting first keeps the zero count below from passing on a screen not yet
  // drawn.
  await expect(page.getByText(/^¡Hola Bruno!/)).toBeVisible();
  await expect(page.getByTestId('whatsapp-connect')).toHaveCount(0);
});
