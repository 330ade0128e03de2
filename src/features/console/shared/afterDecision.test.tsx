/*
 * Drives whole console screens over a fake back-end to check what a write leaves behind when the
 * network fails around it. In `flows` the write succeeds but later loads find no connection: the
 * success message must stand and the screen must show the change without fresh data. In `timedOut`
 * the write's reply is held past its time limit: the screen must warn that it may have been saved,
 * then reload and show it done. Each table row supplies the screen, the presses and the final
 * check, and one test body per table runs them. Both tables share the toast mock and the signed-in
 * user.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RoomDetail } from '@/core/api/coliving.types';
import type { SessionUser, SuperOverview } from '@/core/api/records';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/core/transport';
import { AdminPanel } from '@/features/admin/AdminPanel';
import { emptyPanel } from '@/features/admin/testing/openPanel';
import { SuperAdmin } from '@/features/superadmin/SuperAdmin';
import { TeamPanel } from '@/features/superadmin/team/TeamPanel';

import { fakeDialogModule as fakeDialogs } from '../../../../test/dialog';
import { fakeBackend, type FakeReply, type SentRequest } from '../../../../test/fakeBackend';
import { aDocument, files } from '../../../../test/files';
import { holdRequests, releaseLeftoverRequests } from '../../../../test/heldRequests';
import { CamerasScreen } from '../cameras/CamerasPanel';
import { EventsInbox } from '../events/EventInbox';
import { Requests } from '../requests/Requests';
import { RoomsBoard } from '../rooms/RoomsBoard';
import { controlCentreRooms } from '../rooms/roomsScope';
import { NodoServices } from '../vara/NodoServices';
import { NodoTeam } from '../vara/NodoTeam';
import { hubCameras, hubRooms } from '../vara/scopes';
import { VaraConsole } from '../vara/VaraConsole';

/**
 * Jest lifts the `jest.mock` calls above the imports, and its factories may refer to outer
 * variables whose names start with `mock`. Both are read inside the hooks, when a screen renders,
 * so they are set by then. Every `useToast()` call hands out this same function, which gathers the
 * messages of the whole screen.
 */
const mockToast = jest.fn();
/**
 * One object whose `user` is swapped, so the mocked `useAuth` sees the current value at each
 * render. It is not reset between tests: a flow that needs a certain user has to set it before
 * rendering.
 */
const mockAuth: { user: SessionUser | null } = { user: null };
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => mockAuth }));
// Each call gives new functions, so navigation does nothing and cannot be asserted on from here.
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: jest.fn(), push: jest.fn() }) }));

/**
 * Taken from the fake's own parameter, so the tables here follow its type. Keys are a method and a
 * path; a value is a reply, or a function that works one out for each request.
 */
type Routes = Parameters<typeof fakeBackend>[0];

/** Renders `ui` over a fake back-end answering `routes`. */
function renderOver(routes: Routes, ui: ReactElement) {
  // The back-end has to be in place before the render, because screens start loading as they
  // mount.
  const backend = fakeBackend(routes);
  render(ui);
  return backend;
}

/** Answers the first load; every later one finds the connection gone. */
const thenDropped = (body: unknown) => {
  // The count belongs to one `thenDropped` call, so each route drops on its own: its request 0
  // gets the body, requests 1, 2 and so on get 'offline'. The flows call it inside `open`, which
  // gives every test a fresh count.
  let calls = 0;
  return (): FakeReply => (calls++ === 0 ? { body } : 'offline');
};

/**
 * The ids here reappear in the testIDs the flows press: space `sp1` in `gen-space-sp1`, code `c1`
 * in `super-revoke-code-c1`.
 */
const OVERVIEW: SuperOverview = {
  provider: 'simulated',
  locks: [{ id: 'l1', space_id: 'sp1', name: 'Cerradura · Estudio A', online: true }],
  lock_codes: [
    {
      id: 'c1',
      status: 'active',
      pin: '482913',
      lock_id: 'l1',
      space_name: 'Estudio A',
      user_name: 'Ana',
    },
  ],
  active_bookings: [],
};

/**
 * Opens the super admin's shell with its two own loads answered once and then dropped. `routes` is
 * spread last, so a flow can add its section's routes or replace either of these. The user is set
 * before the render because the shell reads it through `useAuth`.
 */
