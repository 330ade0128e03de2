/*
 * Drives SupportScreen through a fake backend and checks what a member and a support operator see,
 * send and keep on screen. The session, router and toast hooks are replaced by mocks, so a test
 * picks its user through shared state and reads the toasts from a spy. Backend routes must be in
 * place before rendering, because the ticket list loads on mount. Writes are checked by the
 * request bodies that went out, reads mostly by what appears on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SessionUser, SupportTicket } from '@/core/api/records';

import { renderScreen } from './shared/renderScreen';
import { SupportScreen } from './SupportScreen';
import { fakeBackend, type FakeReply, type SentRequest } from '../../../test/fakeBackend';

/**
 * Jest lifts jest.mock calls above the imports, and its factories may refer to outer variables
 * only when their names start with "mock".
 */
const mockToast = jest.fn();
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
/**
 * A holder object, so the mocked useAuth reads the user afresh at every call and a test can swap
 * accounts before it renders.
 */
const mockUser: { current: SessionUser | null } = { current: null };
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockUser.current }) }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * The screen hands only the role to isSupportStaff, so with super_admin set this artist still gets
 * the member's view.
 */
const member: SessionUser = { id: 'me', role: 'artist', super_admin: true };
const operator: SessionUser = { id: 'op', role: 'operator' };

// The member is the default, so a staff test has to set the operator itself before rendering. The
// toast spy is cleared because several tests look at its calls, and one requires that none was an
// error.
beforeEach(() => {
  mockToast.mockReset();
  mockRouter.back.mockReset();
  mockUser.current = member;
});

/**
 * The overrides are spread last, so a test names just the fields it cares about; without any, the
 * ticket is pending and has no unread messages.
 */
const ticket = (id: string, fields: Partial<SupportTicket> = {}): SupportTicket => ({
  id,
  subject: `Asunto ${id}`,
  category: 'booking',
  status: 'pending',
  user_name: 'Bruno',
  user_role: 'artist',
  unread_staff: 0,
  unread_user: 0,
  messages: [],
  ...fields,
});

/**
 * Several tests wait for message m1 as the sign that the thread is on screen, since the cards in
 * the list do not carry that test id.
 */
const thread = (id: string, fields: Partial<SupportTicket> = {}) =>
  ticket(id, {
    messages: [
      { id: 's1', from_role: 'system', from_user_id: 'me', body: 'Abriste una consulta' },
      { id: 'm1', from_role: 'staff', from_user_id: 'op', from_name: 'Mario', body: 'Hola' },
    ],
    ...fields,
  });

/**
 * The given routes are spread after the defaults, so a reply under the same "METHOD path" key
 * replaces the default one. The defaults describe a member with no tickets whose next created
 * ticket gets the id "new".
 */
function open(routes: Record<string, FakeReply | (() => FakeReply)> = {}, param?: string) {
  const backend = fakeBackend({
    'GET /support/tickets/user/me': { body: [] },
    'POST /support/tickets': { body: ticket('new') },
    'GET /support/tickets/new': { body: thread('new') },
    'POST /support/tickets/new/messages': { body: {} },
    ...routes,
  });
  renderScreen(<SupportScreen ticket={param} />);
  return backend;
}

/**
 * Reads are dropped because the screen repeats them after opening and writing; what remains is
 * each write, PATCH included, as a path and body pair in the order sent.
 */
const posts = (sent: SentRequest[]) =>
  sent.filter((request) => request.method !== 'GET').map((request) => [request.path, request.body]);

test('a member without tickets sees the topics; each tap opens a new ticket’s thread', async () => {
  const { sent } = open();
  expect(
    await screen.findByText('Aún no tienes conversaciones · toca una consulta rápida para empezar'),
  ).toBeTruthy();
  // The free query has no topic of its own, so it is posted as category "other" with a fixed
  // subject and an empty first message.
  fireEvent.press(screen.getByTestId('pill-other'));
  expect(await screen.findByTestId('msg-m1')).toBeTruthy();
  expect(mockToast).toHaveBeenCalledWith('Ticket abierto · te responderemos pronto', 'success');
  expect(posts(sent)).toEqual([
    [
      '/api/support/tickets',
      { user_id: 'me', subject: 'Consulta general', category: 'other', initial_message: '' },
    ],
  ]);
  // Mario comes from the staff message in the thread, while the heading shows a member the team's
  // name instead of a person.
  expect(screen.getByText('🎧 Mario')).toBeTruthy();
  expect(screen.getByText('Equipo de Soporte ZUVI')).toBeTruthy();
  expect(screen.getByTestId('msg-input').props.value).toBe('');
});

