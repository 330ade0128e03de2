/*
 * Lets artists promote their releases and order paid services, and gives tests a way to prepare
 * and inspect that data. User routes resolve the bearer from the session, check ownership and
 * input, then read or append to the arrays and maps held in the shared state. Orders start as
 * "pending" and are changed here only through the test routes, which also seed releases, queue
 * kits and clear orders. Since orders are appended as they arrive, the lists can show the newest
 * first simply by reversing.
 */
import { Hono } from 'hono';

import type { StoredCampaign, StoredMediaOrder, StoredRelease } from '../admin';
import {
  readJsonBody,
  refuse,
  requireSession,
  textField,
  userOf,
  type JsonRecord,
  type StandinContext,
  type StandinEnv,
} from '../http';
import {
  attachmentSummary,
  DATA_IMAGE,
  generateKit,
  MEDIA_PACKAGES,
  PROMOTABLE,
} from '../marketing';
import { hasStaffRole, NO_ACCESS } from '../staff';
import { findUserByEmail, nextNumber, type State, type StoredUser } from '../state';

const NETWORKS = ['tiktok', 'meta', 'both'];
const GOALS = ['streams', 'followers', 'viral'];
const METHODS = ['pago_movil', 'paypal'];
const SERVICES = ['studio_booking', 'cover_art', 'visualizer', 'pro_visual'];
/**
 * Services payable with membership hours. The others in SERVICES can only be ordered as a
 * "pro_quote".
 */
const HOURLY = ['studio_booking', 'visualizer'];
const ORDER_STATUSES = ['pending', 'approved', 'in_progress', 'completed', 'rejected'];
/**
 * Inclusive floor in whole dollars: 150 is accepted, 149 and 150.5 are refused.
 */
const MIN_BUDGET = 150;

/** The bearer, who must be the user named in the path or body, or staff reading for them. */
function requireSelf(c: StandinContext, state: State, userId: string): StoredUser {
  const user = userOf(state, requireSession(c, state));
  // Staff may pass with another person's id, and the return value is then the staff member, not
  // the person named. Callers therefore keep using the userId from the path for their lookups.
  if (user.record.id !== userId && !hasStaffRole(user, ['admin', 'operator', 'super_admin'])) {
    refuse(403, NO_ACCESS);
  }
  return user;
}

const releasesOf = (state: State, userId: string) =>
  state.admin.releases.filter((release) => release.artist_id === userId);

/**
 * Searches only the given user's releases, so someone else's release id gets the same 404 as an
 * unknown one. A release that is found but not in a promotable status gets a 400 instead.
 */
function promotableRelease(state: State, userId: string, releaseId: string): StoredRelease {
  const release = releasesOf(state, userId).find((entry) => entry.id === releaseId);
  if (!release) refuse(404, 'Lanzamiento no encontrado.');
  if (!PROMOTABLE.includes(release.status)) {
    refuse(400, 'El lanzamiento debe estar aprobado o distribuido.');
  }
  return release;
}

/**
 * Gives null for anything but a non-negative integer, numeric strings included: "150", 1.5 and -1
 * become null, while 0 stays 0. Callers must compare with null, since 0 is a valid result that is
 * falsy.
 */
const wholeNumber = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

/**
 * Missing counters count as 0 and the result never drops below 0: 4 total + 2 extra - 5 used
 * leaves 1, while 4 + 0 - 6 gives 0 rather than -2.
 */
function availableHours(user: StoredUser): number {
  const { credit_hours_total = 0, credit_hours_extras = 0, credit_hours_used = 0 } = user.record;
  return Math.max(0, credit_hours_total + credit_hours_extras - credit_hours_used);
}

/** The user's own orders, newest first. */
const newestFirst = <T extends { user_id: string }>(list: T[], userId: string) =>
  structuredClone(list.filter((entry) => entry.user_id === userId).reverse());

