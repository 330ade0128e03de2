/*
 * Drives the row of code cells through a stateful harness and checks what reaches the caller,
 * which cell is asked to take the focus and how the cells look. Focus is seen through a spy on the
 * text input's `focus` method, so a test that needs a cell to count as focused fires the `focus`
 * event itself. Fake timers stand in for the component's delays, often stepping to 1 ms before one
 * and then onto it. The spy is shared by all tests, so its calls are cleared before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { WaCodeInput, type WaCodeInputProps } from './WaCodeInput';

/**
 * Serves both as an empty code and as a list of six to walk the cell indexes with.
 */
const EMPTY = ['', '', '', '', '', ''];

// The Jest TextInput shares one focus mock across instances; its call contexts tell which cell.
const focus = jest.spyOn(TextInput.prototype as { focus: () => void }, 'focus');
/**
 * Lists the requests in call order, so a test can compare a whole focus sequence.
 */
const focusedCells = () =>
  focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);
/**
 * Undefined when no cell was asked to take the focus, which the backspace table relies on.
 */
const lastFocused = () => focusedCells().at(-1);

type HarnessProps = Partial<WaCodeInputProps> & { initial?: string[] };

/**
 * Automatic focus is off unless a test turns it on through the spread, so the opening focus does
 * not mix with the recorded calls. `onChange` follows the spread: a test's own handler is called,
 * and the state is still updated.
 */
function Harness({ initial = EMPTY, ...props }: HarnessProps) {
  const [code, setCode] = useState(initial);
  return (
    <WaCodeInput
      code={code}
      autoFocus={false}
      {...props}
      onChange={(next) => {
        props.onChange?.(next);
        setCode(next);
      }}
    />
  );
}

const cell = (index: number, prefix = 'wa-digit') => screen.getByTestId(`${prefix}-${index}`);
/**
 * Reads rendered values, so a match shows that the change went out through `onChange` and came
 * back as `code`.
 */
