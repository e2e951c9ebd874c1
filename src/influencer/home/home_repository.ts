import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { Homemodel } from './home_model';
import { homeIsolate } from './home_requests';

export class HomeRepository {
  /** Through the runner; failures pass on unchanged. */
  gethomeData(token: string): Promise<Homemodel> {
    return makeIsolateApiCallWithInternetCheck(homeIsolate, { token });
  }
}
