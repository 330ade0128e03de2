/*
 * Tests how a change is recognised by comparing the session record held before with a fresh one.
 * In each table the rows give both records and the expected answer, including cases where the
 * fresh record holds a value that was already there and so proves nothing new.
 */
import type { SessionUser } from '@/core/api/records';

import { contractSigned, feeCoversMore, planChosen } from './memberArrivals';

const CHOSEN = '2026-03-01T10:00:00';

// The plan asked about is 'monthly' in each row. When the type was already monthly, the stamp
// decides: a different time counts as a new choice, the same time does not. A type without a stamp
// is not a choice either.
test.each<[string, SessionUser, SessionUser, boolean]>([
  ['a first choice', {}, { plan_type: 'monthly', plan_selected_at: CHOSEN }, true],
  [
    'a change from another plan',
    { plan_type: 'annual', plan_selected_at: CHOSEN },
    { plan_type: 'monthly', plan_selected_at: CHOSEN },
    true,
  ],
  [
    'the same plan chosen again',
    { plan_type: 'monthly', plan_selected_at: CHOSEN },
    { plan_type: 'monthly', plan_selected_at: '2026-04-01T09:00:00' },
    true,
  ],
  [
    'the plan it already had, unchanged',
    { plan_type: 'monthly', plan_selected_at: CHOSEN },
    { plan_type: 'monthly', plan_selected_at: CHOSEN },
    false,
  ],
  ['a plan given at sign-up but never chosen', {}, { plan_type: 'monthly' }, false],
  ['another plan', {}, { plan_type: 'annual', plan_selected_at: CHOSEN }, false],
])('monthly reads as chosen after %s: %s', (_case, before, fresh, chosen) => {
  expect(planChosen(before, fresh, 'monthly')).toBe(chosen);
});

test.each<[string, SessionUser, SessionUser, boolean]>([
  ['a first signature', {}, { contract_accepted_at: CHOSEN }, true],
  [
    'the signature it had',
    { contract_accepted_at: CHOSEN },
    { contract_accepted_at: CHOSEN },
    false,
  ],
  ['no signature', {}, { contract_accepted_at: null }, false],
])('%s reads as signed: %s', (_case, before, fresh, signed) => {
  expect(contractSigned(before, fresh)).toBe(signed);
});

// Just the first ten characters are compared, so '2026-07-31T12:00:00' equals '2026-07-31' and
// covers no further day.
test.each<[string, SessionUser, SessionUser, boolean]>([
  ['a later date', { paid_through: '2026-07-31' }, { paid_through: '2026-08-31T00:00:00' }, true],
  ['a first date', {}, { paid_through: '2026-08-31' }, true],
  [
    'the same day, written with a time',
    { paid_through: '2026-07-31' },
    { paid_through: '2026-07-31T12:00:00' },
    false,
  ],
  ['an earlier date', { paid_through: '2026-07-31' }, { paid_through: '2026-06-30' }, false],
  ['no date', { paid_through: '2026-07-31' }, {}, false],
])('the fee reads as paid after %s: %s', (_case, before, fresh, paid) => {
  expect(feeCoversMore(before, fresh)).toBe(paid);
});
