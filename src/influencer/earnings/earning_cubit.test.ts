import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../dev_server/seed.ts';
import { installPlatform } from '../../core/platform';
import { FakeNetwork } from '../../core/platform/fakes';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer } from '../../testing/stand_in_server';
import { EarningCubit } from './earning_cubit';
import { earningModelFromJsonList } from './earning_model';

const stand = useStandInServer();
const token = DEMO_ACCOUNTS.profileInfluencer.token;
const UNREADABLE = 'The server sent an earnings list the app cannot read.';

// Loads go through a runner that checks for internet first, so each test starts with a connected
// network.
beforeEach(() => installPlatform({ network: new FakeNetwork(['wifi']) }));

describe('earningModelFromJsonList', () => {
  it('defaults missing keys and writes total_posts as text', () => {
    const [row] = earningModelFromJsonList([{ pivot: { total_posts: 3, amount_paid: null } }]);
    expect(row).toMatchObject({ id: 0, business_id: 0, title: '', status: '' });
    // A count sent as 3 is kept as the text '3', while a null amount becomes an empty text.
    expect(row.pivot).toMatchObject({ total_posts: '3', amount_paid: '' });
    // Unlike the other texts, a missing reach stays undefined instead of turning empty.
    expect(row.pivot.overall_reach).toBeUndefined();
  });

  it.each([
    ['no pivot', [{ title: 'A' }]],
    ['a pivot that is a list', [{ pivot: [] }]],
    ['a budget sent as a number', [{ budget: 5, pivot: {} }]],
    ['an element that is a text', ['A']],
    ['data that is no list', { pivot: {} }],
  ])('%s fails the whole list', (_, json) => {
    expect(() => earningModelFromJsonList(json)).toThrow(UNREADABLE);
  });
});

describe('EarningCubit.fetchEarnings', () => {
  it('keeps the list through a failure, which clears on the next load', async () => {
    const cubit = new EarningCubit();
    await cubit.fetchEarnings(token, false);
    const pending = cubit.state.earnings;
    expect(pending.map((e) => e.title)).toEqual(['Summer Glow', 'Morning Rituals']);

    // The refusal is used up by one load, so the third fetch below gets the real list.
    await stand.answer('influencer/earnings/completed', {
      envelope: { status: 'invalid', message: 'Not now' },
      times: 1,
    });
    const failed = await collectStates(cubit, () => cubit.fetchEarnings(token, true));
    expect(failed.map((s) => [s.loading, s.error])).toEqual([
      [true, undefined],
      [false, 'Exception: Invalid response status: Not now'],
    ]);
    // The very same array must survive, since copyWith reuses it when no new list is given.
    expect(cubit.state.earnings).toBe(pending);

    await cubit.fetchEarnings(token, true);
    expect(cubit.state.error).toBeUndefined();
    expect(cubit.state.earnings.map((e) => e.title)).toEqual(['Monsoon Picks', 'Diwali Home Edit']);
  });

  it('drops an older load that ends after a newer one', async () => {
    // The delay makes load 1 finish after load 2; by then the newest number is 2, so load 1's
    // answer is ignored.
    await stand.answer('influencer/earnings/completed', { delayMs: 300 });
    const cubit = new EarningCubit();
    const slow = cubit.fetchEarnings(token, true);
    await cubit.fetchEarnings(token, false);
    await slow;
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.earnings.map((e) => e.title)).toEqual(['Summer Glow', 'Morning Rituals']);
  });
});
