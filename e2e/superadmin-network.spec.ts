import type { Page } from '@playwright/test';

import { expectToast } from './support/accountSteps';
import { expectNoOverlay, openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';
import type { StandinControl } from './support/standin';
import { chooseSuperTab, expectNoSideways, openSuperAdmin } from './support/superadmin';

async function openTab(page: Page, tab: string) {
  await openSuperAdmin(page);
  await chooseSuperTab(page, tab);
}

/** A sheet drawn as a centred card sits in the middle of a wide window. */
async function expectCentred(page: Page, testID: string) {
  // Compares the free space on both sides. A 600 px card at x = 340 in a 1280 px window leaves
  // 1280 - 340 - 600 = 340 on the right, a difference of 0. Moving it by one pixel changes the
  // difference by two, so the limit of 2 allows an offset of one pixel.
  const box = await page.getByTestId(testID).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box).not.toBeNull();
  const left = box?.x ?? 0;
  const right = width - left - (box?.width ?? 0);
  expect(Math.abs(left - right)).toBeLessThanOrEqual(2);
}

/** Estudio Sur applied and was approved before the flow starts; its admin has password 123456. */
async function seedApprovedStudio(standin: StandinControl) {
  // The password has six characters, the shortest the approval form takes.
  await standin.seedCompanyRequest({
    name: 'Estudio Sur',
    contact_name: 'Sofía Sur',
    contact_email: 'sofia@sur.studio',
    admin_password: '123456',
  });
}

/**
 * Enters text key by key, so the form handles each intermediate value as it would from a person.
 * The clear has to come first: keys are added to what the field holds, and a prefilled price or
 * percentage would otherwise run together with the new one.
 */
async function type(page: Page, testID: string, text: string) {
  const field = page.getByTestId(testID);
  await field.click();
  await field.clear();
  await field.pressSequentially(text);
}

