/*
 * Drives the admin panel as a user would, over a fake back-end. openPanel renders it for a given
 * user and returns the requests sent, so a test can compare what is shown with what was asked of
 * the server. panelRoutes supplies the shared replies, and a test overrides single routes, with a
 * function where the reply must change between calls. The decision tests share one path: open a
 * tab, press a button, wait for the message, then compare the posted bodies.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { PurchaseRequest } from '@/core/api/records';
import { setSessionToken } from '@/core/transport';

import { admin, emptyPanel, openPanel, operator, posts, type Routes } from './testing/openPanel';
import type { FakeReply, SentRequest } from '../../../test/fakeBackend';
import { resetStores } from '../../../test/stores';

/**
 * One request for each situation: p1 is pending but its member is blocked by billing, p2 is
 * pending and can be approved, and p3 has a submitted transfer with a receipt to verify.
 */
const purchases: PurchaseRequest[] = [
  {
    id: 'p1',
    user_id: 'u-moroso',
    user_name: 'Moroso',
    space_type: 'audio',
    hours: 3,
    price: 45,
    status: 'pending',
  },
  {
    id: 'p2',
    user_id: 'u-ana',
    user_name: 'Ana',
    space_type: 'photo',
    hours: 2,
    price: 30,
    status: 'pending',
  },
  {
    id: 'p3',
    user_id: 'u-ana',
    user_name: 'Ana',
    space_type: 'audio',
    hours: 1,
    price: 15,
    status: 'payment_submitted',
    payment_method: 'transfer',
    payment_ref: '123456',
    attachment_url: '/uploads/captures/c1.jpg',
  },
];

/**
 * `extra` is spread last, so a test replaces a default reply by naming the same route.
 */
function panelRoutes(extra: Routes = {}): Routes {
  return emptyPanel({
    'GET /purchase-requests': { body: purchases },
    'GET /admin/billing-flags': { body: { 'u-moroso': { blocked: true, reason: 'mora' } } },
    'GET /admin/activations': {
      body: [{ id: 'a1', user_name: 'Gina', amount: 75, months: 3, payment_method: 'binance' }],
    },
    'POST /purchase-requests/p2/approve': { body: {} },
    'POST /purchase-requests/p3/verify-transfer': { body: {} },
    'POST /purchase-requests/p2/reject': { body: {} },
    'POST /admin/activations/a1/verify': { body: {} },
    ...extra,
  });
}

/**
 * Leaves out the session's own '/api/auth/' requests, so that an empty list means the panel itself
 * asked for nothing. Entries read like 'GET /api/admin/metrics'.
 */
const adminCalls = (sent: SentRequest[]) =>
  sent
    .filter((request) => !request.path.startsWith('/api/auth/'))
    .map((r) => `${r.method} ${r.path}`);

beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

describe('the gate', () => {
  it('refuses maintenance staff, asks for nothing and leads to the profile', async () => {
    // No panel replies are supplied, because a refused user must not cause any of those requests.
    const { sent } = openPanel({ id: 'u-m', name: 'Nora', role: 'maintenance' }, {});
    expect(await screen.findByText('Solo administradores.')).toBeTruthy();
    expect(screen.queryByText('Panel Admin')).toBeNull();
    expect(adminCalls(sent)).toEqual([]);
    fireEvent.press(screen.getByTestId('admin-refusal-profile'));
    await waitFor(() => expect(screen.queryByText('Solo administradores.')).toBeNull());
  });
});

describe('the frame', () => {
  it('shows an operator six pills with badges and never asks for the figures', async () => {
    const { sent } = openPanel(operator, panelRoutes());
    expect(await screen.findByText('Panel Admin')).toBeTruthy();
    // Three requests are loaded and the badge says 2, so it counts those waiting for a decision
    // rather than the length of the list. The wait is needed because badges appear once the data
    // has arrived.
    await waitFor(() => expect(screen.getByTestId('admin-badge-requests')).toHaveTextContent('2'));
    expect(screen.getByTestId('admin-badge-membership')).toHaveTextContent('1');
    expect(screen.queryByTestId('admin-tab-metrics')).toBeNull();
    expect(screen.queryByTestId('admin-badge-marketing')).toBeNull();
    // Checked after the badges are in, when the opening load has already had its chance to ask for
    // the figures.
    expect(adminCalls(sent)).not.toContain('GET /api/admin/metrics');
  });

  it('keeps every list empty and asks for no follow-up when the audit fails at opening', async () => {
    // Only the audit fails here and the purchases still answer normally, yet the requests tab must
    // be empty: one failed opening read discards the others.
    const { sent } = openPanel(
      admin,
      panelRoutes({ 'GET /admin/audit': { status: 500, body: { detail: 'caído' } } }),
    );
    fireEvent.press(await screen.findByTestId('admin-tab-requests'));
    expect(await screen.findByText('No hay peticiones aún')).toBeTruthy();
    expect(screen.queryByTestId('admin-badge-requests')).toBeNull();
    // Activations belong to the follow-up requests, which must not go out once the opening load
    // has failed.
    expect(adminCalls(sent).some((call) => call.includes('/admin/activations'))).toBe(false);
  });

  it('virtualises a thousand requests', async () => {
    const many = Array.from({ length: 1000 }, (_, index) => ({
      id: `r${index}`,
      user_name: `Miembro ${index}`,
      status: 'pending',
      hours: 1,
      price: 15,
      space_type: 'audio',
    }));
    openPanel(admin, panelRoutes({ 'GET /purchase-requests': { body: many } }));
    fireEvent.press(await screen.findByTestId('admin-tab-requests'));
    expect(await screen.findByTestId('request-r0')).toBeTruthy();
    // The badge counts all the data while the list mounts just a window of it: row 0 exists and
    // row 999 does not.
    expect(screen.getByTestId('admin-badge-requests')).toHaveTextContent('1000');
    expect(screen.queryByTestId('request-r999')).toBeNull();
  });
});

