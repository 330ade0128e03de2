/*
 * Serves the member's profile tab: membership, fee payments, maintenance, account deletion, public
 * and legal data, money movements and milestones. Handlers settle the member through requireActor,
 * validate the input, and then touch either the user's record or the store behind
 * profileOf(state). When the member's id travels in the body, the body has to be read before that
 * check. Validation comes before writing, so a refused request leaves the stored data as it was.
 * The test routes at the end read and replace the same stores.
 */
import { Hono } from 'hono';

import type { HubTransaction } from '../../src/core/api/records';
import { tinyPdf } from '../admin';
import {
  type JsonRecord,
  readJsonBody,
  refuse,
  requireActor,
  textField,
  type StandinEnv,
} from '../http';
import { checkCode, sendCode } from '../mail';
import {
  billingOf,
  FEE_METHODS,
  FEE_MONTHS,
  MAINTENANCE_CATEGORIES,
  MAINTENANCE_URGENCIES,
  profileOf,
  subscriptionOf,
} from '../profile';
import { findUserByEmail, nextNumber, type State } from '../state';

/**
 * The keys must cover each result of checkCode other than 'ok', because the delete-account route
 * uses that result directly as the index.
 */
const CODE_REFUSALS = {
  missing: 'Pide un código nuevo para eliminar tu cuenta.',
  expired: 'El código venció. Pide uno nuevo.',
  wrong: 'El código no es correcto.',
  exhausted: 'Demasiados intentos. Pide un código nuevo.',
} as const;

