import type { Browser, Page } from '@playwright/test';

import { signIn } from './support/app';
import { E2E_ORIGIN } from './support/env';
import { expect, test } from './support/fixtures';
import { SEED_PASSWORD } from './support/standin';
import { APPROVAL_POLL_MS } from '../src/features/account/device/deviceVerification';

const APPROVAL_PHONE = 'dispositivo.aprobacion@zuvi.test';

/** Another person's phone, beside the one of the test's own page. */
async function otherPhone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    baseURL: E2E_ORIGIN,
    viewport: { width: 412, height: 915 },
    locale: 'es-VE',
    timezoneId: 'America/Caracas',
  });
  return context.newPage();
}

test.describe('security desk', () => {
  test('a phone waiting for approval is let in from the desk', async ({ page, browser }) => {
    await page.clock.install();
    await signIn(page, APPROVAL_PHONE);
    await expect(page).toHaveURL(/\/verify-device$/);

    const guard = await otherPhone(browser);
    await signIn(guard, 'seguridad@zuvi.test', { landing: /\/security$/ });
    await expect(guard.getByText('Verificación de dispositivos (1)')).toBeVisible();
    await expect(guard.getByTestId(/^device-/).first()).toContainText('Sara Aprobacion');
    await guard.getByTestId(/^device-approve-/).click();
    await expect(guard.getByText('Verificación de dispositivos (0)')).toBeVisible();
    await expect(guard.getByText('No hay dispositivos nuevos por aprobar.')).toBeVisible();

    // The waiting phone asks again every 8 s by itself (its button only asks sooner, and the
    // check may land before a tap would): its clock is moved on to that check, which lets it in.
    await page.clock.fastForward(APPROVAL_POLL_MS);
    await expect(page).toHaveURL(/\/policy$/);
    await guard.context().close();
  });

  // The super admin's own desk cannot be reached in the browser yet: an in-app address change
  // sends a super admin back to the mode choice. The account is made as the desk makes it.
  test('a security account created by the super admin lands on the desk until switched off', async ({
    page,
    request,
  }) => {
    const login = await request.post('/api/auth/login', {
      data: { email: 'superadmin@zuvi.test', password: SEED_PASSWORD, device_id: 'e2e-super' },
    });
    const { session_token } = (await login.json()) as { session_token: string };
    const headers = { Authorization: `Bearer ${session_token}` };
    const created = await request.post('/api/superadmin/team-accounts', {
      headers,
      data: {
        viewer_id: 'u-superadmin',
        name: 'Vera Guardia',
        email: 'vera@zuvi.test',
        password: 'clave12',
        role: 'security',
        phone: '',
      },
    });
    const { id } = (await created.json()) as { id: string };

    await signIn(page, 'vera@zuvi.test', { password: 'clave12', landing: /\/security$/ });
    await expect(page.getByRole('heading', { name: 'Seguridad' })).toBeVisible();
    await expect(page.getByText(/^Verificación de dispositivos \(\d+\)$/)).toBeVisible();
    await expect(page.getByText(/Cuentas de equipo/)).toHaveCount(0);

    await request.post(`/api/superadmin/team-accounts/${id}/toggle`, {
      headers,
      data: { viewer_id: 'u-superadmin' },
    });
    const accounts = (await (
      await request.get('/api/superadmin/team-accounts', {
        headers,
        params: { viewer_id: 'u-superadmin' },
      })
    ).json()) as { id: string; suspended: boolean }[];
    expect(accounts.find((account) => account.id === id)?.suspended).toBe(true);
  });
});
