import type { Announcement, NewAnnouncement } from '@/core/api/board.types';
import { gainedMatch } from '@/core/load/gainedMatch';

/** Whether the board read after a post holds one more by its author with its topic and texts. */
export const postArrived = (
  before: readonly Announcement[],
  after: readonly Announcement[] | undefined,
  sent: NewAnnouncement,
) =>
  gainedMatch(
    before,
    after,
    (post) =>
      post.author_id === sent.author_id &&
      post.category === sent.category &&
      post.title === sent.title &&
      post.body === sent.body,
  );
