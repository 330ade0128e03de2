/*
 * Checks how a just-sent ticket is recognised by comparing the list read before the send with the
 * one read after. Each row gives both lists and the id expected, where undefined stands for no
 * match.
 */
import type { SupportTicket } from '@/core/api/records';

import { newTicket } from './ticketWrites';

const SUBJECT = '¿Reporte de Pago / Facturación?';
/**
 * `fields` is spread last, so a row can replace the subject or the category.
 */
const billing = (id: string | undefined, fields: SupportTicket = {}): SupportTicket => ({
  id,
  subject: SUBJECT,
  category: 'billing',
  ...fields,
});
const older = billing('t1');

test.each([
  ['the new one beside an older one on the same topic', [older], [billing('t2'), older], 't2'],
  ['none when only the older one is there', [older], [older], undefined],
  ['none when the list was never read before', undefined, [older], undefined],
  ['none of another subject', [], [billing('t2', { subject: 'Otro asunto' })], undefined],
  ['none of another topic', [], [billing('t2', { category: 'booking' })], undefined],
  ['none without an id to open it by', [], [billing(undefined)], undefined],
])('%s', (_case, before, after, found) => {
  expect(newTicket(before, after, { subject: SUBJECT, category: 'billing' })?.id).toBe(found);
});
