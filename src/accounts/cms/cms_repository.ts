import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { Cmsdatamodal } from './cms_model';
import { cmsIsolate } from './cms_requests';

export class CmsRepository {
  /** Through the runner; failures pass on unchanged. */
  getCmsData(): Promise<Cmsdatamodal> {
    // The empty object becomes the request's `fields`.
    return makeIsolateApiCallWithInternetCheck(cmsIsolate, {});
  }
}
