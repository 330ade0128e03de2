/** What an amount field keeps of the typing: digits only. */
export function digitsOnly(typed: string): string {
  return typed.replace(/\D+/g, '');
}

/** A base-10 whole number from kept digits; nothing typed is 0. */
export function wholeAmount(digits: string): number {
  const value = Number.parseInt(digits, 10);
  return Number.isFinite(value) ? value : 0;
}
