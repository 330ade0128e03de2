import { expectToast } from './support/accountSteps';
import { openInApp, signIn } from './support/app';
import { drawSignature, seedContract } from './support/contracts';
import { expect, test } from './support/fixtures';

const BRUNO = 'artista.activo@zuvi.test';
const ELENA = 'artista.contrato@zuvi.test';
const MAYA = 'vocalista@zuvi.test';

/*
 * The shared tour preset runs in every page of the context, the PDF tab included, where a
 * browser's PDF viewer has no storage; this file marks the tour seen in the app's page only.
 */
test.use({ tourSeen: false });
// Local storage belongs to an origin, so the app has to be open before the flag can be written,
// and this must happen before a test signs in.
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('zuvi.onboarding.seen', 'true'));
});

test('the creator signs last, the contract seals, opens as a PDF, links a release and is acknowledged once', async ({
  page,
  request,
  standin,
}) => {
  const first = await seedContract(request, {
    creator_email: BRUNO,
    project_title: 'Fuego Interno',
    participants: [{ email: ELENA, master_pct: 50 }],
    signed_by: [ELENA],
  });
  // Maya's signature stays missing, so Bruno's makes two of three and leaves this contract open,
  // while the first one seals at two of two.
  const second = await seedContract(request, {
    creator_email: BRUNO,
    project_title: 'Mar de Fondo',
    participants: [{ email: ELENA }, { email: MAYA }],
    signed_by: [ELENA],
  });

  await signIn(page, BRUNO, { landing: /\/home$/ });
  await openInApp(page, `/session/${first.session.id}`);
  await expect(page.getByTestId('ss-progress-caption')).toHaveText('1/2 firmas · esperando');
  await page.getByTestId('ss-open-sign').click();
  await drawSignature(page, 'ss-sigpad');
  await expectToast(page, '🔒 CONTRATO SELLADO · enviado por email a todos');
  await expect(page.getByTestId('ss-status')).toHaveText('🔒 FIRMADO Y SELLADO');
  await expect(page.getByTestId('ss-signed-card')).toBeVisible();
  // The browser cannot confirm who holds the device: the signature says so.
  const signed = (await standin.requests(`/api/sessions/${first.session.id}/sign`)).map(
    (entry) => entry.body as { biometric_verified: boolean; signature_data_url: string },
  );
  expect(signed).toHaveLength(1);
  expect(signed[0]?.biometric_verified).toBe(false);
  expect(signed[0]?.signature_data_url).toMatch(/^data:image\/png;base64,/);

  // Both waits are registered before the click, since either event could otherwise pass unseen.
  // The response is awaited on the context because it belongs to the new tab and not to `page`.
  const served = page
    .context()
    .waitForEvent('response', (reply) => new URL(reply.url()).pathname.startsWith('/dl/'));
  const popup = page.waitForEvent('popup');
  await page.getByTestId('ss-pdf').click();
  // Waiting for the commit is enough: the tab shows a PDF, so its load event is not relied on.
  await (await popup).waitForURL(/^http:\/\/127\.0\.0\.1:\d+\/dl\//, { waitUntil: 'commit' });
  const reply = await served;
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toContain('application/pdf');

  await page.getByTestId('link-release-rel-mar').click();
  await expectToast(page, '📎 Split Sheet vinculado al release');
  await expect(page.getByTestId('link-release-card')).toContainText('Mar Adentro');
  await expect(page.getByTestId('link-release-card')).toContainText('VINCULADO');

  await openInApp(page, '/sessions');
  // The first contract is sealed by now, so the one left to sign is the second.
  await expect(page.getByTestId('ss-pending-badge')).toContainText('1 por firmar');
  await expect(page.getByTestId('sealed-notice')).toContainText('¡Contrato sellado!');
  await expect(page.getByTestId('sealed-notice')).toContainText(
    'Fuego Interno · Contrato Integrado · firmado por todas las partes',
  );
  // The notice is looked for again at the end of the test, after visiting another contract and
  // returning, so the dismissal must hold beyond this view.
  await page.getByTestId('sealed-dismiss').click();
  await expect(page.getByTestId('sealed-notice')).toHaveCount(0);

  await page.getByTestId(`ss-row-${second.session.id}`).click();
  await expect(page).toHaveURL(new RegExp(`/session/${second.session.id}$`));
  // The drawing just sent is now the saved signature.
  await page.getByTestId('ss-use-saved').click();
  await expectToast(page, '✓ Firma registrada · esperando al resto');
  await expect(page.getByTestId('ss-signed-card')).toBeVisible();

  await openInApp(page, '/sessions');
  await expect(page.getByTestId(`ss-row-${second.session.id}`)).toBeVisible();
  await expect(page.getByTestId('sealed-notice')).toHaveCount(0);
});

test('a signature answered with an HTML error keeps the drawing for the next try', async ({
  page,
  request,
  standin,
}) => {
  // Nobody has signed yet, so Bruno's signature is the first of two and does not seal.
  const { session } = await seedContract(request, {
    creator_email: BRUNO,
    project_title: 'Lluvia',
    participants: [{ email: ELENA }],
  });
  // Planted before signing so that it meets the first attempt. The retry below succeeds with
  // nothing removed in between, so the fault answers a single request.
  await standin.fault({ path: `/api/sessions/${session.id}/sign`, kind: 'html', status: 500 });
  await signIn(page, BRUNO, { landing: /\/home$/ });
  await openInApp(page, `/session/${session.id}`);
  await page.getByTestId('ss-open-sign').click();
  await drawSignature(page, 'ss-sigpad');
  await expectToast(page, 'Error de servidor');
  // Commits without drawing again, which works only if the pad kept its strokes after the error.
  await page.getByTestId('ss-sigpad').getByTestId('sig-commit').click();
  await expectToast(page, '✓ Firma registrada · esperando al resto');
  await expect(page.getByTestId('ss-signed-card')).toBeVisible();
});

test('a member on the free plan is sent from the sessions list to the plans', async ({ page }) => {
  await signIn(page, 'artista.free@zuvi.test', { landing: /\/home$/ });
  // `pushState` changes the address without firing `popstate`, so the event is dispatched by hand
  // to make the router notice the new path without a reload.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/sessions');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page).toHaveURL(/\/plans$/);
});