test('sending trims; blank text cannot be sent; a refused send keeps the text', async () => {
  const { sent } = open({
    'GET /support/tickets/user/me': { body: [ticket('new')] },
  });
  fireEvent.press(await screen.findByTestId('ticket-new'));
  await screen.findByTestId('msg-m1');
  // Three spaces trim to an empty string, which must count as nothing to send.
  fireEvent.changeText(screen.getByTestId('msg-input'), '   ');
  expect(screen.getByTestId('msg-send')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('msg-input'), '  mi reserva  ');
  fireEvent.press(screen.getByTestId('msg-send'));
  // The field is emptied by the write's done step, so an empty field shows that the send went
  // through before its body is checked.
  await waitFor(() => expect(screen.getByTestId('msg-input').props.value).toBe(''));
  expect(posts(sent)).toEqual([
    ['/api/support/tickets/new/messages', { from_user_id: 'me', body: 'mi reserva' }],
  ]);
});

test('a send answered by an error shows its detail and keeps the text', async () => {
  open({
    'GET /support/tickets/user/me': { body: [ticket('new')] },
    'POST /support/tickets/new/messages': { status: 500, body: { detail: 'Fallo del chat' } },
  });
  fireEvent.press(await screen.findByTestId('ticket-new'));
  await screen.findByTestId('msg-m1');
  fireEvent.changeText(screen.getByTestId('msg-input'), 'hola');
  fireEvent.press(screen.getByTestId('msg-send'));
  // The detail from the error body wins over the screen's own fallback text, "No se pudo enviar".
  await waitFor(() => expect(mockToast).toHaveBeenCalledWith('Fallo del chat', 'error'));
  expect(screen.getByTestId('msg-input').props.value).toBe('hola');
});

test('a resolved ticket is read-only for the member', async () => {
  // Both replies need the resolved status: the card is drawn from the list, but the opened thread
  // is drawn from the single ticket read.
  open({
    'GET /support/tickets/user/me': { body: [ticket('new', { status: 'resolved' })] },
    'GET /support/tickets/new': { body: thread('new', { status: 'resolved' }) },
  });
  fireEvent.press(await screen.findByTestId('ticket-new'));
  expect(
    await screen.findByText('Ticket resuelto · Abre uno nuevo si necesitas más ayuda'),
  ).toBeTruthy();
  expect(screen.getByTestId('msg-input').props.editable).toBe(false);
  // An attempt to type must not make sending possible, whether or not the text reaches the
  // screen's state.
  fireEvent.changeText(screen.getByTestId('msg-input'), 'otra cosa');
  expect(screen.getByTestId('msg-send')).toBeDisabled();
  expect(screen.queryByTestId('set-status-pending')).toBeNull();
});

