/*
 * Holds the search text and filters, asks the repository for pages and emits the result as state.
 * A new text or a filter change starts again at page 1, while a next page is appended to the list
 * held so far. The fields are the input of a request and the state is its output, so the fields
 * must be set before a search begins. A serial number ties each answer to the search that asked
 * for it. The filter options load separately and share just the state.
 */
import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { BussinesSearchRepository } from './bussines_search_repository';
import { BussinesSearchState } from './bussines_search_state';
import { searchfiltermodalFromJson } from './search_filter_model';

/** The business's influencer search: a text, four filters and paging. */
export class BussinesSearchCubit extends Cubit<BussinesSearchState> {
  /**
   * Kept so that a filter change and a next page can repeat the text; paging does nothing while it
   * is empty.
   */
  currentQuery = '';
  categoryIds: number[] = [];
  locationIds: number[] = [];
  priceRangeIds: number[] = [];
  followersRangeIds: number[] = [];
  isFetchingNextPage = false;
  /** Counts the searches started; an answer of an older one is dropped. */
  private searchSerial = 0;
  /**
   * A factory rather than an instance: it is called anew for each request, and a test can pass its
   * own.
   */
  private readonly repository: () => BussinesSearchRepository;

  constructor(repository: () => BussinesSearchRepository = () => new BussinesSearchRepository()) {
    super(new BussinesSearchState());
    this.repository = repository;
  }

  /**
   * The filters are read from the fields at the moment of the call, the page and text from the
   * caller.
   */
  private search(page: number, query: string) {
    return this.repository().BussinessearchInfluencers(
      this.categoryIds,
      this.locationIds,
      this.priceRangeIds,
      this.followersRangeIds,
      page,
      query,
    );
  }

  async searchInfluencers(query: string): Promise<void> {
    this.currentQuery = query;
    const serial = ++this.searchSerial;
    // A next page of the old search is dropped when it comes, so it no longer holds the flags.
    this.isFetchingNextPage = false;
    // Page 1 of 1 also blocks fetchNextPage until the first answer brings the real last page.
    this.emit(
      this.state.copyWith({
        loading: true,
        loadingMore: false,
        error: '',
        currentPage: 1,
        lastPage: 1,
        results: [],
      }),
    );
    try {
      const answer = await this.search(1, query);
      if (serial !== this.searchSerial) return;
      this.emitIfOpen(
        this.state.copyWith({
          loading: false,
          results: answer.data,
          error: answer.data.length > 0 ? '' : 'No influencers found.',
          currentPage: answer.currentPage,
          lastPage: answer.lastPage,
        }),
      );
    } catch (error) {
      // A late failure is dropped like a late answer, so it cannot put an error over the newer
      // search.
      if (serial !== this.searchSerial) return;
      this.emitIfOpen(
        this.state.copyWith({ loading: false, results: [], error: failureText(error) }),
      );
    }
  }

  async fetchNextPage(): Promise<void> {
    const { state } = this;
    if (
      this.isFetchingNextPage ||
      state.loadingMore ||
      state.currentPage >= state.lastPage ||
      this.currentQuery === ''
    ) {
      return;
    }
    // Taken without raising it: a next page belongs to the running search, and any new search
    // makes it stale.
    const serial = this.searchSerial;
    this.isFetchingNextPage = true;
    this.emit(state.copyWith({ loadingMore: true }));
    try {
      const answer = await this.search(state.currentPage + 1, this.currentQuery);
      if (serial !== this.searchSerial) return;
      // Built on the state at arrival, not on the one captured before the request, so changes
      // emitted in between are kept.
      this.emitIfOpen(
        this.state.copyWith({
          loadingMore: false,
          results: [...this.state.results, ...answer.data],
          currentPage: answer.currentPage,
          lastPage: answer.lastPage,
        }),
      );
    } catch (error) {
      if (serial !== this.searchSerial) return;
      // The page number stays as it was, so a later call asks for the same page again.
      this.emitIfOpen(this.state.copyWith({ loadingMore: false, error: failureText(error) }));
    } finally {
      // This also runs after the early returns above. A stale fetch must leave the flag alone,
      // because by then it may belong to a next page of the newer search.
      if (serial === this.searchSerial) this.isFetchingNextPage = false;
    }
  }

  /** The lists in this order: categories, follower ranges, locations, price ranges. */
  updateFilters(
    categoryIds: number[],
    followersRangeIds: number[],
    locationIds: number[],
    priceRangeIds: number[],
  ): void {
    // All four lists are replaced before the search starts, because the request reads them from
    // the fields.
    this.categoryIds = categoryIds;
    this.followersRangeIds = followersRangeIds;
    this.locationIds = locationIds;
    this.priceRangeIds = priceRangeIds;
    void this.searchInfluencers(this.currentQuery);
  }

  clearFilters(): void {
    this.categoryIds = [];
    this.locationIds = [];
    this.priceRangeIds = [];
    this.followersRangeIds = [];
    // One request for all four cleared lists; with an empty text it still asks for page 1.
    void this.searchInfluencers(this.currentQuery);
  }

  async loadFilterOptions(): Promise<void> {
    // Empties the result list and its paging too, but keeps filter options from an earlier load.
    this.emit(
      this.state.copyWith({
        results: [],
        currentPage: 1,
        lastPage: 1,
        filterLoading: true,
        filterError: '',
      }),
    );
    try {
      const raw = await this.repository().getFilterOptions();
      // Reading stays inside the try, so options of the wrong shape end up as filterError just
      // like a failed request.
      const searchFilterData = searchfiltermodalFromJson(raw);
      this.emitIfOpen(this.state.copyWith({ searchFilterData, filterError: '' }));
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ filterError: failureText(error) }));
    }
  }
}