/** The member's profile tab (under "/api"): house info, membership, fee, maintenance, deletion. */
export function profileRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  // This is the same house object that the founding hub's admin edits through PATCH /node/wifi.
  routes.get('/wifi', (c) => c.json(structuredClone(profileOf(state).house)));

  routes.get('/subscriptions/user/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    const subscription = subscriptionOf(user);
    return subscription ? c.json(subscription) : refuse(404, 'No tienes una membresía activa.');
  });

  routes.get('/billing/status/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    return c.json(billingOf(state, user));
  });

  routes.post('/billing/pay', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    const method = textField(body, 'payment_method');
    // The cast only widens the list's type so that includes accepts a text not yet known to be one
    // of its values.
    if (!(FEE_METHODS as readonly string[]).includes(method)) {
      refuse(400, 'Método de pago no válido.');
    }
    const months = body.months;
    // The type test comes first, so months sent as the text "3" is refused even though the number
    // 3 is accepted.
    if (typeof months !== 'number' || !(FEE_MONTHS as readonly number[]).includes(months)) {
      refuse(400, 'Elige 1, 2, 3, 6 o 12 meses.');
    }
    const reference = textField(body, 'payment_ref').trim();
    // The length is measured after trimming: "  1234  " counts as 4 characters and is refused.
    if (reference.length < 6) refuse(400, 'La referencia debe tener al menos 6 caracteres.');
    const capture = textField(body, 'capture_url');
    // The capture must be the address of a file already in state.files and owned by this member.
    // POST /uploads/asset produces such entries, so the upload has to come before the payment.
    const receipt = state.files.get(capture);
    if (!receipt || receipt.owner !== user.record.id) refuse(400, 'Adjunta la captura del pago.');
    // The payment is only recorded as pending. This route leaves the member's billing override
    // untouched.
    profileOf(state).feePayments.push({
      id: `fee-${nextNumber(state)}`,
      user_id: user.record.id,
      payment_method: method,
      payment_ref: reference,
      capture_url: capture,
      months,
      status: 'pending',
      created_at: new Date().toISOString(),
    });
    return c.json({ ok: true, pending: true });
  });

  routes.post('/maintenance', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    const category = textField(body, 'category');
    const urgency = textField(body, 'urgency');
    const description = textField(body, 'description').trim();
    if (!MAINTENANCE_CATEGORIES.includes(category)) refuse(400, 'Categoría no válida.');
    if (!MAINTENANCE_URGENCIES.includes(urgency)) refuse(400, 'Urgencia no válida.');
    if (!description) refuse(400, 'Describe el problema.');
    // Built after all the checks, so a refused report draws no number.
    const report = {
      id: `mnt-${nextNumber(state)}`,
      user_id: user.record.id,
      category,
      description,
      urgency,
      created_at: new Date().toISOString(),
    };
    profileOf(state).maintenance.push(report);
    return c.json(report);
  });

  routes.get('/contracts/user/:userId/pdf', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    if (!user.record.contract_accepted_at) refuse(404, 'Aún no has firmado tu contrato.');
    // The PDF is made anew for each request from the current name. Unlike a room's contract, it
    // isn't read from state.files.
    const pdf = tinyPdf(`Contrato de membresia - ${user.record.name ?? ''}`);
    return c.body(pdf.slice().buffer, 200, { 'Content-Type': 'application/pdf' });
  });

  routes.post('/account/:userId/delete-code', async (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    const body = await readJsonBody(c);
    // The body has to name the same account as the path, in addition to the requireActor check.
    // The delete-account route repeats this test.
    if (textField(body, 'requester_id') !== user.record.id) {
      refuse(403, 'Solo puedes eliminar tu propia cuenta.');
    }
    if (user.record.super_admin)
      refuse(403, 'Una cuenta de super admin no se elimina desde la app.');
    // The code is filed under 'deletion' and the member's id. The delete-account route must pass
    // the same pair to checkCode to find it.
    const delivery = sendCode(state, 'deletion', user.record.id, user.record.email);
    if (delivery === 'failed') refuse(502, 'No pudimos enviar el correo. Intenta de nuevo.');
    // Accounts that only sign in through Google have no password to ask for.
    return c.json({ ok: true, requires_password: user.password !== null });
  });

  routes.post('/users/:userId/delete-account', async (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    const body = await readJsonBody(c);
    if (textField(body, 'requester_id') !== user.record.id) {
      refuse(403, 'Solo puedes eliminar tu propia cuenta.');
    }
    // Checked before the code, so a wrong password never reaches checkCode. Accounts whose
    // password is null skip this step and rely on the code alone.
    if (user.password !== null && textField(body, 'password') !== user.password) {
      refuse(401, 'La contraseña no es correcta.');
    }
    const check = checkCode(state, 'deletion', user.record.id, textField(body, 'code'));
    if (check !== 'ok') refuse(400, CODE_REFUSALS[check]);
    // The account goes first, then every session that points to it, since a remaining token would
    // lead to a user who no longer exists. Deleting the current entry while looping over a Map is
    // allowed and doesn't skip the others.
    state.users.delete(user.record.id);
    for (const [token, session] of state.sessions) {
      if (session.userId === user.record.id) state.sessions.delete(token);
    }
    return c.json({ ok: true });
  });

  routes.patch('/users/:userId/profile-public', async (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    const body = await readJsonBody(c);
    const roles = body.roles;
    // An empty list passes, because some() finds nothing to object to; that is how a member clears
    // their roles.
    if (!Array.isArray(roles) || roles.some((role) => typeof role !== 'string')) {
      refuse(400, 'Los roles deben ser una lista de textos.');
    }
    const bio = textField(body, 'bio_short');
    // Exactly 160 is accepted. The length counts UTF-16 units, so many emoji take two or more.
    if (bio.length > 160) refuse(400, 'La bio admite hasta 160 caracteres.');
    const avatar = pictureField(body, 'avatar_url');
    // Writing starts only here, after the roles, bio and picture have all passed, so a refusal
    // can't leave the profile half changed.
    Object.assign(user.record, { roles, avatar_url: avatar, bio_short: bio });
    // Each listed field is overwritten on every save, so the client sends the complete set and not
    // just what changed.
    for (const key of PUBLIC_TEXTS) user.record[key] = textField(body, key);
    return c.json({ ok: true });
  });

  routes.patch('/users/:userId/profile-legal', async (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    if (c.req.query('viewer_id') !== user.record.id) {
      refuse(403, 'Solo puedes cambiar tus propios datos legales.');
    }
    const body = await readJsonBody(c);
    // The picture is validated before anything is assigned, so a bad one leaves both the photo and
    // the texts below unchanged.
    user.record.id_photo_url = pictureField(body, 'id_photo_url');
    for (const key of LEGAL_TEXTS) user.record[key] = textField(body, key);
    return c.json({ ok: true });
  });

  routes.patch('/users/:userId/team', async (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    const body = await readJsonBody(c);
    const team = body.team;
    // The !entry test is needed because typeof null is also 'object', and reading name from null
    // would throw.
    if (
      !Array.isArray(team) ||
      team.some((entry) => !entry || typeof entry !== 'object' || typeof entry.name !== 'string')
    ) {
      refuse(400, 'El equipo debe ser una lista de colaboradores con nombre.');
    }
    user.record.team = structuredClone(team);
    return c.json({ ok: true });
  });

  routes.get('/finance/user/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    const movements = profileOf(state).movements.get(user.record.id) ?? [];
    // Adds up sizes regardless of sign and skips manual entries and other statuses. Movements of
    // -30 paid, 20 active, -15 pending and a manual -40 give 30 + 20 = 50.
    const spent = movements
      .filter((tx) => tx.kind !== 'manual' && (tx.status === 'paid' || tx.status === 'active'))
      .reduce((sum, tx) => sum + Math.abs(tx.amount_usd ?? 0), 0);
    const record = user.record;
    // The total is rounded to cents, which hides floating-point residue: 0.1 + 0.2 is reported as
    // 0.3. The ads budget and the campaign are fixed values, the same for each account, while the
    // wallet and hours come from the record and read 0 when unset.
    return c.json({
      total_invested_usd: Math.round(spent * 100) / 100,
      active_ads_budget_usd: 50,
      wallet_balance_usd: record.wallet_balance_usd ?? 0,
      hours_summary: {
        total: record.credit_hours_total ?? 0,
        extras: record.credit_hours_extras ?? 0,
        used: record.credit_hours_used ?? 0,
      },
      active_campaigns: [
        {
          id: 'camp-rio',
          name: 'Río Bravo · TikTok',
          type: 'Pauta',
          network: 'tiktok',
          status: 'in_progress',
          budget_usd: 50,
          progress_pct: 40,
          days_elapsed: 3,
          duration_days: 7,
          impressions_delivered: 12500,
          deliverables: ['Anuncio en TikTok durante 7 días', 'Reporte final de impresiones'],
        },
      ],
      transactions: structuredClone(movements),
    });
  });

  routes.post('/finance/user/:userId/manual', async (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    const body = await readJsonBody(c);
    const concept = textField(body, 'concept').trim();
    const amount = body.amount_usd;
    const direction = textField(body, 'direction');
    const category = textField(body, 'category');
    const date = textField(body, 'date');
    if (concept.length < 3) refuse(400, 'Describe el movimiento.');
    // The amount has to be positive because the sign is added later from the direction: 25 is
    // stored as 25 for income and as -25 for an expense.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
      refuse(400, 'Monto inválido.');
    }
    if (direction !== 'income' && direction !== 'expense') refuse(400, 'Dirección no válida.');
    if (!TX_CATEGORIES.includes(category)) refuse(400, 'Categoría no válida.');
    // Tests the shape only: four, two and two digits joined by hyphens, so 1/5/2024 is refused.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) refuse(400, 'Fecha inválida.');
    const movement = {
      id: `man-${nextNumber(state)}`,
      kind: 'manual',
      direction,
      concept,
      category,
      date,
      status: 'recorded',
      amount_usd: direction === 'income' ? amount : -amount,
    };
    const profile = profileOf(state);
    // The new movement goes in front, which keeps the list newest first, the order the test route
    // also expects.
    profile.movements.set(user.record.id, [
      movement,
      ...(profile.movements.get(user.record.id) ?? []),
    ]);
    return c.json(movement);
  });

  routes.delete('/finance/user/:userId/manual/:txId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    const profile = profileOf(state);
    const movements = profile.movements.get(user.record.id) ?? [];
    // Both the kind and the id must match, so a movement of another kind can't be removed here,
    // even by its exact id.
    const kept = movements.filter((tx) => !(tx.kind === 'manual' && tx.id === c.req.param('txId')));
    // Equal lengths mean the filter removed nothing, so the id was unknown or not a manual entry.
    if (kept.length === movements.length) refuse(404, 'Movimiento no encontrado.');
    profile.movements.set(user.record.id, kept);
    return c.json({ ok: true });
  });

  routes.get('/gamification/user/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    const milestones = profileOf(state).milestones.get(user.record.id) ?? [];
    const claimed = milestones.filter((entry) => entry.state === 'completed');
    // Takes the first completed milestone that has a coupon; later ones don't affect the reply.
    const coupon = milestones.find((entry) => entry.state === 'completed' && entry.coupon);
    // The rank is that of the last completed milestone in stored order, or 'Nuevo' when there is
    // none. Stream figures are fixed and agree with each other: 100000 - 12480 leaves 87520, and
    // 12.48 percent is shown as 12. Each milestone is sent without its coupon, so a code appears
    // only as stay_coupon_code once its milestone is completed.
    return c.json({
      current_rank: claimed.at(-1)?.rank ?? 'Nuevo',
      total_streams: 12480,
      current_badges: claimed.map((entry) => entry.badge_short ?? ''),
      progress_next: { current: 12480, threshold: 100000, pct: 12, remaining: 87520 },
      ads_wallet_usd: coupon ? 20 : 0,
      hub_discount_pct: 0,
      ...(coupon?.coupon ? { stay_coupon_code: coupon.coupon } : {}),
      milestones: milestones.map(({ coupon: _hidden, ...shown }) => structuredClone(shown)),
    });
  });

  routes.post('/gamification/claim/:milestoneId', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    const milestone = (profileOf(state).milestones.get(user.record.id) ?? []).find(
      (entry) => entry.id === c.req.param('milestoneId'),
    );
    if (!milestone) refuse(404, 'Meta no encontrada.');
    // A completed milestone gets its own 409 before the general test, which would otherwise answer
    // that the goal hasn't been reached.
    if (milestone.state === 'completed') refuse(409, 'Ya reclamaste esta recompensa.');
    if (milestone.state !== 'claimable') refuse(400, 'Aún no alcanzas esta meta.');
    // Changes the stored milestone, so the next gamification read counts it as claimed and a
    // repeated claim is refused.
    milestone.state = 'completed';
    return c.json(milestone.coupon ? { stay_coupon_code: milestone.coupon } : {});
  });

  return routes;
}

