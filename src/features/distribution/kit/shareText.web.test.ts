/*
 * Checks how the browser variant of shareText turns the outcome of navigator.share into true,
 * false or an error, using a replaced global navigator.
 */
import { shareText } from './shareText.web';

// React Native's test environment has no browser navigator: each test lends one.
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

// Puts the saved descriptor back, or removes the property when there was none, so no fake leaks
// into the next test.
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

/**
 * Must stay configurable, or afterEach could neither redefine nor delete it.
 */
const give = (share: unknown) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...(original?.value as object | undefined), share },
    configurable: true,
    writable: true,
  });

it('a browser without a share sheet fails', async () => {
  give(undefined);
  await expect(shareText('hola')).rejects.toThrow('Este navegador no puede compartir');
});

// Only an AbortError counts as a dismissal and resolves to false.
it.each([
  ['shared', async () => undefined, true],
  ['dismissed', async () => Promise.reject(new DOMException('cancelado', 'AbortError')), false],
])('a %s sheet is told apart', async (_, share, outcome) => {
  const fn = jest.fn(share);
  give(fn);
  await expect(shareText('hola')).resolves.toBe(outcome);
  expect(fn).toHaveBeenCalledWith({ text: 'hola' });
});

it('any other refusal is a failure', async () => {
  give(async () => Promise.reject(new DOMException('no', 'NotAllowedError')));
  await expect(shareText('hola')).rejects.toThrow('no');
});
