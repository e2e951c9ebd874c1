/*
 * Describes the influencer list call as a named request value that a runner can execute. The token
 * comes in as the argument, and a refusal gets a message with a fixed prefix.
 */
import { apiRequest } from '../../core/api/request';
import { refusedWith } from '../../core/api/failures';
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
      refused: refusedWith({ prefix: 'Invalid response status: ' }),
      // Callers receive the typed model, since the raw data goes through the model's own parser
      // here.
      parse: (data) => bussinesinfluencersModelFromJson(data),
    }),
);
