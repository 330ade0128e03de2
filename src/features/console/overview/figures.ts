/*
 * Picks the figures of the overview panel out of two replies and words them for display. Both
 * functions start from optional records and replace what is missing, so an empty overview yields
 * zeros and no studio rows.
 */
import type { StudioUse, SuperOverview } from '@/core/api/records';
import type { SuperHealth } from '@/core/api/superadmin.types';

import { money } from '../kit';

/**
 * The label serves as the React key in the overview panel, so two tiles may not share one.
 */
export type Tile = {
  label: string;
  value: string | number;
  sub: string;
  icon: 'people' | 'disc' | 'cash' | 'stats-chart' | 'calendar' | 'hourglass';
  tone: 'green' | 'chrome' | 'amber';
};

/**
 * Replaces null and undefined; a real 0 passes through unchanged.
 */
const orZero = (value: number | null | undefined) => value ?? 0;

/** The six KPI tiles; missing records read as records with no fields. */
export function tilesOf(overview: SuperOverview, health: SuperHealth | null): Tile[] {
  const kpis = overview.kpis ?? {};
  const occupancy = overview.occupancy ?? {};
  // Health may be null while the overview is present; the distribution and pending payment tiles
  // then read 0.
  const counters = health?.counters ?? {};
  // Left without a default because 0 is a valid hour: 0 gives "pico 0:00", while null or undefined
  // gives a dash.
  const peak = occupancy.peak_hour;
  return [
    {
      label: 'ARTISTAS ACTIVOS',
      value: orZero(kpis.active_members),
      sub: `${orZero(kpis.clients)} clientes`,
      icon: 'people',
      tone: 'green',
    },
    {
      label: 'EN DISTRIBUCIÓN',
      value: orZero(counters.distributing),
      sub: 'La distribuidora',
      icon: 'disc',
      tone: 'chrome',
    },
    {
      label: 'INGRESOS GLOBALES',
      value: money(kpis.revenue_total),
      sub: `MRR ${money(kpis.mrr)}`,
      icon: 'cash',
      tone: 'green',
    },
    {
      label: 'OCUPACIÓN',
      value: `${orZero(occupancy.lock_utilization_pct)}%`,
      sub: peak === null || peak === undefined ? '—' : `pico ${peak}:00`,
      icon: 'stats-chart',
      tone: 'chrome',
    },
    {
      label: 'RESERVAS HOY',
      value: orZero(kpis.today_bookings),
      sub: `${orZero(kpis.active_bookings)} activas`,
      icon: 'calendar',
      tone: 'chrome',
    },
    {
      label: 'PAGOS POR REVISAR',
      value: orZero(counters.pending_activations),
      sub: 'membresías',
      icon: 'hourglass',
      tone: 'amber',
    },
  ];
}

export const STUDIO_ROWS = 8;

export function studiosOf(overview: SuperOverview): StudioUse[] {
  // Takes the first eight in the order received, without sorting, and slice leaves the reply's own
  // list untouched.
  return (overview.occupancy?.per_studio ?? []).slice(0, STUDIO_ROWS);
}
