/*
 * Reads the state of a member's WhatsApp channel and starts its linking, unlinking or purchase,
 * each with one request that identifies the member by id alone.
 */
import { get, path, post } from './request';
import type { WhatsAppLinkCode, WhatsAppStatus } from './whatsapp.types';

/** The AI manager's WhatsApp channel. */
export const whatsappApi = {
  waStatus: (userId: string) => get<WhatsAppStatus>(path`/whatsapp/status/${userId}`),

  waLinkStart: (userId: string) =>
    post<WhatsAppLinkCode>('/whatsapp/link/start', { user_id: userId }),

  waUnlink: (userId: string) => post<unknown>('/whatsapp/unlink', { user_id: userId }),

  waBuy: (userId: string) => post<unknown>('/whatsapp/addon/buy', { user_id: userId }),
};
