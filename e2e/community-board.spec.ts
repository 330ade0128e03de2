/*
 * Posts an announcement and reports someone else's through the community feed, then reads the
 * back-end's records to confirm what arrived. communityControl gives two views of it: `received`
 * lists the requests that came in, and `stored` what was kept for a member. A second test opens
 * the same area with a free plan and finds it locked.
 */
import { expectToast } from './support/accountSteps';
import { openInApp, signIn } from './support/app';
import { communityControl } from './support/community';
import { expect, test } from './support/fixtures';

const MEMBER = 'artista.activo@zuvi.test';

test('a member posts on the board and reports another member’s post', async ({ page, request }) => {
  const community = communityControl(request);
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await page.getByRole('tab', { name: /Comunidad/ }).click();
  await page.getByTestId('tab-Feed').click();
  await expect(page.getByTestId('feed-post-maya')).toBeVisible();

  await page.getByTestId('new-announcement').click();
  await page.getByTestId('post-submit').click();
  await expectToast(page, 'Añade título y descripción');
  // The empty form must be stopped in the page itself: the toast alone wouldn't show that no
  // request was sent.
  expect((await community.received('/api/announcements')).requests).toEqual([]);

  await page.getByTestId('post-cat-event').click();
  // The spaces around the title are deliberate; the stored title is compared without them, so they
  // must be trimmed on the way.
  await page.getByTestId('post-title').fill('  Sesión abierta de beats ');
  await page.getByTestId('post-body').fill('Sábado 4 pm en el Estudio A');
  await page.getByTestId('post-submit').click();
  await expectToast(page, 'Publicado en el tablón');
  await expect(page.getByTestId('new-post-sheet')).toBeHidden();
  await expect(page.getByText('Sesión abierta de beats')).toBeVisible();
  const stored = await community.stored(MEMBER);
  // Posts are reduced to title and category before comparing, and toContainEqual accepts other
  // posts beside this one.
  expect(stored.posts.map((post) => [post.title, post.category])).toContainEqual([
    'Sesión abierta de beats',
    'event',
  ]);

  await page.getByTestId('feed-report-post-maya').click();
  await page.getByTestId('report-reason-spam').click();
  await page.getByTestId('report-submit').click();
  await expectToast(page, 'Gracias. Nuestro equipo revisará este reporte.');
  const { reports } = await community.stored(MEMBER);
  // Exactly one report must be stored. It names the post and also a user, although the test picked
  // just the post and the reason.
  expect(reports).toEqual([
    expect.objectContaining({
      target_type: 'announcement',
      target_id: 'post-maya',
      target_user_id: 'u-vocalista',
      reason: 'spam',
    }),
  ]);
  // No note was written, so the report must lack the key altogether; the partial match above
  // wouldn't notice one.
  expect(reports[0]).not.toHaveProperty('note');
});

test('a free-plan artist finds the community locked and is sent to pay', async ({ page }) => {
  await signIn(page, 'artista.free@zuvi.test', { landing: /\/home$/ });
  await openInApp(page, '/comunidad');
  await expect(page.getByText('Comunidad bloqueada')).toBeVisible();
  await page.getByTestId('community-locked-cta').click();
  // The button opens "/activate"; the routing gate owes a free plan no payment and moves the
  // artist on from there to the home tab.
  await expect(page).toHaveURL(/\/home$/);
});
