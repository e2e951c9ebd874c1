import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../core/platform';
import { FakeNetwork } from '../../core/platform/fakes';
import { useStandInServer } from '../../testing/stand_in_server';
import { BusinessHomeCubit } from './business_home_cubit';
import { bussinesomeModelFromJson } from './business_home_model';
import { BusinessHomeState } from './business_home_state';

const stand = useStandInServer();
const TOKEN = 'demo-token-business';

beforeEach(() => {
  // Installed anew before each test, so the offline network set by one test does not carry over
  // into the next.
  installPlatform({ network: new FakeNetwork(['wifi']) });
});

/**
 * Collects the states emitted after the call. Called after a first load, index 0 is the loading
 * state of the next fetch and index 1 its outcome.
 */
function record(cubit: BusinessHomeCubit) {
  const states: BusinessHomeState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

/**
 * `data` is spread last, so a case can spoil one field while the rest of the payload stays valid.
 */
const home = (data: Record<string, unknown>) => ({
  envelope: {
    status: 'valid',
    message: 'ok',
    data: { profile: {}, top_influencers: [], banners: [], ...data },
  },
});

describe('BusinessHomeState', () => {
  it('copyWith keeps the payload and resets the flag and the error', () => {
    const data = bussinesomeModelFromJson({ profile: {}, top_influencers: [], banners: [] });
    const next = new BusinessHomeState({
      bussineshomeLoading: true,
      bussineshomeData: data,
      bussineshomeError: 'x',
    }).copyWith();
    expect(next).toMatchObject({ bussineshomeLoading: false, bussineshomeError: '' });
    // Compared by reference, since the state's equality treats the payload by identity.
    expect(next.bussineshomeData).toBe(data);
    expect(next.equals(new BusinessHomeState({ bussineshomeData: data }))).toBe(true);
  });
});

describe('BussinesomeModel', () => {
  it('fills defaults and keeps follower counts as sent', () => {
    // The first influencer has no id and falls back to 0, while the counts 5 and '5K' keep their
    // differing types.
    const model = bussinesomeModelFromJson({
      profile: {},
      top_influencers: [{ instagram_followers: 5 }, { id: 7, instagram_followers: '5K' }],
      banners: ['x', { image: 'a' }],
    });
    expect(model.is_profile_updated).toBe(false);
    expect(model.active_campaigns).toBe(0);
    expect(model.top_influencers.map((i) => [i.id, i.instagram_followers])).toEqual([
      [0, 5],
      [7, '5K'],
    ]);
    expect(model.banners).toEqual(['x', { image: 'a' }]);
  });
});

describe('BusinessHomeCubit.fetchBussinesHomeDetail', () => {
  it('loads the payload with the bearer token, keeping the old one while loading', async () => {
    const cubit = new BusinessHomeCubit();
    await cubit.fetchBussinesHomeDetail(TOKEN);
    const first = cubit.state.bussineshomeData;
    expect(first?.profile.company_name).toBe('Bloom Cosmetics');
    expect(first?.top_influencers[0].id).toBe(100);
    const states = record(cubit);
    await cubit.fetchBussinesHomeDetail(TOKEN);
    expect(states[0]).toMatchObject({ bussineshomeLoading: true });
    expect(states[0].bussineshomeData).toBe(first);
    // Each answer is parsed into a new object, so a changed reference proves that the second
    // payload replaced the first.
    expect(states[1].bussineshomeData).not.toBe(first);
    const [sent] = await stand.requests('business/home');
    expect(sent.authorization).toBe(`Bearer ${TOKEN}`);
  });

  // Each row holds a label, the server's answer and the exact text expected in the state. The rows
  // cover an envelope refusal, an HTTP error status and a payload that the model's schema rejects.
  it.each([
    [
      'a refusal',
      { envelope: { status: 'invalid', message: 'Nope' } },
      'Exception: Invalid CMS response status: Nope',
    ],
    [
      'a refusal without message',
      { envelope: { status: 'invalid' } },
      'Exception: Invalid CMS response status: null',
    ],
    ['a 401', { status: 401, envelope: {} }, 'Unauthorized request. Please log in again.'],
    ['a 500', { status: 500, envelope: {} }, 'Server error. Please try again later.'],
    [
      'banners that are not a list',
      home({ banners: 'x' }),
      'The server sent a business home the app cannot read.',
    ],
    [
      'a company name sent as a number',
      home({ profile: { company_name: 5 } }),
      'The server sent a business home the app cannot read.',
    ],
  ])('%s keeps the earlier payload and stores the text', async (_, override, text) => {
    const cubit = new BusinessHomeCubit();
    await cubit.fetchBussinesHomeDetail(TOKEN);
    const earlier = cubit.state.bussineshomeData;
    // Set only after the first load has succeeded, so there is an earlier payload that the failure
    // could wrongly clear.
    await stand.answer('business/home', override);
    await cubit.fetchBussinesHomeDetail(TOKEN);
    expect(cubit.state).toMatchObject({ bussineshomeLoading: false, bussineshomeError: text });
    expect(cubit.state.bussineshomeData).toBe(earlier);
  });

  it('offline or without a token it fails before sending', async () => {
    const cubit = new BusinessHomeCubit();
    // The repository throws before any request is made; the cubit catches it and stores a text,
    // whose wording is left open here.
    await cubit.fetchBussinesHomeDetail(undefined);
    expect(cubit.state.bussineshomeError).not.toBe('');
    installPlatform({ network: new FakeNetwork(['none']) });
    await cubit.fetchBussinesHomeDetail(TOKEN);
    expect(cubit.state.bussineshomeError).toBe('No internet connection.');
    // Covers both fetches above: neither the absent token nor the offline network let a request
    // reach the server.
    expect(await stand.requests('business/home')).toEqual([]);
  });

  it('a closed holder drops the late outcome', async () => {
    const cubit = new BusinessHomeCubit();
    const pending = cubit.fetchBussinesHomeDetail(TOKEN);
    // The fetch runs synchronously up to its first await, so loading has already been emitted when
    // the holder closes. The late result must not change that, hence the flag still being true
    // below.
    void cubit.close();
    await pending;
    expect(cubit.state.bussineshomeLoading).toBe(true);
  });
});
