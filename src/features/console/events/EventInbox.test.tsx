/*
 * Runs the events inbox against a fake backend and checks what the moderator sees and what is
 * sent. Every test goes through open(), which renders the control centre's panel with default
 * routes that a test may replace. The timing tests hold chosen requests back and release them in a
 * set order, to prove that a late reply or a decision that ends late cannot disturb the tab now on
 * show.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { EventRequest } from '@/core/api/records';

import { EventsInbox } from './EventInbox';
import { fakeBackend, type SentRequest } from '../../../../test/fakeBackend';
import { holdRequests } from '../../../../test/heldRequests';

/**
 * Builds a request that passes the checks, accepted and signed; a test names only the fields that
 * differ.
 */
const request = (id: string, fields: Partial<EventRequest> = {}): EventRequest => ({
  id,
  title: `Evento ${id}`,
  user_name: 'Bruno Activo',
  date: '2027-02-12',
  time: '21:00',
  zero_tolerance_accepted: true,
  signature: '["M 10.0 10.0 L 50.0 50.0"]',
  ...fields,
});

/**
 * Keyed by the status the inbox sends in its query, so each tab gets its own list. The empty
 * rejected list serves the tests that need the empty text.
 */
const lists: Record<string, EventRequest[]> = {
  pending: [request('p1'), request('p2', { zero_tolerance_accepted: false, signature: '[]' })],
  approved: [request('a1', { status: 'approved', admin_note: 'Listo' })],
  rejected: [],
};

/**
 * Routes given by a test are spread last and so replace the default with the same key, while the
 * others keep answering. Returns the backend's handles together with the toast mock.
 */
function open(routes: Parameters<typeof fakeBackend>[0] = {}) {
  const toast = jest.fn();
  const backend = fakeBackend({
    'GET /vizev-events': ({ url }) => ({ body: lists[url.searchParams.get('status') ?? ''] }),
    'POST /vizev-events/p1/moderate': { body: {} },
    'DELETE /vizev-events/a1': { body: {} },
    ...routes,
  });
  const reload = jest.fn(async () => undefined);
  render(
    <EventsInbox viewerId="u-super" overview={null} health={null} reload={reload} toast={toast} />,
  );
  return { ...backend, toast };
}

/**
 * Gives the bodies sent to one path in the order they were recorded, so comparing the whole array
 * also proves that nothing was sent twice.
 */
const bodiesTo = (sent: SentRequest[], path: string) =>
  sent.filter((entry) => entry.path === path).map((entry) => entry.body);

test('shows each request with its checks and signature, and no deletion on the pending tab', async () => {
  open();
  expect(await screen.findByTestId('ev-p1')).toBeTruthy();
  // Two requests are pending but only p1 accepted the policy, hence exactly one such line.
  expect(screen.getAllByText('✓ Aceptó política de cero tolerancia')).toHaveLength(1);
  expect(screen.getByText('⚠️ No aceptó cero tolerancia')).toBeTruthy();
  // The signature '[]' of p2 holds no strokes and must read as unsigned.
  expect(screen.getByText('Sin firma')).toBeTruthy();
  expect(screen.getByTestId('ev-approve-p1')).toBeTruthy();
  expect(screen.queryByTestId('ev-del-p1')).toBeNull();
  // The title's hint shows the number of requests in the list.
  expect(screen.getByText('2')).toBeTruthy();
});

test('approving sends the note untouched, tells it and drops the card', async () => {
  const { sent, toast } = open();
  fireEvent.changeText(await screen.findByTestId('ev-note-p1'), ' Trae DJ ');
  fireEvent.press(screen.getByTestId('ev-approve-p1'));
  await waitFor(() => expect(toast).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('ev-p1')).toBeNull());
  // The spaces around the note must reach the server as typed.
  expect(bodiesTo(sent, '/api/vizev-events/p1/moderate')).toEqual([
    { viewer_id: 'u-super', action: 'approve', admin_note: ' Trae DJ ' },
  ]);
  expect(toast).toHaveBeenCalledWith('✅ Evento aprobado y publicado', 'success');
});

test('a note typed on a request survives a tab change and a return', async () => {
  open();
  // Changing tabs takes the card and its field off the screen, so the text can only come back if
  // it is kept outside the card.
  fireEvent.changeText(await screen.findByTestId('ev-note-p2'), 'Falta firma');
  fireEvent.press(screen.getByTestId('ev-tab-approved'));
  expect(await screen.findByTestId('ev-del-a1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ev-tab-pending'));
  expect(await screen.findByDisplayValue('Falta firma')).toBeTruthy();
});

