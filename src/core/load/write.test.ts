/*
 * Runs `performWrite` with mocked callbacks and compares its outcome, the toasts, the arguments
 * given to `done` and how often `check` and `reload` ran. The table covers a reply, refusals, and
 * a write given up on whose look finds it, misses it or fails. A separate case builds the success
 * text from the reply and lets the reload reject.
 */
import { ApiError, WRITE_TIMEOUT_MESSAGE } from '@/core/errors';

import { performWrite, type Write, type WriteOutcome } from './write';

/**
 * The `unknownOutcome` flag steers `performWrite` into its `check` branch; the refusals in the
 * table lack it and end as `failed`.
 */
const givenUp = () => new ApiError(WRITE_TIMEOUT_MESSAGE, undefined, { unknownOutcome: true });

type Case = {
  send: () => Promise<unknown>;
  check?: () => Promise<boolean>;
  refused?: (error: unknown) => boolean;
  outcome: WriteOutcome;
  toasts: [string, string][];
  /**
   * The argument list of each `done` call: `[]` means it was not called, `[[undefined]]` that it
   * was called once without a reply.
   */
  done: unknown[][];
  checked: boolean;
};

test.each<[string, Case]>([
  [
    'a stored write',
    {
      send: async () => ({ id: 't1' }),
      outcome: 'stored',
      toasts: [['Enviado', 'success']],
      done: [[{ id: 't1' }]],
      checked: false,
    },
  ],
  [
    'a refused write',
    {
      send: async () => Promise.reject(new ApiError('Saldo insuficiente', 402)),
      outcome: 'failed',
      toasts: [['Saldo insuficiente', 'error']],
      done: [],
      checked: false,
    },
  ],
  [
    'a refusal without a message',
    {
      // An empty message is falsy, so `failureText` falls back to the write's own `failure` text.
      send: async () => Promise.reject(new Error('')),
      outcome: 'failed',
      toasts: [['No se pudo enviar', 'error']],
      done: [],
      checked: false,
    },
  ],
  [
    'a refusal the screen tells itself',
    {
      send: async () => Promise.reject(new ApiError('Saldo insuficiente', 402)),
      refused: () => true,
      outcome: 'failed',
      toasts: [],
      done: [],
      checked: false,
    },
  ],
  [
    'a write given up on that the look finds',
    {
      send: async () => Promise.reject(givenUp()),
      // The timeout toast goes out before the look starts, so it shows even though the write is
      // then found.
      check: async () => true,
      outcome: 'found',
      toasts: [[WRITE_TIMEOUT_MESSAGE, 'error']],
      done: [[undefined]],
      checked: true,
    },
  ],
  [
    'a write given up on that never arrived',
    {
      send: async () => Promise.reject(givenUp()),
      check: async () => false,
      outcome: 'not-found',
      toasts: [[WRITE_TIMEOUT_MESSAGE, 'error']],
      done: [],
      checked: true,
    },
  ],
  [
    'a write given up on whose look fails too',
    {
      send: async () => Promise.reject(givenUp()),
      // `performWrite` turns this rejection into false, so the look's own message never reaches a
      // toast.
      check: async () => Promise.reject(new ApiError('Sin conexión')),
      outcome: 'not-found',
      toasts: [[WRITE_TIMEOUT_MESSAGE, 'error']],
      done: [],
      checked: true,
    },
  ],
])(
  '%s',
  async (_case, { send, check = async () => true, refused, outcome, toasts, done, checked }) => {
    const toast = jest.fn();
    const doneSpy = jest.fn();
    const checkSpy = jest.fn(check);
    const reload = jest.fn(async () => {});
    const write: Write<unknown> = {
      send,
      success: 'Enviado',
      failure: 'No se pudo enviar',
      done: doneSpy,
      refused,
      reload,
      check: checkSpy,
    };

    await expect(performWrite(write, toast)).resolves.toBe(outcome);
    expect(toast.mock.calls).toEqual(toasts);
    expect(doneSpy.mock.calls).toEqual(done);
    expect(checkSpy).toHaveBeenCalledTimes(checked ? 1 : 0);
    // Only a stored write reloads on its own; the look after a given-up one is `check`.
    expect(reload).toHaveBeenCalledTimes(outcome === 'stored' ? 1 : 0);
  },
);

test('a success names itself from the reply, and a failed reload after it says nothing', async () => {
  const toast = jest.fn();
  const outcome = await performWrite(
    {
      send: async () => ({ hours: 3 }),
      success: (reply) => `${reply.hours} h solicitadas`,
      // With `holdDuringReload` the reload is awaited, so its rejection has to be swallowed first
      // or the stored write would reject too.
      reload: async () => Promise.reject(new ApiError('Sin conexión')),
      holdDuringReload: true,
      check: async () => false,
    },
    toast,
  );
  expect(outcome).toBe('stored');
  expect(toast.mock.calls).toEqual([['3 h solicitadas', 'success']]);
});