function openSuperAdmin(routes: Routes) {
  mockAuth.user = { id: 'sa', email: 'sa@zuvi.test', super_admin: true };
  return renderOver(
    {
      'GET /superadmin/overview': thenDropped(OVERVIEW),
      'GET /superadmin/audit': thenDropped([]),
      ...routes,
    },
    <SuperAdmin />,
  ).sent;
}

/**
 * Has no `pinned_home`, so it starts out unpinned; the timed-out pin flow spreads it and adds that
 * field from its stored state.
 */
const WEEK_RELEASE = { id: 'rl1', title: 'Aurora', status: 'distributed' };

/**
 * The two empty lists leave top-up `t1` as the one pending payment.
 */
const TOPUPS = { subscriptions: [], hours: [], topups: [{ id: 't1', user_name: 'Gina' }] };

/**
 * One row of the first table, run in the order `open`, `decide`, the `success` message, `settled`.
 * `settled` runs after the reload has failed, so what it finds has to come from the screen's own
 * handling of the write.
 */
type Flow = {
  /** Renders the screen and gives what it sends. */
  open: () => SentRequest[];
  /**
   * Ends with the press that sends the write and does not wait for its reply; the test body does
   * that by waiting for the message.
   */
  decide: () => Promise<void>;
  success: string;
  /** What the decision settled is off the screen (or, for a new record, shows as done). */
  settled: () => void;
};

/**
 * Approval and refusal of a top-up differ in the button pressed and the message expected, so one
 * template yields two rows: 'ok' presses `pay-topup-ok-t1`, 'no' presses `pay-topup-no-t1`. Both
 * post to the same verify route, and both must take the row off the screen.
 */
