/*
 * Exercises `decideRoute` as a plain function from session, device policy, route segment and mode
 * choice to a redirect or null. `run` supplies the fields a case leaves out, and the fixtures give
 * accounts that stop at, or get past, a given rule. Signed-out cases compare the whole decision,
 * since the mode reset matters there, while the table for signed-in users compares the target
 * alone.
 */
import { decideRoute } from './routeRules';
import type { GateInput } from './routeRules';
import type { DevicePolicy, SessionUser } from '../api/records';

/**
 * Gets past both device rules, so a case using it shows what the membership, mode and role rules
 * decide.
 */
const approved: DevicePolicy = { device_status: 'approved', requires_clause: false };
/**
 * Owes no membership step: the status is active and `created_via` is absent. A case adds the
 * Google fields to make the same account stop at onboarding.
 */
const activeArtist: SessionUser = {
  id: 'u1',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-12-01T00:00:00Z',
  contract_accepted_at: '2026-12-01T00:00:00Z',
};
/**
 * `extra` is spread last, so a case can replace the status too, as the `payment_review` ones do.
 * With `{}` there is neither a plan nor a plan date, which leads to '/plans'.
 */
const unpaid = (extra: SessionUser): SessionUser => ({
  id: 'u2',
  role: 'artist',
  subscription_status: 'unpaid',
  ...extra,
});

/**
 * The defaults are a loaded, signed-out run on "/". A case with a user must also pass a policy, or
 * the decision stops at null before any later rule is reached.
 */
function run(input: Partial<GateInput>) {
  return decideRoute({
    loading: false,
    user: null,
    policy: null,
    segment: undefined,
    modeChosen: false,
    ...input,
  });
}

describe('without a user', () => {
  // The first three segments are in `PROTECTED_SEGMENTS` and the other named ones are not;
  // undefined stands for "/". The expected reset means that a mode chosen in one session does not
  // carry over to the next sign-in.
  test.each([
    ['(tabs)', { replace: '/', resetChoice: true }],
    ['chat', { replace: '/', resetChoice: true }],
    ['verify-device', { replace: '/', resetChoice: true }],
    ['wallet', null],
    ['company-request', null],
    ['guest', null],
    ['verify', null],
    ['auth', null],
    [undefined, null],
  ])('on %s', (segment, expected) => {
    expect(run({ segment })).toEqual(expected);
  });

  it('decides nothing while the session is loading', () => {
    // The same segment without `loading` gives a redirect to "/", so null here comes from the
    // loading check.
    expect(run({ loading: true, segment: '(tabs)' })).toBeNull();
  });
});

