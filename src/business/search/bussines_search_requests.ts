/*
 * Defines the two requests behind the business search: a page of influencers and the options for
 * filtering them. Both accept only a valid envelope that carries data, and a refusal without a
 * message gets a fixed text. The influencer answer is parsed into its model here, while the filter
 * options leave as a plain record. Neither request passes a token.
 */
import { asEnvelope, isValid } from '../../core/api/envelope';
import { passOn, Refusal, refusedWith } from '../../core/api/failures';
import { apiRequest, type Query } from '../../core/api/request';
import { defineRequest } from '../../core/runner/define_request';
import {
  searchInfluencerPaginatedResponseFromJson,
  type SearchInfluencerPaginatedResponse,
} from '../../influencer/search/search_model';

export interface SearchArgument {
  query: string;
  page: number;
  categoryIds: number[];
  priceRangeIds: number[];
  followersRangeIds: number[];
  locationIds: number[];
}

/**
 * `!= null` also covers a missing field, so a valid envelope without data is refused before any
 * parsing.
 */
const hasData = (body: unknown) => isValid(body) && asEnvelope(body).data != null;

/** The query in its order; each filter list only when it has ids, as JSON-array text. */
export function searchQuery(arg: SearchArgument): Query {
  const query: Query = { search: arg.query, page: arg.page };
  // Keys enter the query in this order, which the cubit's test compares entry by entry.
  const lists: Array<[string, number[]]> = [
    ['category', arg.categoryIds],
    ['price_range', arg.priceRangeIds],
    ['followers_range', arg.followersRangeIds],
    ['location', arg.locationIds],
  ];
  for (const [key, ids] of lists) if (ids.length > 0) query[key] = JSON.stringify(ids);
  return query;
}

export const bussinessearchIsolate = defineRequest(
  'bussines_search_requests/bussinessearchIsolate',
  (arg: SearchArgument): Promise<SearchInfluencerPaginatedResponse> =>
    apiRequest({
      path: 'search/influencers',
      query: searchQuery(arg),
      accept: hasData,
      refused: refusedWith({ missing: 'Unknown error' }),
      // HTTP failures are not mapped here: the client's own failure reaches the page.
      failed: passOn,
      parse: searchInfluencerPaginatedResponseFromJson,
    }),
);

export const getFilterOptionsIsolate = defineRequest(
  'bussines_search_requests/getFilterOptionsIsolate',
  (_arg: Record<string, never>): Promise<Record<string, unknown>> =>
    apiRequest({
      path: 'search/filters',
      accept: hasData,
      refused: refusedWith({ missing: 'Unknown error from API' }),
      failed: passOn,
      parse: (data, envelope) => {
        // `hasData` rules out null but not a list or a bare text. Lists need their own check
        // because `typeof []` is also "object".
        if (typeof data !== 'object' || data === null || Array.isArray(data)) {
          throw new Refusal('Unknown error from API', envelope);
        }
        // The cast checks nothing inside the record; sections and options are first validated by
        // `searchfiltermodalFromJson`.
        return data as Record<string, unknown>;
      },
    }),
);
