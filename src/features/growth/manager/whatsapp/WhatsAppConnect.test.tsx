/*
 * Renders the WhatsApp card against a fake backend and walks it through the upsell row, linking,
 * folding and unlinking. Storage is seeded before `open`, because the card reads its stored flags
 * once, on mount. From there a test presses buttons, swaps the status that the next load will get,
 * and checks the texts, the toasts, the stored values and the requests sent. The storage and the
 * mocks outlive a test, so they are emptied before the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { WA_COLLAPSED_KEY, WA_HIDDEN_UNTIL_KEY } from './waFlags';
import { WhatsAppConnect } from './WhatsAppConnect';
import { fakeBackend, type FakeReply } from '../../../../../test/fakeBackend';

const mockToast = jest.fn();
const mockPush = jest.fn();
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const DAY_MS = 86_400_000;

/**
 * Merges `status` over a ready backend with a number. `routes` is spread last, so a test can
 * replace a default reply, as the 403 case does.
 */
function open(status: object, routes: Record<string, FakeReply> = {}) {
  let current: FakeReply = { body: { ready: true, number: '584145550100', ...status } };
  // The status route is a function, so each load reads `current` at that moment and sees what
  // `setStatus` last put there.
  const backend = fakeBackend({
    'GET /whatsapp/status/u1': () => current,
    'POST /whatsapp/link/start': {
      body: {
        code: '482913',
        number: '584145550100',
        expires_in_min: 10,
        wa_link: 'https://wa.me/584145550100?text=ZUVI%20482913',
      },
    },
    'POST /whatsapp/unlink': { body: {} },
    ...routes,
  });
  render(<WhatsAppConnect userId="u1" />);
  return {
    ...backend,
    // Replaces the whole reply instead of merging: a number that is still needed has to be passed
    // again.
    setStatus: (next: object) => (current = { body: { ready: true, ...next } }),
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockToast.mockReset();
  // `mockClear` forgets the calls but keeps the async implementation, which the card still needs
  // when it opens a link.
  jest.mocked(Linking.openURL).mockClear();
});

it('a stored hide time that is not a number shows the row; closing it hides it for 30 days', async () => {
  await AsyncStorage.setItem(WA_HIDDEN_UNTIL_KEY, 'abc');
  open({ entitled: false });
  expect(await screen.findByText('Incluido en el plan Anual · Ver planes')).toBeTruthy();
  const before = Date.now();
  fireEvent.press(screen.getByTestId('wa-dismiss'));
  expect(screen.queryByTestId('whatsapp-connect')).toBeNull();
  // The card does not wait for its storage write, so the test polls until the old text is gone
  // before it reads the number.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(WA_HIDDEN_UNTIL_KEY)).not.toBe('abc'),
  );
  const stored = Number(await AsyncStorage.getItem(WA_HIDDEN_UNTIL_KEY));
  // The press happened between `before` and now, so the stored time must lie between those two
  // moments plus 30 days.
  expect(stored).toBeGreaterThanOrEqual(before + 30 * DAY_MS);
  expect(stored).toBeLessThanOrEqual(Date.now() + 30 * DAY_MS);
});

it('a member hidden until later sees nothing', async () => {
  await AsyncStorage.setItem(WA_HIDDEN_UNTIL_KEY, String(Date.now() + DAY_MS));
  const { sent } = open({ entitled: false });
  // The status is requested even while the row is hidden; hiding affects what is drawn, not what
  // is loaded.
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(screen.queryByTestId('whatsapp-connect')).toBeNull();
});

it('links with a code, then folds once linked with no stored fold, and unlinks', async () => {
  const { setStatus, sent } = open({ entitled: true, linked: false });
  fireEvent.press(await screen.findByText('Conectar WhatsApp'));
  expect(await screen.findByText('ZUVI 482913')).toBeTruthy();
  expect(
    screen.getByText('Envíalo a +584145550100 desde tu WhatsApp. Vence en 10 minutos.'),
  ).toBeTruthy();
  expect(Linking.openURL).toHaveBeenCalledWith('https://wa.me/584145550100?text=ZUVI%20482913');

  setStatus({ entitled: true, linked: true, phone: '+58 414 1112233', number: '584145550100' });
  fireEvent.press(screen.getByTestId('wa-sent'));
  // Nothing is stored for the fold yet, so it follows `linked`: the card folds itself and the
  // title gains its tail.
  expect(await screen.findByText('Tu Mánager por WhatsApp · conectado')).toBeTruthy();

  fireEvent.press(screen.getByTestId('wa-toggle'));
  expect(await AsyncStorage.getItem(WA_COLLAPSED_KEY)).toBe('0');
  fireEvent.press(screen.getByTestId('wa-open'));
  expect(Linking.openURL).toHaveBeenLastCalledWith('https://wa.me/584145550100');

  setStatus({ entitled: true, linked: false });
  fireEvent.press(screen.getByText('Desconectar'));
  await waitFor(() => expect(mockToast).toHaveBeenCalledWith('WhatsApp desconectado', 'success'));
  expect(await screen.findByText('Conectar WhatsApp')).toBeTruthy();
  // Two posts, the link start and the unlink. "Ya lo envié" adds none, since it just loads the
  // status again.
  expect(sent.filter((request) => request.method === 'POST').map((r) => r.body)).toEqual([
    { user_id: 'u1' },
    { user_id: 'u1' },
  ]);
});

it('a failed link start tells why and keeps the card as it was', async () => {
  open(
    { entitled: true },
    { 'POST /whatsapp/link/start': { status: 403, body: { detail: 'Plan sin WhatsApp' } } },
  );
  fireEvent.press(await screen.findByText('Conectar WhatsApp'));
  await waitFor(() => expect(mockToast).toHaveBeenCalledWith('Plan sin WhatsApp', 'error'));
  expect(screen.queryByTestId('wa-code')).toBeNull();
});
