/*
 * Turns each bar-event action into one HTTP call. The acting user's id travels in a different
 * place per call: in the path for a user's own requests, in the query for listing and deleting,
 * and inside the body for creating and moderating.
 */
import type { EventModeration, EventRequestForm } from './barEvents.types';
import type { EventRequest, EventRequestStatus } from './records';
import { del, get, path, post, withQuery } from './request';

/** Bar events. */
export const barEventsApi = {
  vizevEventCreate: (request: EventRequestForm) => post<unknown>('/vizev-events/request', request),

  vizevEventsMine: (userId: string) => get<EventRequest[]>(path`/vizev-events/mine/${userId}`),

  // `status` is marked 'optional', so a caller may ask without one.
  vizevEventsList: (viewerId: string, status?: EventRequestStatus) =>
    get<EventRequest[]>(
      withQuery('/vizev-events', [
        ['viewer_id', viewerId],
        ['status', status, 'optional'],
      ]),
    ),

  vizevEventModerate: (requestId: string, moderation: EventModeration) =>
    post<unknown>(path`/vizev-events/${requestId}/moderate`, moderation),

  vizevEventDeleteReq: (requestId: string, viewerId: string) =>
    del<unknown>(withQuery(path`/vizev-events/${requestId}`, [['viewer_id', viewerId]])),
};
