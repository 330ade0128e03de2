/*
 * Runs the help desk: members open tickets and write in them, and staff list, answer and move them
 * between statuses. Tickets sit in the community part of the state with their threads inside them,
 * and both route sets work on those same objects. Thread entries go in through systemNotice or
 * addMessage, which keep the messages, the unread counters and last_message_at in step; pushing a
 * message directly would leave the counters and the sort order behind. Each ticket has one counter
 * per side: a message raises the other side's, and opening the ticket clears the viewer's.
 */
import { Hono } from 'hono';

import {
  communityOf,
  isSupportStaff,
  nextId,
  type StoredTicket,
  type StoredTicketMessage,
} from '../community';
import {
  type JsonRecord,
  readJsonBody,
  refuse,
  requireActor,
  textField,
  type StandinEnv,
} from '../http';
import { requireActingStaff } from '../staff';
import { findUserByEmail, type State, type StoredUser } from '../state';

/**
 * Both the check on new tickets and the list given by /support/meta come from this set, so a
 * category added here is offered and accepted together.
 */
const CATEGORIES = new Set(['booking', 'distribution', 'smart_pass', 'billing', 'other']);
const STATUSES = new Set(['pending', 'in_progress', 'resolved']);
/**
 * Needs a label for each entry of STATUSES; a status without one would put "undefined" in the
 * notice the member reads.
 */
const STATUS_LABELS: Record<string, string> = {
  pending: 'PENDIENTE',
  in_progress: 'EN ATENCIÓN',
  resolved: 'RESUELTO',
};
const SUPPORT_STAFF = { field: 'viewer_id', roles: ['admin', 'operator'] } as const;

const now = () => new Date().toISOString();

/**
 * Counts as unread for the member only, since notices tell the owner what happened; the staff
 * counter stays as it was.
 */
function systemNotice(state: State, ticket: StoredTicket, body: string): void {
  ticket.messages.push({
    id: nextId(communityOf(state), 'tm'),
    from_user_id: 'system',
    from_role: 'system',
    from_name: 'ZUVI',
    body,
    created_at: now(),
  });
  ticket.unread_user += 1;
  ticket.last_message_at = now();
}

/** The help desk: tickets between members and admin or operator staff. */
export function supportRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const tickets = () => communityOf(state).tickets;
  const ticketOf = (id: string) =>
    tickets().find((ticket) => ticket.id === id) ?? refuse(404, 'Ticket no encontrado.');
  /** Its owner or help-desk staff; anyone else is refused. */
  const requireParty = (ticket: StoredTicket, user: StoredUser) => {
    if (ticket.user_id !== user.record.id && !isSupportStaff(user.record.role)) {
      refuse(403, 'Sin acceso');
    }
  };
  // Sorts a copy, because sort works in place and would reorder the stored tickets. The times are
  // ISO strings in UTC, so comparing them as text puts them in time order, and a ticket without
  // one goes last.
  const newestFirst = (list: StoredTicket[]) =>
    [...list].sort((a, b) => (b.last_message_at ?? '').localeCompare(a.last_message_at ?? ''));

  routes.get('/support/meta', (c) =>
    c.json({ categories: [...CATEGORIES], statuses: [...STATUSES] }),
  );

  routes.get('/support/unread/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    // Staff get the sum of unread_staff over all tickets, whoever is assigned; a member gets the
    // sum of unread_user over their own.
    const unread = isSupportStaff(user.record.role)
      ? tickets().reduce((sum, ticket) => sum + ticket.unread_staff, 0)
      : tickets()
          .filter((ticket) => ticket.user_id === user.record.id)
          .reduce((sum, ticket) => sum + ticket.unread_user, 0);
    return c.json({ unread });
  });

  routes.get('/support/tickets', async (c) => {
    await requireActingStaff(c, state, SUPPORT_STAFF);
    const status = c.req.query('status');
    // Without a status, or with an empty one, the whole list comes back. A status that no ticket
    // has gives an empty list, not an error.
    return c.json(newestFirst(tickets().filter((ticket) => !status || ticket.status === status)));
  });

  routes.get('/support/tickets/user/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    return c.json(newestFirst(tickets().filter((ticket) => ticket.user_id === user.record.id)));
  });

  routes.get('/support/tickets/:ticketId', (c) => {
    const ticket = ticketOf(c.req.param('ticketId'));
    const viewer = requireActor(c, state, c.req.query('viewer_id') ?? '');
    // Has to come before the counters are touched, or a refused viewer would still mark the thread
    // as read.
    requireParty(ticket, viewer);
    // Reading has a side effect: the viewer's side drops to zero before the ticket is sent, so the
    // reply already shows it as read. Ownership decides the side, so staff opening a ticket of
    // their own clear the member's counter.
    if (viewer.record.id === ticket.user_id) ticket.unread_user = 0;
    else ticket.unread_staff = 0;
    return c.json(ticket);
  });

  routes.post('/support/tickets', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    const category = textField(body, 'category');
    if (!CATEGORIES.has(category)) refuse(400, 'Categoría no válida.');
    const subject = textField(body, 'subject').trim() || 'Consulta general';
    const ticket = openedTicket(state, user, subject, category);
    // The notice goes in before the member's first message, so it opens the thread. With an
    // initial message the new ticket comes back with two messages, unread_user 1 from the notice
    // and unread_staff 1 from the member; without one, unread_staff stays 0.
    systemNotice(state, ticket, `Abriste una consulta: ${subject}. Te responderemos pronto.`);
    const first = textField(body, 'initial_message').trim();
    if (first) addMessage(state, ticket, user, first);
    tickets().push(ticket);
    return c.json(ticket, 201);
  });

  routes.post('/support/tickets/:ticketId/messages', async (c) => {
    const ticket = ticketOf(c.req.param('ticketId'));
    const body = await readJsonBody(c);
    const writer = requireActor(c, state, textField(body, 'from_user_id'));
    requireParty(ticket, writer);
    // Closes the thread to both sides. Writing is possible again once staff move the ticket to
    // another status.
    if (ticket.status === 'resolved') refuse(409, 'Este ticket está resuelto.');
    const text = textField(body, 'body').trim();
    if (!text) refuse(400, 'El mensaje está vacío.');
    return c.json(addMessage(state, ticket, writer, text), 201);
  });

  routes.patch('/support/tickets/:ticketId/status', async (c) => {
    // The spread keeps the staff roles and replaces only the field, so this route takes the staff
    // id from admin_id where the list route uses viewer_id.
    const staff = await requireActingStaff(c, state, { ...SUPPORT_STAFF, field: 'admin_id' });
    const ticket = ticketOf(c.req.param('ticketId'));
    const body = await readJsonBody(c);
    const status = textField(body, 'status');
    if (!STATUSES.has(status)) refuse(400, 'Estado no válido.');
    ticket.status = status;
    // Only an explicit true assigns the ticket; otherwise the current assignee, if there is one,
    // stays.
    if (body.assign_to_me === true) ticket.assigned_to = staff.record.id;
    systemNotice(state, ticket, `Estado del ticket: ${STATUS_LABELS[status]}`);
    return c.json({ ok: true });
  });

  return routes;
}

