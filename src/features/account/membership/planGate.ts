import type { SessionUser } from '@/core/api/records';

export const PHYSICAL_FEATURES: readonly string[] = [
  'Reservas',
  'Comprar horas',
  'Estadía / Coliving',
];

function gatedMember(user: SessionUser | null | undefined): user is SessionUser {
  return !!user && !user.super_admin && (user.role === 'artist' || user.role === 'coliving');
}

/** The free plan without an active subscription. */
export function isFreePlan(user: SessionUser | null | undefined): boolean {
  return gatedMember(user) && user.plan_type === 'free' && user.subscription_status !== 'active';
}

/** The digital plan, active or not: it has no physical facilities. */
export function isDigitalPlan(user: SessionUser | null | undefined): boolean {
  return gatedMember(user) && user.plan_type === 'digital';
}

/** Why a feature is refused, or null when it may open. */
export function refusalMessage(
  flags: { isFree: boolean; isDigital: boolean },
  feature?: string,
): string | null {
  if (flags.isDigital && feature && PHYSICAL_FEATURES.includes(feature)) {
    return `${feature} · requiere un plan con instalaciones físicas`;
  }
  if (!flags.isFree) return null;
  return feature
    ? `${feature} · disponible al mejorar tu plan`
    : 'Función premium · mejora tu plan';
}
