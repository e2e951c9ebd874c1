import { BaseApi } from '../../core/api/base_api';
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { Homemodel } from './home_model';
import { homeIsolate } from './home_requests';

export class HomeRepository extends BaseApi {
  /** Through the runner; failures pass on unchanged. */
  gethomeData(token: string): Promise<Homemodel> {
    return makeIsolateApiCallWithInternetCheck(homeIsolate, { token, fields: {} });
  }
}
