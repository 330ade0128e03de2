/*
 * Runs the contract endpoints over the sessions in `state.admin.creationSessions`, with a second
 * set of routes that lets tests create and sign sessions directly. Member, guest and test
 * signatures all pass through `recordSignature`, which seals the session when the signature count
 * reaches `total_count`. Sealing hashes the record, remembers the result per session object and
 * queues a mail entry for each participant with an address; the public verification reads that
 * remembered seal. Handlers change the stored session objects in place, so a signature made
 * through one route is at once visible through the others. The mail list and id counter hang on
 * `state.users`, so both route sets share them when built from the same state.
 */
import { createHash } from 'node:crypto';

import { Hono } from 'hono';

import type { SessionParticipant, SessionSignature } from '../../src/core/api/records';
import { tinyPdf, type StoredCreationSession } from '../admin';
import {
  readJsonBody,
  refuse,
  requireActor,
  requireSession,
  textField,
  userOf,
  type JsonRecord,
  type StandinEnv,
} from '../http';
import { sessionsOf } from '../sessions';
import { hasStaffRole, NO_ACCESS } from '../staff';
import { findUserByEmail, randomToken, type State, type StoredUser } from '../state';

const STAFF = ['admin', 'operator', 'super_admin'] as const;

/** A sealed contract e-mailed to one party. */
export type SealedMail = {
  to: string;
  session_id: string;
  verification_code: string;
  sent_at: string;
};

type ContractsState = { mails: SealedMail[]; next: number };

/**
 * Keyed by the users map itself, so state objects that share that map also share mails and
 * counter. Giving a state a new users map starts again with no mails and the counter at 1, and the
 * old entry can be garbage collected.
 */
const byUsers = new WeakMap<State['users'], ContractsState>();

/**
 * Creates the entry on first use and returns the live object, not a copy: callers push to `mails`
 * and advance `next` directly on it.
 */
function contractsOf(state: State): ContractsState {
  let own = byUsers.get(state.users);
  if (!own) {
    own = { mails: [], next: 1 };
    byUsers.set(state.users, own);
  }
  return own;
}

/**
 * `typeof` answers 'object' for null and arrays as well, so both are ruled out by hand before a
 * value is read by key.
 */
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returns the stored object itself, which is why the handlers can sign or link a session without
 * writing it back. An unknown id ends the request with 404, so callers need no null check.
 */
function sessionOf(state: State, id: string): StoredCreationSession {
  return (
    state.admin.creationSessions.find((entry) => entry.id === id) ??
    refuse(404, 'Sesión no encontrada.')
  );
}

const partiesOf = (session: StoredCreationSession) => session.participants ?? [];
/**
 * The creator counts as a party even when absent from the participants. Signing is narrower: it
 * needs an actual participant entry.
 */
const isParty = (session: StoredCreationSession, userId: string) =>
  session.creator_id === userId || partiesOf(session).some((part) => part.user_id === userId);

/** What the seal covers: the record as signed, without the seal itself. */
function digestOf(session: StoredCreationSession): string {
  // Linking a release happens after sealing, so `linked_release_id` has to stay out or it would
  // change the digest. Everything else counts, including status and signatures, and JSON.stringify
  // follows key insertion order, so the same values stored in another order hash differently.
  const { sealed_at: _sealedAt, linked_release_id: _linked, ...signed } = session;
  return createHash('sha256').update(JSON.stringify(signed)).digest('hex');
}

type SealInfo = { verification_code: string; sha256: string };
/**
 * Looked up by object identity, so a clone of a session finds no seal here. Once stored, a seal is
 * returned as it is and not computed again.
 */
const seals = new WeakMap<StoredCreationSession, SealInfo>();

