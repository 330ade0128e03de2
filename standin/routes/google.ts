/*
 * Simulates a Google sign-in provider: a chooser page lists the users flagged as Google accounts,
 * and the posted choice becomes a redirect to the caller's return address. That address and the
 * app key travel from the query string through hidden form fields to the POST, which checks both
 * again. A successful choice stores a short-lived login code in the shared state, bound to the
 * user and the app key, and sends it back as login_code. Cancelling or picking a simulated error
 * returns an error parameter instead and stores no code.
 */
import { Hono } from 'hono';

import { createUser } from '../accounts';
import { escapeHtml, type StandinContext, type StandinEnv } from '../http';
import { nextNumber, randomToken, type State, type StoredUser } from '../state';

const LOGIN_CODE_LIFETIME_MS = 5 * 60 * 1000;

/** Error codes the simulated provider can answer with, as the real page would. */
const ERROR_CHOICES: readonly { code: string; label: string }[] = [
  { code: 'unverified', label: 'Cuenta con correo sin verificar' },
  { code: 'zuvi_only', label: 'Cuenta sin acceso a ZUVI' },
  { code: 'state', label: 'Sesión de inicio vencida' },
  { code: 'google_unreachable', label: 'Google no responde' },
  { code: 'token_exchange', label: 'Google no confirma el token' },
];

/**
 * The page only returns to the app itself: its own scheme, or a page on this machine or on the
 * stand-in's own host. Anything else would make the page an open redirect carrying login codes.
 */
function allowedReturn(ret: string, c: StandinContext): boolean {
  let target: URL;
  try {
    target = new URL(ret);
  } catch {
    return false;
  }
  // URL.protocol keeps the trailing colon, so the listed schemes need it too. For these app
  // schemes the host and path are not looked at.
  if (['zuvi:', 'exp:', 'exp+zuvi:'].includes(target.protocol)) return true;
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return false;
  const ownHost = new URL(c.req.url).hostname;
  // Hostname leaves out the port, so a page on any local port passes. IPv6 hosts keep their
  // brackets in a parsed URL, hence "[::1]".
  return ['localhost', '127.0.0.1', '[::1]', ownHost].includes(target.hostname);
}

/** Adds one query parameter to the return address, ahead of any fragment. */
function withParam(ret: string, key: string, value: string): string {
  const hashAt = ret.indexOf('#');
  const base = hashAt === -1 ? ret : ret.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : ret.slice(hashAt);
  const separator = base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?';
  return `${base}${separator}${encodeURIComponent(key)}=${encodeURIComponent(value)}${fragment}`;
}

/**
 * Only the title is escaped here. The body goes in as raw HTML, so callers must escape any value
 * they put in it.
 */
