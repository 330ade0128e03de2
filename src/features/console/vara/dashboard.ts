/*
 * Turns the dashboard record into the texts and forms the console shows, and turns edits back into
 * requests and dashboard updates. A profile edit makes a round trip: `profileFormOf` flattens the
 * hub to strings, `profileBody` builds the request from them, and `withSavedProfile` puts that
 * accepted request into the held dashboard. The functions are pure: they make no requests and
 * return new objects, leaving the dashboard they were given unchanged.
 */
import type { HubProfile, HubProfileUpdate, NodoDashboard } from '@/core/api/network.types';
import type { Booking, NodoLedgerEntry, UserSummary } from '@/core/api/records';

import type { Glyph } from '../kit';

/**
 * A new key needs an entry in `MODULES` for its title and a view in the console or in
 * `MODULE_SCREENS`. The compiler asks for neither, as the first is a plain array and the second a
 * partial record.
 */
export type ModuleKey =
  | 'estudios'
  | 'servicios'
  | 'artistas'
  | 'finanzas'
  | 'equipo'
  | 'distro'
  | 'hospedaje'
  | 'eventos'
  | 'seguridad';

/** The home view (null), one module, or the profile editor. */
export type View = ModuleKey | 'edit' | null;

export type ModuleEntry = { key: ModuleKey; title: string; subtitle: string; icon: Glyph };

/**
 * The titles serve twice: they name the modules here and become the console's header through
 * `headerTexts`.
 */
export const MODULES: readonly ModuleEntry[] = [
  {
    key: 'estudios',
    title: 'Estudios y Reservas',
    subtitle: 'Agendas, salas y disponibilidad',
    icon: 'calendar',
  },
  {
    key: 'servicios',
    title: 'Servicios y Precios',
    subtitle: 'Extras con precio · pagos por billetera',
    icon: 'pricetags',
  },
  {
    key: 'artistas',
    title: 'Artistas y Catálogo',
    subtitle: 'Miembros e histórico del nodo',
    icon: 'people',
  },
  {
    key: 'finanzas',
    title: 'Finanzas del Nodo',
    subtitle: 'Transparencia 85% neto · 15% ZUVI',
    icon: 'cash',
  },
  {
    key: 'equipo',
    title: 'Equipo del VARA',
    subtitle: 'Crea y gestiona a tu equipo de trabajo',
    icon: 'people-circle',
  },
  {
    key: 'distro',
    title: 'Distribución y Marketing',
    subtitle: 'Lanzamientos, material y servicios',
    icon: 'megaphone',
  },
  {
    key: 'hospedaje',
    title: 'Hospedaje (Coliving)',
    subtitle: 'Camas, habitaciones y estadías',
    icon: 'bed',
  },
  { key: 'eventos', title: 'Eventos', subtitle: 'Agenda de eventos del nodo', icon: 'sparkles' },
  {
    key: 'seguridad',
    title: 'Sistemas y Seguridad',
    subtitle: 'Cámaras y red WiFi local',
    icon: 'shield-checkmark',
  },
];

/**
 * Home (null) and 'edit' match no entry and give undefined, which `headerTexts` relies on to tell
 * them from modules.
 */
export const moduleOf = (key: View) => MODULES.find((entry) => entry.key === key);

type Tenant = NodoDashboard['tenant'];

export function headerTexts(view: View, tenant: Tenant): { title: string; subtitle: string } {
  const name = tenant?.name ?? '';
  const module = moduleOf(view);
  if (module) return { title: module.title, subtitle: name || 'VARA' };
  // Blank parts are dropped before joining, so 'Valencia' without a country stays 'Valencia', and
  // no place at all gives an empty string.
  const place = [tenant?.city, tenant?.country].filter((part) => !!part).join(', ');
  return { title: name || 'Panel de Estudio', subtitle: `VARA · ${place}` };
}

export function ledgerLabel(kind: NodoLedgerEntry['kind']): string {
  if (kind === 'extra_hours') return 'Horas extra';
  if (kind === 'service') return 'Servicio';
  return 'Suscripción';
}

