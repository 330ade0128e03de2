/**
 * The one error the clients throw. `message` is always a text for the user; screens show it and
 * never parse it. `status` is the HTTP status when a reply arrived; `replied` is false when the
 * request never got an answer (no connection, broken transfer). `unknownOutcome` is true for a
 * write given up on while the back-end may still have carried it out.
 */
export class ApiError extends Error {
  readonly status: number | undefined;
  readonly replied: boolean;
  readonly unknownOutcome: boolean;

  constructor(message: string, status?: number, { unknownOutcome = false } = {}) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.replied = status !== undefined;
    this.unknownOutcome = unknownOutcome;
  }
}

/** Whether a failed request may still have changed something, so what it touches is worth a look. */
export function isUnknownOutcome(error: unknown): boolean {
  return error instanceof ApiError && error.unknownOutcome;
}

/** The HTTP client's own texts are English and vary by platform, so no reply reads the same everywhere. */
export const NO_REPLY_MESSAGE =
  'No hay conexión con el servidor. Revisa tu internet e inténtalo de nuevo.';

/** A read past its time limit; nothing is retried, the person decides. */
export const TIMEOUT_MESSAGE =
  'El servidor no respondió a tiempo. Revisa tu conexión e inténtalo de nuevo.';

/**
 * A write past its time limit: the request often did arrive, so repeating it could do it twice.
 * Short enough to stay whole in the two-line toast on a 360 px phone and to read in its time.
 */
export const WRITE_TIMEOUT_MESSAGE = 'Sin respuesta: quizá ya se guardó. Revisa antes de repetir.';

/** The back-end refused the credentials themselves (as opposed to failing or being unreachable). */
export function isAuthRefusal(error: unknown): boolean {
  return error instanceof ApiError && (error.status === 401 || error.status === 403);
}

type ErrorBody = { detail?: unknown; message?: unknown };

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The `detail` text, or the `msg` of the first item of a list `detail`. */
export function detailMessage(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { detail } = body as ErrorBody;
  const text = nonEmptyText(detail);
  if (text) return text;
  if (Array.isArray(detail) && detail.length > 0) {
    const first: unknown = detail[0];
    if (first && typeof first === 'object') return nonEmptyText((first as { msg?: unknown }).msg);
  }
  return undefined;
}

/** `detail` first, then `message`. */
export function replyMessage(body: unknown): string | undefined {
  const detail = detailMessage(body);
  if (detail) return detail;
  if (!body || typeof body !== 'object') return undefined;
  return nonEmptyText((body as ErrorBody).message);
}
