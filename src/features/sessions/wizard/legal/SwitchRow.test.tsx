/*
 * Renders the row inside a small stateful parent and checks, from both starting states, that the
 * switch role reports its state and that a tap reverses it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SwitchRow } from './SwitchRow';

/**
 * The row keeps no state of its own, so without a parent that stores the flag a tap would change
 * nothing visible.
 */
function Flag({ start }: { start: boolean }) {
  const [on, setOn] = useState(start);
  return (
    <SwitchRow
      testID="ss-sync"
      title="Sincronización"
      line="Permite usar el tema en publicidad"
      on={on}
      onColor="#22C55E"
      onPress={() => setOn((was) => !was)}
    />
  );
}

test.each([
  ['off', false],
  ['on', true],
])('a switch that starts %s reads its state and flips on a tap', (_case, start) => {
  render(<Flag start={start} />);
  const row = screen.getByRole('switch');
  if (start) expect(row).toBeChecked();
  else expect(row).not.toBeChecked();
  fireEvent.press(row);
  if (start) expect(row).not.toBeChecked();
  else expect(row).toBeChecked();
});
