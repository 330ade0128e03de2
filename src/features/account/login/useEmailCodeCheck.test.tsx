/*
 * Tests the resend side of useEmailCodeCheck: the wait between codes, the recovery after a failed
 * request and the pause while closed. Each test opens the hook through openSheet, moves a fake
 * clock with seconds and then reads the countdown, the recorded requests or the toast on screen.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToastProvider } from '@/ui';

import { useEmailCodeCheck } from './useEmailCodeCheck';
import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';

/**
 * The hook calls useToast, and the toast texts are looked up on screen, so the provider must
 * surround it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ToastProvider>{children}</ToastProvider>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openSheet(resendReplies: FakeReply[]) {
  // Replies are used up in order; once the list is empty a further resend gets status 500.
  const { sent } = fakeBackend({
    'POST /auth/resend-wa': () => resendReplies.shift() ?? { status: 500 },
  });
  const hook = renderHook(() => useEmailCodeCheck(async () => {}), { wrapper });
  act(() => hook.result.current.open({ id: 'new-1', name: 'Ana' }));
  return { sent, result: hook.result };
}

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

test('a resend waits out the 60 seconds, and a successful one starts them again', async () => {
  const { sent, result } = openSheet([{ body: {} }]);
  seconds(59);
  // One second is still left, so resend returns before any request.
  await act(() => result.current.resend());
  expect(sent).toEqual([]);

  seconds(1);
  expect(result.current.secondsLeft).toBe(0);
  await act(() => result.current.resend());
  expect(sent.map((request) => request.body)).toEqual([{ user_id: 'new-1' }]);
  expect(result.current.secondsLeft).toBe(60);
  expect(screen.getByText('📧 Nuevo código enviado a tu correo')).toBeTruthy();
});

test('a failed resend leaves the link available at once', async () => {
  const { sent, result } = openSheet([{ status: 503, body: { detail: 'Correo caído' } }]);
  seconds(60);
  await act(() => result.current.resend());
  expect(screen.getByText('Correo caído')).toBeTruthy();
  expect(result.current.secondsLeft).toBe(0);
  await act(() => result.current.resend());
  // The first reply was the 503, the second the fallback 500; no wait lay between the two
  // requests.
  expect(sent).toHaveLength(2);
});

test('the countdown stands still while the sheet is closed', () => {
  const { result } = openSheet([]);
  seconds(10);
  act(() => result.current.close());
  // 60 minus the 10 seconds spent open leaves 50; these 30 do not count.
  seconds(30);
  expect(result.current.secondsLeft).toBe(50);
});
