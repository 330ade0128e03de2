/*
 * Checks how an option row reports its chosen option to accessibility tools, and when it wraps its
 * options in a tab list. A small stateful parent feeds each press back as the new choice, so a
 * test can press one option and see the mark move from the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { OptionRow, type OptionLook } from './OptionRow';

const look: OptionLook = { row: {}, option: {}, optionOn: {}, label: {}, labelOn: {} };
const OPTIONS = [
  { key: 'day', label: 'Día' },
  { key: 'week', label: 'Semana' },
] as const;

/**
 * OptionRow keeps no choice of its own; without this state a press would change nothing on screen.
 */
function Row({ role, scroll }: { role?: 'button' | 'tab' | 'radio'; scroll?: boolean }) {
  const [chosen, setChosen] = useState('day');
  return (
    <OptionRow
      options={OPTIONS}
      chosen={chosen}
      onChoose={setChosen}
      testIDPrefix="range-"
      look={look}
      role={role}
      scroll={scroll}
    />
  );
}

// A list that is not itself focusable is not found by role, so the tab's ancestors are searched.
function tabListAround(node: ReactTestInstance) {
  // Component wrappers carry the same role prop as the native element they render, so the string
  // check skips them and returns the host element.
  for (let up = node.parent; up; up = up.parent) {
    if (typeof up.type === 'string' && up.props.accessibilityRole === 'tablist') return up;
  }
  return null;
}

describe('OptionRow', () => {
  test.each([
    ['buttons', 'button', undefined],
    ['tabs', 'tab', undefined],
    ['scrolling tabs', 'tab', true],
  ] as const)('with %s, the chosen option reads as selected', (_case, role, scroll) => {
    render(<Row role={role} scroll={scroll} />);
    expect(screen.getByTestId('range-day')).toBeSelected();
    fireEvent.press(screen.getByTestId('range-week'));
    expect(screen.getByTestId('range-week')).toBeSelected();
    expect(screen.getByTestId('range-day')).not.toBeSelected();
  });

  // Radios carry `aria-checked` instead of `aria-selected`, hence the different matcher.
  it('with radios, the chosen option reads as checked', () => {
    render(<Row role="radio" />);
    expect(screen.getByRole('radio', { name: 'Día' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Semana' }));
    expect(screen.getByRole('radio', { name: 'Semana' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Día' })).not.toBeChecked();
  });

  test.each([
    ['a row', false],
    ['a scrolling row', true],
  ])('puts its tabs in a tab list, in %s', (_case, scroll) => {
    render(<Row role="tab" scroll={scroll} />);
    const lists = screen.getAllByRole('tab').map(tabListAround);
    // Two nulls would also make a set of size one, so the list must be shown to exist first.
    expect(lists[0]).not.toBeNull();
    expect(new Set(lists).size).toBe(1);
  });

  it('leaves a row of buttons without a tab list', () => {
    render(<Row />);
    expect(tabListAround(screen.getByTestId('range-day'))).toBeNull();
  });
});
