/*
 * Gives the campaign cubit its three server calls, each sent through the runner that checks for
 * internet first. It holds no state and catches nothing, so a failure reaches the caller as a
 * rejected promise.
 */
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { BussinescampaingsModel, CampanignDetailModel } from './bussines_campaings_model';
import {
  bussinescampaingsDetailIsolate,
  bussinescampaingsIsolate,
  deleteCampaignIsolate,
} from './bussines_campaings_requests';

export class BussinesCampaingsRepository {
  getbussinesCampaingsData(token: string): Promise<BussinescampaingsModel> {
    return makeIsolateApiCallWithInternetCheck(bussinescampaingsIsolate, { token });
  }

  getbussinesCampaingsDetail(token: string, id: string): Promise<CampanignDetailModel> {
    return makeIsolateApiCallWithInternetCheck(bussinescampaingsDetailIsolate, { token, id });
  }

  /**
   * Resolves with the reply's status text; the list must be fetched again to see the change.
   */
  deleteCampaign(token: string, id: string): Promise<string> {
    return makeIsolateApiCallWithInternetCheck(deleteCampaignIsolate, { token, id });
  }
}
