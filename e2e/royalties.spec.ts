/*
 * Follows an artist from the distribution page to the analytics and on to the royalties, and
 * checks the empty analytics of an account with no releases. Changing the range must redraw the
 * chart. The payout statement is checked from both ends: the PDF that the new window receives, and
 * the request in which the app asked for its link. The sync comes last, because it changes the
 * time that the connection card shows.
 */
import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

test.describe('analytics and royalties', () => {
  test('the hero opens the analytics by range; royalties give a statement PDF and a sync', async ({
    page,
    standin,
  }) => {
    await signIn(page, 'artista.activo@zuvi.test', { landing: /\/home$/ });
    await openInApp(page, '/distribucion');
    await page.getByTestId('open-analytics').click();
    await expect(page).toHaveURL(/\/analytics$/);
    await expect(page.getByText('Reproducciones · 28 días')).toBeVisible();
    // The count of bars is not the count of days: 28 days are drawn as 14 bars, while 7 days below
    // give 7.
    await expect(page.getByTestId('analytics-bar')).toHaveCount(14);
    await page.getByTestId('range-7d').click();
    await expect(page.getByText('Reproducciones · 7 días')).toBeVisible();
    await expect(page.getByTestId('analytics-bar')).toHaveCount(7);
    await expect(page.getByTestId('analytics-wallet')).toContainText('$334.50');

    await openInApp(page, '/royalties');
    await expect(page.getByTestId('royalties-connection')).toContainText(
      'Distribución vinculada · Velnor Music',
    );
    // The amount may appear more than once on the page, and a locator with several matches would
    // fail the check without first().
    await expect(page.getByText('$1234.50').first()).toBeVisible();
    await expect(page.getByText('1.234.567')).toBeVisible();
    await page.getByTestId('roy-tab-pagos').click();
    await expect(page.getByTestId('payout-po-2026-11')).toContainText('PAGADO');
    await expect(page.getByTestId('payout-po-2026-12')).toContainText('EN PROCESO');

    // Listens on the context because the window that loads the PDF is opened only by the press
    // below.
    const served = page
      .context()
      .waitForEvent('response', (reply) => /^\/dl\/[^/]+$/.test(new URL(reply.url()).pathname));
    const popup = page.waitForEvent('popup');
    await page.getByTestId('payout-pdf-po-2026-11').click();
    // Waits for the navigation to commit and no further, as a PDF need not fire the load event of
    // a normal page.
    await (await popup).waitForURL(/^http:\/\/127\.0\.0\.1:\d+\/dl\//, { waitUntil: 'commit' });
    const reply = await served;
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toBe('application/pdf');
    // The window's address shows only the short link. The body of the link request tells which
    // document it stands for: the payout whose button was pressed, for this user.
    const [link] = await standin.requests('/api/dl/link');
    expect((link?.body as { url: string }).url).toMatch(
      /\/api\/royalties\/user\/u-activo\/payouts\/po-2026-11\/pdf$/,
    );

    await page.getByTestId('royalties-sync').click();
    await expect(page.getByText('Datos sincronizados')).toBeVisible();
    // The chosen tab stays, and the connection shows the new sync time.
    await expect(page.getByTestId('payout-po-2026-11')).toBeVisible();
    // The negated check retries until the old time has gone, so it also allows for a card that
    // updates after the toast.
    await expect(page.getByTestId('royalties-connection')).not.toContainText('2026-12-30 14:05');
  });

  test('an artist with nothing in the stores sees the empty analytics without ranges', async ({
    page,
  }) => {
    await signIn(page, 'productor@zuvi.test', { landing: /\/home$/ });
    await openInApp(page, '/analytics');
    await expect(page.getByText(/Aún no tienes lanzamientos en tiendas/)).toBeVisible();
    // Checked after the empty message is visible; on a page still loading, a count of zero would
    // pass without proving anything.
    await expect(page.getByTestId('range-7d')).toHaveCount(0);
  });
});
