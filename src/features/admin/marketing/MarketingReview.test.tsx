/*
 * Drives the marketing view through the opened admin panel, with canned replies standing in for
 * the server, and checks both what is shown and what is posted. Each test opens the panel, moves
 * to the marketing tab, presses the controls of a card and then reads the toast or the recorded
 * requests. The fixtures pair a blocked member's pending order with an approved one, so that the
 * confirmed and the direct path can both be walked.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { MarketingCampaign, MediaBooking } from '@/core/api/records';
import { setSessionToken } from '@/core/transport';

import type { FakeReply } from '../../../../test/fakeBackend';
import { resetStores } from '../../../../test/stores';
import { admin, emptyPanel, openPanel, posts, type Routes } from '../testing/openPanel';

/**
 * The first campaign belongs to the member the billing flags block and names a payment method. The
 * second has a reference but no method, which is what keeps its payment block hidden.
 */
const campaigns: MarketingCampaign[] = [
  {
    id: 'c-moroso',
    user_id: 'u-moroso',
    user_name: 'Moroso',
    release_title: 'Deuda',
    budget_usd: 80,
    network: 'meta',
    status: 'pending',
    payment_method: 'paypal',
    transaction_id: 'PAYID-1',
  },
  {
    id: 'c-ok',
    user_id: 'u-ana',
    user_name: 'Ana',
    release_title: 'Mi single',
    budget_usd: 150,
    network: 'tiktok',
    status: 'approved',
    payment_ref: 'solo-ref',
  },
];
/**
 * `m1` has no package and is pending; `m2` has a package and is already approved, so only `m1`
 * adds to the badge.
 */
const media: MediaBooking[] = [
  { id: 'm1', user_id: 'u-ana', user_name: 'Ana', service_type: 'visualizer', status: 'pending' },
  {
    id: 'm2',
    user_id: 'u-ana',
    user_name: 'Ana',
    service_type: 'cover_art',
    package: 'Portada Pro',
    status: 'approved',
  },
];

/**
 * `routes` is spread last, so a test can replace a single reply, such as a refused status change,
 * and keep the rest.
 */
function open(routes: Routes = {}) {
  return openPanel(
    admin,
    emptyPanel({
      'GET /admin/marketing/campaigns': { body: campaigns },
      'GET /admin/marketing/media/bookings': { body: media },
      'GET /admin/billing-flags': { body: { 'u-moroso': { blocked: true } } },
      'POST /admin/marketing/campaigns/c-moroso/status': { body: {} },
      'POST /admin/marketing/campaigns/c-ok/status': { body: {} },
      'POST /admin/marketing/media/bookings/m1/status': { body: {} },
      ...routes,
    }),
  );
}

/**
 * Waiting for a campaign card means the lists have arrived, so the tests can go on with
 * synchronous `getBy` queries.
 */
async function openView() {
  fireEvent.press(await screen.findByTestId('admin-tab-marketing'));
  await screen.findByTestId('order-campaign-c-ok');
}

// Stores and the session token outlive a single test, so both are reset before the next one
// starts.
beforeEach(async () => {
  await resetStores();
  setSessionToken(null);
});

