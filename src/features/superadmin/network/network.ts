/*
 * Turns network records into the texts and pills the superadmin panel shows, and turns its forms
 * into request bodies. Everything here is a pure function or a constant: nothing is fetched or
 * stored. Editing runs in two directions, with editFormOf and spaceFormOf turning a record into
 * form text, and roomsOf and spaceBody reading that text back. Builders that can refuse return a
 * Checked result, so a caller has to test ok before it can reach the value. Missing record fields
 * fall back to an empty text, a zero or a default instead of failing.
 */
import { readDecimal } from '@/core/amount';
import type {
  FinanceOverview,
  NetworkCompany,
  NetworkSummary,
  SettlementRow,
  Voucher,
  CompanyRequestRecord,
  NewTenant,
} from '@/core/api/network.types';
import type { NodoLedgerEntry, Space } from '@/core/api/records';
import { usd2 } from '@/core/money';

import { LEDGER_KIND_LABEL } from '../kit/labels';

/** What one load of the panel keeps together. */
export type NetworkData = {
  summary: NetworkSummary;
  requests: CompanyRequestRecord[];
  finance: { figures: FinanceOverview; rows: SettlementRow[]; vouchers: Voucher[] };
};

/**
 * Counted on the trimmed text by approvalPassword but on the raw text by tenantBody: ' abcdef' is
 * 6 characters for the first and 7 for the second.
 */
export const MIN_PASSWORD = 6;

export function companyTitle(company: Pick<NetworkCompany, 'name' | 'founder'>): string {
  return `${company.name ?? ''}${company.founder ? ' · Fundador' : ''}`;
}

/**
 * A record without a status is taken as active. Any value other than 'active' is shown in capitals
 * and amber, so a new status needs no change here to be visible.
 */
export function companyStatusPill(status: string | undefined): {
  label: string;
  tone: 'green' | 'amber';
} {
  const value = status ?? 'active';
  return value === 'active'
    ? { label: 'ACTIVA', tone: 'green' }
    : { label: value.toUpperCase(), tone: 'amber' };
}

export function companyLine(company: NetworkCompany): string {
  return `${company.city ?? ''}, ${company.country ?? ''} · ${company.users ?? 0} usuarios · ${company.tx_count ?? 0} transacciones`;
}

export function companyPills(
  company: NetworkCompany,
): { label: string; tone: 'green' | 'amber' }[] {
  return [
    { label: `Vol ${usd2(company.volume)}`, tone: 'green' },
    { label: `Pago estudio ${usd2(company.payout)}`, tone: 'green' },
    {
      label: `Bolsa ${company.pool_share_pct ?? 0}% · ${usd2(company.pool_share_amount)}`,
      tone: 'amber',
    },
  ];
}

/**
 * The phone is added with its own separator only when there is one, so the line does not end in a
 * dangling dot.
 */
export function requestLine(request: CompanyRequestRecord): string {
  const base = `${request.city ?? ''}, ${request.country ?? ''} · ${request.contact_name ?? ''} · ${request.contact_email ?? ''}`;
  return request.phone ? `${base} · ${request.phone}` : base;
}

/** The initial password to send for an application, or null when it is too short. */
export function approvalPassword(typed: string | undefined): string | null {
  const password = (typed ?? '').trim();
  return password.length >= MIN_PASSWORD ? password : null;
}

export type EditForm = {
  name: string;
  city: string;
  country: string;
  rooms: string;
  status: 'active' | 'suspended';
};

/**
 * Rooms are joined one per line, the format roomsOf splits again. The form knows two statuses, so
 * anything but 'suspended' is loaded as 'active'.
 */
export function editFormOf(company: NetworkCompany): EditForm {
  return {
    name: company.name ?? '',
    city: company.city ?? '',
    country: company.country ?? '',
    rooms: (company.rooms ?? []).join('\n'),
    status: company.status === 'suspended' ? 'suspended' : 'active',
  };
}

/**
 * Accepts both Windows and Unix line ends. Trimming has to come before the filter, otherwise a
 * line holding only blanks would count as a room. Order and duplicates are kept, and an empty text
 * gives an empty list.
 */
