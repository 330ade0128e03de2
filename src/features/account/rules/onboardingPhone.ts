/** A given phone needs at least 7 digits; it is sent as typed, trimmed, with whatever else it holds. */
export function onboardingPhoneProblem(phone: string): string | null {
  const trimmed = phone.trim();
  if (!trimmed) return null;
  return trimmed.replace(/[^0-9]/g, '').length < 7 ? 'Teléfono inválido' : null;
}
