/*
 * Runs the chat hook against a fake backend to fix the order of messages when a send overtakes the
 * first load.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useManagerChat } from './useManagerChat';
import { fakeBackend } from '../../../../../test/fakeBackend';
import { holdRequests } from '../../../../../test/heldRequests';

const user = { id: 'u1', name: 'Bruno' };

it('a message sent while the history is still on its way shows, after the history', async () => {
  const { fetchMock } = fakeBackend({
    'GET /manager/chat/u1': {
      body: { messages: [{ id: 'h1', role: 'assistant', text: 'Antes' }] },
    },
    'GET /manager/user/u1': { body: { active: [] } },
    'GET /manager/capacity/u1': { body: null },
    'POST /manager/chat': { body: { reply: { id: 'r1', role: 'assistant', text: 'Respuesta' } } },
  });
  // Holds back only the history request, so the send below completes while the load is still
  // pending.
  const held = holdRequests(fetchMock, /GET \/api\/manager\/chat/);
  const { result } = renderHook(() => useManagerChat(user));
  // Sending starts only once the history request is known to be waiting; otherwise the overlap
  // would not be certain.
  await waitFor(() => expect(held.paths()).toHaveLength(1));

  await act(async () => {
    await result.current.send('hola');
  });
  // Both new messages must be visible before any history exists.
  expect(result.current.messages.map((message) => message.text)).toEqual(['hola', 'Respuesta']);

  await act(async () => held.release());
  await waitFor(() => expect(result.current.loading).toBe(false));
  // The late history must go in front and must not replace what was added meanwhile.
  expect(result.current.messages.map((message) => message.text)).toEqual([
    'Antes',
    'hola',
    'Respuesta',
  ]);
});
