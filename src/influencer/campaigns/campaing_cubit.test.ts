import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../core/platform';
import { FakeNetwork } from '../../core/platform/fakes';
import { DEMO_ACCOUNTS } from '../../../dev_server/seed.ts';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer } from '../../testing/stand_in_server';
import { dateTimeText, parseDateTime } from './campaign_date_time';
import { APPLIED_TOAST, APPLY_FAILED, CampaingCubit } from './campaing_cubit';
import { campaingListModelFromJson, type CampaingListModel } from './campaing_model';
import { CampaingRepository } from './campaing_repository';
import { CampaingState, type CampaingStateFields } from './campaing_state';

/**
 * Tests use `answer` to replace the reply of one path and `requests` to read back what was sent to
 * it.
 */
const stand = useStandInServer();
const token = DEMO_ACCOUNTS.influencer.token;

// Each test gets a platform whose network reports wifi, so the outcome does not hang on the
// connection of the machine.
beforeEach(() => {
  installPlatform({ network: new FakeNetwork(['wifi']) });
});

describe('CampaingState.copyWith', () => {
  const list: CampaingListModel = { campaigns: [] };
  // Each field is given a value other than its initial one, so a field wrongly carried over by
  // copyWith shows up.
  const full = new CampaingState({
    CampainingLoading: true,
    CampainingData: list,
    CampainingError: 'e',
    isLoading: true,
    applyId: '7',
    success: 'valid',
    applySuccess: true,
    successcampaign: true,
    error: 'x',
  });
  const initial = new CampaingState();

  it.each<[string, Partial<CampaingStateFields>]>([
    ['nothing', {}],
    ['only the loading flag', { CampainingLoading: true }],
    ['only the error', { error: 'boom' }],
    ['texts passed as absent', { success: undefined, applyId: undefined }],
  ])('given %s, every other field but the list is back to its initial value', (_, changes) => {
    const next = full.copyWith(changes);
    // The list comes last in the spread because it is the one field that survives without being
    // named.
    const expected = { ...initial, ...changes, CampainingData: list };
    for (const key of Object.keys(expected) as (keyof CampaingStateFields)[]) {
      // A change passed as undefined overwrites the initial value in the spread. For applyId:
      // undefined, `expected` holds undefined, so the check falls back to the initial text.
      expect(next[key], key).toEqual(expected[key] ?? initial[key] ?? list);
    }
  });
});

