/*
 * Drives the home screen through the real route tree in `./app`, with a fake back-end answering
 * the requests and the stores reset before each test. `openHome` seeds the session token, the
 * active node and the onboarding flag, merges a test's routes over a set of defaults, then renders
 * a URL. Tests then press controls by test ID, wait for the visible Spanish text, and often count
 * the requests through `asked`. Routes given as functions are evaluated per request, so closure
 * variables such as `me`, `fail` or `down` can change the back-end's behaviour partway through a
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { SessionUser, UserDashboard } from '@/core/api/records';
import { pickLibraryPicture } from '@/core/media/pickImage';
import { ACTIVE_NODE_KEY, SESSION_TOKEN_KEY } from '@/core/storage/keys';

import { nestedControls } from '../../../test/controls';
import { fakeBackend, type FakeReply, type SentRequest } from '../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../test/stores';

// babel-jest hoists this call above the imports, so the `pickLibraryPicture` imported at the top
// is already the mock and `picker` is simply its typed view.
jest.mock('@/core/media/pickImage', () => ({ pickLibraryPicture: jest.fn() }));
const picker = jest.mocked(pickLibraryPicture);

/**
 * The hour figures feed the expected texts: 10 base plus 2 extra hours make 12, and 4 used leave
 * 8. Tests that need another plan or balance spread this object and override single fields, so
 * changing a number here changes several assertions.
 */
const artist: SessionUser = {
  id: 'u1',
  name: 'Ana Ríos',
  artist_stage_name: 'Luna V',
  role: 'artist',
  plan_type: 'monthly',
  subscription_status: 'active',
  plan_selected_at: '2026-12-01',
  contract_accepted_at: '2026-12-01',
  credit_hours_total: 10,
  credit_hours_extras: 2,
  credit_hours_used: 4,
};

/**
 * The far-future date keeps the booking upcoming whenever the suite runs. It crosses midnight on
 * purpose of the time text: `end_hour` 26 stands for 2:00 on the next day, and 26 − 22 gives the 4
 * hours.
 */
const dashboard: UserDashboard = {
  upcoming_bookings: [
    {
      id: 'b1',
      space_name: 'Estudio A',
      space_type: 'audio',
      date: '2099-03-14',
      start_hour: 22,
      end_hour: 26,
      hours: 4,
      status: 'confirmed',
      lock_code: { id: 'l1', status: 'active', pin: '482913' },
    },
  ],
};

/**
 * Keys are the method and the path without the `/api` prefix, such as `GET /auth/me`. A plain
 * reply is the same for each request, while a function is asked again every time and can therefore
 * vary.
 */
type Routes = Record<string, FakeReply | ((request: { body: unknown }) => FakeReply)>;

/**
 * Storage has to be filled before `renderRouter`, because the session and the node are read from
 * it once the app mounts. The function returns right after rendering, without waiting for any
 * data, so a test must begin with a `findBy` query or a `waitFor`.
 */
async function openHome(user: SessionUser, routes: Routes = {}, url = '/home') {
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  await AsyncStorage.setItem(
    ACTIVE_NODE_KEY,
    JSON.stringify({ id: 'hub-caracas', name: 'ZUVI Las Mercedes', city: 'Caracas' }),
  );
  await AsyncStorage.setItem('zuvi.onboarding.seen', 'true');
  // `routes` is spread last, so a test's entry replaces the default with the same key and the
  // remaining defaults stay in force.
  const backend = fakeBackend({
    'GET /auth/me': { body: user },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /dashboard/u1': { body: dashboard },
    'GET /purchase-requests/user/u1': { body: [] },
    'GET /quick-recharge': { body: { options: [{ hours: 3, price: 9.99 }] } },
    'GET /pending-count': { body: { count: 4 } },
    ...routes,
  });
  const router = renderRouter('./app', { initialUrl: url });
  return { backend, router };
}

/**
 * Recorded paths carry the `/api` prefix that route keys leave out, so it is added here and
 * callers can write the path as they do in `openHome`.
 */
const asked = (sent: SentRequest[], method: string, path: string) =>
  sent.filter((request) => request.method === method && request.path === `/api${path}`);

// `mockReset` drops the picker's resolved value as well as its calls, so a test that uploads a
// receipt must set its own result.
beforeEach(async () => {
  await resetStores();
  picker.mockReset();
});

