/*
 * Lets a signed-in member find artists, create a contract session with them and read it back.
 * Creation runs the whole body through checkSession before anything is stored, then writes three
 * things: the session itself, a copy of the body as received, and one invitation per external
 * participant with an e-mail. The test route joins the last two by session id for one creator.
 */
import { Hono } from 'hono';

import type { CreationSession, SessionParticipant, UserSummary } from '../../src/core/api/records';
import type { StoredCreationSession } from '../admin';
import {
  readJsonBody,
  refuse,
  requireSession,
  textField,
  userOf,
  type JsonRecord,
  type StandinEnv,
} from '../http';
import { SEARCH_PROFILES, sessionsOf } from '../sessions';
import { hasStaffRole, NO_ACCESS } from '../staff';
import { findUserByEmail, randomToken, type State } from '../state';

const KINDS = new Set(['master', 'publishing', 'integrated']);
/**
 * Roles that may read a session they take no part in.
 */
const STAFF = ['admin', 'operator', 'super_admin'] as const;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Anything but a finite number counts as 0, so a percentage sent as the text "50" adds nothing to
 * a sum.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * Leaves room for rounded shares: three times 33.3 is 99.9, only 0.1 off, and passes, while 99.5
 * is exactly 0.5 off and is refused.
 */
const offHundred = (total: number) => Math.abs(total - 100) >= 0.5;

/**
 * Checks that there is a non-empty list of objects and no more; the cast does not prove the fields
 * inside, which is why the caller goes on to test them.
 */
function participantsOf(body: JsonRecord): SessionParticipant[] {
  const list = body.participants;
  if (!Array.isArray(list) || list.length === 0 || !list.every(isRecord)) {
    refuse(400, 'La sesión necesita al menos un participante.');
  }
  return list as SessionParticipant[];
}

/** Refuses a session the real back-end would not store, with its words. */
function checkSession(body: JsonRecord, creatorId: string): SessionParticipant[] {
  // The checks run in order and the first failure decides the message. This one ties the body to
  // the signed-in account before its content is looked at.
  if (textField(body, 'creator_id') !== creatorId) {
    refuse(403, 'No puedes crear sesiones en nombre de otra cuenta.');
  }
  if (textField(body, 'project_title').trim().length < 3) {
    refuse(400, 'El título del proyecto debe tener al menos 3 caracteres.');
  }
  const docType = textField(body, 'doc_type');
  if (!KINDS.has(docType)) refuse(400, 'Tipo de documento no válido.');
  const participants = participantsOf(body);
  if (participants[0]?.user_id !== creatorId) {
    refuse(400, 'El creador debe ser el primer participante.');
  }
  for (const part of participants) {
    // External participants may lack both an identity document and an e-mail at this stage.
    // Without an e-mail they get no invitation and are left out of total_count.
    if (part.external === true) continue;
    if (!part.id_document?.trim() || !part.email?.trim()) {
      refuse(400, `Falta documento de identidad o correo de ${part.name ?? 'un participante'}.`);
    }
  }
  const producer = body.producer;
  // Only a missing key passes: a producer sent as null is not undefined and is refused too.
  if (docType === 'publishing' && producer !== undefined) {
    refuse(400, 'Un split de publishing no lleva productor fonográfico.');
  }
  if (docType !== 'publishing' && !isRecord(producer)) {
    refuse(400, 'Falta el productor fonográfico.');
  }
  if (docType === 'master') {
    // The sum starts from the producer's own share and leaves out participants who hold publishing
    // rights alone. A producer at 20 and two artists at 40 each reach 100.
    const master = participants
      .filter((part) => part.rights !== 'publishing')
      .reduce(
        (sum, part) => sum + numberOf(part.master_pct),
        numberOf(producer && (producer as JsonRecord).master_pct),
      );
    if (offHundred(master)) refuse(400, 'Los porcentajes del Master deben sumar 100%.');
  } else {
    // Publishing and integrated sessions both land here. The producer adds nothing to this sum,
    // and participants with master rights alone are left out.
    const publishing = participants
      .filter((part) => part.rights !== 'master')
      .reduce((sum, part) => sum + numberOf(part.publishing_pct), 0);
    if (offHundred(publishing)) refuse(400, 'Los porcentajes de Publishing deben sumar 100%.');
  }
  return participants;
}

/**
 * Expects q in lower case already, as only the values are lowered. Undefined values are skipped,
 * which is how the caller keeps a field out of the search. An empty q would match any value, so
 * the caller turns short queries away first.
 */
