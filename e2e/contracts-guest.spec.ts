/*
 * Follows one invited outsider through the guest page in a browser. Seeding the contract yields a
 * token, the token opens the form, and the form is tried with a blank name before a real one. The
 * outcome is then read back over HTTP from the verification endpoint, and a reload of the same
 * link shows that the signed state outlives the page.
 */
import { typeInto } from './support/app';
import { drawSignature, seedContract } from './support/contracts';
import { expect, test } from './support/fixtures';

test('an invited outsider signs without an account, and the link then says it is done', async ({
  page,
  request,
}) => {
  const { session, guests } = await seedContract(request, {
    creator_email: 'artista.activo@zuvi.test',
    project_title: 'Noche Larga',
    participants: [{ external: true, name: 'Leo Paz', email: 'leo@correo.test' }],
  });
  const token = guests[0]?.token ?? '';
  expect(token).not.toBe('');

  await page.goto(`/guest/${token}`);
  await expect(page.getByText('Split Sheet & Release de Obra')).toBeVisible();
  await expect(page.getByTestId('g-name')).toHaveValue('Leo Paz');
  const submit = page.getByTestId('g-submit');
  await expect(submit).toBeDisabled();
  await drawSignature(page, 'g-form');
  await expect(submit).toBeEnabled();
  // Spaces leave the button enabled, so the refusal comes on submit. The signature is not drawn
  // again before the second click, so it has to survive that refusal.
  await typeInto(page.getByTestId('g-name'), '   ');
  await submit.click();
  await expect(page.getByTestId('g-error')).toHaveText('Ingresa tu nombre completo');
  await typeInto(page.getByTestId('g-name'), 'Leo Paz Rivas');
  await submit.click();
  await expect(page.getByRole('heading', { name: '¡Firma registrada!' })).toBeVisible();

  const signed = await request.get(`/api/verify/${session.id}`);
  const verification = (await signed.json()) as {
    participants: { name: string; signed: boolean }[];
  };
  expect(verification.participants).toContainEqual(
    expect.objectContaining({ name: 'Leo Paz Rivas', signed: true }),
  );

  await page.reload();
  await expect(page.getByRole('heading', { name: '¡Firma registrada!' })).toBeVisible();

  await page.goto('/guest/no-such-token');
  await expect(page.getByRole('heading', { name: 'Enlace no válido' })).toBeVisible();
  await expect(page.getByText('Invitación no encontrada o expirada.')).toBeVisible();
});
