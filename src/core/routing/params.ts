/** A route parameter as one text: the first value when the address repeats the key. */
export function param(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
