/** Roles offered at sign-up; the chip text is also the value sent. */
export const SIGN_UP_ROLES = [
  'Cantante/Vocalista',
  'Productor/Beatmaker',
  'Músico',
  'Fotógrafo/Videógrafo',
  'Ingeniero de Audio',
  'Manager',
  'A&R',
] as const;

/** Google onboarding offers only the creative roles, not the business ones. */
export const ONBOARDING_ROLES = SIGN_UP_ROLES.slice(0, 5);

export const DEFAULT_ROLE: string = SIGN_UP_ROLES[0];
