/*
 * Drives the plan selection screen through the router against replies supplied by the test kit,
 * checking the requests that go out as well as what the member sees. openPlans opens the screen
 * with a choice endpoint that either records the plan or refuses it, while the reload-failure
 * cases supply their own replies. Several tests follow the member onward to the contract, home or
 * sign-in screen.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import type { SessionUser } from '@/core/api/records';

import { holdRequests, openAsMember, requestsTo } from './memberTestKit';

const newArtist: SessionUser = { id: 'u1', role: 'artist', email: 'ana@zuvi.app' };

const PLAN_IDS = ['free', 'monthly', 'quarterly', 'annual'];
const isContractTerms = (request: { path: string }) =>
  request.path.startsWith('/api/contracts/terms');
/**
 * getByTestId throws when a button is missing, so a call also proves that all four are on screen;
 * calling it again after a change looks the buttons up anew.
 */
const ctas = () => PLAN_IDS.map((id) => screen.getByTestId(`plan-cta-${id}`));

/**
 * Without a status, the choice is written into the account's user, so the plan outlasts the
 * request. With one, such as 409, the reply returns first and the account stays without a plan.
 */
function openPlans(reply: { status?: number; body?: unknown } = {}) {
  return openAsMember('/plans', newArtist, (account) => ({
    'POST /plans/choose': ({ body }) => {
      if (reply.status) return reply;
      const { plan_type } = body as { plan_type: string };
      account.user = { ...account.user, plan_type, plan_selected_at: '2026-03-01T10:00:00' };
      return {};
    },
  }));
}

test('the four plans are offered in order, the digital plan is not', async () => {
  await openPlans();
  await screen.findByRole('header', { name: 'Elige tu plan' });
  expect(ctas().map((cta) => cta.props.accessibilityLabel)).toEqual([
    'Empezar gratis',
    'Elegir 1 mes ($45)',
    'Elegir Trimestral ($75)',
    'Elegir Anual ($250)',
  ]);
  expect(screen.queryByTestId('plan-digital')).toBeNull();
  const annualManager = within(screen.getByTestId('plan-manager-annual'));
  expect(annualManager.getByText('+ ZUVI WhatsApp incluido · mánager ejecutivo')).toBeTruthy();
  expect(annualManager.getAllByText('PRÓXIMAMENTE')).toHaveLength(2);
  expect(within(screen.getByTestId('plan-quarterly')).getByText('MÁS POPULAR')).toBeTruthy();
});

test('a paid plan is recorded, the session reloaded, and the contract comes next', async () => {
  const { router, sent } = await openPlans();
  fireEvent.press(await screen.findByTestId('plan-cta-monthly'));
  await screen.findByRole('header', { name: 'Contrato de Membresía & Distribución' });
  expect(router.getPathname()).toBe('/contract');
  expect(requestsTo(sent, 'POST', '/plans/choose').map((request) => request.body)).toEqual([
    { user_id: 'u1', plan_type: 'monthly' },
  ]);
  // The plan was read back before leaving, so the gate holds the artist on the contract.
  const choice = sent.findIndex((request) => request.path === '/api/plans/choose');
  // Cutting the list at the choice ignores session requests made while opening the screen. With
  // me, choose, me sent in that order, choice is 1 and the slice still holds the second me.
  expect(sent.slice(choice).some((request) => request.path === '/api/auth/me')).toBe(true);
});

test('the free plan welcomes the artist and opens the home tab', async () => {
  const { router } = await openPlans();
  fireEvent.press(await screen.findByTestId('plan-cta-free'));
  expect(await screen.findByText('¡Bienvenido! Estás en modo prueba · 1 tema al mes')).toBeTruthy();
  await waitFor(() => expect(router.getPathname()).toBe('/home'));
});

test('while a choice is under way every button is disabled and other taps send nothing', async () => {
  const { sent, router } = await openPlans();
  await screen.findByTestId('plan-cta-annual');
  // Installed before the press so the choice can't complete, which keeps the busy state in place
  // long enough to inspect.
  const gate = holdRequests((path) => path === '/api/plans/choose');
  fireEvent.press(screen.getByTestId('plan-cta-annual'));
  await waitFor(() => expect(gate.held()).toBe(1));
  for (const cta of ctas()) expect(cta).toBeDisabled();
  expect(screen.queryByText('Elegir Anual ($250)')).toBeNull();
  fireEvent.press(screen.getByTestId('plan-cta-monthly'));
  expect(gate.held()).toBe(1);

  // act lets the updates that follow the release be applied before the next expectation.
  await act(async () => gate.release());
  await waitFor(() => expect(router.getPathname()).toBe('/contract'));
  expect(requestsTo(sent, 'POST', '/plans/choose')).toHaveLength(1);
});

test('a refused choice shows the reason and every button is ready again', async () => {
  const { router } = await openPlans({ status: 409, body: { detail: 'Plan no disponible' } });
  fireEvent.press(await screen.findByTestId('plan-cta-quarterly'));
  expect(await screen.findByText('Plan no disponible')).toBeTruthy();
  // Waits for one button first, because the loop after it checks without waiting.
  await waitFor(() => expect(screen.getByTestId('plan-cta-quarterly')).toBeEnabled());
  for (const cta of ctas()) expect(cta).toBeEnabled();
  expect(screen.getByText('Elegir Trimestral ($75)')).toBeTruthy();
  expect(router.getPathname()).toBe('/plans');
});

test.each([
  ['free', '¡Bienvenido! Estás en modo prueba · 1 tema al mes'],
  ['monthly', null],
])('a recorded %s choice whose reload fails goes on as a success', async (plan, welcome) => {
  // Starts false so that opening the screen works; the choice itself flips it, so only session
  // reloads after the recorded choice get the 503.
  let reloadsFail = false;
  const { sent } = await openAsMember('/plans', newArtist, () => ({
    'GET /auth/me': () =>
      reloadsFail ? { status: 503, body: { detail: 'Servidor ocupado' } } : { body: newArtist },
    'POST /plans/choose': () => {
      reloadsFail = true;
      return {};
    },
  }));
  fireEvent.press(await screen.findByTestId(`plan-cta-${plan}`));
  if (welcome) expect(await screen.findByText(welcome)).toBeTruthy();
  // The contract screen opened (the gate then sends the stale record back here).
  else await waitFor(() => expect(sent.some(isContractTerms)).toBe(true));
  // Neither the reload's error detail nor the generic failure text may appear, since the choice
  // itself was recorded; the request count then shows it wasn't sent twice.
  expect(screen.queryByText('Servidor ocupado')).toBeNull();
  expect(screen.queryByText('No se pudo seleccionar el plan')).toBeNull();
  expect(requestsTo(sent, 'POST', '/plans/choose')).toHaveLength(1);
});

test('"Cerrar sesión" signs out and the gate returns to sign-in', async () => {
  const { router } = await openPlans();
  fireEvent.press(await screen.findByTestId('plans-logout'));
  await screen.findByRole('header', { name: 'Iniciar sesión' });
  expect(router.getPathname()).toBe('/');
});
