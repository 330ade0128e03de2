import { BASE_URL } from '@/core/settings';

export type HeldRequest = {
  method: string;
  /** The address after "/api", with its query. */
  path: string;
  body: unknown;
  answered: boolean;
};

/**
 * A back-end whose replies wait until the test releases them, to prove which requests are in
 * flight together and to answer them in any order. For tests only.
 */
export function heldFetch() {
  const requests: (HeldRequest & { settle: (status: number, body: unknown) => void })[] = [];
  global.fetch = jest.fn(
    (input: string, init: RequestInit = {}) =>
      new Promise<Response>((resolve) => {
        requests.push({
          method: init.method ?? 'GET',
          path: input.slice(`${BASE_URL}/api`.length),
          body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
          answered: false,
          settle: (status, body) =>
            resolve({ status, text: async () => JSON.stringify(body) } as Response),
        });
      }),
  ) as unknown as typeof fetch;

  const waiting = () => requests.filter((request) => !request.answered);
  return {
    requests,
    /** Paths still waiting for their reply, in the order sent. */
    pending: () => waiting().map((request) => `${request.method} ${request.path}`),
    /** Answers the oldest waiting request whose "METHOD path" starts with `prefix`. */
    answer(prefix: string, body: unknown, status = 200) {
      const request = waiting().find((candidate) =>
        `${candidate.method} ${candidate.path}`.startsWith(prefix),
      );
      if (!request)
        throw new Error(`No request waiting for ${prefix}: ${this.pending().join(', ')}`);
      request.answered = true;
      request.settle(status, body);
    },
  };
}