const flows: [string, Flow][] = [
  ...(['ok', 'no'] as const).map((button): [string, Flow] => [
    `the super admin's top-up ${button === 'ok' ? 'approval' : 'refusal'}`,
    {
      open: () =>
        openSuperAdmin({
          'GET /superadmin/payments/pending': thenDropped(TOPUPS),
          'POST /superadmin/topups/t1/verify': { body: {} },
        }),
      decide: async () => {
        fireEvent.press(screen.getByTestId('super-tab-reservas'));
        // The first lookup in a newly opened section is a `find`, which waits for its load; the
        // later ones can be immediate.
        fireEvent.press(await screen.findByTestId(`pay-topup-${button}-t1`));
      },
      success: button === 'ok' ? 'Recarga acreditada al saldo' : 'Recarga rechazada',
      settled: () => expect(screen.queryByTestId('pay-topup-t1')).toBeNull(),
    },
  ]),
  [
    "the super admin's instant PIN",
    {
      open: () =>
        openSuperAdmin({
          'POST /superadmin/locks/generate': { body: { pin: '731204', space_name: 'Estudio A' } },
        }),
      decide: async () => {
        fireEvent.press(screen.getByTestId('super-tab-cerraduras'));
        fireEvent.press(await screen.findByTestId('gen-space-sp1'));
        fireEvent.press(screen.getByTestId('gen-code-btn'));
      },
      success: 'Código generado: 731204',
      // The issued code has to stay visible: the reloaded overview, which could have listed it,
      // does not arrive.
      settled: () => expect(screen.getByTestId('gen-code-issued')).toBeTruthy(),
    },
  ],
  [
    "the super admin's PIN revocation",
    {
      open: () => openSuperAdmin({ 'POST /superadmin/lock-codes/c1/revoke': { body: {} } }),
      decide: async () => {
        fireEvent.press(screen.getByTestId('super-tab-cerraduras'));
        fireEvent.press(await screen.findByTestId('super-revoke-code-c1'));
      },
      success: 'PIN revocado · cerradura actualizada',
      // The first overview listed `c1` as active and the next one is dropped, so the revoke button
      // can go only if the screen applies the revocation itself.
      settled: () => expect(screen.queryByTestId('super-revoke-code-c1')).toBeNull(),
    },
  ],
  [
    "the super admin's company creation",
    {
      open: () =>
        openSuperAdmin({
          'GET /network/master': thenDropped({ companies: [], totals: {} }),
          'POST /network/tenants': { body: { email_sent: true } },
        }),
      decide: async () => {
        fireEvent.press(screen.getByTestId('super-tab-red'));
        fireEvent.changeText(await screen.findByTestId('create-name'), 'ZUVI Valencia');
        fireEvent.changeText(screen.getByTestId('create-email'), 'admin@valencia.test');
        fireEvent.changeText(screen.getByTestId('create-password'), 'clave123');
        fireEvent.press(screen.getByTestId('create-company'));
      },
      success: 'Compañía creada · correo de acceso enviado al admin',
      // An emptied name field marks the creation as done. If the failed reload counted as a failed
      // creation, the typed text would invite a second submission.
      settled: () => expect(screen.getByTestId('create-name').props.value).toBe(''),
    },
  ],
  [
    "the super admin's app parameters",
    {
      open: () =>
        openSuperAdmin({
          'GET /admin/settings': thenDropped({ plan_name: 'ZUVI' }),
          'GET /admin/addons': thenDropped({ catalog: [], nodes: [] }),
          'PATCH /admin/settings': { body: {} },
        }),
      decide: async () => {
        fireEvent.press(screen.getByTestId('super-tab-app'));
        fireEvent.changeText(await screen.findByTestId('app-plan_name'), 'ZUVI Pro');
        fireEvent.press(screen.getByTestId('app-save'));
      },
      success: 'Parámetros de la App guardados',
      // The first load said 'ZUVI'. The field must keep the saved 'ZUVI Pro' and not fall back to
      // the value loaded before.
      settled: () => expect(screen.getByTestId('app-plan_name').props.value).toBe('ZUVI Pro'),
    },
  ],
  [
    "the super admin's release pin",
    {
      open: () =>
        openSuperAdmin({
          'GET /releases': thenDropped([WEEK_RELEASE]),
          'GET /superadmin/release-quota': thenDropped({ artists: [] }),
          'POST /releases/rl1/pin': { body: {} },
        }),
      decide: async () => {
        fireEvent.press(screen.getByTestId('super-tab-estrenos'));
        fireEvent.press(await screen.findByTestId('week-toggle-rl1'));
      },
      success: 'Añadido a Estrenos de la semana',
      // The one list of releases that arrived had `rl1` unpinned, so its place among the week's
      // items comes from the write and not from a reload.
      settled: () => expect(screen.getByTestId('week-item-rl1')).toBeTruthy(),
    },
  ],
  [
    "the hub's service creation",
    {
      open: () =>
        renderOver(
          {
            'GET /nodo/services': thenDropped({ services: [] }),
            'GET /nodo/orders': thenDropped({ orders: [] }),
            'POST /nodo/services': { body: {} },
          },
          <NodoServices viewerId="u-hub" toast={mockToast} />,
        ).sent,
      decide: async () => {
        fireEvent.press(await screen.findByTestId('service-new'));
        fireEvent.changeText(screen.getByTestId('service-name'), 'Portada');
        fireEvent.changeText(screen.getByTestId('service-price'), '10');
        fireEvent.press(screen.getByTestId('service-save'));
      },
      success: 'Servicio creado',
      // Here a closed form is the sign of success; the services list cannot show the new entry,
      // since its reload is dropped.
      settled: () => expect(screen.queryByTestId('service-form')).toBeNull(),
    },
  ],
  [
    "the hub's team invitation",
    {
      open: () =>
        renderOver(
          {
            'GET /admin/team/catalog': thenDropped({
              modules: [{ key: 'bookings', label: 'Reservas' }],
              presets: [{ key: 'front', label: 'Recepción', permissions: { bookings: ['view'] } }],
            }),
            'GET /admin/team/members': thenDropped({ members: [] }),
            'POST /admin/team/invite': { body: { invite_sent: true } },
          },
          <NodoTeam viewerId="u-hub" toast={mockToast} />,
        ).sent,
      decide: async () => {
        fireEvent.press(await screen.findByTestId('team-invite-open'));
        fireEvent.changeText(screen.getByTestId('team-invite-name'), 'Rosa');
        fireEvent.changeText(screen.getByTestId('team-invite-email'), 'rosa@hub.test');
        // The preset stands in for choosing permissions by hand: the catalogue above defines
        // 'front' as viewing bookings.
        fireEvent.press(screen.getByTestId('preset-front'));
        fireEvent.press(screen.getByTestId('team-invite-send'));
      },
      success: 'Invitación enviada por correo',
      settled: () => expect(screen.queryByTestId('team-invite-form')).toBeNull(),
    },
  ],
  [
    "the hub's booking approval",
    {
      open: () =>
        renderOver(
          {
            'GET /network/my/dashboard': thenDropped({
              tenant: { name: 'ZUVI Las Mercedes' },
              bookings: [{ id: 'b2', space_name: 'Sala', status: 'pending_approval' }],
            }),
            'POST /superadmin/bookings/b2/approve': { body: {} },
          },
          <VaraConsole viewerId="u-hub" onLogout={jest.fn()} />,
        ).sent,
      decide: async () => {
        fireEvent.press(await screen.findByText('Estudios y Reservas'));
        fireEvent.press(screen.getByTestId('booking-approve-b2'));
      },
      success: 'Reserva aprobada',
      // Checks both halves of the change: the approve button is gone, and the booking is still
      // listed, now as confirmed. The missing button alone would also pass if the whole list had
      // vanished.
      settled: () => {
        expect(screen.queryByTestId('booking-approve-b2')).toBeNull();
        expect(screen.getByText('Confirmada')).toBeTruthy();
      },
    },
  ],
];

