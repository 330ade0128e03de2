/*
 * Checks the card's title and subtitle together for each sample streak, then the hot threshold on
 * its own. The last text sample sets both week_complete and a first day, so it fixes which of the
 * two rules wins.
 */
import { type DailyStreak, streakHot, streakSubtitle, streakTitle } from './streakTitle';

describe('the streak card', () => {
  it.each<[string, DailyStreak, string, string]>([
    [
      'no streak yet',
      { current: 0, best: 4, week_count: 0 },
      'Racha de 0 días',
      '0/7 días esta semana · mejor racha 4',
    ],
    [
      'the first day',
      { current: 1, best: 1, week_count: 1 },
      'Primer día de tu racha',
      '1/7 días esta semana · mejor racha 1',
    ],
    [
      'a run of five',
      { current: 5, best: 9, week_count: 4 },
      'Racha de 5 días',
      '4/7 días esta semana · mejor racha 9',
    ],
    [
      'a complete week wins over the first day',
      { current: 1, week_complete: true },
      '¡Semana completa en el Hub!',
      'Constancia de artista pro · sigue así 🔥',
    ],
  ])('%s', (_name, streak, title, subtitle) => {
    expect(streakTitle(streak)).toBe(title);
    expect(streakSubtitle(streak)).toBe(subtitle);
  });

  // Two and three days stand on either side of the threshold; a missing count is read as zero.
  it.each([
    [2, false],
    [3, true],
    [undefined, false],
  ])('a run of %p days is hot: %p', (current, hot) => {
    expect(streakHot({ current })).toBe(hot);
  });
});
