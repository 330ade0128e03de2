/*
 * Checks both answers of the guard from useFreeGate: a refusal for a digital plan, and free
 * passage when there is no user. Router, toast and session are mocked, and each test sets the
 * shared `user` before rendering the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SessionUser } from '@/core/api/records';

import { useFreeGate } from './useFreeGate';

const push = jest.fn();
const toast = jest.fn();
/**
 * Read by the mocked useAuth at each call, so it must be assigned before renderHook.
 */
let user: SessionUser | null = null;

jest.mock('expo-router', () => ({ useRouter: () => ({ push }) }));
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => toast }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user }) }));

beforeEach(() => {
  push.mockReset();
  toast.mockReset();
});

test('a refusal shows one info toast, pushes "/plans" once and answers no', () => {
  user = { id: 'u', role: 'artist', plan_type: 'digital', subscription_status: 'active' };
  const { result } = renderHook(() => useFreeGate());
  // Starts as true so that only guard's own answer can turn it false.
  let answer = true;
  act(() => {
    answer = result.current.guard('Reservas');
  });
  expect(answer).toBe(false);
  expect(toast.mock.calls).toEqual([
    ['Reservas · requiere un plan con instalaciones físicas', 'info'],
  ]);
  expect(push.mock.calls).toEqual([['/plans']]);
});

test('without a user every feature opens silently', () => {
  user = null;
  const { result } = renderHook(() => useFreeGate());
  expect(result.current.guard('Reservas')).toBe(true);
  expect(result.current).toMatchObject({ isFree: false, isDigital: false });
  expect(toast).not.toHaveBeenCalled();
  expect(push).not.toHaveBeenCalled();
});
