import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../core/platform';
import { FakeNetwork } from '../../core/platform/fakes';
import { DEMO_ACCOUNTS } from '../../../dev_server/seed.ts';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer, type Answer } from '../../testing/stand_in_server';
import { CampaingdetailsCubit } from './campaingdetails_cubit';

const stand = useStandInServer();
const token = DEMO_ACCOUNTS.influencer.token;
const PATH = 'influencer/campaign-details';
/**
 * Held outside the setup so that a test can take the connection away after the platform has been
 * installed.
 */
let network: FakeNetwork;

/**
 * Wraps data in an accepted envelope, so a load that still fails does so because of the data
 * itself.
 */
const valid = (data: unknown): Answer => ({ envelope: { status: 'valid', data } });

beforeEach(() => {
  network = new FakeNetwork(['wifi']);
  installPlatform({ network });
});

describe('CampaingdetailsCubit.fetchCampainingdetailsDetail', () => {
  it("sends the id as a form and loads the influencer's view of the campaign", async () => {
    const cubit = new CampaingdetailsCubit();
    const states = await collectStates(cubit, () =>
      cubit.fetchCampainingdetailsDetail(token, '101'),
    );
    expect(states.map((s) => s.campainingdetailsLoading)).toEqual([true, false]);
    expect(states[1].campainingdetailsId).toBe('101');
    expect(states[1].campainingdetailsData).toMatchObject({
      title: 'Summer Glow',
      budget: 25000,
      isApplied: true,
      applicationStatus: 'approved',
    });
    const [sent] = await stand.requests(PATH);
    expect(sent).toMatchObject({ method: 'POST', fields: { campaign_id: '101' } });
    expect(sent.contentType).toContain('multipart/form-data');
    expect(sent.authorization).toBe(`Bearer ${token}`);
  });

  it('gives missing keys their defaults', async () => {
    // Null and a missing key must end alike: `application_status` is sent as null, the other keys
    // but the title are left out, and all of them take a default.
    await stand.answer(PATH, valid({ title: 'Only a title', application_status: null }));
    const cubit = new CampaingdetailsCubit();
    await cubit.fetchCampainingdetailsDetail(token, '1');
    expect(cubit.state.campainingdetailsData).toEqual({
      title: 'Only a title',
      dates: '',
      campaignBrief: '',
      objectives: '',
      targetAudience: '',
      keyMessages: '',
      deliverables: '',
      budget: 0,
      isApplied: false,
      applicationStatus: '',
    });
  });

  // Campaign 101 is loaded first so that something is held, then 104 fails. The state ends with
  // the id 104 beside the details of 101, so the data belongs to the id only when the error is
  // empty and loading has ended.
  it.each([
    [
      'a refusal',
      { envelope: { status: 'invalid', message: 'Campaign closed' } },
      'Exception: Invalid response status: \\Campaign closed',
    ],
    ['a 401', { status: 401, envelope: {} }, 'Unauthorized request. Please log in again.'],
    ['a 500', { status: 500, envelope: {} }, 'Server error. Please try again later.'],
    [
      'a budget sent as text',
      valid({ budget: '25000' }),
      'The server sent campaign details the app cannot read.',
    ],
  ])('%s keeps the earlier details and shows its text', async (_, override, text) => {
    const cubit = new CampaingdetailsCubit();
    await cubit.fetchCampainingdetailsDetail(token, '101');
    const held = cubit.state.campainingdetailsData;
    await stand.answer(PATH, override);
    await cubit.fetchCampainingdetailsDetail(token, '104');
    expect(cubit.state).toMatchObject({
      campainingdetailsLoading: false,
      campainingdetailsData: held,
      CampainingdetailsError: text,
      campainingdetailsId: '104',
    });
  });

  it('offline, fails with the runner text and sends nothing', async () => {
    network.set(['none']);
    const cubit = new CampaingdetailsCubit();
    await cubit.fetchCampainingdetailsDetail(token, '101');
    expect(cubit.state.CampainingdetailsError).toBe('No internet connection.');
    // The empty list shows that the connection is checked before sending, not inferred from a
    // request that failed.
    expect(await stand.requests(PATH)).toEqual([]);
  });

  it('drops the late answer of a load that a newer one overtook', async () => {
    // `times: 1` limits the delay to the first request, so 104 can answer while 101 is still
    // waiting out its 400 ms.
    await stand.answer(PATH, { delayMs: 400, times: 1 });
    const cubit = new CampaingdetailsCubit();
    const states = await collectStates(cubit, () =>
      Promise.all([
        cubit.fetchCampainingdetailsDetail(token, '101'),
        // Sent once the first is under way, so the slow answer is the first one's.
        stand.requests(PATH).then(() => cubit.fetchCampainingdetailsDetail(token, '104')),
      ]),
    );
    const loaded = states.filter((s) => !s.campainingdetailsLoading);
    // `Promise.all` has waited for both calls, so a single loaded state, the one for 104, means
    // the call for 101 ended without emitting its own.
    expect(loaded).toHaveLength(1);
    expect(loaded[0].campainingdetailsId).toBe('104');
    expect(loaded[0].campainingdetailsData?.title).toBe('Fit in Five');
    expect(cubit.state.campainingdetailsData?.title).toBe('Fit in Five');
  });
});
