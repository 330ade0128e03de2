/*
 * Renders the panel against a fake back-end and switches buckets quickly, holding one reply back
 * to prove that it cannot replace the rows of a later choice.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PayRecordsPanel } from './PayRecordsPanel';
import { fakeBackend } from '../../../../test/fakeBackend';
import { holdRequests } from '../../../../test/heldRequests';

const toast = jest.fn();

/**
 * Names the only record after its bucket, so the text on screen tells which reply is shown.
 */
const reply = (bucket: string) => ({
  body: {
    counts: { alertas: 1, pendientes: 1 },
    items: [{ id: bucket, user_name: `de ${bucket}` }],
  },
});

it('drops a late reply for a bucket no longer chosen and sends nothing for the chosen one', async () => {
  const backend = fakeBackend({
    'GET /superadmin/pay-records': ({ url }) => reply(url.searchParams.get('bucket') ?? ''),
  });
  const held = holdRequests(backend.fetchMock, /bucket=pendientes/);
  render(<PayRecordsPanel toast={toast} />);
  expect(await screen.findByText('de alertas')).toBeTruthy();
  // Pressing the bucket already chosen leaves the state unchanged, so it must not load again.
  fireEvent.press(screen.getByTestId('pay-bucket-alertas'));
  fireEvent.press(screen.getByTestId('pay-bucket-pendientes'));
  fireEvent.press(screen.getByTestId('pay-bucket-aprobados'));
  expect(await screen.findByText('de aprobados')).toBeTruthy();
  // Released only after 'aprobados' is on screen, which makes this reply the late one; act lets
  // the updates it causes settle.
  await act(async () => held.releaseAll());
  await waitFor(() => expect(screen.queryByText('de pendientes')).toBeNull());
  expect(screen.getByText('de aprobados')).toBeTruthy();
  // The one request is the load on mounting.
  expect(backend.sent.filter((request) => request.path.includes('bucket=alertas'))).toHaveLength(1);
});
