/*
 * Turns the loosely typed fields of a royalty report into display text, glyph names and bar
 * lengths. Figures go through one numeric guard first, so a missing or malformed one counts as
 * zero. The text helpers fall back to an empty string, or to the input when it is a string they
 * don't recognise.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { RoyaltyReport } from '@/core/api/royalties.types';
import { usd2 } from '@/core/money';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Numeric strings are not converted: "12" becomes 0, as do NaN and the infinities.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** "$" and two decimals, never grouped: "$1234.50". */
export const usd = (value: unknown) => usd2(numberOf(value));

const STREAMS = new Intl.NumberFormat('es-VE', { maximumFractionDigits: 0 });

/** Venezuelan grouping: "1.234.567". */
export const streamCount = (value: unknown) => STREAMS.format(numberOf(value));

const GLYPHS: Record<string, Glyph> = {
  spotify: 'musical-notes',
  apple: 'logo-apple',
  youtube: 'logo-youtube',
  amazon: 'logo-amazon',
  deezer: 'disc',
  tiktok: 'logo-tiktok',
};

/**
 * Ids are matched exactly, case included.
 */
export const platformGlyph = (id: unknown): Glyph =>
  (typeof id === 'string' ? GLYPHS[id] : undefined) ?? 'disc';

/** Bar lengths in percent of the largest value (or 1), never below `floor`. */
export function scaledBars(values: readonly unknown[], floor: number): number[] {
  const numbers = values.map(numberOf);
  // The 1 avoids dividing by zero when the list is empty or holds only zeros and negatives.
  const scale = Math.max(1, ...numbers);
  return numbers.map((value) => Math.max(floor, (value / scale) * 100));
}

/** "2025-03" reads "03/25". */
export function monthLabel(period: unknown): string {
  // Anchored at the start only, so "2025-03-15" also reads "03/25".
  const match = typeof period === 'string' ? /^(\d{4})-(\d{2})/.exec(period) : null;
  return match ? `${match[2]}/${match[1]?.slice(2)}` : typeof period === 'string' ? period : '';
}

/** An instant to the minute, as sent: no zone conversion. */
export const instantText = (value: unknown) =>
  typeof value === 'string' ? value.slice(0, 16).replace('T', ' ') : '';

export function connectionLines(connection: RoyaltyReport['connection']): {
  linked: boolean;
  title: string;
  line: string;
} {
  // A missing connection takes the unlinked text below.
  if (connection?.linked === true) {
    const label = connection.catalog_label || 'Catálogo asignado por el sello';
    return {
      linked: true,
      title: 'Distribución vinculada · Velnor Music',
      line: `${label} · última sync ${instantText(connection.last_sync)}`,
    };
  }
  return {
    linked: false,
    title: 'Distribución gestionada por Velnor Music',
    line: 'Tus métricas se consolidan e inyectan desde el sello. Si falta algún catálogo, escríbenos por Soporte.',
  };
}

/** Whether the report loaded again was synced after the one shown before the sync was asked. */
export function syncedSince(before: RoyaltyReport | undefined, fresh: RoyaltyReport | undefined) {
  // Tests for a different text, not a later one; without an earlier report, any string counts as
  // synced.
  const synced = fresh?.connection?.last_sync;
  return typeof synced === 'string' && synced !== before?.connection?.last_sync;
}
