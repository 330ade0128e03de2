/*
 * Tests the shared console widgets by rendering them alone and reading back texts, styles and
 * presses. The cases centre on values that are easy to drop or cut by mistake: a '0' hint, an
 * empty sub line, a long title and a press while busy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui';

import { Btn, money, RecordHead, SectionTitle, Stat } from '.';

// The half dollar rounds up, so 1234.5 becomes 1,235.
test('money is the shared whole-dollar format', () => {
  expect(money(1234.5)).toBe('$1,235');
});

// The hint '0' is a non-empty string and must be shown, since an empty queue's count reads that
// way; '' and undefined leave the title as the only text.
test.each([
  ['0', 2],
  ['', 1],
  [undefined, 1],
])('a section with the hint %p shows %p texts', (hint, texts) => {
  render(<SectionTitle title="Reservas" hint={hint} />);
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(texts);
  if (hint) expect(screen.getByText(hint)).toBeTruthy();
});

test.each([
  ['blue', colors.chrome],
  [undefined, colors.chrome],
  ['green', '#34D399'],
  ['amber', '#FBBF24'],
  ['red', '#F87171'],
])('a stat of tone %p draws its mark in %p', (tone, color) => {
  render(<Stat label="ARTISTAS" value={3} tone={tone} icon="people" />);
  // The style is an array of a base and a colour override, so it has to be flattened before the
  // border colour can be read.
  expect(StyleSheet.flatten(screen.getByTestId('stat-mark').props.style).borderColor).toBe(color);
});

test('a stat shows its value unchanged and hides an empty sub', () => {
  render(<Stat label="OCUPACIÓN" value="37.5%" sub="" />);
  expect(screen.getByText('37.5%')).toBeTruthy();
  // Two texts are the label and the value; a third would mean the empty sub was drawn.
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(2);
});

test('a busy button ignores presses and hides its label until it is idle again', () => {
  const onPress = jest.fn();
  const { rerender } = render(<Btn label="Aprobar" testID="b" onPress={onPress} busy />);
  expect(screen.queryByText('Aprobar')).toBeNull();
  fireEvent.press(screen.getByTestId('b'));
  expect(onPress).not.toHaveBeenCalled();
  // The same button is rendered again as idle, which shows that the block came from the busy prop
  // and did not outlast it.
  rerender(<Btn label="Aprobar" testID="b" onPress={onPress} busy={false} />);
  fireEvent.press(screen.getByText('Aprobar'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a record heading wraps its title and lines instead of cutting the hours they carry', () => {
  render(
    <RecordHead
      title="visualizer · 2h · horas de membresía"
      lines={['Bruno Activo · 2027-01-05']}
      trail={<Text>PENDING</Text>}
    />,
  );
  for (const text of ['visualizer · 2h · horas de membresía', 'Bruno Activo · 2027-01-05']) {
    // An undefined numberOfLines means the text has no line limit and so wraps in full.
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
  }
  expect(screen.getByText('PENDING')).toBeTruthy();
});
