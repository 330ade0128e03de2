/*
 * Buys ad campaigns from the marketing hub and checks both what the artist sees and what reaches
 * the server. One test takes a custom budget through receipt, storage and approval; the other has
 * the server refuse an order, then sends it again from the same sheet. Stored campaigns are
 * cleared before each test, because the list's count and its single row are checked.
 */
import type { Page } from '@playwright/test';

import { expectToast } from './support/accountSteps';
import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const ARTIST = 'artista.activo@zuvi.test';

// A tiny PNG (one white pixel), as a photo library would hand it over.
const RECEIPT = {
  name: 'comprobante.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * The fields these tests read from the orders endpoint. The receipt is described by its type and
 * length, not returned whole.
 */
type StoredCampaign = {
  id: string;
  status: string;
  budget_usd: number;
  payment_method: string;
  payment_ref: string;
  transaction_id: string;
  attachment_type: string;
  attachment_length: number;
};

async function openCampaigns(page: Page) {
  await signIn(page, ARTIST, { landing: /\/home$/ });
  await openInApp(page, '/marketing');
  await page.getByTestId('marketing-tab-ads').click();
}

test.describe('marketing hub: ad campaigns', () => {
  test.beforeEach(async ({ request }) => {
    // The flows count this artist's campaigns from zero.
    await request.delete('/__test/marketing/orders', { params: { email: ARTIST } });
  });

  test('a custom budget is paid with a receipt, reviewed by staff and followed in the history', async ({
    page,
    request,
  }) => {
    await openCampaigns(page);
    await page.getByTestId('camp-budget-custom').click();
    const amount = page.getByTestId('camp-custom-input');
    // 149 and 150 sit on either side of the minimum: the first warns and disables the button, the
    // second clears the warning.
    await amount.fill('149');
    await expect(page.getByTestId('budget-warning')).toBeVisible();
    await expect(page.getByTestId('camp-submit')).toBeDisabled();
    await amount.fill('150');
    await expect(page.getByTestId('budget-warning')).toHaveCount(0);
    // The button's glyph is a character of its own before the label.
    await expect(page.getByTestId('camp-submit')).toHaveText(/CONTINUAR AL PAGO · \$173$/);
    await page.getByTestId('camp-submit').click();

    const sheet = page.getByTestId('camp-pay-modal');
    await expect(sheet).toContainText('Total a invertir: $173 USD');
    // Confirming with neither a reference nor a receipt must be refused; the receipt alone is
    // enough further down.
    await page.getByTestId('camp-pay-confirm').click();
    await expectToast(page, 'Ingresa la referencia o sube el comprobante');

    // The wait starts before the click and is awaited after it, so the chooser's event can't be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camp-pay-attach').click();
    await (await chooser).setFiles(RECEIPT);
    await expect(page.getByTestId('camp-pay-attach')).toHaveText(
      /✓ Comprobante adjunto · Cambiar$/,
    );
    await page.getByTestId('camp-pay-confirm').click();
    await expectToast(page, 'Campaña + pago enviados al Admin para revisión');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('MIS CAMPAÑAS (1)')).toBeVisible();
    // The campaign's id isn't known yet, so the row is found by prefix. The locator is looked up
    // afresh at each use and still works after the tabs are switched.
    const row = page.getByTestId(/^camp-item-/);
    await expect(row).toContainText('Mar Adentro · $150');
    await expect(row).toContainText('PENDIENTE');

    const stored = (await (
      await request.get('/__test/marketing/orders', { params: { email: ARTIST } })
    ).json()) as { campaigns: StoredCampaign[] };
    expect(stored.campaigns).toHaveLength(1);
    const [campaign] = stored.campaigns;
    // The stored budget is the 150 typed in, not the $173 total shown on the button. The
    // references stay empty because only a receipt was given.
    expect(campaign).toMatchObject({
      budget_usd: 150,
      payment_method: 'pago_movil',
      payment_ref: '',
      transaction_id: '',
    });
    expect(campaign?.attachment_type).toMatch(/^image\//);
    // The prefix alone is 22 characters, so a longer value means that image data follows it.
    expect(campaign?.attachment_length).toBeGreaterThan('data:image/png;base64,'.length);

    await request.post('/__test/marketing/orders/status', {
      data: {
        kind: 'campaign',
        id: campaign?.id,
        status: 'approved',
        admin_note: 'Arrancamos el lunes',
      },
    });
    // The approval was made outside the page; the test leaves the tab and returns before looking
    // for the new status.
    await page.getByTestId('marketing-tab-links').click();
    await page.getByTestId('marketing-tab-ads').click();
    await expect(row).toContainText('APROBADA');
    await expect(row).toContainText('Admin: Arrancamos el lunes');
  });

  test('a refused order keeps the sheet and what was typed under the server’s message', async ({
    page,
    standin,
  }) => {
    await openCampaigns(page);
    await page.getByTestId('camp-budget-growth').click();
    await page.getByTestId('camp-submit').click();
    await page.getByTestId('camp-pay-paypal').click();
    await expect(page.getByTestId('camp-open-paypal')).toHaveText(/Abrir [^/]+\/zuvimusic\/345$/);
    await page.getByTestId('camp-pay-ref').fill('PAY-4455');
    // Set after the sheet is filled in, so the refusal meets a complete order.
    await standin.fault({
      path: '/api/marketing/campaigns',
      method: 'POST',
      kind: 'json',
      status: 400,
      detail: 'La campaña no pudo registrarse',
    });
    await page.getByTestId('camp-pay-confirm').click();
    await expectToast(page, 'La campaña no pudo registrarse');
    await expect(page.getByTestId('camp-pay-modal')).toBeVisible();
    await expect(page.getByTestId('camp-pay-ref')).toHaveValue('PAY-4455');
    await expect(page.getByText(/^MIS CAMPAÑAS/)).toHaveCount(0);

    // Nothing is retyped: the second attempt must succeed with what the sheet kept.
    await page.getByTestId('camp-pay-confirm').click();
    await expectToast(page, 'Campaña + pago enviados al Admin para revisión');
    // The last request is the one that matters, as the refused attempt went to the same path.
    const sent = await standin.requests('/api/marketing/campaigns');
    // A PayPal reference travels as transaction_id and leaves payment_ref empty. The budget sent
    // is 300, although the payment link asks for 345.
    expect(sent.at(-1)?.body).toMatchObject({
      budget_usd: 300,
      payment_method: 'paypal',
      payment_ref: '',
      transaction_id: 'PAY-4455',
      attachment_url: '',
    });
  });
});
