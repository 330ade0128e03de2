/*
 * Sends six profile writes to a fake back-end, lets the reply to each time out, and checks how the
 * screen recovers. A flow object holds what is particular to one write: its routes, the steps
 * before sending, the patterns of the write and of the read that looks for it, and the expected
 * screens. Two table-driven tests run all the flows, once with the write stored and once without.
 * Their link to the routes is the `stored` callback, which decides what the reads return. In both
 * tests the write may be sent only once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { SessionUser } from '@/core/api/records';
import { WRITE_TIMEOUT_MESSAGE } from '@/core/errors';
import { ACTIVE_NODE_KEY, SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { getSessionToken, setSessionToken } from '@/core/transport';

import { localToday } from './finance/manualTx';
import { fakeBackend, type FakeReply } from '../../../test/fakeBackend';
import { holdRequests, releaseLeftoverRequests, timeOutWrite } from '../../../test/heldRequests';
import { resetStores, secureMemory } from '../../../test/stores';

/**
 * Jest hoists jest.mock above the other code and lets its factory use outer variables only when
 * their names start with "mock". The inner arrow reads the variable when the hook is called, by
 * which time it has been assigned.
 */
const mockToast = jest.fn();
jest.mock('@/ui/toast/useToast', () => ({ useToast: () => mockToast }));

/**
 * The record before any write. It has no legal_full_name, another stage name than the one typed
 * later, and a team of one, so each profile change can be told from the starting state.
 */
const MEMBER: SessionUser = {
  id: 'u1',
  name: 'Ana',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-01-01',
  contract_accepted_at: '2026-01-01',
  artist_stage_name: 'La Ana',
  team: [{ name: 'Zoe', role: 'DJ', handle: '', avatar_url: '' }],
};

// The same movement was recorded once already: only a second one shows the new write.
const MOVEMENT = {
  kind: 'manual',
  direction: 'income',
  concept: 'Pago por mezcla',
  date: localToday(),
  status: 'recorded',
  amount_usd: 40,
};
/**
 * The old movement differs from the new one only by id. Concept, amount and date would match even
 * before the write, so they cannot prove that it was stored.
 */
const FINANCE = { wallet_balance_usd: 0, transactions: [{ ...MOVEMENT, id: 'tx-old' }] };

/**
 * Only the state varies: 'claimable' before the claim and 'completed' once it is stored.
 */
const milestone = (state: string) => ({ id: 'm1', state, badge_emoji: '🔥', rank: 'En llamas' });
const STANDING = {
  current_rank: 'Emergente',
  total_streams: 10,
  milestones: [milestone('claimable')],
};

/**
 * A function is used where the reply depends on whether the write has been stored by then; a plain
 * object is a fixed reply.
 */
type Routes = Record<string, FakeReply | (() => FakeReply)>;

async function open(url: string, routes: Routes) {
  // The token and the active node are stored before the router renders, so that the app finds a
  // signed-in session when it starts.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  await AsyncStorage.setItem(ACTIVE_NODE_KEY, JSON.stringify({ id: 'n1', name: 'Caracas' }));
  // The flow's routes are spread last so that they replace the defaults: the legal flow swaps GET
  // /auth/me, and the deletion flow swaps GET /users/u1.
  const backend = fakeBackend({
    'GET /auth/me': { body: MEMBER },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /users/u1': { body: MEMBER },
    ...routes,
  });
  renderRouter('./app', { initialUrl: url });
  return backend;
}

/** The signed-in member as stored: with `change` once the write was kept. */
const me =
  (stored: () => boolean, change: Partial<SessionUser>): (() => FakeReply) =>
  () => ({ body: stored() ? { ...MEMBER, ...change } : MEMBER });

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const valueOf = (id: string) => screen.getByTestId(id).props.value;

