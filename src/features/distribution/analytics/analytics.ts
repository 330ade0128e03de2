/*
 * Holds the range choices and the pure functions that turn reply values into bar heights and
 * number texts. Anything but a finite number counts as 0 throughout, so callers can pass optional
 * fields straight in.
 */
import type { AnalyticsRange, StreamAnalytics } from '@/core/api/releases.types';
import { moneyCents } from '@/core/money';

export const RANGES: readonly { key: AnalyticsRange; label: string }[] = [
  { key: '7d', label: '7 días' },
  { key: '28d', label: '28 días' },
  { key: '1y', label: '1 año' },
  { key: 'all', label: 'Todo' },
];

export const FIRST_RANGE: AnalyticsRange = '28d';

const MAX_BARS = 16;
const CHART_HEIGHT = 120;
const MIN_BAR = 4;

const streamsOf = (point: { streams?: number } | undefined) =>
  typeof point?.streams === 'number' && Number.isFinite(point.streams) ? point.streams : 0;

/** Heights of the drawn bars: every ⌈n/16⌉-th point from the first, scaled to the series' peak. */
export function chartBars(series: StreamAnalytics['series']): number[] {
  const points = Array.isArray(series) ? series : [];
  // 365 points give 23 and so 16 bars; the floor of 1 keeps the modulo below valid for an empty
  // series.
  const step = Math.max(1, Math.ceil(points.length / MAX_BARS));
  // At least 1, so an all-zero series does not divide by zero.
  const peak = Math.max(1, ...points.map(streamsOf));
  return points
    .filter((_, index) => index % step === 0)
    .map((point) => Math.max(MIN_BAR, Math.round((CHART_HEIGHT * streamsOf(point)) / peak)));
}

const COUNT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const countText = (value: unknown) => COUNT.format(numberOf(value));
export const moneyText = (value: unknown) => moneyCents(numberOf(value));
