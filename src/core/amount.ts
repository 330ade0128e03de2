/** The largest dollar amount a form takes: anything above it is a slip of the keys, never sent. */
export const MAX_TYPED_USD = 1_000_000;

/** The largest percentage a form takes. */
export const MAX_TYPED_PERCENT = 100;

const LEADING_NUMBER = /^[+-]?[\d.,]+/;
// "1e+23" is no amount a person types: reading its "1" would save a number nobody meant.
const EXPONENT = /^[eE][+-]?\d/;

function groupsOfThree(parts: string[]): boolean {
  return (
    parts.slice(1).every((part) => /^\d{3}$/.test(part)) && /^[+-]?\d{1,3}$/.test(parts[0] ?? '')
  );
}

/**
 * An amount as a Venezuelan types it, read from its start ("40 USD" is 40): blanks around it are
 * skipped and whatever follows the number is ignored. With both marks, the last one is the
 * decimal mark ("1.234,56" and "1,234.56" are 1234.56); a single mark of either kind is the
 * decimal mark ("12,50", "12.5"); a mark repeated between groups of three groups thousands
 * ("1.234.567"). No number, marks that fit none of these, or an exponent ("2E5") read as null.
 */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  const run = LEADING_NUMBER.exec(trimmed)?.[0];
  if (!run || !/\d/.test(run) || EXPONENT.test(trimmed.slice(run.length))) return null;
  const commas = run.split(',').length - 1;
  const points = run.split('.').length - 1;
  let normal: string;
  if (commas > 0 && points > 0) {
    const decimal = run.lastIndexOf(',') > run.lastIndexOf('.') ? ',' : '.';
    const grouping = decimal === ',' ? '.' : ',';
    const [whole = '', fraction = '', ...extra] = run.split(decimal);
    if (extra.length > 0 || fraction.includes(grouping)) return null;
    if (!groupsOfThree(whole.split(grouping))) return null;
    normal = `${whole.split(grouping).join('')}.${fraction}`;
  } else if (commas + points > 1) {
    const parts = run.split(commas > 0 ? ',' : '.');
    if (!groupsOfThree(parts)) return null;
    normal = parts.join('');
  } else {
    normal = run.replace(',', '.');
  }
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(normal)) return null;
  const value = Number(normal);
  return Number.isFinite(value) ? value : null;
}

export type AmountLimits = {
  /** The largest amount taken: MAX_TYPED_USD unless told otherwise. */
  ceiling?: number;
  /** Whether an empty field stands for 0 rather than for a missing amount. */
  blankIsZero?: boolean;
};

/**
 * A typed price, payment or percentage: a number from 0 up to its ceiling, else null (the field
 * then gives its own message and nothing is sent).
 */
export function readAmount(
  text: string,
  { ceiling = MAX_TYPED_USD, blankIsZero = false }: AmountLimits = {},
): number | null {
  if (blankIsZero && text.trim() === '') return 0;
  const value = readDecimal(text);
  return value !== null && value >= 0 && value <= ceiling ? value : null;
}