describe('hour requests', () => {
  it('dims a blocked member’s approval under the billing message and lets it be rejected', async () => {
    const { sent } = openPanel(admin, panelRoutes());
    fireEvent.press(await screen.findByTestId('admin-tab-requests'));
    expect(await screen.findByTestId('request-billing-p1')).toHaveTextContent(
      'Pago pendiente: no se puede aprobar la solicitud hasta que el artista regularice su membresía',
    );
    expect(screen.getByTestId('request-approve-p1')).toBeDisabled();
    expect(screen.queryByTestId('request-billing-p2')).toBeNull();
    // Pressing the dimmed button must post nothing, so the block is more than its looks.
    fireEvent.press(screen.getByTestId('request-approve-p1'));
    expect(posts(sent, '/purchase-requests/p1/approve')).toEqual([]);
    // Billing holds back the approval alone; this press opens the reject sheet for the same
    // request.
    fireEvent.press(screen.getByTestId('request-reject-p1'));
    expect(await screen.findByText('Rechazar petición')).toBeTruthy();
  });

  it('keeps the earlier flags in force when they fail on a reload', async () => {
    // Counts the reads of the flags: the first, at 0, answers with the block, and later ones fail
    // with 500.
    let flagLoads = 0;
    openPanel(
      admin,
      panelRoutes({
        'GET /admin/billing-flags': (): FakeReply =>
          flagLoads++ === 0
            ? { body: { 'u-moroso': { blocked: true } } }
            : { status: 500, body: { detail: 'sin flags' } },
      }),
    );
    fireEvent.press(await screen.findByTestId('admin-tab-requests'));
    // Approving p2 is what triggers the reload in which the flags fail.
    fireEvent.press(await screen.findByTestId('request-approve-p2'));
    expect(await screen.findByText('Petición aprobada')).toBeTruthy();
    // Without waiting for the second read, the checks on p1 could pass on the first load alone.
    await waitFor(() => expect(flagLoads).toBe(2));
    await waitFor(() => expect(screen.getByTestId('request-approve-p1')).toBeDisabled());
    expect(screen.getByTestId('request-billing-p1')).toBeTruthy();
  });

  it('approves once however often it is tapped, then reloads the lists', async () => {
    const { sent } = openPanel(admin, panelRoutes());
    fireEvent.press(await screen.findByTestId('admin-tab-requests'));
    const approve = await screen.findByTestId('request-approve-p2');
    fireEvent.press(approve);
    // Pressed again with no wait in between, while the first approval is still unanswered.
    fireEvent.press(approve);
    expect(await screen.findByText('Petición aprobada')).toBeTruthy();
    expect(posts(sent, '/purchase-requests/p2/approve')).toEqual([
      expect.objectContaining({ body: { admin_id: 'u-admin' } }),
    ]);
    // One read at opening and one after the approval make two.
    await waitFor(() =>
      expect(sent.filter((r) => r.path === '/api/purchase-requests').length).toBe(2),
    );
  });

  it('rejects with an empty trimmed note and reports a failure keeping the sheet', async () => {
    // Switched between the two confirmations, so the same sheet meets a 409 first and a success
    // second.
    let fail = true;
    const { sent } = openPanel(
      admin,
      panelRoutes({
        'POST /purchase-requests/p2/reject': (): FakeReply =>
          fail ? { status: 409, body: { detail: 'Ya decidida' } } : { body: {} },
      }),
    );
    fireEvent.press(await screen.findByTestId('admin-tab-requests'));
    fireEvent.press(await screen.findByTestId('request-reject-p2'));
    fireEvent.changeText(screen.getByTestId('reject-note'), '   ');
    fireEvent.press(screen.getByTestId('reject-confirm'));
    expect(await screen.findByText('Ya decidida')).toBeTruthy();
    // After the failure the field still holds the three spaces as typed; trimming applies to what
    // is sent, not to the input.
    expect(screen.getByTestId('reject-note').props.value).toBe('   ');

    fail = false;
    fireEvent.press(screen.getByTestId('reject-confirm'));
    expect(await screen.findByText('Petición rechazada · usuario notificado')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Rechazar petición')).toBeNull());
    // Both attempts reach the server, each with the spaces trimmed down to an empty note.
    expect(posts(sent, '/purchase-requests/p2/reject').map((r) => r.body)).toEqual([
      { admin_id: 'u-admin', note: '' },
      { admin_id: 'u-admin', note: '' },
    ]);
  });

  // Both buttons post to the same verify-transfer route. The approve flag tells them apart, and a
  // refusal carries a fixed note without opening a sheet.
  it.each([
    [
      'request-verify-p3',
      { admin_id: 'u-admin', approve: true },
      'Pago verificado · horas acreditadas',
    ],
    [
      'request-refuse-payment-p3',
      { admin_id: 'u-admin', approve: false, note: 'Referencia inválida' },
      'Verificación rechazada',
    ],
  ])('%s sends %o', async (button, body, toast) => {
    const { sent } = openPanel(admin, panelRoutes());
    fireEvent.press(await screen.findByTestId('admin-tab-requests'));
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(posts(sent, '/purchase-requests/p3/verify-transfer').map((r) => r.body)).toEqual([body]);
  });

  // Each row gives the tab, the button, the success message, what must disappear and what must
  // stay. A decided hour request stays listed without its approve button, while a decided
  // activation leaves the list altogether, hence the null.
  it.each([
    [
      'admin-tab-requests',
      'request-approve-p2',
      'Petición aprobada',
      'request-approve-p2',
      'request-p2',
    ],
    [
      'admin-tab-membership',
      'activation-approve-a1',
      'Membresía activada · acceso concedido',
      'activation-a1',
      null,
    ],
  ])(
    'when the connection drops right after a decision (%s), the success stays and the decided controls go',
    async (tab, button, success, gone, stays) => {
      // Set by the first write that is answered: the decision itself succeeds, and reads after it
      // are 'offline'.
      let down = false;
      const whenUp = (reply: FakeReply) => (): FakeReply => (down ? 'offline' : reply);
      const routes = panelRoutes();
      const failing: Routes = {};
      // Wraps each route: reads answer normally until `down` is set, and writes set it before
      // returning their usual reply. The casts take the replies to be fixed objects, as those
      // written in panelRoutes are.
      for (const [route, reply] of Object.entries(routes)) {
        failing[route] = route.startsWith('GET ')
          ? whenUp(reply as FakeReply)
          : () => {
              down = true;
              return reply as FakeReply;
            };
      }
      const { sent } = openPanel(admin, failing);
      fireEvent.press(await screen.findByTestId(tab));
      fireEvent.press(await screen.findByTestId(button));
      expect(await screen.findByText(success)).toBeTruthy();
      // The second read of the purchases is the reload that meets the dropped connection; it
      // follows a membership decision too.
      await waitFor(() =>
        expect(sent.filter((r) => r.path === '/api/purchase-requests').length).toBe(2),
      );
      // Lets pending promise callbacks run, so an error message from the failed reload would be on
      // screen before its absence is checked.
      await act(async () => {});
      expect(screen.getByText(success)).toBeTruthy();
      expect(screen.queryByText(/No hay conexión/)).toBeNull();
      expect(screen.queryByTestId(gone)).toBeNull();
      if (stays) expect(screen.getByTestId(stays)).toBeTruthy();
    },
  );
});

describe('membership payments', () => {
  it.each([
    [
      'activation-approve-a1',
      { admin_id: 'u-admin', approve: true },
      'Membresía activada · acceso concedido',
    ],
    [
      'activation-reject-a1',
      { admin_id: 'u-admin', approve: false, note: 'Pago no válido' },
      'Pago rechazado',
    ],
  ])('%s sends %o', async (button, body, toast) => {
    const { sent } = openPanel(admin, panelRoutes());
    fireEvent.press(await screen.findByTestId('admin-tab-membership'));
    // Built from activation a1: amount 75 and months 3 give '$75 · 3m'.
    expect(await screen.findByText('Membresía Orbela Hub · $75 · 3m')).toBeTruthy();
    expect(screen.getByText('💳 binance')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByText(toast)).toBeTruthy();
    // Approval and rejection share this route too, and the rejection sends its fixed note straight
    // from the button.
    expect(posts(sent, '/admin/activations/a1/verify').map((r) => r.body)).toEqual([body]);
  });
});

describe('the receipt', () => {
  it('shows a stored receipt with its opener', async () => {
    // The path is the attachment_url of p3, the one request in the fixture that has a receipt.
    openPanel(admin, panelRoutes({ 'GET /uploads/captures/c1.jpg': { body: {} } }));
    fireEvent.press(await screen.findByTestId('admin-tab-requests'));
    fireEvent.press(await screen.findByTestId('request-receipt-p3'));
    // 380 is the height PanelBody passes to the preview.
    expect(await screen.findByTestId('picture-preview-image')).toHaveStyle({ height: 380 });
    expect(screen.getByTestId('picture-preview-open')).toBeTruthy();
    // The async act lets work started by closing settle before the image is expected to be gone.
    await act(async () => {
      fireEvent.press(screen.getByTestId('picture-preview-close'));
    });
    await waitFor(() => expect(screen.queryByTestId('picture-preview-image')).toBeNull());
  });
});
