/*
 * Exercises the finance side of the profile: a manual income, a printed receipt, a downloaded
 * statement and a milestone reward. The first test is one chain, since the income it records must
 * turn up later in the statement text. Printing is observed by replacing window.print before the
 * app loads and collecting the printed pages on the top window. The second test skips the buttons
 * and calls the claim endpoint twice from inside the page, to pin the refusal itself.
 */
import { readFile } from 'node:fs/promises';

import { openFinanceTab, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const MEMBER = 'artista.activo@zuvi.test';

declare global {
  interface Window {
    /**
     * Optional because nothing creates the list until the first print; readers fall back to 0 or
     * an empty string.
     */
    printedReceipts?: string[];
  }
}

test('a member records income, takes a receipt and the statement, and claims a milestone', async ({
  page,
}) => {
  // The browser's print dialog cannot be driven: each frame's print hands its page to the test.
  await page.addInitScript(() => {
    // Init scripts run in each frame before its own scripts, so a receipt printed from an iframe
    // is caught as well. The script has to be registered before openFinanceTab navigates.
    window.print = function print(this: Window) {
      // The list lives on the top window because page.evaluate reads the main frame, while the
      // markup saved is that of the frame that printed.
      const top = window.top ?? window;
      top.printedReceipts = [...(top.printedReceipts ?? []), document.documentElement.outerHTML];
    };
  });
  await openFinanceTab(page, MEMBER);
  await expect(page.getByTestId('tx-tx-hours-0001')).toContainText('Recarga 3h de estudio');

  await page.getByTestId('open-manual-tx').click();
  await page.getByTestId('tx-dir-income').click();
  await page.getByTestId('tx-concept').fill('Pago externo por mezcla');
  // Typed with a dot for thousands and a comma for decimals: '1.234,56' must be read as 1234.56,
  // which the row and the statement then show.
  await page.getByTestId('tx-amount').fill('1.234,56');
  await page.getByTestId('tx-save').click();
  await expect(page.getByText('Movimiento registrado')).toBeVisible();
  await expect(page.getByTestId('manual-tx-modal')).toHaveCount(0);
  await expect(page.getByText('+$1234.56')).toBeVisible();

  await page.getByTestId('tx-receipt-tx-hours-0001').click();
  // Polled because the print may come some time after the press. The exact count also catches a
  // receipt that has printed twice by then.
  await expect.poll(() => page.evaluate(() => window.printedReceipts?.length ?? 0)).toBe(1);
  const receipt = await page.evaluate(() => window.printedReceipts?.[0] ?? '');
  // TX-HOURS matches the first eight characters of the row's id, tx-hours-0001, in upper case.
  expect(receipt).toContain('Recibo · TX-HOURS');
  expect(receipt).toContain('$9.99');
  expect(receipt).toContain('Operador ZUVI');
  await expect(page.getByText('No se pudo generar el recibo')).toHaveCount(0);

  const download = page.waitForEvent('download');
  await page.getByTestId('pedit-download-statement').click();
  const statement = await download;
  expect(statement.suggestedFilename()).toBe('estado-de-cuenta.txt');
  // path() may give null; the empty string then makes readFile reject, so the test fails here
  // rather than comparing nothing.
  const text = await readFile((await statement.path()) ?? '', 'utf8');
  // Only the seven heading lines are fixed. The total is matched by its shape, while the promotion
  // budget and the hours must be exact.
  expect(text.split('\n').slice(0, 7)).toEqual([
    'Estado de Cuenta · ZUVI',
    '',
    expect.stringMatching(/^Total invertido: \$[\d.]+ USD$/),
    'Pauta activa: $50 USD',
    'Horas disponibles: 8h',
    '',
    'Transacciones:',
  ]);
  expect(text).toContain(' · Pago externo por mezcla · $1234.56 · recorded');

  await page.getByTestId('pedit-tab-milestones').click();
  await page.getByTestId('ms-claim-ms-10k').click();
  await expect(page.getByText('¡Recompensa reclamada!')).toBeVisible();
  await expect(page.getByTestId('ms-celeb')).toContainText('CÓDIGO DE ESTADÍA');
  await expect(page.getByTestId('ms-celeb-code')).toHaveText('STAY-BRUNO-10K');
  await page.getByTestId('ms-celeb-close').click();
  await expect(page.getByTestId('ms-ms-10k')).toContainText('✅ COMPLETADO');
  // A claimed milestone loses its button, so the screen offers no second claim; the next test
  // sends one directly.
  await expect(page.getByTestId('ms-claim-ms-10k')).toHaveCount(0);
});

test('a second claim of one milestone is refused', async ({ page }) => {
  await signIn(page, MEMBER, { landing: /\/home$/ });
  // The fetch runs in the page, so the relative path resolves against the app's origin and the
  // browser attaches that session's cookies.
  const claim = () =>
    page.evaluate(async () => {
      const reply = await fetch('/api/gamification/claim/ms-10k', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_id: 'u-activo' }),
      });
      return { status: reply.status, body: await reply.json() };
    });
  // The first claim must be finished before the second is sent. It succeeds because the test
  // starts from the seeded state, whatever the test above claimed.
  expect((await claim()).status).toBe(200);
  expect(await claim()).toEqual({
    status: 409,
    body: { detail: 'Ya reclamaste esta recompensa.' },
  });
});
