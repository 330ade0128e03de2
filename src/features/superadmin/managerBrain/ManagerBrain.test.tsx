/*
 * Exercises the manager knowledge panel against a fake back-end that remembers its changes. Each
 * test opens the panel, presses a button, then checks the request sent, the toast and the lists
 * after they load again. Because the lists come from the same store the routes alter, a card that
 * changes or leaves proves that the panel reloaded.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { KnowledgeEntry, ManagerKnowledge } from '@/core/api/manager.types';

import { ManagerBrain } from './ManagerBrain';
import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';

/**
 * One mock serves the whole file, so it has to be reset before each test or earlier calls would
 * satisfy later expectations.
 */
const toast = jest.fn();

type Known = { instructions: KnowledgeEntry[]; insights: KnowledgeEntry[] };

/** The knowledge as the back-end keeps it: each change is seen by the next load. */
function openBrain(start: ManagerKnowledge = {}, addReply?: FakeReply) {
  // The arrays are copied, so adding or removing leaves the caller's lists alone, but the entries
  // inside are the same objects and a PATCH does alter them.
  const known: Known = {
    instructions: [...(start.instructions ?? [])],
    insights: [...(start.insights ?? [])],
  };
  // Routes are built once, from the starting entries. An instruction added later as 'k-new' is
  // listed, but has no PATCH or DELETE route of its own.
  const entryRoutes = [...known.instructions, ...known.insights].flatMap((entry) => [
    [
      `PATCH /manager/knowledge/${entry.id}`,
      ({ body }: { body: unknown }) => {
        // Changes the entry itself, which the knowledge lists also hold, so the next GET already
        // carries the new value.
        entry.active = (body as { active: boolean }).active;
        return { body: {} };
      },
    ],
    [
      `DELETE /manager/knowledge/${entry.id}`,
      () => {
        // Both lists are filtered by object identity, so the route need not know which of them
        // held the entry.
        known.instructions = known.instructions.filter((item) => item !== entry);
        known.insights = known.insights.filter((item) => item !== entry);
        return { body: {} };
      },
    ],
  ]);
  // The GET handler is a function that reads known at each request; the DELETE handlers replace
  // the arrays on that object, and the next load sees the replacements.
  const backend = fakeBackend({
    'GET /manager/knowledge': () => ({ body: known }),
    'POST /manager/knowledge': ({ body }) => {
      // A given reply returns before the push, so a failed add leaves the stored list as it was.
      if (addReply) return addReply;
      known.instructions.push({ id: 'k-new', text: (body as { text: string }).text, active: true });
      return { body: {} };
    },
    ...Object.fromEntries(entryRoutes),
  });
  render(<ManagerBrain userId="sa" toast={toast} />);
  return backend;
}

/**
 * Drops the GET loads and keeps three fields, so expectations can list the writes exactly, however
 * many reloads took place.
 */
const changes = (sent: { method: string; path: string; body: unknown }[]) =>
  sent
    .filter((request) => request.method !== 'GET')
    .map(({ method, path, body }) => ({
      method,
      path,
      body,
    }));

beforeEach(() => toast.mockReset());

test('an idea goes out trimmed, the field empties and the new instruction is listed', async () => {
  const { sent } = openBrain();
  expect(await screen.findByText('Tus instrucciones (0)')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('mgr-idea-input'), '  Tono cercano y venezolano  ');
  await act(async () => fireEvent.press(screen.getByTestId('mgr-idea-add')));
  expect(changes(sent)).toEqual([
    {
      method: 'POST',
      path: '/api/manager/knowledge',
      body: { viewer_id: 'sa', text: 'Tono cercano y venezolano' },
    },
  ]);
  expect(toast).toHaveBeenCalledWith('Idea agregada al Manager', 'success');
  expect(await screen.findByText('Tus instrucciones (1)')).toBeTruthy();
  expect(
    within(screen.getByTestId('mgr-instr-k-new')).getByText('Tono cercano y venezolano'),
  ).toBeTruthy();
  expect(screen.getByTestId('mgr-idea-input').props.value).toBe('');
});

