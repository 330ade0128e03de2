import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { SessionUser } from '@/core/api/records';

import { BuyHoursSheet } from './BuyHoursSheet';
import { fakeBackend } from '../../../../test/fakeBackend';

const USER: SessionUser = { id: 'u1', name: 'Ana Ríos', role: 'artist' };

/** The sheet as the home holds it: closed by its own controls, opened again by a card. */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="open-buy" accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Recargar</Text>
      </Pressable>
      <BuyHoursSheet
        visible={visible}
        onClose={() => setVisible(false)}
        user={USER}
        rechargeOpts={[{ hours: 3, price: 9.99 }]}
        onDone={async () => {}}
      />
    </>
  );
}

const reference = () => screen.getByTestId('transfer-ref');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Payment details and the exchange rate fall back to the built-in ones.
  fakeBackend({});
});

afterEach(() => {
  jest.useRealTimers();
});

/** Fills the sheet, closes it and opens it again `after` ms later. */
async function typeCloseAndReopen(after: number) {
  render(<Host />);
  fireEvent.changeText(reference(), '654321');
  fireEvent.press(screen.getByTestId('recharge-3h'));
  fireEvent.press(screen.getByTestId('bottom-sheet-close'));
  expect(screen.queryByTestId('buy-sheet')).toBeNull();
  await wait(after);
  fireEvent.press(screen.getByTestId('open-buy'));
}

// Within and past the time the form used to wait after a close before emptying.
const REOPEN_AFTER = [0, 30, 340, 1000];

describe('BuyHoursSheet', () => {
  test.each(REOPEN_AFTER)('reopened %i ms after a close, it starts empty', async (after) => {
    await typeCloseAndReopen(after);
    expect(reference()).toHaveProp('value', '');
    expect(screen.getByText('Reportar pago · $7.00')).toBeTruthy();
  });

  test.each(REOPEN_AFTER)(
    'reopened %i ms after a close, it keeps what is typed into it',
    async (after) => {
      await typeCloseAndReopen(after);
      fireEvent.changeText(reference(), '123456');
      await wait(1000);
      expect(reference()).toHaveProp('value', '123456');
    },
  );
});
