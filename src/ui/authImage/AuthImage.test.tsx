/*
 * Drives AuthImage through fake network replies to check which requests carry the session token
 * and what the slot shows while loading, after success and after failure. Rendering starts a
 * request, which waits in a list until the test answers it; the answer then passes through the
 * real download code and the fake reader into the component's state. The fake reader and the token
 * are global state, set up before the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BASE_URL, setSessionToken } from '@/core/transport';

import { AuthImage } from './AuthImage';

/**
 * Stands in for a Blob, with just the two fields the reader and the download code use.
 */
type FakeBody = { type: string; bytes: string };

// Jest has no FileReader; this one reads the bodies that the fake replies below carry.
class TestFileReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(body: FakeBody) {
    this.result = `data:${body.type};base64,${Buffer.from(body.bytes).toString('base64')}`;
    // Fires on a later timer, as a real reader reports after the call returns; `answer` has to
    // wait for it.
    setTimeout(() => this.onload?.(), 0);
  }
}

/**
 * Fields left out fall back to a 200 reply of type image/png with the body "PNG!".
 */
type Reply = { status?: number; type?: string; bytes?: string };
type Pending = { url: string; headers: Record<string, string>; answer: (reply?: Reply) => void };

/** Replies are held until the test answers them, so the order of arrival is the test's choice. */
function holdRequests() {
  // Filled in the order fetch is called, so `requests[0]` is the first request and `requests[1]`
  // the one after a path change.
  const pending: Pending[] = [];
  global.fetch = jest.fn(
    (url: string, init: RequestInit = {}) =>
      new Promise<Response>((resolve) => {
        pending.push({
          url,
          headers: (init.headers ?? {}) as Record<string, string>,
          answer: ({ status = 200, type = 'image/png', bytes = 'PNG!' } = {}) =>
            resolve({
              status,
              headers: { get: (name: string) => (name === 'content-type' ? type : null) },
              blob: async () => ({ type, bytes }),
            } as unknown as Response),
        });
      }),
  ) as unknown as typeof fetch;
  return pending;
}

const answer = (request: Pending | undefined, reply?: Reply) =>
  act(async () => {
    // An undefined request is skipped here, so a fetch that never happened shows up in the
    // expectations that follow.
    request?.answer(reply);
    // The 5 ms outlast the reader's 0 ms timer, and waiting inside `act` lets the resulting state
    // update render before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
// The slot carries the id whether it shows the picture or its empty box.
const picture = () => screen.queryByTestId('receipt')?.props.source?.uri;
const spinner = () => screen.queryByTestId('auth-image-loading');

beforeAll(() => {
  // Early enough, because the download code looks up FileReader when it reads a body, not on
  // import.
  (global as { FileReader?: unknown }).FileReader = TestFileReader;
});
beforeEach(() => setSessionToken('tok'));
// The token lives in the transport module, outside the component, so unmounting does not clear it.
afterAll(() => setSessionToken(null));

it('fetches a server path from the main back-end with the token and shows it inline', async () => {
  const requests = holdRequests();
  render(<AuthImage path="uploads/r1.png" testID="receipt" />);
  expect(spinner()).toBeTruthy();
  expect(requests[0]?.url).toBe(`${BASE_URL}/uploads/r1.png`);
  expect(requests[0]?.headers).toEqual({ Authorization: 'Bearer tok' });
  // The parameter after the semicolon must be dropped: "image/jpeg; charset=binary" ends up as
  // "image/jpeg" in the data address.
  await answer(requests[0], { type: 'image/jpeg; charset=binary', bytes: 'JPG' });
  expect(picture()).toBe(`data:image/jpeg;base64,${Buffer.from('JPG').toString('base64')}`);
});

test.each([
  ['the main back-end, absolute', `${BASE_URL}/uploads/a.png`, true],
  ['the main back-end, upper-cased', `${BASE_URL.toUpperCase()}/uploads/a.png`, true],
  ['the main back-end with its default port', `${BASE_URL}:443/a.png`, true],
  ['another origin', 'https://files.example.com/a.png', false],
  ['another port of the same host', `${BASE_URL}:8443/a.png`, false],
  ['a host that only begins like it', `${BASE_URL}.evil.example/a.png`, false],
  ['another host behind user info', `${BASE_URL}@evil.example/a.png`, false],
])('an address on %s carries the token: %s', (_case, path, withToken) => {
  const requests = holdRequests();
  render(<AuthImage path={path} />);
  // The whole object is compared, so for other origins this also proves that no other header is
  // sent.
  expect(requests[0]?.headers).toEqual(withToken ? { Authorization: 'Bearer tok' } : {});
});

test.each([null, undefined, ''])(
  'a path of %j shows the empty box at once and sends nothing',
  (path) => {
    // Null and undefined become the empty key, and with that key the effect returns before it
    // downloads.
    const requests = holdRequests();
    render(<AuthImage path={path} testID="receipt" />);
    expect(requests).toHaveLength(0);
    expect(spinner()).toBeNull();
    expect(picture()).toBeUndefined();
  },
);

it('a 404 leaves the empty box without a spinner', async () => {
  const requests = holdRequests();
  render(<AuthImage path="/uploads/missing.png" testID="receipt" />);
  // Fetch resolves on a 404; the status check in the download code turns it into a rejection,
  // stored as a null picture, which ends the loading state.
  await answer(requests[0], { status: 404 });
  expect(spinner()).toBeNull();
  expect(picture()).toBeUndefined();
});

it('a new path shows only its own picture, whatever order the replies arrive in', async () => {
  const requests = holdRequests();
  const view = render(<AuthImage path="/a.png" testID="receipt" />);
  view.rerender(<AuthImage path="/b.png" testID="receipt" />);
  expect(spinner()).toBeTruthy();
  await answer(requests[1], { bytes: 'B' });
  // The late reply belongs to a path whose effect was cleaned up, so it is ignored. Were it
  // stored, its path would not match the current one and picture B would give way to the spinner.
  await answer(requests[0], { bytes: 'A' });
  expect(picture()).toBe(`data:image/png;base64,${Buffer.from('B').toString('base64')}`);
});

it('can be pressed while it is still loading', () => {
  // Never answered, so the component stays in its loading state for the whole test.
  holdRequests();
  const onPress = jest.fn();
  render(<AuthImage path="/a.png" onPress={onPress} />);
  fireEvent.press(screen.getByRole('imagebutton'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('shows an inline picture as it is, without a request', () => {
  const requests = holdRequests();
  const inline = 'data:image/png;base64,UE5HIQ==';
  render(<AuthImage path={inline} testID="receipt" />);
  expect(requests).toHaveLength(0);
  expect(picture()).toBe(inline);
  expect(spinner()).toBeNull();
});