export function marketingRoutes(state: State) {
  const routes = new Hono<StandinEnv>();

  routes.get('/marketing/pitch/:releaseId', (c) => {
    const user = userOf(state, requireSession(c, state));
    const release = promotableRelease(state, user.record.id, c.req.param('releaseId'));
    // A kit already held for this release is reused unless the query says exactly refresh=true;
    // refresh=1 still returns the held one.
    const kept = state.marketing.kits.get(release.id);
    const kit =
      kept && c.req.query('refresh') !== 'true' ? kept : generateKit(state.marketing, release);
    return c.json(structuredClone(kit));
  });

  routes.get('/marketing/smart-links/user/:userId', (c) => {
    const userId = c.req.param('userId');
    requireSelf(c, state, userId);
    const links = releasesOf(state, userId)
      .filter((release) => PROMOTABLE.includes(release.status))
      .map((release) => {
        // A release nobody has tracked yet shows zeros, and reading it stores no counter.
        const counts = state.marketing.counters.get(release.id) ?? { clicks: 0, presaves: 0 };
        return {
          release_id: release.id,
          release: {
            title: release.title,
            main_artist: release.main_artist,
            cover_url: release.cover_url,
          },
          url: `https://zuvi.link/${release.id}`,
          ...counts,
        };
      });
    return c.json(links);
  });

  routes.post('/marketing/smart-links/:releaseId/track', async (c) => {
    const user = userOf(state, requireSession(c, state));
    const release = promotableRelease(state, user.record.id, c.req.param('releaseId'));
    const action = textField(await readJsonBody(c), 'action');
    if (action !== 'click' && action !== 'presave') refuse(400, 'Acción no válida.');
    // On the first event this object is new and not yet in the map, so the set below is what keeps
    // it. A first "presave" stores clicks 0 and presaves 1.
    const counts = state.marketing.counters.get(release.id) ?? { clicks: 0, presaves: 0 };
    if (action === 'click') counts.clicks += 1;
    else counts.presaves += 1;
    state.marketing.counters.set(release.id, counts);
    return c.json({ ok: true, ...counts });
  });

  routes.post('/marketing/campaigns', async (c) => {
    const body = await readJsonBody(c);
    const user = userOf(state, requireSession(c, state));
    // Unlike requireSelf, this has no exception for staff: an order can only be filed by the user
    // it belongs to.
    if (textField(body, 'user_id') !== user.record.id) refuse(403, NO_ACCESS);
    const release = promotableRelease(state, user.record.id, textField(body, 'release_id'));
    const network = textField(body, 'network');
    const goal = textField(body, 'goal');
    const method = textField(body, 'payment_method');
    if (!NETWORKS.includes(network)) refuse(400, 'Red de pauta no válida.');
    if (!GOALS.includes(goal)) refuse(400, 'Objetivo no válido.');
    const budget = wholeNumber(body.budget_usd);
    // The null test comes first so that a missing or malformed budget gets the same answer as one
    // that is too low.
    if (budget === null || budget < MIN_BUDGET) {
      refuse(400, 'El presupuesto mínimo para gestión de campañas es de $150 USD.');
    }
    if (!METHODS.includes(method)) refuse(400, 'Método de pago no válido.');
    const paymentRef = textField(body, 'payment_ref').trim();
    const transactionId = textField(body, 'transaction_id').trim();
    const attachment = textField(body, 'attachment_url');
    // One of the three proofs is enough. The two references are trimmed beforehand, so a field of
    // spaces counts as missing.
    if (!paymentRef && !transactionId && !attachment) {
      refuse(400, 'Falta la referencia o el comprobante del pago.');
    }
    // The image is optional once a reference is given, so its format is tested only when something
    // was sent.
    if (attachment && !DATA_IMAGE.test(attachment))
      refuse(400, 'El comprobante debe ser una imagen.');
    // User name and release title are copied in as text when the order is filed, so a later rename
    // does not alter the order.
    const campaign: StoredCampaign = {
      id: `cmp-${nextNumber(state)}`,
      user_id: user.record.id,
      user_name: user.record.name,
      release_id: release.id,
      release_title: release.title,
      network,
      budget_usd: budget,
      goal,
      notes: textField(body, 'notes').trim(),
      payment_method: method,
      payment_ref: paymentRef,
      transaction_id: transactionId,
      attachment_url: attachment,
      status: 'pending',
      admin_note: '',
      created_at: new Date().toISOString(),
    };
    // Must go at the end of the array, because newestFirst reverses insertion order and does not
    // look at created_at.
    state.admin.campaigns.push(campaign);
    return c.json({ ok: true, id: campaign.id });
  });

  routes.get('/marketing/campaigns/user/:userId', (c) => {
    const userId = c.req.param('userId');
    requireSelf(c, state, userId);
    return c.json(newestFirst(state.admin.campaigns, userId));
  });

  routes.get('/marketing/media/packages', (c) => {
    requireSession(c, state);
    return c.json(MEDIA_PACKAGES);
  });

  routes.post('/marketing/media/bookings', async (c) => {
    const body = await readJsonBody(c);
    const user = userOf(state, requireSession(c, state));
    if (textField(body, 'user_id') !== user.record.id) refuse(403, NO_ACCESS);
    const service = textField(body, 'service_type');
    const mode = textField(body, 'mode');
    const date = textField(body, 'preferred_date');
    if (!SERVICES.includes(service)) refuse(400, 'Servicio no válido.');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) refuse(400, 'Ingresa fecha en formato YYYY-MM-DD');
    // Missing or malformed hours become -1, which fails the 1 to 3 range check for "member_hours"
    // and has no effect on a "pro_quote".
    const hours = wholeNumber(body.hours) ?? -1;
    const budget = wholeNumber(body.estimated_budget_usd);
    // Required in both modes: a "member_hours" booking must still send a whole number, such as 0,
    // even though its stored budget is set to 0.
    if (budget === null) refuse(400, 'Presupuesto no válido.');
    // Only this mode depends on the membership. The checks go from the service to the
    // subscription, then the range, then the balance, so the first rule broken decides the
    // message.
    if (mode === 'member_hours') {
      if (!HOURLY.includes(service)) refuse(400, 'Este servicio se cotiza aparte.');
      if (user.record.subscription_status !== 'active') {
        refuse(400, 'Las horas de crédito requieren una membresía activa.');
      }
      if (hours < 1 || hours > 3) refuse(400, 'Elige entre 1 y 3 horas.');
      const available = availableHours(user);
      // The range alone is not enough: 3 hours pass it, but are refused when only 2 remain.
      if (hours > available) refuse(400, `Solo tienes ${available}h disponibles`);
    } else if (mode !== 'pro_quote') {
      refuse(400, 'Modo no válido.');
    }
    // The mode decides which figure survives. A 2-hour member booking stores hours 2, budget 0 and
    // a package text starting with "2h"; a quote stores hours 0 and the budget sent.
    const order: StoredMediaOrder = {
      id: `med-${nextNumber(state)}`,
      user_id: user.record.id,
      user_name: user.record.name,
      service_type: service,
      mode,
      hours: mode === 'member_hours' ? hours : 0,
      estimated_budget_usd: mode === 'member_hours' ? 0 : budget,
      preferred_date: date,
      notes: textField(body, 'notes').trim(),
      package: mode === 'member_hours' ? `${hours}h · horas de membresía` : 'Cotización a medida',
      status: 'pending',
      admin_note: '',
      created_at: new Date().toISOString(),
    };
    state.admin.mediaOrders.push(order);
    return c.json({ ok: true, id: order.id });
  });

  routes.get('/marketing/media/bookings/user/:userId', (c) => {
    const userId = c.req.param('userId');
    requireSelf(c, state, userId);
    return c.json(newestFirst(state.admin.mediaOrders, userId));
  });

  return routes;
}

