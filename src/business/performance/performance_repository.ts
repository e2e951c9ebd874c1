/*
 * Fetches the campaign figures by handing the request definition and its token to the runner,
 * which checks for an internet connection; failures reach the caller as a rejected promise.
 */
import { BaseApi } from '../../core/api/base_api';
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { PerformanceModel } from './performance_model';
import { performanceIsolate } from './performance_requests';

export class PerformanceRepository extends BaseApi {
  getPerformanceData(token: string): Promise<PerformanceModel> {
    return makeIsolateApiCallWithInternetCheck(performanceIsolate, { token });
  }
}
