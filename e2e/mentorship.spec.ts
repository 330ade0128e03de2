import type { APIRequestContext, Page } from '@playwright/test';

import { expectToast } from './support/accountSteps';
import { signIn, typeInto } from './support/app';
import { expect, test } from './support/fixtures';

const ARTIST = 'artista.activo@zuvi.test';
const MENTOR = 'ar@zuvi.test';

type Stored = { id: string; status: string; force?: boolean };

const two = (value: number) => String(value).padStart(2, '0');
const HOUR_MS = 3_600_000;

/** The hub's wall clock (UTC-4), which the stand-in and the browser's zone both follow. */
const hubWall = (ms: number) => new Date(ms - 4 * HOUR_MS);
/**
 * Reads the UTC fields because the four hours are already taken off; local getters would add the
 * machine's own zone on top. At 02:00 UTC on the 15th the shifted date reads 22:00 on the 14th,
 * and the 14th is the key returned.
 */
const dayKey = (wall: Date) =>
  `${wall.getUTCFullYear()}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())}`;

/** The first working day whose 14:00 is still ahead. */
function nextDayAt1400(): string {
  const today = hubWall(Date.now());
  // Offset 0 is today, which counts only before 14:00. On a Friday at 15:00, offsets 0 to 2 are
  // passed over and Monday is returned. The loop needs no end condition, since a weekday is always
  // a few steps away.
  for (let offset = 0; ; offset += 1) {
    // Date.UTC carries a day past the end of the month into the next one, so 31 January plus 1
    // gives 1 February.
    const wall = new Date(
      Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + offset, 14),
    );
    // Both times are hub wall time written as UTC, so they can be compared directly; comparing
    // with a plain Date.now() would be four hours off.
    if (wall.getUTCDay() !== 0 && wall.getUTCDay() !== 6 && wall.getTime() > today.getTime()) {
      return dayKey(wall);
    }
  }
}

async function storedRequests(request: APIRequestContext) {
  const reply = await request.get('/__test/mentorship/requests');
  // A failed reply stops the test here, before its body is taken for a list of requests.
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { requests: Stored[] }).requests;
}

/** A fresh page load starts signed out: the web build keeps the token in memory only. */
async function signInAs(page: Page, email: string, landing: RegExp) {
  await page.goto('/');
  await signIn(page, email, { landing });
}

async function openCard(page: Page) {
  await page.getByTestId('mentorship-card').click();
  await expect(page.getByText('Sesión 1-a-1 con ZUVI')).toBeVisible();
}

test('an artist books, a mentor confirms and closes, the artist rates and the month is used', async ({
  page,
  request,
}) => {
  const day = nextDayAt1400();
  await signInAs(page, ARTIST, /\/home$/);
  await openCard(page);
  await page.getByTestId('mentor-topic-scouting').click();
  await page.getByTestId(`mentor-date-${day}`).click();
  // Hours are named in minutes after midnight: 840 / 60 is 14:00, the hour nextDayAt1400 looks
  // for.
  await page.getByTestId('mentor-hour-840').click();
  await page.getByTestId('mentor-submit').click();
  await expectToast(page, 'Solicitud enviada a ZUVI · te confirmaremos la hora');
  await expect(page.getByTestId('mentorship-card')).toContainText('En revisión por ZUVI');

  const [asked] = await storedRequests(request);
  expect(asked).toMatchObject({ status: 'pending', date: day, start_min: 840, topic: 'scouting' });
  const id = asked!.id;

  await signInAs(page, MENTOR, /\/mentorship-admin$/);
  await expect(page.getByText('Pool de solicitudes (1)')).toBeVisible();
  await page.getByTestId(`mentor-approve-${id}`).click();
  await expectToast(page, 'Sesión confirmada');
  // Confirming takes the request out of the pool, yet the same id can still be closed through its
  // complete-open button.
  await expect(page.getByText('Pool de solicitudes (0)')).toBeVisible();
  await page.getByTestId(`complete-open-${id}`).click();
  await typeInto(page.getByTestId(`complete-summary-${id}`), 'Revisamos la maqueta');
  await page.getByTestId(`complete-save-${id}`).click();
  await expectToast(page, 'Sesión marcada como realizada');
  await expect(page.getByText('Realizada', { exact: true })).toBeVisible();

  await signInAs(page, ARTIST, /\/home$/);
  await openCard(page);
  await expect(page.getByText('Revisamos la maqueta')).toBeVisible();
  await page.getByTestId('mentor-star-4').click();
  await page.getByTestId('mentor-feedback-submit').click();
  await expectToast(page, '¡Gracias por tu feedback!');
  await expect(page.getByText('Ya usaste tu mentoría de este ciclo')).toBeVisible();
  await expect(page.getByText('Tu calificación: ★★★★☆')).toBeVisible();
});

