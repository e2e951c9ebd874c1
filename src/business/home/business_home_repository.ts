import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { BussinesomeModel } from './business_home_model';
import { bussineshomeIsolate } from './business_home_requests';

export class BussinessHomerepository {
  async getbussineshomeData(token: string | undefined): Promise<BussinesomeModel> {
    // No token, no request: the bearer header cannot be built.
    if (token === undefined) throw new Error('No token stored.');
    return makeIsolateApiCallWithInternetCheck(bussineshomeIsolate, { token });
  }
}
