import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { BusinessCampaignApplicationsWrapper } from './business_campaign_applications_model';
import { campaignApplicationsIsolate } from './business_campaign_applications_requests';

export class BusinessCampaignApplicationsRepository {
  /**
   * Both parameters are strings, so the compiler does not notice a swapped campaign id and token.
   */
  getCampaignApplications(
    campaignId: string,
    token: string,
  ): Promise<BusinessCampaignApplicationsWrapper> {
    return makeIsolateApiCallWithInternetCheck(campaignApplicationsIsolate, { token, campaignId });
  }
}
