/*
 * Checks the hour figures at their limits: overuse, empty wallets and missing numbers.
 */
import { studioFigures, visualFigures } from './hourFigures';

describe('studioFigures', () => {
  // In the third row 12 of 10 base hours are used: available stops at 0, usage at 100 and baseUsed
  // at 10, and the full 100 turns the tone to 'success'. The last row shows an empty wallet still
  // getting a dial total of 1.
  it.each([
    // base, extras, used -> available, dial total, base usage, tone, base used
    [10, 2, 4, 8, 12, 40, 'chrome', 4],
    [0, 3, 1, 2, 3, 0, 'chrome', 0],
    [10, 0, 12, 0, 10, 100, 'success', 10],
    [0, 0, 0, 0, 1, 0, 'chrome', 0],
  ])(
    'base %i, extras %i, used %i',
    (base, extras, used, available, dialTotal, baseUsage, dialTone, baseUsed) => {
      expect(
        studioFigures({
          credit_hours_total: base,
          credit_hours_extras: extras,
          credit_hours_used: used,
        }),
      ).toMatchObject({
        available,
        dialTotal,
        baseUsage,
        dialTone,
        baseUsed,
        total: base + extras,
      });
    },
  );

  it('counts missing numbers as 0', () => {
    expect(studioFigures({})).toMatchObject({ available: 0, dialTotal: 1, baseUsage: 0 });
  });
});

describe('visualFigures', () => {
  it('hides a wallet that never held hours, even when hours were used', () => {
    // Used hours alone would give -2, which is raised to 0.
    expect(visualFigures({ visual_hours_used: 2 })).toMatchObject({ shown: false, available: 0 });
  });

  it('shows the hours left of base plus extras', () => {
    expect(
      visualFigures({ visual_hours_total: 4, visual_hours_extras: 1, visual_hours_used: 2 }),
    ).toMatchObject({ shown: true, available: 3 });
  });
});