/** A new pending ticket of the member's, with no messages yet. */
function openedTicket(
  state: State,
  user: StoredUser,
  subject: string,
  category: string,
): StoredTicket {
  // Builds the ticket without storing it; the caller pushes it once the opening messages are in.
  // An empty stage name falls back to the plain name, because || skips empty strings as well as
  // missing ones.
  return {
    id: nextId(communityOf(state), 'tk'),
    user_id: user.record.id,
    user_name: user.record.artist_stage_name || user.record.name,
    user_role: user.record.role,
    subject,
    category,
    status: 'pending',
    unread_staff: 0,
    unread_user: 0,
    created_at: now(),
    last_message_at: now(),
    messages: [],
  };
}

function addMessage(
  state: State,
  ticket: StoredTicket,
  writer: StoredUser,
  body: string,
): StoredTicketMessage {
  // The side is taken from ownership, not from the role: staff writing in a ticket they opened
  // themselves count as the user, and the message raises unread_staff.
  const own = writer.record.id === ticket.user_id;
  const message: StoredTicketMessage = {
    id: nextId(communityOf(state), 'tm'),
    from_user_id: writer.record.id,
    from_role: own ? 'user' : 'staff',
    from_name: writer.record.artist_stage_name || writer.record.name,
    body,
    created_at: now(),
  };
  ticket.messages.push(message);
  if (own) ticket.unread_staff += 1;
  else ticket.unread_user += 1;
  // Reuses the message's own time rather than asking the clock again, so the ticket's last
  // activity equals its newest message exactly.
  ticket.last_message_at = message.created_at;
  return message;
}

/** Test control: ?email=... gives that member's tickets with their threads. */
export function supportTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.get('/support', (c) => {
    const user =
      findUserByEmail(state, c.req.query('email') ?? '') ?? refuse(404, 'Usuario no encontrado.');
    return c.json(communityOf(state).tickets.filter((ticket) => ticket.user_id === user.record.id));
  });
  /**
   * {email, staff_email, subject, messages: [{staff, body}]}: a long conversation of the member's
   * with a staff member, written before, in order; the ticket is being attended.
   */
  routes.post('/support/tickets', async (c) => {
    const body = await readJsonBody(c);
    const byEmail = (key: string) =>
      findUserByEmail(state, textField(body, key)) ?? refuse(404, 'Usuario no encontrado.');
    const member = byEmail('email');
    const staff = byEmail('staff_email');
    // The overrides must follow the spread, or the "pending" set by openedTicket would win.
    const ticket: StoredTicket = {
      ...openedTicket(state, member, textField(body, 'subject') || 'Consulta general', 'other'),
      status: 'in_progress',
      assigned_to: staff.record.id,
    };
    const messages = Array.isArray(body.messages) ? (body.messages as JsonRecord[]) : [];
    for (const message of messages) {
      // Goes through the same helper as live messages, so the counters add up as well: three
      // messages from the member and two from staff leave unread_staff at 3 and unread_user at 2.
      // Times are those of this request, and the order given is the order of the thread.
      addMessage(
        state,
        ticket,
        message.staff === true ? staff : member,
        textField(message, 'body'),
      );
    }
    communityOf(state).tickets.push(ticket);
    return c.json(ticket);
  });
  return routes;
}
