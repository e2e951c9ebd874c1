/*
 * Defines the request behind the earnings page. The completed flag chooses between two paths
 * instead of being sent as a query, and the answer is parsed as a list of EarningModel.
 */
import { refusedWith } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { defineRequest } from '../../core/runner/define_request';
import { earningModelFromJsonList, type EarningModel } from './earning_model';

export const earningsIsolate = defineRequest(
  'earning_requests/earningsIsolate',
  ({ token, completed }: { token: string; completed: boolean }): Promise<EarningModel[]> =>
    apiRequest({
      method: 'GET',
      path: completed ? 'influencer/earnings/completed' : 'influencer/earnings/pending',
      token,
      refused: refusedWith({ prefix: 'Invalid response status: ' }),
      parse: earningModelFromJsonList,
    }),
);
