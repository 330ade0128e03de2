/*
 * Pins the pure arithmetic and wording behind the challenge panel: reading the stream count,
 * finding the next milestone, naming badges and grouping digits.
 */
import { challengeProgress, challengeStreams, claimedBadges, groupedCount } from './challenge';

it.each([
  [undefined, 0],
  [0, 0],
  [60000, 60000],
  ['60000', 60000],
  [' 42 ', 42],
  ['60k', 0],
  [-5, 0],
])('streams given as %j read %i', (challenge_streams, streams) => {
  expect(challengeStreams({ challenge_streams })).toBe(streams);
});

// A threshold counts as reached at its exact value, so 50,000 already aims at 250,000. Rounding:
// 61,250 is 24.5% and reads 25, while 49,999 is 99.998% and reads 100 before the milestone is
// reached.
it.each([
  [0, { threshold: 50000, percent: 0 }],
  [49_999, { threshold: 50000, percent: 100 }],
  [50_000, { threshold: 250000, percent: 20 }],
  [60_000, { threshold: 250000, percent: 24 }],
  [61_250, { threshold: 250000, percent: 25 }],
  [999_999, { threshold: 1000000, percent: 100 }],
  [1_000_000, null],
  [3_500_000, null],
])('%i streams: next %j', (streams, next) => {
  expect(challengeProgress(streams)).toEqual({ streams, next });
});

it('badges come from the claimed ids alone, unknown ones as their text', () => {
  expect(
    claimedBadges({ challenge_milestones_claimed: ['pro_banger', 'rising_hit', 'otro'] }),
  ).toEqual(['💎 250K', '🔥 50K', 'otro']);
  expect(claimedBadges({})).toEqual([]);
});

it.each([
  [60000, '60.000'],
  [1000000, '1.000.000'],
  [0, '0'],
])('%i is written %s', (value, written) => {
  expect(groupedCount(value)).toBe(written);
});