describe('Home', () => {
  it('shows the member’s figures, next booking and PIN once the dashboard arrives', async () => {
    await openHome(artist);
    expect(await screen.findByTestId('home-user-name')).toHaveTextContent('Luna V');
    // Remaining hours are 10 + 2 − 4 = 8 out of 12. The wallet caption below measures the same 4
    // used hours against the base plan's 10 alone, leaving the extras out.
    expect(screen.getByTestId('dial-value')).toHaveTextContent('8');
    expect(screen.getByTestId('dial-total')).toHaveTextContent('de 12h');
    expect(screen.getByTestId('wallet-progress-caption')).toHaveTextContent(
      '4/10h del plan base consumidas',
    );
    expect(screen.getByTestId('lock-pin-inline-b1')).toHaveTextContent('🔐 PIN 482913');
    // Hour 26 has to be printed as 2:00, that is 26 − 24, while the length stays 4h.
    expect(screen.getByText('2099-03-14 · 22:00 – 2:00 · 4h')).toBeTruthy();
  });

  it('stops at a failed dashboard, tells it apart from an empty home and retries on "Reintentar"', async () => {
    let fail = true;
    const { backend } = await openHome(artist, {
      'GET /dashboard/u1': () =>
        fail ? { status: 500, body: { detail: 'caído' } } : { body: dashboard },
    });
    expect(await screen.findByText('No pudimos cargar tu inicio.')).toBeTruthy();
    expect(screen.queryByText('caído')).toBeNull();
    // The purchase list is requested only after a good dashboard: none while the dashboard fails,
    // and exactly one once the retry succeeds.
    expect(asked(backend.sent, 'GET', '/purchase-requests/user/u1')).toHaveLength(0);
    // The flag must change before the press, because the route function reads it when the retried
    // request arrives.
    fail = false;
    fireEvent.press(screen.getByTestId('home-retry'));
    expect(await screen.findByTestId('home-user-name')).toBeTruthy();
    await waitFor(() =>
      expect(asked(backend.sent, 'GET', '/purchase-requests/user/u1')).toHaveLength(1),
    );
  });

  it('pays an approved purchase once however often "PAGAR" is tapped; a failing refresh keeps the toast', async () => {
    // `me++` compares first and increments afterwards, so request one sees 0 and succeeds, and
    // each later request sees 1 or more and gets a 500.
    let me = 0;
    const { backend } = await openHome(artist, {
      // The first answer restores the session; the refresh after paying fails both ways.
      'GET /auth/me': () => (me++ === 0 ? { body: artist } : { status: 500, body: {} }),
      'GET /users/u1': { status: 500, body: {} },
      'GET /purchase-requests/user/u1': {
        body: [
          {
            id: 'p1',
            status: 'approved',
            hours: 3,
            space_type: 'audio',
            price: 10.5,
            approved_at: new Date().toISOString(),
          },
        ],
      },
      'POST /purchase-requests/p1/pay': { body: { ok: true } },
    });
    const pay = await screen.findByTestId('pay-now-p1');
    // Both presses run with no `await` between them, so the first payment's reply cannot have been
    // handled when the second tap lands. The single recorded POST below is what proves that the
    // second tap was ignored.
    fireEvent.press(pay);
    fireEvent.press(pay);
    expect(await screen.findByText('¡Pago exitoso! Horas añadidas')).toBeTruthy();
    // The request to `/users/u1` shows that the refresh really ran after the payment. Without this
    // wait, the final toast check could pass before the failing refresh had any chance to replace
    // the message.
    await waitFor(() => expect(asked(backend.sent, 'GET', '/users/u1')).toHaveLength(1));
    expect(asked(backend.sent, 'POST', '/purchase-requests/p1/pay')).toEqual([
      expect.objectContaining({ body: { payment_method: 'card', payment_ref: '' } }),
    ]);
    expect(screen.getByText('¡Pago exitoso! Horas añadidas')).toBeTruthy();
  });

  // A `null` in the third column means the control acts on the first press. The cancellation needs
  // a second press, on the sheet's confirm button.
  it.each([
    ['a payment', 'pay-now-p1', null, '¡Pago exitoso! Horas añadidas'],
    ['a cancellation', 'cancel-b1', 'cancel-confirm', 'Reserva cancelada · 4h recuperadas'],
  ])(
    'when the connection drops right after %s, its message stays and its control leaves',
    async (_name, control, confirm, message) => {
      // `down` is shared by the two wrappers. `thenDrop` sets it while still returning the good
      // reply, so the write succeeds and every `whenUp` route asked afterwards answers `offline`.
      let down = false;
      const whenUp = (reply: FakeReply) => (): FakeReply => (down ? 'offline' : reply);
      const thenDrop = (reply: FakeReply) => (): FakeReply => {
        down = true;
        return reply;
      };
      const { backend } = await openHome(artist, {
        'GET /auth/me': whenUp({ body: artist }),
        'GET /users/u1': whenUp({ body: artist }),
        'GET /dashboard/u1': whenUp({ body: dashboard }),
        'GET /purchase-requests/user/u1': whenUp({
          body: [
            {
              id: 'p1',
              status: 'approved',
              hours: 3,
              space_type: 'audio',
              price: 10.5,
              approved_at: new Date().toISOString(),
            },
          ],
        }),
        'POST /purchase-requests/p1/pay': thenDrop({ body: { ok: true } }),
        'DELETE /bookings/b1': thenDrop({ body: { refund_hours: 4 } }),
      });
      fireEvent.press(await screen.findByTestId(control));
      if (confirm) fireEvent.press(await screen.findByTestId(confirm));
      expect(await screen.findByText(message)).toBeTruthy();
      // The second dashboard request is the reload that follows the write, and it meets the
      // dropped connection. The home's own state must therefore already have removed the control,
      // since no fresh data arrives to do it.
      await waitFor(() => expect(asked(backend.sent, 'GET', '/dashboard/u1')).toHaveLength(2));
      // An empty async `act` lets pending promise callbacks and state updates finish, so the
      // checks for absence look at the screen after the failed reload has been handled.
      await act(async () => {});
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText(/No hay conexión/)).toBeNull();
      expect(screen.queryByTestId(control)).toBeNull();
    },
  );

  it('previews the refund and cancels with the back-end’s count', async () => {
    const { backend } = await openHome(artist, {
      'DELETE /bookings/b1': { body: { refund_hours: 4 } },
    });
    fireEvent.press(await screen.findByTestId('cancel-b1'));
    // This line is shown before any DELETE is sent, so it is the app's own calculation. The
    // message after confirming takes its 4h from `refund_hours` in the reply.
    expect(await screen.findByText('Se recuperarán 4h a tu saldo mensual.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-confirm'));
    expect(await screen.findByText('Reserva cancelada · 4h recuperadas')).toBeTruthy();
    expect(asked(backend.sent, 'DELETE', '/bookings/b1')).toHaveLength(1);
    await waitFor(() =>
      expect(asked(backend.sent, 'GET', '/dashboard/u1').length).toBeGreaterThan(1),
    );
  });

  it('keeps the cancel sheet open with the back-end’s reason when it refuses', async () => {
    await openHome(artist, {
      'DELETE /bookings/b1': { status: 409, body: { detail: 'La reserva ya empezó.' } },
    });
    fireEvent.press(await screen.findByTestId('cancel-b1'));
    // The refusal must show the reply's `detail` and leave the sheet mounted, so the member can
    // read the reason where the action was taken.
    fireEvent.press(await screen.findByTestId('cancel-confirm'));
    expect(await screen.findByText('La reserva ya empezó.')).toBeTruthy();
    expect(screen.getByTestId('cancel-sheet')).toBeTruthy();
  });
});