export function roomsOf(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((room) => room.trim())
    .filter(Boolean);
}

export type CreateForm = {
  name: string;
  country: string;
  city: string;
  lat: string;
  lng: string;
  email: string;
  password: string;
};

/**
 * Coordinates stay as typed text until tenantBody reads them. The city starts blank although
 * tenantBody sends 'Caracas' for a blank one.
 */
export const BLANK_CREATE: CreateForm = {
  name: '',
  country: 'Venezuela',
  city: '',
  lat: '',
  lng: '',
  email: '',
  password: '',
};

/**
 * The ok flag tells the two shapes apart, so the compiler allows value only after a check that ok
 * is true.
 */
export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/** The creation body, or the message that stops it; the password goes as typed. */
export function tenantBody(viewerId: string, form: CreateForm): Checked<NewTenant> {
  const name = form.name.trim();
  const email = form.email.trim();
  // This runs before the length check so that an empty password gets the mandatory-fields message
  // and not the one about length. The password is trimmed for this test only.
  if (!name || !email || !form.password.trim()) {
    return { ok: false, message: 'Nombre, correo y clave del admin son obligatorios' };
  }
  if (form.password.length < MIN_PASSWORD) {
    return { ok: false, message: 'Define una contraseña del admin (mín. 6)' };
  }
  // The fallbacks use || because a blank field trims to an empty string, which ?? would let
  // through.
  return {
    ok: true,
    value: {
      viewer_id: viewerId,
      name,
      country: form.country.trim() || 'Venezuela',
      city: form.city.trim() || 'Caracas',
      admin_email: email,
      admin_password: form.password,
      lat: readDecimal(form.lat),
      lng: readDecimal(form.lng),
    },
  };
}

/**
 * Only an explicit true claims that the mail went out; false and undefined both ask the operator
 * to share the password.
 */
export function createdToast(emailSent: boolean | undefined): string {
  return emailSent === true
    ? 'Compañía creada · correo de acceso enviado al admin'
    : 'Compañía creada · comparte la clave con el admin (correo no configurado)';
}

// Finance

export const VOUCHERS_SHOWN = 8;

/**
 * The heading counts the whole list while shown holds the first VOUCHERS_SHOWN in the order
 * received: 12 vouchers give 'Vales generados (12)' and 8 rows. A null heading marks the empty
 * case.
 */
export function vouchersView(vouchers: readonly Voucher[]): {
  heading: string | null;
  shown: Voucher[];
} {
  if (vouchers.length === 0) return { heading: null, shown: [] };
  return {
    heading: `Vales generados (${vouchers.length})`,
    shown: vouchers.slice(0, VOUCHERS_SHOWN),
  };
}

export function rowLine(row: SettlementRow): string {
  return `${row.city ?? ''} · uso red ${row.usage_pct ?? 0}% (${row.usage_hours ?? 0}h) · toca para ver desglose`;
}

/**
 * The 15% and 85% are fixed label text; the amounts beside them come from the row and are not
 * calculated here.
 */
export function rowPills(row: SettlementRow): { label: string; tone: 'green' | 'amber' }[] {
  return [
    { label: `Bruto sem ${usd2(row.gross_week)}`, tone: 'green' },
    { label: `−15% ${usd2(row.retention_week)}`, tone: 'amber' },
    { label: `Neto 85% ${usd2(row.net_week)}`, tone: 'green' },
    { label: `Cuota bolsa ${usd2(row.pool_quota_month)}`, tone: 'amber' },
  ];
}

export function settledToast(kind: 'week' | 'month', periodLabel: string | undefined): string {
  return `Vale ${kind === 'week' ? 'semanal' : 'mensual'} generado · ${periodLabel ?? ''}`;
}

/** The network ledger names subscriptions and puts everything else under services and hours. */
export function networkLedgerLabel(kind: string | undefined): string {
  return kind === 'subscription' ? 'Suscripción' : 'Servicio / horas';
}