// The assertions read the toast's whole call history, so a message left by an earlier test could
// satisfy or break them.
beforeEach(() => mockToast.mockReset());

/** The loads sent after the decision's write. */
function reloadsAfterWrite(sent: SentRequest[]) {
  // Takes the first request that is not a GET as the write. For GET, GET, POST, GET the index is 2
  // and the one GET after it counts. With no write yet the index is -1, and without the guard
  // `slice(0)` would count the first loads as reloads.
  const write = sent.findIndex((request) => request.method !== 'GET');
  return write < 0 ? [] : sent.slice(write + 1).filter((request) => request.method === 'GET');
}

// Waits for the success message, then for a reload to be sent, then for that reload to fail, and
// only then looks at the messages and the screen. Checking sooner could pass before the failure
// had a chance to show.
test.each(flows)(
  '%s stays a success when the reload after it fails',
  async (_flow, { open, decide, success, settled }) => {
    // This same array is searched again after the decision, so it has to keep growing as requests
    // go out.
    const sent = open();
    await decide();
    await waitFor(() => expect(mockToast).toHaveBeenCalledWith(success, 'success'));
    // Proves that a reload was really attempted; without one, the checks below would pass with
    // nothing tested.
    await waitFor(() => expect(reloadsAfterWrite(sent).length).toBeGreaterThan(0));
    // Lets the dropped reloads fail all the way to the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Looks through every call by its second argument, so an error message fails the test even if
    // another message followed it.
    expect(mockToast.mock.calls.filter(([, kind]) => kind === 'error')).toEqual([]);
    // Also rules out a later message of another kind taking the place of the success.
    expect(mockToast).toHaveBeenLastCalledWith(success, 'success');
    settled();
  },
);

/**
 * One row of the second table. The write routes are left out of the replies written here, because
 * the test holds the write before it can be answered.
 */
type TimedOutFlow = {
  /** Renders the screen over a back-end whose lists hold the write once `stored()` says so. */
  open: (stored: () => boolean) => ReturnType<typeof fakeBackend>;
  /**
   * Ends once the write has been set off; its reply is not awaited, as none will come.
   */
  write: () => Promise<void>;
  /** The reloaded screen shows the write as done. */
  done: () => Promise<unknown>;
  /**
   * How far the clock is moved to make the write give up. Left out, it is `REQUEST_TIMEOUT_MS`;
   * the contract upload runs on a limit of its own.
   */
  timeLimit?: number;
};

/**
 * The creation flow types this same name and email, so the reloaded list shows the mentor that was
 * entered. Its id gives the row `mentor-m1` and the button `mentor-del-m1`.
 */
const PAULA = { id: 'm1', name: 'Paula', email: 'ar@zuvi.test' };

/**
 * Takes the mentors as a function of the stored state, which lets creation and deletion use one
 * screen with opposite lists. `stored()` is called inside the route, once per request; read at
 * render time, it would stay false and the reload would repeat the old list.
 */
