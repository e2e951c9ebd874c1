import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../dev_server/seed.ts';
import { installPlatform } from '../../core/platform';
import { FakeNetwork } from '../../core/platform/fakes';
import { useStandInServer } from '../../testing/stand_in_server';
import { BussinesinfluencerCubit } from './bussinesinfluencer_cubit';
import {
  bussinesinfluencersModelFromJson,
  influenserDataFromJson,
  influenserDataToJson,
} from './bussines_influencers_model';
import { BussinesinfluencerError, BussinesinfluencerLoaded } from './bussinesinfluencer_state';

const stand = useStandInServer();
const token = DEMO_ACCOUNTS.business.token;
const network = new FakeNetwork(['wifi']);
beforeEach(() => {
  // Puts the network back to wifi, as the offline test leaves it at none.
  network.set(['wifi']);
  installPlatform({ network });
});

/**
 * The smallest record that parses: the two dates have no default, while the other keys may be
 * missing. Extra keys override or extend it.
 */
const user = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  created_at: '2025-01-15T09:30:00.000000Z',
  updated_at: '2025-01-15T09:30:00.000000Z',
  ...extra,
});

describe('BussinesinfluencerCubit.fetchInfluencers', () => {
  it("loads the first page of the server's influencers", async () => {
    const cubit = new BussinesinfluencerCubit();
    await cubit.fetchInfluencers(token);
    const state = cubit.state as BussinesinfluencerLoaded;
    expect(state.influencers.data[0].id).toBe(200);
    // More than one page exists on the server, so the query check below shows that just the first
    // was asked for.
    expect(state.influencers.last_page).toBeGreaterThan(1);
    const [sent] = await stand.requests('influencers');
    expect(sent.query).toEqual({ page: '1' });
  });

  it.each([
    [
      'a refusal',
      { envelope: { status: 'invalid', message: 'No' } },
      'Exception: Invalid response status: No',
    ],
    ['a 401', { status: 401, envelope: {} }, 'Unauthorized request. Please log in again.'],
    [
      'a date that is not ISO 8601',
      {
        envelope: {
          status: 'valid',
          data: { data: [user({ created_at: 'soon' })], first_page_url: '', links: [] },
        },
      },
      'The server sent a list of influencers the app cannot read.',
    ],
  ])('%s ends in its error text', async (_, override, text) => {
    // The override must be in place before the fetch, as it replaces the server's next answer to
    // this path.
    await stand.answer('influencers', override);
    const cubit = new BussinesinfluencerCubit();
    await cubit.fetchInfluencers(token);
    expect(cubit.state).toEqual(new BussinesinfluencerError(text));
  });

  it('offline, fails with "No internet connection."', async () => {
    network.set(['none']);
    const cubit = new BussinesinfluencerCubit();
    await cubit.fetchInfluencers(token);
    expect(cubit.state).toEqual(new BussinesinfluencerError('No internet connection.'));
  });
});

describe('influencer records', () => {
  it('a page without paging numbers takes its defaults', () => {
    const page = bussinesinfluencersModelFromJson({ data: [], first_page_url: 'x', links: [] });
    expect(page).toMatchObject({ current_page: 1, from: 1, last_page: 1, per_page: 10, to: 10 });
  });

  // The number 5, the object and the null all become undefined here, whereas type and is_active
  // are missing and take their defaults.
  it('texts of another type read as absent; pricing as an object too', () => {
    const data = influenserDataFromJson(
      user({ display_name: 5, pricing: { reel: 1 }, location: null }),
    );
    expect(data).toMatchObject({
      display_name: undefined,
      pricing: undefined,
      type: 'influencer',
      is_active: true,
    });
    expect(data.availability).toEqual([]);
    // Keys read as undefined are still written, so the count covers the full schema and not just
    // the keys that were sent.
    expect(Object.keys(influenserDataToJson(data))).toHaveLength(46);
  });

  // These are the strict keys: a wrong type, or a missing date, must throw and not fall back to a
  // default.
  it.each([
    ['a followers count that is a text', user({ instagram_followers: '5' })],
    ['availability that is not a list', user({ availability: {} })],
    ['no created_at', { id: 1, updated_at: '2025-01-15T09:30:00Z' }],
  ])('%s fails', (_, json) => {
    expect(() => influenserDataFromJson(json)).toThrow(/cannot read/);
  });
});
