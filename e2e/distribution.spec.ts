import type { Page } from '@playwright/test';

import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const MEMBER = 'artista.activo@zuvi.test';

/**
 * The list mounts the cards near the screen only: scrolls it down in short steps until the
 * release's card is there (a long step on a busy machine could pass the card before the list
 * draws it), then brings the card into view.
 */
async function card(page: Page, releaseId: string) {
  // The locator is looked up afresh at each use, so it can be made before the card exists and
  // stays usable after the card redraws.
  const found = page.getByTestId(`release-${releaseId}`);
  await expect
    .poll(async () => {
      // Looks before scrolling, so a card already mounted isn't pushed away. The search only goes
      // down: ask for cards in list order, since one left unmounted above would never be found and
      // the poll would time out.
      if ((await found.count()) > 0) return true;
      // Wheel events go to whatever is under the pointer, so the pointer must rest on the list for
      // it to scroll.
      await page.getByTestId('distribution-list').hover();
      await page.mouse.wheel(0, 300);
      return false;
    })
    .toBe(true);
  await found.scrollIntoViewIfNeeded();
  return found;
}

/**
 * Waits for the tab's heading, so callers can start on its content at once. The landing pattern
 * expects an account that arrives at `/home` after signing in.
 */
async function openDistro(page: Page, email = MEMBER) {
  await signIn(page, email, { landing: /\/home$/ });
  await openInApp(page, '/distribucion');
  await expect(page.getByText('Distribución Digital Gratuita')).toBeVisible();
}

test.describe('the distribution tab', () => {
  test('a correction sent back by staff is fixed in four steps and goes back to review', async ({
    page,
    standin,
  }) => {
    await openDistro(page);
    const fixing = await card(page, 'rel-correccion');
    await expect(fixing).toContainText('🔄 MIGRACIÓN');
    await expect(fixing).toContainText('Corrección Requerida');
    await expect(fixing).toContainText(
      '⚠️ Comentario del Administrador: El audio master no abre, súbelo de nuevo.',
    );
    await page.getByTestId('edit-release-rel-correccion').click();

    const wizard = page.getByTestId('release-wizard');
    await expect(wizard).toContainText('Paso 1 de 4');
    await expect(page.getByTestId('f-title')).toHaveValue('Río Bravo');
    // The wizard opens on step 1, so three presses reach step 4. Waiting for each step's label
    // keeps a press from landing before the previous step has changed.
    for (const step of ['Paso 2 de 4', 'Paso 3 de 4', 'Paso 4 de 4']) {
      await page.getByTestId('wiz-next').click();
      await expect(wizard).toContainText(step);
    }

    // The first submit is made without an audio master on purpose: the wizard must stay on step 4
    // and show the message.
    await page.getByTestId('wiz-submit').click();
    await expect(wizard).toContainText('Paso 4 de 4');
    await expect(page.getByText('Audio master requerido (archivo o enlace)').first()).toBeVisible();
    // Zero recorded requests shows that the missing audio was caught in the browser, before
    // anything was sent. It also means that the one read further down belongs to the second
    // submit.
    expect(await standin.requests('/api/releases/rel-correccion/resubmit')).toHaveLength(0);

    await page.getByTestId('f-audio').fill('https://drive.example.com/rio-bravo.wav');
    await page.getByTestId('wiz-submit').click();
    await expect(page.getByText('Corrección enviada exitosamente')).toBeVisible();
    await expect(wizard).toBeHidden();
    await expect(fixing).toContainText('En Revisión ZUVI');
    await expect(page.getByTestId('edit-release-rel-correccion')).toHaveCount(0);

    const [sent] = await standin.requests('/api/releases/rel-correccion/resubmit');
    const body = sent?.body as { artist_id: string; updates: Record<string, unknown> };
    expect(body.artist_id).toBe('u-activo');
    // The test never touches the genre, so finding it here shows that the form sends its prefilled
    // values along with the edited link.
    expect(body.updates).toMatchObject({
      audio_url: 'https://drive.example.com/rio-bravo.wav',
      genre_main: 'Reggaetón',
    });
    expect(body.updates).not.toHaveProperty('submission_type');

    // A taken-down release reads as under review.
    await expect(await card(page, 'rel-baja')).toContainText('En Revisión ZUVI');
  });

  test('an approved release enters the hit challenge and shares its launch kit; a delivered one shows its stores', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back through `navigator.clipboard` needs this permission, granted
    // before the page asks for it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDistro(page);
    await expect(page.getByTestId('quota-title')).toHaveText('¡Cuota del mes cumplida!');
    await expect(page.getByTestId('hero-royalties')).toHaveText('$128.40');
    await expect(page.getByTestId('distribution-hero')).toContainText(
      '61,250 reproducciones · 2 título(s) en tiendas',
    );

    // Called for its scrolling alone: until the card is mounted, the enrol button inside it
    // doesn't exist.
    await card(page, 'rel-estreno');
    const enroll = page.getByTestId('challenge-enroll-rel-estreno');
    await enroll.scrollIntoViewIfNeeded();
    await enroll.click();
    await expect(page.getByText('¡Track inscrito al ZUVI Hit Challenge!')).toBeVisible();
    await expect(page.getByTestId('challenge-status-rel-estreno')).toContainText('0 streams');

    await page.getByTestId('copy-presave-rel-estreno').click();
    await expect(page.getByText('Enlace Pre-Save copiado')).toBeVisible();
    // The address ends in a slug of the title in which the accented letter has become a hyphen:
    // "Mi Canción" gives `mi-canci-n`. The host is left open, since it depends on where the app is
    // served.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^https?:\/\/\S+\/presave\/mi-canci-n$/,
    );

    await page.getByTestId('open-epk-rel-estreno').click();
    const sheet = page.getByTestId('epk-sheet-rel-estreno');
    await expect(sheet).toContainText('ZUVI LLC · Pitching Sheet');
    await page.getByTestId('copy-pitch-rel-estreno').click();
    await expect(page.getByText('Pitch copiado')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
      '🎵 Mi Canción · Bruno A feat. Gina R',
    );
    // The sheet has to be gone before the list is scrolled again, or it would lie over the cards.
    await page.getByTestId('bottom-sheet-close').click();
    await expect(sheet).toBeHidden();

    await card(page, 'rel-reto');
    const hit = page.getByTestId('challenge-status-rel-reto');
    await hit.scrollIntoViewIfNeeded();
    // 60,000 streams shown as 24% fits a goal of 250,000.
    await expect(hit).toContainText('60.000 streams');
    await expect(hit).toContainText('24%');
    await expect(page.getByTestId('release-stores-rel-reto')).toContainText('ISRC QZES72600001');
    await expect(page.getByTestId('store-spotify')).toContainText('Spotify');
    await expect(page.getByTestId('store-apple')).toContainText('Apple Music');
  });

  test('a free artist is sent to the plans from the migration tile', async ({ page }) => {
    await openDistro(page, 'artista.free@zuvi.test');
    await page.getByTestId('submit-migration').click();
    await expect(
      page.getByText('Migración de catálogo · disponible al mejorar tu plan'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/plans$/);
  });

  test('a release list answered with an HTML error page reads as no releases', async ({
    page,
    standin,
  }) => {
    // Armed before the tab opens, and for five matching requests, so that a repeated load also
    // gets HTML and can't fill the list halfway through the checks.
    await standin.fault({ path: '/api/releases/user/*', kind: 'html', times: 5 });
    await openDistro(page);
    await expect(page.getByText('Aún no has enviado ningún lanzamiento')).toBeVisible();
    await expect(page.getByTestId('submit-new')).toBeVisible();
  });
});