function page(title: string, body: string, status: 200 | 400 = 200) {
  return new Response(
    `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>` +
      `body{font-family:system-ui,sans-serif;background:#f1f3f4;margin:0;padding:24px;color:#202124}` +
      `main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px}` +
      `button{display:block;width:100%;margin:8px 0;padding:12px;border:1px solid #dadce0;` +
      `border-radius:8px;background:#fff;font-size:15px;text-align:left;cursor:pointer}` +
      `small{color:#5f6368}h2{font-size:14px;color:#5f6368;margin-top:24px}</style></head>` +
      `<body><main>${body}</main></body></html>`,
    { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

/**
 * The value is what the choose route parses: "account:" plus a user id, "error:" plus a code,
 * "new" or "cancel". An empty note leaves out the second line.
 */
function choiceButton(testId: string, value: string, label: string, note = ''): string {
  return (
    `<button type="submit" name="choice" value="${escapeHtml(value)}" data-testid="${escapeHtml(testId)}">` +
    `${escapeHtml(label)}${note ? `<br><small>${escapeHtml(note)}</small>` : ''}</button>`
  );
}

function chooserPage(state: State, ret: string, appKey: string) {
  const accounts = [...state.users.values()]
    .filter((user) => user.google)
    .map((user) =>
      choiceButton(
        `google-account-${user.record.email}`,
        `account:${user.record.id}`,
        user.record.name ?? user.record.email,
        user.record.email,
      ),
    )
    .join('');
  const errors = ERROR_CHOICES.map(({ code, label }) =>
    choiceButton(`google-error-${code}`, `error:${code}`, label, code),
  ).join('');
  // The form posts to an absolute path under "/api", so it reaches the choose route below only
  // when these routes are mounted there.
  return page(
    'Google (simulado) · Elige una cuenta',
    `<h1>Elige una cuenta</h1><p><small>Proveedor de Google simulado del servidor de prueba de ZUVI.</small></p>` +
      `<form method="post" action="/api/auth/google/choose">` +
      `<input type="hidden" name="ret" value="${escapeHtml(ret)}">` +
      `<input type="hidden" name="app_key" value="${escapeHtml(appKey)}">` +
      accounts +
      choiceButton(
        'google-new-account',
        'new',
        'Usar otra cuenta de Google',
        'Cuenta nueva, sin completar',
      ) +
      `<h2>Simular una respuesta de error</h2>${errors}` +
      choiceButton('google-cancel', 'cancel', 'Cancelar') +
      `</form>`,
  );
}

/**
 * Each call takes a fresh number from the state, which goes into both email and name: number 7
 * gives "Persona Google 7". The account starts with a verified email but with onboarding, plan and
 * contract still open.
 */
function newGoogleUser(state: State): StoredUser {
  const number = nextNumber(state);
  return createUser(
    state,
    {
      email: `google.${number}@zuvi.test`,
      name: `Persona Google ${number}`,
      role: 'artist',
      super_admin: false,
      created_via: 'google',
      onboarding_completed: false,
      plan_selected_at: null,
      subscription_status: 'inactive',
      contract_accepted_at: null,
      created_at: new Date().toISOString(),
    },
    null,
    { emailVerified: true, google: true },
  );
}

export function googleRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get('/auth/google', (c) => {
    const ret = c.req.query('ret') ?? '';
    const appKey = c.req.query('app_key') ?? '';
    if (!allowedReturn(ret, c)) {
      return page('Dirección no permitida', '<h1>Dirección de retorno no permitida</h1>', 400);
    }
    if (!appKey) return page('Falta la clave', '<h1>Falta la clave de la app</h1>', 400);
    return chooserPage(state, ret, appKey);
  });

  routes.post('/auth/google/choose', async (c) => {
    const form = await c.req.parseBody();
    const ret = typeof form.ret === 'string' ? form.ret : '';
    const appKey = typeof form.app_key === 'string' ? form.app_key : '';
    const choice = typeof form.choice === 'string' ? form.choice : '';
    // The hidden fields come back from the browser and may differ from what the GET accepted, so
    // the address is checked again before any redirect.
    if (!allowedReturn(ret, c) || !appKey) {
      return page('Dirección no permitida', '<h1>Dirección de retorno no permitida</h1>', 400);
    }

    if (choice === 'cancel') return c.redirect(withParam(ret, 'error', 'access_denied'));
    // A choice without the prefix gives an empty code, which matches no entry. An unlisted code
    // also falls through and ends as an unknown account.
    const errorCode = choice.startsWith('error:') ? choice.slice('error:'.length) : '';
    if (ERROR_CHOICES.some(({ code }) => code === errorCode)) {
      return c.redirect(withParam(ret, 'error', errorCode));
    }

    // Choosing "new" creates the user right here, so posting it twice makes two accounts.
    const chosen = choice.startsWith('account:')
      ? state.users.get(choice.slice('account:'.length))
      : choice === 'new'
        ? newGoogleUser(state)
        : undefined;
    // One test covers an unrecognised choice, an id with no user, and a user who exists but is not
    // a Google account.
    if (!chosen?.google) return page('Cuenta desconocida', '<h1>Cuenta desconocida</h1>', 400);

    const loginCode = randomToken(24);
    // The code must be stored before the redirect goes out, because the app can only trade in a
    // code the state already knows.
    state.loginCodes.set(loginCode, {
      userId: chosen.record.id,
      appKey,
      expiresAt: Date.now() + LOGIN_CODE_LIFETIME_MS,
    });
    return c.redirect(withParam(ret, 'login_code', loginCode));
  });

  return routes;
}
