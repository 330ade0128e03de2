/*
 * Exercises the report-and-block sheet through its rendered controls, with a fake backend,
 * scripted dialog answers and mocked toast and session hooks. Most tests call `open`, act on the
 * sheet, wait for a visible effect and then check the requests sent, the toasts and the callbacks.
 * Together they fix when the form is kept, when it is cleared and when the sheet closes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { SessionUser } from '@/core/api/records';

import { ModerationSheet, type ModerationSheetProps } from './ModerationSheet';
import { dialogs } from '../../../../test/dialog';
import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';

/**
 * Jest hoists `jest.mock` above the imports and lets its factories refer to outer variables only
 * if their names start with "mock", so the prefix here and on `mockUser` has to stay.
 */
const mockToast = jest.fn();
/**
 * Kept in a holder so that `useAuth` reads the current value on each call. The id "me" is what the
 * request bodies and the own-profile case rely on.
 */
const mockUser: { current: SessionUser | null } = { current: { id: 'me', role: 'artist' } };
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockUser.current }) }));

// The toast mock is shared by the whole module, so without this reset calls from one test would
// count in the next.
beforeEach(() => mockToast.mockReset());

const post: ModerationSheetProps = {
  visible: true,
  onClose: jest.fn(),
  targetType: 'announcement',
  targetId: 'p1',
  targetUserId: 'u2',
  targetName: 'Lía',
};

/**
 * Renders the sheet with both endpoints succeeding by default. `routes` is spread last, so a test
 * can replace one reply and keep the other. The result combines the backend's fields, such as
 * `sent`, with the props used and the view.
 */
function open(props: Partial<ModerationSheetProps> = {}, routes: Record<string, FakeReply> = {}) {
  const backend = fakeBackend({
    'POST /moderation/report': { body: {} },
    'POST /moderation/block': { body: {} },
    ...routes,
  });
  // Fresh callbacks on each call keep their counts separate between tests; `props` comes last, so
  // a test can still supply its own.
  const all = { ...post, onClose: jest.fn(), onBlocked: jest.fn(), ...props };
  const view = render(<ModerationSheet {...all} />);
  return { ...backend, props: all, view };
}

const reason = (id: string) => screen.getByTestId(`report-reason-${id}`);

test('without a reason the report is dimmed and a tap sends nothing', () => {
  const { sent } = open();
  const submit = screen.getByTestId('report-submit');
  expect(submit).toBeDisabled();
  fireEvent.press(submit);
  expect(sent).toEqual([]);
});

// The third column is what the note adds to the request body: nothing for three spaces, the
// trimmed text otherwise.
it.each([
  ['a note of spaces is left out', '   ', {}],
  ['a written note goes trimmed', '  insulta  ', { note: 'insulta' }],
])('%s', async (_, note, extra) => {
  const { sent, props } = open();
  fireEvent.press(screen.getByTestId('report-reason-harassment'));
  fireEvent.changeText(screen.getByTestId('report-note'), note);
  fireEvent.press(screen.getByTestId('report-submit'));
  // Closing marks the end of the successful report, so the request and the toast are checked only
  // after it.
  await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));
  expect(sent.map((request) => request.body)).toEqual([
    {
      reporter_id: 'me',
      target_type: 'announcement',
      target_id: 'p1',
      target_user_id: 'u2',
      reason: 'harassment',
      ...extra,
    },
  ]);
  expect(mockToast).toHaveBeenCalledWith(
    'Gracias. Nuestro equipo revisará este reporte.',
    'success',
  );
});

test('a target without a user sends no target_user_id and offers no block', async () => {
  // An explicit undefined still overrides the default "u2", because spreading copies the key.
  const { sent, props } = open({ targetUserId: undefined });
  expect(screen.queryByTestId('block-user')).toBeNull();
  fireEvent.press(screen.getByTestId('report-reason-spam'));
  fireEvent.press(screen.getByTestId('report-submit'));
  await waitFor(() => expect(props.onClose).toHaveBeenCalled());
  // Checks that the key itself is absent, not merely that its value is undefined.
  expect(sent[0]?.body).not.toHaveProperty('target_user_id');
});