describe('reloading', () => {
  it('a pull reloads the home and the session, then again for the refreshed user, and the indicator ends', async () => {
    // Here `me` also steers the second route. After start-up it is 1, and the pull's session
    // request raises it to 2, so `/users/u1` answers with the changed user only once `/auth/me`
    // has failed.
    let me = 0;
    const { backend } = await openHome(artist, {
      'GET /auth/me': () => (me++ === 0 ? { body: artist } : { status: 500, body: {} }),
      'GET /users/u1': () =>
        me > 1 ? { body: { ...artist, credit_hours_used: 5 } } : { status: 500, body: {} },
    });
    await screen.findByTestId('home-user-name');
    const dashboards = () => asked(backend.sent, 'GET', '/dashboard/u1').length;
    // Counted once the home is on screen, so the later comparison covers only requests caused by
    // the pull.
    const before = dashboards();
    // Reads the props anew at each call. A stored copy would keep the `refreshing` value of an
    // older render, and the wait for `false` would prove nothing.
    const pull = () => screen.getByTestId('home-body').props.refreshControl.props;
    await act(async () => pull().onRefresh());
    // One request comes from the pull itself and the other from the new user it brings in. The
    // used hours rise from 4 to 5, so the dial ends at 12 − 5 = 7.
    await waitFor(() => expect(dashboards()).toBe(before + 2));
    await waitFor(() => expect(pull().refreshing).toBe(false));
    expect(screen.getByTestId('dial-value')).toHaveTextContent('7');
  });

  it('mounts only a window of a thousand upcoming bookings', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({
      id: `b${i}`,
      space_name: 'Estudio A',
      space_type: 'audio',
      date: '2099-03-14',
      start_hour: 10,
      end_hour: 12,
      hours: 2,
    }));
    await openHome(artist, { 'GET /dashboard/u1': { body: { upcoming_bookings: many } } });
    expect(await screen.findByTestId('upcoming-b0')).toBeTruthy();
    // The pattern is anchored at both ends so that only the rows themselves count, not elements
    // whose IDs merely begin the same way. Fewer than 100 of the 1000 rows may be mounted.
    const mounted = screen.queryAllByTestId(/^upcoming-b\d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});

describe('the entrances', () => {
  test.each([
    ['the stay shortcut', 'action-estadia', '/estadia'],
    ['the network square', 'topbar-network', '/network'],
  ])('%s opens its screen', async (_name, testID, path) => {
    const { router } = await openHome(artist);
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(router.getPathname()).toBe(path));
  });
});

