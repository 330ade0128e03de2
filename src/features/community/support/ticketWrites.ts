import type { SupportTicket, TicketMessage } from '@/core/api/records';
import { gainedMatch } from '@/core/load/gainedMatch';

/**
 * The ticket with the subject and topic sent that the list read before did not hold; none when
 * that list was never read, as any older ticket on the same topic could then pass for it.
 */
export function newTicket(
  before: readonly SupportTicket[] | undefined,
  after: readonly SupportTicket[] | undefined,
  sent: Pick<SupportTicket, 'subject' | 'category'>,
): SupportTicket | undefined {
  if (!before) return undefined;
  const known = new Set(before.map((ticket) => ticket.id));
  return after?.find(
    (ticket) =>
      !!ticket.id &&
      !known.has(ticket.id) &&
      ticket.subject === sent.subject &&
      ticket.category === sent.category,
  );
}

/** The list with the ticket on top, unless it holds it already. */
export const withTicket = (list: SupportTicket[], ticket: SupportTicket) =>
  list.some((listed) => listed.id === ticket.id) ? list : [ticket, ...list];

/** Whether the thread read after a reply holds one more message by its writer with its words. */
export const replyArrived = (before: SupportTicket, after: SupportTicket, reply: TicketMessage) =>
  gainedMatch(
    before.messages ?? [],
    after.messages ?? [],
    (message) => message.from_user_id === reply.from_user_id && message.body === reply.body,
  );

export const withReply = (ticket: SupportTicket, reply: TicketMessage): SupportTicket => ({
  ...ticket,
  messages: [...(ticket.messages ?? []), reply],
});
