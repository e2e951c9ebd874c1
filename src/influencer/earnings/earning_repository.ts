/*
 * Gives the cubit its way to the earnings request, sending it through the runner with the internet
 * check done first.
 */
import { BaseApi } from '../../core/api/base_api';
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { EarningModel } from './earning_model';
import { earningsIsolate } from './earning_requests';

export class EarningRepository extends BaseApi {
  getEarnings(token: string, completed: boolean): Promise<EarningModel[]> {
    return makeIsolateApiCallWithInternetCheck(earningsIsolate, { token, completed });
  }
}
