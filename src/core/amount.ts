/** The largest dollar amount a form takes: anything above it is a slip of the keys, never sent. */
export const MAX_TYPED_USD = 1_000_000;

const LEADING_NUMBER = /^[+-]?[\d.,]+/;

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
 * ("1.234.567"). No number, or marks that fit none of these, read as null.
 */
export function readDecimal(text: string): number | null {
  const run = LEADING_NUMBER.exec(text.trim())?.[0];
  if (!run || !/\d/.test(run)) return null;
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
