/*
 * Defines the request that fetches the influencer list and parses its data into the page model,
 * which the repository runs by reference.
 */
import { apiRequest } from '../../core/api/request';
import { AppException } from '../../core/api/failures';
import { envelopeMessage } from '../../core/api/envelope';
import { defineRequest } from '../../core/runner/define_request';
import {
  bussinesinfluencersModelFromJson,
  type BussinesinfluencersModel,
} from './bussines_influencers_model';

/** The first page of influencers; only that page is ever asked for. */
export const influencersIsolate = defineRequest(
  'bussines_influencers_requests/influencersIsolate',
  (arg: { token: string }): Promise<BussinesinfluencersModel> =>
    apiRequest({
      path: 'influencers',
      token: arg.token,
      query: { page: 1 },
      // A refusal without a message still gives an error, with nothing after the colon.
      refused: (body) =>
        new AppException(`Invalid response status: ${envelopeMessage(body) ?? ''}`),
      parse: (data) => bussinesinfluencersModelFromJson(data),
    }),
);
