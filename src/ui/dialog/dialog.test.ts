/*
 * Tests the native and the browser dialogs in one run. On the native side a spy replaces
 * Alert.alert and shows nothing, so a test opens a dialog, takes the buttons or options out of the
 * recorded call, fires a callback by hand and then awaits the promise. On the web side
 * window.confirm and window.alert are replaced by mocks, and the tests check the joined text and
 * the answer handed back.
 */
import { Alert } from 'react-native';

// The app-wide fake stands in for this module everywhere else; here the real twins are tested.
const native = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

type Button = { text?: string; style?: string; onPress?: () => void };

function lastButtons(): Button[] {
  // Alert.alert takes title, message, buttons and options in that order, so index 2 holds the
  // buttons and index 3, read in the dismissal test, holds the options.
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  return (call?.[2] ?? []) as Button[];
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('confirmDialog on Android', () => {
  it.each([
    ['Bloquear', true],
    ['Cancelar', false],
  ])('pressing "%s" answers %s', async (label, answer) => {
    const asked = native.confirmDialog({
      title: 'Bloquear a Ana',
      message: 'No verás su contenido.',
      cancelLabel: 'Cancelar',
      confirmLabel: 'Bloquear',
      destructive: true,
    });
    const buttons = lastButtons();
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Bloquear', 'destructive'],
    ]);
    // The press has to come before the await: only a callback settles the promise, so awaiting
    // first would hang until the test timed out.
    buttons.find((b) => b.text === label)?.onPress?.();
    await expect(asked).resolves.toBe(answer);
  });

  it('dismissing the dialog counts as cancelling', async () => {
    const asked = native.confirmDialog({ title: '¿Seguro?' });
    const options = jest.mocked(Alert.alert).mock.calls.at(-1)?.[3];
    options?.onDismiss?.();
    await expect(asked).resolves.toBe(false);
  });

  it('alertDialog settles when its one button is pressed', async () => {
    const shown = native.alertDialog({ title: 'Error', message: 'No se pudo guardar' });
    const buttons = lastButtons();
    expect(buttons.map((b) => b.text)).toEqual(['Aceptar']);
    buttons[0]?.onPress?.();
    await expect(shown).resolves.toBeUndefined();
  });
});

describe('dialogs on the web', () => {
  it.each([true, false])(
    'confirmDialog answers what window.confirm answered (%s)',
    async (answer) => {
      const confirm = jest.fn(() => answer);
      Object.assign(window, { confirm });
      await expect(
        web.confirmDialog({ title: 'Eliminar', message: '¿Eliminar a Ana?' }),
      ).resolves.toBe(answer);
      expect(confirm).toHaveBeenCalledWith('Eliminar\n\n¿Eliminar a Ana?');
    },
  );

  it('alertDialog shows title and message through window.alert', async () => {
    const alert = jest.fn();
    Object.assign(window, { alert });
    await web.alertDialog({ title: 'Error' });
    expect(alert).toHaveBeenCalledWith('Error');
  });
});