/** Records one signature; the last expected one seals the contract and mails every party. */
function recordSignature(
  state: State,
  session: StoredCreationSession,
  userId: string,
  signature: SessionSignature,
) {
  // Tested before the duplicate check, so someone who signs again after sealing is told that the
  // contract is sealed, not that they already signed.
  if (session.status === 'sealed') refuse(409, 'Este contrato ya está sellado.');
  // A session without a signature map gets one attached here; writing to a detached default would
  // lose the signature.
  const signatures = (session.signatures ??= {});
  if (signatures[userId]) refuse(409, 'Ya firmaste este contrato.');
  signatures[userId] = signature;
  // Derived from the map rather than incremented, so the count matches the stored signers even if
  // the previous value was off.
  session.signed_count = Object.keys(signatures).length;
  // With a total of 3, the first two signatures return here (1 < 3, 2 < 3) and the third goes on
  // to seal. A missing total counts as 0, so the first signature seals the contract.
  if (session.signed_count < (session.total_count ?? 0)) return;
  // The status must change before the digest is taken, because it is part of the hashed record.
  // `sealOf` also hashes records that already say 'sealed'.
  session.status = 'sealed';
  session.sealed_at = new Date().toISOString();
  const sha256 = digestOf(session);
  // The code is the first eight hex digits in upper case: a digest starting 3fa9c01b gives
  // ZV-3FA9C01B.
  const seal = { sha256, verification_code: `ZV-${sha256.slice(0, 8).toUpperCase()}` };
  seals.set(session, seal);
  const own = contractsOf(state);
  for (const part of partiesOf(session)) {
    const to = part.email?.trim();
    // A participant with a missing or blank address gets no mail, and the contract stays sealed
    // all the same.
    if (!to) continue;
    own.mails.push({
      to,
      session_id: session.id,
      verification_code: seal.verification_code,
      sent_at: session.sealed_at,
    });
    if (state.logMail) console.log(`[correo simulado] contrato sellado ${session.id} para ${to}`);
  }
}

/**
 * Gives the remembered seal, or works one out on first request for a session that is sealed but
 * has none yet. The code is built as in `recordSignature`, so both paths yield the same format.
 */
function sealOf(session: StoredCreationSession): SealInfo {
  let seal = seals.get(session);
  if (!seal && session.status === 'sealed') {
    // Seeded sealed contracts were sealed before this run.
    const sha256 = digestOf(session);
    seal = { sha256, verification_code: `ZV-${sha256.slice(0, 8).toUpperCase()}` };
    seals.set(session, seal);
  }
  // An unsealed session answers with empty strings. This placeholder is not stored, so the real
  // seal can still be recorded later.
  return seal ?? { verification_code: '', sha256: '' };
}

/**
 * The token alone selects the invitation, which in turn names both the session and the
 * participant. The guest routes leave it in the list after signing, so the link can still show the
 * signed state.
 */
const invitationOf = (state: State, token: string) =>
  sessionsOf(state).invitations.find((entry) => entry.token === token) ??
  refuse(404, 'Invitación no encontrada o expirada.');

/**
 * The participant fields a guest may fill in. Shares, role and `user_id` are not listed, so values
 * sent for them are ignored. The literal types also let each name index the participant record
 * when the fields are copied.
 */
const GUEST_FIELDS = [
  'name',
  'email',
  'id_document',
  'nombre_artistico',
  'razon_social',
  'tax_id',
  'country',
  'publisher',
  'ipi_autor',
  'pro',
] as const;

/**
 * Keeps a missing or non-numeric share from turning a sum into NaN or joined text: 25 stays 25,
 * while "25" and undefined count as 0.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Signing, sealing, a user's shelf and statistics, the release link, the contract's PDF for its
 * parties, guest invitations and the public verification.
 */
