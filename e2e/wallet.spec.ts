import type { APIRequestContext, Page } from '@playwright/test';

import { expectToast } from './support/accountSteps';
import { enterCaracas, openInApp, signIn, typeInto } from './support/app';
import { expect, test } from './support/fixtures';

const MEMBER = 'artista.activo@zuvi.test';

type StandinWallet = {
  balance: number;
  topups: {
    amount: number;
    payment_method: string;
    payment_ref: string;
    capture_url: string;
    status: string;
  }[];
  orders: { id: string; service_id: string; status: string }[];
};

/**
 * Goes through a test route that takes an email and no member token, so it does not depend on what
 * the page has loaded.
 */
async function walletOf(request: APIRequestContext, email: string): Promise<StandinWallet> {
  const reply = await request.get('/__test/wallet', { params: { email } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as StandinWallet;
}

async function journal(request: APIRequestContext, path: string): Promise<{ body: unknown }[]> {
  const reply = await request.get('/__test/requests', { params: { path } });
  return ((await reply.json()) as { requests: { body: unknown }[] }).requests;
}

/**
 * The file is built in memory, so no fixture is needed on disk. Its byte length is later compared
 * with the size of the upload.
 */
const receipt = {
  name: 'recibo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
    'base64',
  ),
};

async function openWallet(page: Page) {
  await openInApp(page, '/wallet');
  await expect(page.getByRole('heading', { name: 'Billetera ZUVI' })).toBeVisible();
}

test('a Zelle top-up with its receipt waits for ZUVI; too small an amount sends nothing', async ({
  page,
  request,
}) => {
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openWallet(page);
  await expect(page.getByTestId('wallet-balance')).toHaveText('$25.00');
  await expect(page.getByTestId('wallet-pending')).toHaveCount(0);

  await page.getByTestId('open-topup').click();
  await page.getByTestId('topup-method-zelle').click();
  await typeInto(page.getByTestId('topup-amount'), '0.5');
  await typeInto(page.getByTestId('topup-ref'), 'ZL-7781');
  await page.getByTestId('topup-submit').click();
  await expectToast(page, 'Ingresa un monto válido (mínimo $1)');
  // Read after the toast, when the form has already given its answer. An empty journal shows that
  // the page itself turned down 0.5, without asking the back-end.
  expect(await journal(request, '/api/wallet/topup')).toHaveLength(0);

  // A decimal comma is accepted: "12,50" is stored below as the number 12.5.
  await typeInto(page.getByTestId('topup-amount'), '12,50');
  // The wait for the chooser must begin before the press that opens it, or the event could pass
  // unseen. It is awaited only afterwards, since awaiting it here would block the press.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('topup-capture').click();
  await (await chooser).setFiles(receipt);
  await expectToast(page, '✓ Comprobante adjuntado');
  await expect(page.getByTestId('topup-capture')).toContainText('Comprobante adjuntado');
  await expect(page.getByTestId('topup-preview')).toBeVisible();

  await page.getByTestId('topup-submit').click();
  await expectToast(page, 'Recarga enviada · ZUVI la confirmará pronto');
  await expect(page.getByTestId('wallet-pending')).toHaveText(
    '⏳ 1 recarga(s) esperando confirmación de ZUVI',
  );
  // The form closes once the top-up is accepted, so the same one cannot be sent again from it.
  await expect(page.getByTestId('topup-amount')).toHaveCount(0);

  const stored = await walletOf(request, MEMBER);
  // Still 25: the 12.50 is recorded but not credited until someone confirms it.
  expect(stored.balance).toBe(25);
  expect(stored.topups).toEqual([
    expect.objectContaining({
      amount: 12.5,
      payment_method: 'zelle',
      payment_ref: 'ZL-7781',
      status: 'payment_submitted',
      capture_url: expect.stringMatching(/^\/uploads\/captures\//),
    }),
  ]);
  // The receipt stored is the picture the member picked.
  const [upload] = await journal(request, '/api/uploads/capture');
  // The size equals the length of the picked buffer, and `user_id` holds the member's id between a
  // prefix and a number.
  expect(upload?.body).toMatchObject({
    user_id: expect.stringMatching(/^recarga_u-activo_\d+$/),
    file: { type: 'image/jpeg', size: receipt.buffer.length },
  });
});

test('a hub service paid once from the balance, a dearer one refused, a rejection refunded', async ({
  page,
  request,
}) => {
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await enterCaracas(page);
  await openWallet(page);
  await expect(page.getByText('SERVICIOS DE ZUVI LAS MERCEDES')).toBeVisible();
  // The dearer service is dimmed but can still be pressed; the press further down gets a message
  // instead of an order.
  await expect(page.getByTestId('pay-svc-video')).toHaveCSS('opacity', '0.5');

  const pay = page.getByTestId('pay-svc-mezcla');
  await pay.dblclick();
  await expectToast(page, 'Servicio solicitado · el VARA lo confirmará');
  await expect(page.getByTestId('wallet-balance')).toHaveText('$10.00');
  await expect(page.getByText('MIS SERVICIOS SOLICITADOS')).toBeVisible();
  // The order's id is not known beforehand, so it is matched by prefix. A locator looks the
  // element up anew on each use, so this one still works after the wallet is reopened.
  const order = page.locator('[data-testid^="order-"]');
  await expect(order).toHaveCount(1);
  await expect(order).toContainText('Mezcla express · $15.00');
  await expect(order).toContainText('Pendiente');
  await expect(page.getByText('$-15.00')).toBeVisible();
  expect((await walletOf(request, MEMBER)).orders).toHaveLength(1);

  await page.getByTestId('pay-svc-video').click();
  await expectToast(page, 'Saldo insuficiente para este servicio.');
  expect((await walletOf(request, MEMBER)).orders).toHaveLength(1);

  // Plays the hub's side and rejects the order; the page is not told.
  const decided = await request.post('/__test/wallet/orders/decide', {
    data: { email: MEMBER, approve: false },
  });
  expect(decided.ok()).toBe(true);
  // Opened again, the wallet shows the refund.
  await openInApp(page, '/home');
  await openWallet(page);
  // The rejected order's 15 is back: 10 + 15 = 25.
  await expect(page.getByTestId('wallet-balance')).toHaveText('$25.00');
  await expect(order).toContainText('Reembolsado');
  await expect(page.getByText('Reembolso: Mezcla express')).toBeVisible();
});

test('a top-up whose reload is cut off keeps its message and the wallet shown', async ({
  page,
  request,
  standin,
}) => {
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openWallet(page);
  // The first read has to be finished before the fault is set, or the fault would hit that read
  // and not the one after the top-up.
  await expect(page.getByTestId('wallet-balance')).toHaveText('$25.00');
  // The wallet read that follows the top-up loses its connection.
  await standin.fault({ path: '/api/wallet/*', method: 'GET', kind: 'drop' });

  await page.getByTestId('open-topup').click();
  await page.getByTestId('topup-amount').click();
  await page.getByTestId('topup-amount').pressSequentially('10');
  await page.getByTestId('topup-ref').click();
  await page.getByTestId('topup-ref').pressSequentially('123456');
  await page.getByTestId('topup-submit').click();
  await expectToast(page, 'Recarga enviada · ZUVI la confirmará pronto');

  // The list of pending faults empties once the fault has been used. Without this wait the checks
  // below could run before the reload was cut off.
  await expect
    .poll(
      async () => ((await (await request.get('/__test/faults')).json()) as { faults: [] }).faults,
    )
    .toEqual([]);
  // Checked a second time because the first check may pass before the reload fails; the failure
  // must not put another message in its place.
  await expectToast(page, 'Recarga enviada · ZUVI la confirmará pronto');
  await expect(page.getByTestId('wallet-balance')).toHaveText('$25.00');
  expect((await walletOf(request, MEMBER)).topups).toHaveLength(1);
});
