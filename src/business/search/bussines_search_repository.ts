/*
 * Passes the influencer search and the filter-options request to the runner, which checks for
 * internet, and returns its promises as they are.
 */
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { SearchInfluencerPaginatedResponse } from '../../influencer/search/search_model';
import { bussinessearchIsolate, getFilterOptionsIsolate } from './bussines_search_requests';

export class BussinesSearchRepository {
  /** Failures pass on unchanged. */
  BussinessearchInfluencers(
    categoryIds: number[],
    locationIds: number[],
    priceRangeIds: number[],
    followersRangeIds: number[],
    page: number,
    query: string,
  ): Promise<SearchInfluencerPaginatedResponse> {
    // The four id lists share one type, so a swapped pair would still compile; the named fields
    // tie each list to its role.
    return makeIsolateApiCallWithInternetCheck(bussinessearchIsolate, {
      query,
      page,
      categoryIds,
      priceRangeIds,
      followersRangeIds,
      locationIds,
    });
  }

  getFilterOptions(): Promise<Record<string, unknown>> {
    return makeIsolateApiCallWithInternetCheck(getFilterOptionsIsolate, {});
  }
}
