import { useEffect, useRef } from 'react';

import { api } from '@/core/api';
import type { MentorshipRequest, MentorshipSlot } from '@/core/api/mentorship.types';
import { list, num, text } from '@/core/api/readers';
import { useLoad } from '@/core/load/useLoad';

export type CardData = {
  selectable: Record<string, MentorshipSlot[]>;
  duration: number;
  planName: string;
  requests: readonly MentorshipRequest[];
};

const FIRST: Pick<CardData, 'duration' | 'planName'> = { duration: 20, planName: 'Mensual' };

/**
 * The card's two reads, together. A failed read counts as nothing published or no request; the
 * plan's duration and name keep their last known values unless a reply brings new ones.
 */
export function useMentorshipCard(userId: string | null, user: unknown) {
  const kept = useRef(FIRST);
  const loaded = useLoad<CardData>(userId ? ['mentorship-card', userId] : null, async () => {
    const [availability, mine] = await Promise.all([
      api.mentorshipAvailability(userId!).catch(() => ({}) as const),
      api.mentorshipMy(userId!).catch(() => ({ requests: [] })),
    ]);
    const reply = availability as {
      selectable?: unknown;
      duration_min?: unknown;
      plan_label?: unknown;
    };
    const duration = num(reply.duration_min);
    const planName = text(reply.plan_label);
    kept.current = {
      duration: duration || kept.current.duration,
      planName: planName || kept.current.planName,
    };
    const selectable =
      reply.selectable && typeof reply.selectable === 'object'
        ? (reply.selectable as Record<string, MentorshipSlot[]>)
        : {};
    return { selectable, ...kept.current, requests: list(mine.requests) };
  });

  // A replaced session record (a refresh anywhere) loads the card again.
  const seen = useRef(user);
  const { reload } = loaded;
  useEffect(() => {
    if (seen.current === user) return;
    seen.current = user;
    void reload();
  }, [user, reload]);

  return loaded;
}
