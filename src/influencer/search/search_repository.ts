/*
 * Hands a brand search for one page to the shared runner as a single argument object, which is
 * what the request definition takes.
 */
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { SearchInfluencerPaginatedResponse } from './search_model';
import { searchIsolate } from './search_requests';

export class SearchRepository {
  /** Through the runner; failures pass on unchanged. */
  searchInfluencers(page: number, query: string): Promise<SearchInfluencerPaginatedResponse> {
    return makeIsolateApiCallWithInternetCheck(searchIsolate, { page, query });
  }
}
