/*
 * Checks `nudgeDue` against a fixed clock, on both sides of the seven-day pause and with stored
 * values that hold no usable time.
 */
import { NUDGE_PAUSE_MS, nudgeDue } from './nudge';

const NOW = 1_800_000_000_000;
const DAY = 86_400_000;

// The comparison is strict: at exactly 604,800,000 ms the nudge still waits, one millisecond later
// it is due.
test.each<[string, string | null, boolean]>([
  ['never answered', null, true],
  ['a stored text that is not a number', 'ayer', true],
  ['an empty text', '', true],
  ['answered 6 days ago', String(NOW - 6 * DAY), false],
  ['answered exactly 7 days ago', String(NOW - NUDGE_PAUSE_MS), false],
  ['answered 7 days and 1 ms ago', String(NOW - NUDGE_PAUSE_MS - 1), true],
  ['answered 8 days ago', String(NOW - 8 * DAY), true],
])('%s: due %s', (_case, stored, due) => {
  expect(nudgeDue(NOW, stored)).toBe(due);
});
