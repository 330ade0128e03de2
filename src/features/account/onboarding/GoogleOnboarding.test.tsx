/*
 * Drives the onboarding screen through the app's own routes against a fake back-end, from the
 * profile form to the e-mailed code and on to the home screen. Each test calls openOnboarding,
 * which stores a session token, prepares the replies and waits for the screen's header. The test
 * then types and presses by testID, and checks the texts shown or the bodies of the recorded
 * requests.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { SessionUser } from '@/core/api/records';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { fakeBackend, type FakeReply, type SentRequest } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

/**
 * Has neither phone nor creative_role, so the form starts with an empty phone and the default
 * role.
 */
const newGoogleUser: SessionUser = {
  id: 'g1',
  name: 'Ana María',
  email: 'ana@gmail.com',
  role: 'coliving',
  created_via: 'google',
  onboarding_completed: false,
};

/**
 * Taken from fakeBackend's own parameter, so an override can be anything that function accepts: a
 * fixed reply or a function that makes one.
 */
type Route = Parameters<typeof fakeBackend>[0][string];

/** A restored Google session that the gate holds on "/onboarding". */
async function openOnboarding(
  user: SessionUser = newGoogleUser,
  routes: Record<string, Route> = {},
) {
  // Must be stored before the router renders, so that the app finds a session to restore when it
  // starts. The value is kept as JSON text, hence the stringify around a plain string.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  // Links two routes: the session route is a function, so it reads this flag at each request and
  // reports onboarding complete only after the default verify route has run. A fixed body would
  // hold the user on this screen. The flag also overrides any onboarding_completed in the user
  // passed in.
  let verified = false;
  // The caller's routes are spread last and replace a default with the same key. A test that
  // supplies its own verify route therefore leaves the flag false.
  const backend = fakeBackend({
    'GET /auth/me': () => ({ body: { ...user, onboarding_completed: verified } }),
    'GET /auth/device-status': { body: { device_status: 'approved' } },
    'POST /auth/google-onboarding': { body: {} },
    'POST /auth/verify-wa': () => {
      verified = true;
      return {};
    },
    ...routes,
  });
  const router = renderRouter('./app', { initialUrl: '/onboarding' });
  // Waits for the restored session and the routing to settle, so the tests can query the form at
  // once.
  await screen.findByRole('header', { name: 'COMPLETA TU PERFIL ZUVI' });
  return { router, ...backend };
}

/**
 * Recorded paths carry the "/api" prefix, which callers leave out. An empty result means that no
 * request went to that path.
 */
const bodiesTo = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.path === `/api${path}`).map((request) => request.body);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The session token held by the transport outlives a rendered screen, so it is cleared along with
// the stores to keep one test's session out of the next.
beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

it('greets the first name and sends an empty phone with the first role', async () => {
  const { sent } = await openOnboarding();
  expect(screen.getByText('Hola, Ana 👋')).toBeTruthy();
  press('onb-send');
  expect(await screen.findByText('📧 Código enviado a tu correo')).toBeTruthy();
  expect(bodiesTo(sent, '/auth/google-onboarding')).toEqual([
    { user_id: 'g1', phone: '', creative_role: 'Cantante/Vocalista' },
  ]);
  expect(screen.getByText('ana@gmail.com')).toBeTruthy();
  expect(screen.getByText('Reenviar en 60s')).toBeTruthy();
  expect(screen.getByTestId('onb-resend')).toBeDisabled();
});

// A null in the last column means the phone must be refused before any request. In the second row
// only the outer spaces are trimmed; the plus sign and the inner spaces are sent.
test.each([
  ['six digits with spaces are refused', '41 23 45', null],
  [
    'twelve digits go unchanged, sign and spaces included',
    ' +58 412 123 4567 ',
    '+58 412 123 4567',
  ],
])('%s', async (_case, phone, sentPhone) => {
  const { sent } = await openOnboarding();
  type('onb-phone', phone);
  press('onb-send');
  if (sentPhone === null) {
    expect(await screen.findByText('Teléfono inválido')).toBeTruthy();
    expect(bodiesTo(sent, '/auth/google-onboarding')).toEqual([]);
  } else {
    await screen.findByTestId('onb-verify');
    expect(bodiesTo(sent, '/auth/google-onboarding')).toEqual([
      expect.objectContaining({ phone: sentPhone }),
    ]);
  }
});

it('keeps a stored role outside the list unless a chip is tapped', async () => {
  const { sent } = await openOnboarding({
    ...newGoogleUser,
    creative_role: 'DJ',
    phone: '4121234567',
  });
  // "DJ" matches no chip, so none is checked, yet the first request must still carry it.
  expect(screen.getByTestId('onb-role-Cantante/Vocalista')).not.toBeChecked();
  expect(screen.getByTestId('onb-role-Músico')).not.toBeChecked();
  press('onb-send');
  await screen.findByTestId('onb-verify');
  // Going back changes the step alone: the phone typed or stored earlier is still in the field,
  // and the second request differs only in its role.
  press('onb-back');
  press('onb-role-Músico');
  expect(screen.getByTestId('onb-phone').props.value).toBe('4121234567');
  press('onb-send');
  await screen.findByTestId('onb-verify');
  expect(
    bodiesTo(sent, '/auth/google-onboarding').map(
      (body) => (body as { creative_role: string }).creative_role,
    ),
  ).toEqual(['DJ', 'Músico']);
});

it('moves on to the code even when the e-mail could not be sent', async () => {
  await openOnboarding(newGoogleUser, {
    'POST /auth/google-onboarding': { body: { email_delivery: 'failed' } } satisfies FakeReply,
  });
  press('onb-send');
  expect(
    await screen.findByText(
      'No pudimos enviar el correo. Espera un minuto y toca "Reenviar código".',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('onb-verify')).toBeTruthy();
});

it('checks the code once the sixth digit is typed and the gate moves the user on', async () => {
  const { router, sent } = await openOnboarding();
  press('onb-send');
  await screen.findByTestId('onb-verify');
  // Five digits entered in the first cell spread over cells 0 to 4, so the sixth completes the
  // code and sends it without a press on the button.
  type('onb-digit-0', '12345');
  type('onb-digit-5', '6');
  await waitFor(() => expect(router.getPathname()).toBe('/home'));
  expect(bodiesTo(sent, '/auth/verify-wa')).toEqual([{ user_id: 'g1', code: '123456' }]);
});

it('a refused code empties the cells and shows the banner', async () => {
  await openOnboarding(newGoogleUser, {
    'POST /auth/verify-wa': { status: 400, body: { detail: 'Código vencido' } },
  });
  press('onb-send');
  await screen.findByTestId('onb-verify');
  // All six digits land at once, which completes the code and triggers the refused request.
  type('onb-digit-0', '999999');
  expect(await screen.findByText('Código vencido')).toBeTruthy();
  // The text above comes from the reply's detail, while this one is fixed; a refusal shows both.
  expect(screen.getByText('Código incorrecto. Inténtalo de nuevo.')).toBeTruthy();
  expect(screen.getByTestId('onb-digit-0').props.value).toBe('');
});

it('does nothing for an incomplete code', async () => {
  const { sent } = await openOnboarding();
  press('onb-send');
  await screen.findByTestId('onb-verify');
  type('onb-digit-0', '123');
  // With three of six digits, neither the typing nor this press may send a request.
  press('onb-verify');
  expect(bodiesTo(sent, '/auth/verify-wa')).toEqual([]);
});
