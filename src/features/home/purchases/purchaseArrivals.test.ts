/*
 * Checks how a list of purchases is searched, first for the request just sent and then for a given
 * purchase being paid.
 */
import type { PurchaseOrder } from '@/core/api/purchases.types';
import type { PurchaseRequest } from '@/core/api/records';

import { hasRequest, isPaid } from './purchaseArrivals';

const ORDER: PurchaseOrder = {
  user_id: 'u1',
  space_type: 'audio',
  hours: 3,
  payment_method: 'transfer',
  payment_ref: '123456',
  attachment_url: '/uploads/r1.jpg',
};
/**
 * The spaces around the reference have to be trimmed before it equals the order's.
 */
const LISTED: PurchaseRequest = {
  id: 'p9',
  status: 'pending',
  space_type: 'audio',
  hours: 3,
  payment_ref: ' 123456 ',
};

// Each refused list changes a single field, so one difference is enough to break the match. A list
// wrapped in an object counts as empty.
test.each<[string, unknown, boolean]>([
  ['awaiting review', [LISTED], true],
  ['under another reference', [{ ...LISTED, payment_ref: '654321' }], false],
  ['for other hours', [{ ...LISTED, hours: 2 }], false],
  ['for the other wallet', [{ ...LISTED, space_type: 'photo' }], false],
  ['already refused, an earlier one', [{ ...LISTED, status: 'rejected' }], false],
  ['in a reply that is no list', { items: [LISTED] }, false],
])('a request %s reads as the one sent: %s', (_case, purchases, found) => {
  expect(hasRequest(purchases, ORDER)).toBe(found);
});

// Both the id and the status must fit: p2 being paid says nothing about p1.
test.each<[string, PurchaseRequest[], boolean]>([
  ['paid', [{ id: 'p1', status: 'paid' }], true],
  ['still approved', [{ id: 'p1', status: 'approved' }], false],
  ['another purchase paid', [{ id: 'p2', status: 'paid' }], false],
])('a purchase %s reads as paid: %s', (_case, purchases, paid) => {
  expect(isPaid(purchases, 'p1')).toBe(paid);
});
