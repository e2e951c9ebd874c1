/*
 * Holds one immutable snapshot of the brand search: the rows gathered so far, the two loading
 * flags, the error text and the paging position. The cubit replaces the whole object on each
 * change. A fresh state has page 1 of 1, which means there is no next page to fetch.
 */
import type { SearchInfluencerModel } from './search_model';

export interface SearchStateFields {
  loading: boolean;
  loadingMore: boolean;
  results: readonly SearchInfluencerModel[];
  error: string;
  currentPage: number;
  lastPage: number;
}

/** The brand search's state; no value equality, so every emit reaches the page. */
export class SearchState implements SearchStateFields {
  readonly kind = 'SearchState';
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly results: readonly SearchInfluencerModel[];
  readonly error: string;
  readonly currentPage: number;
  readonly lastPage: number;

  constructor(fields: Partial<SearchStateFields> = {}) {
    this.loading = fields.loading ?? false;
    this.loadingMore = fields.loadingMore ?? false;
    this.results = fields.results ?? [];
    this.error = fields.error ?? '';
    this.currentPage = fields.currentPage ?? 1;
    this.lastPage = fields.lastPage ?? 1;
  }

  /** Every field not given keeps its value. */
  copyWith(changes: Partial<SearchStateFields>): SearchState {
    // Only null or undefined counts as not given, so false, an empty text and an empty list do
    // replace the old value; that is how an error is cleared.
    return new SearchState({
      loading: changes.loading ?? this.loading,
      loadingMore: changes.loadingMore ?? this.loadingMore,
      results: changes.results ?? this.results,
      error: changes.error ?? this.error,
      currentPage: changes.currentPage ?? this.currentPage,
      lastPage: changes.lastPage ?? this.lastPage,
    });
  }
}
