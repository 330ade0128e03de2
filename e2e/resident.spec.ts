import type { APIRequestContext } from '@playwright/test';

import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const RESIDENT = 'coliving@zuvi.test';

async function addCode(request: APIRequestContext, fields: Record<string, unknown>) {
  const reply = await request.post('/__test/lock-codes', { data: { email: RESIDENT, ...fields } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { id: string }).id;
}

test('the access codes list shows the PINs in force, newest first, and no revoked one', async ({
  page,
  request,
}) => {
  const older = await addCode(request, {
    status: 'active',
    pin: '111222',
    space_name: 'Estudio A',
  });
  const revoked = await addCode(request, { status: 'revoked', pin: '999000' });
  const newer = await addCode(request, {
    status: 'active',
    pin: '333444',
    space_name: 'Sala Visual',
  });

  await signIn(page, RESIDENT, { landing: /\/home$/ });
  await openInApp(page, '/mis-codigos');
  await expect(page.getByRole('heading', { name: 'Mis códigos' })).toBeVisible();
  const cards = page.locator('[data-testid^="lock-pin-"]');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toHaveAttribute('data-testid', `lock-pin-${newer}`);
  await expect(cards.nth(0)).toContainText('Sala Visual');
  await expect(cards.nth(0)).toContainText('ACTIVO');
  await expect(cards.nth(1)).toHaveAttribute('data-testid', `lock-pin-${older}`);
  await expect(page.getByTestId(`lock-pin-${revoked}`)).toHaveCount(0);
});
