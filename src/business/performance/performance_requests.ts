/*
 * Describes the campaign figures call as a named request value for the runner. The token comes in
 * as the argument, and the reply's data leaves as a PerformanceModel through the model's own
 * parser.
 */
import { refusedWith } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { defineRequest } from '../../core/runner/define_request';
import { performanceModelFromJson, type PerformanceModel } from './performance_model';

export const performanceIsolate = defineRequest(
  'performance_requests/performanceIsolate',
  (arg: { token: string }): Promise<PerformanceModel> =>
    apiRequest({
      path: 'business/campaign-performance',
      token: arg.token,
      refused: refusedWith({ prefix: 'Invalid response status: ', missing: 'null' }),
      parse: performanceModelFromJson,
    }),
);
