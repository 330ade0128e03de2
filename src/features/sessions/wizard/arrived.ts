import { list, num, text } from '@/core/api/readers';
import type { CreationSession } from '@/core/api/records';
import type { NewSession } from '@/core/api/sessions.types';

import { signaturesOf } from '../contract/contract';

const sameParties = (session: CreationSession, body: NewSession) => {
  const parties = list(session.participants);
  return (
    parties.length === body.participants.length &&
    body.participants.every((sent, index) => {
      const kept = parties[index];
      return (
        text(kept?.user_id) === sent.user_id &&
        num(kept?.master_pct) === sent.master_pct &&
        num(kept?.publishing_pct) === sent.publishing_pct
      );
    })
  );
};

/**
 * The session a send given up on created after all, among the creator's sessions: the sent
 * document with the same parties and shares, that nobody has signed yet. An older contract
 * that somebody signed is never taken for it.
 */
export function createdSession(listed: unknown, body: NewSession): CreationSession | undefined {
  const sessions: CreationSession[] = Array.isArray(listed) ? listed : [];
  return sessions.find(
    (session) =>
      text(session.creator_id) === body.creator_id &&
      text(session.project_title) === body.project_title &&
      text(session.session_date) === body.session_date &&
      text(session.doc_type) === body.doc_type &&
      text(session.location) === body.location &&
      Object.keys(signaturesOf(session)).length === 0 &&
      sameParties(session, body),
  );
}
