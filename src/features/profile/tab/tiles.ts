/*
 * Turns user, booking and statistics records into the short texts of the profile tiles and into
 * the header's studio hours. Hours come from one of two groups of fields, picked separately for
 * audio and photo, and a computed balance never drops below zero. The tile builders accept
 * undefined, so a tile has text even without its record.
 */
import { num } from '@/core/api/readers';
import type { Booking, SessionStats, SessionUser } from '@/core/api/records';

type HourFields = Pick<
  SessionUser,
  | 'audio_hours_total'
  | 'audio_hours_used'
  | 'photo_hours_total'
  | 'photo_hours_used'
  | 'audio_hours'
  | 'credit_hours_total'
  | 'credit_hours_extras'
  | 'credit_hours_used'
  | 'visual_hours_total'
  | 'visual_hours_extras'
  | 'visual_hours_used'
>;

/**
 * Zero counts as given, so a total of 0 does not trigger the fallback to the other fields.
 */
const given = (...values: unknown[]) => values.some((value) => typeof value === 'number');

/**
 * With total 10, extras 2 and used 15 the result is 0, not -3.
 */
const balance = (total: unknown, extras: unknown, used: unknown) =>
  Math.max(0, num(total) + num(extras) - num(used));

/**
 * Available studio and photo hours. The back-end does not always fill the tile's own fields, so
 * without them the balances the home screen counts from stand in.
 */
export function availableHours(user: HourFields | undefined): { audio: number; photo: number } {
  if (!user) return { audio: 0, photo: 0 };
  // One numeric field of the pair is enough to choose the tile's own fields; the credit fields are
  // then ignored, not added.
  const audio = given(user.audio_hours_total, user.audio_hours_used)
    ? balance(user.audio_hours_total, 0, user.audio_hours_used)
    : balance(user.credit_hours_total, user.credit_hours_extras, user.credit_hours_used);
  const photo = given(user.photo_hours_total, user.photo_hours_used)
    ? balance(user.photo_hours_total, 0, user.photo_hours_used)
    : balance(user.visual_hours_total, user.visual_hours_extras, user.visual_hours_used);
  return { audio, photo };
}

/** The header's studio hours: `audio_hours` when given, else the studio balance. */
export function headerAudioHours(user: HourFields): number {
  if (typeof user.audio_hours === 'number') return num(user.audio_hours);
  return balance(user.credit_hours_total, user.credit_hours_extras, user.credit_hours_used);
}

export type TileText = { value: string; caption: string; active: boolean };

export function walletTile(user: HourFields | undefined): TileText {
  const { audio, photo } = availableHours(user);
  return { value: `${audio}h`, caption: `audio · ${photo}h foto`, active: audio > 0 };
}

export function nextBookingTile(booking: Booking | undefined): TileText {
  if (!booking) return { value: '—', caption: 'reservar cabina', active: false };
  // The double remainder brings negative hours into 0 to 23 as well: 25 becomes 01, and -1 becomes
  // -1 + 24 = 23.
  const hour = String(((num(booking.start_hour) % 24) + 24) % 24).padStart(2, '0');
  // Cutting five characters drops the year: '2026-03-14' shows as '03-14'.
  return {
    value: (booking.date ?? '').slice(5),
    caption: `${hour}:00 · ${booking.space_name ?? ''}`,
    active: true,
  };
}

export function splitsTile(stats: SessionStats | undefined): TileText {
  const sealed = num(stats?.count_sealed);
  const master = num(stats?.total_master_pct);
  // Caption and active follow different figures: 49.6 with nothing sealed reads '50% Master' on an
  // inactive tile.
  return {
    value: String(sealed),
    caption: master !== 0 ? `${Math.round(master)}% Master` : 'firmar contrato',
    active: sealed > 0,
  };
}
