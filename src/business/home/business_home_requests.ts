/*
 * Defines the fetch of the business home as a named request that needs only a token, for the
 * repository to hand to the runner, and parses the answer into the model.
 */
import { refusedWith } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { defineRequest } from '../../core/runner/define_request';
import { bussinesomeModelFromJson, type BussinesomeModel } from './business_home_model';

export const bussineshomeIsolate = defineRequest(
  'business_home_requests/bussineshomeIsolate',
  (arg: { token: string }): Promise<BussinesomeModel> =>
    apiRequest({
      path: 'business/home',
      token: arg.token,
      refused: refusedWith({ prefix: 'Invalid CMS response status: ', missing: 'null' }),
      parse: bussinesomeModelFromJson,
    }),
);