/** Leaves the editor tab and comes back: the form starts again from the session's record. */
async function reopenTab(tab: string) {
  // Leaving takes a different tab, so the public tab goes by way of the legal one and the others
  // by way of the public one.
  press(tab === 'public' ? 'pedit-tab-legal' : 'pedit-tab-public');
  press(`pedit-tab-${tab}`);
  await screen.findByTestId(`pedit-save-${tab}`);
}

/**
 * Waits for a field of the tab as well as for its button, so that the caller can type straight
 * away.
 */
async function editorTab(tab: string, field: string) {
  fireEvent.press(await screen.findByTestId(`pedit-tab-${tab}`));
  await screen.findByTestId(field);
}

/**
 * The tests call these in a fixed order: open, prepare, a press on the button, then done or kept.
 * They have no branches for single flows, so whatever differs belongs here.
 */
type Flow = {
  /** Opens the screen over a back-end whose reads include the write once `stored()`. */
  open: (stored: () => boolean) => Promise<ReturnType<typeof fakeBackend>>;
  /** Everything up to the press that sends. */
  prepare: () => Promise<void>;
  /**
   * Serves both as the target of the press and as the control whose disabled state shows that the
   * screen is busy.
   */
  button: string;
  /** The write, as "METHOD /api/path?query". */
  write: RegExp;
  /** The read that looks for the write after its reply never came. */
  look: RegExp;
  /** The screen as a clean success leaves it. */
  done: () => Promise<void>;
  /** What was typed or chosen, still there. */
  kept: () => void;
};

/**
 * The write pattern ends in a question mark because this write carries a query string, unlike the
 * other five.
 */
const legal: Flow = {
  open: (stored) =>
    open('/profile-edit', {
      'GET /auth/me': me(stored, { legal_full_name: 'Ana Pérez Ríos' }),
      'PATCH /users/u1/profile-legal': { body: {} },
    }),
  prepare: async () => {
    await editorTab('legal', 'pedit-full');
    // The outer spaces are deliberate. The stored name has none, so done expects the trimmed text
    // from the record and kept expects the text exactly as typed.
    type('pedit-full', ' Ana Pérez Ríos ');
  },
  button: 'pedit-save-legal',
  write: /^PATCH \/api\/users\/u1\/profile-legal\?/,
  look: /^GET \/api\/auth\/me$/,
  done: async () => {
    await reopenTab('legal');
    expect(valueOf('pedit-full')).toBe('Ana Pérez Ríos');
  },
  kept: () => expect(valueOf('pedit-full')).toBe(' Ana Pérez Ríos '),
};

const publicProfile: Flow = {
  open: (stored) =>
    open('/profile-edit', {
      'GET /auth/me': me(stored, { artist_stage_name: 'Ana Nova' }),
      'PATCH /users/u1/profile-public': { body: {} },
    }),
  prepare: async () => {
    await editorTab('public', 'pedit-stage');
    type('pedit-stage', 'Ana Nova');
  },
  button: 'pedit-save-public',
  write: /^PATCH \/api\/users\/u1\/profile-public$/,
  look: /^GET \/api\/auth\/me$/,
  // The typed and stored names are equal here, so reading the field at once would prove nothing.
  // Reopening the tab makes the value come from the session's record.
  done: async () => {
    await reopenTab('public');
    expect(valueOf('pedit-stage')).toBe('Ana Nova');
  },
  kept: () => expect(valueOf('pedit-stage')).toBe('Ana Nova'),
};

const team: Flow = {
  open: (stored) =>
    open('/profile-edit', {
      'GET /auth/me': me(stored, {
        team: [
          ...MEMBER.team!,
          { name: 'Leo', role: 'Productor Principal', handle: '', avatar_url: '' },
        ],
      }),
      'PATCH /users/u1/team': { body: {} },
    }),
  // Zoe holds index 0 from the start, so team-item-1 exists only after Leo has been added.
  prepare: async () => {
    await editorTab('team', 'team-name');
    type('team-name', 'Leo');
    press('team-add');
  },
  button: 'pedit-save-team',
  write: /^PATCH \/api\/users\/u1\/team$/,
  look: /^GET \/api\/auth\/me$/,
  done: async () => {
    await reopenTab('team');
    expect(screen.getByTestId('team-item-1')).toHaveTextContent(/Leo/);
  },
  kept: () => expect(screen.getByTestId('team-item-1')).toHaveTextContent(/Leo/),
};

