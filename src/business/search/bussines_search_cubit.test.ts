/*
 * Drives the business influencer search through its cubit against a local test server, then checks
 * the filter-options parser on its own. Each cubit test may first set the server's answer, then
 * calls the cubit and compares its state, the requests the server recorded, or both. Where no
 * answer is set, the server replies from its own seed data. The fake network is installed anew
 * before each test, so no connection state carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../core/platform';
import { FakeNetwork } from '../../core/platform/fakes';
import { useStandInServer } from '../../testing/stand_in_server';
import { BussinesSearchCubit } from './bussines_search_cubit';
import { searchfiltermodalFromJson } from './search_filter_model';

const stand = useStandInServer();

beforeEach(() => {
  // The repository sends its requests through a runner with an internet check, so a connected
  // network has to be in place before a cubit searches.
  installPlatform({ network: new FakeNetwork(['wifi']) });
});

/**
 * Builds a valid one-page answer. Ids restart at 1 on each call: `page(1, 2, ['A'])` gives one row
 * with id 1 and says that a second page exists.
 */
const page = (current: number, last: number, names: string[]) => ({
  envelope: {
    status: 'valid',
    data: {
      current_page: current,
      last_page: last,
      data: names.map((name, i) => ({ id: i + 1, name })),
    },
  },
});

