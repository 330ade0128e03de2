/*
 * Defines the console's tab ids, their Spanish labels and icons, and which of them the console
 * draws itself. `OWN_TABS` is the narrower list; `OwnTabId` is derived from it, and `isOwnTab`
 * tests an id against it at run time, so the type and the check cannot drift apart.
 */
import type { Glyph } from '../kit/widgets';

export type TabId =
  | 'resumen'
  | 'red'
  | 'app'
  | 'reservas'
  | 'cobros'
  | 'usuarios'
  | 'equipo'
  | 'soporte'
  | 'cerraduras'
  | 'accesos'
  | 'eventos'
  | 'estrenos'
  | 'ingesta'
  | 'manager'
  | 'dominio'
  | 'finanzas';

/**
 * The compiler rejects an unknown id here but not a missing one, so a new `TabId` needs its entry
 * added by hand.
 */
export const TABS: readonly { id: TabId; label: string; icon: Glyph }[] = [
  { id: 'resumen', label: 'Resumen', icon: 'grid' },
  { id: 'red', label: 'Red', icon: 'planet' },
  { id: 'app', label: 'App Central', icon: 'options' },
  { id: 'reservas', label: 'Reservas', icon: 'calendar' },
  { id: 'cobros', label: 'Cobros', icon: 'receipt' },
  { id: 'usuarios', label: 'Usuarios', icon: 'people' },
  { id: 'equipo', label: 'Equipo · Roles', icon: 'shield-checkmark' },
  { id: 'soporte', label: 'Soporte', icon: 'help-buoy' },
  { id: 'cerraduras', label: 'Cerraduras', icon: 'lock-closed' },
  { id: 'accesos', label: 'Accesos', icon: 'key' },
  { id: 'eventos', label: 'Eventos', icon: 'ticket' },
  { id: 'estrenos', label: 'Estrenos', icon: 'musical-notes' },
  { id: 'ingesta', label: 'Ingesta', icon: 'folder-open' },
  { id: 'manager', label: 'Manager IA', icon: 'sparkles' },
  { id: 'dominio', label: 'Dominio', icon: 'globe' },
  { id: 'finanzas', label: 'Finanzas', icon: 'cash' },
];

/** Tabs this console draws itself; they keep their state while the console is open. */
export const OWN_TABS = [
  'resumen',
  'reservas',
  'usuarios',
  'cerraduras',
  'accesos',
  'estrenos',
  'dominio',
  'finanzas',
] as const satisfies readonly TabId[];

export type OwnTabId = (typeof OWN_TABS)[number];

/**
 * Narrows the id for the caller: 'reservas' gives true, 'cobros' false.
 */
export function isOwnTab(id: TabId): id is OwnTabId {
  // The cast widens the tuple, whose own `includes` would accept only an `OwnTabId`.
  return (OWN_TABS as readonly TabId[]).includes(id);
}
