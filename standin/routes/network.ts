import { Hono } from 'hono';

import type { SpaceType } from '../../src/core/api/records';
import { createUser } from '../accounts';
import type { StoredCompanyRequest } from '../coliving';
import {
  readJsonBody,
  refuse,
  requireSession,
  textField,
  userOf,
  type JsonRecord,
  type StandinEnv,
} from '../http';
import {
  ADDON_CATALOG,
  hubFigures,
  money,
  networkOf,
  periodLabels,
  type StoredVoucher,
} from '../network';
import { payRecordsOf, type PayBucket } from '../payRecords';
import type { SeedSpace } from '../seed';
import { NO_ACCESS, requireActingStaff } from '../staff';
import { findUserByEmail, nextNumber, type State } from '../state';
import { addCompanyRequest } from './coliving';

const SUPER = { roles: ['super_admin'] } as const;
const POOL_SHARE = 0.15;

const SPACE_ICONS: Record<string, string> = {
  audio: 'mic',
  photo: 'camera',
  coworking: 'laptop',
  vizev: 'wine',
  meeting: 'people',
};

const SETTING_TEXTS = ['plan_name', 'plan_modality'];
const SETTING_PERCENTS = ['commission_pct', 'subscription_pool_pct'];
const SETTING_NUMBERS = [
  'plan_price_usd',
  'plan_included_hours',
  'plan_included_visual_hours',
  'rate_audio_hour',
  'rate_photo_hour',
  'rate_extra_hour',
  'rate_coliving_night',
  'rate_event_ticket',
];

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function hourOf(body: JsonRecord, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 30) {
    refuse(400, 'Las horas van de 0 a 30.');
  }
  return value;
}

/** A hub company with its admin account; the password rule is the sign-in's (6 or more). */
function addCompany(
  state: State,
  fields: { name: string; city: string; country: string; email: string; password: string },
  extra: { lat?: number | null; lng?: number | null } = {},
) {
  if (fields.password.length < 6)
    refuse(400, 'La contraseña del admin debe tener 6 caracteres o más.');
  if (findUserByEmail(state, fields.email)) refuse(409, 'Ya existe una cuenta con ese correo.');
  const hubId = `hub-${nextNumber(state)}`;
  state.hubs.push({
    id: hubId,
    name: fields.name,
    city: fields.city,
    country: fields.country,
    founder: false,
    status: 'active',
    rooms: [],
    ...extra,
  });
  createUser(
    state,
    {
      email: fields.email,
      name: `Admin ${fields.name}`,
      role: 'company_admin',
      super_admin: false,
      tenant_id: hubId,
      onboarding_completed: true,
      subscription_status: 'inactive',
      created_at: new Date().toISOString(),
    },
    fields.password,
    { emailVerified: true, google: false },
  );
  return hubId;
}

/** The application's studio becomes a company whose admin is the contact, with that password. */
function approveRequest(state: State, request: StoredCompanyRequest, password: string): string {
  const hubId = addCompany(state, {
    name: request.name,
    city: request.city,
    country: request.country === 'VE' ? 'Venezuela' : request.country,
    email: request.contact_email,
    password,
  });
  request.status = 'approved';
  return hubId;
}

/**
 * The network of hub companies as the super admin runs it: the summary, applications turned into
 * companies with their admin account, companies, each one's figures, weekly and monthly
 * settlements with their vouchers, spaces per company, the app's parameters and the add-ons.
 */
