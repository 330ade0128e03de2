import { expectProfileLoaded, openInApp, signIn, submitSignIn } from './support/app';
import { expect, test } from './support/fixtures';

const MEMBER = 'artista.activo@zuvi.test';

// A one-pixel PNG, as a photo library would hand it over.
const RECEIPT = {
  name: 'pago.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test('a member reports six months of fee with a reference and a receipt', async ({
  page,
  request,
}) => {
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openInApp(page, '/perfil');
  await expectProfileLoaded(page);

  await expect(page.getByTestId('fee-badge')).toHaveText('AL DÍA');
  await page.getByText('REGISTRAR PAGO · $25').click();
  await page.getByText('6 meses').click();
  // Six months at the $25 on the button make $150, and the same sum must appear as 150.00 USDT
  // once Binance is chosen.
  await expect(page.getByText('Total a pagar: $150 · cubre 6 meses')).toBeVisible();
  await page.getByText('Binance', { exact: true }).click();
  await expect(page.getByTestId('fee-binance')).toContainText('150.00 USDT · Pay ID 287654321');

  // Five characters, one short of the minimum. The receipt is missing too, yet the message is
  // about the reference, so that check comes first.
  await page.getByTestId('fee-reference').fill('12345');
  await page.getByTestId('fee-send').click();
  await expect(page.getByText('La referencia debe tener al menos 6 caracteres')).toBeVisible();
  // Six characters just reach the minimum, which lets the next send get as far as the missing
  // receipt.
  await page.getByTestId('fee-reference').fill('123456');
  await page.getByTestId('fee-send').click();
  await expect(page.getByText('Adjunta la captura de tu pago para continuar')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('fee-receipt').click();
  await (await chooser).setFiles(RECEIPT);
  await expect(page.getByTestId('fee-receipt')).toContainText(
    'Captura adjuntada · toca para cambiar',
  );
  await expect(page.getByTestId('fee-preview')).toBeVisible();
  await page.getByTestId('fee-send').click();
  await expect(
    page.getByText('📩 Pago enviado a validación · te avisaremos al confirmarse'),
  ).toBeVisible();
  await expect(page.getByTestId('fee-sheet')).toHaveCount(0);

  const stored = await (await request.get('/__test/profile', { params: { email: MEMBER } })).json();
  // The list must hold exactly one payment: the two refused sends may not have stored anything.
  // The receipt is kept as a path under the uploads, not as inline data.
  expect(stored.fee_payments).toEqual([
    expect.objectContaining({
      months: 6,
      payment_method: 'binance',
      payment_ref: '123456',
      capture_url: expect.stringMatching(/^\/uploads\/captures\//),
    }),
  ]);
});

test('a member deletes the account with the e-mailed code and cannot sign in again', async ({
  page,
  standin,
}) => {
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openInApp(page, '/perfil');
  await expectProfileLoaded(page);

  await page.getByText('Eliminar mi cuenta', { exact: true }).click();
  // Deletion takes two presses: the first only turns the label into this warning, and the code is
  // mailed after the second.
  await page.getByText('Toca de nuevo para CONFIRMAR eliminación').click();
  await expect(page.getByText('Código enviado a tu correo')).toBeVisible();
  // Read after the toast, when the code has been issued; asking earlier could find none.
  const code = await standin.latestCode(MEMBER, 'deletion');

  await page.getByTestId('delete-password').fill('Zuvi2024!');
  // Picks a code sure to differ from the real one, even if that happens to be 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  // Seven digits go in and the field must keep the first six: '0000009' becomes '000000'.
  await page.getByTestId('delete-code').fill(`${wrong}9`);
  await expect(page.getByTestId('delete-code')).toHaveValue(wrong);
  await page.getByTestId('delete-confirm').click();
  await expect(page.getByText('El código no es correcto.')).toBeVisible();

  // A code pasted with the mail's space between its halves keeps all six digits.
  const field = page.getByTestId('delete-code');
  await field.click();
  // Selects the wrong code still in the field, so the inserted text replaces it instead of being
  // added to it.
  await field.press('ControlOrMeta+a');
  // insertText delivers the text in one input event, as a paste does. A code 123456 arrives as
  // '123 456', seven characters; cutting to six before dropping the space would lose the 6.
  await page.keyboard.insertText(`${code.slice(0, 3)} ${code.slice(3)}`);
  await expect(field).toHaveValue(code);
  await page.getByTestId('delete-confirm').click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Perfil/ })).toHaveCount(0);

  // Uses submitSignIn because no landing page follows. A deleted account gets the same message as
  // wrong credentials.
  await submitSignIn(page, MEMBER);
  await expect(page.getByText('Correo o contraseña incorrectos.')).toBeVisible();
});
