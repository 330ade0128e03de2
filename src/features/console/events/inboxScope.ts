import { api } from '@/core/api';
import type { EventModeration } from '@/core/api/barEvents.types';
import type { EventRequest } from '@/core/api/records';

import type { InboxTab } from './inboxRules';

export type InboxPage = {
  requests: EventRequest[];
  /** Whether this viewer may moderate and delete; the back-end still decides every action. */
  canModerate: boolean;
};

/**
 * What differs between the inboxes that share this engine: where the list comes from and how
 * it is titled. Moderation and deletion go through the same two operations everywhere, but a
 * scope may route them elsewhere.
 */
export type InboxScope = {
  title: string;
  list: (viewerId: string, tab: InboxTab) => Promise<InboxPage>;
  moderate: (requestId: string, moderation: EventModeration) => Promise<unknown>;
  remove: (requestId: string, viewerId: string) => Promise<unknown>;
};

/** The super admin sees every hub's requests and may act on all of them. */
export const controlCentreInbox: InboxScope = {
  title: 'Eventos · Vizev/Lounge',
  list: async (viewerId, tab) => {
    const reply = await api.vizevEventsList(viewerId, tab);
    return { requests: Array.isArray(reply) ? reply : [], canModerate: true };
  },
  moderate: (requestId, moderation) => api.vizevEventModerate(requestId, moderation),
  remove: (requestId, viewerId) => api.vizevEventDeleteReq(requestId, viewerId),
};
