/*
 * Pins down the money and order rules behind the campaign form as tables of cases: budget, fee,
 * limits, receipt address, payment proof, and the match between a sent order and a listed
 * campaign. The functions are called directly with plain values, so no screen or request is
 * involved.
 */
import type { MarketingCampaign } from '@/core/api/records';

import {
  budgetOf,
  budgetWarning,
  campaignOrder,
  feeOf,
  isOrder,
  type OrderInput,
  PROOF_MISSING,
  receiptAddress,
  totalOf,
} from './campaignForm';
import { amountTyping, digitsOnly } from '../form/digits';

// The fee is 15% rounded to whole dollars with halves going up: 150 gives 22.5, so 23, and 170
// gives 25.5, so 26. The total adds the rounded fee.
test.each([
  [150, 23, 173],
  [170, 26, 196],
  [300, 45, 345],
  [500, 75, 575],
  [0, 0, 0],
])('a budget of %i has a fee of %i and a total of %i', (budget, fee, total) => {
  expect(feeOf(budget)).toBe(fee);
  expect(totalOf(budget)).toBe(total);
});

// Preset tiers ignore the custom text. In custom text a dot groups thousands and a comma marks
// decimals, so '12,50' is 12.5 and rounds to 13.
test.each([
  ['starter', '', 150],
  ['growth', '149', 300],
  ['viral', '', 500],
  ['custom', '', 0],
  ['custom', '149', 149],
  ['custom', '150', 150],
  ['custom', 'abc', 0],
  ['custom', '2500000', 2500000],
  ['custom', '12,50', 13],
  ['custom', '1.234,56', 1235],
  ['custom', '150 USD', 150],
] as const)('tier %s with custom text "%s" budgets %i', (tier, custom, budget) => {
  expect(budgetOf(tier, custom)).toBe(budget);
});

test.each([
  ['1a5b0', '150', '150'],
  ['$ 2.000', '2000', '2.000'],
  ['1.234,56 USD', '123456', '1.234,56'],
  ['abc', '', ''],
])('typing "%s" keeps "%s" in whole dollars, "%s" with cents', (typed, whole, withCents) => {
  expect(digitsOnly(typed)).toBe(whole);
  expect(amountTyping(typed)).toBe(withCents);
});

const BELOW = '⚠️ El presupuesto mínimo para gestión de campañas publicitarias es de $150 USD.';
const ABOVE = '⚠️ El presupuesto máximo por campaña es de $1,000,000 USD.';

// Both limits are themselves allowed: 150 and 1,000,000 pass, one dollar beyond either warns.
test.each([
  [0, BELOW],
  [149, BELOW],
  [150, null],
  [1_000_000, null],
  [1_000_001, ABOVE],
  [2_000_000, ABOVE],
])('a budget of %i warns %p', (budget, warning) => {
  expect(budgetWarning(budget)).toBe(warning);
});

// A picture without a mimeType is labelled as JPEG.
test.each([
  [{ mimeType: 'image/png', base64: 'iVBO' }, 'data:image/png;base64,iVBO'],
  [{ base64: '/9j/' }, 'data:image/jpeg;base64,/9j/'],
])('a picked receipt becomes a data address', (picture, address) => {
  expect(receiptAddress(picture)).toBe(address);
});

/**
 * The defaults carry no proof of payment, so a case has to override reference or receipt to be
 * accepted. The blanks around the notes show that they are trimmed.
 */
const input = (overrides: Partial<OrderInput>): OrderInput => ({
  userId: 'u1',
  releaseId: 'r1',
  network: 'both',
  budget: 150,
  goal: 'followers',
  notes: '  Caracas y Bogotá ',
  method: 'pago_movil',
  reference: '',
  receipt: '',
  ...overrides,
});

const RECEIPT = 'data:image/png;base64,iVBO';

// Either proof is enough for both methods. The reference fills the field of its own method and the
// other one stays empty.
test.each([
  ['pago_movil', ' 123456 ', '', { payment_ref: '123456', transaction_id: '', attachment_url: '' }],
  ['pago_movil', '', RECEIPT, { payment_ref: '', transaction_id: '', attachment_url: RECEIPT }],
  [
    'pago_movil',
    '123456',
    RECEIPT,
    { payment_ref: '123456', transaction_id: '', attachment_url: RECEIPT },
  ],
  ['paypal', ' PAY-9 ', '', { payment_ref: '', transaction_id: 'PAY-9', attachment_url: '' }],
  ['paypal', '', RECEIPT, { payment_ref: '', transaction_id: '', attachment_url: RECEIPT }],
  [
    'paypal',
    'PAY-9',
    RECEIPT,
    { payment_ref: '', transaction_id: 'PAY-9', attachment_url: RECEIPT },
  ],
] as const)('%s with reference "%s" and receipt "%s"', (method, reference, receipt, payment) => {
  expect(campaignOrder(input({ method, reference, receipt }))).toEqual({
    order: {
      user_id: 'u1',
      release_id: 'r1',
      network: 'both',
      budget_usd: 150,
      goal: 'followers',
      notes: 'Caracas y Bogotá',
      payment_method: method,
      ...payment,
    },
  });
});

// Blanks are trimmed before the check, so they do not count as a reference.
test.each(['pago_movil', 'paypal'] as const)(
  'with %s a reference of blanks and no receipt is refused',
  (method) => {
    expect(campaignOrder(input({ method, reference: '   ' }))).toEqual({ problem: PROOF_MISSING });
  },
);

describe('a campaign listed again is the order sent', () => {
  const order = {
    user_id: 'u1',
    release_id: 'r1',
    network: 'tiktok',
    budget_usd: 150,
    goal: 'streams',
    notes: '',
    payment_method: 'pago_movil',
    payment_ref: 'REF-9',
    transaction_id: '',
    attachment_url: '',
  } as const;
  const listed = { release_id: 'r1', network: 'tiktok', budget_usd: 150, goal: 'streams' };

  // Payment is compared only where the listed row tells it, but a missing release is a mismatch.
  test.each<[string, boolean, MarketingCampaign]>([
    [
      'with the same payment',
      true,
      { ...listed, payment_method: 'pago_movil', payment_ref: 'REF-9' },
    ],
    ['when the list tells no payment', true, listed],
    ['not with another reference', false, { ...listed, payment_ref: 'REF-8' }],
    ['not with another budget', false, { ...listed, budget_usd: 300 }],
    ['not without the release it was for', false, { ...listed, release_id: undefined }],
  ])('%s: %p', (_case, same, campaign) => {
    expect(isOrder(campaign, order)).toBe(same);
  });
});