const openMentors = (mentors: (stored: boolean) => unknown[]) => (stored: () => boolean) =>
  renderOver(
    {
      'GET /admin/roles/catalog': { body: { super_presets: [], nodo_presets: [] } },
      'GET /admin/roles/admins': { body: { admins: [] } },
      'GET /superadmin/mentors': () => ({ body: mentors(stored()) }),
    },
    <TeamPanel userId="sa" toast={mockToast} />,
  );

/** The control centre's board over room r1, whose detail follows the write. */
const openRoomBoard =
  (detail: (stored: boolean) => Partial<RoomDetail>) => (stored: () => boolean) =>
    renderOver(
      {
        'GET /superadmin/rooms': {
          body: { total: 1, rooms: [{ id: 'r1', name: 'Habitación 1', status: 'available' }] },
        },
        'GET /stays': { body: [] },
        'GET /superadmin/rooms/r1': () => ({
          body: { room: { name: 'Habitación 1', status: 'available' }, ...detail(stored()) },
        }),
      },
      <RoomsBoard scope={controlCentreRooms} viewerId="u-super" toast={mockToast} />,
    );

/**
 * The tenant form's save button is awaited first, as the sheet's sign of being ready, before a tab
 * is pressed or a field filled.
 */
async function openSheet(tab?: 'money') {
  fireEvent.press(await screen.findByTestId('room-r1'));
  await screen.findByTestId('save-tenant');
  if (tab) fireEvent.press(screen.getByTestId(`roomtab-${tab}`));
}

/**
 * Sets the pending charges equal to the charges, so `totals(0, 75)` gives paid 0, charges 75 and
 * pending charges 75.
 */
const totals = (paid: number, charges: number) => ({
  totals: { paid, charges, pending_charges: charges },
});

