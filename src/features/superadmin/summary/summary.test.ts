/*
 * Pins the texts, tones, icons and widths that the summary helpers produce, mostly as tables of
 * input and expected output. The rows include the edges: unknown codes, zero, missing values and
 * figures beyond the range.
 */
import {
  auditRow,
  histogramTitle,
  locksTone,
  transactionGlyph,
  transactionLine,
  utilizationWidth,
} from './summary';

/**
 * Has neither action nor detail, so each test adds just the field it is about.
 */
const ENTRY = {
  id: 'a1',
  target_label: 'Bruno',
  actor_name: 'Julia',
  actor_email: 'sa@zuvi.test',
  at: '2027-01-01T09:30:12Z',
};

// The last row is a code without a label: it is shown as it stands and raises no alert.
test.each([
  ['suspend_user', 'Suspendió usuario · Bruno', true],
  ['unsuspend_user', 'Reactivó usuario · Bruno', false],
  ['revoke_pin', 'Revocó PIN · Bruno', true],
  ['nudge_artist', 'Empujón de estrenos · Bruno', false],
  ['wipe_everything', 'wipe_everything · Bruno', false],
])('audit action %p reads %p (alert %p)', (action, title, alert) => {
  expect(auditRow({ ...ENTRY, action })).toMatchObject({ title, alert });
});

test('an audit entry without detail ends after the time; with one it adds it', () => {
  // The seconds of 09:30:12 are cut, not rounded.
  expect(auditRow(ENTRY).sub).toBe('Julia (sa@zuvi.test) · 2027-01-01 09:30 UTC');
  expect(auditRow({ ...ENTRY, detail: 'por fraude' }).sub).toBe(
    'Julia (sa@zuvi.test) · 2027-01-01 09:30 UTC · por fraude',
  );
});

// Hour 0 is midnight and must be shown, unlike null or undefined.
test.each([
  [0, 'Horas más solicitadas · 30 días · pico 0:00'],
  [18, 'Horas más solicitadas · 30 días · pico 18:00'],
  [null, 'Horas más solicitadas · 30 días'],
  [undefined, 'Horas más solicitadas · 30 días'],
])('peak hour %p titles the chart %p', (peak, title) => {
  expect(histogramTitle(peak)).toBe(title);
});

test.each([
  [0, '2%'],
  [1, '2%'],
  [37.5, '37.5%'],
  [140, '100%'],
  [undefined, '2%'],
])('utilisation %p fills %p', (pct, width) => {
  expect(utilizationWidth(pct)).toBe(width);
});

// No locks at all counts as all online.
test.each([
  [2, 3, 'red'],
  [3, 3, 'green'],
  [0, 0, 'green'],
])('%p of %p locks online is %p', (online, total, tone) => {
  expect(locksTone(online, total)).toBe(tone);
});

test.each([
  ['membership', 'card'],
  ['hours', 'time'],
  ['campaign', 'rocket'],
  ['service', 'camera'],
  [undefined, 'camera'],
])('a %p movement shows %p', (kind, glyph) => {
  expect(transactionGlyph(kind)).toBe(glyph);
});

test('a movement without method shows a dash in its place', () => {
  const tx = { user_name: 'Ana', date: '2027-01-02T10:00:00Z', status: 'paid' };
  expect(transactionLine(tx)).toBe('Ana · 2027-01-02 · — · paid');
  expect(transactionLine({ ...tx, method: 'zelle' })).toBe('Ana · 2027-01-02 · zelle · paid');
});
