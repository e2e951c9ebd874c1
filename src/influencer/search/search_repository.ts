/*
 * Hands a page number and query to the runner as one argument object for the search request, and
 * returns its promise of a parsed page.
 */
import { BaseApi } from '../../core/api/base_api';
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { SearchInfluencerPaginatedResponse } from './search_model';
import { searchIsolate } from './search_requests';

export class SearchRepository extends BaseApi {
  /** Through the runner; failures pass on unchanged. */
  searchInfluencers(page: number, query: string): Promise<SearchInfluencerPaginatedResponse> {
    return makeIsolateApiCallWithInternetCheck(searchIsolate, { page, query });
  }
}
