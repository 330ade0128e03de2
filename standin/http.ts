import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { Session, State, StoredUser } from './state';
import type { DevicePayload } from '../src/core/api/records';

export type StandinEnv = { Bindings: HttpBindings };
export type StandinContext = Context<StandinEnv>;

export type JsonRecord = Record<string, unknown>;

/** A refusal as the real back-end words it: a status and a Spanish `detail`. */
export class ApiFailure extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly detail: string,
  ) {
    super(detail);
  }
}

export function refuse(status: ContentfulStatusCode, detail: string): never {
  throw new ApiFailure(status, detail);
}

/** The JSON body as a record; an empty body reads as an empty record, anything else is refused. */
export async function readJsonBody(c: StandinContext): Promise<JsonRecord> {
  const raw = await c.req.text();
  if (!raw.trim()) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    refuse(400, 'El cuerpo de la solicitud no es JSON válido.');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    refuse(400, 'El cuerpo de la solicitud debe ser un objeto JSON.');
  }
  return parsed as JsonRecord;
}

/** A text field, or the empty text when it is absent or not text. */
export function textField(body: JsonRecord, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

export function devicePayloadOf(body: JsonRecord): Partial<DevicePayload> {
  const deviceId = textField(body, 'device_id');
  return deviceId
    ? {
        device_id: deviceId,
        device_label: body.device_label as DevicePayload['device_label'],
        device_platform: body.device_platform as DevicePayload['device_platform'],
      }
    : {};
}

export function bearerToken(c: StandinContext): string | undefined {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}

/** The session of the bearer token; none without a token, a refusal for a token not (or no longer) issued. */
export function optionalSession(c: StandinContext, state: State): Session | undefined {
  const token = bearerToken(c);
  if (token === undefined) return undefined;
  return state.sessions.get(token) ?? refuse(401, 'Tu sesión venció. Inicia sesión otra vez.');
}

export function requireSession(c: StandinContext, state: State): Session {
  return optionalSession(c, state) ?? refuse(401, 'Inicia sesión para continuar.');
}

export function userOf(state: State, session: Session): StoredUser {
  return (
    state.users.get(session.userId) ?? refuse(401, 'Tu sesión venció. Inicia sesión otra vez.')
  );
}

export function requireUser(state: State, userId: string): StoredUser {
  if (!userId) refuse(400, 'Falta el usuario (user_id).');
  return state.users.get(userId) ?? refuse(404, 'Usuario no encontrado.');
}

/**
 * Operations that name a user in the body or query: without a token they are open (sign-up and
 * id-only sessions have none), with one the token must belong to that user.
 */
export function requireActor(c: StandinContext, state: State, userId: string): StoredUser {
  const user = requireUser(state, userId);
  const session = optionalSession(c, state);
  if (session && session.userId !== user.record.id) {
    refuse(403, 'No puedes hacer esto en nombre de otra cuenta.');
  }
  return user;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** At least 7 characters, one capital A-Z and one character outside letters, digits, "_" and spaces. */
export function meetsPasswordRule(password: string): boolean {
  return password.length >= 7 && /[A-Z]/.test(password) && /[^A-Za-z0-9_\s]/.test(password);
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
