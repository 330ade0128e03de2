import { expectToast } from './support/accountSteps';
import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const ARTIST = 'artista.activo@zuvi.test';

test('media room: studio hours from the credit, then a quote for cover art', async ({
  page,
  request,
  standin,
}) => {
  // Clears this artist's orders first, because the later counts of 1 and 2 bookings assume that
  // none exist.
  await request.delete('/__test/marketing/orders', { params: { email: ARTIST } });
  await signIn(page, ARTIST, { landing: /\/home$/ });
  await openInApp(page, '/marketing');
  await page.getByTestId('marketing-tab-media').click();

  await expect(page.getByTestId('media-mode-member')).toContainText(
    'Usarás tus horas de crédito · 8h disponibles',
  );
  await page.getByTestId('media-hours-3').click();
  // The month has one digit, so the date is refused; the final list of just two bodies shows that
  // this press sent nothing.
  await page.getByTestId('media-date').fill('2026-9-15');
  await page.getByTestId('media-submit').click();
  await expectToast(page, 'Ingresa fecha en formato YYYY-MM-DD');
  await page.getByTestId('media-date').fill('2026-09-15');
  await expect(page.getByTestId('media-submit')).toHaveText(/RESERVAR 3H DE ESTUDIO$/);
  await page.getByTestId('media-submit').click();
  await expectToast(page, 'Reserva enviada');
  await expect(page.getByText('MIS RESERVAS (1)')).toBeVisible();
  await expect(page.getByTestId(/^media-item-/)).toContainText('3h de crédito · 2026-09-15');
  await expect(page.getByTestId(/^media-item-/)).toContainText('PENDIENTE');
  // The form empties the date after a booking, so the quote below must fill in its own.
  await expect(page.getByTestId('media-date')).toHaveValue('');

  await page.getByTestId('media-svc-cover_art').click();
  await expect(page.getByTestId('media-mode-pro')).toContainText('Cotización personalizada');
  await expect(page.getByTestId('media-submit')).toHaveText(/SOLICITAR COTIZACIÓN AL EQUIPO ZUVI$/);
  await page.getByTestId('media-pro-notes').fill('Portada con moodboard');
  await page.getByTestId('media-date').fill('2026-10-01');
  await page.getByTestId('media-submit').click();
  await expectToast(page, 'Cotización solicitada al equipo ZUVI');
  await expect(page.getByText('MIS RESERVAS (2)')).toBeVisible();
  await expect(page.getByText('Cotización solicitada · 2026-10-01')).toBeVisible();

  const sent = await standin.requests('/api/marketing/media/bookings');
  // The array comparison fixes both number and order of the requests, while objectContaining lets
  // a body carry more fields. Hours go from 3 to 0 for the quote.
  expect(sent.map((entry) => entry.body)).toEqual([
    expect.objectContaining({ mode: 'member_hours', hours: 3, estimated_budget_usd: 0 }),
    expect.objectContaining({
      service_type: 'cover_art',
      mode: 'pro_quote',
      hours: 0,
      estimated_budget_usd: 0,
      notes: 'Portada con moodboard',
    }),
  ]);
});
