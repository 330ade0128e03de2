/*
 * Runs judgeLevel over readings placed on both sides of its time and loudness limits, then checks
 * the record that a loud reading returns. The clock is passed in as a plain number, so the cases
 * are offsets from one fixed opening time and need no timers.
 */
import { judgeLevel, openRecord } from './levelWatch';

const OPEN = 10_000;
const fresh = openRecord(OPEN);
/**
 * Last loud 1000 ms after opening, so the 1600 ms of allowed quiet runs to OPEN + 2600 and the
 * turn is sent from 2601.
 */
const spoken = { openedAt: OPEN, lastLoud: OPEN + 1000, spoke: true };

it.each([
  ['a loud reading in the first 400 ms', fresh, -10, OPEN + 399, 'ignore'],
  ['a reading that is not a number', fresh, Number.NaN, OPEN + 1000, 'ignore'],
  ['a missing reading', fresh, undefined, OPEN + 1000, 'ignore'],
  ['loud at 400 ms', fresh, -10, OPEN + 400, 'heard'],
  ['exactly -35 dB is quiet', fresh, -35, OPEN + 1000, 'wait'],
  ['just above -35 dB is speech', fresh, -34.9, OPEN + 1000, 'heard'],
  ['quiet 1600 ms after speech waits', spoken, -50, OPEN + 2600, 'wait'],
  ['quiet over 1600 ms after speech sends', spoken, -50, OPEN + 2601, 'send'],
  ['silence for 9000 ms waits', fresh, -60, OPEN + 9000, 'wait'],
  ['silence over 9000 ms drops', fresh, -60, OPEN + 9001, 'drop'],
  ['after speech the silence limit no longer drops', spoken, -60, OPEN + 1500, 'wait'],
])('%s', (_name, record, level, now, kind) => {
  expect(judgeLevel(record, level, now).kind).toBe(kind);
});

it('speech moves the last loud time and marks the turn as spoken', () => {
  expect(judgeLevel(fresh, -20, OPEN + 700)).toEqual({
    kind: 'heard',
    record: { openedAt: OPEN, lastLoud: OPEN + 700, spoke: true },
  });
});
