/*
 * Renders the bolívar amount with the rate module mocked, so each test decides what is remembered
 * and what an ask returns. A remembered rate must show at once without asking; with none, the
 * component asks after mounting and shows its own answer. The last test holds the promises open to
 * control the order in which two amounts are answered.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BcvAmount } from './BcvAmount';
import { askBcvRate, type KnownRate, rememberedRate } from './bcvRate';

jest.mock('./bcvRate', () => ({ askBcvRate: jest.fn(), rememberedRate: jest.fn() }));

const mockAsk = jest.mocked(askBcvRate);
const mockRemembered = jest.mocked(rememberedRate);

beforeEach(() => {
  mockAsk.mockReset();
  // The reset also drops return values, and the component asks only when the remembered rate is
  // exactly null. An undefined left by a bare reset would stop it from asking.
  mockRemembered.mockReset().mockReturnValue(null);
});

test('45 dollars at 36.5 read in bolívars, with the rate and its date', () => {
  mockRemembered.mockReturnValue({ rate: 36.5, officialDate: '2026-03-02' });
  render(<BcvAmount usd={45} />);
  expect(screen.getByText('≈ Bs 1.642,50')).toBeTruthy();
  expect(screen.getByText('Tasa BCV 36,50 Bs/USD · 2026-03-02')).toBeTruthy();
  expect(mockAsk).not.toHaveBeenCalled();
});

test('without a date the rate line has none', () => {
  mockRemembered.mockReturnValue({ rate: 40, officialDate: '' });
  render(<BcvAmount usd={1} />);
  expect(screen.getByText('Tasa BCV 40,00 Bs/USD')).toBeTruthy();
});

test('the compact form is one line without the rate', () => {
  mockRemembered.mockReturnValue({ rate: 36.5, officialDate: '2026-03-02' });
  render(<BcvAmount usd={45} compact />);
  expect(screen.getByText('≈ Bs 1.642,50')).toBeTruthy();
  expect(screen.queryByText(/Tasa BCV/)).toBeNull();
  expect(screen.queryByTestId('bcv-amount')).toBeNull();
});

test('nothing shows while the rate is unknown or cannot be had', async () => {
  mockAsk.mockResolvedValue(null);
  const view = render(<BcvAmount usd={45} />);
  // An empty async act lets the resolved promise and its callback run before the output is
  // checked.
  await act(async () => {});
  expect(mockAsk).toHaveBeenCalledTimes(1);
  expect(view.toJSON()).toBeNull();
});

test('amounts shown before the first answer each ask and show only their own answer', async () => {
  const answers: ((known: KnownRate) => void)[] = [];
  mockAsk.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  render(
    <>
      <BcvAmount usd={1} />
      <BcvAmount usd={100} />
    </>,
  );
  // Both amounts have asked before either reply arrives, so each holds its own resolver.
  expect(answers).toHaveLength(2);
  // Once the first answer is in, it is remembered; the second amount still waits for its own.
  mockRemembered.mockReturnValue({ rate: 5, officialDate: '' });
  await act(async () => answers[0]?.({ rate: 5, officialDate: '' }));
  expect(screen.getByText('≈ Bs 5,00')).toBeTruthy();
  // 100 × 5 = 500 would appear here if the second amount took up the first one's answer; its own
  // rate of 6 gives 600.
  expect(screen.queryByText('≈ Bs 500,00')).toBeNull();
  await act(async () => answers[1]?.({ rate: 6, officialDate: '' }));
  expect(screen.getByText('≈ Bs 600,00')).toBeTruthy();
});
