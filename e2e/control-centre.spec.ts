import type { APIRequestContext, Page } from '@playwright/test';

import { expectToast } from './support/accountSteps';
import { signIn } from './support/app';
import { expect, test } from './support/fixtures';

/* The super admin's control centre in a browser: moderation, rooms, access and the house. */

const WIDTHS = [390, 1280] as const;

async function openControlCentre(page: Page, width: number, panel: string) {
  await page.setViewportSize({ width, height: 900 });
  // As a super admin gets there: the artist side's profile tab, switched to admin mode.
  await signIn(page, 'superadmin@zuvi.test', { landing: /\/mode-select$/ });
  await page.getByTestId('pick-artist').click();
  await page.getByRole('tab', { name: /Perfil/ }).click();
  await page.getByTestId('mode-admin').click();
  await page.getByTestId('link-console').click();
  await expect(page).toHaveURL(/\/console$/);
  await page.getByTestId(width >= 900 ? `nav-${panel}` : `tab-${panel}`).click();
}

async function expectNoSideways(page: Page) {
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

async function seed<T>(request: APIRequestContext, path: string, data: object): Promise<T> {
  const reply = await request.post(path, { data });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

for (const width of WIDTHS) {
  test.describe(`at ${width} px`, () => {
    test('an event request is approved with its note, deleted, and a failed tab is told', async ({
      page,
      request,
      standin,
      consoleGuard,
    }) => {
      const { id } = await seed<{ id: string }>(request, '/__test/vizev-events', {
        email: 'artista.activo@zuvi.test',
        title: 'Noche de lanzamiento',
      });
      await openControlCentre(page, width, 'events');
      const card = page.getByTestId(`ev-${id}`);
      await expect(card).toContainText('✓ Aceptó política de cero tolerancia');
      await expect(card.getByTestId('sig-preview')).toBeVisible();
      await expectNoSideways(page);

      await page.getByTestId(`ev-note-${id}`).click();
      await page.getByTestId(`ev-note-${id}`).pressSequentially(' Trae DJ ');
      await page.getByTestId(`ev-approve-${id}`).click();
      await expectToast(page, '✅ Evento aprobado y publicado');
      await expect(card).toHaveCount(0);
      const moderated = await standin.requests(`/api/vizev-events/${id}/moderate`);
      expect(moderated.map((entry) => entry.body)).toEqual([
        { viewer_id: 'u-superadmin', action: 'approve', admin_note: ' Trae DJ ' },
      ]);

      await page.getByTestId('ev-tab-approved').click();
      await page.getByTestId(`ev-del-${id}`).click();
      await expectToast(page, 'Solicitud eliminada');
      await expect(page.getByTestId(`ev-${id}`)).toHaveCount(0);

      consoleGuard.allow(/500/);
      await standin.fault({ path: '/api/vizev-events', method: 'GET', kind: 'html' });
      await page.getByTestId('ev-tab-rejected').click();
      await expect(page.getByText('No se pudo cargar')).toBeVisible();
      await expect(page.getByTestId('load-failed-retry')).toBeVisible();
    });
  });
}
