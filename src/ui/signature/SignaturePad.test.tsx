/*
 * Runs the pad from touch to finished picture. Confirming reads the drawing in a timer, so the
 * tests use fake timers and must run them before looking at `onOK`. The real PNG encoder is used,
 * and its bytes are checked directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GuestSignature } from './GuestSignature';
import { SignaturePad } from './SignaturePad';

/**
 * Page and pad coordinates are equal, which places the pad at the page's origin.
 */
const at = (x: number, y: number) => ({
  nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y },
});

/**
 * Draws one diagonal stroke. The layout event comes first because the surface takes its size from
 * it, and the test renderer does no layout itself.
 */
function draw() {
  const canvas = screen.getByTestId('sig-canvas');
  fireEvent(canvas, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 220 } } });
  fireEvent(canvas, 'responderGrant', at(20, 20));
  fireEvent(canvas, 'responderMove', at(200, 150));
  fireEvent(canvas, 'responderRelease', at(200, 150));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('confirming a drawing hands back a PNG data address of the strokes', () => {
  const onOK = jest.fn();
  render(<SignaturePad onOK={onOK} testID="pad" />);
  draw();
  fireEvent.press(screen.getByTestId('sig-commit'));
  // The timer has not run yet, so the button is still busy.
  expect(screen.getByTestId('sig-commit')).toBeDisabled();
  act(() => jest.runAllTimers());
  expect(onOK).toHaveBeenCalledTimes(1);
  const picture = onOK.mock.calls[0]?.[0] as string;
  expect(picture.startsWith('data:image/png;base64,')).toBe(true);
  // A PNG opens with 8 signature bytes and a 4-byte length, so the first chunk's name sits at 12
  // to 15, its width at 16 and its height at 20.
  const bytes = Buffer.from(picture.slice('data:image/png;base64,'.length), 'base64');
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  // Trimmed to the stroke from (20, 20) to (200, 150), plus the pen's edge.
  expect(bytes.readUInt32BE(16)).toBeGreaterThanOrEqual(181);
  // The points span 200 - 20 + 1 = 181 columns and 150 - 20 + 1 = 131 rows; the pen's width adds a
  // few more.
  expect(bytes.readUInt32BE(16)).toBeLessThan(190);
  expect(bytes.readUInt32BE(20)).toBeGreaterThanOrEqual(131);
  expect(bytes.readUInt32BE(20)).toBeLessThan(140);
  // The drawing stays, so the person can confirm again.
  fireEvent.press(screen.getByTestId('sig-commit'));
  // The second confirm works only if the first one reopened the pad.
  act(() => jest.runAllTimers());
  expect(onOK).toHaveBeenCalledTimes(2);
});

test('an empty pad gives no picture and is ready again', () => {
  const onOK = jest.fn();
  render(<SignaturePad onOK={onOK} />);
  fireEvent.press(screen.getByTestId('sig-commit'));
  act(() => jest.runAllTimers());
  expect(onOK).not.toHaveBeenCalled();
  // An empty read must still end the busy state, or the person could not sign and try again.
  expect(screen.getByTestId('sig-commit')).toBeEnabled();
  expect(screen.getByText('🖋️ Firmar & Aceptar')).toBeTruthy();
});

test('two quick presses read the drawing once', () => {
  const onOK = jest.fn();
  render(<SignaturePad onOK={onOK} />);
  draw();
  const commit = screen.getByTestId('sig-commit');
  // Both presses land before the disabled button is drawn.
  act(() => {
    // Inside one `act` no redraw happens between the presses, so the button's `disabled` cannot
    // stop the second one.
    fireEvent.press(commit);
    fireEvent.press(commit);
  });
  act(() => jest.runAllTimers());
  expect(onOK).toHaveBeenCalledTimes(1);
});

test('"Limpiar" clears the drawing, so confirming gives nothing', () => {
  const onChange = jest.fn();
  render(<GuestSignature onChange={onChange} />);
  expect(screen.getByText('Traza tu firma con el dedo o mouse')).toBeTruthy();
  draw();
  fireEvent.press(screen.getByTestId('sig-clear'));
  // Confirming right after clearing must read the emptied drawing, not the strokes from before.
  fireEvent.press(screen.getByTestId('sig-commit'));
  act(() => jest.runAllTimers());
  expect(onChange).not.toHaveBeenCalled();
});
