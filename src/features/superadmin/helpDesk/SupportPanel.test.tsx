/*
 * Drives the support panel against a fake backend where replies to t1 succeed and replies to t2
 * fail. It checks that drafts are kept per ticket, that a long list mounts only in part, and that
 * a resolved ticket offers reopening instead of a reply.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SupportPanel } from './SupportPanel';
import { fakeBackend } from '../../../../test/fakeBackend';

/**
 * Shared by every test here, hence the reset before each one.
 */
const toast = jest.fn();

const ticket = (id: string, status = 'open') => ({
  id,
  subject: `Asunto ${id}`,
  status,
  messages: [],
});

/**
 * The 500 for t2 lets one test see a failed and a successful reply side by side.
 */
function open(tickets = [ticket('t1'), ticket('t2')]) {
  const backend = fakeBackend({
    'GET /admin/tickets': { body: { tickets, counts: { open: tickets.length } } },
    'POST /admin/tickets/t1/reply': { body: {} },
    'POST /admin/tickets/t2/reply': { status: 500, body: { detail: 'caído' } },
  });
  render(<SupportPanel userId="sa" toast={toast} />);
  return backend;
}

beforeEach(() => toast.mockReset());

it('refuses a blank reply, keeps each ticket its own draft, and keeps a failed one', async () => {
  const { sent } = open();
  fireEvent.changeText(await screen.findByTestId('ticket-reply-t1'), '   ');
  fireEvent.press(screen.getByTestId('ticket-send-t1'));
  expect(toast).toHaveBeenCalledWith('Escribe una respuesta', 'error');
  // The blank text is stopped in the panel, before any request leaves.
  expect(sent.filter((request) => request.method === 'POST')).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('ticket-reply-t1'), ' Hecho ');
  fireEvent.changeText(screen.getByTestId('ticket-reply-t2'), 'Otro');
  fireEvent.press(screen.getByTestId('ticket-send-t2'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('caído', 'error'));
  // A failed send must not cost the user the typed text.
  expect(screen.getByTestId('ticket-reply-t2').props.value).toBe('Otro');

  fireEvent.press(screen.getByTestId('ticket-send-t1'));
  // Only a successful send empties the field.
  await waitFor(() => expect(screen.getByTestId('ticket-reply-t1').props.value).toBe(''));
  // ' Hecho ' travels trimmed.
  expect(sent.find((request) => request.path === '/api/admin/tickets/t1/reply')?.body).toEqual({
    viewer_id: 'sa',
    body: 'Hecho',
  });
  // Sending t1 must leave the draft of t2 alone.
  expect(screen.getByTestId('ticket-reply-t2').props.value).toBe('Otro');
});

it('mounts a screenful of a thousand tickets', async () => {
  open(Array.from({ length: 1000 }, (_, index) => ticket(`x${index}`)));
  expect(await screen.findByTestId('ticket-x0')).toBeTruthy();
  // The pattern ends after the digits, so it counts the cards and not their inner fields or
  // buttons.
  expect(screen.queryAllByTestId(/^ticket-x\d+$/).length).toBeLessThan(50);
});

it('shows only "Reabrir ticket" on a resolved ticket', async () => {
  // The same fixture with status 'resolved' is enough to swap the reply controls for the reopen
  // button.
  open([ticket('t1', 'resolved')]);
  expect(await screen.findByTestId('ticket-reopen-t1')).toBeTruthy();
  expect(screen.queryByTestId('ticket-reply-t1')).toBeNull();
  expect(screen.queryByTestId('ticket-send-t1')).toBeNull();
});
