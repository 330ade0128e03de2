export type PasswordCheck = { label: string; met: boolean };

const CHECKS: readonly [label: string, test: (password: string) => boolean][] = [
  // Whole characters, so an emoji counts once.
  ['7+ caracteres', (password) => Array.from(password).length >= 7],
  ['1 mayúscula', (password) => /[A-Z]/.test(password)],
  // Accented and other non-ASCII letters count as special here, and are no capital.
  ['1 especial', (password) => /[^A-Za-z0-9_\s]/.test(password)],
];

/** The three checks of every password chosen in the app, in display order. */
export function passwordChecks(password: string): PasswordCheck[] {
  return CHECKS.map(([label, test]) => ({ label, met: test(password) }));
}

export function meetsPasswordRule(password: string): boolean {
  return passwordChecks(password).every((check) => check.met);
}

export type Strength = { label: 'Débil' | 'Media' | 'Fuerte'; color: string };

export function strengthOf(metCount: number): Strength {
  if (metCount >= 3) return { label: 'Fuerte', color: '#34D399' };
  if (metCount === 2) return { label: 'Media', color: '#FBBF24' };
  return { label: 'Débil', color: '#F87171' };
}
