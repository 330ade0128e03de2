/*
 * Two browser tests follow staff decisions on payments through the panel and check what the artist
 * or the list shows afterwards. The first keeps two browser contexts alive at once: the member
 * reports a payment, the admin approves it, and control then returns to the member's page, which
 * must land on the home screen. The second stays in one admin page and works through seeded
 * requests. Steps build on each other within a test, because the badge counts and the empty list
 * depend on the entries handled before them.
 */
import type { Browser, Page } from '@playwright/test';

import { expectToast } from './support/accountSteps';
import { expectNoOverlay, signIn } from './support/app';
import { E2E_ORIGIN } from './support/env';
import { expect, test } from './support/fixtures';

const PAYMENT_DUE = 'artista.pago@zuvi.test';

// A tiny PNG (one white pixel), as a photo library would hand it over.
const RECEIPT = {
  name: 'comprobante.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Staff work in a browser of their own, beside the member's. */
async function staffPage(browser: Browser, email: string): Promise<Page> {
  // A separate context has its own cookies and storage, so signing in staff here leaves the
  // member's session on the other page untouched. The caller owns it and closes it through the
  // returned page's context.
  const context = await browser.newContext({
    baseURL: E2E_ORIGIN,
    viewport: { width: 412, height: 915 },
    locale: 'es-VE',
    timezoneId: 'America/Caracas',
  });
  const page = await context.newPage();
  await signIn(page, email, { landing: /\/admin$/ });
  return page;
}

test.describe('payment review', () => {
  test('a reported membership payment is approved from the panel and the artist gets in', async ({
    page,
    browser,
  }) => {
    await signIn(page, PAYMENT_DUE, { landing: /\/activate$/ });
    await page.getByTestId('pay-ref').fill('00123456');
    // The wait is registered before the click and awaited after it: awaiting it here would block
    // forever, and registering it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pay-capture').click();
    await (await chooser).setFiles(RECEIPT);
    await page.getByTestId('activate-pay').click();
    await expect(page.getByTestId('activate-review')).toContainText('Pago en validación');

    const admin = await staffPage(browser, 'admin@zuvi.test');
    await admin.getByTestId('admin-tab-membership').click();
    // Two entries are expected: the payment just reported and the `act-revision` entry, which is
    // rejected further down.
    await expect(admin.getByTestId('admin-badge-membership')).toHaveText('2');
    const card = admin.getByTestId(/^activation-act-/).filter({ hasText: 'Fabio Pago' });
    await card.getByText('🟢 APROBAR Y DAR ACCESO').click();
    await expectToast(admin, 'Membresía activada · acceso concedido');
    // A locator is looked up again at each check, so zero matches means the approved card has left
    // the list.
    await expect(card).toHaveCount(0);

    // The approval happened in the other context, so the member's page is told to ask again before
    // the redirect is expected.
    await page.getByTestId('activate-refresh').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('activate-review')).toHaveCount(0);

    // With one of the two entries approved, rejecting this one empties the list, which is what
    // brings up the empty message.
    await admin.getByTestId('activation-reject-act-revision').click();
    await expectToast(admin, 'Pago rechazado');
    await expect(admin.getByText('No hay pagos de membresía por revisar')).toBeVisible();
    await admin.context().close();
  });

  test('hour requests: billing refusal, rejection with a note, the receipt and one verification', async ({
    page,
    standin,
  }) => {
    await signIn(page, 'admin@zuvi.test', { landing: /\/admin$/ });
    await page.getByTestId('admin-tab-requests').click();
    await expect(page.getByTestId('admin-badge-requests')).toHaveText('2');

    // The refusal is checked twice, as the explanation the staff member reads and as a disabled
    // approve button.
    await expect(page.getByTestId('request-billing-pr-moroso')).toHaveText(
      'Pago pendiente: no se puede aprobar la solicitud hasta que el artista regularice su membresía',
    );
    await expect(page.getByTestId('request-approve-pr-moroso')).toBeDisabled();

    await page.getByTestId('request-reject-pr-bruno').click();
    await page.getByTestId('reject-note').fill('  Referencia no coincide  ');
    await page.getByText('CONFIRMAR RECHAZO').click();
    await expectToast(page, 'Petición rechazada · usuario notificado');
    await expectNoOverlay(page);
    await expect(page.getByTestId('request-pr-bruno')).toContainText(
      'Rechazada por Laura Admin · Motivo: Referencia no coincide',
    );
    await expect(page.getByTestId('request-status-pr-bruno')).toHaveText('🔴 RECHAZADA');

    await page.getByTestId('request-receipt-pr-transfer').click();
    const picture = page.getByTestId('picture-preview-image').locator('img');
    // An img element can be present before its data is decoded, or with a source that failed.
    // `naturalWidth` stays 0 in both cases, so polling for a positive width shows that the receipt
    // really rendered.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(page.getByTestId('picture-preview-open')).toBeVisible();
    await page.getByText('Toca para cerrar').click();
    await expect(page.getByTestId('picture-preview-image')).toHaveCount(0);
    await expectNoOverlay(page);

    const verify = page.getByTestId('request-verify-pr-transfer');
    // Two rapid clicks imitate an impatient user. The recorded requests are counted at the end,
    // and exactly one may have reached the verification endpoint.
    await verify.dblclick();
    await expectToast(page, 'Pago verificado · horas acreditadas');
    await expect(page.getByTestId('request-status-pr-transfer')).toHaveText('✓ PAGADA');
    expect(
      await standin.requests('/api/purchase-requests/pr-transfer/verify-transfer'),
    ).toHaveLength(1);
  });
});