describe('the plan gate', () => {
  it('stops a digital plan at the hour purchase with the gate’s word', async () => {
    await openHome({ ...artist, plan_type: 'digital' });
    fireEvent.press(await screen.findByTestId('balance-audio'));
    expect(
      await screen.findByText('Comprar horas · requiere un plan con instalaciones físicas'),
    ).toBeTruthy();
    // The message alone would not be enough: the gate must also keep the purchase sheet from
    // opening.
    expect(screen.queryByTestId('buy-sheet')).toBeNull();
  });

  it('keeps a digital plan home at the stay shortcut, with the gate’s word', async () => {
    const { router } = await openHome({ ...artist, plan_type: 'digital' });
    fireEvent.press(await screen.findByTestId('action-estadia'));
    expect(
      await screen.findByText('Estadía / Coliving · requiere un plan con instalaciones físicas'),
    ).toBeTruthy();
    expect(router.getPathname()).toBe('/home');
  });
});

describe('the split-sheet section', () => {
  it('warns of contracts to sign and opens a new session from its add button only', async () => {
    const { router } = await openHome(artist, {
      'GET /sessions/pending/u1': {
        body: [
          { id: 's7', project_title: 'Marea' },
          { id: 's8', project_title: 'Brisa' },
        ],
      },
    });
    expect(await screen.findByText('2 contratos pendientes por firmar')).toBeTruthy();
    // The banner names the first pending project and counts the others: two sessions give "Marea"
    // and 2 − 1 = 1 more.
    expect(screen.getByText('Marea +1 más')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ss-new'));
    await waitFor(() => expect(router.getPathname()).toBe('/session-new'));
  });

  it('reaches the sessions card and its add button separately, neither inside the other', async () => {
    const { router } = await openHome(artist);
    const entry = await screen.findByTestId('ss-entry');
    // A button nested in another control may be unreachable for a screen reader, so the card and
    // its add button have to be siblings, each with its own press target.
    expect(nestedControls(screen.root)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Nueva sesión' })).toBeTruthy();
    fireEvent.press(entry);
    await waitFor(() => expect(router.getPathname()).toBe('/sessions'));
  });

  it('shows the entry card alone when the pending list fails', async () => {
    const { backend } = await openHome(artist, {
      'GET /sessions/pending/u1': { status: 500, body: {} },
    });
    expect(await screen.findByTestId('ss-entry')).toBeTruthy();
    // Waits for the failing request to be sent, then flushes its handling. Otherwise the banner
    // would be absent simply because nothing had been answered yet.
    await waitFor(() => expect(asked(backend.sent, 'GET', '/sessions/pending/u1')).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByTestId('ss-banner')).toBeNull();
  });
});

describe('the buy-hours sheet', () => {
  it('opens on the wallet the route asks for, once, even before the dashboard arrives', async () => {
    const { router } = await openHome(artist, {}, '/home?buy=photo');
    expect(await screen.findByTestId('buy-sheet')).toBeTruthy();
    expect(screen.getByTestId('buytype-photo')).toBeSelected();
    expect(screen.getByTestId('buytype-audio')).not.toBeSelected();
    // The parameter is emptied after it has been used, yet the sheet stays open, because opening
    // is held in the screen's state and not in the URL.
    await waitFor(() => expect(router.getSearchParams()).toEqual({ buy: '' }));
  });

  it('starts over at the next opening, on the wallet of the card that opens it', async () => {
    await openHome({ ...artist, visual_hours_total: 4 });
    // The first opening leaves a method, a reference and a 3h choice behind. The second must show
    // the transfer field, empty, with the photo wallet selected and its own total, so none of the
    // three carries over.
    fireEvent.press(await screen.findByTestId('balance-audio'));
    fireEvent.press(await screen.findByTestId('pay-zelle'));
    fireEvent.changeText(screen.getByTestId('zelle-ref'), 'ZL-123456');
    fireEvent.press(screen.getByTestId('recharge-3h'));
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    fireEvent.press(screen.getByTestId('balance-visual'));
    expect(await screen.findByTestId('buytype-photo')).toBeSelected();
    expect(screen.getByTestId('transfer-ref')).toHaveProp('value', '');
    expect(screen.getByText('Reportar pago · $7.00')).toBeTruthy();
  });

  it('keeps the earlier receipt when an upload stores nothing', async () => {
    picker.mockResolvedValue({ status: 'picked', uri: 'file:///recibo.jpg' });
    // The second upload gets a successful status but no `url`. That has to count as a failed
    // upload, while the receipt stored by the first one stays attached and previewed.
    let upload = 0;
    await openHome(artist, {
      'POST /uploads/capture': () =>
        upload++ === 0 ? { body: { url: '/uploads/captures/r1.jpg' } } : { body: {} },
    });
    fireEvent.press(await screen.findByTestId('balance-audio'));
    fireEvent.press(await screen.findByTestId('receipt-upload'));
    expect(await screen.findByText('Comprobante adjunto · cambiar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('receipt-upload'));
    expect(await screen.findByText('No se pudo subir el comprobante')).toBeTruthy();
    expect(screen.getByText('Comprobante adjunto · cambiar')).toBeTruthy();
    expect(screen.getByTestId('receipt-preview')).toBeTruthy();
  });

  it('checks the form in order and sends one request however often it is tapped', async () => {
    picker.mockResolvedValue({ status: 'picked', uri: 'file:///recibo.jpg' });
    // A placeholder until the held request arrives, when it is replaced by that promise's
    // resolver. The test can then decide when the back-end replies.
    let answer: (reply: unknown) => void = () => {};
    const { backend } = await openHome(artist, {
      'POST /uploads/capture': { body: { url: '/uploads/captures/r1.jpg' } },
    });
    fireEvent.press(await screen.findByTestId('balance-audio'));
    await screen.findByTestId('buy-sheet');
    fireEvent.press(screen.getByTestId('recharge-3h'));
    // Two different amounts are expected for the same 3 hours: 9.99 comes from the quick-recharge
    // option, while the submit button quotes 10.50 for the transfer.
    expect(screen.getByText('Reportar pago · $10.50')).toBeTruthy();
    expect(screen.getByText('$9.99')).toBeTruthy();

    // The field drops the letter, so `12a345` becomes `12345`. Those 5 digits are one short of the
    // minimum of 6, which triggers the reference error before the receipt is asked for.
    fireEvent.changeText(screen.getByTestId('transfer-ref'), '12a345');
    expect(screen.getByTestId('transfer-ref')).toHaveProp('value', '12345');
    fireEvent.press(screen.getByTestId('buy-submit'));
    expect(await screen.findByText('Referencia inválida (mínimo 6 números)')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('transfer-ref'), '123456');
    fireEvent.press(screen.getByTestId('buy-submit'));
    expect(await screen.findByText('Adjunta la captura del comprobante de pago')).toBeTruthy();

    fireEvent.press(screen.getByTestId('receipt-upload'));
    expect(await screen.findByText('✓ Comprobante adjunto')).toBeTruthy();

    const sent = new Promise<void>((resolve) => {
      // The one-off implementation serves whichever fetch comes next, so it is installed directly
      // before the submit. An earlier request would use it up, and the purchase would then be
      // answered at once.
      backend.fetchMock.mockImplementationOnce(
        () =>
          new Promise((done) => {
            answer = done as (reply: unknown) => void;
            resolve();
          }),
      );
    });
    fireEvent.press(screen.getByTestId('buy-submit'));
    // The first request is still unanswered at this point, so this tap tests the guard against a
    // double send.
    fireEvent.press(screen.getByTestId('buy-submit'));
    await sent;
    await act(async () => {
      answer({ status: 200, text: async () => '{}' });
    });
    expect(await screen.findByText('Petición enviada · admin verificará tu pago')).toBeTruthy();
    // Taken from the mock's own call list, which includes the call served by the one-off
    // implementation.
    const posts = backend.fetchMock.mock.calls.filter(
      ([url, init]) => String(url).endsWith('/api/purchase-requests') && init?.method === 'POST',
    );
    expect(posts).toHaveLength(1);
    expect(JSON.parse(String(posts[0]?.[1]?.body))).toEqual({
      user_id: 'u1',
      space_type: 'audio',
      hours: 3,
      payment_method: 'transfer',
      payment_ref: '123456',
      attachment_url: '/uploads/captures/r1.jpg',
    });
  });
});
