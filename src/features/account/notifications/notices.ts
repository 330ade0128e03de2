import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { NotificationList } from '@/core/api/notifications.types';
import type { UserNotification } from '@/core/api/records';

export type NoticeFilter = 'all' | 'unread';

export type KindLook = {
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  label: string;
};

const GREEN = '#34D399';
const RED = '#F87171';
const ORANGE = '#FDBA74';
const GREY = '#E4E4E7';

const PLAIN_NOTICE: KindLook = { icon: 'notifications', color: GREY, label: 'Aviso' };

// A Map, so a kind such as "constructor" never reaches inherited object keys.
const KIND_LOOKS: ReadonlyMap<string, KindLook> = new Map<string, KindLook>([
  ['lock_pin', { icon: 'key', color: GREEN, label: 'Acceso' }],
  ['lock_revoked', { icon: 'lock-closed', color: RED, label: 'Acceso' }],
  ['payment_reminder', { icon: 'card', color: ORANGE, label: 'Pago' }],
  ['account_suspended', { icon: 'ban', color: RED, label: 'Cuenta' }],
  ['account_restored', { icon: 'checkmark-circle', color: GREEN, label: 'Cuenta' }],
  ['booking_cancelled', { icon: 'close-circle', color: RED, label: 'Reserva' }],
  ['release_quota', { icon: 'musical-notes', color: ORANGE, label: 'Estrenos' }],
  ['release_nudge', { icon: 'paper-plane', color: GREY, label: 'Estrenos' }],
  ['payout_paid', { icon: 'cash', color: GREEN, label: 'Liquidación' }],
]);

export function kindLook(kind: string | undefined): KindLook {
  return KIND_LOOKS.get(kind ?? '') ?? PLAIN_NOTICE;
}

/** Month, day, hour and minute of an ISO time: "2026-05-14T09:30:00Z" gives "05-14 09:30". */
export function noticeTime(createdAt: string | undefined): string {
  return (createdAt ?? '').slice(5, 16).replace('T', ' ');
}

/** The back-end's e-mail channel still carries its old name. */
export function channelLine(channel: string | undefined, status: string | undefined): string {
  if (channel === 'whatsapp') return status === 'sent' ? 'Correo enviado' : 'Correo';
  return channel ?? '';
}

/** A notice without a `read` flag has not been read: the card and the filter agree on it. */
export function isUnread(notice: UserNotification): boolean {
  return notice.read !== true;
}

export function unreadCount(list: NotificationList | null): number {
  return list?.unread ?? 0;
}

export function shownNotices(list: NotificationList | null, filter: NoticeFilter) {
  const items = list?.items ?? [];
  return filter === 'unread' ? items.filter(isUnread) : items;
}

/** One notice read; a notice already read (a second tap) leaves the count alone. */
export function withNoticeRead(list: NotificationList, id: string): NotificationList {
  const items = list.items ?? [];
  if (!items.some((notice) => notice.id === id && isUnread(notice))) return list;
  return {
    ...list,
    unread: Math.max(0, unreadCount(list) - 1),
    items: items.map((notice) => (notice.id === id ? { ...notice, read: true } : notice)),
  };
}

export function withAllRead(list: NotificationList): NotificationList {
  return {
    ...list,
    unread: 0,
    items: (list.items ?? []).map((notice): UserNotification => ({ ...notice, read: true })),
  };
}
