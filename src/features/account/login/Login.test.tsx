/*
 * Drives the whole sign-in screen through the real routes, with the server, the Google browser
 * page and the photo picker replaced by fakes. Each test sets up its server replies first, then
 * opens the screen, types and presses by test ID, and checks the toasts, the fields and the
 * requests that were sent. Small helpers build on each other: `fillSignUp` opens the login screen,
 * and `openCodeSheet` sends the form that `fillSignUp` filled. Stores, session token and mocks are
 * shared between tests, so they are reset before each one.
 */
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import type { SessionUser } from '@/core/api/records';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { getSessionToken, setSessionToken } from '@/core/transport';

import { nestedControls } from '../../../../test/controls';
import { fakeBackend, type FakeReply, type SentRequest } from '../../../../test/fakeBackend';
import { holdRequests } from '../../../../test/heldRequests';
import { resetStores, secureMemory } from '../../../../test/stores';
import { authBrowser } from '../google/authBrowser';

// Jest lifts this call above the imports, so the screen receives the fake as well. Only `open` is
// a mock function, since it is the one whose answer differs from test to test.
jest.mock('../google/authBrowser', () => ({
  authBrowser: {
    // The addresses that `open` returns in the tests below start with this same value.
    returnAddress: () => 'zuvi:///',
    closeOpenSession: () => {},
    open: jest.fn(),
    // Null stands for an app that was not started from an address, so no sign-in is picked up at
    // launch.
    launchAddress: async () => null,
    // Subscribing must return an unsubscribe function, hence the function that returns an empty
    // function.
    onAddress: () => () => {},
  },
}));
// The mock has no default answer; a test that presses the photo button sets one first.
jest.mock('@/core/media/pickImage', () => ({ pickLibraryPicture: jest.fn() }));

/**
 * `jest.mocked` changes the type alone: this is the same object the screen uses.
 */
const browser = jest.mocked(authBrowser);
const picker = jest.mocked(pickLibraryPicture);

/**
 * An account with subscription, plan and contract already in place. Tests that need another state
 * spread it and override fields, or supply a user of their own.
 */
const activeArtist: SessionUser = {
  id: 'u1',
  name: 'Ana María',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-12-01',
  contract_accepted_at: '2026-12-01',
};
/**
 * The default device reply, so that a sign-in is not held up at device verification unless a test
 * asks for it.
 */
const approved = { device_status: 'approved', requires_clause: false };

/**
 * Taken from the parameter of `fakeBackend`, so it stays in step with whatever replies that helper
 * accepts.
 */
type Route = Parameters<typeof fakeBackend>[0][string];

/**
 * The given routes are spread last, so a test's own reply replaces the default under the same key,
 * such as 'POST /auth/login'.
 */
function backend(routes: Record<string, Route> = {}) {
  return fakeBackend({
    'POST /auth/login': { body: { ...activeArtist, session_token: 'tok-1' } },
    'GET /auth/device-status': { body: approved },
    ...routes,
  });
}

/**
 * Waits for the e-mail field because the first render may not show the login screen yet. Call
 * `backend` before this, since the app may send requests as soon as it starts.
 */
async function openLogin() {
  const router = renderRouter('./app', { initialUrl: '/' });
  await screen.findByTestId('login-email');
  return router;
}

/**
 * Recorded paths carry the `/api` prefix, while the route keys given to the backend leave it out.
 */
const requestsTo = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.path === `/api${path}`);
/**
 * Comparing the whole list of bodies checks the number of requests along with their content.
 */
const bodiesTo = (sent: SentRequest[], path: string) =>
  requestsTo(sent, path).map((request) => request.body);