// The width is part of the group's title, which keeps the titles of the two runs distinct.
for (const width of [390, 1280]) {
  test.describe(`super-admin network at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('a studio applies from the sign-in page and is approved once its admin password is long enough', async ({
      page,
      standin,
    }) => {
      await page.goto('/');
      await page.getByTestId('company-request-link').click();
      await type(page, 'creq-name', 'Estudio Sur');
      await type(page, 'creq-contact', 'Sofía Sur');
      await type(page, 'creq-email', 'sofia@sur.studio');
      await page.getByTestId('creq-submit').click();
      await expect(page.getByText('¡Solicitud enviada!')).toBeVisible();
      const { company_requests: requests } = await standin.coliving();
      const id = requests[0]?.id ?? '';

      await page.goto('/');
      await openTab(page, 'red');
      await expect(page.getByText('Solicitudes de estudio (1)')).toBeVisible();
      // Five characters is one short of the minimum. The refusal must leave the request in place,
      // because the same row is approved with six characters right after.
      await type(page, `request-password-${id}`, '12345');
      await page.getByTestId(`request-approve-${id}`).click();
      await expectToast(page, 'Define una contraseña inicial (mín. 6)');
      await type(page, `request-password-${id}`, '123456');
      await page.getByTestId(`request-approve-${id}`).click();
      await expectToast(page, 'Estudio aprobado · admin: sofia@sur.studio');
      await expect(page.getByText('No hay solicitudes pendientes.')).toBeVisible();
      await expectNoSideways(page);
    });

    test('the admin of an approved studio signs in to the studio console', async ({
      page,
      standin,
    }) => {
      await seedApprovedStudio(standin);
      await signIn(page, 'sofia@sur.studio', { password: '123456', landing: /\/studio-admin$/ });
      await expect(page.getByText('Estudio Sur')).toBeVisible();
    });

    test("a space added to a hub is offered on the members' bookings once they enter it", async ({
      page,
      standin,
    }) => {
      await seedApprovedStudio(standin);
      await openTab(page, 'red');
      await page.getByTestId('company-spaces-hub-caracas').click();
      await expect(page.getByText('Estudios · ZUVI Las Mercedes')).toBeVisible();
      // Centring is checked only in the wide window.
      if (width === 1280) await expectCentred(page, 'spaces-sheet');
      await type(page, 'space-name', 'Estudio B');
      await page.getByTestId('space-save').click();
      await expectToast(page, 'Estudio creado');
      await expect(page.getByTestId('spaces-sheet').getByText('Estudio B')).toBeVisible();
      await page.getByTestId('sheet-close').click();
      await expectNoOverlay(page);

      // A page of its own starts signed out: the session lives in the page's memory only.
      const member = await page.context().newPage();
      await signIn(member, 'artista.activo@zuvi.test', { landing: /\/home$/ });
      // The member's session would not survive a reload, so routes are changed within the app and
      // not with a page.goto.
      await openInApp(member, '/network');
      await member.getByTestId('net-city-Caracas').click();
      await member.getByTestId('net-node-hub-caracas').click();
      await member.getByTestId('node-enter').click();
      // The Reservas tab shows that entering the hub has taken effect. Only then can the bookings
      // page be expected to offer that hub's spaces.
      await expect(member.getByRole('tab', { name: /Reservas/ })).toBeVisible();
      await openInApp(member, '/reservas');
      await expect(member.getByText('Estudio B')).toBeVisible();
      await member.close();
    });

    test("a hub's week is released and its voucher is listed", async ({ page, standin }) => {
      await seedApprovedStudio(standin);
      await openTab(page, 'red');
      await page.getByTestId('settle-week-hub-caracas').click();
      // Only the fixed start of the toast is matched; what follows the dot may vary.
      await expect(page.getByTestId('app-toast')).toContainText('Vale semanal generado · ');
      await expect(page.getByText('Vales generados (1)')).toBeVisible();
      await expectNoSideways(page);
    });

    test('the commission drives the footnote, saves, and a typed price survives an add-on switch', async ({
      page,
      standin,
    }) => {
      await openTab(page, 'app');
      await type(page, 'app-commission_pct', '20');
      // The footnote follows the typed value before anything is saved: 100 - 20 leaves 80% for the
      // VARA.
      await expect(page.getByTestId('app-footnote')).toContainText(
        'ZUVI retiene 20% · el VARA recibe 80%',
      );
      await page.getByTestId('app-save').click();
      await expectToast(page, 'Parámetros de la App guardados');
      // The last recorded request is the save just made. Its body may carry other settings too, so
      // only the commission is compared.
      const saves = await standin.requests('/api/admin/settings');
      expect(saves.at(-1)?.body).toMatchObject({ commission_pct: 20 });

      await page.getByTestId('super-tab-red').click();
      await page.getByTestId('super-tab-app').click();
      await expect(page.getByTestId('app-commission_pct')).toHaveValue('20');

      // The 75 is typed but not saved. Waiting for the add-on to read as checked matters, since
      // the price would otherwise be compared before the switch could have overwritten it.
      await type(page, 'app-plan_price_usd', '75');
      await page.getByTestId('addon-hub-valencia-distribution').click();
      await expect(page.getByTestId('addon-hub-valencia-distribution')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(page.getByTestId('app-plan_price_usd')).toHaveValue('75');
      await expectNoSideways(page);
    });

    test('a price or percentage the form cannot take is told and nothing is saved', async ({
      page,
      standin,
    }) => {
      await openTab(page, 'app');
      // Waits until the field holds its loaded price, so that a late fill cannot replace the typed
      // text.
      await expect(page.getByTestId('app-plan_price_usd')).not.toHaveValue('');
      // Number() reads this text as a finite value, so a check for "not a number" alone would let
      // it through.
      await type(page, 'app-plan_price_usd', '1e+23');
      await page.getByTestId('app-save').click();
      await expectToast(page, 'Precio mensual inválido');

      // The price is made valid again, which leaves the percentage as the only reason to refuse.
      // 101 is one above the upper bound.
      await type(page, 'app-plan_price_usd', '75');
      await type(page, 'app-commission_pct', '101');
      await page.getByTestId('app-save').click();
      await expectToast(page, 'Retención ZUVI inválida (de 0 a 100 %)');
      // Covers both refused saves at once: neither may have sent a request.
      expect(await standin.requests('/api/admin/settings')).toEqual([]);
    });
  });
}

test.describe('the spaces sheet at 390 px', () => {
  test.use({ viewport: { width: 390, height: 900 } });

  test('a press begun on the page as the sheet closes is kept, and the focus goes back to its opener', async ({
    page,
  }) => {
    await openTab(page, 'red');
    const opener = page.getByTestId('company-spaces-hub-caracas');
    await opener.click();
    await expect(page.getByText('Estudios · ZUVI Las Mercedes')).toBeVisible();
    await page.getByTestId('sheet-close').click();

    // Already on the way to the next button, the person presses it as the sheet leaves and lets
    // go once it is gone.
    const settle = page.getByTestId('settle-week-hub-caracas');
    // The mouse works in window coordinates and does not scroll, so the button must be in view
    // before its box is measured.
    await settle.scrollIntoViewIfNeeded();
    const box = await settle.boundingBox();
    expect(box).not.toBeNull();
    await page.mouse.move(
      (box?.x ?? 0) + (box?.width ?? 0) / 2,
      (box?.y ?? 0) + (box?.height ?? 0) / 2,
    );
    // Press and release are split so that the sheet goes away between them. A locator's click
    // would first wait until nothing covers the button and would never meet this case.
    await page.mouse.down();
    await expectNoOverlay(page);
    await page.mouse.up();
    await expect(page.getByTestId('app-toast')).toContainText('Vale semanal generado · ');

    // The press above went to another button, so the return of the focus is checked on a second
    // closing with no press during it.
    await opener.click();
    await expect(page.getByTestId('spaces-sheet')).toBeVisible();
    await page.getByTestId('sheet-close').click();
    await expectNoOverlay(page);
    await expect(opener).toBeFocused();
  });
});
