/*
 * What the clients send, caught at the platform's fetch. React Native's FormData keeps file
 * descriptors as given; Node's would stringify them, so a recording form stands in for it.
 */

export class RecordingForm {
  parts: [string, unknown][] = [];
  append(key: string, value: unknown) {
    this.parts.push([key, value]);
  }
}

export type Reply = { status: number; body?: string };

export function installHttpDouble() {
  const fetchMock = jest.fn();
  global.fetch = fetchMock;
  global.FormData = RecordingForm as unknown as typeof FormData;

  return {
    fetchMock,
    /** Answers the next request with this status and raw body text. */
    answer({ status, body = '' }: Reply) {
      fetchMock.mockResolvedValueOnce({ status, text: async () => body });
    },
    /** The multipart parts of the first request, in the order they were appended. */
    sentParts(): [string, unknown][] {
      return (fetchMock.mock.calls[0][1].body as RecordingForm).parts;
    },
  };
}
