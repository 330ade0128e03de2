/*
 * Seeds and serves per-account notices and a list of pinned releases. Both live in the state's
 * notices part: notifyUser appends to the list in any order, and noticesOf filters and sorts it on
 * each read, so the order of insertion doesn't matter.
 */
import { nextNumber, type State } from './state';
import type { Release, UserNotification } from '../src/core/api/records';

export type StoredNotice = UserNotification & { id: string; user_id: string; created_at: string };

/** The notice centre's notices of every account and the community's pinned releases. */
export type NoticesState = { notices: StoredNotice[]; pinnedReleases: Release[] };

/**
 * All three belong to u-activo and mix read and unread, WhatsApp and in-app, sent and failed, so
 * each of those cases has an example.
 */
function seedNotices(): StoredNotice[] {
  return [
    {
      id: 'n-activo-pin',
      user_id: 'u-activo',
      kind: 'lock_pin',
      read: false,
      created_at: '2026-05-14T09:30:00Z',
      title: 'Tu PIN de acceso',
      body: 'Tu PIN para Estudio A vale hoy de 14:00 a 16:00.',
      channel: 'whatsapp',
      status: 'sent',
    },
    {
      id: 'n-activo-pago',
      user_id: 'u-activo',
      kind: 'payment_reminder',
      read: false,
      created_at: '2026-05-12T18:05:00Z',
      title: 'Tu membresía vence pronto',
      body: 'Renueva antes del 20 de mayo para no perder tus horas.',
      channel: 'whatsapp',
      status: 'failed',
    },
    {
      id: 'n-activo-cuenta',
      user_id: 'u-activo',
      kind: 'account_restored',
      read: true,
      created_at: '2026-05-01T08:00:00Z',
      title: 'Tu cuenta está activa otra vez',
      body: 'Ya puedes reservar y usar tus horas.',
      channel: 'app',
      status: 'sent',
    },
  ];
}

/**
 * The second release has no featured artists and only an Apple link, so readers must handle absent
 * fields and links.
 */
function seedPinnedReleases(): Release[] {
  return [
    {
      id: 'rel-aurora',
      title: 'Aurora en Caracas',
      main_artist: 'Bruno Activo',
      featured_artists: 'Diego Digital',
      genre_main: 'Pop urbano',
      version_badge: 'single',
      spotify_link: 'https://open.spotify.com/track/aurora',
      apple_link: 'https://music.apple.com/ve/album/aurora',
      youtube_link: 'https://www.youtube.com/watch?v=aurora',
    },
    {
      id: 'rel-marea',
      title: 'Marea Alta',
      main_artist: 'Carla Free',
      genre_main: 'Salsa',
      version_badge: 'ep',
      apple_link: 'https://music.apple.com/ve/album/marea',
    },
  ];
}

export function createNoticesState(): NoticesState {
  return { notices: seedNotices(), pinnedReleases: seedPinnedReleases() };
}

/** Newest first, as the app shows them. */
export function noticesOf(notices: NoticesState, userId: string): StoredNotice[] {
  // filter returns a new array, so the sort leaves the shared list as it was. The timestamps are
  // ISO strings in UTC, which means comparing them as text also compares them by time.
  return notices.notices
    .filter((notice) => notice.user_id === userId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/** Leaves an in-app notice for one account, as a staff decision does. */
export function notifyUser(state: State, userId: string, title: string, body: string): void {
  // The new notice starts unread and takes its id from the state's counter. The user id is stored
  // as given, without checking that the account exists.
  state.notices.notices.push({
    id: `n-${nextNumber(state)}`,
    user_id: userId,
    kind: 'generic',
    read: false,
    created_at: new Date().toISOString(),
    title,
    body,
    channel: 'app',
    status: 'sent',
  });
}
