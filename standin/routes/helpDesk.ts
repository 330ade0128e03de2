/*
 * Serves a help desk for acting staff with the super_admin role: listing tickets, replying and
 * changing status, plus a test route that adds tickets in bulk. All routes reach the same
 * in-memory desk through helpDeskOf, which creates it with one seeded ticket on first use.
 * Handlers change the stored tickets in place, so a reply or a new status shows up in the next
 * listing.
 */
import { Hono } from 'hono';

import type { AdminTicket } from '../../src/core/api/support.types';
import { readJsonBody, refuse, textField, type StandinEnv } from '../http';
import { requireActingStaff } from '../staff';
import type { State } from '../state';

type StoredTicket = AdminTicket & {
  id: string;
  status: string;
  messages: NonNullable<AdminTicket['messages']>;
};

/**
 * The key is the users map object itself, not the state. Replacing that map yields a new seeded
 * desk, while merely emptying it keeps the old one; the weak key lets an abandoned desk be
 * collected.
 */
const byUsers = new WeakMap<State['users'], { tickets: StoredTicket[]; next: number }>();

function seedTickets(): StoredTicket[] {
  return [
    {
      id: 'tk-1',
      subject: 'No me llegó el PIN de la puerta',
      category: 'soporte',
      user_name: 'Bruno Activo',
      user_email: 'artista.activo@zuvi.test',
      status: 'open',
      messages: [
        {
          from_role: 'user',
          from_name: 'Bruno Activo',
          at: '2026-12-30T14:05:00Z',
          body: 'Reservé para hoy y no tengo el PIN.',
        },
      ],
    },
  ];
}

/** The directors' help desk, kept beside the state and started anew with it. */
export function helpDeskOf(state: State) {
  let desk = byUsers.get(state.users);
  if (!desk) {
    desk = { tickets: seedTickets(), next: 2 };
    byUsers.set(state.users, desk);
  }
  return desk;
}

const STATUSES = ['open', 'in_progress', 'resolved'];

export function helpDeskRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const acting = (c: Parameters<typeof requireActingStaff>[0]) =>
    requireActingStaff(c, state, { field: 'viewer_id', roles: ['super_admin'] });
  // A missing id ends the request with a 404, so the callers can use the result without checking
  // it.
  const ticketOf = (id: string) =>
    helpDeskOf(state).tickets.find((ticket) => ticket.id === id) ??
    refuse(404, 'Ticket no encontrado.');

  routes.get('/admin/tickets', async (c) => {
    await acting(c);
    const status = c.req.query('status');
    const tickets = helpDeskOf(state).tickets;
    // Counts cover the whole desk, whatever status filter was asked for. A new desk gives open 1,
    // in_progress 0 and resolved 0.
    const counts = Object.fromEntries(
      STATUSES.map((value) => [value, tickets.filter((ticket) => ticket.status === value).length]),
    );
    return c.json({
      tickets: structuredClone(tickets.filter((ticket) => !status || ticket.status === status)),
      counts,
    });
  });

  routes.post('/admin/tickets/:id/reply', async (c) => {
    const director = await acting(c);
    const ticket = ticketOf(c.req.param('id'));
    const body = textField(await readJsonBody(c), 'body').trim();
    if (!body) refuse(400, 'Escribe una respuesta.');
    ticket.messages.push({
      from_role: 'director',
      from_name: director.record.name,
      at: new Date().toISOString(),
      body,
    });
    // Only an open ticket moves on by being answered; a reply to a resolved one leaves it
    // resolved.
    if (ticket.status === 'open') ticket.status = 'in_progress';
    return c.json({ ok: true });
  });

  routes.post('/admin/tickets/:id/status', async (c) => {
    await acting(c);
    const ticket = ticketOf(c.req.param('id'));
    const status = textField(await readJsonBody(c), 'status');
    if (!STATUSES.includes(status)) refuse(400, 'Estado no válido.');
    ticket.status = status;
    return c.json({ ok: true });
  });

  return routes;
}

/** Test control: {tickets: [...]} adds tickets, or {count} adds that many plain ones. */
export function helpDeskTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.post('/admin-tickets', async (c) => {
    const body = await readJsonBody(c);
    const desk = helpDeskOf(state);
    const given = Array.isArray(body.tickets) ? (body.tickets as AdminTicket[]) : [];
    // The count is held between 0 and 5000: 7000 gives 5000 and -3 gives 0. Anything but a number
    // adds no plain tickets.
    const count = typeof body.count === 'number' ? Math.min(5000, Math.max(0, body.count)) : 0;
    // The order of the spread matters: a given ticket may override the default status and
    // messages, but its own id is always replaced. The counter is raised before use, so the first
    // ticket added to a new desk is "tk-3".
    const added: StoredTicket[] = [
      ...given.map((ticket) => ({
        status: 'open',
        messages: [],
        ...ticket,
        id: `tk-${++desk.next}`,
      })),
      ...Array.from({ length: count }, (_, index) => ({
        id: `tk-${++desk.next}`,
        subject: `Consulta ${index + 1}`,
        category: 'soporte',
        user_name: 'Artista',
        user_email: 'artista@zuvi.test',
        status: 'open',
        messages: [],
      })),
    ];
    desk.tickets.push(...added);
    return c.json({ ids: added.map((ticket) => ticket.id) });
  });
  return routes;
}