test('one’s own profile can be reported but not blocked', () => {
  // The target user equals the signed-in id "me", which is the condition that removes the block
  // button.
  open({ targetType: 'user', targetId: 'me', targetUserId: 'me' });
  expect(screen.getByTestId('report-submit')).toBeTruthy();
  expect(screen.queryByTestId('block-user')).toBeNull();
});

// The backend's `detail` text becomes the toast, and the form survives so the member can try again
// without retyping.
test('a refused report keeps the sheet, the reason and the note', async () => {
  const { props } = open(
    {},
    { 'POST /moderation/report': { status: 429, body: { detail: 'Espera un poco' } } },
  );
  fireEvent.press(screen.getByTestId('report-reason-scam'));
  fireEvent.changeText(screen.getByTestId('report-note'), 'me pidió dinero');
  fireEvent.press(screen.getByTestId('report-submit'));
  await waitFor(() => expect(mockToast).toHaveBeenCalledWith('Espera un poco', 'error'));
  expect(props.onClose).not.toHaveBeenCalled();
  expect(reason('scam')).toBeChecked();
  expect(screen.getByTestId('report-note').props.value).toBe('me pidió dinero');
});

test('closing without sending keeps the reason and the note for the next opening', () => {
  const { view, props } = open();
  fireEvent.press(screen.getByTestId('report-reason-other'));
  fireEvent.changeText(screen.getByTestId('report-note'), 'borrador');
  // Rerendering the same tree keeps the component mounted, so its state survives being hidden. The
  // second rerender also changes the target, showing that the draft is not tied to one post.
  view.rerender(<ModerationSheet {...props} visible={false} />);
  view.rerender(<ModerationSheet {...props} targetId="p9" visible />);
  expect(reason('other')).toBeChecked();
  expect(screen.getByTestId('report-note').props.value).toBe('borrador');
});

test('cancelling the block dialog sends nothing and leaves the sheet open', async () => {
  // The answer has to be queued before the press that opens the dialog. With no `targetName`, the
  // title falls back to the generic wording.
  dialogs.answerNext(false);
  const { sent, props } = open({ targetName: undefined });
  expect(screen.getByText('Bloquear a este usuario')).toBeTruthy();
  fireEvent.press(screen.getByTestId('block-user'));
  // Waiting for the dialog first gives the checks below meaning: before it appears, nothing would
  // have been sent anyway.
  await waitFor(() => expect(dialogs.shown).toHaveLength(1));
  expect(dialogs.shown[0]).toMatchObject({
    kind: 'confirm',
    title: 'Bloquear a este usuario',
    confirmLabel: 'Bloquear',
    cancelLabel: 'Cancelar',
    destructive: true,
  });
  expect(sent).toEqual([]);
  expect(props.onClose).not.toHaveBeenCalled();
});

test('a confirmed block clears the form, closes, then tells the caller', async () => {
  // Both callbacks write to one array, so the test sees their relative order, which separate mocks
  // would not show directly.
  const order: string[] = [];
  const { sent } = open({
    onClose: () => order.push('close'),
    onBlocked: () => order.push('blocked'),
  });
  fireEvent.press(screen.getByTestId('report-reason-spam'));
  fireEvent.press(screen.getByTestId('block-user'));
  await waitFor(() => expect(order).toEqual(['close', 'blocked']));
  expect(dialogs.shown[0]?.title).toBe('Bloquear a Lía');
  // Recorded paths carry the "/api" prefix, while the route keys given to the fake backend do not.
  expect(sent.map((request) => [request.path, request.body])).toEqual([
    ['/api/moderation/block', { user_id: 'me', target_id: 'u2' }],
  ]);
  expect(mockToast).toHaveBeenCalledWith('Usuario bloqueado', 'success');
  // `onClose` here only records the call, so the sheet stays visible and the cleared reason can
  // still be inspected.
  expect(reason('spam')).not.toBeChecked();
});

test('a failed block says why and stays open', async () => {
  // With no `detail` in the reply, the toast shows the general server error text instead.
  const { props } = open({}, { 'POST /moderation/block': { status: 500, body: {} } });
  fireEvent.press(screen.getByTestId('block-user'));
  await waitFor(() => expect(mockToast).toHaveBeenCalledWith('Error de servidor', 'error'));
  expect(props.onClose).not.toHaveBeenCalled();
  expect(props.onBlocked).not.toHaveBeenCalled();
});
