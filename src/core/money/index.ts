/** A formatter built on its first use: the money module is imported long before money shows. */
function formatter(locale: string, options: Intl.NumberFormatOptions): (value: number) => string {
  let format: Intl.NumberFormat | undefined;
  return (value) => (format ??= new Intl.NumberFormat(locale, options)).format(value);
}

const wholeDollars = formatter('en-US', { maximumFractionDigits: 0 });
// Intl rather than toFixed: toFixed writes amounts from 1e21 up in exponent form.
const centsPlain = formatter('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});
const wholePlain = formatter('en-US', { maximumFractionDigits: 0, useGrouping: false });
const centsGrouped = formatter('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const upToCents = formatter('en-US', { maximumFractionDigits: 2 });
const asSent = formatter('en-US', { maximumFractionDigits: 20, useGrouping: false });
const bolivars = formatter('es-VE', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const amountOf = (value: unknown): number => {
  const amount = typeof value === 'number' ? value : Number(value);
  // Adding zero turns -0 into 0, which Intl would print as "-0.00".
  return Number.isFinite(amount) ? amount + 0 : 0;
};

/** "$" and whole dollars grouped with commas, halves away from zero: "$1,235", "$-3"; missing is "$0". */
export function money(value: number | null | undefined): string {
  const amount = amountOf(value);
  return `$${amount ? wholeDollars(amount) : '0'}`;
}

/** The amount with two decimals, no grouping: "1234.50"; missing or not a number is "0.00". */
export function plainCents(value: unknown): string {
  return centsPlain(amountOf(value));
}

/** "$" and the amount with two decimals, no grouping: "$1234.50"; missing or not a number is "$0.00". */
export function usd2(value: unknown): string {
  return `$${plainCents(value)}`;
}

/** "$" and whole dollars, halves up, no grouping: "$1235"; missing is "$0". */
export function usd0(value: unknown): string {
  return `$${wholePlain(Math.floor(amountOf(value) + 0.5))}`;
}

/** "$" and the amount with two decimals and en-US grouping: "$1,234.50"; missing is "$0.00". */
export function moneyCents(value: unknown): string {
  return `$${centsGrouped(amountOf(value))}`;
}

/** "$" and en-US grouping, at most two decimals, no trailing zeros: "$1,234.5", "$300". */
export function moneyShort(value: unknown): string {
  return `$${upToCents(amountOf(value))}`;
}

/** "$" and the amount in the phone's own number format, as sent (no rounding beyond it). */
export function moneyLocal(value: unknown): string {
  return `$${amountOf(value).toLocaleString()}`;
}

/** A number as Venezuelans write money: decimal comma, thousands points, two decimals. */
export function formatBolivars(amount: number): string {
  return bolivars(amount);
}

/** The bolívar equivalent of a dollar price at a rate, written with two decimals. */
export function bolivarsFor(usd: number, rate: number): string {
  return formatBolivars(usd * rate);
}

/**
 * A number as it came, in plain decimals ("12.5", "75", never "1e+23"), as a field shows it to
 * be edited; a text stays as it came and anything else is empty.
 */
export function plainDecimal(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return asSent(value + 0);
  return typeof value === 'string' ? value : '';
}

/** "$" and the amount as it came ("$12.5", "$75"); a missing amount is "$" alone. */
export function usdAsSent(value: unknown): string {
  return `$${plainDecimal(value)}`;
}
