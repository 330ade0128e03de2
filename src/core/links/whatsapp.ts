import { WHATSAPP_CHAT_BASE } from '../settings';

/**
 * WhatsApp's click-to-chat address for `number`, with a message when given. Both are encoded, so
 * neither can reshape the address.
 */
export function whatsappChatUrl(number: string | undefined, message?: string): string {
  const chat = `${WHATSAPP_CHAT_BASE}/${encodeURIComponent(number ?? '')}`;
  return message ? `${chat}?text=${encodeURIComponent(message)}` : chat;
}
