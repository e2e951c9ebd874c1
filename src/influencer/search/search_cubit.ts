import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { SearchRepository } from './search_repository';
import { SearchState } from './search_state';

/**
 * The brand search. Every keystroke starts its own request; each new search or clear opens a new
 * generation, and an answer of an older one (first page or next page) is dropped, so a slow
 * answer never shows for a query that has since changed.
 */
export class SearchCubit extends Cubit<SearchState> {
  private readonly repository: SearchRepository;
  private query = '';
  private generation = 0;
  /** The generation whose next page is under way, if any. */
  private nextPageOf: number | undefined;

  constructor(repository: SearchRepository = new SearchRepository()) {
    super(new SearchState());
    this.repository = repository;
  }

  get currentQuery(): string {
    return this.query;
  }

  async searchInfluencers(query: string): Promise<void> {
    this.query = query;
    if (query.trim() === '') {
      this.clearResults();
      return;
    }
    const generation = this.startGeneration();
    this.emit(
      this.state.copyWith({
        loading: true,
        // A next page of the previous query is dropped, so its spinner row goes too.
        loadingMore: false,
        error: '',
        currentPage: 1,
        lastPage: 1,
      }),
    );
    try {
      const page = await this.repository.searchInfluencers(1, query);
      if (generation !== this.generation) return;
      this.emitIfOpen(
        this.state.copyWith({
          loading: false,
          results: page.data,
          error: '',
          currentPage: page.currentPage,
          lastPage: page.lastPage,
        }),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      this.emitIfOpen(this.state.copyWith({ loading: false, error: failureText(error) }));
    }
  }

  async fetchNextPage(): Promise<void> {
    const { loadingMore, currentPage, lastPage } = this.state;
    if (this.nextPageOf !== undefined || loadingMore || currentPage >= lastPage) return;
    if (this.query === '' || this.isClosed) return;
    const generation = this.generation;
    this.nextPageOf = generation;
    this.emit(this.state.copyWith({ loadingMore: true }));
    try {
      const page = await this.repository.searchInfluencers(currentPage + 1, this.query);
      if (generation !== this.generation) return;
      this.emitIfOpen(
        this.state.copyWith({
          loadingMore: false,
          // The rows held now, not those of the moment the request went out.
          results: [...this.state.results, ...page.data],
          currentPage: page.currentPage,
          lastPage: page.lastPage,
        }),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      this.emitIfOpen(this.state.copyWith({ loadingMore: false, error: failureText(error) }));
    } finally {
      if (this.nextPageOf === generation) this.nextPageOf = undefined;
    }
  }

  clearResults(): void {
    this.query = '';
    this.startGeneration();
    this.emit(
      this.state.copyWith({
        results: [],
        loading: false,
        loadingMore: false,
        error: '',
        currentPage: 1,
        lastPage: 1,
      }),
    );
  }

  private startGeneration(): number {
    this.generation += 1;
    this.nextPageOf = undefined;
    return this.generation;
  }
}
