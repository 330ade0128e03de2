/*
 * Drives the whole manager screen against a fake backend and checks what a member sees and what
 * goes over the wire. Each test calls open, which signs a member in, sets up default replies and
 * renders; a test passes only the routes it wants to change. The cases cover the first load, chat
 * turns, tasks paid from the allowance, long histories and the release line. Requests are read
 * back from the backend's record, so both the screen text and the posted body can be asserted.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { SessionUser } from '@/core/api/records';

import { ManagerScreen } from './ManagerScreen';
import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';
import { holdRequests } from '../../../../test/heldRequests';
import { expectFigureWholeBesideName } from '../../../../test/nameAndAmount';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
/**
 * A holder object, read on every useAuth call, so open can set the member after the mock is in
 * place.
 */
const mockUser: { current: SessionUser | null } = { current: null };
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockUser.current }) }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const BRUNO: SessionUser = { id: 'u1', name: 'Bruno Activo', artist_stage_name: 'Bruno A' };

/**
 * The numbers are tied to the task test: 12 available minus a cost of 3 leaves 9. The second task
 * is refused so that its reason can be looked for in the list.
 */
const ALLOWANCE = {
  plan: 'monthly',
  plan_label: 'Mensual',
  capacity: 50,
  available: 12,
  scope: 'Este mes',
  resets_on: '2027-02-01',
  tasks: [
    { key: 'launch', label: 'Plan de lanzamiento', desc: 'Todo el plan', cost: 3, allowed: true },
    { key: 'epk', label: 'Textos', desc: 'x', cost: 1, allowed: false, reason: 'No incluido' },
  ],
};

/**
 * The caller's routes are spread last, so a key given here replaces the default reply for the same
 * request. Route keys leave out the /api prefix that the recorded paths carry.
 */
function open(routes: Record<string, FakeReply> = {}, hold?: RegExp) {
  mockUser.current = BRUNO;
  const backend = fakeBackend({
    'GET /manager/chat/u1': { body: { messages: [] } },
    'GET /manager/user/u1': { body: { active: [] } },
    'GET /manager/capacity/u1': { body: ALLOWANCE },
    'POST /manager/chat': {
      body: { reply: { id: 'r1', role: 'assistant', text: '**Vas** bien' } },
    },
    'POST /manager/task': {
      body: {
        user_message: { id: 't1', role: 'user', text: 'Plan de lanzamiento' },
        reply: { id: 't2', role: 'assistant', text: 'Aquí tu plan' },
        capacity: { ...ALLOWANCE, available: 9 },
      },
    },
    ...routes,
  });
  // Holding has to be set up before render, because the screen sends its first requests as it
  // mounts.
  const held = hold ? holdRequests(backend.fetchMock, hold) : null;
  render(<ManagerScreen />);
  return { ...backend, held };
}

it('asks for history, timeline and allowance together, then greets the member', async () => {
  const { held } = open({}, /manager/);
  // None of the held requests has been answered yet, so three paths can only appear if no request
  // waits for another.
  await waitFor(() => expect(held!.paths()).toHaveLength(3));
  expect(screen.queryByText(/¡Hola/)).toBeNull();
  // Nothing can be typed before the conversation is there.
  expect(screen.queryByTestId('manager-input')).toBeNull();
  await act(async () => held!.releaseAll());
  expect(await screen.findByText(/^¡Hola Bruno! Soy tu Mánager ZUVI\./)).toBeTruthy();
  expect(screen.getByTestId('manager-input')).toBeTruthy();
  expect(screen.getByText('Plan Mensual · en línea')).toBeTruthy();
  expect(screen.getByText('12 de 50 gestiones disponibles')).toBeTruthy();
});

it('a quick prompt sends its text, shows the cleaned reply and hides the prompts', async () => {
  const { sent } = open();
  fireEvent.press(await screen.findByTestId('manager-chip-rocket'));
  expect(await screen.findByText('Vas bien')).toBeTruthy();
  expect(sent.find((request) => request.path === '/api/manager/chat')?.body).toEqual({
    user_id: 'u1',
    message: '¿Cómo voy con mi próximo estreno? Dame el plan de acción para esta etapa.',
  });
  // The prompts show only while the thread has at most one message; the sent text and its reply
  // take it past that.
  expect(screen.queryByTestId('manager-chip-rocket')).toBeNull();
});

