/*
 * Binds the community board's reads and writes to their endpoints. Each method hands the request's
 * promise straight back, so a failure reaches the caller unhandled.
 */
import type { Announcement, HitChartEntry, NewAnnouncement } from './board.types';
import type { CommunityEvent } from './records';
import { del, get, path, post, withQuery } from './request';

/** Community board. */
export const boardApi = {
  announcements: (viewerId?: string) =>
    get<Announcement[]>(withQuery('/announcements', [['viewer_id', viewerId, 'optional']])),

  createAnnouncement: (announcement: NewAnnouncement) =>
    post<unknown>('/announcements', announcement),

  /** Zero is a real count here, so `upcoming` goes out whenever a count is passed. */
  events: (count?: number) =>
    get<CommunityEvent[]>(
      count === undefined ? '/events' : withQuery('/events', [['upcoming', count]]),
    ),

  residents: () => get<unknown>('/residents'),

  // Takes the id of a published event under `/events`, not that of a request under
  // `/vizev-events`.
  vizevEventDeletePublished: (eventId: string, viewerId: string) =>
    del<unknown>(withQuery(path`/events/${eventId}`, [['viewer_id', viewerId]])),

  challengeLeaderboard: () => get<HitChartEntry[]>('/challenge/leaderboard'),
};
