import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../core/platform';
import { FakeNetwork } from '../../core/platform/fakes';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer } from '../../testing/stand_in_server';
import { SearchCubit } from './search_cubit';

const stand = useStandInServer();
const PATH = 'search/businesses';
let network: FakeNetwork;

const row = (id: number, name: string) => ({ id, name, category_type: 'Beauty', rating: 4 });
/**
 * By default the rows are page 1 of 1, so fetchNextPage sends nothing after them.
 */
const page = (rows: unknown[], current = 1, last = 1) => ({
  envelope: { status: 'valid', data: { current_page: current, last_page: last, data: rows } },
});
const names = (cubit: SearchCubit) => cubit.state.results.map((r) => r.name);

// A fresh network for each test keeps one that was set to 'none' from leaking into the next.
beforeEach(() => {
  network = new FakeNetwork(['wifi']);
  installPlatform({ network });
});

describe('SearchCubit', () => {
  it('loads the first page for the query as typed, without a token', async () => {
    const cubit = new SearchCubit();
    const states = await collectStates(cubit, () => cubit.searchInfluencers(' a'));
    expect(states.map((s) => s.loading)).toEqual([true, false]);
    expect(cubit.state).toMatchObject({ error: '', currentPage: 1, lastPage: 3 });
    expect(cubit.state.results).toHaveLength(10);
    const [sent] = await stand.requests(PATH);
    // The leading space survives because the query is trimmed only to test whether it is blank,
    // not before it is sent.
    expect(sent).toMatchObject({ query: { search: ' a', page: '1' }, hasAuthorization: false });
  });

  it('keeps the old rows through loading, and a query of spaces clears them', async () => {
    const cubit = new SearchCubit();
    await cubit.searchInfluencers('Bloom');
    const states = await collectStates(cubit, () => cubit.searchInfluencers('Urban'));
    expect(states[0]).toMatchObject({ loading: true, currentPage: 1, lastPage: 1 });
    // The loading emit resets the page numbers but not the results, so the rows of 'Bloom' stay
    // until the answer for 'Urban' replaces them.
    expect(states[0].results.map((r) => r.name)).toEqual(['Bloom Cosmetics']);
    await cubit.searchInfluencers('   ');
    expect(cubit.state.results).toEqual([]);
    // The blank query returns before reaching the repository, which leaves the requests for
    // 'Bloom' and 'Urban'.
    expect(await stand.requests(PATH)).toHaveLength(2);
  });

  it('never shows an older answer that arrives after a newer one', async () => {
    // The delay lets the second search overtake the first. 'Blo' runs as generation 1 and 'Bloom'
    // as 2, so when the old answer arrives 1 no longer matches and it is dropped.
    await stand.answer(PATH, { ...page([row(1, 'Old answer')]), delayMs: 300, times: 1 });
    const cubit = new SearchCubit();
    const states = await collectStates(cubit, () =>
      Promise.all([cubit.searchInfluencers('Blo'), cubit.searchInfluencers('Bloom')]),
    );
    expect(names(cubit)).toEqual(['Bloom Cosmetics']);
    expect(states.flatMap((s) => s.results.map((r) => r.name))).not.toContain('Old answer');
    expect(cubit.state.loading).toBe(false);
  });

  it('an answer or a failure that arrives after the field was cleared refills nothing', async () => {
    const cubit = new SearchCubit();
    await stand.answer(PATH, { ...page([row(1, 'Late')]), delayMs: 200, times: 1 });
    const late = cubit.searchInfluencers('late');
    cubit.clearResults();
    // Waiting for the late request matters: the final check means something only once its answer
    // has arrived and been ignored.
    await late;
    await stand.answer(PATH, { status: 500, delayMs: 200, times: 1 });
    const failing = cubit.searchInfluencers('fail');
    cubit.clearResults();
    await failing;
    expect(cubit.state).toMatchObject({ results: [], error: '', loading: false });
  });

  it('pages on through the last page, one request at a time, then stops', async () => {
    const cubit = new SearchCubit();
    await cubit.searchInfluencers('a');
    const states = await collectStates(cubit, () =>
      Promise.all([cubit.fetchNextPage(), cubit.fetchNextPage(), cubit.fetchNextPage()]),
    );
    // Each call runs synchronously up to its first await, so the first has marked its page as
    // under way before the other two start. They return without emitting, leaving one true and
    // false pair and 10 + 10 rows.
    expect(states.map((s) => s.loadingMore)).toEqual([true, false]);
    expect(cubit.state.results).toHaveLength(20);
    await cubit.fetchNextPage();
    const total = cubit.state.results.length;
    expect(cubit.state).toMatchObject({ currentPage: 3, lastPage: 3 });
    await cubit.fetchNextPage();
    const pages = (await stand.requests(PATH)).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2', '3']);
    // As many distinct ids as rows shows that no page was appended twice.
    expect(new Set(cubit.state.results.map((r) => r.id)).size).toBe(total);
  });

  it('a page without page numbers counts as page 1 of 1', async () => {
    await stand.answer(PATH, { envelope: { status: 'valid', data: { data: [row(1, 'Only')] } } });
    const cubit = new SearchCubit();
    await cubit.searchInfluencers('x');
    await cubit.fetchNextPage();
    // Missing numbers are read as 1 and 1, and 1 >= 1 stops paging before a second request.
    expect(await stand.requests(PATH)).toHaveLength(1);
  });

  it('drops a next page of the previous query and lets the new one page', async () => {
    const cubit = new SearchCubit();
    await cubit.searchInfluencers('a');
    await stand.answer(PATH, { ...page([row(99, 'Stale page')], 2, 3), delayMs: 300, times: 1 });
    const stale = cubit.fetchNextPage();
    // The new search clears both the loading flag and the under-way marker, so its own next page
    // can start while the stale one is still pending.
    await cubit.searchInfluencers('o');
    expect(cubit.state.loadingMore).toBe(false);
    await cubit.fetchNextPage();
    // The stale answer also claims page 2 of 3, so the page number alone could not tell the two
    // apart; the row's name does.
    await stale;
    expect(names(cubit)).not.toContain('Stale page');
    expect(cubit.state.currentPage).toBe(2);
  });

  // Refusals carry the "Exception: " prefix of the app's own exception, while HTTP errors keep the
  // client's wording because the request rethrows them. A valid envelope with null data counts as
  // a refusal.
  it.each([
    [
      'a refusal',
      { envelope: { status: 'invalid', message: 'Search is down' } },
      'Exception: Search is down',
    ],
    ['a refusal without message', { envelope: { status: 'invalid' } }, 'Exception: Unknown error'],
    ['no data', { envelope: { status: 'valid', data: null } }, 'Exception: Unknown error'],
    ['a 500', { status: 500, envelope: {} }, 'Request failed with status code 500'],
    ['a 401', { status: 401, envelope: {} }, 'Request failed with status code 401'],
    [
      'a text id',
      page([{ id: '7', name: 'x' }]),
      'The server sent search results the app cannot read.',
    ],
  ])('%s shows its text in place of the rows', async (_, override, text) => {
    await stand.answer(PATH, override);
    const cubit = new SearchCubit();
    await cubit.searchInfluencers('a');
    expect(cubit.state).toMatchObject({ loading: false, error: text });
  });

  it('a failed next page keeps the rows behind its error; the next search clears it', async () => {
    const cubit = new SearchCubit();
    await cubit.searchInfluencers('a');
    network.set(['none']);
    await cubit.fetchNextPage();
    expect(cubit.state).toMatchObject({ loadingMore: false, error: 'No internet connection.' });
    // The failure changes only the flag and the error, so the ten rows of page 1 remain.
    expect(cubit.state.results).toHaveLength(10);
    network.set(['wifi']);
    await cubit.searchInfluencers('Bloom');
    expect(cubit.state.error).toBe('');
  });
});