/**
 * `changeText` hands over the field's full new text; it does not append to what is already there.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

// `mockReset` clears recorded calls and also the answers set by an earlier test, so neither a call
// count nor a browser result carries over.
beforeEach(async () => {
  await resetStores();
  // The token is held in the transport module, outside the rendered screen, so unmounting alone
  // would leave a signed-in session behind.
  setSessionToken(null);
  browser.open.mockReset();
  picker.mockReset();
});

describe('sign-in with e-mail', () => {
  it('sends the trimmed e-mail and the exact password, and lets the gate lead on', async () => {
    const { sent } = backend({
      'POST /auth/login': {
        body: { ...activeArtist, session_token: 'tok-1', device_status: 'pending' },
      },
      'GET /auth/device-status': { body: { device_status: 'pending' } },
    });
    const router = await openLogin();
    type('login-email', '  ana@zuvi.app ');
    type('login-password', ' Clave#1 ');
    press('login-submit');

    expect(await screen.findByText('Sesión iniciada')).toBeTruthy();
    expect(bodiesTo(sent, '/auth/login')).toEqual([
      expect.objectContaining({ email: 'ana@zuvi.app', password: ' Clave#1 ' }),
    ]);
    // The path changes after the toast, so it has to be waited for. The pending device is what
    // leads to `/verify-device`.
    await waitFor(() => expect(router.getPathname()).toBe('/verify-device'));
  });

  // Three spaces trim to an empty string, which counts as a missing e-mail even though the field
  // is not empty.
  it('refuses an e-mail of spaces without a request', async () => {
    const { sent } = backend();
    await openLogin();
    type('login-email', '   ');
    type('login-password', 'Clave#1');
    press('login-submit');
    expect(await screen.findByText('Introduce email y contraseña')).toBeTruthy();
    expect(requestsTo(sent, '/auth/login')).toEqual([]);
  });

  // The toast shows the `detail` of the 401 reply. The typed values must survive so that the
  // person can correct one field and try again.
  it('shows the server refusal and keeps the fields and the button', async () => {
    backend({ 'POST /auth/login': { status: 401, body: { detail: 'Credenciales inválidas' } } });
    const router = await openLogin();
    type('login-email', 'ana@zuvi.app');
    type('login-password', 'mala');
    press('login-submit');
    expect(await screen.findByText('Credenciales inválidas')).toBeTruthy();
    expect(router.getPathname()).toBe('/');
    expect(valueOf('login-email')).toBe('ana@zuvi.app');
    expect(valueOf('login-password')).toBe('mala');
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  // Checks both directions: values typed under sign-in appear under sign-up, and an e-mail changed
  // there appears back under sign-in.
  it('shares the e-mail and password with the sign-up tab', async () => {
    backend();
    await openLogin();
    type('login-email', 'ana@zuvi.app');
    type('login-password', 'Clave#1');
    press('tab-signup');
    expect(valueOf('reg-email')).toBe('ana@zuvi.app');
    expect(valueOf('reg-password')).toBe('Clave#1');
    type('reg-email', 'otra@zuvi.app');
    press('switch-to-signin');
    expect(valueOf('login-email')).toBe('otra@zuvi.app');
  });

  // The example address must not serve as the accessible name, or a screen reader would announce
  // it as though it were the field's label.
  it('names the fields for what they hold, not for the example address', async () => {
    backend();
    await openLogin();
    expect(screen.getByLabelText('Correo electrónico').props.testID).toBe('login-email');
    expect(screen.getByLabelText('Contraseña').props.testID).toBe('login-password');
    expect(screen.queryByLabelText('artista@zuvi.app')).toBeNull();
  });

  // Holding the login reply keeps the screen busy long enough to try a second Enter. The final
  // list must contain a single body.
  it('signs in once on Enter in the password field, and a second Enter while busy sends nothing', async () => {
    const { sent, fetchMock } = backend();
    // The pattern has no end anchor, so it matches by the start of the method and path.
    const held = holdRequests(fetchMock, /^POST \/api\/auth\/login/);
    await openLogin();
    type('login-email', 'ana@zuvi.app');
    type('login-password', 'Clave#1');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    // The first request must have arrived before the button is checked, otherwise the busy state
    // might not be on yet.
    await waitFor(() => expect(held.paths()).toHaveLength(1));
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    held.releaseAll();
    expect(await screen.findByText('Sesión iniciada')).toBeTruthy();
    expect(bodiesTo(sent, '/auth/login')).toEqual([
      expect.objectContaining({ email: 'ana@zuvi.app', password: 'Clave#1' }),
    ]);
  });

  // No sign-in happens here; the link pushes the route directly, and the page must be reachable
  // without a session.
  it('opens the hub application without an account', async () => {
    backend();
    const router = await openLogin();
    press('company-request-link');
    await waitFor(() => expect(router.getPathname()).toBe('/company-request'));
  });
});

describe('Google', () => {
  // The browser returns a `login_code`, which is exchanged for a token and a user. "Ana María" is
  // greeted as "Ana", and `onboarding_completed: false` leads to `/onboarding`.
  it('opens the session and greets the first name; the gate sends a new account to onboarding', async () => {
    const user = {
      id: 'g1',
      name: 'Ana María',
      created_via: 'google',
      onboarding_completed: false,
    };
    browser.open.mockResolvedValue({ type: 'success', url: 'zuvi:///?login_code=c-login' });
    backend({ 'POST /auth/app-exchange': { body: { session_token: 'tok-g', user } } });
    const router = await openLogin();
    press('google-signin');
    // The onboarding screen greets the same way; the toast is the sign-in screen's own greeting.
    const toast = await screen.findByTestId('app-toast');
    // The search is limited to the toast, since the same greeting elsewhere on the page would make
    // a screen-wide search ambiguous.
    expect(within(toast).getByText('Hola, Ana 👋')).toBeTruthy();
    expect(getSessionToken()).toBe('tok-g');
    // Secure storage holds the token as JSON, so the stored text includes the quotation marks; the
    // in-memory token on the line above does not.
    expect(secureMemory().get(SESSION_TOKEN_KEY)).toBe(JSON.stringify('tok-g'));
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding'));
  });

  // The reply's user has an `id` and no `name`, so the greeting falls back to a general word
  // instead of showing an empty or undefined name.
  it('a user without a name is greeted as "artista"', async () => {
    browser.open.mockResolvedValue({ type: 'success', url: 'zuvi:///?login_code=c-noname' });
    backend({
      'POST /auth/app-exchange': { body: { session_token: 'tok-g', user: { id: 'g2' } } },
    });
    await openLogin();
    press('google-signin');
    expect(await screen.findByText('Hola, artista 👋')).toBeTruthy();
  });

  // Closing the page is the person's own choice, not a failure, so no error toast may appear.
  it('closing the page shows nothing and leaves the button enabled', async () => {
    browser.open.mockResolvedValue({ type: 'closed' });
    backend();
    await openLogin();
    press('google-signin');
    await waitFor(() => expect(screen.getByTestId('google-signin')).toBeEnabled());
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });

  // The page can succeed as a browser visit and still carry an `error` in its address; that code
  // is turned into a readable sentence. The second press comes before the first has finished and
  // must not open another page.
  it('shows the page error and opens one page for two quick taps', async () => {
    browser.open.mockResolvedValue({ type: 'success', url: 'zuvi:///?error=zuvi_only' });
    backend();
    await openLogin();
    press('google-signin');
    press('google-signin');
    expect(await screen.findByText('Esta cuenta no tiene acceso a ZUVI.')).toBeTruthy();
    expect(browser.open).toHaveBeenCalledTimes(1);
  });
});

/** Fills a valid sign-up form; the caller may change fields afterwards. */
async function fillSignUp() {
  // The sign-up form shares the login card, so it is reached through the tab and not through a
  // route of its own.
  await openLogin();
  press('tab-signup');
  type('reg-name', 'Ana Ríos');
  // The spaces around the e-mail are deliberate: later tests check that the request is trimmed
  // while the field keeps them.
  type('reg-email', ' ana@zuvi.app ');
  type('reg-password', 'Clave#123');
  type('reg-password2', 'Clave#123');
  press('terms-checkbox');
}

