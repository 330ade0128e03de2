/*
 * Opens the distribution tab as an artist and works through the panel of one forwarded release:
 * its state, copied code, store links, royalties and metrics, and finally a correction request.
 * Halfway it turns to a second release whose royalties call is refused, to show that only the
 * reports part of that panel is missing. Cards are found through `scrollTo`, since a card that is
 * far off may not be in the page at all.
 */
import type { Locator, Page } from '@playwright/test';

import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * The tab's list renders only the cards near the screen: wheel down in short steps until this
 * one is drawn (a long step on a busy machine could pass it before it is drawn, and the list
 * would drop it again), then bring it into view.
 */
async function scrollTo(page: Page, target: Locator) {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(200, 400);
  await expect(async () => {
    // `count` answers at once without waiting, so each pass wheels at most one step of 250 px. If
    // the card does not appear within a second, the wait throws and `toPass` starts another pass.
    if ((await target.count()) === 0) {
      await page.mouse.wheel(0, 250);
      await target.waitFor({ state: 'attached', timeout: 1000 });
    }
    // The list can drop the card between two steps. Short timeouts then fail this pass quickly and
    // leave time for more within the 60 seconds.
    await target.scrollIntoViewIfNeeded({ timeout: 1000 });
    await expect(target).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 60_000 });
}

test.describe('release tracking on the label back-end', () => {
  test('a forwarded release shows its delivery, codes and reports and takes a correction request', async ({
    page,
    context,
  }) => {
    // Without the read permission the `readText` call below would be rejected.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The wait starts before sign-in because it only sees replies that arrive after it is set up,
    // and this one may arrive while the tab is still loading.
    const refused = page.waitForResponse((reply) =>
      reply.url().includes('/vnm/api/torrelin/releases/rel-baja/royalties'),
    );
    await signIn(page, 'artista.activo@zuvi.test', { landing: /\/home$/ });
    await openInApp(page, '/distribucion');

    const panel = page.getByTestId('vnm-panel-rel-reto');
    await scrollTo(page, panel.getByTestId('vnm-upc'));
    await expect(panel).toContainText('Enviado a las tiendas (pendiente de publicación)');
    await panel.getByTestId('vnm-upc').click();
    await expect(page.getByText('Copiado')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0198765432101');
    await expect(panel.getByTestId('vnm-link-spotify')).toBeVisible();
    await expect(panel.getByTestId('vnm-link-deezer')).toHaveCount(0);

    await expect(panel.getByText('Moneda: USD')).toBeVisible();
    await expect(panel.getByText('1.234,5678 USD')).toBeVisible();
    await panel.getByTestId('vnm-kind-metrics').click();
    const byStore = panel.getByText('Por tienda · streams');
    await expect(byStore).toBeVisible();
    // The text in the page is in mixed case, which is how the locator finds it; the capitals on
    // screen come from the style alone.
    await expect(byStore).toHaveCSS('text-transform', 'uppercase');

    // The distributor shares no reports of this one: the part goes away, the rest stays.
    expect((await refused).status()).toBe(403);
    const refusedPanel = page.getByTestId('vnm-panel-rel-baja');
    await scrollTo(page, refusedPanel.getByText('Estado de tu distribución'));
    await expect(refusedPanel).toContainText('Estado de tu distribución');
    await expect(refusedPanel.getByTestId('vnm-reports-rel-baja')).toHaveCount(0);

    const ask = panel.getByTestId('vnm-ask-correction');
    await scrollTo(page, ask);
    await ask.click();
    // Nine characters, one short of the minimum of ten, so the form answers with its own message.
    await page.getByTestId('vnm-request-text').fill('123456789');
    await page.getByTestId('vnm-request-send').click();
    await expect(
      page.getByText('Explica qué hay que corregir (mínimo 10 caracteres)'),
    ).toBeVisible();
    await page.getByTestId('vnm-request-text').fill('El título lleva tilde: ¡Fuego!');
    await page.getByTestId('vnm-request-send').click();
    await expect(page.getByText('Solicitud enviada. Velnor la revisará.')).toBeVisible();
    await expect(panel).toContainText('Solicitud de corrección enviada. Velnor la está revisando.');
    // One waiting request takes away both buttons, so a takedown cannot be asked for on top of a
    // correction.
    await expect(panel.getByTestId('vnm-ask-correction')).toHaveCount(0);
    await expect(panel.getByTestId('vnm-ask-takedown')).toHaveCount(0);
  });
});
