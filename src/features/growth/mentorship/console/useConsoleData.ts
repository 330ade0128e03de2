/*
 * Loads a mentor's settings and requests as one value and hands back the loader that holds it.
 * Each read has its own fallback, so a failure of one leaves the other's result in use, and the
 * raw replies are then brought to the shape of `ConsoleData`.
 */
import { useEffect, useRef } from 'react';

import { api } from '@/core/api';
import type { MentorshipRequest } from '@/core/api/mentorship.types';
import { list } from '@/core/api/readers';
import { useLoad } from '@/core/load/useLoad';

import type { Blocked } from './consoleRules';

export type ConsoleData = {
  auto: boolean;
  days: readonly string[];
  blocked: Blocked;
  blockedDays: readonly string[];
  requests: readonly MentorshipRequest[];
};

/**
 * Arrays are excluded by name because `typeof` calls them objects too; the values inside the
 * object are not checked.
 */
const objectOr = (value: unknown): Blocked =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Blocked) : {};

/** The settings and the requests, asked for together; a failed read counts as nothing set. */
export function useConsoleData(viewerId: string | null, user: unknown) {
  // The `viewerId!` assertions below count on the loader not running while the key is null.
  const loaded = useLoad<ConsoleData>(viewerId ? ['mentor-console', viewerId] : null, async () => {
    const [config, reply] = await Promise.all([
      api.mentorshipConfig(viewerId!).catch(() => ({}) as const),
      api.mentorshipRequests(viewerId!).catch(() => ({ requests: [] })),
    ]);
    const settings = config as {
      auto?: unknown;
      days?: string[];
      blocked?: unknown;
      blocked_days?: string[];
    };
    // `auto` is false only for a literal false, so a missing field or a failed settings read gives
    // true.
    return {
      auto: settings.auto !== false,
      days: list(settings.days),
      blocked: objectOr(settings.blocked),
      blockedDays: list(settings.blocked_days),
      requests: list(reply.requests),
    };
  });

  // A replaced session record loads the console again.
  const seen = useRef(user);
  const { reload } = loaded;
  useEffect(() => {
    // The ref starts with the first user, so mounting does not reload; after that the comparison
    // is by object identity, not by content.
    if (seen.current === user) return;
    seen.current = user;
    void reload();
  }, [user, reload]);

  return loaded;
}