const timedOut: [string, TimedOutFlow][] = [
  [
    "the super admin's mentor creation",
    {
      open: openMentors((stored) => (stored ? [PAULA] : [])),
      write: async () => {
        fireEvent.changeText(await screen.findByTestId('mentor-name'), 'Paula');
        fireEvent.changeText(screen.getByTestId('mentor-email'), 'ar@zuvi.test');
        fireEvent.press(screen.getByTestId('mentor-create-btn'));
      },
      done: () => screen.findByTestId('mentor-m1'),
    },
  ],
  [
    "the super admin's mentor deletion",
    {
      open: openMentors((stored) => (stored ? [] : [PAULA])),
      write: async () => {
        fireEvent.press(await screen.findByTestId('mentor-del-m1'));
        // The deletion goes through a confirmation, so the step waits until the dialog has been
        // asked for.
        await waitFor(() => expect(fakeDialogs.confirmDialog).toHaveBeenCalled());
      },
      done: () => waitFor(() => expect(screen.queryByTestId('mentor-m1')).toBeNull()),
    },
  ],
  [
    "the super admin's release pin",
    {
      // Does not go through `openSuperAdmin`, whose overview and audit drop after one load; here
      // the reload has to be answered.
      open: (stored) => {
        mockAuth.user = { id: 'sa', email: 'sa@zuvi.test', super_admin: true };
        return renderOver(
          {
            'GET /superadmin/overview': { body: OVERVIEW },
            'GET /superadmin/audit': { body: [] },
            'GET /releases': () => ({ body: [{ ...WEEK_RELEASE, pinned_home: stored() }] }),
            'GET /superadmin/release-quota': { body: { artists: [] } },
          },
          <SuperAdmin />,
        );
      },
      write: async () => {
        fireEvent.press(await screen.findByTestId('super-tab-estrenos'));
        fireEvent.press(await screen.findByTestId('week-toggle-rl1'));
      },
      done: () => screen.findByText('EN PORTADA'),
    },
  ],
  [
    "the control centre's tenant save",
    {
      open: openRoomBoard((stored) =>
        stored ? { room: { name: 'Habitación 1', status: 'occupied' } } : {},
      ),
      write: async () => {
        await openSheet();
        fireEvent.changeText(screen.getByTestId('f-name'), 'Hugo');
        fireEvent.press(screen.getByTestId('save-tenant'));
      },
      // The board's list keeps saying 'available' even after the write, so the checkout button has
      // to come from the reloaded detail, where the room is 'occupied'.
      done: () => screen.findByTestId('checkout'),
    },
  ],
  [
    "the control centre's room payment",
    {
      open: openRoomBoard((stored) => (stored ? totals(860, 0) : totals(560, 0))),
      write: async () => {
        await openSheet('money');
        fireEvent.changeText(screen.getByTestId('pay-month'), '2027-01');
        fireEvent.changeText(screen.getByTestId('pay-amount'), '300');
        fireEvent.press(screen.getByTestId('add-payment'));
      },
      // 560 already paid plus the 300 entered makes 860, an amount found only in the detail served
      // after the write.
      done: () => screen.findByText('$860'),
    },
  ],
  [
    "the control centre's room charge",
    {
      open: openRoomBoard((stored) => (stored ? totals(0, 75) : totals(0, 50))),
      write: async () => {
        await openSheet('money');
        fireEvent.changeText(screen.getByTestId('chg-concept'), 'Limpieza');
        fireEvent.changeText(screen.getByTestId('chg-amount'), '25');
        fireEvent.press(screen.getByTestId('add-charge'));
      },
      // 50 plus 25 makes 75, held by both the charges and the pending charges, and two such texts
      // are expected. `findAllByText` returns as soon as one match exists; the length is then
      // checked once.
      done: async () => expect(await screen.findAllByText('$75')).toHaveLength(2),
    },
  ],
  [
    "the control centre's contract upload",
    {
      open: openRoomBoard((stored) =>
        stored ? { tenant: { full_name: 'Hugo', contract_pdf_name: 'contrato.pdf' } } : {},
      ),
      write: async () => {
        await openSheet();
        // The picker's answer is laid ready before the press that asks for a file.
        files.answerPick(aDocument());
        fireEvent.press(screen.getByTestId('upload-contract'));
        await waitFor(() => expect(files.calls).toHaveLength(1));
      },
      done: () => screen.findByText('📎 contrato.pdf'),
      timeLimit: UPLOAD_TIMEOUT_MS,
    },
  ],
  [
    "the hub's new room",
    {
      open: (stored) =>
        renderOver(
          {
            'GET /node/rooms': () => ({
              body: stored()
                ? { total: 1, rooms: [{ id: 'r9', name: 'Loft', status: 'available' }] }
                : { total: 0, rooms: [] },
            }),
            'GET /node/stays': { body: [] },
          },
          <RoomsBoard scope={hubRooms} viewerId="u-hub" toast={mockToast} />,
        ),
      write: async () => {
        fireEvent.press(await screen.findByTestId('node-room-new-open'));
        fireEvent.changeText(screen.getByTestId('node-room-name'), 'Loft');
        fireEvent.press(screen.getByTestId('node-room-save'));
      },
      // The id `r9` exists only in the list served after the write, so finding it proves a reload
      // and not a row drawn from the form.
      done: () => screen.findByTestId('room-r9'),
    },
  ],
  [
    "the hub's new camera",
    {
      open: (stored) =>
        renderOver(
          {
            'GET /node/cameras': () => ({
              body: stored()
                ? { total: 1, cameras: [{ id: 'c9', name: 'Cámara · Entrada' }] }
                : { total: 0, cameras: [] },
            }),
            'GET /node/wifi': { body: { wifi: {} } },
          },
          <CamerasScreen scope={hubCameras} viewerId="u-hub" toast={mockToast} />,
        ),
      write: async () => {
        fireEvent.press(await screen.findByTestId('node-cam-new-open'));
        fireEvent.changeText(screen.getByTestId('node-cam-name'), 'Cámara · Entrada');
        fireEvent.press(screen.getByTestId('node-cam-save'));
      },
      done: () => screen.findByTestId('cam-c9'),
    },
  ],
  [
    "the hub's profile save",
    {
      open: (stored) =>
        renderOver(
          {
            'GET /network/my/dashboard': () => ({
              body: { tenant: { name: stored() ? 'ZUVI Altamira' : 'ZUVI Las Mercedes' } },
            }),
          },
          <VaraConsole viewerId="u-hub" onLogout={jest.fn()} />,
        ),
      write: async () => {
        fireEvent.press(await screen.findByTestId('vara-edit-profile'));
        // The typed name sits in an input's value, which `findByText` does not match, so typing
        // alone cannot satisfy `done`.
        fireEvent.changeText(screen.getByTestId('vara-field-name'), 'ZUVI Altamira');
        fireEvent.press(screen.getByTestId('vara-save-profile'));
      },
      // The editor's header names the hub as the reloaded dashboard does.
      done: () => screen.findByText('ZUVI Altamira'),
    },
  ],
  [
    "the control centre's membership approval",
    {
      // The shell's overview is null and its `reload` does nothing, so the panel has to fetch its
      // own list again for the request to leave the screen.
      open: (stored) =>
        renderOver(
          {
            'GET /admin/activations': () => ({
              body: stored() ? [] : [{ id: 'a1', user_name: 'Gina', amount: 75 }],
            }),
            'GET /purchase-requests': { body: [] },
          },
          <Requests
            viewerId="u-super"
            overview={null}
            health={null}
            reload={async () => {}}
            toast={mockToast}
          />,
        ),
      write: async () => {
        fireEvent.press(await screen.findByTestId('req-approve-a1'));
      },
      done: () => screen.findByText('No hay suscripciones pendientes'),
    },
  ],
  [
    "the control centre's event approval",
    {
      // Answers by the `status` in the query: the event is listed under 'pending' until the write
      // is stored, and other statuses get an empty list throughout.
      open: (stored) =>
        renderOver(
          {
            'GET /vizev-events': ({ url }) => ({
              body:
                url.searchParams.get('status') === 'pending' && !stored()
                  ? [{ id: 'p1', title: 'Noche de jazz', user_name: 'Ana' }]
                  : [],
            }),
          },
          <EventsInbox
            viewerId="u-super"
            overview={null}
            health={null}
            reload={async () => {}}
            toast={mockToast}
          />,
        ),
      write: async () => {
        fireEvent.press(await screen.findByTestId('ev-approve-p1'));
      },
      done: () => waitFor(() => expect(screen.queryByTestId('ev-p1')).toBeNull()),
    },
  ],
  [
    "the admin panel's purchase approval",
    {
      open: (stored) => {
        // Replaces the super admin that earlier flows may have left in `mockAuth`, before the
        // panel renders.
        mockAuth.user = { id: 'u-admin', name: 'Laura Admin', role: 'admin' };
        return renderOver(
          emptyPanel({
            'GET /purchase-requests': () => ({
              body: stored() ? [] : [{ id: 'p2', user_name: 'Ana', hours: 2, status: 'pending' }],
            }),
          }),
          <AdminPanel />,
        );
      },
      write: async () => {
        fireEvent.press(await screen.findByTestId('admin-tab-requests'));
        fireEvent.press(await screen.findByTestId('request-approve-p2'));
      },
      done: () => waitFor(() => expect(screen.queryByTestId('request-approve-p2')).toBeNull()),
    },
  ],
];