test('a late cancel loses the session; blocking starts saves them sorted; a bad hour sends nothing', async ({
  page,
  request,
  standin,
}) => {
  // A start 23 hours ahead counts as late: the dialog warns that this cycle's session will be
  // lost, and the request is stored with force set.
  const start = hubWall(Date.now() + 23 * HOUR_MS);
  // Stored directly as approved, because the start falls on whatever minute it is now. A start at
  // 13:25 gives 13 * 60 + 25 = 805.
  const seeded = await request.post('/__test/mentorship/requests', {
    data: {
      email: ARTIST,
      status: 'approved',
      date: dayKey(start),
      start_min: start.getUTCHours() * 60 + start.getUTCMinutes(),
    },
  });
  expect(seeded.ok()).toBe(true);

  await signInAs(page, ARTIST, /\/home$/);
  await openCard(page);
  // Registered before the click, since the dialog holds the page until it is answered. With no
  // listener Playwright dismisses it, and the session would not be cancelled.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('perderás tu mentoría de este ciclo');
    void dialog.accept();
  });
  await page.getByTestId('mentor-cancel').click();
  await expectToast(page, 'Sesión cancelada');
  expect((await storedRequests(request))[0]).toMatchObject({ status: 'cancelled', force: true });

  await signInAs(page, MENTOR, /\/mentorship-admin$/);
  const day = nextDayAt1400();
  // 1080 is 18:00 and 480 is 08:00. The later hour is pressed first, so [480, 1080] in the last
  // body cannot be just the order of the presses.
  await page.getByTestId(`mentor-slot-${day}-1080`).click();
  // The first save must have arrived before the second press, so that the last body is surely the
  // one made with both hours.
  await expect.poll(async () => (await standin.requests('/api/mentorship/config')).length).toBe(1);
  await page.getByTestId(`mentor-slot-${day}-480`).click();
  await expect
    .poll(async () => (await standin.requests('/api/mentorship/config')).at(-1)?.body)
    .toMatchObject({ blocked: { [day]: [480, 1080] } });

  // Typed as a person types: a click that lands on a layer over the card loses the text.
  await typeInto(page.getByTestId('assign-search'), 'Bruno');
  await page.getByTestId('assign-pick-u-activo').click();
  await typeInto(page.getByTestId('assign-date'), day);
  // Artist and date are already filled in well, so "9:3", which lacks the two digits for hour and
  // minute, is what gets the form refused.
  await typeInto(page.getByTestId('assign-hour'), '9:3');
  await page.getByTestId('assign-submit').click();
  await expectToast(page, 'Elige artista, fecha (AAAA-MM-DD) y hora (HH:MM)');
  expect(await standin.requests('/api/mentorship/assign')).toEqual([]);

  await typeInto(page.getByTestId('assign-hour'), '09:30');
  await typeInto(page.getByTestId('assign-note'), 'Mezcla del single');
  await typeInto(page.getByTestId('assign-material'), 'https://drive.example.com/maqueta');
  await page.getByTestId('assign-submit').click();
  await expectToast(page, 'Sesión asignada · el artista fue notificado');
  // One entry only: the refused press added nothing. The typed 09:30 goes out as 9 * 60 + 30 =
  // 570.
  expect((await standin.requests('/api/mentorship/assign')).map((entry) => entry.body)).toEqual([
    expect.objectContaining({
      user_id: 'u-activo',
      date: day,
      start_min: 570,
      note: 'Mezcla del single',
      material_url: 'https://drive.example.com/maqueta',
    }),
  ]);
});