/**
 * The `id` of this reply matters later: the code check sends it back as `user_id`.
 */
const registered = (extra: object = {}): FakeReply => ({ body: { id: 'new-1', ...extra } });

describe('account creation', () => {
  // The request shows how the fields are shaped: ' 300 123 ' is trimmed and joined to +57 as '+57
  // 300 123', keeping its inner space, and 'ab.12-345' becomes 'AB.12-345'. With no photo,
  // `cedula_photo_url` is sent as null.
  it('sends the form and opens the code sheet without showing a code from the reply', async () => {
    const { sent } = backend({ 'POST /auth/register': registered({ code: '918273' }) });
    await fillSignUp();
    expect(screen.getByTestId('terms-checkbox')).toBeChecked();
    // The country is chosen before the document is typed, because under the initial +58 the field
    // would drop the letters and force the "V-" form.
    press('cc-Colombia');
    type('reg-phone', ' 300 123 ');
    press('reg-role-A&R');
    type('reg-cedula', 'ab.12-345');
    press('reg-submit');

    expect(await screen.findByText('📧 Código enviado a tu correo')).toBeTruthy();
    expect(bodiesTo(sent, '/auth/register')).toEqual([
      {
        name: 'Ana Ríos',
        email: 'ana@zuvi.app',
        phone: '+57 300 123',
        password: 'Clave#123',
        creative_role: 'A&R',
        accepted_terms: true,
        cedula: 'AB.12-345',
        cedula_photo_url: null,
      },
    ]);
    // The cells must be empty although the fake reply contains a code, so a server that returns
    // one cannot fill in the check for the person.
    const sheet = screen.getByTestId('wa-sheet');
    expect(
      [0, 1, 2, 3, 4, 5].map((cell) => within(sheet).getByTestId(`wa-digit-${cell}`).props.value),
    ).toEqual(['', '', '', '', '', '']);
    // The sheet opens with the full minute of waiting, so the resend link starts out disabled.
    expect(within(sheet).getByText('Reenviar en 60s')).toBeTruthy();
    expect(within(sheet).getByTestId('wa-resend')).toBeDisabled();
    expect(screen.queryByText(/918273/)).toBeNull();
  });

  // The passwords differ in their last character, 'Clave#123' against 'Clave#124'; the other
  // fields are valid, so this is the check that stops the form.
  it('stops at the first failing check and sends nothing', async () => {
    const { sent } = backend();
    await fillSignUp();
    type('reg-password2', 'Clave#124');
    press('reg-submit');
    expect(await screen.findByText('Las contraseñas no coinciden')).toBeTruthy();
    expect(requestsTo(sent, '/auth/register')).toEqual([]);
  });

  // After a 409 the code sheet must stay closed, because no account was created to verify.
  it('shows the refusal and keeps every field', async () => {
    backend({ 'POST /auth/register': { status: 409, body: { detail: 'Correo ya registrado' } } });
    await fillSignUp();
    press('reg-submit');
    expect(await screen.findByText('Correo ya registrado')).toBeTruthy();
    expect(valueOf('reg-name')).toBe('Ana Ríos');
    expect(screen.getByTestId('reg-submit')).toBeEnabled();
    expect(screen.queryByTestId('wa-sheet')).toBeNull();
  });

  // Under +58 the field keeps digits and adds the prefix, so 'a1b2' becomes 'V-12'. A bare 'V-'
  // becomes empty, which lets the person clear the field after deleting the last digit.
  it('keeps the document in the "V-" form under +58 and lights both "+1" chips', async () => {
    backend();
    await openLogin();
    press('tab-signup');
    type('reg-cedula', 'a1b2');
    expect(valueOf('reg-cedula')).toBe('V-12');
    type('reg-cedula', 'V-');
    expect(valueOf('reg-cedula')).toBe('');
    // Two countries share the dial code +1, so choosing one marks both, and the phone label
    // changes to name +1.
    press('cc-R. Dominicana');
    expect(screen.getByTestId('cc-EE.UU.')).toBeChecked();
    expect(screen.getByTestId('cc-R. Dominicana')).toBeChecked();
    expect(screen.getByTestId('cc-Venezuela')).not.toBeChecked();
    expect(screen.getByLabelText('Teléfono (opcional, sin +1)')).toBeTruthy();
  });

  // A control nested inside another can be hard to reach with assistive tools, so the link must
  // sit beside the checkbox and not within it.
  it('reaches the terms box and the terms link separately, the box named by its sentence', async () => {
    backend();
    await openLogin();
    press('tab-signup');
    expect(nestedControls(screen.root)).toEqual([]);
    const box = screen.getByRole('checkbox', {
      name: 'Acepto los Términos de Membresía y Condiciones del Hub',
    });
    fireEvent.press(box);
    expect(box).toBeChecked();
    // The box was ticked just before. It must still be ticked after the link is pressed, which
    // shows that opening the terms does not toggle it.
    fireEvent.press(
      screen.getByRole('link', { name: 'Términos de Membresía y Condiciones del Hub' }),
    );
    expect(screen.getByText('Términos de Membresía · Hub ZUVI')).toBeTruthy();
    expect(box).toBeChecked();
  });

  // Despite its wording, the button just closes the sheet; consent is given by the checkbox alone,
  // and the submit button stays disabled until then.
  it('"Entendido y Aceptar" closes the terms and leaves the box unticked', async () => {
    backend();
    await openLogin();
    press('tab-signup');
    fireEvent.press(screen.getByText('Términos de Membresía y Condiciones del Hub'));
    expect(screen.getByText('Términos de Membresía · Hub ZUVI')).toBeTruthy();
    press('terms-close');
    await waitFor(() => expect(screen.queryByTestId('terms-sheet')).toBeNull());
    expect(screen.getByTestId('terms-checkbox')).not.toBeChecked();
    expect(screen.getByTestId('reg-submit')).toBeDisabled();
  });

  // Two presses, two uploads: the first returns '/f/c1.jpg', the second fails with 500. The
  // preview of the second picture goes away, but the first address is still attached and is the
  // one sent with the form.
  it('a failed photo upload removes the preview but keeps an earlier upload, which is sent', async () => {
    // Incremented before the comparison, so the first upload sees 1 and succeeds, and later ones
    // fail.
    let uploads = 0;
    const { sent } = backend({
      'POST /uploads/capture': () =>
        ++uploads === 1 ? { body: { url: '/f/c1.jpg' } } : { status: 500 },
      'POST /auth/register': registered(),
    });
    picker.mockResolvedValue({ status: 'picked', uri: 'file:///c.jpg' });
    await fillSignUp();

    press('reg-cedula-photo');
    expect(await screen.findByText('✓ Cédula adjuntada')).toBeTruthy();
    expect(screen.getByTestId('reg-cedula-preview')).toBeTruthy();

    press('reg-cedula-photo');
    expect(await screen.findByText('No se pudo subir la cédula')).toBeTruthy();
    expect(screen.queryByTestId('reg-cedula-preview')).toBeNull();
    expect(screen.getByText('Foto de cédula adjuntada · toca para cambiar')).toBeTruthy();

    press('reg-submit');
    await screen.findByText('📧 Código enviado a tu correo');
    expect(bodiesTo(sent, '/auth/register')).toEqual([
      expect.objectContaining({ cedula_photo_url: '/f/c1.jpg' }),
    ]);
  });

  // A refused permission ends the step before any upload, with a message saying what to allow.
  it('asks for photo access when it is refused', async () => {
    const { sent } = backend();
    picker.mockResolvedValue({ status: 'denied' });
    await fillSignUp();
    press('reg-cedula-photo');
    expect(
      await screen.findByText('Permite el acceso a tus fotos para subir la cédula'),
    ).toBeTruthy();
    expect(requestsTo(sent, '/uploads/capture')).toEqual([]);
  });
});

