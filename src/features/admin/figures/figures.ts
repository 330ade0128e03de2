/** A bar's fill in percent: figures above 100 fill it, negatives leave it empty. */
export const barFill = (value: number | undefined) => Math.min(100, Math.max(0, value ?? 0));

/** "22:00 – 2:00": hours of 24 and more run past midnight. */
export const auditHours = (start: number | undefined, end: number | undefined) =>
  `${(start ?? 0) % 24}:00 – ${(end ?? 0) % 24}:00`;

/** The audit never shows a whole door code: four dots and its last two digits. */
export const maskedPin = (pin: string | undefined) => `••••${(pin ?? '').slice(-2)}`;

export const monthCount = (
  distribution: Partial<Record<string, number>> | undefined,
  month: 1 | 2 | 3,
) => distribution?.[String(month)] ?? 0;
