/*
 * Turns the session, device policy, first route segment and mode choice into at most one redirect,
 * and leaves carrying it out to the caller. `decideRoute` tries its rules in a fixed order and the
 * first that applies ends the decision: device, access clause, membership, mode choice, then role.
 * Reordering them changes which screen a user with several open steps sees first.
 */
import type { DevicePolicy, SessionUser } from '../api/records';

/** First route segments that need a signed-in user. */
export const PROTECTED_SEGMENTS: ReadonlySet<string> = new Set([
  '(tabs)',
  'admin',
  'superadmin',
  'console',
  'mode-select',
  'royalties',
  'notifications',
  'chat',
  'support',
  'estadia',
  'sessions',
  'session-new',
  'session',
  'manager',
  'collaborators',
  'security',
  'network',
  'studio-admin',
  'onboarding',
  'plans',
  'contract',
  'activate',
  'verify-device',
  'policy',
]);

/**
 * These screens count as landings, so a user with no open step is moved off them.
 */
const FLOW_SEGMENTS = ['onboarding', 'plans', 'contract', 'activate', 'verify-device', 'policy'];
const PAID_PLANS = ['digital', 'monthly', 'quarterly', 'annual'];

export type GateInput = {
  loading: boolean;
  user: SessionUser | null | undefined;
  policy: DevicePolicy | null | undefined;
  /** The route's first segment; none (or "index") for "/". */
  segment: string | undefined;
  modeChosen: boolean;
};

export type GateDecision = { replace: string; resetChoice?: boolean } | null;

function isLanding(segment: string | undefined): boolean {
  return !segment || segment === 'index' || FLOW_SEGMENTS.includes(segment);
}

/**
 * Only undefined, null and the empty string count as missing; 0 and false do not.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';

/** The membership step an artist still owes, if any. */
export function membershipTarget(user: SessionUser): string | null {
  // Compared with `false` strictly, so an account without the field is not held in onboarding.
  const needsOnboarding = user.created_via === 'google' && user.onboarding_completed === false;
  if (needsOnboarding) return '/onboarding';

  const unpaidArtist = user.role === 'artist' && user.subscription_status !== 'active';
  if (!unpaidArtist) return null;

  const underReview = user.subscription_status === 'payment_review';
  const paidPlan = PAID_PLANS.includes(user.plan_type ?? '');
  // A review skips the plan step even without a plan date. Otherwise the order is plan, contract,
  // payment: 'annual' with a date but no contract gives '/contract', while 'free' with a date
  // falls through to null.
  if (missing(user.plan_selected_at) && !underReview) return '/plans';
  if (paidPlan && missing(user.contract_accepted_at)) return '/contract';
  if (paidPlan || underReview) return '/activate';
  return null;
}

function landingRoute(user: SessionUser): string {
  if (user.super_admin) return '/(tabs)/home';
  switch (user.role) {
    case 'security':
      return '/security';
    case 'ar':
      return '/mentorship-admin';
    case 'admin':
    case 'operator':
    case 'maintenance':
      return '/admin';
    default:
      return '/(tabs)/home';
  }
}

/**
 * Compares the target without its slash to the first segment, so it suits only targets of a single
 * segment.
 */
function unlessOn(segment: string | undefined, target: string): GateDecision {
  return segment === target.slice(1) ? null : { replace: target };
}

/** Decides where the user must be; null leaves the route as it is. */
export function decideRoute({
  loading,
  user,
  policy,
  segment,
  modeChosen,
}: GateInput): GateDecision {
  if (loading) return null;
  if (!user) {
    return segment && PROTECTED_SEGMENTS.has(segment) ? { replace: '/', resetChoice: true } : null;
  }
  if (!policy) return null;
  if (policy.device_status === 'pending') return unlessOn(segment, '/verify-device');
  if (policy.requires_clause) return unlessOn(segment, '/policy');

  const target = membershipTarget(user);
  // Keeps '/plans' open to an unpaid artist whose next step is already the contract or payment, so
  // the plan can still be changed.
  const staysOnPlans =
    segment === 'plans' &&
    user.role === 'artist' &&
    user.subscription_status !== 'active' &&
    target !== '/onboarding';
  if (staysOnPlans) return null;
  if (target) return unlessOn(segment, target);

  if (user.super_admin && !modeChosen) return unlessOn(segment, '/mode-select');
  if (user.role === 'company_admin' && !user.super_admin) return unlessOn(segment, '/studio-admin');
  // No landing route starts with a landing segment, so this redirect does not trigger itself
  // again.
  if (isLanding(segment)) return { replace: landingRoute(user) };
  return null;
}
