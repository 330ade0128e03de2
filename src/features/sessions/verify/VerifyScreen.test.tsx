/*
 * Opens the verification route in the whole app over a fake back-end and checks what a visitor
 * sees for a sealed contract, a pending one, a refusal and an empty reply. Each test passes its
 * reply to `open`, which serves it for one fixed session, and then reads the screen by test id or
 * text.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { ContractVerification } from '@/core/api/sessions.types';
import { setSessionToken } from '@/core/transport';

import { fakeBackend } from '../../../../test/fakeBackend';
import { resetStores } from '../../../../test/stores';

/**
 * The parties differ on purpose: the second has an empty name, and the third has neither biometric
 * flag nor percentages. That yields 3/3 signed but 2/3 biometric. The digest is 64 characters
 * long, as a SHA-256 in hexadecimal is.
 */
const SEALED: ContractVerification = {
  status: 'sealed',
  project_title: 'Fuego Interno',
  session_date: '2026-12-01',
  location: 'Estudio A',
  sealed_at: '2025-03-04T15:20:11Z',
  verification_code: 'ZV-1A2B3C4D',
  sha256: 'ab'.repeat(32),
  participants: [
    {
      name: 'Ana',
      role: 'vocalist',
      signed: true,
      biometric: true,
      master_pct: 33.333,
      publishing_pct: 50,
    },
    { name: '', role: 'songwriter', signed: true, biometric: true, master_pct: 66.667 },
    { name: 'Leo', role: 'producer', signed: true },
  ],
};

function open(reply: Parameters<typeof fakeBackend>[0][string]) {
  const backend = fakeBackend({ 'GET /verify/ses-1': reply });
  const router = renderRouter('./app', { initialUrl: '/verify/ses-1' });
  return { ...backend, router };
}

// With the token cleared, the page is opened as a visitor without a session.
beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

it('a sealed contract: the seal, its code and digest, counts, both sections and the way home', async () => {
  const { router } = open({ body: SEALED });
  // Checked before the first await, while the reply is still on its way.
  expect(screen.getByText('Verificando contrato…')).toBeTruthy();
  expect(await screen.findByText('✓ DOCUMENTO AUTÉNTICO E INALTERABLE')).toBeTruthy();
  // The pattern is anchored only at its end, so text ahead of the label is tolerated but nothing
  // may follow the minute.
  expect(screen.getByTestId('verify-sealed-pill')).toHaveTextContent(/Sellado 2025-03-04 15:20$/);
  expect(screen.getByText('ZV-1A2B3C4D')).toBeTruthy();
  expect(screen.getByTestId('verify-sha').props.selectable).toBe(true);
  expect(screen.getByTestId('verify-count')).toHaveTextContent('3/3');
  expect(screen.getByTestId('verify-bio')).toHaveTextContent(
    /2\/3 firmados con biometría \(Face ID \/ Touch ID\)$/,
  );
  const master = screen.getByTestId('verify-master');
  // The first "A" is the avatar's initial, which runs into the name because the text of the whole
  // card is joined.
  expect(master).toHaveTextContent(/AAnaVOCALIST.*FIRMADO.*33\.33%/);
  // An empty name gives "·" as its initial.
  expect(master).toHaveTextContent(/·SONGWRITER.*66\.67%/);
  // Leo has no publishing share, yet he keeps his row, at 0.00%.
  expect(screen.getByTestId('verify-publishing')).toHaveTextContent(/Leo0\.00%/);
  fireEvent.press(screen.getByTestId('verify-home'));
  await waitFor(() => expect(router.getPathname()).toBe('/'));
});

// Leo has no `signed` field and counts as not signed, hence 1/2.
it('pending signatures: no seal pill, no biometric strip, the code card as the reply holds it', async () => {
  open({
    body: {
      status: 'pending_signatures',
      project_title: 'Lluvia',
      participants: [{ name: 'Ana', signed: true }, { name: 'Leo' }],
    },
  });
  expect(await screen.findByText('⏳ FIRMAS PENDIENTES')).toBeTruthy();
  expect(screen.queryByTestId('verify-sealed-pill')).toBeNull();
  expect(screen.queryByTestId('verify-bio')).toBeNull();
  expect(screen.getByTestId('verify-code')).toHaveTextContent(/CÓDIGO DE VERIFICACIÓN/);
  expect(screen.getByTestId('verify-count')).toHaveTextContent('1/2');
});

it.each([
  [{ status: 404, body: { detail: 'Sesión inexistente' } }, 'Sesión inexistente'],
  [{ status: 500, body: {} }, 'Error de servidor'],
])('a refusal %p shows "Contrato no encontrado" with its message', async (reply, message) => {
  open(reply);
  expect(await screen.findByRole('header', { name: 'Contrato no encontrado' })).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
});

// The request succeeds, so there is no error text to show; the closing anchor proves that nothing
// follows the heading.
it('an empty reply is not found, with no caption', async () => {
  open({ body: {} });
  expect(await screen.findByRole('header', { name: 'Contrato no encontrado' })).toBeTruthy();
  expect(screen.getByTestId('verify-not-found')).toHaveTextContent(/Contrato no encontrado$/);
});