/**
 * Declared below the routes that use it, as are the lists and picture limits that follow. That
 * works because the handlers read them when a request arrives, after the module has finished
 * loading.
 */
const TX_CATEGORIES = ['distribution', 'marketing', 'studio', 'other'];

/**
 * Adding a name here makes the public profile route overwrite that field of the user record on
 * every save.
 */
const PUBLIC_TEXTS = [
  'artist_stage_name',
  'instagram',
  'spotify_url',
  'tiktok',
  'youtube',
  'website',
  'apple_music',
  'facebook',
] as const;

/**
 * The counterpart for the legal route. The two lists share no field, so saving one form can't
 * blank a text of the other.
 */
const LEGAL_TEXTS = [
  'legal_full_name',
  'id_document',
  'address_city',
  'address_state',
  'address_country',
  'phone',
  'birthdate',
  'payout_method',
  'payout_details',
] as const;

/** Pictures travel inline as data addresses; a stored address may also come back unchanged. */
const PICTURE =
  /^(data:image\/(png|jpe?g|webp|gif|heic);base64,[A-Za-z0-9+/=]+|https?:\/\/\S+|\/\S+)?$/;
/**
 * Counts characters, not bytes. Base64 spends 4 characters on 3 bytes, so the limit allows a
 * picture of roughly 9 million bytes.
 */
