/*
 * Books a room stay through the browser, checks what the back-end stored, and then sends stays
 * straight over HTTP to check its pricing and refusals. The browser stay tests begin with
 * openAmberSheet, which leaves the reservation sheet open, and then move the range with tapDay.
 * Dates come from localDay, so they follow the page's time zone and not that of the machine
 * running the tests. The `standin` fixture supplies the taken nights and the stored stays and
 * requests that the page's results are compared with. A further test sends a studio's application
 * while signed out.
 */
import type { Page } from '@playwright/test';

import { expectToast } from './support/accountSteps';
import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';
import { SEED_PASSWORD } from './support/standin';

const MEMBER = 'artista.activo@zuvi.test';

// Tiny PNGs (one pixel), as a photo library would hand them over.
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
    'base64',
  ),
});

/** The phone's calendar date, `days` after today, as the calendar names its cells. */
async function localDay(page: Page, days: number): Promise<string> {
  // The callback runs inside the browser, so `new Date()` reads the time zone emulated for the
  // page. It is serialised on the way there and can't see variables of this module, which is why
  // the offset is passed as an argument and `pad` is defined inside.
  return page.evaluate((offset) => {
    const day = new Date();
    // setDate carries overflow into the next month: 30 January plus 3 asks for day 33 and gives 2
    // February.
    day.setDate(day.getDate() + offset);
    const pad = (value: number) => String(value).padStart(2, '0');
    // The string is built from the local parts because toISOString would give the UTC day: 21:00
    // in Caracas is already 01:00 of the next day in UTC. getMonth counts from zero, hence the 1
    // added.
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, days);
}

/** The cell of a day of the stay calendar, paging forward to its month first when needed. */
async function showDay(page: Page, date: string) {
  const cell = page.getByTestId(`stay-day-${date}`);
  // count() answers at once without waiting, so a missing cell leads to another page forward,
  // three at most. If the day still isn't there, the returned locator matches nothing and the
  // caller's click or assertion fails. The loop can't page back, so ask for days in ascending
  // order.
  for (let month = 0; month < 3 && (await cell.count()) === 0; month += 1) {
    await page.getByTestId('stay-calendar-next').click();
  }
  return cell;
}

async function tapDay(page: Page, date: string) {
  await (await showDay(page, date)).click();
}

/**
 * Signs in, switches to the day modality and opens the sheet of the free room. The other room's
 * "No disponible" label is checked on the way, so the test starts from one free and one closed
 * room. The sheet is left with its preset range, not an empty one.
 */
async function openAmberSheet(page: Page) {
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openInApp(page, '/estadia');
  await expect(page.getByRole('heading', { name: 'Estadía & Habitaciones' })).toBeVisible();
  await page.getByTestId('modality-day').click();
  await expect(page.getByTestId('room-room-ambar')).toContainText('DISPONIBLE');
  await expect(page.getByTestId('reserve-room-jade')).toContainText('No disponible');
  await page.getByTestId('reserve-room-ambar').click();
  await expect(page.getByTestId('reserve-sheet')).toContainText('Reservar · Suite Ámbar');
}

async function attach(page: Page, button: string, file: string, attached: string) {
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event; awaited here, it would block before the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(picture(file));
  // Waiting for the changed label keeps the caller from going on while the picture is still being
  // attached.
  await expect(page.getByTestId(button)).toContainText(attached);
}

// The two zones lie on either side of UTC. From 20:00 in Caracas the local date is a day behind
// UTC, and before 09:00 in Tokyo it is a day ahead, so a calendar that mixed local and UTC days
// could show a wrong date in one of them.
for (const timezoneId of ['America/Caracas', 'Asia/Tokyo']) {
  test.describe(`a coliving stay from a phone set to ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a room, twelve nights, the guest, both pictures, the payment and the confirmation', async ({
      page,
      standin,
    }) => {
      await openAmberSheet(page);
      const checkIn = await localDay(page, 1);
      // The check-out day isn't a night spent: from day 1 to day 13 makes 12 nights.
      const checkOut = await localDay(page, 13);
      // Before any tap the sheet already proposes two nights, from tomorrow to day 3.
      await expect(page.getByTestId('reserve-range')).toHaveText(
        `${checkIn}  →  ${await localDay(page, 3)}`,
      );

      // With a full range already set, the first tap starts a new one at that day, and the second
      // tap sets its end.
      await tapDay(page, checkIn);
      await tapDay(page, checkOut);
      await expect(page.getByTestId('reserve-range')).toHaveText(`${checkIn}  →  ${checkOut}`);
      await expect(page.getByText('12 noches · Total')).toBeVisible();
      // The rate is 18 USD a night, so 12 nights cost 216. At 41.5 bolívares per unit that makes
      // 8,964, written with a dot for thousands and a comma for decimals.
      await expect(page.getByTestId('reserve-total')).toHaveText('$216.00 USD');
      await expect(page.getByTestId('reserve-bs')).toHaveText(
        '≈ Bs 8.964 · tasa Binance P2P Bs 41,5/USDT',
      );

      await expect(page.getByTestId('guest-name')).toHaveValue('Bruno Activo');
      await page.getByTestId('guest-doc').fill('V-18765432');
      await page.getByTestId('guest-phone').fill('+58 4141234567');
      await attach(page, 'stay-id-upload', 'cedula.png', 'Cédula adjunta · cambiar');
      // The letter is typed on purpose: the field drops it and keeps 1234, the reference expected
      // later in the confirmation and in the stored stay.
      await page.getByTestId('stay-transfer-ref').fill('12a34');
      await expect(page.getByTestId('stay-transfer-ref')).toHaveValue('1234');
      await attach(page, 'stay-receipt-upload', 'recibo.png', 'Comprobante adjunto · cambiar');
      await page.getByTestId('stay-submit').click();

      const confirmation = page.getByTestId('stay-confirmed-sheet');
      await expect(confirmation).toContainText('Reserva confirmada');
      await expect(confirmation).toContainText('Suite Ámbar');
      await expect(confirmation).toContainText(`${checkIn} → ${checkOut} · $216.00`);
      await expect(confirmation).toContainText(
        'Tu Smart Pass se activará cuando el admin verifique el pago (Ref: 1234)',
      );

      const { stays } = await standin.coliving(MEMBER);
      // The array must match in length, so a stay stored twice would fail here, while
      // objectContaining leaves room for further fields. The status shows that the payment has
      // been submitted and still waits to be verified.
      expect(stays).toEqual([
        expect.objectContaining({
          room_id: 'room-ambar',
          modality: 'day',
          check_in: checkIn,
          check_out: checkOut,
          nights: 12,
          payment_method: 'transfer',
          payment_ref: '1234',
          status: 'payment_submitted',
          guest: expect.objectContaining({
            full_name: 'Bruno Activo',
            document: 'V-18765432',
            id_photo_url: expect.stringMatching(/^\/uploads\/captures\//),
          }),
          attachment_url: expect.stringMatching(/^\/uploads\/captures\//),
        }),
      ]);

      await page.getByTestId('stay-confirmed-close').click();
      await expect(confirmation).toHaveCount(0);
    });
  });
}

test('a range over taken nights is refused and the range stays as it was', async ({
  page,
  standin,
}) => {
  await openAmberSheet(page);
  const { occupied } = await standin.coliving();
  const taken = occupied['room-ambar'] ?? [];
  // Without this check an empty list would pass unnoticed through the fallbacks, and the test
  // would have no taken night to cross.
  expect(taken.length).toBeGreaterThan(0);
  const checkIn = await localDay(page, 1);

  await tapDay(page, checkIn);
  // A single tap gives a one-night range, day 1 to day 2. This is the value that must survive the
  // refused tap below.
  const oneNight = `${checkIn}  →  ${await localDay(page, 2)}`;
  await expect(page.getByTestId('reserve-range')).toHaveText(oneNight);
  await expect(await showDay(page, taken[0] ?? '')).toBeDisabled();
  // Day 30 can itself be tapped, but a range from day 1 to it would run across the taken nights,
  // so the sheet answers with a toast instead of extending the range.
  await tapDay(page, await localDay(page, 30));
  await expectToast(page, 'Hay días ocupados en ese rango');
  await expect(page.getByTestId('reserve-range')).toHaveText(oneNight);
});

test('a studio applies to join the network from the sign-in screen, signed out', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await page.getByTestId('company-request-link').click();
  await expect(page).toHaveURL(/\/company-request$/);
  await expect(page.getByRole('heading', { name: 'Solicitar acceso de estudio' })).toBeVisible();

  await page.getByTestId('creq-name').fill('Velnor Studio');
  await page.getByTestId('creq-email').fill('luis@velnor.studio');
  // The contact is still blank here, so this submit must be refused. The single stored request
  // checked at the end shows that nothing was saved by it.
  await page.getByTestId('creq-submit').click();
  await expectToast(page, 'Completa estudio, contacto y correo');

  await page.getByTestId('creq-contact').fill('Luis Pérez');
  await page.getByTestId('creq-note').fill('Dos cabinas y una sala de mezcla.');
  await page.getByTestId('creq-submit').click();
  await expect(page.getByText('¡Solicitud enviada!')).toBeVisible();

  const { company_requests: requests } = await standin.coliving();
  // The city was never typed in this test, yet it is stored as Caracas, so it comes from a
  // default.
  expect(requests).toEqual([
    expect.objectContaining({
      name: 'Velnor Studio',
      city: 'Caracas',
      contact_name: 'Luis Pérez',
      contact_email: 'luis@velnor.studio',
      note: 'Dos cabinas y una sala de mezcla.',
      status: 'pending',
    }),
  ]);
  // objectContaining ignores extra keys, so the absence of a phone, which was never entered, needs
  // its own assertion.
  expect(requests[0]).not.toHaveProperty('phone');

  await page.getByTestId('creq-done').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
});

test('the stand-in prices stays itself and refuses one over taken nights or too short', async ({
  request,
  standin,
}) => {
  const login = await request.post('/api/auth/login', {
    data: { email: MEMBER, password: SEED_PASSWORD, device_id: 'e2e-coliving' },
  });
  const { id, session_token: token } = (await login.json()) as {
    id: string;
    session_token: string;
  };
  const taken = (await standin.coliving()).occupied['room-ambar'] ?? [];
  const firstTaken = taken[0] ?? '';
  // Parsing midnight UTC and cutting the ISO string keeps the sum independent of the machine's
  // time zone. For example, 2030-03-01 shifted by -5 gives 2030-02-24.
  const shift = (date: string, days: number) =>
    new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
  // The body carries neither nights nor a price, so the figures in the reply are the back-end's
  // own.
  const send = (checkIn: string, checkOut: string) =>
    request.post('/api/stays', {
      headers: { Authorization: `Bearer ${token}` },
      data: {
        user_id: id,
        room_id: 'room-ambar',
        modality: 'day',
        check_in: checkIn,
        check_out: checkOut,
        guest: {
          full_name: 'Bruno Activo',
          document: 'V-1',
          phone: '1',
          creative_role: '',
          id_photo_url: '/x',
        },
        payment_method: 'transfer',
        payment_ref: '1234',
        attachment_url: '/y',
      },
    });

  // This stay has 11 nights, more than the 10 accepted below, so its length can't be the cause of
  // the refusal; the taken nights are, and they answer 409.
  expect((await send(shift(firstTaken, -5), shift(firstTaken, 6))).status()).toBe(409);
  // Nine nights that end before the first taken one are refused with 400 for being too short.
  // Together with the ten accepted next, this pins the minimum from both sides.
  expect((await send(shift(firstTaken, -14), shift(firstTaken, -5))).status()).toBe(400);
  // A check-out on a taken day is free: that night is not spent in the room.
  const reply = await send(shift(firstTaken, -10), firstTaken);
  expect(reply.status()).toBe(200);
  // Ten nights at 18 USD make 180, the same rate the sheet showed in the browser test.
  expect((await reply.json()).stay).toMatchObject({ nights: 10, total_price: 180 });
});
