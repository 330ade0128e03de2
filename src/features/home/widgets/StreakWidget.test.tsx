/*
 * Renders the streak card from hand-made records and checks its texts and day columns, including
 * that nothing is drawn when there is no streak.
 */
import { render, screen } from '@testing-library/react-native';

import type { StreakDay } from '@/core/api/records';

import { StreakWidget } from './StreakWidget';

/**
 * Builds an inactive past day unless told otherwise; the weekday text is just the date's last two
 * characters, such as 08.
 */
const day = (date: string, extra: Partial<StreakDay> = {}): StreakDay => ({
  date,
  dow: date.slice(-2),
  active: false,
  is_today: false,
  future: false,
  ...extra,
});

describe('StreakWidget', () => {
  it('draws nothing without a streak', () => {
    render(<StreakWidget streak={undefined} />);
    expect(screen.queryByTestId('streak-widget')).toBeNull();
  });

  it('shows one column per day sent, active days checked', () => {
    render(
      <StreakWidget
        streak={{
          current: 2,
          best: 5,
          week_count: 2,
          week: [
            day('2027-03-08', { active: true }),
            day('2027-03-09', { active: true, is_today: true }),
            day('2027-03-10', { future: true }),
          ],
        }}
      />,
    );
    expect(screen.getByTestId('streak-title')).toHaveTextContent('Racha de 2 días');
    expect(screen.getByTestId('streak-count')).toHaveTextContent('2');
    expect(screen.getAllByTestId('streak-day-active')).toHaveLength(2);
    // A string testID matches in full, so the two active days are not counted here: three days
    // sent, two checked, one plain.
    expect(screen.getAllByTestId('streak-day')).toHaveLength(1);
    // Only three days were sent, so the 7 is not the length of the week array.
    expect(screen.getByText('2/7 días esta semana · mejor racha 5')).toBeTruthy();
  });
});
