const ES_VE = new Intl.NumberFormat('es-VE', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** A number as Venezuelans write money: decimal comma, thousands points, two decimals. */
export function formatBolivars(amount: number): string {
  return ES_VE.format(amount);
}

/** The bolívar equivalent of a dollar price at a rate, written with two decimals. */
export function bolivarsFor(usd: number, rate: number): string {
  return formatBolivars(usd * rate);
}