describe('with a user', () => {
  type Case = [string, Partial<GateInput>, string | null];
  // Each entry holds the test name, the input and the expected target, where null means the route
  // stays. A case without a segment starts on "/", which counts as a landing. One traced example:
  // `payment_review` with a monthly plan, no plan date and a signed contract skips '/plans'
  // because of the review, passes the contract check and ends at '/activate'.
  const cases: Case[] = [
    ['waits for the policy', { user: activeArtist, policy: null }, null],
    [
      'sends a pending device to verification first',
      { user: unpaid({}), policy: { device_status: 'pending', requires_clause: true } },
      '/verify-device',
    ],
    [
      'leaves a pending device on verification',
      {
        user: activeArtist,
        policy: { device_status: 'pending', requires_clause: false },
        segment: 'verify-device',
      },
      null,
    ],
    [
      'asks for the access clause second',
      { user: activeArtist, policy: { device_status: 'approved', requires_clause: true } },
      '/policy',
    ],
    [
      'sends an unfinished Google account to onboarding',
      {
        user: { ...activeArtist, created_via: 'google', onboarding_completed: false },
        policy: approved,
      },
      '/onboarding',
    ],
    ['sends an artist without a plan to plans', { user: unpaid({}), policy: approved }, '/plans'],
    [
      'sends a paid plan without contract to the contract',
      { user: unpaid({ plan_type: 'annual', plan_selected_at: 'x' }), policy: approved },
      '/contract',
    ],
    [
      'sends a paid plan with contract to payment',
      {
        user: unpaid({ plan_type: 'digital', plan_selected_at: 'x', contract_accepted_at: 'y' }),
        policy: approved,
      },
      '/activate',
    ],
    [
      'sends a review without plan chosen but with contract to payment',
      {
        user: unpaid({
          subscription_status: 'payment_review',
          plan_type: 'monthly',
          contract_accepted_at: 'y',
        }),
        policy: approved,
      },
      '/activate',
    ],
    [
      'sends a review on a plan outside the paid set to payment',
      {
        user: unpaid({ subscription_status: 'payment_review', plan_type: 'free' }),
        policy: approved,
      },
      '/activate',
    ],
    [
      'sends a review whose paid plan lacks the contract to the contract',
      {
        user: unpaid({
          subscription_status: 'payment_review',
          plan_type: 'monthly',
          plan_selected_at: 'x',
        }),
        policy: approved,
      },
      '/contract',
    ],
    [
      'lets an unpaid artist stay on plans whatever step is open',
      {
        user: unpaid({ plan_type: 'monthly', plan_selected_at: 'x' }),
        policy: approved,
        segment: 'plans',
      },
      null,
    ],
    [
      'lets a free-plan artist with a plan use the app',
      {
        user: unpaid({ plan_type: 'free', plan_selected_at: 'x' }),
        policy: approved,
        segment: '(tabs)',
      },
      null,
    ],
    [
      'holds an unpaid super admin artist in membership before the mode choice',
      { user: unpaid({ super_admin: true }), policy: approved },
      '/plans',
    ],
    [
      'asks a super admin for a mode from any route',
      { user: { id: 's', role: 'admin', super_admin: true }, policy: approved, segment: 'wallet' },
      '/mode-select',
    ],
    [
      'lands a super admin with a mode on home',
      { user: { id: 's', role: 'admin', super_admin: true }, policy: approved, modeChosen: true },
      '/(tabs)/home',
    ],
    [
      'pins a company admin to the console',
      { user: { id: 'c', role: 'company_admin' }, policy: approved, segment: 'wallet' },
      '/studio-admin',
    ],
    [
      'treats a company admin who is super admin as super admin',
      {
        user: { id: 'c', role: 'company_admin', super_admin: true },
        policy: approved,
        modeChosen: true,
        segment: 'wallet',
      },
      null,
    ],
    ['lands security', { user: { id: 'x', role: 'security' }, policy: approved }, '/security'],
    ['lands mentors', { user: { id: 'x', role: 'ar' }, policy: approved }, '/mentorship-admin'],
    [
      'lands maintenance on admin',
      { user: { id: 'x', role: 'maintenance' }, policy: approved },
      '/admin',
    ],
    [
      'lands operators on admin',
      { user: { id: 'x', role: 'operator' }, policy: approved, segment: 'index' },
      '/admin',
    ],
    [
      'sends an active artist on a flow screen to home',
      { user: activeArtist, policy: approved, segment: 'plans' },
      '/(tabs)/home',
    ],
    [
      'sends a coliving member off the contract screen',
      { user: { id: 'x', role: 'coliving' }, policy: approved, segment: 'contract' },
      '/(tabs)/home',
    ],
    [
      'leaves a cleared user on a protected non-landing route',
      { user: { id: 'x', role: 'security' }, policy: approved, segment: 'chat' },
      null,
    ],
  ];

  test.each(cases)('%s', (_name, input, expected) => {
    const decision = run(input);
    // A null decision is folded into a null target, so one expected column covers both outcomes;
    // `resetChoice` is not compared.
    expect(decision?.replace ?? null).toBe(expected);
  });

  it('does nothing after its own replacement', () => {
    // This account owes '/contract'. With the segment already 'contract' the answer must be null,
    // or the gate would replace the route again when its effect re-runs after the move.
    const user = unpaid({ plan_type: 'monthly', plan_selected_at: 'x' });
    expect(run({ user, policy: approved, segment: 'contract' })).toBeNull();
  });
});
