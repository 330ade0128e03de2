import { HUB_UTC_OFFSET_MS } from '@/features/spaces/access/hubTime';
import { dayText } from '@/features/spaces/time/wallClock';

/** Today at the hub (UTC-4), whatever zone the phone keeps: a session in the evening is still today. */
export function hubToday(now: number = Date.now()): string {
  const atHub = new Date(now + HUB_UTC_OFFSET_MS);
  return dayText({
    year: atHub.getUTCFullYear(),
    month: atHub.getUTCMonth() + 1,
    day: atHub.getUTCDate(),
  });
}
