import { apiRequest } from '../../core/api/request';
import { refusedWith } from '../../core/api/failures';
import { defineRequest } from '../../core/runner/define_request';
import { cmsdatamodalFromJson, type Cmsdatamodal } from './cms_model';

/** The terms and conditions; no token needed. */
export const cmsIsolate = defineRequest(
  'cms_requests/cmsIsolate',
  (_arg: Record<string, never>): Promise<Cmsdatamodal> =>
    apiRequest({
      path: 'terms-and-conditions',
      parse: cmsdatamodalFromJson,
      refused: refusedWith({ prefix: 'Invalid CMS response status: ' }),
    }),
);