export function contractsRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.post('/sessions/:id/sign', async (c) => {
    const viewer = userOf(state, requireSession(c, state));
    const body = await readJsonBody(c);
    // The body has to repeat the id of the signed-in account, so a page still holding another
    // user's id is refused instead of signing as the wrong person.
    if (textField(body, 'user_id') !== viewer.record.id) {
      refuse(403, 'No puedes firmar en nombre de otra cuenta.');
    }
    const session = sessionOf(state, c.req.param('id'));
    const party = partiesOf(session).find((part) => part.user_id === viewer.record.id);
    // External participants sign through their guest token, not here. A creator without a
    // participant entry is refused too.
    if (!party || party.external === true) refuse(403, NO_ACCESS);
    const image = textField(body, 'signature_data_url');
    if (!image) refuse(400, 'Falta la firma.');
    // Goes before the update of the saved signature: if the contract is sealed or already signed,
    // the refusal ends the request and the default signature stays as it was.
    recordSignature(state, session, viewer.record.id, {
      signed_at: new Date().toISOString(),
      biometric_verified: body.biometric_verified === true,
      signature_data_url: image,
    });
    // The signature becomes the signer's default one.
    viewer.record.saved_signature_url = image;
    return c.json(structuredClone(session));
  });

  // Lists sessions of any status in which the user is a participant. Having created a session is
  // not enough to see it here.
  routes.get('/sessions/user/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    return c.json(
      structuredClone(
        state.admin.creationSessions.filter((session) =>
          partiesOf(session).some((part) => part.user_id === user.record.id),
        ),
      ),
    );
  });

  routes.get('/sessions/user/:userId/stats', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    const id = user.record.id;
    const sealed = state.admin.creationSessions.filter(
      (session) =>
        session.status === 'sealed' && partiesOf(session).some((part) => part.user_id === id),
    );
    // Finds the user's own entry in a session, so the totals add that person's shares and not
    // those of the other parties.
    const own = (session: StoredCreationSession) =>
      partiesOf(session).find((part) => part.user_id === id);
    // Percentages are summed across contracts: 50 in one and 75 in another give 125, so a total
    // above 100 is normal. The biometric figure counts contracts, and a sealed one without
    // signature records adds nothing to it.
    return c.json({
      count_sealed: sealed.length,
      total_master_pct: sealed.reduce((sum, session) => sum + num(own(session)?.master_pct), 0),
      total_publishing_pct: sealed.reduce(
        (sum, session) => sum + num(own(session)?.publishing_pct),
        0,
      ),
      biometric_count: sealed.filter(
        (session) => session.signatures?.[id]?.biometric_verified === true,
      ).length,
    });
  });

  routes.post('/sessions/:id/link-release', async (c) => {
    const viewer = userOf(state, requireSession(c, state));
    const body = await readJsonBody(c);
    if (textField(body, 'user_id') !== viewer.record.id) refuse(403, NO_ACCESS);
    const session = sessionOf(state, c.req.param('id'));
    if (session.creator_id !== viewer.record.id) {
      refuse(403, 'Solo quien creó la sesión puede vincularla.');
    }
    if (session.status !== 'sealed') refuse(409, 'El contrato aún no está sellado.');
    // An unknown release gives 404 and another artist's release 403. Both are settled before
    // either record is changed.
    const release =
      state.admin.releases.find((entry) => entry.id === textField(body, 'release_id')) ??
      refuse(404, 'Lanzamiento no encontrado.');
    if (release.artist_id !== viewer.record.id) refuse(403, NO_ACCESS);
    // The link is written on both sides, session and release. The digest skips this field, so the
    // seal does not depend on it.
    session.linked_release_id = release.id;
    release.split_sheet_id = session.id;
    return c.json({ ok: true });
  });

  // Ahead of the staff panel's own reader, which admits the creator only.
  routes.get('/sessions/:id/pdf', (c) => {
    const viewer = userOf(state, requireSession(c, state));
    // Staff must also name themselves in `viewer_id`; their role matters just for the party check
    // that follows.
    if (c.req.query('viewer_id') !== viewer.record.id) refuse(403, NO_ACCESS);
    const session = sessionOf(state, c.req.param('id'));
    if (!isParty(session, viewer.record.id) && !hasStaffRole(viewer, STAFF)) {
      refuse(403, NO_ACCESS);
    }
    const kind = session.status === 'sealed' ? 'firmado' : 'borrador';
    // On a plain Uint8Array, `slice()` copies exactly the visible bytes, whereas the `buffer` of a
    // view can be larger than the view and would send extra bytes.
    return c.body(
      tinyPdf(`Contrato ${kind} ${session.project_title ?? session.id}`).slice().buffer,
      200,
      {
        'Content-Type': 'application/pdf',
      },
    );
  });

  routes.get('/guest/:token', (c) => {
    const invitation = invitationOf(state, c.req.param('token'));
    const session = sessionOf(state, invitation.session_id);
    // With no matching participant the page still loads, showing an empty `me`. The POST below
    // answers 404 in the same situation.
    const me = partiesOf(session).find((part) => part.user_id === invitation.user_id) ?? {};
    return c.json({
      project_title: session.project_title,
      doc_type: session.doc_type,
      producer_name: session.producer?.company || session.producer?.representative || undefined,
      session_date: session.session_date,
      me: structuredClone(me),
      already_signed: Boolean(session.signatures?.[invitation.user_id]),
      sealed: session.status === 'sealed',
    });
  });

  routes.post('/guest/:token', async (c) => {
    const invitation = invitationOf(state, c.req.param('token'));
    const session = sessionOf(state, invitation.session_id);
    const body = await readJsonBody(c);
    const image = textField(body, 'signature_data_url');
    // Guests have to send a PNG data URL. An empty value fails the same test, because it lacks the
    // prefix.
    if (!image.startsWith('data:image/png;base64,')) refuse(400, 'Falta la firma.');
    if (!textField(body, 'name').trim()) refuse(400, 'Falta tu nombre.');
    // Resolved before signing, so an invitation without a participant ends in 404 and leaves no
    // signature behind.
    const party =
      partiesOf(session).find((part) => part.user_id === invitation.user_id) ??
      refuse(404, 'Invitación no encontrada o expirada.');
    // No biometric flag is passed for guests, so the verification reports `biometric` as false for
    // them.
    recordSignature(state, session, invitation.user_id, {
      signed_at: new Date().toISOString(),
      signature_data_url: image,
    });
    for (const field of GUEST_FIELDS) party[field] = textField(body, field);
    return c.json({ ok: true });
  });

  routes.get('/verify/:id', (c) => {
    const session =
      state.admin.creationSessions.find((entry) => entry.id === c.req.param('id')) ??
      refuse(404, 'Contrato no encontrado.');
    const signatures = session.signatures ?? {};
    const seal = sealOf(session);
    // Fields are picked by name, which keeps e-mail addresses, identity documents and signature
    // images out of the answer. Code and hash are empty strings until the contract is sealed.
    return c.json({
      status: session.status,
      project_title: session.project_title,
      session_date: session.session_date,
      location: session.location,
      sealed_at: session.sealed_at,
      verification_code: seal.verification_code,
      sha256: seal.sha256,
      participants: partiesOf(session).map((part) => {
        // Signatures are stored under user ids, so a participant without an id cannot be matched
        // and is treated as having no record.
        const signature = part.user_id ? signatures[part.user_id] : undefined;
        return {
          name: part.name,
          role: part.role,
          // Seeded sealed contracts carry no signature records: every party signed them.
          signed: Boolean(signature) || session.status === 'sealed',
          biometric: signature?.biometric_verified === true,
          master_pct: part.master_pct,
          publishing_pct: part.publishing_pct,
        };
      }),
    });
  });

  return routes;
}