test('a reply for a tab no longer on show is dropped, and the list waits empty for its own', async () => {
  const { fetchMock } = open();
  await screen.findByTestId('ev-p1');
  // The approved list is held before its tab is pressed, so its reply is still pending when the
  // next tab is chosen.
  const held = holdRequests(fetchMock, /vizev-events\?viewer_id=u-super&status=approved/);
  fireEvent.press(screen.getByTestId('ev-tab-approved'));
  // The pending cards are gone at once: none of them can be deleted from this tab.
  await waitFor(() => expect(screen.queryByTestId('ev-p1')).toBeNull());
  expect(screen.queryByTestId('ev-del-p1')).toBeNull();
  // The approved request has already gone out by now, so this second hold is expected to catch
  // just the one for the rejected tab.
  const slow = holdRequests(fetchMock, /status=(approved|rejected)/);
  fireEvent.press(screen.getByTestId('ev-tab-rejected'));
  await waitFor(() => expect(slow.paths()).toHaveLength(1));
  // The late approved reply arrives while the rejected list is still waiting; a1 must not fill
  // that gap.
  await act(async () => held.releaseAll());
  expect(screen.queryByTestId('ev-a1')).toBeNull();
  await act(async () => slow.releaseAll());
  expect(await screen.findByText('No hay solicitudes en esta bandeja')).toBeTruthy();
  expect(screen.queryByTestId('ev-a1')).toBeNull();
});

test.each([
  [
    'an approval',
    'pending',
    'ev-approve-p1',
    'POST /vizev-events/p1/moderate',
    'approved',
    'a1',
    'p2',
  ],
  [
    'a rejection',
    'pending',
    'ev-reject-p1',
    'POST /vizev-events/p1/moderate',
    'approved',
    'a1',
    'p2',
  ],
  ['a deletion', 'approved', 'ev-del-a1', 'DELETE /vizev-events/a1', 'pending', 'p1', null],
])(
  '%s that ends after a tab change leaves the new tab’s list, and the old tab shows it when back',
  async (_case, from, button, route, to, shownOnTo, leftOnFrom) => {
    // The id is the last part of the button's testID: 'ev-del-a1' gives 'a1'.
    const decidedId = button.split('-').at(-1)!;
    const decided = new Set<string>();
    // This backend remembers decisions: a decided request is filtered out of later lists, as a
    // real server would answer after the write.
    const { fetchMock, toast } = open({
      'GET /vizev-events': ({ url }) => {
        const status = url.searchParams.get('status') ?? '';
        return { body: (lists[status] ?? []).filter((entry) => !decided.has(entry.id ?? '')) };
      },
      [route]: () => {
        decided.add(decidedId);
        return { body: {} };
      },
    });
    fireEvent.press(await screen.findByTestId(`ev-tab-${from}`));
    await screen.findByTestId(button);
    // The pattern leaves list requests alone, so the new tab can load while the decision is still
    // under way.
    const decision = holdRequests(fetchMock, /moderate|DELETE/);
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(`ev-tab-${to}`));
    expect(await screen.findByTestId(`ev-${shownOnTo}`)).toBeTruthy();
    await act(async () => decision.releaseAll());
    await waitFor(() => expect(toast).toHaveBeenCalled());

    // The new tab's list stays as it arrived, count included.
    expect(screen.getByTestId(`ev-${shownOnTo}`)).toBeTruthy();
    // The count is compared with the full fixture list, 1 for approved and 2 for pending, so
    // removing a card from the wrong tab would show here.
    expect(screen.getByText(String(lists[to]!.length))).toBeTruthy();
    fireEvent.press(screen.getByTestId(`ev-tab-${from}`));
    // Back on the old tab, its list comes from the server, which holds the decision.
    if (leftOnFrom) expect(await screen.findByTestId(`ev-${leftOnFrom}`)).toBeTruthy();
    else expect(await screen.findByText('No hay solicitudes en esta bandeja')).toBeTruthy();
    expect(screen.queryByTestId(`ev-${decidedId}`)).toBeNull();
  },
);

test('a failed list is told apart from an empty one and can be retried', async () => {
  // The route reads this flag on each request, so clearing it below makes the retry succeed.
  let fail = true;
  open({
    'GET /vizev-events': ({ url }) =>
      fail ? { status: 500, body: {} } : { body: lists[url.searchParams.get('status') ?? ''] },
  });
  expect(await screen.findByTestId('load-failed-retry')).toBeTruthy();
  // An empty text here would tell the moderator that nothing is waiting when the list was never
  // read.
  expect(screen.queryByText('No hay solicitudes en esta bandeja')).toBeNull();
  fail = false;
  fireEvent.press(screen.getByTestId('load-failed-retry'));
  expect(await screen.findByTestId('ev-p1')).toBeTruthy();
});

test.each([
  ['reject', 'ev-reject-p1', 'POST /vizev-events/p1/moderate', 'Solicitud rechazada', 'error'],
  ['delete', 'ev-del-a1', 'DELETE /vizev-events/a1', 'Solicitud eliminada', 'success'],
])(
  '%s tells its outcome and a failure keeps the card',
  async (_case, button, route, text, kind) => {
    // Only the decision's route fails; the lists keep their default answers, so the card can load
    // first. The server's detail is expected as the toast text.
    const { toast } = open({ [route]: { status: 409, body: { detail: 'Ya revisada' } } });
    // The delete button is not drawn on the pending tab, so its case has to change tabs first.
    if (button === 'ev-del-a1') fireEvent.press(await screen.findByTestId('ev-tab-approved'));
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Ya revisada', 'error'));
    expect(screen.getByTestId(button)).toBeTruthy();
    // A successful rejection also uses the 'error' kind, so the text is what tells the two
    // outcomes apart.
    expect(toast).not.toHaveBeenCalledWith(text, kind);
  },
);