test('staff see the pending ones first; "Todos" shows every ticket; unread counts are not capped', async () => {
  mockUser.current = operator;
  const { sent } = fakeBackend({
    'GET /support/tickets': {
      body: [
        ticket('a', { unread_staff: 12, messages: [{ body: 'z'.repeat(90) }] }),
        ticket('b', { status: 'resolved' }),
        ticket('c', { status: 'raro' }),
      ],
    },
  });
  renderScreen(<SupportScreen />);
  expect(await screen.findByTestId('ticket-a')).toBeTruthy();
  expect(sent[0]?.path).toBe('/api/support/tickets?viewer_id=op');
  expect(screen.queryByTestId('ticket-b')).toBeNull();
  expect(screen.getByTestId('ticket-unread-a')).toHaveTextContent('12');
  // The 90-character message is previewed by its first 80 characters.
  expect(screen.getByText('z'.repeat(80))).toBeTruthy();
  expect(screen.getByText('Bruno · artist')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filter-all'));
  expect(screen.getByTestId('ticket-b')).toBeTruthy();
  expect(screen.getByTestId('ticket-c')).toBeTruthy();
  // None of the three tickets is in progress, so this filter leaves an empty tray.
  fireEvent.press(screen.getByTestId('filter-in_progress'));
  expect(screen.getByText('No hay tickets en esta bandeja')).toBeTruthy();
});

// Each row is a status and the expected assign_to_me: only moving a ticket to in progress also
// assigns it to the operator.
it.each([
  ['in_progress', true],
  ['resolved', false],
  ['pending', false],
])('staff set %s with assign_to_me %s', async (status, assign) => {
  mockUser.current = operator;
  const { sent } = fakeBackend({
    'GET /support/tickets': { body: [ticket('a')] },
    'GET /support/tickets/a': { body: thread('a') },
    'PATCH /support/tickets/a/status': { body: {} },
  });
  renderScreen(<SupportScreen />);
  fireEvent.press(await screen.findByTestId('ticket-a'));
  fireEvent.press(await screen.findByTestId(`set-status-${status}`));
  await waitFor(() => expect(mockToast).toHaveBeenCalledWith('Estado actualizado', 'success'));
  expect(posts(sent)).toEqual([
    ['/api/support/tickets/a/status', { admin_id: 'op', status, assign_to_me: assign }],
  ]);
});

test('the linked ticket opens at the first load only, not after a new ticket', async () => {
  const { sent } = open(
    {
      'GET /support/tickets/user/me': { body: [ticket('t7')] },
      'GET /support/tickets/t7': { body: thread('t7') },
    },
    't7',
  );
  expect(await screen.findByTestId('msg-m1')).toBeTruthy();
  // Going back closes the linked thread, which clears the way to create a second ticket from the
  // list.
  fireEvent.press(screen.getByTestId('support-back'));
  fireEvent.press(await screen.findByTestId('pill-billing'));
  expect(await screen.findByText('PENDIENTE · Asunto new')).toBeTruthy();
  // Had the link opened again after the new ticket, t7 would have been read a second time.
  expect(sent.filter((request) => request.path.startsWith('/api/support/tickets/t7'))).toHaveLength(
    1,
  );
});

test('a link to a ticket that is not in the list opens nothing', async () => {
  open({ 'GET /support/tickets/user/me': { body: [ticket('mine')] } }, 'ajeno');
  // Waiting for the card proves the list has loaded; without it, the missing input would prove
  // nothing.
  expect(await screen.findByTestId('ticket-mine')).toBeTruthy();
  expect(screen.queryByTestId('msg-input')).toBeNull();
});

test('a failed list load says so', async () => {
  // The error body has no detail, and the expected toast is the general server message, not the
  // screen's own fallback for the list.
  open({ 'GET /support/tickets/user/me': { status: 500, body: {} } });
  await waitFor(() => expect(mockToast).toHaveBeenCalledWith('Error de servidor', 'error'));
});

/** Answers the first read; every later one finds the connection gone. */
const thenDropped = (body: unknown) => {
  // The counter belongs to one call of thenDropped, so two routes never share it. The first
  // request sees 0 and gets the body; the second sees 1 and is offline.
  let calls = 0;
  return (): FakeReply => (calls++ === 0 ? { body } : 'offline');
};

// Each row gives a name, the routes and the steps of a write that succeeds while the reads
// following it fail. The shared body then checks that no error toast came up.
test.each<[string, Record<string, FakeReply | (() => FakeReply)>, () => Promise<void>]>([
  [
    'a new ticket',
    { 'GET /support/tickets/user/me': thenDropped([]), 'GET /support/tickets/new': 'offline' },
    async () => {
      // The POST succeeds but reading ticket "new" fails, so the thread that opens is the one the
      // POST returned.
      fireEvent.press(await screen.findByTestId('pill-other'));
      expect(await screen.findByText('PENDIENTE · Asunto new')).toBeTruthy();
      expect(mockToast).toHaveBeenCalledWith('Ticket abierto · te responderemos pronto', 'success');
      fireEvent.press(screen.getByTestId('support-back'));
      // The second list read is offline too, so this card can only come from the ticket the screen
      // put into its list itself.
      expect(await screen.findByTestId('ticket-new')).toBeTruthy();
    },
  ],
  [
    'a reply',
    {
      'GET /support/tickets/user/me': { body: [ticket('new')] },
      'GET /support/tickets/new': thenDropped(thread('new')),
    },
    async () => {
      fireEvent.press(await screen.findByTestId('ticket-new'));
      await screen.findByTestId('msg-m1');
      fireEvent.changeText(screen.getByTestId('msg-input'), 'mi reserva');
      fireEvent.press(screen.getByTestId('msg-send'));
      // The thread can be read once, before the send. The reply seen here was therefore added
      // locally, not fetched.
      expect(await screen.findByText('mi reserva')).toBeTruthy();
      expect(screen.getByTestId('msg-input').props.value).toBe('');
    },
  ],
])(
  '%s stored while the reads after it fail stays shown, with no error',
  async (_case, routes, write) => {
    open(routes);
    await write();
    expect(mockToast.mock.calls.filter(([, kind]) => kind === 'error')).toEqual([]);
  },
);
