/*
 * Checks the pure functions behind the sessions list: who still has to sign, which sealed sessions
 * the notice holds, how acknowledgements merge and read back, and the texts drawn from them.
 * Nothing is rendered or stored, so each case is an input and its expected result. `party` builds
 * the records for the two pending checks, while the other tables write theirs inline.
 */
import type { CreationSession } from '@/core/api/records';

import {
  mergeAcknowledged,
  noticeLine,
  noticeSessions,
  noticeTitle,
  pendingCount,
  pendingFor,
  readAcknowledged,
  rowPill,
  statsFigures,
} from './sessionsList';

/**
 * An empty object under a user id already counts as that user's signature.
 */
const party = (status: string, signed: string[], parties = ['u1', 'u2']): CreationSession => ({
  status,
  participants: parties.map((user_id) => ({ user_id })),
  signatures: Object.fromEntries(signed.map((id) => [id, {}])),
});

// The viewer is u1 throughout. Status, missing signature and participation must all hold, and
// absent lists read as "no" instead of throwing.
it.each([
  ['pending, not signed', party('pending_signatures', ['u2']), true],
  ['pending, signed', party('pending_signatures', ['u1']), false],
  ['sealed', party('sealed', []), false],
  ['not a participant', party('pending_signatures', [], ['u2']), false],
  ['another status', party('draft', []), false],
  ['a record without lists', { status: 'pending_signatures' }, false],
])('%s → pending %p', (_name, session, pending) => {
  expect(pendingFor(session, 'u1')).toBe(pending);
});

// The signature of u2 does not take a session off u1's count, so two of the three remain.
it('counts only what awaits the viewer', () => {
  const sessions = [party('pending_signatures', []), party('pending_signatures', ['u1'])];
  expect(pendingCount([...sessions, party('pending_signatures', ['u2'])], 'u1')).toBe(2);
});

it('the notice holds the sealed sessions not acknowledged, in order', () => {
  const sessions = [
    { id: 'a', status: 'sealed' },
    { id: 'b', status: 'pending_signatures' },
    { id: 'c', status: 'sealed' },
    { id: 'd', status: 'sealed' },
  ];
  expect(noticeSessions(sessions, ['c']).map((s) => s.id)).toEqual(['a', 'd']);
});

// In the second row "b" is appended after the known "a", and its repeat is skipped.
it.each([
  [[], ['a', 'b'], ['a', 'b']],
  [['a'], ['b', 'a', 'b'], ['a', 'b']],
  [['x'], [], ['x']],
])('acknowledging %p with %p gives %p', (before, ids, after) => {
  expect(mergeAcknowledged(before, ids)).toEqual(after);
});

// One entry that is not a string discards the whole list: ['a', 3] reads as [], not ['a'].
it.each([
  [
    ['a', 'b'],
    ['a', 'b'],
  ],
  [null, []],
  [{ a: 1 }, []],
  ['a', []],
  [['a', 3], []],
])('a stored %p reads as %p', (stored, read) => {
  expect(readAcknowledged(stored)).toEqual(read);
});

it.each([
  [1, '¡Contrato sellado!'],
  [3, '3 contratos sellados'],
])('notice title for %p', (count, title) => {
  expect(noticeTitle(count)).toBe(title);
});

it.each([
  [undefined, 'Fuego · Split Sheet · firmado por todas las partes'],
  ['integrated', 'Fuego · Contrato Integrado · firmado por todas las partes'],
  ['master', 'Fuego · Cesión de Master · firmado por todas las partes'],
])('notice line of a %p document', (docType, line) => {
  expect(noticeLine({ project_title: 'Fuego', doc_type: docType })).toBe(line);
});

// Without `total_master_pct` the net percentage stands in for it. Shares are not capped, so 150
// shows as 150.00%.
it.each([
  [undefined, null],
  [{ count_sealed: 0, total_publishing_pct: 10 }, null],
  [
    { count_sealed: 3, total_master_pct: 150, total_publishing_pct: 33.333, biometric_count: 2 },
    {
      sealed: 3,
      master: '150.00%',
      publishing: '33.33%',
      biometric: '2/3 firmados con biometría (Face ID / Touch ID)',
    },
  ],
  [
    { count_sealed: 1, total_master_net_pct: 40, total_publishing_pct: 0, biometric_count: 0 },
    { sealed: 1, master: '40.00%', publishing: '0.00%', biometric: null },
  ],
  [{ count_sealed: 1 }, { sealed: 1, master: '0.00%', publishing: '0.00%', biometric: null }],
])('statistics %p → %p', (stats, figures) => {
  expect(statsFigures(stats)).toEqual(figures);
});

// Missing counts read as 0.
it.each([
  [{ status: 'sealed', signed_count: 2, total_count: 2 }, '🔒 SELLADO'],
  [{ status: 'pending_signatures', signed_count: 1, total_count: 2 }, '🟡 1/2'],
  [{ status: 'pending_signatures' }, '🟡 0/0'],
])('row pill of %p', (session, pill) => {
  expect(rowPill(session)).toBe(pill);
});