export function networkRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const net = () => networkOf(state);
  const acting = (c: Parameters<typeof requireActingStaff>[0]) =>
    requireActingStaff(c, state, { field: 'viewer_id', ...SUPER });
  const requireHub = (id: string) =>
    state.hubs.find((hub) => hub.id === id) ?? refuse(404, 'Compañía no encontrada.');

  const companies = () => {
    const figures = state.hubs.map((hub) => ({ hub, ...hubFigures(state, hub.id ?? '') }));
    const totalVolume = figures.reduce((sum, entry) => sum + entry.volume, 0) || 1;
    const pool = poolOfMonth();
    return figures.map(({ hub, volume, payout, users, tx_count }) => {
      const share = volume / totalVolume;
      return {
        ...structuredClone(hub),
        status: typeof hub.status === 'string' ? hub.status : 'active',
        users,
        tx_count,
        volume,
        payout,
        pool_share_pct: Math.round(share * 100),
        pool_share_amount: money(pool * share),
      };
    });
  };

  const poolOfMonth = () =>
    money(
      net()
        .ledger.filter((entry) => entry.kind === 'subscription')
        .reduce((sum, entry) => sum + (entry.pool ?? 0), 0),
    );

  routes.get('/network/master', async (c) => {
    await acting(c);
    const list = companies();
    const ledger = net().ledger;
    return c.json({
      totals: {
        companies: list.length,
        gross_volume: money(ledger.reduce((sum, entry) => sum + (entry.amount ?? 0), 0)),
        platform_revenue: money(ledger.reduce((sum, entry) => sum + (entry.platform ?? 0), 0)),
        shared_pool_month: poolOfMonth(),
        period: periodLabels().month,
      },
      companies: list,
      ledger_recent: structuredClone(ledger.slice(0, 20)).map(
        ({ tenant_id: _, ...entry }) => entry,
      ),
    });
  });

  routes.get('/network/company-requests', async (c) => {
    await acting(c);
    const status = c.req.query('status');
    return c.json(
      structuredClone(
        state.coliving.companyRequests.filter((request) => !status || request.status === status),
      ),
    );
  });

  const pendingRequest = (id: string) => {
    const request =
      state.coliving.companyRequests.find((entry) => entry.id === id) ??
      refuse(404, 'Solicitud no encontrada.');
    if (request.status !== 'pending') refuse(409, 'Esta solicitud ya fue revisada.');
    return request;
  };

  routes.post('/network/company-requests/:id/approve', async (c) => {
    await acting(c);
    const request = pendingRequest(c.req.param('id'));
    approveRequest(state, request, textField(await readJsonBody(c), 'admin_password'));
    return c.json({ ok: true, admin_email: request.contact_email });
  });

  routes.post('/network/company-requests/:id/reject', async (c) => {
    await acting(c);
    pendingRequest(c.req.param('id')).status = 'rejected';
    return c.json({ ok: true });
  });

  routes.post('/network/tenants', async (c) => {
    await acting(c);
    const body = await readJsonBody(c);
    const name = textField(body, 'name').trim();
    const email = textField(body, 'admin_email').trim();
    if (!name || !email) refuse(400, 'Faltan el nombre y el correo del admin.');
    addCompany(
      state,
      {
        name,
        email,
        city: textField(body, 'city').trim() || 'Caracas',
        country: textField(body, 'country').trim() || 'Venezuela',
        password: textField(body, 'admin_password'),
      },
      { lat: numberOrNull(body.lat), lng: numberOrNull(body.lng) },
    );
    return c.json({ ok: true, email_sent: !state.emailDeliveryFails });
  });

  routes.patch('/network/tenants/:id', async (c) => {
    await acting(c);
    const hub = requireHub(c.req.param('id'));
    const body = await readJsonBody(c);
    const name = textField(body, 'name').trim();
    if (!name) refuse(400, 'El nombre es obligatorio.');
    const status = textField(body, 'status');
    if (status !== 'active' && status !== 'suspended') refuse(400, 'Estado no válido.');
    hub.name = name;
    hub.city = textField(body, 'city');
    hub.country = textField(body, 'country');
    hub.status = status;
    if (Array.isArray(body.rooms)) {
      hub.rooms = body.rooms.filter((room): room is string => typeof room === 'string');
    }
    return c.json({ ok: true });
  });

  routes.delete('/network/tenants/:id', async (c) => {
    await acting(c);
    const hub = requireHub(c.req.param('id'));
    if (hub.founder === true) refuse(409, 'El hub fundador no se puede eliminar.');
    state.hubs = state.hubs.filter((entry) => entry !== hub);
    state.spaces = state.spaces.filter((space) => space.tenant_id !== hub.id);
    return c.json({ ok: true });
  });

  routes.get('/network/tenant/:id/dashboard', async (c) => {
    await acting(c);
    const hub = requireHub(c.req.param('id'));
    const figures = hubFigures(state, hub.id ?? '');
    return c.json({
      tenant: { name: hub.name, city: hub.city },
      metrics: {
        volume: figures.volume,
        payout: figures.payout,
        tx_count: figures.tx_count,
        users: figures.users,
      },
      ledger_recent: structuredClone(figures.entries).map(({ tenant_id: _, ...entry }) => entry),
    });
  });

  const rows = () => {
    const figures = state.hubs.map((hub) => ({ hub, ...hubFigures(state, hub.id ?? '') }));
    const hours = figures.map(({ hub }) => hubHours(hub.id ?? ''));
    const totalHours = hours.reduce((sum, value) => sum + value, 0) || 1;
    const pool = poolOfMonth();
    return figures.map(({ hub, grossWeek }, index) => {
      const usage = hours[index] ?? 0;
      const settled = net().weekSettled.has(hub.id ?? '');
      const gross = settled ? 0 : grossWeek;
      return {
        tenant_id: hub.id,
        name: hub.name,
        city: hub.city,
        founder: hub.founder === true,
        week_settled: settled,
        usage_pct: Math.round((usage / totalHours) * 100),
        usage_hours: usage,
        gross_week: gross,
        retention_week: money(gross * 0.15),
        net_week: money(gross * 0.85),
        pool_quota_month: money(pool * (usage / totalHours)),
      };
    });
  };

  const hubHours = (hubId: string) => {
    const spaceIds = new Set(
      state.spaces.filter((space) => space.tenant_id === hubId).map((space) => space.id),
    );
    return state.bookings.bookings
      .filter((booking) => spaceIds.has(booking.space_id ?? ''))
      .reduce((sum, booking) => sum + ((booking.end_hour ?? 0) - (booking.start_hour ?? 0)), 0);
  };

  routes.get('/network/finance/overview', async (c) => {
    await acting(c);
    const list = rows();
    const gross = money(list.reduce((sum, row) => sum + row.gross_week, 0));
    const fund = money(
      net()
        .ledger.filter((entry) => entry.kind === 'subscription')
        .reduce((sum, entry) => sum + (entry.amount ?? 0), 0),
    );
    return c.json({
      gross_week: gross,
      commission_week: money(gross * 0.15),
      pending_week: money(gross * 0.85),
      subscription_fund_month: fund,
      pool_repartible_month: money(fund * POOL_SHARE),
    });
  });

  routes.get('/network/finance/matrix', async (c) => {
    await acting(c);
    return c.json({ rows: rows() });
  });

  routes.get('/network/finance/vouchers', async (c) => {
    await acting(c);
    const hubId = c.req.query('tenant_id');
    return c.json({
      vouchers: structuredClone(
        net().vouchers.filter((voucher) => !hubId || voucher.tenant_id === hubId),
      ),
    });
  });

  routes.post('/network/finance/settle', async (c) => {
    await acting(c);
    const body = await readJsonBody(c);
    const hub = requireHub(textField(body, 'tenant_id'));
    const kind = textField(body, 'kind');
    if (kind !== 'week' && kind !== 'month') refuse(400, 'Tipo de liquidación no válido.');
    const hubId = hub.id ?? '';
    const row = rows().find((entry) => entry.tenant_id === hubId);
    const periods = periodLabels();
    const done = kind === 'week' ? net().weekSettled : net().monthClosed;
    if (done.has(hubId)) {
      refuse(409, kind === 'week' ? 'Esta semana ya fue liberada.' : 'Este mes ya fue cerrado.');
    }
    done.add(hubId);
    const voucher: StoredVoucher = {
      id: `vale-${net().next++}`,
      tenant_id: hubId,
      kind,
      name: hub.name ?? '',
      period_label: kind === 'week' ? periods.week : periods.month,
      net: kind === 'week' ? (row?.net_week ?? 0) : (row?.pool_quota_month ?? 0),
      frequency: kind === 'week' ? 'semanal' : 'mensual',
      status: 'emitido',
    };
    net().vouchers.unshift(voucher);
    return c.json({ voucher: structuredClone(voucher) });
  });

  const spaceBody = (body: JsonRecord) => {
    const name = textField(body, 'name').trim();
    if (!name) refuse(400, 'Nombre del estudio obligatorio.');
    const type = textField(body, 'type') || 'audio';
    return {
      name,
      type: type as SpaceType,
      floor: textField(body, 'floor'),
      description: textField(body, 'description'),
      open_hour: hourOf(body, 'open_hour'),
      close_hour: hourOf(body, 'close_hour'),
      status: textField(body, 'status') || 'active',
      icon: SPACE_ICONS[type] ?? 'musical-notes',
    };
  };

  routes.post('/superadmin/tenants/:id/spaces', async (c) => {
    await acting(c);
    const hub = requireHub(c.req.param('id'));
    const space: SeedSpace = {
      id: `sp-${nextNumber(state)}`,
      tenant_id: hub.id ?? '',
      ...spaceBody(await readJsonBody(c)),
    };
    state.spaces.push(space);
    return c.json(structuredClone(space));
  });

  const requireSpace = (id: string) =>
    state.spaces.find((space) => space.id === id) ?? refuse(404, 'Estudio no encontrado.');

  routes.patch('/superadmin/spaces/:id', async (c) => {
    await acting(c);
    const space = requireSpace(c.req.param('id'));
    Object.assign(space, spaceBody(await readJsonBody(c)));
    return c.json(structuredClone(space));
  });

  routes.delete('/superadmin/spaces/:id', async (c) => {
    await acting(c);
    const space = requireSpace(c.req.param('id'));
    state.spaces = state.spaces.filter((entry) => entry !== space);
    return c.json({ ok: true });
  });

  routes.get('/admin/settings', async (c) => {
    await acting(c);
    return c.json({ ...net().settings });
  });

  // Percentages arrive as whole percents and are kept as the fractions the read returns.
  routes.patch('/admin/settings', async (c) => {
    await acting(c);
    const body = await readJsonBody(c);
    const next = { ...net().settings };
    for (const key of SETTING_TEXTS) next[key] = textField(body, key);
    for (const key of [...SETTING_NUMBERS, ...SETTING_PERCENTS]) {
      const value = body[key];
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
        refuse(400, `Valor no válido (${key}).`);
      }
      next[key] = SETTING_PERCENTS.includes(key) ? value / 100 : value;
    }
    for (const key of SETTING_PERCENTS) {
      if ((next[key] as number) > 1) refuse(400, 'Los porcentajes van de 0 a 100.');
    }
    net().settings = next;
    return c.json({ ok: true });
  });

  routes.get('/admin/addons', async (c) => {
    await acting(c);
    return c.json({
      catalog: ADDON_CATALOG,
      tenants: state.hubs.map((hub) => ({
        id: hub.id,
        name: hub.name,
        city: hub.city,
        founder: hub.founder === true,
        addons: [...(net().addons.get(hub.id ?? '') ?? [])],
      })),
    });
  });

  routes.post('/admin/tenants/:id/addons', async (c) => {
    await acting(c);
    const hub = requireHub(c.req.param('id'));
    const body = await readJsonBody(c);
    const known = new Set(ADDON_CATALOG.map((addon) => addon.key));
    if (!Array.isArray(body.addons) || body.addons.some((key) => !known.has(String(key)))) {
      refuse(400, 'Servicio add-on no válido.');
    }
    net().addons.set(hub.id ?? '', [...new Set(body.addons.map(String))]);
    return c.json({ ok: true });
  });

  // Names no viewer: the session alone says whether the caller may read the records.
  routes.get('/superadmin/pay-records', (c) => {
    const user = userOf(state, requireSession(c, state));
    if (user.record.super_admin !== true) refuse(403, NO_ACCESS);
    const records = payRecordsOf(state);
    const bucket = c.req.query('bucket') as PayBucket;
    const counts = { alertas: 0, pendientes: 0, aprobados: 0, no_aprobados: 0 };
    for (const entry of records) counts[entry.bucket] += 1;
    return c.json({
      counts,
      items: records.filter((entry) => entry.bucket === bucket).map((entry) => entry.item),
    });
  });

  return routes;
}

/** Test controls: a studio's application, sent (and approved) before a flow starts. */
export function networkTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  /**
   * {name, contact_name, contact_email, city?, admin_password?}: the application as the sign-in
   * page sends it; with a password it is approved as the super admin approves it.
   */
  routes.post('/company-requests', async (c) => {
    const body = await readJsonBody(c);
    for (const key of ['name', 'contact_name', 'contact_email']) {
      if (!textField(body, key).trim()) refuse(400, `Falta "${key}".`);
    }
    const request = addCompanyRequest(state, body);
    const password = textField(body, 'admin_password');
    const tenantId = password ? approveRequest(state, request, password) : null;
    return c.json({ request: structuredClone(request), tenant_id: tenantId });
  });

  return routes;
}
