/*
 * Gives the cubit its one way to the terms, by handing `cmsIsolate` to the runner that checks the
 * connection.
 */
import { BaseApi } from '../../core/api/base_api';
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { Cmsdatamodal } from './cms_model';
import { cmsIsolate } from './cms_requests';

export class CmsRepository extends BaseApi {
  /** Through the runner; failures pass on unchanged. */
  getCmsData(): Promise<Cmsdatamodal> {
    // The empty object becomes the request's `fields`.
    return makeIsolateApiCallWithInternetCheck(cmsIsolate, {});
  }
}