/**
 * What a test may say about one participant. `external` picks the branch in `partyOf`: an external
 * entry needs no account, any other must name an existing one by e-mail.
 */
type PartySpec = {
  email?: string;
  name?: string;
  external?: boolean;
  role?: string;
  master_pct?: number;
  publishing_pct?: number;
};

function partyOf(state: State, spec: PartySpec, index: number): SessionParticipant {
  // `??` replaces missing values and keeps an explicit 0. The shares are taken as given; their sum
  // is not compared with 100.
  const shares = {
    role: spec.role ?? 'vocalist',
    master_pct: spec.master_pct ?? 0,
    publishing_pct: spec.publishing_pct ?? 0,
    rights: 'both',
  };
  if (spec.external) {
    // Guests made in one request can share the same millisecond, so the index is appended to keep
    // their ids apart.
    return {
      user_id: `ext_${Date.now().toString(36)}${index}`,
      name: spec.name ?? '',
      email: spec.email ?? '',
      external: true,
      ...shares,
    };
  }
  // An unknown e-mail stops the request here, while the participants are still being built and
  // before the session is stored.
  const user: StoredUser =
    findUserByEmail(state, spec.email ?? '') ?? refuse(404, `Usuario no encontrado: ${spec.email}`);
  return {
    user_id: user.record.id,
    name: spec.name ?? user.record.name,
    email: user.record.email,
    id_document: 'V-10000000',
    ...shares,
  };
}