// '  ab ' is five characters long but two after trimming, so the length is judged on the trimmed
// text and no request goes out.
test('an idea under three characters is refused on the device', async () => {
  const { sent } = openBrain();
  await screen.findByText('Tus instrucciones (0)');
  fireEvent.changeText(screen.getByTestId('mgr-idea-input'), '  ab ');
  await act(async () => fireEvent.press(screen.getByTestId('mgr-idea-add')));
  expect(toast).toHaveBeenCalledWith('Escribe tu idea o instrucción', 'error');
  expect(changes(sent)).toEqual([]);
});

// The text is cleared only after the request succeeds; clearing it earlier would lose what the
// user typed, and this test would catch it.
test('a failed add keeps the typed text and tells the back-end message', async () => {
  openBrain({}, { status: 500, body: { detail: 'Sin conexión con el Manager' } });
  await screen.findByText('Tus instrucciones (0)');
  fireEvent.changeText(screen.getByTestId('mgr-idea-input'), 'Pre-save tres semanas antes');
  await act(async () => fireEvent.press(screen.getByTestId('mgr-idea-add')));
  expect(toast).toHaveBeenCalledWith('Sin conexión con el Manager', 'error');
  expect(screen.getByTestId('mgr-idea-input').props.value).toBe('Pre-save tres semanas antes');
  expect(screen.getByText('Tus instrucciones (0)')).toBeTruthy();
});

/**
 * Built anew for each call, since the PATCH route alters the entry it is given; a shared constant
 * would carry one test's change into the next.
 */
const instruction = (): KnowledgeEntry => ({ id: 'k1', text: 'Reels de 15s', active: true });
const pausedInsight = (): KnowledgeEntry => ({
  id: 'i1',
  text: 'Preguntan mucho por el split',
  active: false,
});

test.each([
  ['an active instruction is paused', 'mgr-instr-k1', 'Pausar', false, 'Activar'],
  ['a paused insight is activated', 'mgr-insight-i1', 'Activar', true, 'Pausar'],
] as const)(
  '%s: the switch sends the opposite and the card follows',
  async (_, card, label, active, after) => {
    // The last part of the card's testID is the entry id: 'mgr-instr-k1' gives 'k1'.
    const id = card.split('-').pop();
    const { sent } = openBrain({ instructions: [instruction()], insights: [pausedInsight()] });
    const shown = await screen.findByTestId(card);
    await act(async () => fireEvent.press(within(shown).getByText(label)));
    expect(changes(sent)).toEqual([
      {
        method: 'PATCH',
        path: `/api/manager/knowledge/${id}`,
        body: { viewer_id: 'sa', active },
      },
    ]);
    // The label flips only once the lists have loaded again, hence the wait. A successful switch
    // raises no toast, unlike adding or deleting.
    await waitFor(() => expect(within(screen.getByTestId(card)).getByText(after)).toBeTruthy());
    expect(toast).not.toHaveBeenCalled();
  },
);

test.each([
  ['an instruction', 'mgr-instr-k1', 'mgr-instr-del-k1', 'k1', 'Tus instrucciones (0)'],
  ['an insight', 'mgr-insight-i1', 'mgr-insight-del-i1', 'i1', 'Aprendizajes (0)'],
])(
  'deleting %s asks nothing first and the card leaves the list',
  async (_, card, del, id, empty) => {
    const { sent } = openBrain({ instructions: [instruction()], insights: [pausedInsight()] });
    await screen.findByTestId(card);
    await act(async () => fireEvent.press(screen.getByTestId(del)));
    // The viewer travels in the query here and there is no body, whereas POST and PATCH carry it
    // in the body.
    expect(changes(sent)).toEqual([
      { method: 'DELETE', path: `/api/manager/knowledge/${id}?viewer_id=sa`, body: undefined },
    ]);
    expect(toast).toHaveBeenCalledWith('Eliminado', 'success');
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(screen.queryByTestId(card)).toBeNull();
  },
);