/** A created account with the code sheet open. */
async function openCodeSheet(routes: Record<string, Route> = {}) {
  // `routes` comes after the register reply, so a test may override that too. The result gives
  // access to the requests sent.
  const result = backend({ 'POST /auth/register': registered(), ...routes });
  await fillSignUp();
  press('reg-submit');
  await screen.findByTestId('wa-sheet');
  return result;
}

describe('code sheet', () => {
  // No button is pressed: '123 456' typed into the first cell loses its space, fills all six cells
  // and starts the check. The login follows with the credentials still held by the form, and its
  // e-mail is trimmed.
  it('checks a pasted code by itself, then signs in with the sign-up credentials', async () => {
    const { sent } = await openCodeSheet({ 'POST /auth/verify-wa': {} });
    type('wa-digit-0', '123 456');
    await waitFor(() =>
      expect(bodiesTo(sent, '/auth/verify-wa')).toEqual([{ user_id: 'new-1', code: '123456' }]),
    );
    await waitFor(() =>
      expect(bodiesTo(sent, '/auth/login')).toEqual([
        expect.objectContaining({ email: 'ana@zuvi.app', password: 'Clave#123' }),
      ]),
    );
    expect(screen.queryByTestId('wa-sheet')).toBeNull();
  });

  // Both ways of sending must apply the same length check. The first column just names the case in
  // the test title, so the callback ignores it.
  it.each([
    ['the button', () => press('wa-submit')],
    ['Enter in a cell', () => fireEvent(screen.getByTestId('wa-digit-4'), 'submitEditing')],
  ])('asks for six digits before sending anything, sent by %s', async (_by, send) => {
    const { sent } = await openCodeSheet();
    // Five digits leave the sixth cell empty, so the automatic check does not start and the
    // refusal comes from the explicit send.
    type('wa-digit-0', '12345');
    send();
    expect(await screen.findByText('Ingresa los 6 dígitos')).toBeTruthy();
    expect(requestsTo(sent, '/auth/verify-wa')).toEqual([]);
  });

  // Six digits start the check without a press. Two messages are expected: the server's `detail`
  // and the fixed text of the banner.
  it('a wrong code empties the cells and shows the banner and the server message', async () => {
    await openCodeSheet({
      'POST /auth/verify-wa': { status: 400, body: { detail: 'Código vencido' } },
    });
    type('wa-digit-0', '111111');
    expect(await screen.findByText('Código vencido')).toBeTruthy();
    expect(screen.getByText('Código incorrecto. Inténtalo de nuevo.')).toBeTruthy();
    expect(valueOf('wa-digit-0')).toBe('');
    expect(valueOf('wa-digit-5')).toBe('');
  });

  // The code has been accepted by then, so the check must not be repeated; the sheet stays closed
  // and the login error appears over the filled form.
  it('a sign-in failing after a good code leaves the sheet closed and the form filled', async () => {
    const { sent } = await openCodeSheet({
      'POST /auth/verify-wa': {},
      'POST /auth/login': { status: 500, body: { detail: 'Servicio no disponible' } },
    });
    type('wa-digit-0', '123456');
    expect(await screen.findByText('Servicio no disponible')).toBeTruthy();
    expect(bodiesTo(sent, '/auth/verify-wa')).toHaveLength(1);
    expect(screen.queryByTestId('wa-sheet')).toBeNull();
    expect(valueOf('reg-name')).toBe('Ana Ríos');
  });

  // The e-mail is compared with its spaces, which shows that trimming happens on the way to the
  // server and leaves the field as typed.
  it('can be closed, returning to the form with its fields intact', async () => {
    await openCodeSheet();
    fireEvent.press(within(screen.getByTestId('wa-sheet')).getByTestId('bottom-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('wa-sheet')).toBeNull());
    expect(valueOf('reg-name')).toBe('Ana Ríos');
    expect(valueOf('reg-email')).toBe(' ana@zuvi.app ');
    expect(valueOf('reg-password2')).toBe('Clave#123');
  });
});

describe('forgot password', () => {
  // Fills the sign-in fields before opening the sheet, because the e-mail is copied from there and
  // a later test checks that the old password stays.
  async function openForgot(routes: Record<string, Route> = {}) {
    const result = backend({ 'POST /auth/forgot': {}, 'POST /auth/reset': {}, ...routes });
    await openLogin();
    type('login-email', ' ana@zuvi.app ');
    type('login-password', 'vieja');
    press('forgot-password');
    await screen.findByTestId('forgot-sheet');
    return result;
  }

  // The field shows the e-mail with its spaces and the request goes out without them. The code
  // field appears after the server has accepted the request.
  it('takes the sign-in e-mail as typed and sends it trimmed', async () => {
    const { sent } = await openForgot();
    expect(valueOf('forgot-email')).toBe(' ana@zuvi.app ');
    press('forgot-submit');
    expect(
      await screen.findByText('📧 Código enviado a tu correo · revisa tu bandeja'),
    ).toBeTruthy();
    expect(bodiesTo(sent, '/auth/forgot')).toEqual([{ email: 'ana@zuvi.app' }]);
    expect(screen.getByTestId('reset-code')).toBeTruthy();
  });

  // Covers both steps without a button: Enter in the e-mail asks for the code, and Enter in the
  // new password sends the reset.
  it('sends the code on Enter in the e-mail field, then the new password on Enter in its field', async () => {
    const { sent } = await openForgot();
    fireEvent(screen.getByTestId('forgot-email'), 'submitEditing');
    await screen.findByTestId('reset-code');
    expect(bodiesTo(sent, '/auth/forgot')).toEqual([{ email: 'ana@zuvi.app' }]);
    type('reset-code', '654321');
    type('reset-newpass', 'Nueva#123');
    fireEvent(screen.getByTestId('reset-newpass'), 'submitEditing');
    expect(await screen.findByText('✅ Contraseña actualizada, inicia sesión')).toBeTruthy();
    expect(bodiesTo(sent, '/auth/reset')).toEqual([
      { email: 'ana@zuvi.app', token: '654321', new_password: 'Nueva#123' },
    ]);
  });

  // 'ana.zuvi.app' is not empty, so it is the missing "@" that stops it before a request.
  it('refuses an e-mail without "@"', async () => {
    const { sent } = await openForgot();
    type('forgot-email', 'ana.zuvi.app');
    press('forgot-submit');
    expect(await screen.findByText('Email inválido')).toBeTruthy();
    expect(requestsTo(sent, '/auth/forgot')).toEqual([]);
  });

  // The checks run in order: with both fields empty the message is about the code, and once that
  // is filled 'debil' fails with five characters, no capital and no special character. 'Nueva#123'
  // meets all three rules.
  it('checks code and password, resets, and leaves the sign-in fields alone', async () => {
    const { sent } = await openForgot();
    press('forgot-submit');
    await screen.findByTestId('reset-code');

    press('reset-submit');
    expect(await screen.findByText('Ingresa el código')).toBeTruthy();
    // The spaces are there to check trimming: the request below carries '654321'.
    type('reset-code', ' 654321 ');
    type('reset-newpass', 'debil');
    press('reset-submit');
    expect(await screen.findByText('Clave: mín. 7, 1 mayúscula y 1 especial')).toBeTruthy();
    // Two refused presses have passed by now and neither may have reached the server.
    expect(requestsTo(sent, '/auth/reset')).toEqual([]);

    type('reset-newpass', 'Nueva#123');
    press('reset-submit');
    expect(await screen.findByText('✅ Contraseña actualizada, inicia sesión')).toBeTruthy();
    expect(bodiesTo(sent, '/auth/reset')).toEqual([
      { email: 'ana@zuvi.app', token: '654321', new_password: 'Nueva#123' },
    ]);
    await waitFor(() => expect(screen.queryByTestId('forgot-sheet')).toBeNull());
    // The sign-in tab still holds the old password; the new one is not copied over, so the person
    // types it in.
    expect(valueOf('login-password')).toBe('vieja');
  });

  // The e-mail changed inside the sheet is dropped, and the next opening copies the one from the
  // sign-in tab again. The sheet also returns to its first step although a code had been sent.
  it('a closed sheet opens again at the e-mail step with the sign-in e-mail', async () => {
    await openForgot();
    press('forgot-submit');
    await screen.findByTestId('reset-code');
    type('forgot-email', 'otra@zuvi.app');
    press('forgot-close');
    await waitFor(() => expect(screen.queryByTestId('forgot-sheet')).toBeNull());
    press('forgot-password');
    expect(valueOf('forgot-email')).toBe(' ana@zuvi.app ');
    expect(screen.queryByTestId('reset-code')).toBeNull();
    expect(screen.getByTestId('forgot-submit')).toBeTruthy();
  });

  // After a refusal the sheet stays open at the second step with its three values, so a mistyped
  // code can be corrected without asking for another.
  it('keeps every field when the reset is refused', async () => {
    await openForgot({ 'POST /auth/reset': { status: 400, body: { detail: 'Código inválido' } } });
    press('forgot-submit');
    await screen.findByTestId('reset-code');
    type('reset-code', '000000');
    type('reset-newpass', 'Nueva#123');
    press('reset-submit');
    expect(await screen.findByText('Código inválido')).toBeTruthy();
    expect([valueOf('forgot-email'), valueOf('reset-code'), valueOf('reset-newpass')]).toEqual([
      ' ana@zuvi.app ',
      '000000',
      'Nueva#123',
    ]);
  });
});
