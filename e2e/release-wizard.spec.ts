import { deflateSync, crc32 } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expectNoOverlay, openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

/* The release wizard against the stand-in: both payloads, masters, covers and the gate. */

function chunk(kind: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, so IEND,
  // which has none, is written with 0.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, which is why those two are
  // joined first. A decoder may reject the picture if it does not match.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A grey picture of the given size; browsers read its size whatever type the file claims. */
function picture(width: number, height: number): Buffer {
  // IHDR is 13 bytes: width, height, then five single bytes. The last three (compression, filter
  // method, interlace) stay 0 from alloc, which are the standard values.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  // One byte per grey pixel plus a leading byte that names the row's filter. For a width of 3000
  // the row is 3001 bytes long.
  const row = Buffer.alloc(width + 1, 0x80);
  // Filter 0 means the row is stored as it is; the 0x80 left by alloc is no valid filter.
  row[0] = 0;
  // The same row buffer is repeated and concat copies it. A 3000×3000 cover is about 9 MB here,
  // but the uniform grey deflates to very little.
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  // The eight signature bytes come first, then the chunks in the order the format demands, with
  // IEND last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Only the opening bytes of a WAV, with no sound in it: enough for the upload to be accepted as a
 * master.
 */
const WAV = { name: 'master.wav', mimeType: 'audio/wav', buffer: Buffer.from('RIFF0000WAVEfmt ') };
const MP3 = { name: 'demo.mp3', mimeType: 'audio/mpeg', buffer: Buffer.from('ID3') };

async function choose(
  page: Page,
  testID: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Waiting starts before the press so that the event cannot be missed. The press and the
  // chooser's answer are thereby kept together for masters and covers alike.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles(file);
}

/**
 * Jumps straight to a step by its button, so the tests can leave steps out and fill them in any
 * order.
 */
const step = (page: Page, n: number) => page.getByTestId(`rw-step-${n}`).click();

function plusDays(days: number): string {
  // Gives the UTC calendar day as YYYY-MM-DD, the form used in the rw-day test ids. Callers keep
  // the result in a variable, since a second call after midnight would give another day.
  return new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
}

async function pickDay(page: Page, day: string) {
  await page.getByTestId('rw-release-date').click();
  // A locator is looked up afresh at each use, so this one can be made before its month is on
  // screen.
  const cell = page.getByTestId(`rw-day-${day}`);
  // The calendar opens on the month of the date held, which may lie months away.
  for (let month = 0; month < 24 && !(await cell.isVisible()); month += 1)
    await page.getByTestId('rw-calendar-next').click();
  await cell.click();
  // The calendar must be gone before the caller goes on, or it would cover the controls pressed
  // next.
  await expectNoOverlay(page);
}

async function openWizard(page: Page, email: string, tile: string) {
  await signIn(page, email, { landing: /\/home$/ });
  await openInApp(page, '/distribucion');
  await page.getByTestId(tile).click();
}

test('an artist sends a new release: picked genre and day, master, names, stores, rights and cover', async ({
  page,
  request,
}) => {
  await openWizard(page, 'artista.activo@zuvi.test', 'submit-new');
  await expect(page.getByText('Paso 1 de 7 · Detalles')).toBeVisible();
  await expect(page.getByText('Bruno Activo · tu perfil vinculado')).toBeVisible();

  await page.getByTestId('rw-title').fill('Noche Clara');
  await page.getByTestId('rw-genre').click();
  await page.getByTestId('rw-picker-search').fill('lat');
  await page.getByTestId('rw-option-Latin').click();
  await expectNoOverlay(page);
  await expect(page.getByTestId('rw-genre')).toContainText('Latin');
  // Ten days ahead; for new releases the calendar states a minimum of three days, which the
  // migration test expects to be absent.
  const day = plusDays(10);
  await pickDay(page, day);
  await expect(page.getByTestId('rw-release-date')).toContainText(day);

  await page.getByTestId('rw-next').click();
  await expect(page.getByText('Paso 2 de 7 · Canciones')).toBeVisible();
  await page.getByTestId('rw-track-1-title').fill('Noche Clara');
  // The refused MP3 must leave the control usable: the WAV goes through the same one right after.
  await choose(page, 'rw-track-1-audio', MP3);
  await expect(page.getByText('El audio máster debe ser WAV o FLAC (no MP3).')).toBeVisible();
  await choose(page, 'rw-track-1-audio', WAV);
  await expect(page.getByText('✓ Audio máster subido')).toBeVisible();
  await expect(page.getByTestId('rw-track-1-audio')).toContainText('master.wav');
  // Typed key by key because a comma turns the text before it into a name. The comma at the end
  // commits Luis Gómez as well, which is why the field is empty afterwards.
  await page.getByTestId('rw-track-1-composers').pressSequentially('Ana Pérez, Luis Gómez,');
  await expect(page.getByTestId('rw-track-1-composers')).toHaveValue('');

  await step(page, 4);
  await page.getByTestId('rw-distribution-custom').click();
  await page.getByTestId('rw-chip-Spotify').click();
  await page.getByTestId('rw-chip-Tidal').click();
  // Step 3, the codes, is never opened; the stored release must therefore hold empty upc and isrc
  // values and still be accepted.
  await step(page, 5);
  await page.getByTestId('rights-declaration').click();
  await step(page, 6);
  await choose(page, 'rw-cover', {
    name: 'portada.png',
    mimeType: 'image/png',
    buffer: picture(3000, 3000),
  });
  await expect(page.getByText('✓ Portada válida y subida')).toBeVisible();
  await expect(page.getByText('✓ 3000×3000 px')).toBeVisible();

  await step(page, 7);
  // Nothing may be reported missing before sending. The count is checked on step 7, where the
  // summary lists the gaps.
  await expect(page.getByText('Falta completar', { exact: false })).toHaveCount(0);
  await expect(page.getByTestId('rw-summary')).toContainText('Tiendas: Spotify, Tidal');
  await page.getByTestId('release-submit').click();
  await expect(page.getByText('Lanzamiento enviado a revisión')).toBeVisible();
  await expect(page).toHaveURL(/\/distribucion$/);

  const sent = (await (await request.get('/__test/release-wizard')).json()) as {
    releases: string[];
  };
  // The newest release is last in the list. With an empty list the id becomes '' and the checks
  // below fail.
  const id = sent.releases.at(-1) ?? '';
  const held = (await (await request.get(`/__test/release-wizard/releases/${id}`)).json()) as {
    release: Record<string, unknown>;
    label: Record<string, string>;
  };
  // First of the two payloads: the release itself, with stores and composers joined into
  // comma-separated text.
  expect(held.release).toMatchObject({
    artist_id: 'u-activo',
    title: 'Noche Clara',
    main_artist: 'Bruno Activo',
    genre_main: 'Latin',
    release_date: day,
    dsp_channels: 'Spotify, Tidal',
    composers: 'Ana Pérez, Luis Gómez',
    upc: '',
    isrc: '',
    track_count: 1,
    rights_declaration: true,
  });
  expect(held.label).toMatchObject({ release_id: id, title: 'Noche Clara' });
  // The label payload carries tracks and artists as JSON text, so they are parsed before
  // comparing. The fallback only keeps the parse from throwing; the match then fails on the
  // missing entry.
  expect(JSON.parse(held.label.tracks_json ?? '[]')[0]).toMatchObject({
    position: 1,
    audio_filename: 'master.wav',
    composers: 'Ana Pérez, Luis Gómez',
  });
  expect(JSON.parse(held.label.artists_json ?? '{}').main[0]).toMatchObject({
    name: 'Bruno Activo',
    spotify_id: 'sp-bruno',
  });
});

test('Enter adds a typed name, and the field takes the next one as it is typed', async ({
  page,
}) => {
  await openWizard(page, 'artista.activo@zuvi.test', 'submit-new');
  await page.getByTestId('rw-next').click();
  const composers = page.getByTestId('rw-track-1-composers');
  await composers.click();
  // Keys go to whatever has focus, not to a named field. If Enter moved the focus or left the old
  // text behind, the second name would be lost or merged with the first.
  for (const name of ['Ana Pérez', 'Luis Gómez']) {
    await page.keyboard.type(name);
    await page.keyboard.press('Enter');
  }
  await expect(page.getByTestId('rw-track-1-composers-remove-0')).toBeVisible();
  await expect(page.getByTestId('rw-track-1-composers-remove-1')).toBeVisible();
  await expect(page.getByText('Ana Pérez', { exact: true })).toBeVisible();
  await expect(page.getByText('Luis Gómez', { exact: true })).toBeVisible();
  await expect(composers).toHaveValue('');
  // Both conditions matter for a third name: the field is empty and still takes the keys.
  await expect(composers).toBeFocused();
});

test('a new artist creates a profile at the gate and fixes a cover by crop and by AI', async ({
  page,
  request,
}) => {
  await signIn(page, 'artista.digital@zuvi.test', { landing: /\/home$/ });
  await openInApp(page, '/release-new');
  await expect(page.getByText('Vincula tu perfil de artista')).toBeVisible();
  await page.getByTestId('gate-search').fill('Luna');
  await expect(page.getByText('12.345 seguidores', { exact: false })).toBeVisible();
  await page.getByTestId('gate-new').click();
  await page.getByTestId('gate-name').fill('Diego D');
  await page.getByTestId('gate-create').click();
  await expect(page.getByText('Listo: tu cuenta es de Diego D')).toBeVisible();
  // The profile made at the gate becomes the release's linked artist without leaving the page.
  await expect(page.getByText('Diego D · tu perfil vinculado')).toBeVisible();
  await expectNoOverlay(page);

  await step(page, 6);
  // Too small and not square, so both repairs are offered. The bytes are a PNG despite the JPEG
  // name and type.
  const wide = { name: 'foto.jpg', mimeType: 'image/jpeg', buffer: picture(1200, 800) };
  await choose(page, 'rw-cover', wide);
  await expect(page.getByText('La tuya mide 1200×800', { exact: false })).toBeVisible();
  await page.getByTestId('rw-fix-crop').click();
  await expect(page.getByText('✓ Portada convertida a 3000×3000 JPG y subida')).toBeVisible();
  const state = (await (await request.get('/__test/release-wizard')).json()) as {
    conversions: Record<string, string>[];
  };
  // The crop is the largest centred square: the side is the height, 800, and x is (1200 − 800) / 2
  // = 200. Form fields travel as text, hence the quotes.
  expect(state.conversions.at(-1)).toEqual({
    mode: 'crop',
    crop_x: '200',
    crop_y: '0',
    crop_w: '800',
    crop_h: '800',
  });

  // Choosing the same picture again replaces the finished cover and brings the repair choices back
  // for the AI path.
  await choose(page, 'rw-cover', wide);
  await expect(page.getByText('IA: Incluida · te quedan 2 este mes')).toBeVisible();
  await page.getByTestId('rw-fix-expand').click();
  await expect(page.getByText('Con IA · 3000×3000')).toBeVisible();
  // The AI result is only a proposal until this press; the cover counts as ready after it.
  await page.getByTestId('rw-fix-use').click();
  await expect(page.getByText('✓ Portada lista (3000×3000 JPG)')).toBeVisible();
  await expect(page.getByTestId('rw-step-6')).toHaveAccessibleName('Portada, completo');
});

test('a draft opens filled; a failed creation keeps the form and a failed label save still closes', async ({
  page,
  request,
  standin,
}) => {
  await openWizard(page, 'artista.activo@zuvi.test', 'draft-draft-luna');
  await expect(page.getByText('Cargamos el borrador que preparaste con tu Mánager')).toBeVisible();
  await expect(page.getByText('Borrador preparado con tu Mánager', { exact: false })).toBeVisible();
  await expect(page.getByTestId('rw-title')).toHaveValue('Luna Llena');
  await step(page, 7);
  // The draft brings the title and other details but leaves step 1 incomplete; picking a day below
  // is what completes it.
  await expect(page.getByTestId('rw-missing-1')).toHaveText(/Falta completar: Detalles/);

  await page.getByTestId('rw-missing-1').click();
  const day = plusDays(12);
  await pickDay(page, day);
  await step(page, 2);
  await choose(page, 'rw-track-1-audio', WAV);
  await expect(page.getByText('✓ Audio máster subido')).toBeVisible();
  await step(page, 5);
  await page.getByTestId('rights-declaration').click();
  await step(page, 6);
  await choose(page, 'rw-cover', {
    name: 'portada.png',
    mimeType: 'image/png',
    buffer: picture(3000, 3000),
  });
  await expect(page.getByText('✓ Portada válida y subida')).toBeVisible();
  await step(page, 7);
  await expect(page.getByText('Falta completar', { exact: false })).toHaveCount(0);

  // First save fails: the release is not created, so the wizard must show the server's detail and
  // stay on step 7 with the form intact.
  await standin.fault({
    path: '/api/releases',
    method: 'POST',
    kind: 'json',
    status: 409,
    detail: 'Cuota del mes agotada.',
  });
  await page.getByTestId('release-submit').click();
  await expect(page.getByText('Cuota del mes agotada.')).toBeVisible();
  await expect(page.getByText('Paso 7 de 7 · Revisión')).toBeVisible();

  // Now the release is created and only the label save after it fails. Staying would invite a
  // second send and a duplicate release, so the wizard leaves with a message to contact the team.
  await standin.fault({
    path: '/vnm/api/torrelin/release-data',
    kind: 'json',
    status: 500,
    detail: 'Caído',
  });
  await page.getByTestId('release-submit').click();
  await expect(
    page.getByText(
      'Tu lanzamiento se creó, pero faltó guardar la ficha. Escríbele al equipo antes de continuar.',
    ),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/distribucion$/);

  const sent = (await (await request.get('/__test/release-wizard')).json()) as {
    releases: string[];
    drafts_used: Record<string, string | null>;
  };
  const id = sent.releases.at(-1) ?? '';
  // Polled, because the draft may be marked as used after the page has already moved on. It must
  // point at the new release even though the label save failed.
  await expect
    .poll(
      async () =>
        ((await (await request.get('/__test/release-wizard')).json()) as typeof sent).drafts_used[
          'draft-luna'
        ],
    )
    .toBe(id);
  const held = (await (await request.get(`/__test/release-wizard/releases/${id}`)).json()) as {
    release: Record<string, unknown>;
    label?: unknown;
  };
  // Apart from the day, none of these values is entered in this test: they come from the draft.
  expect(held.release).toMatchObject({
    title: 'Luna Llena',
    release_date: day,
    genre_main: 'Latin',
    explicit: true,
    featured_artists: 'Ana Pérez',
  });
  // The failed save must not leave a partial label record behind.
  expect(held.label).toBeUndefined();
});

test('a catalogue migration takes a past date, tracks without audio and its own codes', async ({
  page,
}) => {
  await openWizard(page, 'artista.activo@zuvi.test', 'submit-migration');
  await expect(page.getByText('Migración de catálogo')).toBeVisible();
  await expect(
    page.getByText('Fecha de lanzamiento original * (cuando ya se publicó)'),
  ).toBeVisible();
  await page.getByTestId('rw-title').fill('Viejo Éxito');
  await page.getByTestId('rw-release-date').click();
  await expect(page.getByText('Mínimo 3 días', { exact: false })).toHaveCount(0);
  await page.getByTestId('rw-calendar-prev').click();
  // Forty days back is always an earlier month, as no month is longer than 31 days, and the 15th
  // exists in each. For example, 2030-03-20 goes back to 2030-02-08, which becomes 2030-02-15.
  const past = new Date(Date.now() - 40 * 86_400_000).toISOString().slice(0, 8) + '15';
  // Goes back month by month until the day is shown. The step back above cannot overshoot a month
  // that lies at least one behind.
  while (!(await page.getByTestId(`rw-day-${past}`).isVisible()))
    await page.getByTestId('rw-calendar-prev').click();
  await page.getByTestId(`rw-day-${past}`).click();
  await expectNoOverlay(page);
  await expect(page.getByTestId('rw-step-1')).toHaveAccessibleName('Detalles, completo');

  await step(page, 2);
  await expect(page.getByTestId('rw-track-1-audio')).toContainText(
    'Subir audio máster WAV/FLAC (opcional)',
  );
  await page.getByTestId('rw-track-1-title').fill('Viejo Éxito');
  // The title alone completes the step: a migrated track may go without audio.
  await expect(page.getByTestId('rw-step-2')).toHaveAccessibleName('Canciones, completo');

  await step(page, 3);
  // Everything but digits is dropped: 0, 1987, 6543 and 2118 join into the 13 digits expected
  // below.
  await page.getByTestId('rw-upc').fill('0-1987 6543A2118');
  await expect(page.getByTestId('rw-upc')).toHaveValue('0198765432118');
  // Blanks are removed and letters raised: 'usabc 26 00001' becomes the 12-character USABC2600001.
  await page.getByTestId('rw-track-1-isrc').fill('usabc 26 00001');
  await expect(page.getByTestId('rw-track-1-isrc')).toHaveValue('USABC2600001');
  await expect(page.getByTestId('rw-step-3')).toHaveAccessibleName('Códigos, completo');
});