describe('BussinesSearchCubit', () => {
  it('sends the filters as JSON-array text in order, without a token; empty lists not at all', async () => {
    const cubit = new BussinesSearchCubit();
    await cubit.searchInfluencers('me');
    // The order is categories, followers, locations, prices, so [2] must come out as
    // followers_range and [1] as price_range, while the empty locations list must leave no key.
    cubit.updateFilters([3, 7], [2], [], [1]);
    // updateFilters is not awaited: wait for its request to land.
    await expect.poll(async () => (await stand.requests('search/influencers')).length).toBe(2);
    const [first, second] = await stand.requests('search/influencers');
    expect(first.query).toEqual({ search: 'me', page: '1' });
    expect(first.hasAuthorization).toBe(false);
    // Compared as entries because `toEqual` on objects ignores key order, and the order is part of
    // what is tested here.
    expect(Object.entries(second.query)).toEqual([
      ['search', 'me'],
      ['page', '1'],
      ['category', '[3,7]'],
      ['price_range', '[1]'],
      ['followers_range', '[2]'],
    ]);
  });

  it('pages through the seed until the last page, then asks no more', async () => {
    const cubit = new BussinesSearchCubit();
    await cubit.searchInfluencers('a');
    const { lastPage } = cubit.state;
    // With a single page the loop below would not run and the test would prove nothing about
    // paging.
    expect(lastPage).toBeGreaterThan(1);
    // The search has loaded page 1, so lastPage - 1 calls reach the end: with 3 pages, two calls.
    // The extra call after the loop must send nothing.
    for (let i = 1; i < lastPage; i++) await cubit.fetchNextPage();
    await cubit.fetchNextPage();
    expect(cubit.state.currentPage).toBe(lastPage);
    expect(await stand.requests('search/influencers')).toHaveLength(lastPage);
    const ids = cubit.state.results.map((r) => r.id);
    // A Set drops duplicates, so equal sizes mean that no row was loaded twice across the pages.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a failed next page keeps the rows and shows its text', async () => {
    // `times: 1` spends this answer on the first search, and its last page of 2 leaves a next page
    // to ask for.
    await stand.answer('search/influencers', { ...page(1, 2, ['A']), times: 1 });
    const cubit = new BussinesSearchCubit();
    await cubit.searchInfluencers('a');
    await stand.answer('search/influencers', { envelope: { status: 'invalid', message: 'Busy' } });
    // The failure must end up in the state and not as a rejection: the screen calls this without
    // awaiting it, so nothing there would catch one.
    await expect(cubit.fetchNextPage()).resolves.toBeUndefined();
    expect(cubit.state).toMatchObject({
      loadingMore: false,
      currentPage: 1,
      error: 'Exception: Busy',
    });
    expect(cubit.state.results.map((r) => r.name)).toEqual(['A']);
    // Nothing is left under way: the next page can be asked again.
    await cubit.fetchNextPage();
    // The three are page 1, the failed page 2 and the repeated request after it.
    expect(await stand.requests('search/influencers')).toHaveLength(3);
  });

  it('an empty first page ends with "No influencers found."', async () => {
    await stand.answer('search/influencers', page(1, 1, []));
    const cubit = new BussinesSearchCubit();
    await cubit.searchInfluencers('zzz');
    // An empty result is reported through `error`, so the screen shows this text by its error
    // branch.
    expect(cubit.state).toMatchObject({
      loading: false,
      results: [],
      error: 'No influencers found.',
    });
  });

  it('drops the answer of a search that is no longer current', async () => {
    // The 300 ms delay lets the second search finish first, so the older answer arrives when it is
    // already out of date.
    await stand.answer('search/influencers', { ...page(1, 1, ['Old']), delayMs: 300, times: 1 });
    const cubit = new BussinesSearchCubit();
    const old = cubit.searchInfluencers('m');
    await stand.answer('search/influencers', page(1, 1, ['New']));
    await cubit.searchInfluencers('me');
    // Without this wait the check could run before the late answer arrives and would pass without
    // testing anything.
    await old;
    expect(cubit.state.results.map((r) => r.name)).toEqual(['New']);
  });

  it('with an empty query, filters search page 1 and no next page is ever loaded', async () => {
    // Three pages are on offer, so the empty query is what keeps `fetchNextPage` from sending a
    // request.
    await stand.answer('search/influencers', page(1, 3, ['A']));
    const cubit = new BussinesSearchCubit();
    cubit.updateFilters([1], [], [], []);
    await expect.poll(() => cubit.state.loading).toBe(false);
    await cubit.fetchNextPage();
    const sent = await stand.requests('search/influencers');
    expect(sent.map((r) => r.query)).toEqual([{ search: '', page: '1', category: '[1]' }]);
  });

  // The first two fail inside the envelope and get the "Exception: " prefix; the third is an HTTP
  // failure passed on with the client's own text.
  it.each([
    ['a refusal', { envelope: { status: 'invalid', message: 'Busy' } }, 'Exception: Busy'],
    ['no data', { envelope: { status: 'valid' } }, 'Exception: Unknown error'],
    ['a 500 (not mapped)', { status: 500, envelope: {} }, 'Request failed with status code 500'],
  ])('%s shows its text', async (_, override, text) => {
    await stand.answer('search/influencers', override);
    const cubit = new BussinesSearchCubit();
    await cubit.searchInfluencers('x');
    expect(cubit.state).toMatchObject({ loading: false, results: [], error: text });
  });

  it('loads the filter options; a failure leaves the earlier ones', async () => {
    const cubit = new BussinesSearchCubit();
    await cubit.loadFilterOptions();
    expect(cubit.state.searchFilterData?.categories.options[0]).toEqual({
      id: '1',
      name: 'Fashion',
    });
    await stand.answer('search/filters', { envelope: { status: 'invalid' } });
    await cubit.loadFilterOptions();
    expect(cubit.state.filterError).toBe('Exception: Unknown error from API');
    // `copyWith` keeps the loaded options when it is given none, so a failed reload can sit beside
    // earlier data.
    expect(cubit.state.searchFilterData).toBeDefined();
  });
});

describe('Searchfiltermodal', () => {
  // Supplies a title by default, so a test of a missing title has to write that section out by
  // hand.
  const section = (options: unknown[]) => ({ title: 'T', options });
  it('reads ids as their text form', () => {
    const model = searchfiltermodalFromJson({
      categories: section([{ id: 3, name: 'A' }, { name: 'B' }]),
      price_ranges: section([{ id: '9', label: 'P' }]),
      followers_ranges: section([{ id: 1 }]),
      locations: section([]),
    });
    // An absent id becomes the text "null", which `optionIdNumber` later turns into null, so that
    // option is drawn but cannot be chosen.
    expect(model.categories.options).toEqual([
      { id: '3', name: 'A' },
      { id: 'null', name: 'B' },
    ]);
    expect(model.followers_ranges.options).toEqual([{ id: '1', label: '' }]);
  });

  it('a missing section or title fails', () => {
    // Labels and names fall back to an empty text, but a title has no fallback, so its absence
    // rejects the whole model.
    expect(() =>
      searchfiltermodalFromJson({
        categories: { options: [] },
        price_ranges: section([]),
        followers_ranges: section([]),
        locations: section([]),
      }),
    ).toThrow('The server sent filter options the app cannot read.');
  });
});
