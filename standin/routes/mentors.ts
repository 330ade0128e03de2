/*
 * Lets super admins list, create, reset and remove accounts of the role "ar". Accounts live in the
 * shared users map, and the routes that take an id go through mentorOf, so they touch no other
 * role. Creating and resetting both draw a new temporary password and return it in the reply.
 */
import { randomInt } from 'node:crypto';

import { Hono } from 'hono';

import { createUser } from '../accounts';
import { EMAIL_PATTERN, readJsonBody, refuse, textField, type StandinEnv } from '../http';
import { requireActingStaff } from '../staff';
import { findUserByEmail, type State, type StoredUser } from '../state';

/**
 * Leaves out characters that are easily confused when copied by hand: i, l, o, I, O, 0 and 1.
 */
const PASSWORD_LETTERS = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws ten characters independently, so repeats can occur. randomInt excludes its upper bound,
 * which keeps the index inside the string.
 */
function temporaryPassword(): string {
  return Array.from(
    { length: 10 },
    () => PASSWORD_LETTERS[randomInt(PASSWORD_LETTERS.length)],
  ).join('');
}

/** A&R mentors: sign-in accounts of the role "ar" with a temporary password made here. */
export function mentorsRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const acting = (c: Parameters<typeof requireActingStaff>[0]) =>
    requireActingStaff(c, state, { field: 'viewer_id', roles: ['super_admin'] });
  // An existing user with another role gets the same 404 as an unknown id.
  const mentorOf = (id: string): StoredUser => {
    const user = state.users.get(id);
    if (!user || user.record.role !== 'ar') refuse(404, 'A&R no encontrado.');
    return user;
  };

  routes.get('/superadmin/mentors', async (c) => {
    await acting(c);
    return c.json(
      [...state.users.values()]
        .filter((user) => user.record.role === 'ar')
        .map(({ record }) => ({ id: record.id, name: record.name, email: record.email })),
    );
  });

  routes.post('/superadmin/mentors', async (c) => {
    await acting(c);
    const body = await readJsonBody(c);
    const name = textField(body, 'name').trim();
    const email = textField(body, 'email').trim();
    if (name.length < 2 || !EMAIL_PATTERN.test(email))
      refuse(400, 'Nombre y correo válidos requeridos.');
    // Must come before createUser, so that an email already in use ends in a 409 and no account is
    // made.
    if (findUserByEmail(state, email)) refuse(409, 'Ya existe una cuenta con ese correo.');
    const password = temporaryPassword();
    createUser(
      state,
      {
        email,
        name,
        role: 'ar',
        super_admin: false,
        onboarding_completed: true,
        subscription_status: 'inactive',
        created_at: new Date().toISOString(),
      },
      password,
      { emailVerified: true, google: false },
    );
    return c.json({ temporary_password: password });
  });

  routes.post('/superadmin/mentors/:id/reset-password', async (c) => {
    await acting(c);
    const mentor = mentorOf(c.req.param('id'));
    mentor.password = temporaryPassword();
    return c.json({ temporary_password: mentor.password });
  });

  routes.delete('/superadmin/mentors/:id', async (c) => {
    await acting(c);
    const mentor = mentorOf(c.req.param('id'));
    state.users.delete(mentor.record.id);
    // Sessions refer to users by id, so tokens left behind would point to an account that is gone.
    // A Map allows deleting entries while it is being looped over.
    for (const [token, session] of state.sessions) {
      if (session.userId === mentor.record.id) state.sessions.delete(token);
    }
    return c.json({ ok: true });
  });

  return routes;
}