function accountOf(state: State, email: string): StoredUser {
  return findUserByEmail(state, email) ?? refuse(404, 'No hay cuenta con ese correo.');
}

export function marketingTestRoutes(state: State) {
  const routes = new Hono<StandinEnv>();

  /** Replaces the account's releases (in the order given) in the review desk's store. */
  routes.put('/marketing/releases', async (c) => {
    const body = await readJsonBody(c);
    const user = accountOf(state, textField(body, 'email'));
    // Anything but an array counts as an empty list, which removes all the account's releases.
    const given = Array.isArray(body.releases) ? (body.releases as JsonRecord[]) : [];
    // Spread order sets what a test may override. main_artist comes before the entry, so the entry
    // can replace it; artist_id and artist_name come after, so they stay the account's own. A
    // blank id or status gets a default.
    const mine = given.map((entry): StoredRelease => ({
      main_artist: user.record.artist_stage_name ?? user.record.name,
      ...entry,
      id: textField(entry, 'id') || `rel-t${nextNumber(state)}`,
      status: textField(entry, 'status') || 'in_review',
      artist_id: user.record.id,
      artist_name: user.record.artist_stage_name ?? user.record.name,
    }));
    // Other artists' releases are kept, ahead of the new ones, so seeding one account leaves the
    // rest alone.
    state.admin.releases = [
      ...state.admin.releases.filter((release) => release.artist_id !== user.record.id),
      ...mine,
    ];
    return c.json({ releases: mine });
  });

  /** The next kit generated (for one release, or any when none is named). */
  routes.post('/marketing/next-kit', async (c) => {
    const body = await readJsonBody(c);
    const kit = body.kit && typeof body.kit === 'object' ? (body.kit as JsonRecord) : {};
    // "*" is the key used when no release is named. A second call for the same key replaces the
    // kit waiting there.
    state.marketing.nextKits.set(textField(body, 'release_id') || '*', kit);
    return c.json({ ok: true });
  });

  /** The account's stored orders, receipts read as their type and length. */
  routes.get('/marketing/orders', (c) => {
    const user = accountOf(state, c.req.query('email') ?? '');
    // attachment_url is taken out of each campaign and the summary put in its place, so the reply
    // does not repeat the full image data.
    const campaigns = newestFirst(state.admin.campaigns, user.record.id).map(
      ({ attachment_url, ...campaign }) => ({ ...campaign, ...attachmentSummary(attachment_url) }),
    );
    return c.json({
      campaigns,
      media_bookings: newestFirst(state.admin.mediaOrders, user.record.id),
    });
  });

  /** Forgets the account's orders, so a flow counts its own from zero. */
  routes.delete('/marketing/orders', (c) => {
    const user = accountOf(state, c.req.query('email') ?? '');
    const others = (entry: { user_id: string }) => entry.user_id !== user.record.id;
    state.admin.campaigns = state.admin.campaigns.filter(others);
    state.admin.mediaOrders = state.admin.mediaOrders.filter(others);
    return c.json({ ok: true });
  });

  /** Plays a staff decision on an order: any status, with the note staff would write. */
  routes.post('/marketing/orders/status', async (c) => {
    const body = await readJsonBody(c);
    // Only "media" selects bookings; any other kind, or none, searches the campaigns.
    const list =
      textField(body, 'kind') === 'media' ? state.admin.mediaOrders : state.admin.campaigns;
    const order =
      list.find((entry) => entry.id === textField(body, 'id')) ??
      refuse(404, 'Pedido no encontrado.');
    const status = textField(body, 'status');
    if (!ORDER_STATUSES.includes(status)) refuse(400, 'Estado no válido.');
    // Changes the stored object itself, so the user's next order list shows the decision.
    order.status = status;
    // Without a text note the earlier one stays; an empty string clears it.
    if (typeof body.admin_note === 'string') order.admin_note = body.admin_note;
    return c.json({ ok: true, order: { id: order.id, status: order.status } });
  });

  return routes;
}
