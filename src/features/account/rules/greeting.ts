/** The name a greeting uses: the first word of the name, or "artista" without one. */
export function greetingName(name: string | null | undefined): string {
  const first = (name ?? '').split(' ')[0];
  return first ? first : 'artista';
}
