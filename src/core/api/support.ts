/*
 * Covers two families of ticket calls, the member tickets under /support and the directors' help
 * desk under /admin/tickets. They have their own routes, status types and reply shapes, so an id
 * or a status from one is not meant for the other. Each function makes one request and keeps
 * nothing.
 */
import type { SupportTicket, TicketStatus } from './records';
import { get, patch, path, post, withQuery } from './request';
import type {
  AdminTicketList,
  AdminTicketReply,
  AdminTicketStatus,
  AdminTicketStatusChange,
  NewTicket,
  TicketPost,
  TicketStatusChange,
  UnreadReply,
} from './support.types';

/** Support and internal tickets. */
export const supportApi = {
  createTicket: (ticket: NewTicket) => post<SupportTicket>('/support/tickets', ticket),

  userTickets: (userId: string) => get<SupportTicket[]>(path`/support/tickets/user/${userId}`),

  // Without a status the call still names the viewer; the last entry is marked optional because it
  // may be undefined.
  listTickets: (viewerId: string, status?: TicketStatus) =>
    get<SupportTicket[]>(
      withQuery('/support/tickets', [
        ['viewer_id', viewerId],
        ['status', status, 'optional'],
      ]),
    ),

  getTicket: (ticketId: string, viewerId: string) =>
    get<SupportTicket>(withQuery(path`/support/tickets/${ticketId}`, [['viewer_id', viewerId]])),

  sendTicketMessage: (ticketId: string, message: TicketPost) =>
    post<unknown>(path`/support/tickets/${ticketId}/messages`, message),

  // A patch here, whereas adminTicketStatus changes its kind of ticket with a post. The two bodies
  // also name the acting person differently: admin_id here, viewer_id there.
  updateTicketStatus: (ticketId: string, change: TicketStatusChange) =>
    patch<unknown>(path`/support/tickets/${ticketId}/status`, change),

  supportUnread: (userId: string) => get<UnreadReply>(path`/support/unread/${userId}`),

  supportMeta: () => get<unknown>('/support/meta'),

  adminTickets: (viewerId: string, status?: AdminTicketStatus) =>
    get<AdminTicketList>(
      withQuery('/admin/tickets', [
        ['viewer_id', viewerId],
        ['status', status, 'optional'],
      ]),
    ),

  adminTicketReply: (ticketId: string, reply: AdminTicketReply) =>
    post<unknown>(path`/admin/tickets/${ticketId}/reply`, reply),

  adminTicketStatus: (ticketId: string, change: AdminTicketStatusChange) =>
    post<unknown>(path`/admin/tickets/${ticketId}/status`, change),
};
