import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../core/platform';
import { FakeNetwork } from '../../core/platform/fakes';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer, type Answer } from '../../testing/stand_in_server';
import { CmsCubit } from './cms_cubit';

const stand = useStandInServer();
/**
 * Kept outside `beforeEach` so that the offline test can change the same network object the
 * platform was given.
 */
let network: FakeNetwork;

const answer = (override: Answer) => stand.answer('terms-and-conditions', override);

/** The states of one load, as plain fields. */
async function load(cubit: CmsCubit) {
  // The state the cubit held before the fetch is not in the list, so the first entry is the
  // loading state.
  const states = await collectStates(cubit, () => cubit.fetchCmsDetail());
  return states.map(({ CmsLoading, cmsData, cmsError }) => ({ CmsLoading, cmsData, cmsError }));
}

beforeEach(() => {
  network = new FakeNetwork(['wifi']);
  installPlatform({ network });
});

describe('CmsCubit.fetchCmsDetail', () => {
  it("loads the seed's terms without a token", async () => {
    const cubit = new CmsCubit();
    // No answer is overridden here, so the terms come from the server's own seed.
    const [loading, loaded] = await load(cubit);
    expect(loading).toEqual({ CmsLoading: true, cmsData: undefined, cmsError: '' });
    expect(loaded.CmsLoading).toBe(false);
    expect(loaded.cmsError).toBe('');
    expect(loaded.cmsData?.content).toContain('<h2>');
    const [sent] = await stand.requests('terms-and-conditions');
    expect(sent).toMatchObject({ method: 'GET', hasAuthorization: false });
  });

  it('keeps the previous text through a loading state and a failure; a success clears the error', async () => {
    const cubit = new CmsCubit();
    // Each answer is set for a single use, so the three loads on this one cubit get v1, a 500 and
    // v2 in that order.
    await answer({
      envelope: { status: 'valid', data: { title: 'T', content: '<p>v1</p>' } },
      times: 1,
    });
    await load(cubit);
    const v1 = { title: 'T', content: '<p>v1</p>' };

    await answer({ status: 500, envelope: {}, times: 1 });
    // The failed load passes no data to `copyWith`, which therefore carries v1 over beside the
    // error.
    expect(await load(cubit)).toEqual([
      { CmsLoading: true, cmsData: v1, cmsError: '' },
      { CmsLoading: false, cmsData: v1, cmsError: 'Server error. Please try again later.' },
    ]);

    await answer({ envelope: { status: 'valid', data: { content: '<p>v2</p>' } }, times: 1 });
    // The v2 answer has no title, and the schema fills in an empty one. The record is replaced as
    // a whole, so the 'T' of v1 does not survive.
    expect(await load(cubit)).toEqual([
      { CmsLoading: true, cmsData: v1, cmsError: '' },
      { CmsLoading: false, cmsData: { title: '', content: '<p>v2</p>' }, cmsError: '' },
    ]);
  });

  // Each row starts with a new cubit, so `cmsData` stays undefined. In the refusal row the
  // server's "Terms are being updated" follows the "Invalid CMS response status: " that
  // `cmsIsolate` puts before it.
  it.each([
    [
      'a refusal',
      { envelope: { status: 'invalid', message: 'Terms are being updated' } },
      'Exception: Invalid CMS response status: Terms are being updated',
    ],
    ['a 404', { status: 404, envelope: {} }, 'URL not found. Please contact admin.'],
    [
      'data that is a list',
      { envelope: { status: 'valid', data: [] } },
      'The server sent terms and conditions the app cannot read.',
    ],
    [
      'no data at all',
      { envelope: { status: 'valid' } },
      'The server sent terms and conditions the app cannot read.',
    ],
    [
      'content that is not a text',
      { envelope: { status: 'valid', data: { title: 'T', content: 5 } } },
      'The server sent terms and conditions the app cannot read.',
    ],
  ])('%s gives its error text', async (_, override, text) => {
    await answer(override);
    const [, failed] = await load(new CmsCubit());
    expect(failed).toEqual({ CmsLoading: false, cmsData: undefined, cmsError: text });
  });

  it('offline, it fails with "No internet connection." and sends nothing', async () => {
    network.set(['none']);
    const [, failed] = await load(new CmsCubit());
    expect(failed.cmsError).toBe('No internet connection.');
    // An empty request list shows that the load was stopped before anything was sent, not that a
    // sent request failed.
    expect(await stand.requests('terms-and-conditions')).toEqual([]);
  });
});
