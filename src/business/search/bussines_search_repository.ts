/*
 * Turns the cubit's calls into the two defined requests and runs them behind the internet check.
 */
import { BaseApi } from '../../core/api/base_api';
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { SearchInfluencerPaginatedResponse } from '../../influencer/search/search_model';
import { bussinessearchIsolate, getFilterOptionsIsolate } from './bussines_search_requests';

export class BussinesSearchRepository extends BaseApi {
  /** Failures pass on unchanged. */
  BussinessearchInfluencers(
    categoryIds: number[],
    locationIds: number[],
    priceRangeIds: number[],
    followersRangeIds: number[],
    page: number,
    query: string,
  ): Promise<SearchInfluencerPaginatedResponse> {
    // The positional lists become named fields here. All four are number[], so the compiler would
    // not notice two of them swapped.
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
    // This request takes no input, hence the empty object.
    return makeIsolateApiCallWithInternetCheck(getFilterOptionsIsolate, {});
  }
}
