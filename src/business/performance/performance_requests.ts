/*
 * Defines the authorised request for the campaign figures, from its path to the parser that turns
 * the data into a model.
 */
import { envelopeMessage } from '../../core/api/envelope';
import { AppException } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { defineRequest } from '../../core/runner/define_request';
import { performanceModelFromJson, type PerformanceModel } from './performance_model';

export const performanceIsolate = defineRequest(
  'performance_requests/performanceIsolate',
  (arg: { token: string }): Promise<PerformanceModel> =>
    apiRequest({
      path: 'business/campaign-performance',
      token: arg.token,
      // Builds the error for an envelope that reports a refusal. A message 'No' gives "Invalid
      // response status: No"; without a message the text ends in "null".
      refused: (body) =>
        new AppException(`Invalid response status: ${envelopeMessage(body) ?? 'null'}`),
      parse: performanceModelFromJson,
    }),
);
