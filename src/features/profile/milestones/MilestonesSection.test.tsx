/*
 * Checks the milestones section at two levels: the small text helpers directly, and the rendered
 * section against a fake back-end. The rendered tests follow a claim from press to celebration, a
 * refused claim, and a failed load followed by a retry. They share one status record and a helper
 * that supplies the routes and the two callbacks to observe.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { milestoneLabel, perks, streams } from './milestones';
import { MilestonesSection } from './MilestonesSection';
import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';

/**
 * Two claimable milestones are needed to show that claiming one leaves the other free; the pending
 * third shows the locked label and has no claim button.
 */
const STATUS = {
  current_rank: 'Emergente',
  total_streams: 1234567,
  current_badges: [],
  milestones: [
    {
      id: 'm1',
      state: 'claimable',
      badge_emoji: '🔥',
      rank: 'En llamas',
      threshold: 10000,
      badge_short: 'Fuego',
      reward_summary: ['3 noches'],
    },
    {
      id: 'm2',
      state: 'claimable',
      badge_emoji: '💎',
      rank: 'Diamante',
      threshold: 50000,
      badge_short: 'Gema',
      reward_summary: [],
    },
    {
      id: 'm3',
      state: 'pending',
      badge_emoji: '👑',
      rank: 'Leyenda',
      threshold: 1000000,
      badge_short: 'Rey',
      reward_summary: [],
    },
  ],
};

/**
 * Returns the spies along with the back-end, so a test can check both the requests made and what
 * the section told its parent.
 */
function renderSection(routes: Parameters<typeof fakeBackend>[0]) {
  const backend = fakeBackend(routes);
  const toast = jest.fn();
  const refresh = jest.fn(async () => {});
  render(<MilestonesSection userId="u1" toast={toast} refresh={refresh} />);
  return { ...backend, toast, refresh };
}

// Zero amounts produce no perk, and the expected order is wallet, discount, then coupon.
it.each([
  [{ ads_wallet_usd: 0, hub_discount_pct: 0 }, []],
  [{ hub_discount_pct: 10 }, ['10% Hub']],
  [
    { ads_wallet_usd: 25, hub_discount_pct: 5, stay_coupon_code: 'STAY-1' },
    ['$25 Ads Wallet', '5% Hub', 'STAY-1'],
  ],
])('perks of %j', (status, texts) => {
  expect(perks(status).map((perk) => perk.text)).toEqual(texts);
});

it('groups streams the es-VE way and labels states', () => {
  expect(streams(1234567)).toBe('1.234.567');
  // A state the labels do not know reads as locked, so an unexpected value does not look
  // claimable.
  expect(milestoneLabel({ state: 'mystery' })).toBe('🔒 BLOQUEADO');
  expect(milestoneLabel({ state: 'completed' })).toBe('✅ COMPLETADO');
});

it('claims one milestone, keeps its own button held and the other free, then celebrates with the code', async () => {
  // The promise works as a gate that holds the claim open. Its executor runs at once, so
  // answerClaim is already the real resolver when the test calls it; the empty function just gives
  // the variable a starting value.
  let answerClaim: (reply: FakeReply) => void = () => {};
  const claimReply = new Promise<FakeReply>((resolve) => {
    answerClaim = resolve;
  });
  const { fetchMock, toast, refresh } = renderSection({
    'GET /gamification/user/u1': { body: STATUS },
    'POST /gamification/claim/m1': { body: { stay_coupon_code: 'ZUVI-STAY-7' } },
  });
  expect(await screen.findByText('1.234.567 streams totales')).toBeTruthy();
  expect(screen.queryByTestId('ms-progress')).toBeNull();
  expect(screen.queryByTestId('ms-claim-m3')).toBeNull();
  expect(screen.getByText('🔒 BLOQUEADO')).toBeTruthy();

  // The original implementation is saved before being replaced, since the new one calls it and
  // would otherwise call itself. The value given to the gate is ignored: the reply with the coupon
  // code still comes from the route table.
  const answer = fetchMock.getMockImplementation()!;
  fetchMock.mockImplementation(async (input: string, init?: RequestInit) => {
    if (input.endsWith('/gamification/claim/m1')) await claimReply;
    return answer(input, init);
  });
  fireEvent.press(screen.getByTestId('ms-claim-m1'));
  await waitFor(() => expect(screen.getByTestId('ms-claim-m1')).toBeDisabled());
  expect(screen.getByTestId('ms-claim-m2')).not.toBeDisabled();
  // A second press while the first claim is waiting; the count of one claim below proves that it
  // sent nothing.
  fireEvent.press(screen.getByTestId('ms-claim-m1'));
  answerClaim({ body: {} });

  expect(await screen.findByTestId('ms-celeb')).toBeTruthy();
  expect(screen.getByTestId('ms-celeb-code')).toHaveTextContent('ZUVI-STAY-7');
  expect(toast).toHaveBeenCalledWith('¡Recompensa reclamada!', 'success');
  await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  const claims = fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/claim/m1'));
  expect(claims).toHaveLength(1);
  // Two status requests: the first load and the reload after the claim.
  expect(
    fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/gamification/user/u1')),
  ).toHaveLength(2);
  fireEvent.press(screen.getByTestId('ms-celeb-close'));
  await waitFor(() => expect(screen.queryByTestId('ms-celeb')).toBeNull());
});

it('shows a refused claim and opens no celebration', async () => {
  // The 409 carries a detail text, which must reach the member word for word as an error toast.
  const { toast } = renderSection({
    'GET /gamification/user/u1': { body: STATUS },
    'POST /gamification/claim/m2': { status: 409, body: { detail: 'Ya reclamaste esta meta' } },
  });
  fireEvent.press(await screen.findByTestId('ms-claim-m2'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Ya reclamaste esta meta', 'error'));
  expect(screen.queryByTestId('ms-celeb')).toBeNull();
});

it('tells a failed load apart and tries again', async () => {
  // The counter makes just the first request fail, so the rank can appear only if the retry button
  // really asks again.
  let calls = 0;
  renderSection({
    'GET /gamification/user/u1': (): FakeReply =>
      ++calls === 1 ? { status: 500 } : { body: STATUS },
  });
  expect(await screen.findByText('No se pudo cargar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ms-retry'));
  expect(await screen.findByTestId('ms-rank')).toHaveTextContent('Emergente');
});