export function ledgerSplitLine(entry: NodoLedgerEntry): string {
  return `Bolsa ${usd2(entry.pool)} · Plataforma ${usd2(entry.platform)} · Estudio ${usd2(entry.tenant_payout)}`;
}

/**
 * A kind missing from the label table is shown as it is, and an absent or empty one as
 * 'Movimiento'. An entry of kind 'gift' with note 'x' reads 'gift · x'.
 */
export function breakdownEntryTitle(entry: NodoLedgerEntry): string {
  const label = entry.kind ? (LEDGER_KIND_LABEL[entry.kind] ?? entry.kind) : 'Movimiento';
  return entry.note ? `${label} · ${entry.note}` : label;
}

/**
 * The first ten characters of an ISO timestamp are its date, so the time is cut off without any
 * time zone conversion.
 */
export function breakdownEntryLine(entry: NodoLedgerEntry): string {
  return `${(entry.created_at ?? '').slice(0, 10)} · ZUVI ${usd2(entry.platform)} · VARA ${usd2(entry.tenant_payout)}`;
}

/** Computed here: the back-end gives only the gross and the net. */
export function retentionOf(volume: number | undefined, payout: number | undefined): number {
  return (Number(volume) || 0) - (Number(payout) || 0);
}

// Spaces

export type SpaceForm = {
  /**
   * Null when the record carries no id, as in a blank form.
   */
  id: string | null;
  name: string;
  type: string;
  floor: string;
  description: string;
  open: string;
  close: string;
  status: string;
};

export const BLANK_SPACE: SpaceForm = {
  id: null,
  name: '',
  type: 'audio',
  floor: '',
  description: '',
  open: '8',
  close: '22',
  status: 'active',
};

/**
 * These are the choices on offer, not a limit: SpaceForm.type is a plain string, so a loaded type
 * such as 'meeting' can be kept and sent back.
 */
export const SPACE_TYPES = [
  { key: 'audio', label: 'Audio' },
  { key: 'photo', label: 'Visuales' },
  { key: 'coworking', label: 'Coworking' },
  { key: 'vizev', label: 'Vizev' },
] as const;

/**
 * The ?? keeps an hour of 0: midnight loads as '0', and only a missing hour gets 8 or 22.
 */
export function spaceFormOf(space: Space): SpaceForm {
  return {
    id: space.id ?? null,
    name: space.name ?? '',
    type: space.type ?? 'audio',
    floor: space.floor ?? '',
    description: space.description ?? '',
    open: String(space.open_hour ?? 8),
    close: String(space.close_hour ?? 22),
    status: space.status ?? 'active',
  };
}

/** Hours as stored: a block past midnight reads 28:00, never 04:00. */
export function spaceLine(space: Space): string {
  const base = `${space.type ?? ''} · ${space.open_hour ?? ''}:00–${space.close_hour ?? ''}:00`;
  return space.floor ? `${base} · ${space.floor}` : base;
}

/**
 * Empty or unreadable text becomes 0. No range is enforced, which lets a closing hour of 28
 * through for a block that runs past midnight.
 */
function hourOf(text: string): number {
  const value = Number(text.trim());
  return text.trim() && Number.isFinite(value) ? value : 0;
}

export type SpaceBody = {
  viewer_id: string;
  name: string;
  type: string;
  floor: string;
  description: string;
  open_hour: number;
  close_hour: number;
  status: string;
};

/**
 * The name is the one mandatory field. Type and status pass through untouched, so saving does not
 * reset a status the form was loaded with. The id is left out of the body; a caller that needs it
 * takes it from the form.
 */
export function spaceBody(viewerId: string, form: SpaceForm): Checked<SpaceBody> {
  const name = form.name.trim();
  if (!name) return { ok: false, message: 'Nombre del estudio obligatorio' };
  return {
    ok: true,
    value: {
      viewer_id: viewerId,
      name,
      type: form.type,
      floor: form.floor.trim(),
      description: form.description.trim(),
      open_hour: hourOf(form.open),
      close_hour: hourOf(form.close),
      status: form.status,
    },
  };
}