/** A whole number, 0 for anything missing or not a number. */
export function count(value: unknown): number {
  // Cuts toward zero: 5.9 gives 5 and -2.7 gives -2. A numeric string such as '5' gives 0, as do
  // NaN and Infinity. Values with a meaningful fraction, such as 3.5 hours, would lose it here.
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * The one list of fields edited as lines of text. The form's type and the lists in `profileBody`
 * both follow from it, so a field added here is split and sent without further change there.
 */
export const LIST_FIELDS = ['rooms', 'equipment', 'services', 'rules', 'menu'] as const;

export type ProfileForm = Record<
  'name' | 'description' | 'instagram' | 'website' | (typeof LIST_FIELDS)[number],
  string
>;

export function profileFormOf(tenant: Tenant): ProfileForm {
  // Anything but an array becomes an empty string, and items that aren't strings are left out:
  // ['A', 3, 'B'] gives 'A\nB'.
  const lines = (list: unknown) =>
    Array.isArray(list) ? list.filter((item) => typeof item === 'string').join('\n') : '';
  return {
    name: tenant?.name ?? '',
    description: tenant?.description ?? '',
    instagram: tenant?.instagram ?? '',
    website: tenant?.website ?? '',
    rooms: lines(tenant?.rooms),
    equipment: lines(tenant?.equipment),
    services: lines(tenant?.services),
    rules: lines(tenant?.rules),
    menu: lines(tenant?.menu),
  };
}

/** The dashboard with the profile the back-end just accepted in place of the one it held. */
export function withSavedProfile(
  dashboard: NodoDashboard | undefined,
  saved: HubProfileUpdate,
): NodoDashboard {
  // `viewer_id` says who sent the request and is no part of the hub, so it is taken out before the
  // merge.
  const { viewer_id: _viewer, ...profile } = saved;
  // Fields the form doesn't edit, such as city and founder, stay as held, while the saved ones
  // replace theirs. With no dashboard yet, the result holds just the saved profile.
  return { ...dashboard, tenant: { ...dashboard?.tenant, ...profile } };
}

/** One item per line, each trimmed, blank lines dropped. */
export function splitLines(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
}

export function profileBody(viewerId: string, form: ProfileForm): HubProfileUpdate {
  // `Object.fromEntries` forgets which keys it was given, hence the cast. It holds because each
  // field of `LIST_FIELDS` is mapped, and an emptied one yields an empty array, so clearing a list
  // reaches the back-end.
  const lists = Object.fromEntries(
    LIST_FIELDS.map((field) => [field, splitLines(form[field])]),
  ) as Required<Pick<HubProfile, (typeof LIST_FIELDS)[number]>>;
  return {
    viewer_id: viewerId,
    name: form.name.trim(),
    description: form.description.trim(),
    instagram: form.instagram.trim(),
    website: form.website.trim(),
    ...lists,
  };
}

export type BookingLook = { label: string; tone: 'green' | 'chrome' | 'amber'; open: boolean };

/** The dashboard with a booking just decided in its new status, before the reload brings it. */
export function withBookingStatus(
  dashboard: NodoDashboard | undefined,
  id: string,
  status: 'confirmed' | 'cancelled',
): NodoDashboard {
  // An id that matches no booking changes no status, and a missing list becomes an empty one.
  return {
    ...dashboard,
    bookings: (dashboard?.bookings ?? []).map((booking) =>
      booking.id === id ? { ...booking, status } : booking,
    ),
  };
}

/**
 * A commercial block is shown as such and never offered for decision: approving it would turn
 * the block into a member's booking.
 */
export function bookingLook(status: Booking['status']): BookingLook {
  switch (status) {
    case 'confirmed':
      return { label: 'Confirmada', tone: 'green', open: false };
    case 'cancelled':
    case 'rejected':
    case 'denied':
      return { label: 'Rechazada', tone: 'chrome', open: false };
    case 'completed':
      return { label: 'Completada', tone: 'chrome', open: false };
    case 'blocked':
      return { label: 'Bloqueada', tone: 'chrome', open: false };
    default:
      // Missing and unknown statuses land here and can be decided. A new status that must not be
      // decided therefore needs a case of its own above.
      return { label: 'Pendiente', tone: 'amber', open: true };
  }
}

export function bookingLine(booking: Booking): string {
  // `??` keeps hour 0 as '0:00' where `||` would blank it. Hours aren't wrapped at midnight, so a
  // booking from 24 to 26 reads '24:00–26:00'.
  return `${booking.date ?? ''} · ${booking.start_hour ?? ''}:00–${booking.end_hour ?? ''}:00 · ${booking.hours ?? ''}h`;
}

export function memberFace(member: UserSummary): { badge: string; title: string; line: string } {
  // `||` also passes over an empty stage name, where `??` would have kept it and left the title
  // blank.
  const title = member.artist_stage_name || member.name || '';
  return {
    badge: title.charAt(0) || '?',
    title,
    line: `${member.creative_role || 'Artista'} · ${member.subscription_status || 'sin plan'}`,
  };
}