describe('marketing review', () => {
  it('counts pending orders on the pill and shows the payment block only with a method', async () => {
    open();
    // One pending campaign plus one pending media order; the two approved ones are not counted.
    expect(await screen.findByTestId('admin-badge-marketing')).toHaveTextContent('2');
    await openView();
    expect(screen.getByText('📣 Campañas (2)')).toBeTruthy();
    expect(screen.getByText('Deuda · $80 USD · META')).toBeTruthy();
    expect(screen.getByText('🅿️ PayPal')).toBeTruthy();
    expect(screen.getByText('PAYID-1')).toBeTruthy();
    // Two campaign cards are on screen but only the one with a payment method has the heading.
    expect(screen.getAllByText('INFORMACIÓN DE PAGO')).toHaveLength(1);
    expect(screen.queryByText('solo-ref')).toBeNull();
  });

  it('refuses approving a blocked member’s order on the device; rejecting it works', async () => {
    const { sent } = open();
    await openView();
    fireEvent.press(screen.getByTestId('order-approve-campaign-c-moroso'));
    expect(
      await screen.findByText(
        'Pago pendiente: no se puede aprobar la solicitud hasta que el artista regularice su membresía',
      ),
    ).toBeTruthy();
    // No note field means the refusal came before a pending action was set, so there is nothing to
    // confirm.
    expect(screen.queryByTestId('order-note-campaign-c-moroso')).toBeNull();

    fireEvent.press(screen.getByTestId('order-reject-campaign-c-moroso'));
    // A note of spaces alone is trimmed before sending, hence the empty `admin_note` expected
    // below.
    fireEvent.changeText(screen.getByTestId('order-note-campaign-c-moroso'), '   ');
    fireEvent.press(screen.getByTestId('order-confirm-campaign-c-moroso'));
    expect(await screen.findByText('Estado actualizado')).toBeTruthy();
    expect(posts(sent, '/admin/marketing/campaigns/c-moroso/status').map((r) => r.body)).toEqual([
      { admin_id: 'u-admin', status: 'rejected', admin_note: '' },
    ]);
  });

  it('starts an approved order at once with an empty note', async () => {
    const { sent } = open();
    await openView();
    // There is no confirm press here: an approved order moves on with this one tap.
    fireEvent.press(screen.getByTestId('order-start-campaign-c-ok'));
    expect(await screen.findByText('Estado actualizado')).toBeTruthy();
    expect(posts(sent, '/admin/marketing/campaigns/c-ok/status').map((r) => r.body)).toEqual([
      { admin_id: 'u-admin', status: 'in_progress', admin_note: '' },
    ]);
  });

  it('reads each media order as its service, " · " and its package, empty or not', async () => {
    open();
    await openView();
    fireEvent.press(screen.getByTestId('marketing-view-bookings'));
    expect(screen.getByText('🎬 Visualizer/TikTok · ')).toBeTruthy();
    // Anchored at the end, so this checks the separator and the package without repeating the
    // service label.
    expect(screen.getByText(/ · Portada Pro$/)).toBeTruthy();
  });

  it('keeps one confirmation step and one note across cards and sub-views', async () => {
    const { sent } = open();
    await openView();
    fireEvent.press(screen.getByTestId('order-reject-campaign-c-moroso'));
    fireEvent.changeText(screen.getByTestId('order-note-campaign-c-moroso'), 'Falta el arte');

    fireEvent.press(screen.getByTestId('marketing-view-bookings'));
    expect(screen.getByText('🎬 Visualizer/TikTok · ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('marketing-view-campaigns'));
    // The card was taken off screen and drawn again. The text survives because it is held by the
    // review hook, not by the card.
    expect(screen.getByTestId('order-note-campaign-c-moroso').props.value).toBe('Falta el arte');

    fireEvent.press(screen.getByTestId('marketing-view-bookings'));
    // Asking about another order replaces the pending action but leaves the note alone, so the
    // booking opens with the text typed on the campaign.
    fireEvent.press(screen.getByTestId('order-approve-booking-m1'));
    expect(screen.getByTestId('order-note-booking-m1').props.value).toBe('Falta el arte');
    fireEvent.press(screen.getByTestId('marketing-view-campaigns'));
    // The campaign's step is gone because only one action can be pending at a time.
    expect(screen.queryByTestId('order-note-campaign-c-moroso')).toBeNull();

    fireEvent.press(screen.getByTestId('marketing-view-bookings'));
    fireEvent.press(screen.getByTestId('order-confirm-booking-m1'));
    expect(await screen.findByText('Estado actualizado')).toBeTruthy();
    // The note written on the campaign card travels with the booking, since that is the order
    // being confirmed.
    expect(posts(sent, '/admin/marketing/media/bookings/m1/status').map((r) => r.body)).toEqual([
      { admin_id: 'u-admin', status: 'approved', admin_note: 'Falta el arte' },
    ]);
    await waitFor(() => expect(screen.queryByTestId('order-note-booking-m1')).toBeNull());
  });

  it('leaves the confirmation step and its note open when the change fails', async () => {
    // Only this route is overridden; the lists still load as usual and the refusal comes at the
    // confirm step.
    open({
      'POST /admin/marketing/media/bookings/m1/status': (): FakeReply => ({
        status: 409,
        body: { detail: 'Cambio no permitido' },
      }),
    });
    await openView();
    fireEvent.press(screen.getByTestId('marketing-view-bookings'));
    fireEvent.press(screen.getByTestId('order-reject-booking-m1'));
    fireEvent.changeText(screen.getByTestId('order-note-booking-m1'), 'No hay fecha');
    fireEvent.press(screen.getByTestId('order-confirm-booking-m1'));
    expect(await screen.findByText('Cambio no permitido')).toBeTruthy();
    // The step is closed by the success callback alone, so after a refusal the reviewer can try
    // again without retyping the note.
    expect(screen.getByTestId('order-note-booking-m1').props.value).toBe('No hay fecha');
  });
});
