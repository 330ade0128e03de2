/*
 * Handles accounts and sign-in: registration, e-mail codes, password reset, sessions, device
 * approval, the end of a Google sign-in and push registration. A registered account must confirm
 * its signup code before login opens a session for it. A session on a device that is still pending
 * is confirmed with a second code. Signup and reset codes are kept under the user's id, device
 * codes under the session token, so sending and checking must use the same key. Login and the app
 * exchange both answer with a session token and the device policy.
 */
import { Hono } from 'hono';

import {
  createUser,
  devicePending,
  endSessionsOf,
  noteDevice,
  openSession,
  policyOf,
} from '../accounts';
import {
  EMAIL_PATTERN,
  bearerToken,
  devicePayloadOf,
  meetsPasswordRule,
  optionalSession,
  readJsonBody,
  refuse,
  requireActor,
  requireSession,
  requireUser,
  textField,
  type StandinEnv,
} from '../http';
import { checkCode, emailHint, sendCode, type CodeCheck } from '../mail';
import { findUserByEmail, publicUser, type State, type StoredUser } from '../state';

const PASSWORD_RULE_TEXT =
  'La contraseña debe tener mínimo 7 caracteres, 1 mayúscula y 1 carácter especial.';

/** Refuses a code that did not pass, with the text the person reads. */
function requireGoodCode(result: CodeCheck): void {
  // Covers each CodeCheck outcome shown here and returns normally only for "ok", so callers can go
  // on as if the code were proven.
  switch (result) {
    case 'ok':
      return;
    case 'missing':
      return refuse(400, 'No hay un código pendiente. Pide uno nuevo.');
    case 'expired':
      return refuse(400, 'El código venció. Pide uno nuevo.');
    case 'exhausted':
      return refuse(400, 'Demasiados intentos. Pide un código nuevo.');
    case 'wrong':
      return refuse(400, 'Código incorrecto.');
  }
}

/**
 * Spaces around the code are dropped and the trimmed text is returned. It runs before checkCode,
 * so a malformed entry is refused without reaching the stored code.
 */
function requireSixDigits(code: string): string {
  const trimmed = code.trim();
  if (!/^\d{6}$/.test(trimmed)) refuse(400, 'El código tiene 6 dígitos.');
  return trimmed;
}

/** The e-mail code still has work to do: a new address, or an unfinished Google onboarding. */
function awaitsEmailCode(user: StoredUser): boolean {
  // Compares with false strictly, so an account that has no onboarding field counts as finished.
  return !user.emailVerified || user.record.onboarding_completed === false;
}

