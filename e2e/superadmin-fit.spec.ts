import type { Locator, Page } from '@playwright/test';

import { openConsole, openEntry } from './support/console';
import { expect, test } from './support/fixtures';
import { SEED_PASSWORD } from './support/standin';
import { openSuperAdmin, postOk as post } from './support/superadmin';

/* What a phone and a desktop window must show whole in the super-admin console and the control centre. */

const TAB_IDS = [
  'resumen',
  'red',
  'app',
  'reservas',
  'cobros',
  'usuarios',
  'equipo',
  'soporte',
  'cerraduras',
  'accesos',
  'eventos',
  'estrenos',
  'ingesta',
  'manager',
  'dominio',
  'finanzas',
] as const;

/** "YYYY-MM-DD" of the hubs' calendar (UTC-4), days from today. */
const hubDay = (days: number) =>
  new Date(Date.now() - 4 * 3_600_000 + days * 86_400_000).toISOString().slice(0, 10);

/** The element's box lies wholly inside the window, where a person can point at it. */
async function insideWindow(page: Page, target: Locator) {
  const box = await target.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) return false;
  return box.x >= 0 && box.x + box.width <= window.width && box.y >= 0;
}

/** The text's own box holds all of it: nothing is cut off with an ellipsis or clipped. */
async function expectWhole(holder: Locator, text: string) {
  const line = holder.getByText(text);
  await expect(line).toBeVisible();
  const sizes = await line.evaluate((element) => ({
    box: [element.clientWidth, element.clientHeight],
    needs: [element.scrollWidth, element.scrollHeight],
  }));
  expect(sizes.needs, `"${text}" is cut`).toEqual(sizes.box);
}

for (const width of [390, 1280]) {
  test.describe(`super-admin console at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('every tab is brought into the window by the mouse wheel and opens by a click on it', async ({
      page,
    }) => {
      await openSuperAdmin(page);
      const first = await page.getByTestId('super-tab-resumen').boundingBox();
      expect(first).not.toBeNull();
      // Over the strip, where a person would turn the wheel.
      await page.mouse.move(width / 2, (first?.y ?? 0) + (first?.height ?? 0) / 2);
      for (const id of TAB_IDS) {
        const tab = page.getByTestId(`super-tab-${id}`);
        for (let turn = 0; turn < 30 && !(await insideWindow(page, tab)); turn += 1) {
          await page.mouse.wheel(0, 100);
        }
        expect(await insideWindow(page, tab), `tab ${id} is out of reach`).toBe(true);
        // A click where the tab is drawn: a locator's click would scroll it into view by itself.
        const box = await tab.boundingBox();
        await page.mouse.click((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + 4);
        await expect(tab).toHaveAttribute('aria-selected', 'true');
      }
      await expect(page.getByTestId('super-body-finanzas')).toBeVisible();
    });

    test('a pending top-up and a network booking keep their amount and hours whole', async ({
      page,
      request,
    }) => {
      await post(request, '/api/auth/register', {
        name: 'Tomás Fuentes Echeverría',
        email: 'tomas.fuentes@zuvi.test',
        password: SEED_PASSWORD,
        accepted_terms: true,
      });
      const topup = await post(request, '/__test/topups', {
        email: 'tomas.fuentes@zuvi.test',
        amount: 30,
      });
      const booking = await post(request, '/__test/bookings', {
        email: 'tomas.fuentes@zuvi.test',
        space_id: 'sp_audio_a',
        date: hubDay(2),
        start_hour: 10,
        end_hour: 11,
        status: 'pending_approval',
      });

      await openSuperAdmin(page);
      await page.getByTestId('super-tab-reservas').click();
      await expectWhole(
        page.getByTestId(`pay-topup-${topup.id}`),
        'Tomás Fuentes Echeverría · Recarga $30.00',
      );
      await expectWhole(page.getByTestId(`super-booking-${booking.id}`), '10:00–11:00');
    });

    test('the domain tile keeps its note on the missing mail key whole', async ({ page }) => {
      await openSuperAdmin(page);
      await page.getByTestId('super-tab-dominio').click();
      await expectWhole(page.getByTestId('super-body-dominio'), 'plantilla · sin RESEND_API_KEY');
    });

    test('a media order keeps its hours whole and a campaign its notes label in the control centre', async ({
      page,
    }) => {
      await openConsole(page);
      await openEntry(page, width >= 900, 'distribution');
      await expectWhole(
        page.getByTestId('media-med-bruno'),
        'visualizer · 2h · horas de membresía',
      );
      await expectWhole(page.getByTestId('camp-cmp-moroso'), 'Lo que pide (notas)');
    });
  });
}
