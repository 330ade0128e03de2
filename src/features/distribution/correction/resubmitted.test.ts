/*
 * Checks when a reloaded list proves that a correction went through: right release, a status other
 * than waiting, and the same title.
 */
import type { Release } from '@/core/api/records';

import { resubmitted } from './resubmitted';

it.each<[string, Release[] | undefined, boolean]>([
  ['back in review with the sent title', [{ id: 'r1', status: 'in_review', title: 'Río' }], true],
  [
    'still waiting for its correction',
    [{ id: 'r1', status: 'needs_correction', title: 'Río' }],
    false,
  ],
  ['without a status', [{ id: 'r1', title: 'Río' }], false],
  ['with another title', [{ id: 'r1', status: 'in_review', title: 'Mar' }], false],
  ['another release only', [{ id: 'r2', status: 'in_review', title: 'Río' }], false],
  ['a list that did not load', undefined, false],
])('%s', (_, releases, found) => {
  // The sent title has a trailing space, so the passing case also covers trimming.
  expect(resubmitted(releases, 'r1', { title: 'Río ' })).toBe(found);
});
