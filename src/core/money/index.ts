const WHOLE_DOLLARS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const BOLIVARS = new Intl.NumberFormat('es-VE', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

const amountOf = (value: unknown): number => {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/** "$" and whole dollars grouped with commas, halves away from zero: "$1,235", "$-3"; missing is "$0". */
export function money(value: number | null | undefined): string {
  const amount = amountOf(value);
  return `$${amount ? WHOLE_DOLLARS.format(amount) : '0'}`;
}

/** "$" and the amount with two decimals, no grouping: "$1234.50"; missing or not a number is "$0.00". */
export function usd2(value: unknown): string {
  return `$${amountOf(value).toFixed(2)}`;
}

/** A number as Venezuelans write money: decimal comma, thousands points, two decimals. */
export function formatBolivars(amount: number): string {
  return BOLIVARS.format(amount);
}

/** The bolívar equivalent of a dollar price at a rate, written with two decimals. */
export function bolivarsFor(usd: number, rate: number): string {
  return formatBolivars(usd * rate);
}