export function authRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.post('/auth/register', async (c) => {
    const body = await readJsonBody(c);
    const name = textField(body, 'name').trim();
    const email = textField(body, 'email').trim();
    // Not trimmed, unlike the name and e-mail, so spaces in a password count here just as they do
    // at login.
    const password = textField(body, 'password');
    if (!name || !email || !password) refuse(400, 'Completa nombre, correo y contraseña.');
    if (!EMAIL_PATTERN.test(email)) refuse(400, 'El correo no es válido.');
    if (body.accepted_terms !== true) refuse(400, 'Debes aceptar los términos de membresía.');
    if (!meetsPasswordRule(password)) refuse(400, PASSWORD_RULE_TEXT);
    // Checked last, after the form itself is found valid and before an account is created, so one
    // address cannot register twice.
    if (findUserByEmail(state, email)) refuse(409, 'Ya existe una cuenta con este correo.');

    const user = createUser(
      state,
      {
        email,
        name,
        phone: textField(body, 'phone').trim() || undefined,
        role: 'artist',
        super_admin: false,
        created_via: 'email',
        onboarding_completed: true,
        plan_selected_at: null,
        subscription_status: 'inactive',
        contract_accepted_at: null,
        created_at: new Date().toISOString(),
        wallet_balance_usd: 0,
        credit_hours_total: 0,
        credit_hours_extras: 0,
        credit_hours_used: 0,
        visual_hours_total: 0,
        visual_hours_extras: 0,
        visual_hours_used: 0,
        creative_role: textField(body, 'creative_role') || undefined,
        cedula: textField(body, 'cedula') || undefined,
        cedula_photo_url: textField(body, 'cedula_photo_url') || undefined,
      },
      password,
      { emailVerified: false, google: false },
    );
    // The code is filed under the new user's id, so it can only be sent once the account exists.
    // No session is opened here; the person has to confirm the code and then log in.
    sendCode(state, 'signup', user.record.id, email);
    return c.json(publicUser(user));
  });

  routes.post('/auth/verify-wa', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    const code = requireSixDigits(textField(body, 'code'));
    requireGoodCode(checkCode(state, 'signup', user.record.id, code));
    user.emailVerified = true;
    // A Google account finishes its onboarding here, not in the google-onboarding route, which
    // only saves the profile and sends this code.
    if (user.record.onboarding_completed === false) user.record.onboarding_completed = true;
    return c.json({ ok: true, verified: true });
  });

  routes.post('/auth/resend-wa', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    // Lets a Google account with an unfinished profile ask again even if its address is already
    // verified.
    if (!awaitsEmailCode(user)) refuse(400, 'Este correo ya está verificado.');
    const delivery = sendCode(state, 'signup', user.record.id, user.record.email);
    return c.json({ ok: true, email_delivery: delivery });
  });

  routes.post('/auth/forgot', async (c) => {
    const body = await readJsonBody(c);
    const email = textField(body, 'email').trim();
    if (!EMAIL_PATTERN.test(email)) refuse(400, 'El correo no es válido.');
    // The same answer whether or not the address has an account, so it reveals none.
    const user = findUserByEmail(state, email);
    if (user) sendCode(state, 'reset', user.record.id, user.record.email);
    return c.json({ ok: true, message: 'Si el correo está registrado, te enviamos un código.' });
  });

  routes.post('/auth/reset', async (c) => {
    const body = await readJsonBody(c);
    const token = textField(body, 'token').trim();
    const newPassword = textField(body, 'new_password');
    if (!token) refuse(400, 'Ingresa el código.');
    if (!meetsPasswordRule(newPassword)) refuse(400, PASSWORD_RULE_TEXT);
    const user =
      findUserByEmail(state, textField(body, 'email')) ?? refuse(400, 'Código inválido o vencido.');
    const result = checkCode(state, 'reset', user.record.id, token);
    // All failed results share one text, the same as for an unknown address above, so the answer
    // does not tell which of them happened. That is why requireGoodCode is not used here.
    if (result !== 'ok') refuse(400, 'Código inválido o vencido.');
    user.password = newPassword;
    // The code came by e-mail, so using it also proves the address, and an account that never
    // confirmed its signup can log in after a reset.
    user.emailVerified = true;
    // Sessions opened with the old password end, so each device has to sign in again.
    endSessionsOf(state, user.record.id);
    return c.json({ ok: true });
  });

  routes.post('/auth/login', async (c) => {
    const body = await readJsonBody(c);
    const email = textField(body, 'email').trim();
    const password = textField(body, 'password');
    if (!email || !password) refuse(400, 'Introduce email y contraseña.');
    const user = findUserByEmail(state, email);
    // A null password marks an account without one. It is tested before the comparison below so
    // the person is pointed to Google instead of being told the password is wrong.
    if (user && user.password === null) {
      refuse(401, 'Esta cuenta entra con Google. Usa «Continuar con Google».');
    }
    if (!user || user.password !== password) refuse(401, 'Correo o contraseña incorrectos.');
    // Comes after the password check, so only someone who knows the password learns that the
    // address is unverified.
    if (!user.emailVerified) refuse(403, 'Verifica tu correo antes de iniciar sesión.');

    const session = openSession(state, user, devicePayloadOf(body));
    return c.json({
      ...publicUser(user),
      session_token: session.token,
      ...policyOf(user, session.deviceId, session),
    });
  });

  routes.post('/auth/app-exchange', async (c) => {
    const body = await readJsonBody(c);
    const loginCode = textField(body, 'login_code');
    const entry = state.loginCodes.get(loginCode);
    // Used up at the first try, whatever its outcome.
    state.loginCodes.delete(loginCode);
    // An unknown code and an expired one get the same answer, and since the entry is already
    // deleted, a repeat with the right code also ends here.
    if (!entry || entry.expiresAt < Date.now()) {
      refuse(400, 'El inicio de sesión con Google venció o ya se usó. Inténtalo de nuevo.');
    }
    // The code works only for the app key it was issued with. A wrong key uses the code up too, so
    // the sign-in has to start again.
    if (entry.appKey !== textField(body, 'app_key')) {
      refuse(400, 'El inicio de sesión con Google no corresponde a esta app. Inténtalo de nuevo.');
    }
    const user = requireUser(state, entry.userId);
    const session = openSession(state, user, devicePayloadOf(body));
    // The user sits in its own field with the policy merged in, whereas login spreads the user's
    // fields beside the token.
    return c.json({
      session_token: session.token,
      user: { ...publicUser(user), ...policyOf(user, session.deviceId, session) },
    });
  });

  routes.get('/auth/me', (c) => {
    const session = requireSession(c, state);
    return c.json(publicUser(requireUser(state, session.userId)));
  });

  routes.get('/users/:user_id', (c) => {
    return c.json(publicUser(requireUser(state, c.req.param('user_id'))));
  });

  routes.post('/auth/logout', (c) => {
    // A call without a token, or with one already removed, still succeeds, so signing out twice
    // does no harm.
    const token = bearerToken(c);
    if (token) state.sessions.delete(token);
    return c.json({ ok: true });
  });

  routes.get('/auth/device-status', (c) => {
    const user = requireActor(c, state, c.req.query('user_id') ?? '');
    const session = optionalSession(c, state);
    // An empty device_id in the query falls back to the session's device, because || skips empty
    // text as well as missing values.
    const deviceId = c.req.query('device_id') || session?.deviceId;
    // Noted before policyOf runs, so the policy is worked out with this device already on record,
    // even though the request is a GET.
    noteDevice(user, { device_id: deviceId });
    return c.json(policyOf(user, deviceId, session));
  });

  routes.post('/auth/accept-policy', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    user.mustAcceptClause = false;
    return c.json({ ok: true });
  });

  routes.get('/auth/mfa/status', (c) => {
    const session = requireSession(c, state);
    const user = requireUser(state, session.userId);
    // The masked address is sent only while a code is awaited; otherwise the answer is the flag
    // alone.
    return devicePending(state, session)
      ? c.json({ mfa_pending: true, mfa_email_hint: emailHint(user.record.email) })
      : c.json({ mfa_pending: false });
  });

  routes.post('/auth/mfa/verify', async (c) => {
    const session = requireSession(c, state);
    const user = requireUser(state, session.userId);
    const body = await readJsonBody(c);
    const code = requireSixDigits(textField(body, 'code'));
    // Looked up by session token, so two sign-ins of one account each have their own code and
    // attempts.
    const result = checkCode(state, 'device', session.token, code);
    // Handled before requireGoodCode, which would answer 400 and suggest a new code. Here the
    // session itself is dropped, so the person must sign in again.
    if (result === 'exhausted') {
      state.sessions.delete(session.token);
      refuse(401, 'Demasiados intentos. Inicia sesión otra vez.');
    }
    requireGoodCode(result);

    const deviceId = textField(body, 'device_id') || session.deviceId;
    // Remembering needs a device id to attach the approval to. With remember set but no id known,
    // the approval falls back to this session only.
    if (body.remember === true && deviceId) {
      // The device is noted first so that there is an entry to mark as approved; the id chosen
      // above replaces the one in the payload.
      noteDevice(user, { ...devicePayloadOf(body), device_id: deviceId });
      const entry = user.devices.get(deviceId);
      if (entry) entry.status = 'approved';
    } else {
      // Marks the session instead of the device, so the approval goes away with the session.
      session.approvedHere = true;
    }
    return c.json({ ok: true });
  });

  routes.post('/auth/mfa/resend', (c) => {
    const session = requireSession(c, state);
    const user = requireUser(state, session.userId);
    // Without a pending check there is nothing to confirm, so no code is sent for a device that is
    // already approved.
    if (!devicePending(state, session)) refuse(400, 'Este dispositivo no necesita un código.');
    const delivery = sendCode(state, 'device', session.token, user.record.email);
    return c.json({
      ok: true,
      email_delivery: delivery,
      mfa_email_hint: emailHint(user.record.email),
    });
  });

  routes.post('/auth/google-onboarding', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    if (user.record.created_via !== 'google') refuse(400, 'Esta cuenta no se creó con Google.');
    // Only an explicit false counts as unfinished, so a completed profile cannot be sent through
    // this step again.
    if (user.record.onboarding_completed !== false) refuse(400, 'Tu perfil ya está completo.');
    const creativeRole = textField(body, 'creative_role').trim();
    if (!creativeRole) refuse(400, 'Elige tu rol creativo.');
    const phone = textField(body, 'phone').trim();
    // An empty phone keeps the one already on the account, while the creative role is required and
    // replaced.
    if (phone) user.record.phone = phone;
    user.record.creative_role = creativeRole;
    // The account stays unfinished until verify-wa accepts this code, so the step can be repeated
    // if the mail does not arrive.
    const delivery = sendCode(state, 'signup', user.record.id, user.record.email);
    return c.json({ ok: true, email_delivery: delivery });
  });

  routes.post('/register-push', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    const deviceToken = textField(body, 'device_token');
    if (!deviceToken) refuse(400, 'Falta el token del dispositivo.');
    // Earlier entries with this token are removed first, so a device has one registration. If a
    // second member signs in on the same phone, the token moves to them and the first no longer
    // holds it.
    state.pushRegistrations = state.pushRegistrations.filter(
      (entry) => entry.device_token !== deviceToken,
    );
    state.pushRegistrations.push({
      user_id: user.record.id,
      platform: textField(body, 'platform'),
      device_token: deviceToken,
    });
    return c.json({ ok: true });
  });

  return routes;
}