// Runs the write up to its time limit and checks the order that matters: request out, change
// stored, time up, warning shown, list reloaded.
test.each(timedOut)(
  '%s that times out says it may have gone through and reloads, showing it done',
  async (_flow, { open, write, done, timeLimit = REQUEST_TIMEOUT_MS }) => {
    // Comes before the screen opens, so that timers started from the first render on obey the fake
    // clock.
    jest.useFakeTimers();
    let stored = false;
    try {
      // `open` gets a function and not the flag itself, so replies see later changes to `stored`.
      // The pattern matches write methods only, which lets the loads, reloads included, be
      // answered as usual.
      const held = holdRequests(open(() => stored).fetchMock, /^(POST|PUT|PATCH|DELETE) /);
      await write();
      // Waits for the write to be on its way, and for there to be exactly one, before the stored
      // state changes. Flipped earlier, the first load could already show the work as done.
      await waitFor(() => expect(held.paths()).toHaveLength(1));
      // The back-end keeps the write while its reply never comes back.
      stored = true;
      // The async form also runs promise callbacks between timers, so the timeout can travel from
      // the request to the message; `act` lets the screen take in the updates.
      await act(() => jest.advanceTimersByTimeAsync(timeLimit));
      expect(mockToast).toHaveBeenCalledWith(
        'Sin respuesta: quizá ya se guardó. Revisa antes de repetir.',
        'error',
      );
      // Passes through data served after `stored` turned true, so it fails if the screen warns but
      // does not reload.
      await done();
    } finally {
      // In `finally`, so a failed assertion does not leave held requests or a fake clock to the
      // next test.
      releaseLeftoverRequests();
      jest.useRealTimers();
    }
  },
);
