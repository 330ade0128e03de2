/*
 * Fills in the bar event form as a member, draws a signature with the mouse and sends it, then
 * reads the stored request back through a `/__test/` route and compares it field by field. Along
 * the way it checks when the send button opens: not on an empty form, and not while the signature
 * is missing.
 */
import { expectToast } from './support/accountSteps';
import { openInApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const MEMBER = 'artista.activo@zuvi.test';

/**
 * Only the fields compared below. The reply is cast to this type and not validated.
 */
type StoredRequest = {
  title: string;
  date: string;
  time: string;
  requirements: Record<string, { answer: string; note: string }>;
  zero_tolerance_accepted: boolean;
  signature: string;
  status: string;
};

test('a bar event request signed on the pad is stored with its answers, note included', async ({
  page,
  request,
}) => {
  await signIn(page, MEMBER, { landing: /\/home$/ });
  await openInApp(page, '/comunidad');
  await page.getByTestId('tab-Eventos').click();
  await page.getByTestId('event-request-cta').click();
  await expect(page).toHaveURL(/\/vizev-event-request$/);
  await expect(page.getByRole('heading', { name: 'Solicitar evento · Vizev' })).toBeVisible();
  const send = page.getByTestId('event-submit');
  await expect(send).toBeDisabled();

  await page.getByTestId('event-title').fill('Noche de jazz');
  await page.getByTestId('event-date').fill('2027-02-14');
  await page.getByTestId('event-time').fill('21:30');
  // "otro" brings up the note field and "si" takes it away again. The note typed in between must
  // survive that, as the stored `entry_charge` shows.
  await page.getByTestId('req-entry-otro').click();
  await page.getByTestId('req-entry-note').fill('Entrada $5 en puerta');
  await page.getByTestId('req-entry-si').click();
  await expect(page.getByTestId('req-entry-note')).toHaveCount(0);
  await page.getByTestId('event-desc').fill('Trío en vivo');
  await page.getByTestId('event-zerotol').click();
  // Everything but the signature is filled in by now, so the button is still held back by the
  // empty pad.
  await expect(send).toBeDisabled();

  const pad = page.getByTestId('event-signature');
  // Both `boundingBox` and the mouse use viewport coordinates, so the pad must be scrolled into
  // view before it is measured.
  await pad.scrollIntoViewIfNeeded();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 90);
  await page.mouse.down();
  // Corners of the line, relative to the pad. The button stays down throughout, which makes it one
  // stroke, and `steps: 4` sends in-between moves as a hand would.
  for (const [x, y] of [
    [60, 70],
    [100, 110],
    [150, 60],
  ]) {
    await page.mouse.move(box.x + x!, box.y + y!, { steps: 4 });
  }
  await page.mouse.up();
  await expect(page.getByText('1 trazo', { exact: true })).toBeVisible();

  await send.click();
  await expectToast(page, 'Solicitud enviada. El admin la revisará pronto.');
  await expect(page).toHaveURL(/\/comunidad$/);

  const reply = await request.get('/__test/event-requests', { params: { email: MEMBER } });
  const mine = ((await reply.json()) as StoredRequest[]).filter(
    (entry) => entry.title === 'Noche de jazz',
  );
  expect(mine).toHaveLength(1);
  const [stored] = mine;
  // The two requirements the test never touches are stored as "no" with an empty note.
  expect(stored).toMatchObject({
    title: 'Noche de jazz',
    date: '2027-02-14',
    time: '21:30',
    zero_tolerance_accepted: true,
    status: 'pending',
    requirements: {
      entry_charge: { answer: 'si', note: 'Entrada $5 en puerta' },
      courtesy_bottles: { answer: 'no', note: '' },
      private_event: { answer: 'no', note: '' },
    },
  });
  const strokes = JSON.parse(stored!.signature) as string[];
  expect(strokes).toHaveLength(1);
  // The path starts at 30, 90, where the mouse went down inside the pad, so points are stored
  // relative to the pad and with one decimal.
  expect(strokes[0]).toMatch(/^M30\.0 90\.0( L\d+\.\d \d+\.\d)+$/);
});
