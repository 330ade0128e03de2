/*
 * Runs the studio application through the real app routes with a faked back-end, from the form to
 * the sent view. Requests are inspected as the back-end would receive them, and messages are
 * looked up as the visitor reads them. Every test starts with stores reset and no session token,
 * since the form must work signed out.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setSessionToken } from '@/core/transport';

import { fakeBackend, type SentRequest } from '../../../../test/fakeBackend';
import { resetStores } from '../../../../test/stores';

/**
 * Narrows the record to application requests, so anything else the app sends does not affect the
 * counts. Recorded paths carry the /api prefix, which the route keys given to `fakeBackend` leave
 * out.
 */
const applications = (sent: SentRequest[]) =>
  sent.filter(
    (request) => request.method === 'POST' && request.path === '/api/network/company-requests',
  );

/**
 * Keys are the testIDs of the inputs; fields not named keep what they hold.
 */
const fill = (fields: Record<string, string>) => {
  for (const [testID, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
};

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

it('takes a signed-out studio from the sign-in screen to the sent view and back', async () => {
  const { sent } = fakeBackend({ 'POST /network/company-requests': { body: { id: 'cr1' } } });
  const router = renderRouter('./app', { initialUrl: '/' });
  fireEvent.press(await screen.findByTestId('company-request-link'));
  expect(await screen.findByRole('header', { name: 'Solicitar acceso de estudio' })).toBeTruthy();

  fill({
    'creq-name': ' Velnor Studio ',
    'creq-contact': 'Luis Pérez',
    'creq-email': ' luis@velnor.studio ',
    'creq-phone': '   ',
  });
  fireEvent.press(screen.getByTestId('creq-submit'));

  expect(await screen.findByText('¡Solicitud enviada!')).toBeTruthy();
  // Name and email arrive trimmed, a phone of spaces is left out entirely, and the untouched city
  // goes out as 'Caracas'.
  expect(applications(sent).map((request) => request.body)).toEqual([
    {
      name: 'Velnor Studio',
      city: 'Caracas',
      contact_name: 'Luis Pérez',
      contact_email: 'luis@velnor.studio',
    },
  ]);
  expect(applications(sent)[0]?.headers.Authorization).toBeUndefined();

  fireEvent.press(screen.getByTestId('creq-done'));
  expect(await screen.findByRole('header', { name: 'Iniciar sesión' })).toBeTruthy();
  expect(router.getPathname()).toBe('/');
});

// The first case lacks a contact, the second has an email without an @. Both must stop before a
// request is made.
it.each([
  [{ 'creq-name': 'Velnor', 'creq-email': 'a@b.co' }, 'Completa estudio, contacto y correo'],
  [
    { 'creq-name': 'Velnor', 'creq-contact': 'Luis', 'creq-email': 'luis.velnor.studio' },
    'Correo inválido',
  ],
])('refuses %j on the phone with "%s"', async (fields, message) => {
  const { sent } = fakeBackend({});
  renderRouter('./app', { initialUrl: '/company-request' });
  await screen.findByTestId('creq-submit');
  fill(fields);
  fireEvent.press(screen.getByTestId('creq-submit'));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(applications(sent)).toHaveLength(0);
});

it('keeps the form after a refusal and sends once however often it is tapped', async () => {
  // Filled in only when the app calls fetch, so the test can decide when the reply lands.
  let answer: (reply: Response) => void = () => {};
  const { fetchMock } = fakeBackend({
    'POST /network/company-requests': { status: 422, body: { detail: 'Ya existe una solicitud' } },
  });
  renderRouter('./app', { initialUrl: '/company-request' });
  await screen.findByTestId('creq-submit');
  fill({ 'creq-name': 'Velnor', 'creq-contact': 'Luis', 'creq-email': 'luis@velnor.studio' });

  fireEvent.press(screen.getByTestId('creq-submit'));
  expect(await screen.findByText('Ya existe una solicitud')).toBeTruthy();
  expect(screen.getByTestId('creq-email').props.value).toBe('luis@velnor.studio');

  // From here on each fetch stays pending, which keeps the second attempt on its way while the
  // form is tapped again.
  fetchMock.mockImplementation(
    () =>
      new Promise<Response>((resolve) => {
        answer = resolve;
      }),
  );
  fireEvent.press(screen.getByTestId('creq-submit'));
  // Waits for the busy state to render before tapping a third time.
  await waitFor(() => expect(screen.getByTestId('creq-submit')).toBeDisabled());
  fireEvent.press(screen.getByTestId('creq-submit'));
  const sends = fetchMock.mock.calls.filter(([url]) => url.endsWith('/network/company-requests'));
  // One refused request plus the one pending; the third tap added none.
  expect(sends).toHaveLength(2);
  // The fields stay editable while the request is on its way.
  fill({ 'creq-note': 'Dos cabinas' });
  expect(screen.getByTestId('creq-note').props.value).toBe('Dos cabinas');

  await act(async () => answer({ status: 200, text: async () => '{}' } as Response));
  expect(await screen.findByText('¡Solicitud enviada!')).toBeTruthy();
});
