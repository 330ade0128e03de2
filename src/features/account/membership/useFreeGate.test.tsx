/*
 * Runs the plan gate hook with fakes for the router, the toast and the session. One case has a
 * plan that refuses the feature, the other has no user and lets it open.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SessionUser } from '@/core/api/records';

import { useFreeGate } from './useFreeGate';

const mockPush = jest.fn();
const mockToast = jest.fn();
/**
 * Jest lets a hoisted mock factory use outside variables only if their names start with 'mock'.
 * The value is read at each `useAuth` call, so a test sets it before rendering.
 */
let mockUser: SessionUser | null = null;

jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));

beforeEach(() => {
  mockPush.mockReset();
  mockToast.mockReset();
});

test('a refusal shows one info toast, pushes "/plans" once and answers no', () => {
  mockUser = { id: 'u', role: 'artist', plan_type: 'digital', subscription_status: 'active' };
  const { result } = renderHook(() => useFreeGate());
  // Starts as true so that the expected false can only come from `guard`.
  let answer = true;
  act(() => {
    answer = result.current.guard('Reservas');
  });
  expect(answer).toBe(false);
  // Comparing the whole list of calls checks both the arguments and that there was just one.
  expect(mockToast.mock.calls).toEqual([
    ['Reservas · requiere un plan con instalaciones físicas', 'info'],
  ]);
  expect(mockPush.mock.calls).toEqual([['/plans']]);
});

test('without a user every feature opens silently', () => {
  mockUser = null;
  const { result } = renderHook(() => useFreeGate());
  expect(result.current.guard('Reservas')).toBe(true);
  expect(result.current).toMatchObject({ isFree: false, isDigital: false });
  expect(mockToast).not.toHaveBeenCalled();
  expect(mockPush).not.toHaveBeenCalled();
});
