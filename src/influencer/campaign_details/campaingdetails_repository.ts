/*
 * Fetches one campaign's details by handing the request and its argument to the runner; the token
 * travels beside `fields`, because only `fields` becomes the form body.
 */
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { CampainingdetailsModel } from './campaingdetails_model';
import { campaingdetailsIsolate } from './campaingdetails_requests';

export class CampaingdetailsRepository {
  /** Through the runner; failures pass on unchanged. */
  getCampaingdetailsData(token: string, campaignId: string): Promise<CampainingdetailsModel> {
    return makeIsolateApiCallWithInternetCheck(campaingdetailsIsolate, {
      token,
      fields: { campaign_id: campaignId },
    });
  }
}
