/*
 * Hands the campaign figures request and the caller's token to the shared runner and returns its
 * promise.
 */
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { PerformanceModel } from './performance_model';
import { performanceIsolate } from './performance_requests';

export class PerformanceRepository {
  getPerformanceData(token: string): Promise<PerformanceModel> {
    return makeIsolateApiCallWithInternetCheck(performanceIsolate, { token });
  }
}
