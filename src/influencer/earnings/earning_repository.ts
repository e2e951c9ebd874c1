/*
 * Fetches earnings by passing the token and the chosen group to earningsIsolate through the
 * runner, adding nothing itself.
 */
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { EarningModel } from './earning_model';
import { earningsIsolate } from './earning_requests';

export class EarningRepository {
  getEarnings(token: string, completed: boolean): Promise<EarningModel[]> {
    return makeIsolateApiCallWithInternetCheck(earningsIsolate, { token, completed });
  }
}