const matches = (q: string, ...values: (string | undefined)[]) =>
  values.some((value) => value?.toLowerCase().includes(q));

/** The contract search, creating a session with its guest links, and reading one back. */
export function sessionsRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  // A function, so that each request sees the list State holds at that moment.
  const stored = () => state.admin.creationSessions;

  routes.get('/users/search', (c) => {
    const viewer = userOf(state, requireSession(c, state));
    const q = (c.req.query('q') ?? '').trim().toLowerCase();
    // A short query is normal while someone is still typing, so it gets an empty list and not an
    // error.
    if (q.length < 2) return c.json([]);
    const found: UserSummary[] = [...state.users.values()]
      .filter((user) => user.record.id !== viewer.record.id)
      .filter((user) => user.record.role === 'artist')
      .filter(({ record }) =>
        // A hidden e-mail is not searchable either.
        matches(
          q,
          record.name,
          record.artist_stage_name,
          SEARCH_PROFILES[record.id]?.hideEmail ? undefined : record.email,
        ),
      )
      .map(({ record }) => {
        // Takes the flag out of the profile so that it is not sent along with the rest. An account
        // without a profile yields an empty object, and its e-mail is shown.
        const { hideEmail, ...legal } = SEARCH_PROFILES[record.id] ?? {};
        return {
          id: record.id,
          name: record.name,
          ...(record.artist_stage_name ? { stage_name: record.artist_stage_name } : {}),
          ...(hideEmail ? {} : { email: record.email }),
          ...legal,
        };
      });
    return c.json(found);
  });

  routes.post('/sessions', async (c) => {
    const creator = userOf(state, requireSession(c, state));
    const body = await readJsonBody(c);
    // Runs before the counter moves on, so a refused session uses up no id.
    const participants = checkSession(body, creator.record.id);
    const own = sessionsOf(state);
    const id = `ses-${own.next++}`;
    const invited = participants.filter((part) => part.external === true && part.email?.trim());
    // The body is spread first so that the fields after it win: a client cannot choose its own id,
    // status or signatures. The total counts internal participants plus externals who can be
    // reached; a creator, one member and two externals of whom one has an e-mail give 3.
    const session: StoredCreationSession = {
      ...(structuredClone(body) as CreationSession),
      id,
      status: 'pending_signatures',
      signatures: {},
      signed_count: 0,
      total_count: participants.filter((part) => part.external !== true).length + invited.length,
    };
    stored().push(session);
    // A separate clone, so later changes to the stored session do not alter the record of what was
    // sent.
    own.received.push({
      session_id: id,
      creator_id: creator.record.id,
      body: structuredClone(body),
    });
    for (const part of invited) {
      const invitation = {
        token: randomToken(24),
        session_id: id,
        user_id: part.user_id ?? '',
        email: part.email ?? '',
        sent_at: new Date().toISOString(),
      };
      own.invitations.push(invitation);
      if (state.logMail) {
        console.log(
          `[correo simulado] invitación a firmar para ${invitation.email}: /guest/${invitation.token}`,
        );
      }
    }
    return c.json(structuredClone(session));
  });

  routes.get('/sessions/:id', (c) => {
    const viewer = userOf(state, requireSession(c, state));
    // The query must name the same account as the session; leaving viewer_id out is refused as
    // well.
    if (c.req.query('viewer_id') !== viewer.record.id) refuse(403, NO_ACCESS);
    const session =
      stored().find((entry) => entry.id === c.req.param('id')) ??
      refuse(404, 'Sesión no encontrada.');
    // Taking part means being the creator or being listed with one's user id. The staff roles
    // matter only when neither holds.
    const party =
      session.creator_id === viewer.record.id ||
      (session.participants ?? []).some((part) => part.user_id === viewer.record.id);
    if (!party && !hasStaffRole(viewer, STAFF)) refuse(403, NO_ACCESS);
    return c.json(structuredClone(session));
  });

  return routes;
}

/** `GET /sessions?email=`: what that member's wizard sent, and the guest links e-mailed for it. */
export function sessionsTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.get('/sessions', (c) => {
    const user =
      findUserByEmail(state, c.req.query('email') ?? '') ?? refuse(404, 'Usuario no encontrado.');
    const own = sessionsOf(state);
    const received = own.received.filter((entry) => entry.creator_id === user.record.id);
    // Invitations carry no creator, so they are matched through the ids of this member's sessions.
    const ids = new Set(received.map((entry) => entry.session_id));
    return c.json({
      sessions: structuredClone(received),
      guests: structuredClone(own.invitations.filter((entry) => ids.has(entry.session_id))),
    });
  });
  return routes;
}
