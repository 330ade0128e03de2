/*
 * Checks the label, masking, capitals, naming and tap-through of the floating text field by
 * rendering it inside a harness that owns the value, as a screen would. Events go in through the
 * test ID, and results are read from the props and flattened styles of what is rendered. Fake
 * timers surround each test because the label moves in a timed animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FloatingInput, type FloatingInputProps } from './FloatingInput';

/**
 * Keeps the value in state so that typed text comes back to the field. `value` and `onChange`
 * follow the spread, so a test's `value` only seeds the state and an `onChange` passed in has no
 * effect.
 */
function Harness(props: Partial<FloatingInputProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <FloatingInput label="Correo" testID="field" {...props} value={value} onChange={setValue} />
  );
}

/**
 * Reads the current render, so it must be called again after each event.
 */
const labelLook = () => StyleSheet.flatten(screen.getByText('Correo').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FloatingInput', () => {
  it('keeps the label floated after blur while it has a value, and rests it once emptied', () => {
    render(<Harness />);
    const field = screen.getByTestId('field');
    expect(labelLook()).toMatchObject({ fontWeight: '400', fontSize: 15 });

    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'ana@zuvi.app');
    fireEvent(field, 'blur');
    // 200 ms outlasts the 160 ms move, so the size read next is the settled 11 and not something
    // between 15 and 11.
    act(() => jest.advanceTimersByTime(200));
    expect(labelLook()).toMatchObject({ fontWeight: '600', fontSize: 11, color: '#A1A1AA' });

    fireEvent(field, 'focus');
    fireEvent.changeText(field, '');
    // The value is empty now, so focus alone keeps the label floated; the blur below removes that
    // last reason.
    expect(labelLook()).toMatchObject({ fontWeight: '600', color: '#D4D4D8' });
    fireEvent(field, 'blur');
    act(() => jest.advanceTimersByTime(200));
    expect(labelLook()).toMatchObject({ fontWeight: '400', fontSize: 15 });
  });

  it('starts floated when first shown with a value', () => {
    render(<Harness value="Ana" />);
    // No timer is advanced: the animated value starts at 1, so there is no move to wait for.
    expect(labelLook()).toMatchObject({ fontWeight: '600', fontSize: 11 });
  });

  it('masks a secret until the eye is pressed, and again after a second press', () => {
    render(<Harness secureTextEntry />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByLabelText('Ocultar contraseña'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('shows no eye toggle and no masking without secureTextEntry', () => {
    render(<Harness />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.queryByLabelText('Mostrar contraseña')).not.toBeOnTheScreen();
  });

  it('uses no automatic capitals unless asked', () => {
    const { rerender } = render(<Harness />);
    expect(screen.getByTestId('field').props.autoCapitalize).toBe('none');
    rerender(<Harness autoCapitalize="words" />);
    expect(screen.getByTestId('field').props.autoCapitalize).toBe('words');
  });

  it.each([
    ['its label', {}, 'Correo'],
    [
      'its own name when the label is only an example',
      { name: 'Correo electrónico' },
      'Correo electrónico',
    ],
  ])('is named by %s', (_case, props, name) => {
    render(<Harness {...props} />);
    expect(screen.getByLabelText(name).props.testID).toBe('field');
  });

  it('lets a tap on the label through to the field beneath it', () => {
    render(<Harness />);
    expect(screen.getByText('Correo').props.pointerEvents).toBe('none');
  });
});
