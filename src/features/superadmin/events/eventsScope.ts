import { api } from '@/core/api';

import {
  deleteEventDialog,
  EVENT_FILTERS,
  EVENT_TOASTS,
  eventModeration,
  eventStatusQuery,
  type EventFilter,
} from './events';
import type { InboxScope } from '../../console/events/inboxScope';

/**
 * The console's moderation tab on the shared inbox engine: every status at once as well as one
 * by one, a reload after each success, a trimmed note and a confirmation before a deletion.
 */
export const superAdminInbox: InboxScope<EventFilter> = {
  title: 'Agenda y Eventos · Aprobación de carteleras',
  list: async (viewerId, filter) => {
    const reply = await api.vizevEventsList(viewerId, eventStatusQuery(filter));
    return { requests: Array.isArray(reply) ? reply : [], canModerate: true };
  },
  moderate: (requestId, moderation) => api.vizevEventModerate(requestId, moderation),
  remove: (requestId, viewerId) => api.vizevEventDeleteReq(requestId, viewerId),
  settings: {
    tabs: EVENT_FILTERS,
    afterSuccess: 'reload',
    loadFailure: 'toast',
    body: eventModeration,
    confirmRemove: deleteEventDialog,
    toasts: EVENT_TOASTS,
    busyKey: (requestId, action) => `${action}-${requestId}`,
    testIDs: { tab: 'events-filter', card: 'event' },
  },
};
