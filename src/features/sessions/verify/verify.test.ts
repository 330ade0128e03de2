/*
 * Checks that verification figures are counted from the reply's own status and participants, and
 * that a role is shown in upper case. Each row pairs a reply with the whole expected result of
 * verifyFigures, so a surplus figure would fail too.
 */
import { roleLine, verifyFigures } from './verify';

it.each([
  [
    'sealed, everyone signed, two biometric',
    {
      status: 'sealed',
      participants: [
        { signed: true, biometric: true },
        { signed: true, biometric: true },
        { signed: true },
      ],
    },
    { sealed: true, signed: 3, biometric: 2, total: 3, progress: 1 },
  ],
  [
    'pending, one of two signed',
    { status: 'pending_signatures', participants: [{ signed: true }, {}] },
    { sealed: false, signed: 1, biometric: 0, total: 2, progress: 0.5 },
  ],
  [
    'a reply without participants',
    { status: 'sealed' },
    { sealed: true, signed: 0, biometric: 0, total: 0, progress: 0 },
  ],
])('%s', (_name, reply, figures) => {
  expect(verifyFigures(reply)).toEqual(figures);
});

it('shows the role identifier in capitals', () => {
  expect(roleLine('songwriter')).toBe('SONGWRITER');
  // A missing role gives an empty string, not the word UNDEFINED.
  expect(roleLine(undefined)).toBe('');
});
