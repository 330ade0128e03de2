import { installHttpDouble } from '../../../test/httpDouble';
import { BASE_URL, setSessionToken } from '../transport';
import { nodeApi } from './node';

const { fetchMock, sentParts } = installHttpDouble();

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200, text: async () => '{}' });
  setSessionToken(null);
});

const json = (body: object) => JSON.stringify(body);

describe('nodeApi requests', () => {
  test.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    ['rooms', () => nodeApi.rooms('v1'), 'GET', '/node/rooms?viewer_id=v1', undefined],
    [
      'stays without a status',
      () => nodeApi.stays('v1'),
      'GET',
      '/node/stays?viewer_id=v1',
      undefined,
    ],
    [
      'events with an empty status',
      () => nodeApi.events('v1', ''),
      'GET',
      '/node/events?viewer_id=v1',
      undefined,
    ],
    [
      'events with a status',
      () => nodeApi.events('v1', 'pending'),
      'GET',
      '/node/events?viewer_id=v1&status=pending',
      undefined,
    ],
    [
      'setTenant',
      () =>
        nodeApi.setTenant('r1', {
          viewer_id: 'v1',
          full_name: 'Ana',
          document: 'V-1',
          phone: '0414',
          email: 'a@x.com',
          contract_start: '2027-01-01',
          contract_end: '2027-12-31',
          deposit: 100,
          notes: '',
          user_email: 'a@x.com',
        }),
      'PATCH',
      '/node/rooms/r1/tenant',
      json({
        viewer_id: 'v1',
        full_name: 'Ana',
        document: 'V-1',
        phone: '0414',
        email: 'a@x.com',
        contract_start: '2027-01-01',
        contract_end: '2027-12-31',
        deposit: 100,
        notes: '',
        user_email: 'a@x.com',
      }),
    ],
    [
      'settle',
      () => nodeApi.settle('r1', 'e1', 'v1'),
      'POST',
      '/node/rooms/r1/ledger/e1/settle',
      json({ viewer_id: 'v1' }),
    ],
    [
      'verifyStay',
      () => nodeApi.verifyStay('s1', { viewer_id: 'v1', approve: true, note: 'Pago verificado' }),
      'POST',
      '/node/stays/s1/verify',
      json({ viewer_id: 'v1', approve: true, note: 'Pago verificado' }),
    ],
    [
      'rejectBooking goes to the control centre decision',
      () => nodeApi.rejectBooking('b1', 'v1', 'Rechazada por el VARA'),
      'POST',
      '/superadmin/bookings/b1/cancel',
      json({ viewer_id: 'v1', reason: 'Rechazada por el VARA' }),
    ],
  ])('%s', async (_name, call, method, address, body) => {
    await call();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE_URL}/api${address}`);
    expect(init.method).toBe(method);
    expect(init.body).toBe(body);
  });
});

describe('nodeApi addresses', () => {
  it('builds the contract and statement addresses without a request', () => {
    expect(nodeApi.contractUrl('r 1', 'v1')).toBe(
      `${BASE_URL}/api/node/rooms/r%201/contract?viewer_id=v1`,
    );
    expect(nodeApi.statementUrl('r1', 'v&1')).toBe(
      `${BASE_URL}/api/node/rooms/r1/statement/pdf?viewer_id=v%261`,
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('uploads a contract without a type as PDF, the viewer first', async () => {
    await nodeApi.uploadContract('r1', 'v1', { uri: 'file:///c', name: 'contrato.pdf' });
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE_URL}/api/node/rooms/r1/contract`);
    expect(sentParts()).toEqual([
      ['viewer_id', 'v1'],
      ['file', { uri: 'file:///c', name: 'contrato.pdf', type: 'application/pdf' }],
    ]);
  });
});
