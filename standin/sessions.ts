import type { State } from './state';
import type { UserSummary } from '../src/core/api/records';

/** A guest link the back-end e-mailed to an outsider of a session. */
export type GuestInvitation = {
  token: string;
  session_id: string;
  user_id: string;
  email: string;
  sent_at: string;
};

/** A `createSession` body as it arrived, with the session it became. */
export type ReceivedSession = { session_id: string; creator_id: string; body: unknown };

export type SessionsState = {
  received: ReceivedSession[];
  invitations: GuestInvitation[];
  next: number;
};

/**
 * The legal data members keep in their profile, which the contract search hands over. Maya
 * keeps her e-mail out of search results, so one member is found without one.
 */
export const SEARCH_PROFILES: Record<string, Partial<UserSummary> & { hideEmail?: boolean }> = {
  'u-productor': {
    id_document: 'V-18222333',
    publisher: 'Lumen Publishing',
    pro: 'SACVEN',
    ipi_autor: '00123456789',
  },
  'u-vocalista': { id_document: 'V-20111222', pro: 'SACVEN', hideEmail: true },
  'u-fuego': { id_document: 'V-16555444' },
};

const byUsers = new WeakMap<State['users'], SessionsState>();

export function sessionsOf(state: State): SessionsState {
  let sessions = byUsers.get(state.users);
  if (!sessions) {
    sessions = { received: [], invitations: [], next: 1 };
    byUsers.set(state.users, sessions);
  }
  return sessions;
}
