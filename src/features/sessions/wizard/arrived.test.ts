/*
 * Checks which listed session createdSession takes for the one made from BODY. The rejected rows
 * change one field of a matching session, or wrap the list in an object, and expect undefined.
 */
import type { CreationSession } from '@/core/api/records';
import type { NewSession } from '@/core/api/sessions.types';

import { createdSession } from './arrived';

const BODY = {
  creator_id: 'u1',
  project_title: 'Fuego Interno',
  session_date: '2026-12-01',
  doc_type: 'integrated',
  location: 'Estudio A',
  participants: [
    { user_id: 'u1', master_pct: 60, publishing_pct: 50 },
    { user_id: 'ext-1', master_pct: 40, publishing_pct: 50 },
  ],
} as NewSession;

/**
 * Matches BODY by default; the empty signatures record means nobody has signed. Because over is
 * spread last its keys win, even an explicit undefined, which is how a row removes the signatures.
 */
const kept = (over: Partial<CreationSession> = {}): CreationSession => ({
  id: 'ses-9',
  ...BODY,
  participants: BODY.participants.map((part) => ({ ...part })),
  signatures: {},
  ...over,
});

it.each<[string, unknown, string | undefined]>([
  ['the session as sent', [kept()], 'ses-9'],
  ['one without a signatures record', [kept({ signatures: undefined })], 'ses-9'],
  ['one somebody already signed', [kept({ signatures: { u1: {} } })], undefined],
  ['another title', [kept({ project_title: 'Fuego' })], undefined],
  ['another date', [kept({ session_date: '2026-12-02' })], undefined],
  [
    'other shares',
    [kept({ participants: [{ user_id: 'u1', master_pct: 50, publishing_pct: 50 }] })],
    undefined,
  ],
  [
    'the parties in another order',
    [kept({ participants: [...BODY.participants].reverse() })],
    undefined,
  ],
  ['a list that is not one', { sessions: [kept()] }, undefined],
])('%s', (_, listed, id) => {
  // The optional chain turns no match into undefined, so one assertion covers both outcomes.
  expect(createdSession(listed, BODY)?.id).toBe(id);
});
