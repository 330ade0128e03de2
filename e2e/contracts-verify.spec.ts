/*
 * Opens the public verification page of a contract seeded with both signatures, so it is sealed
 * before the browser starts, and reads its status, count and hash without signing in. An unknown
 * id must give the not-found page instead. The valid page is then opened again to leave by its
 * home button, which ends at the login form because this visitor has no session.
 */
import { seedContract } from './support/contracts';
import { expect, test } from './support/fixtures';

test('anyone checks a sealed contract by its link, and an unknown one is not found', async ({
  page,
  request,
}) => {
  const { session } = await seedContract(request, {
    creator_email: 'artista.activo@zuvi.test',
    project_title: 'Sello Público',
    participants: [{ email: 'artista.contrato@zuvi.test', master_pct: 50 }],
    signed_by: ['artista.activo@zuvi.test', 'artista.contrato@zuvi.test'],
  });

  await page.goto(`/verify/${session.id}`);
  await expect(page.getByTestId('verify-status')).toHaveText('✓ DOCUMENTO AUTÉNTICO E INALTERABLE');
  await expect(page.getByTestId('verify-count')).toHaveText('2/2');
  await expect(page.getByTestId('verify-sha')).toHaveText(/^[0-9a-f]{64}$/);
  await expect(page.getByRole('heading', { name: 'Sello Público' })).toBeVisible();

  await page.goto('/verify/no-such-contract');
  await expect(page.getByRole('heading', { name: 'Contrato no encontrado' })).toBeVisible();
  await expect(page.getByText('Contrato no encontrado.')).toBeVisible();

  await page.goto(`/verify/${session.id}`);
  await page.getByTestId('verify-home').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('login-email')).toBeVisible();
});
