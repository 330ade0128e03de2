/*
 * Bodies and replies of both ticket families. Request types have only required fields; reply types
 * have only optional ones, so a list or a counter may be missing and needs a fallback.
 */
import type { Open, TicketCategory, TicketStatus } from './records';

/** `initial_message` is always "". */
export type NewTicket = {
  user_id: string;
  subject: string;
  category: TicketCategory;
  initial_message: string;
};

export type TicketPost = { from_user_id: string; body: string };

/** `assign_to_me` is true exactly when the new status is "in_progress". */
export type TicketStatusChange = { admin_id: string; status: TicketStatus; assign_to_me: boolean };

export type UnreadReply = { unread?: number };

/**
 * The help desk's own states, kept apart from TicketStatus. They also key the counts of
 * AdminTicketList.
 */
export type AdminTicketStatus = 'open' | 'in_progress' | 'resolved';

export type AdminTicketMessage = {
  from_role?: Open<'director'>;
  from_name?: string;
  at?: string;
  body?: string;
};

/** A directors' help-desk ticket. */
export type AdminTicket = {
  id?: string;
  subject?: string;
  category?: Open<'soporte' | 'pago' | 'mantenimiento'>;
  user_name?: string;
  user_email?: string;
  status?: Open<AdminTicketStatus>;
  messages?: AdminTicketMessage[];
};

export type AdminTicketList = {
  tickets?: AdminTicket[];
  /**
   * A status may have no entry: with { open: 2 }, reading counts.resolved gives undefined.
   */
  counts?: Partial<Record<AdminTicketStatus, number>>;
};

export type AdminTicketReply = { viewer_id: string; body: string };

export type AdminTicketStatusChange = { viewer_id: string; status: AdminTicketStatus };
