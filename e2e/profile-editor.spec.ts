import { expectProfileLoaded, openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const MEMBER = 'artista.activo@zuvi.test';

// A one-pixel PNG, as a photo library would hand it over.
const PHOTO = {
  name: 'cara.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test('a member edits the public profile, the legal data and the team', async ({
  page,
  standin,
}) => {
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openInApp(page, '/perfil');
  await expectProfileLoaded(page);
  await page.getByTestId('node-profile').click();
  await expect(page).toHaveURL(/\/profile-edit$/);

  // Bruno starts as singer and songwriter: singer off, producer on, singer on again.
  await page.getByTestId('pedit-role-singer').click();
  await page.getByTestId('pedit-role-producer').click();
  await page.getByTestId('pedit-role-singer').click();
  // The wait for the file chooser starts before the press that opens it; started afterwards, it
  // could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pedit-avatar-pick').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('pedit-avatar')).toBeVisible();
  await page.getByTestId('pedit-save-public').click();
  await expect(page.getByText('Perfil público actualizado')).toBeVisible();

  let stored = await standin.user(MEMBER);
  // toEqual compares order too. Switching a role off removes it and switching it on appends it:
  // songwriter is left, then producer joins, then singer comes back at the end.
  expect(stored.user.roles).toEqual(['songwriter', 'producer', 'singer']);
  // The picture is kept inline as a data URL; iVBOR is how PHOTO's own base64 begins.
  expect(stored.user.avatar_url).toMatch(/^data:image\/png;base64,iVBOR/);

  await page.getByTestId('pedit-tab-legal').click();
  await page.getByTestId('pedit-full').fill('Bruno Alejandro Activo');
  // The blanks around the city are typed on purpose: the record read below must hold 'Caracas'
  // without them.
  await page.getByTestId('pedit-city').fill('  Caracas ');
  await page.getByTestId('pedit-save-legal').click();
  await expect(page.getByText('Datos legales guardados')).toBeVisible();

  await page.getByTestId('pedit-tab-team').click();
  await page.getByTestId('team-name').fill('Lumen Beats');
  // Added without touching the role buttons or the handle, so this entry shows the defaults: role
  // 'Productor Principal' and an empty handle.
  await page.getByTestId('team-add').click();
  await page.getByTestId('team-role-Manager / A&R').click();
  await page.getByTestId('team-name').fill('Sofi');
  await page.getByTestId('team-handle').fill('@sofi');
  await page.getByTestId('team-add').click();
  await page.getByTestId('pedit-save-team').click();
  await expect(page.getByText('Equipo actualizado')).toBeVisible();

  stored = await standin.user(MEMBER);
  expect(stored.user).toMatchObject({
    legal_full_name: 'Bruno Alejandro Activo',
    address_city: 'Caracas',
    payout_method: expect.any(String),
  });
  // Only the last two entries are compared, so members already in the team do not matter, but the
  // new ones must sit at the end in the order they were added.
  expect(stored.user.team?.slice(-2)).toEqual([
    { name: 'Lumen Beats', role: 'Productor Principal', handle: '', avatar_url: '' },
    { name: 'Sofi', role: 'Manager / A&R', handle: '@sofi', avatar_url: '' },
  ]);

  // The editor opens on its public tab with what was stored.
  await page.getByTestId('pedit-tab-public').click();
  await expect(page.getByTestId('pedit-avatar')).toBeVisible();
  // This test never types a stage name, so the value must have come through all three saves
  // unchanged.
  await expect(page.getByTestId('pedit-stage')).toHaveValue('Bruno A');
});