it.each<[string, FakeReply]>([
  ['a failed chat', { status: 500, body: { detail: 'x' } }],
  ['a reply without text', { body: { reply: { role: 'assistant' } } }],
])('%s adds the failure reply and keeps the message', async (_name, reply) => {
  open({ 'POST /manager/chat': reply });
  // The padding checks trimming: the thread must show "hola", not the text as typed.
  fireEvent.changeText(await screen.findByTestId('manager-input'), '  hola  ');
  fireEvent.press(screen.getByTestId('manager-send'));
  expect(
    await screen.findByText('Ups, no pude responder ahora mismo. Intenta de nuevo en un momento.'),
  ).toBeTruthy();
  expect(screen.getByText('hola')).toBeTruthy();
  // The field is emptied when the message is sent and is not refilled after a failure, since the
  // thread still holds the text.
  expect(screen.getByTestId('manager-input').props.value).toBe('');
});

it('runs a task: charge preview, both messages added, the new allowance shown', async () => {
  const { sent } = open();
  fireEvent.press(await screen.findByTestId('manager-open-tasks'));
  expect(screen.getByText('No incluido')).toBeTruthy();
  fireEvent.press(screen.getByTestId('task-launch'));
  expect(screen.getByText('Esta gestión usará 3 gestiones. Te quedarán 9.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('task-brief'), ' mi single ');
  fireEvent.press(screen.getByTestId('task-confirm'));
  // This 9 comes from the capacity in the task reply, while the one in the preview was worked out
  // before anything was sent.
  expect(await screen.findByText('9 de 50 gestiones disponibles')).toBeTruthy();
  expect(screen.getByText('Aquí tu plan')).toBeTruthy();
  expect(sent.find((request) => request.path === '/api/manager/task')?.body).toEqual({
    user_id: 'u1',
    task: 'launch',
    brief: 'mi single',
  });
});

it('a failed task keeps the sheet with the error and asks for the allowance again', async () => {
  const { sent } = open({
    'POST /manager/task': { status: 402, body: { detail: 'Sin gestiones' } },
  });
  fireEvent.press(await screen.findByTestId('manager-open-tasks'));
  fireEvent.press(screen.getByTestId('task-launch'));
  fireEvent.press(screen.getByTestId('task-confirm'));
  const sheet = screen.getByTestId('manager-tasks');
  // Searching inside the sheet proves that it stayed open and shows the error itself.
  expect(await within(sheet).findByText('Sin gestiones')).toBeTruthy();
  // One request comes from the first load and the second from the refusal.
  await waitFor(() =>
    expect(sent.filter((request) => request.path === '/api/manager/capacity/u1')).toHaveLength(2),
  );
});

it('a long history mounts only the rows near its last message', async () => {
  const messages = Array.from({ length: 1000 }, (_, index) => ({
    id: `h${index}`,
    role: index % 2 ? 'assistant' : 'user',
    text: `mensaje ${index}`,
  }));
  open({ 'GET /manager/chat/u1': { body: { messages } } });
  expect(await screen.findByText('mensaje 999')).toBeTruthy();
  expect(screen.queryByText('mensaje 0')).toBeNull();
  // The bound is loose on purpose: how many rows are mounted depends on the list's windowing, but
  // it must stay far below 1000.
  expect(screen.getAllByText(/^mensaje /).length).toBeLessThan(100);
  expect(screen.queryByTestId('manager-chip-rocket')).toBeNull();
});

it('the release context keeps when it comes out whole beside a title that gives way', async () => {
  const title = 'Noche Clara (edición especial con invitados)';
  open({ 'GET /manager/user/u1': { body: { active: [{ title, days_to_release: 12 }] } } });
  await screen.findByTestId('manager-input');
  // The screen passes the amount without the leading separator, so the expected text also covers
  // how the two parts are joined.
  expectFigureWholeBesideName(title, ' · estreno en 12 días');
});
