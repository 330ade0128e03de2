import { usd2 } from '@/core/money';

/** The stay tariff: a month of 30 nights costs less than 29 single nights. */
export function stayTotal(nights: number): number {
  return nights >= 30 ? 300 + 10 * (nights - 30) : 18 * nights;
}

/** Bolívars of a dollar total at the coliving rate; none while the rate is unknown or 0. */
export function stayBolivars(totalUsd: number, rate: number | null): number | null {
  return rate ? totalUsd * rate : null;
}

const ES_VE = new Intl.NumberFormat('es-VE', { maximumFractionDigits: 2 });

/** Bolívar amounts and rates on the stay screen: decimal comma, at most two decimals. */
export function formatStayNumber(value: number): string {
  return ES_VE.format(value);
}

export function usdText(amount: number): string {
  return `${usd2(amount)} USD`;
}

/** Monthly rooms count their range in days, the others in nights. */
export function nightUnit(count: number, roomModality: string | undefined): string {
  const one = count === 1;
  if (roomModality === 'monthly') return one ? 'día' : 'días';
  return one ? 'noche' : 'noches';
}