describe('CampaingCubit', () => {
  it('loads the campaigns of one status, with the status sent as a query value', async () => {
    const cubit = new CampaingCubit();
    const states = await collectStates(cubit, () => cubit.fetchCampainingDetail(token, 'active'));
    // Exactly two states: one when the load starts and one with its answer.
    expect(states.map((s) => s.CampainingLoading)).toEqual([true, false]);
    expect(cubit.state.CampainingData?.campaigns.map((c) => c.title)).toEqual([
      'Summer Glow',
      'Monsoon Picks',
    ]);
    const [sent] = await stand.requests('influencer/campaigns');
    expect(sent.query).toEqual({ status: 'active' });
  });

  // One case each for a refused envelope, a failed HTTP status and data of the wrong shape. In the
  // last, the pivot is valid, so the numeric budget alone causes the failure.
  it.each([
    [
      'a refusal',
      { envelope: { status: 'invalid', message: 'No' } },
      'Exception: Invalid response status: No',
    ],
    ['a 500', { status: 500, envelope: {} }, 'Server error. Please try again later.'],
    [
      'a budget sent as a number',
      {
        envelope: {
          status: 'valid',
          data: [{ budget: 5, pivot: { created_at: '2025-01-01', updated_at: '2025-01-01' } }],
        },
      },
      'The server sent a campaign list the app cannot read.',
    ],
  ])('%s keeps the earlier list and stores its text', async (_, override, text) => {
    const cubit = new CampaingCubit();
    // This first load has to finish before the override is set; otherwise there would be no
    // earlier list to keep.
    await cubit.fetchCampainingDetail(token, 'active');
    const held = cubit.state.CampainingData;
    await stand.answer('influencer/campaigns', override);
    await cubit.fetchCampainingDetail(token, 'Inactive');
    expect(cubit.state).toMatchObject({ CampainingLoading: false, CampainingError: text });
    // `toBe` demands the very same object, not merely an equal list.
    expect(cubit.state.CampainingData).toBe(held);
  });

  it('an accepted apply toasts once and sets both success flags until a reset', async () => {
    const toast = vi.fn();
    const cubit = new CampaingCubit(new CampaingRepository(), toast);
    const states = await collectStates(cubit, () => cubit.applyCampaining('104', token));
    expect(states[0]).toMatchObject({ isLoading: true, applyId: '104' });
    // The cubit's success emit does not name applyId or isLoading; both are cleared because
    // copyWith resets what is left out.
    expect(states[1]).toMatchObject({
      isLoading: false,
      applyId: '',
      success: 'valid',
      applySuccess: true,
      successcampaign: true,
      error: '',
    });
    // Comparing the whole call list proves one call with this text, and no second toast.
    expect(toast.mock.calls).toEqual([[APPLIED_TOAST]]);
    cubit.resetApplyStatus();
    // applySuccess falls back although resetApplyStatus does not name it.
    expect(cubit.state).toMatchObject({ success: '', applySuccess: false, successcampaign: false });
    const [sent] = await stand.requests('campaigns/apply');
    expect(sent.fields).toEqual({ id: '104' });
  });

  // The last two columns are the expected `success` and `error`. An empty envelope counts as a
  // refusal with both texts empty. With message 3 even the readable status "invalid" is dropped,
  // as the whole answer is treated as a failure.
  it.each([
    ['a refusal', { envelope: { status: 'invalid', message: 'Closed' } }, 'invalid', 'Closed'],
    ['a refusal without words', { envelope: {} }, '', ''],
    ['a 500', { status: 500, envelope: {} }, '', APPLY_FAILED],
    [
      'a message that is not text',
      { envelope: { status: 'invalid', message: 3 } },
      '',
      APPLY_FAILED,
    ],
  ])('%s ends the apply without success', async (_, override, success, error) => {
    const toast = vi.fn();
    await stand.answer('campaigns/apply', override);
    const cubit = new CampaingCubit(new CampaingRepository(), toast);
    await cubit.applyCampaining('104', token);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      success,
      error,
      applySuccess: false,
      successcampaign: false,
    });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('campaign list model', () => {
  // The two dates differ on purpose: the first names UTC, the second has no zone and is read as
  // local time.
  const pivot = { created_at: '2025-06-03T11:20:00.000000Z', updated_at: '2025-06-03 11:20:00' };

  it('fills defaults, keeps loose values as sent and reads the dates', () => {
    const [c] = campaingListModelFromJson([{ pivot, is_applied: 1, budget: null }]).campaigns;
    // is_applied stays the number 1, not true, while a null budget becomes the empty text.
    expect(c).toMatchObject({ id: 0, title: '', budget: '', appliedPersons: 0, isApplied: 1 });
    expect(c.pivot).toMatchObject({ totalPosts: 0, postedAt: undefined, applicationStatus: '' });
    expect(dateTimeText(c.pivot.createdAt)).toBe('2025-06-03 11:20:00.000Z');
    // No "Z" here: the local time is written back in local time, so the digits match in whatever
    // zone the test runs.
    expect(dateTimeText(c.pivot.updatedAt)).toBe('2025-06-03 11:20:00.000');
  });

  // 2025-02-30 passes the range check, as 30 is not above 31, but Date rolls it over to 2 March;
  // the day is then 2, not 30, and the text is refused.
  it.each([
    ['no pivot', [{ id: 1 }]],
    ['a pivot without created_at', [{ pivot: { updated_at: pivot.updated_at } }]],
    ['a date that is not a date', [{ pivot: { ...pivot, updated_at: '2025-02-30' } }]],
    ['data that is not a list', { campaigns: [] }],
  ])('%s fails the whole list', (_, json) => {
    expect(() => campaingListModelFromJson(json)).toThrow(
      'The server sent a campaign list the app cannot read.',
    );
  });

  it('reads offsets as UTC', () => {
    // 16:50 less the offset of 5 h 30 min (330 minutes) is 11:20 UTC.
    expect(dateTimeText(parseDateTime('2025-06-03T16:50:00+05:30')!)).toBe(
      '2025-06-03 11:20:00.000Z',
    );
  });
});
