import { isValid } from '../../core/api/envelope';
import { passOn, refusedWith } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { defineRequest } from '../../core/runner/define_request';
import {
  searchInfluencerPaginatedResponseFromJson,
  type SearchInfluencerPaginatedResponse,
} from './search_model';

/** One page of brands matching `query`; no token is sent. */
export const searchIsolate = defineRequest(
  'search_requests/searchIsolate',
  (arg: { page: number; query: string }): Promise<SearchInfluencerPaginatedResponse> =>
    apiRequest({
      path: 'search/businesses',
      // Sent exactly as typed, spaces included.
      query: { search: arg.query, page: arg.page },
      accept: (body) => isValid(body) && (body as { data?: unknown }).data != null,
      refused: refusedWith({ missing: 'Unknown error' }),
      // The search shows the HTTP client's own description of a failure.
      failed: passOn,
      parse: searchInfluencerPaginatedResponseFromJson,
    }),
);
