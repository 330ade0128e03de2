/*
 * Exercises the submit hook against a mocked `createStay` and fake time: one stay per request
 * however often it is tapped, the PayPal delay, and recovery after a refusal. Calls to `submit` go
 * through `act`, so the `busy` flag read afterwards is the re-rendered one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '@/core/api';
import type { StayReply } from '@/core/api/coliving.types';

import type { StayDraft } from './stayPayment';
import { PAYPAL_SEND_DELAY_MS, useStaySubmit } from './useStaySubmit';

// The mock offers `createStay` alone. A test that reaches the hook's `check` step also needs
// `listStays` here.
jest.mock('@/core/api', () => ({ api: { createStay: jest.fn() } }));
const createStay = jest.mocked(api.createStay);

/**
 * Twelve nights, with both the transfer and the PayPal reference filled in, so the sheet passes
 * the checks for either method.
 */
const draft = (method: StayDraft['method'] = 'transfer'): StayDraft => ({
  range: { checkIn: { year: 2026, month: 5, day: 5 }, checkOut: { year: 2026, month: 5, day: 17 } },
  guest: { name: 'Ana Ríos', document: 'V-1234567', phone: '+58 412', role: '' },
  method,
  references: { transfer: '1234', zelle: '', paypal: 'TX-998877' },
  receiptUrl: '/files/recibo.jpg',
  idPhotoUrl: '/files/cedula.jpg',
});

/**
 * Leaves the request pending until the returned function is called. The Promise constructor runs
 * its callback at once, so `settle` is already the real resolver when this returns.
 */
function held() {
  let settle: (reply: StayReply) => void = () => {};
  createStay.mockReturnValue(new Promise((resolve) => (settle = resolve)));
  return (reply: StayReply) => settle(reply);
}

function renderSubmit() {
  // Created outside the hook callback so that it stays the same function across re-renders;
  // `submit` is memoised on it.
  const onStayCreated = jest.fn(async () => {});
  const view = renderHook(() =>
    useStaySubmit({ userId: 'u1', roomId: 'r1', tab: 'day' }, onStayCreated),
  );
  return { ...view, onStayCreated };
}

beforeEach(() => {
  jest.useFakeTimers();
  createStay.mockReset();
});
afterEach(() => jest.useRealTimers());

it('stays busy until the request settles, however long that takes, and sends one stay', async () => {
  const settle = held();
  const { result, onStayCreated } = renderSubmit();

  // Both taps use the same `submit` from the same render, so the second must be stopped before a
  // re-render could show `busy`.
  await act(async () => {
    result.current.submit(draft());
    result.current.submit(draft());
  });
  expect(result.current.busy).toBe(true);
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  expect(result.current.busy).toBe(true);
  await act(async () => {
    result.current.submit(draft());
  });
  expect(createStay).toHaveBeenCalledTimes(1);

  await act(async () => settle({ stay: { id: 's1' }, message: 'ok' }));
  expect(result.current.busy).toBe(false);
  expect(onStayCreated).toHaveBeenCalledTimes(1);
});

it('holds a PayPal stay 900 ms, during which a tap does nothing', async () => {
  createStay.mockResolvedValue({ stay: { id: 's1' } });
  const { result } = renderSubmit();
  await act(async () => {
    result.current.submit(draft('paypal'));
  });
  // One millisecond short of the delay nothing has been sent and the extra tap is ignored; the
  // next millisecond releases a single request.
  await act(async () => {
    jest.advanceTimersByTime(PAYPAL_SEND_DELAY_MS - 1);
    result.current.submit(draft('paypal'));
  });
  expect(createStay).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(createStay).toHaveBeenCalledTimes(1);
  expect(createStay.mock.calls[0]?.[0]).toMatchObject({
    payment_method: 'paypal',
    payment_ref: 'TX-998877',
  });
});

it('frees the button after a refusal so the member can send again', async () => {
  createStay.mockRejectedValueOnce(new Error('Fechas no disponibles'));
  const { result, onStayCreated } = renderSubmit();
  // A transfer has no delay, so its submit can be awaited directly. A PayPal one would never
  // finish here, because nothing advances the fake clock.
  await act(async () => {
    await result.current.submit(draft());
  });
  expect(result.current.busy).toBe(false);
  expect(onStayCreated).not.toHaveBeenCalled();

  createStay.mockResolvedValueOnce({ stay: { id: 's2' } });
  await act(async () => {
    await result.current.submit(draft());
  });
  // Counts add up over both attempts: two requests, but one stay created.
  expect(createStay).toHaveBeenCalledTimes(2);
  expect(onStayCreated).toHaveBeenCalledTimes(1);
});
