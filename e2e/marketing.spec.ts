/*
 * Two browser tests cover the marketing hub for the same artist. The first follows a press kit
 * from its current pitch to a regenerated one, compares the clipboard with the text on screen,
 * then moves to the links tab and counts clicks. The second replaces the artist's releases before
 * signing in and expects the empty message with its way to distribution.
 */
import { expectToast } from './support/accountSteps';
import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const ARTIST = 'artista.activo@zuvi.test';

test.describe('marketing hub: press kit and smart links', () => {
  test('the first release’s kit is regenerated, its pitch copied, and two clicks counted', async ({
    page,
    context,
  }) => {
    // Granted before anything is copied, because the test later reads the clipboard from inside
    // the page, which the browser may refuse without permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, ARTIST, { landing: /\/home$/ });
    await openInApp(page, '/marketing');

    // Of the artist's releases in every status, only the approved and distributed are offered.
    await expect(page.getByTestId(/^epk-pick-/)).toHaveCount(3);
    const card = page.getByTestId('epk-card');
    await expect(card).toContainText('Mar Adentro');
    await expect(card).toContainText('GENERADO POR IA · CLAUDE SONNET 4.6');
    const first = await page.getByTestId('epk-pitch').textContent();

    await page.getByTestId('epk-regenerate').click();
    await expectToast(page, 'Nuevo pitch generado');
    const pitch = page.getByTestId('epk-pitch');
    // Waits until the text differs from the pitch read before the press. Without this wait the
    // next line could read the old pitch and compare the clipboard with the wrong text.
    await expect(pitch).not.toHaveText(first ?? '');
    const fresh = (await pitch.textContent()) ?? '';

    await page.getByTestId('epk-copy-pitch').click();
    await expectToast(page, 'Pitch copiado al portapapeles');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(fresh);

    await page.getByTestId('marketing-tab-links').click();
    const clicks = page.getByTestId('link-clicks-rel-mar');
    await expect(clicks).toHaveText('12');
    // The seeded count is 12, so two presses must give 14.
    await page.getByTestId('bump-click-rel-mar').click();
    await page.getByTestId('bump-click-rel-mar').click();
    await expect(clicks).toHaveText('14');
    await expect(page.getByTestId('link-rel-mar')).toContainText('CLICS');
  });

  test('an artist whose releases are all in review is sent to distribution', async ({
    page,
    request,
  }) => {
    // Done before sign-in, so the hub finds a single release that is still in review and has
    // nothing to offer for a kit.
    await request.put('/__test/marketing/releases', {
      data: {
        email: ARTIST,
        releases: [{ title: 'Demo', status: 'in_review', genre_main: 'Pop' }],
      },
    });
    await signIn(page, ARTIST, { landing: /\/home$/ });
    await openInApp(page, '/marketing');
    await expect(
      page.getByText(
        'Aún no tienes lanzamientos. Envía tu primer release desde Distribución para generar un EPK con IA.',
      ),
    ).toBeVisible();
    await page.getByText('Ir a Distribución').click();
    await expect(page).toHaveURL(/\/distribucion$/);
  });
});
