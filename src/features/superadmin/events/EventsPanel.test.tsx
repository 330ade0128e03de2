/*
 * Drives the events panel through a fake backend and checks the requests it sends, the toasts it
 * raises and the cards it leaves on screen. The confirmation dialog is mocked, so a test chooses
 * the answer before pressing delete. List loads are counted to tell a reload after a success from
 * no reload at all.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { EventRequest } from '@/core/api/records';
import { confirmDialog } from '@/ui/dialog';

import { EventsPanel } from './EventsPanel';
import { fakeBackend, type SentRequest } from '../../../../test/fakeBackend';

// jest hoists this call above the imports, so the panel gets the mock too.
jest.mock('@/ui/dialog', () => ({ confirmDialog: jest.fn() }));
const confirm = confirmDialog as jest.Mock;

/**
 * One pending and one approved request, so a single list shows a card with moderation and a card
 * without it.
 */
const requests: EventRequest[] = [
  { id: 'p1', title: 'Noche de jazz', status: 'pending', date: '2027-02-12', time: '21:00' },
  { id: 'a1', title: 'Karaoke', status: 'approved', date: '2027-02-13', time: '20:00' },
];

/**
 * Routes passed in are spread last and replace the defaults with the same key.
 */
function open(routes: Parameters<typeof fakeBackend>[0] = {}) {
  const toast = jest.fn();
  const backend = fakeBackend({
    'GET /vizev-events': { body: requests },
    'POST /vizev-events/p1/moderate': { body: {} },
    'DELETE /vizev-events/a1': { body: {} },
    ...routes,
  });
  render(<EventsPanel userId="sa" toast={toast} />);
  return { ...backend, toast };
}

/**
 * The question mark keeps the moderate and delete paths out, since those have an id after the
 * collection name.
 */
const lists = (sent: SentRequest[]) =>
  sent.filter((entry) => entry.path.includes('/vizev-events?'));

// Clears the call count and the answer, as each deletion row expects exactly one call.
beforeEach(() => confirm.mockReset());

test('opens on every status, moderates by the request’s own status and deletes any card', async () => {
  const { sent } = open();
  expect(await screen.findByTestId('event-note-p1')).toBeTruthy();
  expect(lists(sent).map((entry) => entry.path)).toEqual(['/api/vizev-events?viewer_id=sa']);
  expect(screen.getByTestId('events-filter-all')).toBeSelected();
  expect(screen.getByTestId('event-del-p1')).toBeTruthy();
  expect(screen.getByTestId('event-del-a1')).toBeTruthy();
  expect(screen.queryByTestId('event-approve-a1')).toBeNull();
});

// A blank note must leave admin_note out of the body, not send it as an empty string.
test.each([
  ['approve', '  ¡Suerte!  ', { admin_note: '¡Suerte!' }, 'Evento aprobado y publicado'],
  ['reject', '   ', {}, 'Evento rechazado'],
])(
  '%s sends the note trimmed or not at all, then loads the list again',
  async (action, note, extra, text) => {
    const { sent, toast } = open();
    fireEvent.changeText(await screen.findByTestId('event-note-p1'), note);
    fireEvent.press(screen.getByTestId(`event-${action}-p1`));
    // The first load comes from mounting, the second from the reload after the success.
    await waitFor(() => expect(lists(sent)).toHaveLength(2));
    expect(toast).toHaveBeenCalledWith(text, 'success');
    expect(sent.find((entry) => entry.path === '/api/vizev-events/p1/moderate')?.body).toEqual({
      viewer_id: 'sa',
      action,
      ...extra,
    });
    expect(screen.getByTestId('event-p1')).toBeTruthy();
  },
);

// Columns are the answer, the DELETE requests and the list loads: a refusal leaves only the
// mount's load.
test.each([
  [false, 0, 1],
  [true, 1, 2],
])(
  'a deletion confirmed %p sends %p deletions and %p list loads',
  async (yes, deletions, loads) => {
    confirm.mockResolvedValue(yes);
    const { sent, toast } = open();
    fireEvent.press(await screen.findByTestId('event-del-a1'));
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(confirm.mock.calls[0][0]).toMatchObject({ message: 'Se borrará «Karaoke».' });
    await waitFor(() => expect(lists(sent)).toHaveLength(loads));
    expect(sent.filter((entry) => entry.method === 'DELETE')).toHaveLength(deletions);
    expect(toast.mock.calls.some(([text]) => text === 'Solicitud eliminada')).toBe(yes);
    // The button must be usable again whether the deletion was refused or carried out.
    expect(screen.getByTestId('event-del-a1')).toBeEnabled();
  },
);

test('a failed first load is told in a toast and leaves the empty text', async () => {
  // The backend's detail becomes the toast text.
  const { toast } = open({ 'GET /vizev-events': { status: 500, body: { detail: 'Caído' } } });
  expect(await screen.findByText('No hay solicitudes de eventos en esta vista.')).toBeTruthy();
  expect(toast).toHaveBeenCalledWith('Caído', 'error');
});
