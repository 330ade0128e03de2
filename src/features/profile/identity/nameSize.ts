/*
 * Fitting text to its box is a phone-only feature (adjustsFontSizeToFit), so the ring's name
 * sizes itself from its length instead. A heavy upper-case letter is taken as this share of the
 * font size wide, on the generous side, so the estimate errs towards a name that fits.
 */
const LETTER_WIDTH = 0.74;

export const NAME_MAX_SIZE = 16;
export const NAME_MIN_SIZE = 9;
export const NAME_LETTER_SPACING = 1;

/** The largest font size, within bounds, at which `name` fits on one line of `width`. */
export function nameFontSize(name: string, width: number): number {
  const letters = Array.from(name).length;
  if (letters === 0) return NAME_MAX_SIZE;
  const size = (width / letters - NAME_LETTER_SPACING) / LETTER_WIDTH;
  return Math.max(NAME_MIN_SIZE, Math.min(NAME_MAX_SIZE, Math.floor(size)));
}
