import type { Page } from '@playwright/test';

import { enterCaracas, openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Each account starts at a different stage, which shows in the page it lands on after sign-in:
 * plans, contract, activate and home, in this order.
 */
const NEW_ARTIST = 'artista.sinplan@zuvi.test';
const CONTRACT_DUE = 'artista.contrato@zuvi.test';
const PAYMENT_DUE = 'artista.pago@zuvi.test';
const FREE_ARTIST = 'artista.free@zuvi.test';

// A tiny PNG (one white pixel), as a photo library would hand it over.
const RECEIPT = {
  name: 'comprobante.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Scrolls the contract's body to its end the way a reader's wheel would. */
async function readToTheEnd(page: Page) {
  const body = page.getByTestId('contract-body');
  // Waits for a clause to be drawn, since wheel turns made before the contract's text is there
  // would move nothing.
  await expect(page.getByTestId('clause-datos')).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the contract's
  // body first.
  await body.hover();
  // One turn of the wheel may not reach the end, so turn and check are repeated until
  // contract-scroll-end is gone. The 500 ms limit makes a failed check give way quickly to the
  // next turn.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(page.getByTestId('contract-scroll-end')).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/**
 * Both signing tests call this after readToTheEnd. It accepts the three required clauses and types
 * the id, but only checks the phone, which the page must have filled in by itself in the form "+58
 * 4141234567".
 */
async function fillIdentityAndClauses(page: Page) {
  for (const clause of ['pagos', 'distribucion', 'espacios']) {
    await page.getByTestId(`accept-${clause}`).click();
  }
  await expect(page.getByText('Cláusulas obligatorias aceptadas (3/3)')).toBeVisible();
  await page.getByTestId('contract-id').fill('V-18765432');
  await expect(page.getByTestId('contract-phone')).toHaveValue('+58 4141234567');
}

async function attachReceipt(page: Page) {
  // The wait begins before the click and is awaited after it, since a chooser that opened with
  // nobody listening would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pay-capture').click();
  await (await chooser).setFiles(RECEIPT);
  await expect(page.getByText('Captura adjuntada · toca para cambiar')).toBeVisible();
}

test.describe('membership', () => {
  test('a new artist chooses a plan, signs by name, pays by Pago Móvil and is approved', async ({
    page,
    standin,
  }) => {
    await signIn(page, NEW_ARTIST, { landing: /\/plans$/ });
    await expect(page.getByRole('heading', { name: 'Elige tu plan' })).toBeVisible();
    await page.getByTestId('plan-cta-monthly').click();

    await expect(page).toHaveURL(/\/contract$/);
    await expect(page.getByText(`Contrato ZUVI v2025.2 · ${NEW_ARTIST}`)).toBeVisible();
    // Checked before anything is read, accepted or typed. The click further down waits for an
    // enabled button, so it also proves that these steps opened it.
    await expect(page.getByTestId('contract-sign')).toBeDisabled();
    await readToTheEnd(page);
    await fillIdentityAndClauses(page);
    await page.getByTestId('contract-signature').fill('Ana Sin Plan');
    await expect(page.getByText(/^Firmado electrónicamente · /)).toBeVisible();
    await page.getByTestId('contract-sign').click();
    await expect(page.getByText('✍️ Contrato firmado · continúa con el pago')).toBeVisible();

    await expect(page).toHaveURL(/\/activate$/);
    await expect(page.getByTestId('activate-package')).toContainText('Orbela Hub · Mensual');
    await expect(page.getByText('0414-5550199')).toBeVisible();
    await expect(page.getByText('≈ Bs 1.642,50')).toBeVisible();
    // The leading zeros must survive: the stored payment_ref is compared with this same string, so
    // a reference turned into a number would fail the test.
    await page.getByTestId('pay-ref').fill('00123456');
    await attachReceipt(page);
    await page.getByTestId('activate-pay').click();
    await expect(page.getByTestId('activate-review')).toContainText('Pago en validación');

    const { contracts, activations } = await standin.membership(NEW_ARTIST);
    expect(contracts).toEqual([
      expect.objectContaining({
        signature_name: 'Ana Sin Plan',
        signature_mode: 'typed',
        accepted_clauses: ['pagos', 'distribucion', 'espacios'],
        id_document: 'V-18765432',
      }),
    ]);
    // A typed signature must leave no strokes behind, the counterpart of the drawn test, where
    // signature_svg has to be filled.
    expect(contracts[0]).not.toHaveProperty('signature_svg');
    expect(activations).toEqual([
      expect.objectContaining({
        payment_method: 'transfer',
        plan_type: 'monthly',
        payment_ref: '00123456',
        status: 'payment_submitted',
        capture_url: expect.stringMatching(/^\/uploads\/captures\/./),
      }),
    ]);

    // Before staff decide, a refresh keeps the member waiting here.
    await page.getByTestId('activate-refresh').click();
    await expect(page.getByTestId('activate-review')).toBeVisible();
    await standin.decideMembership(NEW_ARTIST);
    await page.getByTestId('activate-refresh').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-user-name')).toBeVisible();
  });

  test('a drawn signature is kept as its strokes', async ({ page, standin }) => {
    await signIn(page, CONTRACT_DUE, { landing: /\/contract$/ });
    await readToTheEnd(page);
    await fillIdentityAndClauses(page);
    await page.getByTestId('contract-signature').fill('Elena Contrato');
    await page.getByTestId('sig-mode-drawn').click();
    await expect(page.getByText('Nombre legal + firma manuscrita')).toBeVisible();
    // In drawn mode the typed name is not enough: the button stays disabled while the pad has no
    // stroke.
    await expect(page.getByTestId('contract-sign')).toBeDisabled();

    const pad = page.getByTestId('contract-signature-pad');
    // The mouse works in viewport coordinates and boundingBox() does not scroll, so the pad has to
    // be in view before it is measured.
    await pad.scrollIntoViewIfNeeded();
    const box = (await pad.boundingBox())!;
    await page.mouse.move(box.x + 30, box.y + 90);
    await page.mouse.down();
    // The points are offsets from the pad's top left corner. The button stays down through all
    // four, which makes them one stroke, and steps: 4 splits each move into four events, 16 in
    // all, as a hand would give a run of points.
    for (const [x, y] of [
      [60, 70],
      [90, 110],
      [130, 60],
      [170, 100],
    ]) {
      await page.mouse.move(box.x + x!, box.y + y!, { steps: 4 });
    }
    await page.mouse.up();
    await expect(page.getByText('1 trazo', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Firma manuscrita capturada · /)).toBeVisible();

    await page.getByTestId('contract-sign').click();
    await expect(page).toHaveURL(/\/activate$/);
    const [contract] = (await standin.membership(CONTRACT_DUE)).contracts;
    // The path must hold a single M followed by L points, each number with one decimal. "M30.0
    // 90.0 L37.5 85.0" would fit: its second point lies a quarter of the way from (30, 90) to (60,
    // 70), the first of the four steps.
    expect(contract?.signature_mode).toBe('drawn');
    // One stroke, starting where the pen went down, 30 and 90 units into the pad.
    expect(contract?.signature_svg).toMatch(/^M30\.\d 90\.\d( L\d+\.\d \d+\.\d)+$/);
  });

  test('bad references give their exact messages and nothing is sent', async ({
    page,
    standin,
  }) => {
    await signIn(page, PAYMENT_DUE, { landing: /\/activate$/ });
    // This reference has the six digits a transfer needs, so the missing capture is what stops the
    // payment.
    await page.getByTestId('pay-ref').fill('123456');
    await page.getByTestId('activate-pay').click();
    await expect(page.getByText('Adjunta la captura de tu pago para continuar')).toBeVisible();

    // Attached once before the loop, so that each case gets past the capture check and is stopped
    // by its reference.
    await attachReceipt(page);
    // Each entry is a method, a reference and the message expected. "12345" is one digit short,
    // while the next has 22 digits and gets the same message, so length is limited upwards too.
    // The Binance id is all digits, 26 of them, and is still refused. The Zelle one is long enough
    // but has "@" and "." in it, and "AB-12-C" has seven characters but only five letters and
    // digits.
    const cases: [string, string, string][] = [
      ['transfer', '12345', 'Referencia de Pago Móvil: mínimo 6 números'],
      ['transfer', '1234567890123456789012', 'Referencia de Pago Móvil: mínimo 6 números'],
      ['binance', '12345678901234567890123456', 'Id. de orden de Binance: solo números'],
      ['zelle', 'ana@banco.com', 'Código de confirmación de Zelle: mínimo 6 caracteres'],
      ['paypal', 'AB-12-C', 'ID de transacción PayPal: mínimo 6 caracteres'],
    ];
    for (const [method, reference, message] of cases) {
      await page.getByTestId(`pay-method-${method}`).click();
      await page.getByTestId('pay-ref').fill(reference);
      await page.getByTestId('activate-pay').click();
      await expect(page.getByTestId('app-toast')).toContainText(message);
    }
    // Six presses on pay, one without a capture and five with a bad reference, must have left no
    // activation at all.
    expect((await standin.membership(PAYMENT_DUE)).activations).toEqual([]);
    await expect(page.getByTestId('activate-review')).toHaveCount(0);
  });

  test('a free-plan artist who opens a guarded feature is told and sent to the plans', async ({
    page,
  }) => {
    await signIn(page, FREE_ARTIST, { landing: /\/home$/ });
    await enterCaracas(page);
    await openInApp(page, '/reservas');
    await page.getByTestId('space-chip-sp_audio_a').click();
    await page.locator('[data-testid^="day-chip-"]').nth(2).click();
    await page.getByTestId('slot-10').click();
    // The free plan lets the artist pick space, day and slot; the guard answers at this press,
    // with a message and the plans page in place of the confirm sheet.
    await page.getByTestId('open-confirm').click();

    await expect(page.getByText('Reservas · disponible al mejorar tu plan')).toBeVisible();
    await expect(page).toHaveURL(/\/plans$/);
    await expect(page.getByTestId('confirm-sheet')).toHaveCount(0);
  });
});
