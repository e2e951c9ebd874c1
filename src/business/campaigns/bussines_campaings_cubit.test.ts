import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../dev_server/seed.ts';
import { installPlatform } from '../../core/platform';
import { FakeNetwork } from '../../core/platform/fakes';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer } from '../../testing/stand_in_server';
import { BussinesCampaingsCubit } from './bussines_campaings_cubit';
import {
  bussinescampaingsModelFromJson,
  campanignDetailModelFromJson,
} from './bussines_campaings_model';

const stand = useStandInServer();
const token = DEMO_ACCOUNTS.business.token;

// Installed anew before each test, because the campaign requests pass an internet check before
// they are sent.
beforeEach(() => installPlatform({ network: new FakeNetwork(['wifi']) }));

/**
 * Reduces a state to [list loading, detail loading], so [true, false] reads as "the list is
 * loading, the detail is not".
 */
const flags = (s: { bussinesCampainingLoading: boolean; detailLoad: boolean }) => [
  s.bussinesCampainingLoading,
  s.detailLoad,
];

describe('BussinesCampaingsCubit', () => {
  it('loads the list, then a detail; a failed detail keeps the page and the previous detail', async () => {
    const cubit = new BussinesCampaingsCubit();
    const list = await collectStates(cubit, () => cubit.fetchbussinesCampaingsDetail(token));
    expect(list.map(flags)).toEqual([
      [true, false],
      [false, false],
    ]);
    const page = cubit.state.BussinesCampainingData;
    // Statuses keep the server's own casing: "Active" and "active" stay two different values.
    expect(page?.data.map((c) => c.status)).toEqual(['Active', 'Inactive', 'active', 'Completed']);

    await cubit.fetchbussinesCampaingsDetailData(token, '501');
    const detail = cubit.state.detailData;
    expect(detail?.data.title).toBe('Summer Glow');
    expect(detail?.data.budget).toBe('250.00');
    expect(detail?.data.influencers.map((i) => i.id)).toEqual([201, 204, 245]);
    // The owner is sent without a pivot: it reads as the empty one.
    expect(detail?.data.business.pivot).toMatchObject({ campaign_id: 0, application_status: '' });

    // Only the answer for 502 is replaced, so the detail of 501 loaded above stays held in the
    // cubit.
    await stand.answer('campaigns/502', { status: 500, envelope: {} });
    const failed = await collectStates(cubit, () =>
      cubit.fetchbussinesCampaingsDetailData(token, '502'),
    );
    expect(failed.map(flags)).toEqual([
      [false, true],
      [false, false],
    ]);
    // toBe compares identity: the failed load must leave the very same object in the state, not an
    // equal copy.
    expect(cubit.state.detailData).toBe(detail);
    expect(cubit.state.BussinesCampainingData).toBe(page);
  });

  it('a failed list ends its spinner and keeps the page held before', async () => {
    const cubit = new BussinesCampaingsCubit();
    await cubit.fetchbussinesCampaingsDetail(token);
    const page = cubit.state.BussinesCampainingData;
    // Here the envelope's status marks the failure, where the detail test above fails by HTTP
    // status 500.
    await stand.answer('campaigns', { envelope: { status: 'invalid', message: 'No' } });
    const states = await collectStates(cubit, () => cubit.fetchbussinesCampaingsDetail(token));
    expect(states.map(flags)).toEqual([
      [true, false],
      [false, false],
    ]);
    expect(cubit.state.BussinesCampainingData).toBe(page);
  });

  it('a detail load during a list load ends the list spinner at once', async () => {
    const cubit = new BussinesCampaingsCubit();
    const list = cubit.fetchbussinesCampaingsDetail(token);
    expect(cubit.state.bussinesCampainingLoading).toBe(true);
    const detail = cubit.fetchbussinesCampaingsDetailData(token, '501');
    // Read before either call is awaited. The pair goes from [true, false] to [false, true], since
    // copyWith turns a flag it is not given into false.
    expect(flags(cubit.state)).toEqual([false, true]);
    await Promise.all([list, detail]);
  });

  it('a delete reloads the list and tells a page that is still shown; a refused one tells nothing', async () => {
    const cubit = new BussinesCampaingsCubit();
    const told: string[] = [];
    // The cubit needs just these two functions of a page, so a plain object stands in for the
    // screen.
    const page = { mounted: () => true, showSnackBar: (t: string) => told.push(t) };
    await cubit.deleteCampaign(page, token, '502');
    expect(told).toEqual(['Successfully deleted']);
    // Polled rather than read once, so the test does not depend on the reload being finished when
    // deleteCampaign resolves.
    await expect
      .poll(() => cubit.state.BussinesCampainingData?.data.map((c) => c.id))
      .toEqual([504, 501, 503]);

    await stand.answer('campaigns/501', { method: 'DELETE', envelope: { status: 'invalid' } });
    await cubit.deleteCampaign(page, token, '501');
    // A page that has gone: the delete is still sent, but its message must be held back.
    const gone = { mounted: () => false, showSnackBar: (t: string) => told.push(t) };
    await cubit.deleteCampaign(gone, token, '503');
    // Still one message after three deletes: 502 was told, 501 was refused, and 503 succeeded for
    // a page no longer shown.
    expect(told).toEqual(['Successfully deleted']);
    // Shows that the silence about 503 comes from mounted() being false and not from a request
    // that was never sent.
    expect((await stand.requests('campaigns/503'))[0].method).toBe('DELETE');
  });
});

describe('campaign records', () => {
  it('take their defaults; dates that do not parse become the time of reading', () => {
    // Taken before the read, so a date that falls back to the current time cannot be earlier than
    // this.
    const before = Date.now();
    const page = bussinescampaingsModelFromJson({
      data: [{ id: 1, created_at: 'not-a-date', updated_at: 5 }],
    });
    expect(page).toMatchObject({ current_page: 1, per_page: 10, to: 0, links: [] });
    const [c] = page.data;
    expect(c).toMatchObject({ status: 'Inactive', budget: '0.00', title: '' });
    expect(c.created_at.getTime()).toBeGreaterThanOrEqual(before);
    // A null list reads as an empty one, unlike the detail's influencers, which must be present.
    expect(bussinescampaingsModelFromJson({ data: null }).data).toEqual([]);
  });

  it.each([
    ['an id that is a text', () => bussinescampaingsModelFromJson({ data: [{ id: '12' }] })],
    [
      'a detail without business',
      () => campanignDetailModelFromJson({ data: { influencers: [] } }),
    ],
    [
      'a detail without influencers',
      () => campanignDetailModelFromJson({ data: { business: {} } }),
    ],
  ])('%s fails the whole record', (_, read) => {
    // The readers are passed as functions so that the throw happens inside expect.
    expect(read).toThrow(/cannot read/);
  });

  it('a detail keeps its budget as a text, empty when missing; a business without is_active is inactive', () => {
    // The smallest detail that can be read: business may be empty and influencers may have no
    // entries, but both keys must be there.
    const detail = campanignDetailModelFromJson({ data: { business: {}, influencers: [] } });
    expect(detail.data.budget).toBe('');
    expect(detail.data.business.is_active).toBe(false);
  });
});
