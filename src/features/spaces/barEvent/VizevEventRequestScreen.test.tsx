/*
 * Drives the event request form through the real routes against a fake backend, from typing and
 * signing to the request body and the page shown afterwards. `openForm` signs a member in and
 * opens the route, `fillValid` brings the form to a state that can be sent, and each test then
 * changes one thing from there. Stores are reset before each test, so no session carries over.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { SessionUser } from '@/core/api/records';
import { NO_REPLY_MESSAGE } from '@/core/errors';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';

import { fakeBackend, type FakeReply, type SentRequest } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

const member: SessionUser = {
  id: 'u1',
  name: 'Ana Ríos',
  role: 'artist',
  plan_type: 'monthly',
  subscription_status: 'active',
  plan_selected_at: '2026-12-01',
  contract_accepted_at: '2026-12-01',
};

/**
 * The page coordinates are shifted by 100 and 200, so a stroke recorded from them instead of the
 * location would show up in the expected signature.
 */
const touch = (x: number, y: number) => ({
  nativeEvent: { locationX: x, locationY: y, pageX: 100 + x, pageY: 200 + y },
});

/**
 * The token is stored before rendering because the form draws nothing without a user. `reply` is a
 * function, so a test can choose the answer to the request alone.
 */
function openForm(reply: () => FakeReply = () => ({ body: { ok: true } })) {
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: member },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'POST /vizev-events/request': reply,
  });
  const router = renderRouter('./app', { initialUrl: '/vizev-event-request' });
  return { ...backend, router };
}

const requests = (sent: SentRequest[]) =>
  sent.filter((request) => request.path === '/api/vizev-events/request');

const submit = () => screen.getByTestId('event-submit');

/**
 * Waits for the title field first, as the session loads asynchronously. The blanks around the
 * title are there to show what gets trimmed. The pad is checked midway: scrolling is off from
 * touch to release, then on again.
 */
async function fillValid() {
  fireEvent.changeText(await screen.findByTestId('event-title'), '  Noche de jazz ');
  fireEvent.changeText(screen.getByTestId('event-date'), '2027-02-14');
  fireEvent.changeText(screen.getByTestId('event-time'), '21:30');
  fireEvent.press(screen.getByTestId('event-zerotol'));
  const pad = screen.getByTestId('event-signature');
  fireEvent(pad, 'responderGrant', touch(20, 30));
  expect(screen.getByTestId('event-scroll')).toHaveProp('scrollEnabled', false);
  fireEvent(pad, 'responderMove', touch(40, 50));
  fireEvent(pad, 'responderRelease', touch(40, 50));
  expect(screen.getByTestId('event-scroll')).toHaveProp('scrollEnabled', true);
}

beforeEach(resetStores);

it('can be sent only once valid; the tick and the signature count every time', async () => {
  openForm();
  expect(await screen.findByRole('header', { name: 'Solicitar evento · Vizev' })).toBeTruthy();
  expect(submit()).toBeDisabled();
  expect(submit()).toHaveStyle({ opacity: 0.4 });
  await fillValid();
  expect(screen.getByText('1 trazo')).toBeTruthy();
  expect(submit()).toBeEnabled();

  // Clearing the pad removes the strokes, so a form that could be sent no longer can.
  fireEvent.press(screen.getByTestId('event-signature-clear'));
  expect(submit()).toBeDisabled();
  // One tap without movement is a stroke too.
  fireEvent(screen.getByTestId('event-signature'), 'responderGrant', touch(9, 9));
  fireEvent(screen.getByTestId('event-signature'), 'responderRelease', touch(9, 9));
  expect(submit()).toBeEnabled();

  fireEvent.press(screen.getByTestId('event-zerotol'));
  expect(submit()).toBeDisabled();
});

it('sends "si" with the note typed under "Otro", the strokes as JSON, and goes back', async () => {
  // The gate keeps the request pending until `release` is called; without it the reply could
  // arrive before "Enviando…" is seen.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { sent, router } = openForm(() => ({ body: { ok: true } }));
  // Read after `openForm`, so calls passed on to it still reach the fake backend and are recorded
  // in `sent`.
  const real = global.fetch;
  global.fetch = jest.fn(async (input: string, init?: RequestInit) => {
    if (input.endsWith('/vizev-events/request')) await gate;
    return real(input, init);
  }) as unknown as typeof fetch;

  await fillValid();
  fireEvent.press(screen.getByTestId('req-entry-otro'));
  fireEvent.changeText(screen.getByTestId('req-entry-note'), ' $5 en puerta ');
  fireEvent.press(screen.getByTestId('req-entry-si'));
  expect(screen.queryByTestId('req-entry-note')).toBeNull();
  fireEvent.press(screen.getByTestId('req-private-otro'));

  // Two presses in a row must end in one request: the list expected below holds a single body.
  fireEvent.press(submit());
  fireEvent.press(submit());
  expect(await screen.findByText('Enviando…')).toBeTruthy();
  expect(submit()).toBeDisabled();
  await act(async () => release());
  expect(await screen.findByText('Solicitud enviada. El admin la revisará pronto.')).toBeTruthy();
  // The title is trimmed but the note keeps its blanks, and the note stays although the answer
  // went back to "si". The untouched question is sent with its starting answer, "no". The release
  // adds no point to the stroke, as it repeats the last move.
  expect(requests(sent).map((request) => request.body)).toEqual([
    {
      user_id: 'u1',
      title: 'Noche de jazz',
      date: '2027-02-14',
      time: '21:30',
      entry_charge: { answer: 'si', note: ' $5 en puerta ' },
      courtesy_bottles: { answer: 'no', note: '' },
      private_event: { answer: 'otro', note: '' },
      description: '',
      zero_tolerance_accepted: true,
      signature: '["M20.0 30.0 L40.0 50.0"]',
    },
  ]);
  // The form is the first route opened here; /comunidad is where the screen goes when there is
  // nothing to go back to.
  await waitFor(() => expect(router.getPathname()).toBe('/comunidad'));
});

// A refusal shows the server's own detail, and no reply at all shows the general message. The form
// must stay filled, strokes included, and ready to send again.
it.each([
  [{ status: 400, body: { detail: 'Fecha no disponible' } }, 'Fecha no disponible'],
  ['offline', NO_REPLY_MESSAGE],
] as const)('a failure is told and keeps every field: %j', async (reply, message) => {
  openForm(() => reply);
  await fillValid();
  fireEvent.changeText(screen.getByTestId('event-desc'), 'Trío en vivo');
  fireEvent.press(submit());
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByDisplayValue('  Noche de jazz ')).toBeTruthy();
  expect(screen.getByDisplayValue('Trío en vivo')).toBeTruthy();
  expect(screen.getByText('1 trazo')).toBeTruthy();
  expect(submit()).toBeEnabled();
});
