/*
 * Runs the rate module against a fake back-end and checks both what an ask returns and what stays
 * remembered. A usable answer is kept; a refusal, a lost connection or a rate that is not a
 * positive number gives null.
 */
import { fakeBackend, type FakeReply } from '../../../test/fakeBackend';

type RateModule = typeof import('./bcvRate');

// The rate is remembered for the run, so every test starts from a fresh copy of the module.
function freshRun(): RateModule {
  // Clearing the module registry makes the next require run the module again, with its remembered
  // rate back at null.
  jest.resetModules();
  return jest.requireActual<RateModule>('./bcvRate');
}

test('the first answer is remembered with the date part of its official date', async () => {
  const { askBcvRate, rememberedRate } = freshRun();
  fakeBackend({ 'GET /fx/bcv': { body: { rate: 36.5, official_date: '2026-03-02T00:00:00' } } });
  expect(rememberedRate()).toBeNull();
  const known = { rate: 36.5, officialDate: '2026-03-02' };
  expect(await askBcvRate()).toEqual(known);
  expect(rememberedRate()).toEqual(known);
});

test.each<[string, FakeReply]>([
  ['a refusal', { status: 500 }],
  ['no network', 'offline'],
  ['a rate of 0', { body: { rate: 0 } }],
  ['no rate', { body: { official_date: '2026-03-02' } }],
])('%s leaves nothing remembered', async (_case, reply) => {
  const { askBcvRate, rememberedRate } = freshRun();
  fakeBackend({ 'GET /fx/bcv': reply });
  expect(await askBcvRate()).toBeNull();
  expect(rememberedRate()).toBeNull();
});
