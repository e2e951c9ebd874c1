/*
 * Holds one immutable snapshot of the brand search: its rows, its error, its two loading flags and
 * its page numbers. A change is made by copyWith, which builds a new snapshot through the
 * constructor and leaves the old one as it was.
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
    // Later keys win in the spread. An undefined left among the changes would overwrite the
    // current value and then become the constructor's default, so page 3 would fall back to 1.
    return new SearchState({ ...this, ...withoutUndefined(changes) });
  }
}

function withoutUndefined<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