const PICTURE_MAX_CHARS = 12_000_000;

/**
 * The size is tested first, so the pattern never runs on an oversized text. The pattern also
 * accepts an empty text, which lets a member remove a picture, while something like
 * "data:text/plain,..." is refused.
 */
function pictureField(body: JsonRecord, key: string): string {
  const value = textField(body, key);
  if (value.length > PICTURE_MAX_CHARS) refuse(413, 'La imagen es demasiado grande.');
  if (!PICTURE.test(value)) refuse(400, 'La imagen no es válida.');
  return value;
}

/** Test controls (under "/__test"): what the profile tab sent, and the fee standing to show. */
export function profileTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const memberOf = (email: string) =>
    findUserByEmail(state, email) ?? refuse(404, 'Usuario no encontrado.');

  /** ?email=...: that account's fee reports and maintenance reports, oldest first. */
  routes.get('/profile', (c) => {
    const user = memberOf(c.req.query('email') ?? '');
    const profile = profileOf(state);
    // Filtering keeps the order in which entries were pushed, and the clone keeps the reply
    // separate from the store.
    const own = <T extends { user_id: string }>(entries: T[]) =>
      structuredClone(entries.filter((entry) => entry.user_id === user.record.id));
    return c.json({
      fee_payments: own(profile.feePayments),
      maintenance: own(profile.maintenance),
    });
  });

  /** {email, billing}: the fee standing the account reads; billing null goes back to its own. */
  routes.post('/profile/billing', async (c) => {
    const body = await readJsonBody(c);
    const user = memberOf(textField(body, 'email'));
    // The override is stored as sent, with the cast silencing the type check. Any falsy value, not
    // just null, takes the other branch and removes it.
    if (body.billing) profileOf(state).billing.set(user.record.id, body.billing as never);
    else profileOf(state).billing.delete(user.record.id);
    return c.json({ ok: true });
  });

  /** {email, movements}: replaces the account's money movements (newest first), as recorded. */
  routes.put('/profile/movements', async (c) => {
    const body = await readJsonBody(c);
    const user = memberOf(textField(body, 'email'));
    if (!Array.isArray(body.movements)) refuse(400, 'Falta "movements" (una lista).');
    profileOf(state).movements.set(
      user.record.id,
      structuredClone(body.movements) as HubTransaction[],
    );
    return c.json({ ok: true });
  });

  return routes;
}