const cellValues = () => EMPTY.map((_, i) => cell(i).props.value);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  focus.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('WaCodeInput', () => {
  it('spreads a pasted code over the cells, ends in the last cell and completes 120 ms later', () => {
    const onComplete = jest.fn();
    render(<Harness onComplete={onComplete} />);
    // A paste arrives as one text change. Dropping the spaces and the dash leaves 123456, one
    // digit for each cell.
    fireEvent.changeText(cell(0), ' 123-456 ');

    expect(cellValues()).toEqual(['1', '2', '3', '4', '5', '6']);
    // Six digits would point at index 6, which does not exist, so the target is capped at 5.
    expect(lastFocused()).toBe('wa-digit-5');
    advance(119);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledWith('123456');
  });

  it('fills three cells from a three-digit paste, moves to the fourth and completes nothing', () => {
    const onComplete = jest.fn();
    // Starting from nines shows that a paste replaces the whole code: the last three cells become
    // empty instead of keeping their 9.
    render(<Harness initial={['9', '9', '9', '9', '9', '9']} onComplete={onComplete} />);
    fireEvent.changeText(cell(0), '123');

    expect(cellValues()).toEqual(['1', '2', '3', '', '', '']);
    expect(lastFocused()).toBe('wa-digit-3');
    advance(1000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('moves the cursor along while typing and completes after the last digit', () => {
    const onComplete = jest.fn();
    render(<Harness onComplete={onComplete} />);
    '123456'.split('').forEach((digit, i) => fireEvent.changeText(cell(i), digit));

    // Six digits cause five moves, since the last cell has no next one.
    expect(focusedCells()).toEqual([
      'wa-digit-1',
      'wa-digit-2',
      'wa-digit-3',
      'wa-digit-4',
      'wa-digit-5',
    ]);
    advance(120);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('123456');
  });

  it('does not complete when the last digit is typed while an earlier cell is empty', () => {
    const onComplete = jest.fn();
    // Typing 6 leaves the second cell empty, so filling the last cell is not enough by itself.
    render(<Harness initial={['1', '', '3', '4', '5', '']} onComplete={onComplete} />);
    fireEvent.changeText(cell(5), '6');
    advance(1000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('completes only the latest code when a change follows within 120 ms', () => {
    const onComplete = jest.fn();
    render(<Harness onComplete={onComplete} />);
    fireEvent.changeText(cell(0), '123456');
    advance(60);
    // This clears the timer started 60 ms earlier and starts no new one, because the code is no
    // longer whole.
    fireEvent.changeText(cell(5), '');
    advance(1000);
    expect(onComplete).not.toHaveBeenCalled();

    fireEvent.changeText(cell(0), '111111');
    advance(60);
    // The second paste drops the timer for 111111 at 60 ms and starts a full 120 ms of its own, so
    // one call with 222222 remains.
    fireEvent.changeText(cell(0), '222222');
    advance(1000);
    expect(onComplete.mock.calls).toEqual([['222222']]);
  });

  it('drops a pending completion when it leaves the screen', () => {
    const onComplete = jest.fn();
    render(<Harness onComplete={onComplete} />);
    fireEvent.changeText(cell(0), '123456');
    // Unmounting clears the timer; without that, a screen already left would still be told of a
    // code.
    screen.unmount();
    advance(1000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  // Each row gives the starting cells, the cell that receives the key and the cell that should
  // take the focus, with undefined for no move.
  test.each([
    [
      'an empty later cell moves back and changes nothing',
      ['1', '2', '', '', '', ''],
      2,
      'wa-digit-1',
    ],
    ['the first cell stays put', EMPTY, 0, undefined],
    ['a filled cell leaves it to the deletion', ['1', '2', '3', '', '', ''], 2, undefined],
  ])('on backspace, %s', (_case, initial, index, expectedFocus) => {
    const onChange = jest.fn();
    const preventDefault = jest.fn();
    render(<Harness initial={initial} onChange={onChange} />);
    // Only the key press is fired, with no text change after it, so whatever happens here comes
    // from the key handler alone.
    fireEvent(cell(index), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });
    expect(lastFocused()).toBe(expectedFocus);
    expect(onChange).not.toHaveBeenCalled();
    // Keeps a browser from deleting the digit of the cell that just took the cursor.
    expect(preventDefault).toHaveBeenCalledTimes(expectedFocus ? 1 : 0);
  });

  it('lets the first cell take a whole code with separators and every other cell one digit', () => {
    render(<Harness />);
    expect(EMPTY.map((_, i) => cell(i).props.maxLength)).toEqual([undefined, 1, 1, 1, 1, 1]);
  });

  test.each([
    [true, ['wa-digit-0']],
    [false, []],
  ])('with autoFocus %p focuses the first cell 200 ms after it shows', (autoFocus, expected) => {
    render(<Harness autoFocus={autoFocus} />);
    advance(199);
    expect(focusedCells()).toEqual([]);
    advance(1);
    expect(focusedCells()).toEqual(expected);
  });

  it('focuses the first cell after the opening delay, unless typing has already begun', () => {
    render(<Harness autoFocus />);
    advance(1000);
    expect(focusedCells()).toEqual(['wa-digit-0']);

    // The first mount has already recorded a focus on the first cell, so the spy is cleared before
    // the second one.
    screen.unmount();
    focus.mockClear();
    render(<Harness autoFocus />);
    // The focus event and the typed digits each hold back the opening focus: it needs both no
    // focused cell and an empty code when its delay ends.
    fireEvent(cell(0), 'focus');
    fireEvent.changeText(cell(0), '1');
    fireEvent.changeText(cell(1), '2');
    advance(1000);
    expect(focusedCells()).not.toContain('wa-digit-0');
  });

  it('names its cells after testIDPrefix', () => {
    render(<Harness testIDPrefix="onb-digit" />);
    expect(cell(5, 'onb-digit')).toBeOnTheScreen();
  });

  // Renders without the harness, so the code changes only when the test rerenders, as it would
  // when a screen empties a refused code.
  it('returns to the first cell 80 ms after an error empties every cell', () => {
    const { rerender } = render(
      <WaCodeInput
        code={['1', '2', '3', '4', '5', '6']}
        onChange={jest.fn()}
        autoFocus={false}
        error
      />,
    );
    advance(1000);
    // An error alone moves nothing while the cells still hold digits.
    expect(focusedCells()).toEqual([]);

    rerender(<WaCodeInput code={EMPTY} onChange={jest.fn()} autoFocus={false} error />);
    advance(79);
    expect(focusedCells()).toEqual([]);
    advance(1);
    expect(focusedCells()).toEqual(['wa-digit-0']);
  });

  // The six cells cover a filled one, a focused one and four plain ones; the error look replaces
  // the other two instead of mixing with them.
  it('shows the error look on every cell, focused or filled alike', () => {
    render(
      <WaCodeInput code={['1', '', '', '', '', '']} onChange={jest.fn()} autoFocus={false} error />,
    );
    fireEvent(cell(1), 'focus');
    const looks = EMPTY.map((_, i) => StyleSheet.flatten(cell(i).props.style));
    looks.forEach((look) =>
      expect(look).toMatchObject({ borderWidth: 2, borderColor: '#F87171', color: '#FCA5A5' }),
    );
  });

  it('marks the focused cell white and a filled cell chrome, a focused filled cell with 2 units', () => {
    render(<Harness initial={['1', '', '', '', '', '']} />);
    const look = (i: number) => StyleSheet.flatten(cell(i).props.style);

    fireEvent(cell(1), 'focus');
    expect(look(1)).toMatchObject({ borderWidth: 2, borderColor: '#FFFFFF' });
    // Being filled changes the colour but not the width, which stays at the base 1.
    expect(look(0)).toMatchObject({ borderWidth: 1, borderColor: '#CBB591' });

    fireEvent(cell(0), 'focus');
    fireEvent(cell(1), 'blur'); // a late blur of a cell no longer focused changes nothing
    expect(look(0)).toMatchObject({ borderWidth: 2, borderColor: '#CBB591' });
    expect(look(1)).toMatchObject({ borderWidth: 1, borderColor: '#27272A' });
  });
});
