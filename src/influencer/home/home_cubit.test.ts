import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../core/platform';
import { FakeNetwork } from '../../core/platform/fakes';
import { DEMO_ACCOUNTS } from '../../../dev_server/seed.ts';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer, type Answer } from '../../testing/stand_in_server';
import { HomeCubit } from './home_cubit';

const stand = useStandInServer();
const HOME = 'influencer/home';

const home = (data: Record<string, unknown>): Answer => ({
  envelope: {
    status: 'valid',
    data: { profile: {}, recommended_campaigns: [], banners: [], ...data },
  },
});
const campaign = { id: 1, title: 'T', budget: 10, applied_persons: 2, status: 'active' };

beforeEach(() => {
  installPlatform({ network: new FakeNetwork(['wifi']) });
});

describe('HomeCubit.fetchHomeDetail', () => {
  it("loads the influencer's home with a GET and the bearer token", async () => {
    const cubit = new HomeCubit();
    const states = await collectStates(cubit, () =>
      cubit.fetchHomeDetail(DEMO_ACCOUNTS.influencer.token),
    );
    expect(states.map((s) => s.homeLoading)).toEqual([true, false]);
    expect(cubit.state.homeData).toMatchObject({
      profile: { username: 'Aisha Verma' },
      activeCampaigns: 2,
      inactiveCampaigns: 1,
      isProfileUpdated: true,
    });
    expect(cubit.state.homeData?.banners).toHaveLength(3);
    const [sent] = await stand.requests(HOME);
    expect(sent).toMatchObject({ method: 'GET', authorization: 'Bearer demo-token-influencer' });
  });

  it('gives the optional keys their defaults', async () => {
    await stand.answer(HOME, home({ recommended_campaigns: [campaign] }));
    const cubit = new HomeCubit();
    await cubit.fetchHomeDetail('t');
    expect(cubit.state.homeData).toEqual({
      profile: { username: '', profileComplete: false, profilePicture: '' },
      activeCampaigns: 0,
      isProfileUpdated: false,
      inactiveCampaigns: 0,
      recommendedCampaigns: [
        { ...campaign, appliedPersons: 2, isapplied: false, applied_persons: undefined },
      ].map(({ applied_persons: _, ...c }) => c),
      banners: [],
    });
  });

  it.each([
    ['a 401', { status: 401, envelope: {} }],
    ['a refusal', { envelope: { status: 'invalid', message: 'No' } }],
    [
      'no banners',
      { envelope: { status: 'valid', data: { profile: {}, recommended_campaigns: [] } } },
    ],
    [
      'a campaign without a budget',
      home({ recommended_campaigns: [{ ...campaign, budget: undefined }] }),
    ],
    ['a count sent as text', home({ active_campaigns: '2' })],
  ])('%s keeps the earlier home and only ends loading', async (_, override) => {
    const cubit = new HomeCubit();
    await cubit.fetchHomeDetail(DEMO_ACCOUNTS.influencer.token);
    const held = cubit.state.homeData;
    await stand.answer(HOME, override);
    const states = await collectStates(cubit, () => cubit.fetchHomeDetail('t'));
    expect(states.map((s) => [s.homeLoading, s.homeData])).toEqual([
      [true, held],
      [false, held],
    ]);
  });
});
