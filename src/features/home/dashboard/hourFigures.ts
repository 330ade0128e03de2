import type { SessionUser } from '@/core/api/records';

export type StudioFigures = {
  base: number;
  extras: number;
  used: number;
  total: number;
  available: number;
  /** Share of the base plan used, 0 to 100, unrounded; 0 without a base. */
  baseUsage: number;
  /** What the dial fills against: never 0, so an empty wallet reads "de 1h". */
  dialTotal: number;
  dialTone: 'success' | 'chrome';
  /** "{n}/{base}h del plan base consumidas" counts no more than the base. */
  baseUsed: number;
};

export type VisualFigures = {
  base: number;
  extras: number;
  used: number;
  available: number;
  /** The visual-room card shows only for a wallet that ever held hours. */
  shown: boolean;
};

const num = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function studioFigures(user: SessionUser): StudioFigures {
  const base = num(user.credit_hours_total);
  const extras = num(user.credit_hours_extras);
  const used = num(user.credit_hours_used);
  const total = base + extras;
  const baseUsage = base > 0 ? Math.min(100, (used / base) * 100) : 0;
  return {
    base,
    extras,
    used,
    total,
    available: Math.max(0, total - used),
    baseUsage,
    dialTotal: Math.max(total, 1),
    dialTone: baseUsage === 100 ? 'success' : 'chrome',
    baseUsed: Math.min(used, base),
  };
}

export function visualFigures(user: SessionUser): VisualFigures {
  const base = num(user.visual_hours_total);
  const extras = num(user.visual_hours_extras);
  const used = num(user.visual_hours_used);
  return {
    base,
    extras,
    used,
    available: Math.max(0, base + extras - used),
    shown: base + extras > 0,
  };
}
