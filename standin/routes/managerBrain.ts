/*
 * Keeps a small knowledge base of instructions and insights in memory for super admins, with a
 * separate test route that switches learning on or off. The manager routes first pass
 * requireActingStaff, then reach one shared record through brainOf, which creates it on first use.
 * Posted text joins the instructions and learning adds to the insights. Both draw ids from one
 * counter, so patch and delete can find an entry in either list by id alone. The test route
 * changes the same record as long as both builders get the same state.
 */
import { Hono } from 'hono';

import type { KnowledgeEntry } from '../../src/core/api/manager.types';
import { readJsonBody, refuse, textField, type StandinEnv } from '../http';
import { requireActingStaff } from '../staff';
import type { State } from '../state';

/**
 * Makes id, text and active required, so the routes can look entries up and switch them without
 * checking for gaps.
 */
type Stored = KnowledgeEntry & { id: string; text: string; active: boolean };

type Brain = {
  instructions: Stored[];
  insights: Stored[];
  /** Off: learning answers "ai_unavailable", as when the AI service cannot be reached. */
  aiAvailable: boolean;
  /**
   * Index of the next lesson to hand out. Deleting an insight does not lower it, so a removed
   * lesson is not learned again.
   */
  learned: number;
  /**
   * Number for the next "kn-" id, shared by both lists. It only rises, so a deleted id is not
   * given out again.
   */
  next: number;
};

/**
 * Keyed by the users map itself: replacing that map starts a fresh brain, while adding or deleting
 * users keeps the current one. The weak key lets an old brain go together with its map.
 */
const byUsers = new WeakMap<State['users'], Brain>();

/** What learning "finds" in the conversations, one insight per run while any are left. */
const LESSONS = [
  'Los artistas preguntan mucho cuándo lanzar: recomendar el pre-save 3 semanas antes.',
  'Los reels de 15 segundos con el coro funcionan mejor que los teasers largos.',
];

function brainOf(state: State): Brain {
  let brain = byUsers.get(state.users);
  if (!brain) {
    brain = {
      instructions: [
        { id: 'kn-1', text: 'Usar un tono cercano y venezolano con los artistas.', active: true },
      ],
      insights: [],
      aiAvailable: true,
      learned: 0,
      next: 2,
    };
    byUsers.set(state.users, brain);
  }
  return brain;
}

/** The AI manager's knowledge: staff instructions and the insights learned from conversations. */
export function managerBrainRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const acting = (c: Parameters<typeof requireActingStaff>[0]) =>
    requireActingStaff(c, state, { field: 'viewer_id', roles: ['super_admin'] });
  const entryOf = (id: string) => {
    const brain = brainOf(state);
    return (
      [...brain.instructions, ...brain.insights].find((entry) => entry.id === id) ??
      refuse(404, 'Entrada no encontrada.')
    );
  };

  routes.get('/manager/knowledge', async (c) => {
    await acting(c);
    const { instructions, insights } = brainOf(state);
    return c.json(structuredClone({ instructions, insights }));
  });

  routes.post('/manager/knowledge', async (c) => {
    await acting(c);
    const text = textField(await readJsonBody(c), 'text').trim();
    // Length is counted after trimming, so "  ab " is refused and "abc" passes.
    if (text.length < 3) refuse(400, 'Escribe tu idea o instrucción.');
    const brain = brainOf(state);
    brain.instructions.push({ id: `kn-${brain.next++}`, text, active: true });
    return c.json({ ok: true });
  });

  routes.patch('/manager/knowledge/:id', async (c) => {
    await acting(c);
    const entry = entryOf(c.req.param('id'));
    const active = (await readJsonBody(c)).active;
    if (typeof active !== 'boolean') refuse(400, 'Indica si la entrada queda activa.');
    entry.active = active;
    return c.json({ ok: true });
  });

  routes.delete('/manager/knowledge/:id', async (c) => {
    await acting(c);
    const entry = entryOf(c.req.param('id'));
    const brain = brainOf(state);
    // Which list holds the entry is not known here, so both are filtered by object identity.
    brain.instructions = brain.instructions.filter((item) => item !== entry);
    brain.insights = brain.insights.filter((item) => item !== entry);
    return c.json({ ok: true });
  });

  routes.post('/manager/learn', async (c) => {
    await acting(c);
    const brain = brainOf(state);
    // Tested before the counter moves, so a run while learning is off uses up no lesson.
    if (!brain.aiAvailable) return c.json({ error: 'ai_unavailable', created: 0 });
    // Past the end the index gives undefined: with two lessons, the third run reads LESSONS[2] and
    // answers created: 0 without an error.
    const lesson = LESSONS[brain.learned];
    if (!lesson) return c.json({ created: 0 });
    brain.learned += 1;
    brain.insights.push({ id: `kn-${brain.next++}`, text: lesson, active: true });
    return c.json({ created: 1 });
  });

  return routes;
}

export function managerBrainTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  /** {ai_available}: whether learning reaches the AI service. */
  routes.post('/manager', async (c) => {
    const body = await readJsonBody(c);
    if (typeof body.ai_available !== 'boolean') refuse(400, 'Falta ai_available (true o false).');
    brainOf(state).aiAvailable = body.ai_available;
    return c.json({ ok: true });
  });
  return routes;
}
