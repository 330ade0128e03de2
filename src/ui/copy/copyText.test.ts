/*
 * Runs copyText against a mocked clipboard and checks that the outcome of the write decides both
 * the returned boolean and the toast.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from './copyText';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = Clipboard.setStringAsync as jest.Mock;

test.each([
  ['written', async (): Promise<boolean> => true, true, ['Copiado', 'success']],
  ['refused', async (): Promise<boolean> => false, false, ['No se pudo copiar', 'error']],
  [
    'thrown',
    async (): Promise<boolean> => {
      // Thrown inside an async function, this reaches copyText as a rejected promise; its catch
      // turns that into false and the error toast, the same result as a refusal.
      throw new Error('no clipboard');
    },
    false,
    ['No se pudo copiar', 'error'],
  ],
] as const)('a %s copy resolves %p and tells it', async (_case, outcome, written, told) => {
  setString.mockImplementation(outcome);
  const toast = jest.fn();
  await expect(copyText('TXT-42', toast)).resolves.toBe(written);
  expect(setString).toHaveBeenCalledWith('TXT-42');
  expect(toast).toHaveBeenCalledWith(...told);
});

test('a caller may name its own success text', async () => {
  setString.mockResolvedValue(true);
  const toast = jest.fn();
  await copyText('x', toast, 'Enlace copiado');
  expect(toast).toHaveBeenCalledWith('Enlace copiado', 'success');
});
