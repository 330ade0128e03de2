/*
 * Turns raw back-end figures into what the hero, quota and store views draw: formatted numbers,
 * bar lengths, glyphs, colours and Spanish wording. The functions are pure and read fields through
 * the tolerant readers, so a missing number counts as zero and a missing flag as false.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { flag, list, num, text } from '@/core/api/readers';
import type { ReleaseQuotaStatus } from '@/core/api/records';
import type { StoreStreams } from '@/core/api/releases.types';
import { moneyCents } from '@/core/money';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Built once and shared, since creating a formatter costs far more than using it.
 */
const counts = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export const countText = (value: unknown) => counts.format(num(value));
export const moneyText = (value: unknown) => moneyCents(num(value));

export type StoreBar = { key: string; name: string; streams: number; percent: number };

/** The first three stores, each against the largest of all of them (a fourth still counts). */
export function storeBars(byStore: readonly StoreStreams[] | null | undefined): StoreBar[] {
  const stores = list(byStore);
  // The floor of 1 keeps the division below valid when there are no stores or none has streams.
  const largest = Math.max(1, ...stores.map((store) => num(store.streams)));
  // The cut to three comes after the maximum is taken, so with streams 1000, 500, 250 and 4000 the
  // first bar gets 25, not 100.
  return stores.slice(0, 3).map((store, index) => ({
    key: text(store.key) || `store-${index}`,
    name: text(store.name),
    streams: num(store.streams),
    percent: Math.round((num(store.streams) / largest) * 100),
  }));
}

const STORE_GLYPHS: Record<string, Glyph> = {
  apple: 'logo-apple',
  amazon: 'logo-amazon',
  youtube: 'logo-youtube',
  spotify: 'musical-notes',
  deezer: 'musical-note',
  tidal: 'water',
};

/**
 * The fallback keeps a store that is not in the table from being drawn without an icon.
 */
export function storeGlyph(key: string): Glyph {
  return STORE_GLYPHS[key] ?? 'musical-notes';
}

export type QuotaTone = 'green' | 'amber' | 'red';

export const QUOTA_TONES: Record<QuotaTone, { main: string; border: string; background: string }> =
  {
    green: { main: '#34D399', border: '#10B981', background: 'rgba(2,44,34,0.35)' },
    amber: { main: '#FDBA74', border: '#FB923C', background: 'rgba(124,45,18,0.3)' },
    red: { main: '#F87171', border: '#EF4444', background: 'rgba(69,10,10,0.35)' },
  };

/** Met beats urgent. */
export function quotaTone(status: ReleaseQuotaStatus): QuotaTone {
  if (flag(status.on_track)) return 'green';
  return flag(status.urgent) ? 'red' : 'amber';
}

/**
 * Tests the flags in the same order as quotaTone, so glyph and colour tell the same story; change
 * both together.
 */
export function quotaGlyph(status: ReleaseQuotaStatus): Glyph {
  if (flag(status.on_track)) return 'checkmark-done';
  return flag(status.urgent) ? 'alarm' : 'musical-notes';
}

export function quotaTitle(status: ReleaseQuotaStatus): string {
  if (flag(status.on_track)) return '¡Cuota del mes cumplida!';
  const missing = num(status.missing);
  // Verb and noun switch together: 1 gives "Te falta 1 estreno", 3 gives "Te faltan 3 estrenos".
  const plural = missing > 1;
  return `Te falta${plural ? 'n' : ''} ${missing} estreno${plural ? 's' : ''} este mes`;
}

export function quotaLine(status: ReleaseQuotaStatus): string {
  const tally = `${num(status.delivered)}/${num(status.quota)}`;
  if (flag(status.on_track)) return `${tally} estrenos en ${text(status.month)} · sigue así`;
  return `${tally} entregados · quedan ${num(status.days_left)} días · cuota contractual`;
}

/** One mark per release owed, the delivered ones filled. */
export function quotaMarks(status: ReleaseQuotaStatus): boolean[] {
  // The quota becomes a usable length: 2.7 gives two marks, a negative or missing quota none.
  const quota = Math.max(0, Math.floor(num(status.quota)));
  const delivered = num(status.delivered);
  // With quota 3 and delivered 1 this gives true, false, false. Deliveries beyond the quota add no
  // marks.
  return Array.from({ length: quota }, (_, index) => index < delivered);
}
