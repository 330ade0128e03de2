/*
 * Drives the canvas through raw responder events and checks what its caller receives. The canvas
 * does not store finished strokes, so tests that need a new value rerender it with one. The mocks
 * record the order of drawing changes and the exact path texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignatureCanvas } from './SignatureCanvas';

// The pad sits at page position (100, 200); touches carry page and pad-relative coordinates.
const touch = (x: number, y: number) => ({
  nativeEvent: { locationX: x, locationY: y, pageX: 100 + x, pageY: 200 + y },
});
// A moving finger's location is measured from whatever lies under it, so only page counts.
const moveTo = (x: number, y: number) => ({
  nativeEvent: { locationX: 3, locationY: 3, pageX: 100 + x, pageY: 200 + y },
});

/**
 * Renders the canvas with the given strokes and fresh mocks; `view` is returned so a test can play
 * the caller and pass in a new value.
 */
function setup(value: string[] = []) {
  const onChange = jest.fn();
  const onDrawingChange = jest.fn();
  const view = render(
    <SignatureCanvas value={value} onChange={onChange} onDrawingChange={onDrawingChange} />,
  );
  return { onChange, onDrawingChange, view, pad: screen.getByTestId('signature-canvas') };
}

test('a drawn stroke is handed over as path text after the earlier strokes', () => {
  const { pad, onChange, onDrawingChange } = setup(['M1.0 1.0 L2.0 2.0']);
  // Page (112, 230.5) against pad (12, 30.5) fixes the pad's origin at (100, 200); later moves are
  // measured from it.
  fireEvent(pad, 'responderGrant', touch(12, 30.5));
  expect(onDrawingChange.mock.calls).toEqual([[true]]);
  fireEvent(pad, 'responderMove', moveTo(14.2, 31));
  fireEvent(pad, 'responderMove', moveTo(18.94, 33.26));
  // Moves only extend the stroke in progress; the caller hears of it once, on release.
  expect(onChange).not.toHaveBeenCalled();
  fireEvent(pad, 'responderRelease', moveTo(18.94, 33.26));
  expect(onDrawingChange.mock.calls).toEqual([[true], [false]]);
  // Coordinates are written with one decimal, so 18.94 becomes 18.9 and 33.26 becomes 33.3. The
  // release at the last point adds no further point.
  expect(onChange.mock.calls).toEqual([
    [['M1.0 1.0 L2.0 2.0', 'M12.0 30.5 L14.2 31.0 L18.9 33.3']],
  ]);
});

test('a single tap adds a dot, and the count then reads 1 trazo', () => {
  const { pad, onChange, view } = setup();
  expect(screen.getByText('0 trazos')).toBeTruthy();
  fireEvent(pad, 'responderGrant', touch(40, 7));
  fireEvent(pad, 'responderRelease', touch(40, 7));
  const strokes = onChange.mock.calls[0]?.[0] as string[];
  // A tap has one point, written as a line to itself so that the path still has a segment to draw.
  expect(strokes).toEqual(['M40.0 7.0 L40.0 7.0']);
  view.rerender(<SignatureCanvas value={strokes} onChange={onChange} />);
  expect(screen.getByText('1 trazo')).toBeTruthy();
});

test('release reads the value and handler the caller holds at that moment', () => {
  const { pad, onChange, view } = setup();
  fireEvent(pad, 'responderGrant', touch(5, 5));
  const laterChange = jest.fn();
  // The caller changes both value and handler while the finger is down; the stroke must join the
  // new value, not the one held at the start.
  view.rerender(<SignatureCanvas value={['M9.0 9.0 L9.0 9.0']} onChange={laterChange} />);
  fireEvent(pad, 'responderRelease', touch(5, 5));
  expect(onChange).not.toHaveBeenCalled();
  expect(laterChange.mock.calls).toEqual([[['M9.0 9.0 L9.0 9.0', 'M5.0 5.0 L5.0 5.0']]]);
});

test('a stroke the system takes away is dropped', () => {
  const { pad, onChange, onDrawingChange } = setup();
  fireEvent(pad, 'responderGrant', touch(5, 5));
  fireEvent(pad, 'responderMove', moveTo(25, 5));
  // Drawing still ends with `false`, so a page that held its scrolling is released even though no
  // stroke is handed over.
  fireEvent(pad, 'responderTerminate', moveTo(25, 5));
  expect(onDrawingChange.mock.calls).toEqual([[true], [false]]);
  expect(onChange).not.toHaveBeenCalled();
});

test('the pad keeps the touch from parents and does not give it up', () => {
  const { pad } = setup();
  // Claiming the touch in the capture phase comes before any child is asked, and refusing
  // termination keeps a scrolling parent from taking over mid-stroke.
  expect(pad.props.onStartShouldSetResponderCapture()).toBe(true);
  expect(pad.props.onMoveShouldSetResponderCapture()).toBe(true);
  expect(pad.props.onResponderTerminationRequest()).toBe(false);
});

test('"Limpiar" is disabled without strokes and empties the list otherwise', () => {
  const { onChange, view } = setup();
  expect(screen.getByTestId('signature-canvas-clear')).toBeDisabled();
  // A press on the disabled button must not reach the handler, not even with an empty list.
  fireEvent.press(screen.getByTestId('signature-canvas-clear'));
  expect(onChange).not.toHaveBeenCalled();

  view.rerender(<SignatureCanvas value={['M1.0 1.0 L1.0 1.0']} onChange={onChange} />);
  expect(screen.getByText('1 trazo')).toBeTruthy();
  fireEvent.press(screen.getByTestId('signature-canvas-clear'));
  expect(onChange.mock.calls).toEqual([[[]]]);
});

test('the hint shows only while nothing is drawn', () => {
  const { pad } = setup();
  expect(screen.getByText('Firma aquí con el dedo o el ratón')).toBeTruthy();
  // The value is still empty here; the stroke in progress alone hides the hint.
  fireEvent(pad, 'responderGrant', touch(5, 5));
  expect(screen.queryByText('Firma aquí con el dedo o el ratón')).toBeNull();
});
