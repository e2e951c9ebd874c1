/*
 * Holds one immutable snapshot of the influencer search: its rows, paging, error text and filter
 * options. A new snapshot comes from the constructor, which fills gaps with defaults, or from
 * `copyWith`, which fills them mostly from the current one.
 */
import type { SearchInfluencerModel } from '../../influencer/search/search_model';
import type { Searchfiltermodal } from './search_filter_model';

/**
 * Both the constructor and `copyWith` take a partial form of this, so a new field must be added to
 * each of them or its value is lost on copying.
 */
export interface BussinesSearchStateFields {
  loading: boolean;
  loadingMore: boolean;
  results: readonly SearchInfluencerModel[];
  /**
   * An empty text means no error; the screen tests for exactly that.
   */
  error: string;
  currentPage: number;
  lastPage: number;
  filterLoading: boolean;
  /**
   * Undefined until options have been loaded.
   */
  searchFilterData: Searchfiltermodal | undefined;
  filterError: string;
}

/**
 * The influencer search's state. No value equality: every emit reaches the page. `copyWith`
 * keeps every field it is not given, except `filterLoading` and `filterError`, which go back
 * to false and "" (so any search emit also ends the filter spinner).
 */
export class BussinesSearchState implements BussinesSearchStateFields {
  readonly kind = 'BussinesSearchState';
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly results: readonly SearchInfluencerModel[];
  readonly error: string;
  readonly currentPage: number;
  readonly lastPage: number;
  readonly filterLoading: boolean;
  readonly searchFilterData: Searchfiltermodal | undefined;
  readonly filterError: string;

  constructor(fields: Partial<BussinesSearchStateFields> = {}) {
    this.loading = fields.loading ?? false;
    this.loadingMore = fields.loadingMore ?? false;
    this.results = fields.results ?? [];
    this.error = fields.error ?? '';
    // Both page numbers start at 1, which describes a list without a next page.
    this.currentPage = fields.currentPage ?? 1;
    this.lastPage = fields.lastPage ?? 1;
    this.filterLoading = fields.filterLoading ?? false;
    this.searchFilterData = fields.searchFilterData;
    this.filterError = fields.filterError ?? '';
  }

  copyWith(changes: Partial<BussinesSearchStateFields>): BussinesSearchState {
    // `??` replaces undefined and null alone, so false and "" count as given: `copyWith({ error:
    // '' })` clears the error and `copyWith({})` keeps it. For the same reason `searchFilterData`
    // cannot be set back to undefined this way.
    return new BussinesSearchState({
      loading: changes.loading ?? this.loading,
      loadingMore: changes.loadingMore ?? this.loadingMore,
      results: changes.results ?? this.results,
      error: changes.error ?? this.error,
      currentPage: changes.currentPage ?? this.currentPage,
      lastPage: changes.lastPage ?? this.lastPage,
      filterLoading: changes.filterLoading ?? false,
      searchFilterData: changes.searchFilterData ?? this.searchFilterData,
      filterError: changes.filterError ?? '',
    });
  }
}