const manualMovement: Flow = {
  open: (stored) =>
    open('/profile-edit', {
      'GET /finance/user/u1': () => ({
        body: stored()
          ? { ...FINANCE, transactions: [...FINANCE.transactions, { ...MOVEMENT, id: 'tx-new' }] }
          : FINANCE,
      }),
      'POST /finance/user/u1/manual': { body: {} },
    }),
  prepare: async () => {
    fireEvent.press(await screen.findByTestId('pedit-tab-finance'));
    fireEvent.press(await screen.findByTestId('open-manual-tx'));
    press('tx-dir-income');
    type('tx-concept', 'Pago por mezcla');
    type('tx-amount', '40');
  },
  button: 'tx-save',
  write: /^POST \/api\/finance\/user\/u1\/manual$/,
  look: /^GET \/api\/finance\/user\/u1$/,
  // The row's test id is the prefix 'tx-' followed by the movement's id, here 'tx-new'. It can
  // come only from a finance read made after the write was stored.
  done: async () => {
    await waitFor(() => expect(screen.queryByTestId('manual-tx-modal')).toBeNull());
    expect(screen.getByTestId('tx-tx-new')).toBeOnTheScreen();
  },
  kept: () => {
    expect(screen.getByTestId('manual-tx-modal')).toBeOnTheScreen();
    expect(valueOf('tx-concept')).toBe('Pago por mezcla');
    expect(valueOf('tx-amount')).toBe('40');
  },
};

/**
 * The coupon code stands in the claim's reply and in the later standing. As the claim's reply
 * never arrives in these tests, the code in the celebration has to come from the standing.
 */
const claim: Flow = {
  open: (stored) =>
    open('/profile-edit', {
      'GET /gamification/user/u1': () => ({
        body: stored()
          ? { ...STANDING, milestones: [milestone('completed')], stay_coupon_code: 'ZUVI-STAY-7' }
          : STANDING,
      }),
      'POST /gamification/claim/m1': { body: { stay_coupon_code: 'ZUVI-STAY-7' } },
    }),
  prepare: async () => {
    fireEvent.press(await screen.findByTestId('pedit-tab-milestones'));
    await screen.findByTestId('ms-claim-m1');
  },
  button: 'ms-claim-m1',
  write: /^POST \/api\/gamification\/claim\/m1$/,
  look: /^GET \/api\/gamification\/user\/u1$/,
  done: async () => {
    expect(await screen.findByTestId('ms-celeb')).toBeOnTheScreen();
    expect(screen.getByTestId('ms-celeb-code')).toHaveTextContent('ZUVI-STAY-7');
  },
  // Nothing is typed in this flow, so the check is that no celebration appears for a claim that
  // was not stored.
  kept: () => expect(screen.queryByTestId('ms-celeb')).toBeNull(),
};

/**
 * Here the look-up succeeds by failing: a 404 for the user means that the account is gone, while a
 * normal reply means that it still exists.
 */
