import type { ChatMessage } from '@/core/api/social.types';

/** How often the open chat asks for the thread again. */
export const CHAT_POLL_MS = 4000;
/** The newest message comes into view this long after the thread changes. */
export const SCROLL_AFTER_CHANGE_MS = 80;

export const chatName = (name: string | undefined) => name || 'Residente';

/** Does the thread hold a message of the peer that this side has not marked read? */
export const hasUnreadFrom = (thread: readonly ChatMessage[], peerId: string) =>
  thread.some((message) => message.from_user_id === peerId && !message.read_at);

/** "09:05" in the phone's time zone. */
export function messageTime(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const when = new Date(createdAt);
  if (Number.isNaN(when.getTime())) return '';
  return when.toLocaleTimeString('es-ES', { hour: '2-digit', minute: '2-digit', hour12: false });
}

/** A bubble draws only these fields: a poll that brings them unchanged redraws nothing. */
export const sameBubble = (a: ChatMessage, b: ChatMessage) =>
  a.id === b.id && a.body === b.body && a.created_at === b.created_at && a.read_at === b.read_at;
