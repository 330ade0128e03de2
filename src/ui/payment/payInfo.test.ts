/*
 * Checks how the back-end's payment details are laid over the built-in ones, shared between
 * callers and remembered. The tests take a new copy of the module from freshRun, script the
 * replies with fakeBackend, and compare what loadPayInfo resolves to with what currentPayInfo then
 * returns. The recorded requests in `sent` tell an answer from memory apart from one fetched
 * again.
 */
import { fakeBackend, type FakeReply } from '../../../test/fakeBackend';

type PayInfoModule = typeof import('./payInfo');

const DEFAULTS = {
  EXPO_PUBLIC_PAY_PM_BANKS: 'Banco de Venezuela',
  EXPO_PUBLIC_PAY_PM_PHONE: '0414-0000000',
  EXPO_PUBLIC_PAY_PM_ID: 'V-12345678',
  EXPO_PUBLIC_PAY_ZELLE_EMAIL: 'pagos@zuvi.test',
  EXPO_PUBLIC_PAY_ZELLE_HOLDER: 'Zuvi LLC',
  EXPO_PUBLIC_PAY_PAYPAL_USER: 'zuvi',
  EXPO_PUBLIC_PAY_BINANCE_PAY_ID: '111222333',
  EXPO_PUBLIC_PAY_BINANCE_USER: 'zuvi_pay',
};
const BUILT_IN = {
  pm_banks: 'Banco de Venezuela',
  pm_phone: '0414-0000000',
  pm_id: 'V-12345678',
  zelle_email: 'pagos@zuvi.test',
  zelle_holder: 'Zuvi LLC',
  paypal_user: 'zuvi',
  binance_pay_id: '111222333',
  binance_user: 'zuvi_pay',
};

// Each test starts a fresh run of the app: the memories and the build's settings are new.
function freshRun(): PayInfoModule {
  // The settings go in before the require because payInfo copies its defaults once, while it
  // loads.
  Object.assign(process.env, DEFAULTS);
  // Without this the require would return the module loaded earlier, whose remembered answer would
  // stop the next test from sending a request.
  jest.resetModules();
  return jest.requireActual<PayInfoModule>('./payInfo');
}

afterAll(() => {
  for (const key of Object.keys(DEFAULTS)) delete process.env[key];
});

test('the built-in details are the build settings', () => {
  fakeBackend({});
  expect(freshRun().PAY_INFO_DEFAULTS).toEqual(BUILT_IN);
});

test('an answer replaces the defaults field by field, empty and null fields and extras too', async () => {
  const { loadPayInfo, currentPayInfo } = freshRun();
  fakeBackend({
    'GET /public/payment-methods': {
      body: { pm_phone: '0412-9999999', zelle_holder: '', binance_user: null, note: 'x' },
    },
  });
  // Presence in the reply decides, not truthiness: '' and null overwrite 'Zuvi LLC' and
  // 'zuvi_pay', while fields the reply leaves out keep their defaults.
  const merged = { ...BUILT_IN, pm_phone: '0412-9999999', zelle_holder: '', binance_user: null };
  expect(await loadPayInfo()).toEqual({ ...merged, note: 'x' });
  expect(currentPayInfo()).toEqual({ ...merged, note: 'x' });
});

test('callers share one request while it is in flight and then the remembered answer', async () => {
  const { loadPayInfo } = freshRun();
  const { sent } = fakeBackend({ 'GET /public/payment-methods': { body: { pm_id: 'J-1' } } });
  // The second call runs before any reply can arrive, so it gets the pending promise; the third
  // finds the stored answer. Three calls, one request.
  const [first, second] = await Promise.all([loadPayInfo(), loadPayInfo()]);
  const third = await loadPayInfo();
  expect(sent.map((request) => request.path)).toEqual(['/api/public/payment-methods']);
  expect([first.pm_id, second.pm_id, third.pm_id]).toEqual(['J-1', 'J-1', 'J-1']);
});

test.each<[string, FakeReply]>([
  ['refused', { status: 500 }],
  ['unreachable', 'offline'],
])('a %s request gives the defaults and the next call asks again', async (_case, reply) => {
  const { loadPayInfo, currentPayInfo } = freshRun();
  const { sent } = fakeBackend({ 'GET /public/payment-methods': reply });
  expect(await loadPayInfo()).toEqual(BUILT_IN);
  expect(currentPayInfo()).toEqual(BUILT_IN);
  // A failure stores nothing and the pending promise is cleared, so this call sends the second
  // request.
  await loadPayInfo();
  expect(sent).toHaveLength(2);
});

// A list is also an object in JavaScript; spread as it is, it would add a key "0" and break the
// equality.
test.each([
  ['an empty answer', {}],
  ['a list', [{ pm_id: 'J-1' }]],
])('%s merges as an empty record', async (_case, body) => {
  const { loadPayInfo } = freshRun();
  fakeBackend({ 'GET /public/payment-methods': { body } });
  expect(await loadPayInfo()).toEqual(BUILT_IN);
});