const deletion: Flow = {
  open: (stored) =>
    open('/perfil', {
      'GET /users/u1': () =>
        stored() ? { status: 404, body: { detail: 'Usuario no encontrado' } } : { body: MEMBER },
      'POST /account/u1/delete-code': { body: { requires_password: false } },
      'POST /users/u1/delete-account': { body: {} },
      'POST /auth/logout': { body: {} },
    }),
  // The code is typed only after the toast reports that it was sent. No password is entered, as
  // the reply to the code request sets requires_password to false.
  prepare: async () => {
    fireEvent.press(await screen.findByTestId('delete-account'));
    press('delete-account');
    await waitFor(() =>
      expect(mockToast).toHaveBeenCalledWith('Código enviado a tu correo', 'success'),
    );
    type('delete-code', '123456');
  },
  button: 'delete-confirm',
  write: /^POST \/api\/users\/u1\/delete-account$/,
  look: /^GET \/api\/users\/u1$/,
  // A finished deletion also ends the session, so both the sign-in header and the cleared token
  // are checked.
  done: async () => {
    expect(await screen.findByRole('header', { name: 'Iniciar sesión' })).toBeOnTheScreen();
    expect(getSessionToken()).toBeNull();
  },
  kept: () => expect(valueOf('delete-code')).toBe('123456'),
};

// Fake timers let a write time out without real waiting. The token is cleared so that one flow's
// session does not carry over into the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetStores();
  setSessionToken(null);
  mockToast.mockReset();
});

// Requests still held are let go first, so that none stays pending into the next test, and then
// the real timers return.
afterEach(() => {
  releaseLeftoverRequests();
  jest.useRealTimers();
});

const FLOWS: [string, Flow][] = [
  ['the legal data', legal],
  ['the public profile', publicProfile],
  ['the team', team],
  ['a manual movement', manualMovement],
  ['a milestone claim', claim],
  ['the account deletion', deletion],
];

// A handler that returns the write's own promise would hold the press until the write ends.
const pressOnly = (id: string) => () => {
  press(id);
};

/** Every call reaches the mock, held or not; `sent` only sees those answered. */
const sentTimes = (fetchMock: ReturnType<typeof fakeBackend>['fetchMock'], write: RegExp) =>
  fetchMock.mock.calls.filter(([input, init = {}]) => {
    // The query string is part of the tested text because the legal pattern needs its question
    // mark. A call without a method counts as GET.
    const url = new URL(input);
    return write.test(`${init.method ?? 'GET'} ${url.pathname}${url.search}`);
  }).length;

test.each(FLOWS)(
  '%s whose reply never comes, though it was kept, ends as a success',
  async (_write, flow) => {
    // False while the screen opens, so the first reads show the old record.
    let stored = false;
    const { fetchMock } = await flow.open(() => stored);
    await flow.prepare();
    await timeOutWrite(fetchMock, {
      press: pressOnly(flow.button),
      // From here on the reads include the write, as if the back-end had kept it and only the
      // reply was lost.
      store: () => (stored = true),
      match: flow.write,
    });
    expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
    await flow.done();
    // A count of one shows that the success came from the look-up and not from sending again.
    expect(sentTimes(fetchMock, flow.write)).toBe(1);
  },
);

test.each(FLOWS)(
  '%s whose reply never comes and that was not kept stays busy while looked for, then ready again',
  async (_write, flow) => {
    const { fetchMock } = await flow.open(() => false);
    await flow.prepare();
    let look: ReturnType<typeof holdRequests> | undefined;
    await timeOutWrite(fetchMock, {
      press: pressOnly(flow.button),
      // The look-up is held at the point where the write would have been stored. If it were
      // answered at once, the busy state could pass before the test saw it.
      store: () => (look = holdRequests(fetchMock, flow.look)),
      match: flow.write,
    });
    expect(mockToast).toHaveBeenCalledWith(WRITE_TIMEOUT_MESSAGE, 'error');
    // One held look-up proves that the screen is asking for the record. Until it is answered the
    // button must stay disabled, or a second press could send the write twice.
    await waitFor(() => expect(look?.paths()).toHaveLength(1));
    expect(screen.getByTestId(flow.button)).toBeDisabled();
    look?.releaseAll();
    await waitFor(() => expect(screen.getByTestId(flow.button)).toBeEnabled());
    flow.kept();
    expect(sentTimes(fetchMock, flow.write)).toBe(1);
  },
);
