import { HOUR_MS, pad2, parseDayText, utcMidnight } from '../time/wallClock';

/**
 * Door PINs and passes are checked against the lock's clock, which keeps the hub's time: UTC-4
 * (Venezuela has no daylight saving). They convert with it whatever zone the phone is set to.
 */
export const HUB_UTC_OFFSET_MS = -4 * HOUR_MS;

/** The instant of an hour of a booking's business day; hours of 24 and more fall on the next day. */
export function hubInstant(date: string | undefined, hour: number): number | null {
  const day = parseDayText(date);
  if (!day || !Number.isFinite(hour)) return null;
  return utcMidnight(day) + hour * HOUR_MS - HUB_UTC_OFFSET_MS;
}

/** "HH:MM" of an ISO instant at the hub; "--:--" when the text is no instant. */
export function hubClockText(iso: string | undefined): string {
  const instant = iso ? Date.parse(iso) : NaN;
  if (Number.isNaN(instant)) return '--:--';
  const atHub = new Date(instant + HUB_UTC_OFFSET_MS);
  return `${pad2(atHub.getUTCHours())}:${pad2(atHub.getUTCMinutes())}`;
}
