import type { MiddlewareHandler } from 'hono';

import type { StandinEnv } from './http';
import type { State } from './state';

/** One request body the stand-in received under "/api", secrets already blanked. */
export type JournalEntry = { method: string; path: string; body: unknown };

export const REDACTED = '[redactado]';

/** Old entries go first: a long demo must not grow the journal without end. */
const JOURNAL_LIMIT = 1000;

const SECRET_WORDS = new Set(['pin', 'otp', 'cvv', 'cvc', 'pass']);
const SECRET_ENDINGS = ['password', 'passwd', 'code', 'token', 'secret'];

function isSecretWord(word: string): boolean {
  return SECRET_WORDS.has(word) || SECRET_ENDINGS.some((ending) => word.endsWith(ending));
}

/**
 * Keys are split into words ("newPassword", "door_pin", "login-code") so that "pin" matches a
 * PIN field and not "shipping".
 */
export function isSecretKey(key: string): boolean {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  // Plurals too: "backup_codes", "pins".
  return words.some((word) => isSecretWord(word) || isSecretWord(word.replace(/s$/, '')));
}

export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        isSecretKey(key) ? REDACTED : redactSecrets(inner),
      ]),
    );
  }
  return value;
}

type NodeFormData = {
  forEach: (visit: (value: FormDataEntryValue, name: string) => void) => void;
};

function describeField(value: FormDataEntryValue): unknown {
  return typeof value === 'string'
    ? value
    : { file: value.name, type: value.type, size: value.size };
}

/** The body as a test reads it: JSON parsed, form fields by name (files by name, type and size). */
async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('Content-Type') ?? '';
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    try {
      const fields: Record<string, unknown> = {};
      // The app's React Native typings hide Node's FormData iteration.
      const form = (await request.formData()) as unknown as NodeFormData;
      form.forEach((value, name) => {
        const described = describeField(value);
        const earlier = fields[name];
        fields[name] =
          earlier === undefined
            ? described
            : Array.isArray(earlier)
              ? [...earlier, described]
              : [earlier, described];
      });
      return fields;
    } catch {
      return null;
    }
  }
  const text = await request.text();
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Records every "/api" request that carries a body, before anything else answers it, so a test
 * sees what the app sent even when a fault cut the reply. Reads a copy: the route still gets the
 * body.
 */
export function requestJournal(state: State): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    const method = c.req.method;
    if (c.req.path.startsWith('/api/') && !['GET', 'HEAD', 'OPTIONS'].includes(method)) {
      const body = redactSecrets(await readBody(c.req.raw.clone()));
      state.journal.push({ method, path: c.req.path, body });
      if (state.journal.length > JOURNAL_LIMIT) state.journal.shift();
    }
    return next();
  };
}

/** Entries for a path, oldest first; a trailing "*" matches every path that starts so. */
export function journalFor(state: State, path: string): JournalEntry[] {
  const wanted = (entry: JournalEntry) =>
    path.endsWith('*') ? entry.path.startsWith(path.slice(0, -1)) : entry.path === path;
  return state.journal.filter(wanted);
}
