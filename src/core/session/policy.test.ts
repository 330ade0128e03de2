/*
 * Checks the pure rules that turn replies and held values into a device policy, with no provider
 * or back-end. The cases centre on what happens when a field or the held policy is absent.
 */
import {
  policyAfterAcceptance,
  policyAfterFailedReading,
  policyFromReply,
  policyFromSignIn,
} from './policy';

describe('policyFromReply', () => {
  // Status and clause are judged apart: an empty status counts as none and gives approved, while
  // the clause follows truthiness, so 1 and any non-empty text set it and 0 or '' don't.
  test.each([
    [{}, { device_status: 'approved', requires_clause: false }],
    [{ device_status: '' }, { device_status: 'approved', requires_clause: false }],
    [{ device_status: 'pending' }, { device_status: 'pending', requires_clause: false }],
    [{ requires_clause: 'sí' }, { device_status: 'approved', requires_clause: true }],
    [{ requires_clause: 1 }, { device_status: 'approved', requires_clause: true }],
    [{ requires_clause: 0 }, { device_status: 'approved', requires_clause: false }],
    [{ requires_clause: '' }, { device_status: 'approved', requires_clause: false }],
  ])('%j', (reply, expected) => {
    expect(policyFromReply(reply)).toEqual(expected);
  });
});

test('a sign-in reply sets the policy only when it names the device or the clause', () => {
  expect(policyFromSignIn({})).toBeNull();
  // Presence of the key decides, not its value: false still yields a policy.
  expect(policyFromSignIn({ requires_clause: false })).toEqual({
    device_status: 'approved',
    requires_clause: false,
  });
});

test('a failed reading keeps the held policy, else holds the device back', () => {
  const held = { device_status: 'approved', requires_clause: true };
  // Identity, not just equality: the held object itself comes back.
  expect(policyAfterFailedReading(held)).toBe(held);
  expect(policyAfterFailedReading(null)).toEqual({
    device_status: 'pending',
    requires_clause: false,
  });
});

test('accepting clears only the clause', () => {
  expect(policyAfterAcceptance({ device_status: 'pending', requires_clause: true })).toEqual({
    device_status: 'pending',
    requires_clause: false,
  });
  expect(policyAfterAcceptance(null)).toEqual({
    device_status: 'approved',
    requires_clause: false,
  });
});