/**
 * Under "/__test": `POST /sessions` stores a session made elsewhere ({creator_email, doc_type,
 * project_title, participants: [{email} | {external, name, email}], signed_by: [emails]}) and
 * answers it with the guest links e-mailed for it; `POST /sessions/{id}/sign` {email} signs
 * it as that member did on another phone; `GET /sealed-mails?email=` lists sealed copies sent.
 */
export function contractsTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.post('/sessions', async (c) => {
    const body = await readJsonBody(c);
    const creator =
      findUserByEmail(state, textField(body, 'creator_email')) ??
      refuse(404, 'Usuario no encontrado.');
    // Entries that are not plain objects are dropped without an error, and a missing list leaves
    // the creator as sole participant.
    const specs = Array.isArray(body.participants) ? body.participants.filter(isRecord) : [];
    // The creator goes in first with a 50/50 share and index 0, and the listed people follow from
    // 1. Two listed people therefore give a `total_count` of 3.
    const participants = [
      partyOf(state, { email: creator.record.email, master_pct: 50, publishing_pct: 50 }, 0),
      ...specs.map((spec, index) => partyOf(state, spec as PartySpec, index + 1)),
    ];
    const docType = textField(body, 'doc_type') || 'integrated';
    const own = contractsOf(state);
    // Ids run ses-t1, ses-t2 and so on from the shared counter. A publishing contract gets no
    // `producer` key at all, and the guest page then has no producer name to show.
    const session: StoredCreationSession = {
      id: `ses-t${own.next++}`,
      creator_id: creator.record.id,
      doc_type: docType,
      project_title: textField(body, 'project_title') || 'Sesión de prueba',
      project_type: 'single',
      session_date: '2026-12-15',
      location: 'Estudio A',
      notes: textField(body, 'notes'),
      ...(docType === 'publishing'
        ? {}
        : {
            producer: {
              is_label: false,
              company: creator.record.name,
              representative: creator.record.name,
              email: creator.record.email,
              master_pct: 0,
              signer_id: creator.record.id,
            },
          }),
      participants,
      status: 'pending_signatures',
      signatures: {},
      signed_count: 0,
      total_count: participants.length,
    };
    state.admin.creationSessions.push(session);
    const guests = participants
      .filter((part) => part.external === true)
      .map((part) => {
        // The generated `ext_` id is what connects a guest link to its participant: the guest
        // routes search by this `user_id` after resolving the token.
        const invitation = {
          token: randomToken(24),
          session_id: session.id,
          user_id: part.user_id ?? '',
          email: part.email ?? '',
          sent_at: new Date().toISOString(),
        };
        sessionsOf(state).invitations.push(invitation);
        return invitation;
      });
    const signedBy = Array.isArray(body.signed_by) ? body.signed_by : [];
    // Runs after the session is stored, and through the normal signing path: with two
    // participants, two listed signers seal it within this request. An unknown or repeated e-mail
    // ends in an error, while the session and the signatures before it remain.
    for (const email of signedBy) {
      const user = findUserByEmail(state, String(email)) ?? refuse(404, 'Usuario no encontrado.');
      recordSignature(state, session, user.record.id, {
        signed_at: new Date().toISOString(),
        biometric_verified: true,
        signature_data_url: 'data:image/png;base64,iVBORw0KGgo=',
      });
    }
    return c.json({ session: structuredClone(session), guests });
  });

  routes.post('/sessions/:id/sign', async (c) => {
    const body = await readJsonBody(c);
    const user =
      findUserByEmail(state, textField(body, 'email')) ?? refuse(404, 'Usuario no encontrado.');
    const session = sessionOf(state, c.req.param('id'));
    recordSignature(state, session, user.record.id, {
      signed_at: new Date().toISOString(),
      biometric_verified: body.biometric_verified === true,
      signature_data_url: 'data:image/png;base64,iVBORw0KGgo=',
    });
    return c.json(structuredClone(session));
  });

  routes.get('/sealed-mails', (c) => {
    const email = (c.req.query('email') ?? '').trim().toLowerCase();
    // Without an e-mail all mails are listed. Addresses are stored with their original capitals,
    // hence the lower-casing on both sides.
    return c.json({
      mails: contractsOf(state).mails.filter((mail) => !email || mail.to.toLowerCase() === email),
    });
  });

  return routes;
}
