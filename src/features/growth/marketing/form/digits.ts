/** What a whole-dollar field keeps of the typing: digits only. */
export function digitsOnly(typed: string): string {
  return typed.replace(/\D+/g, '');
}

/** What an amount field with cents keeps of the typing: digits and the decimal marks. */
export function amountTyping(typed: string): string {
  return typed.replace(/[^\d.,]+/g, '');
}

/** A base-10 whole number from kept digits; nothing typed is 0. */
export function wholeAmount(digits: string): number {
  const value = Number.parseInt(digits, 10);
  return Number.isFinite(value) ? value : 0;
}
