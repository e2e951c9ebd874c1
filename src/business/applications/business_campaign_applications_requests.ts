import { formData } from '../../core/api/base_api';
import { refusedWith } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { defineRequest } from '../../core/runner/define_request';
import {
  businessCampaignApplicationsWrapperFromJson,
  type BusinessCampaignApplicationsWrapper,
} from './business_campaign_applications_model';

/** The applicants of one campaign; the whole reply is the record. */
export const campaignApplicationsIsolate = defineRequest(
  'business_campaign_applications_requests/campaignApplicationsIsolate',
  (arg: { token: string; campaignId: string }): Promise<BusinessCampaignApplicationsWrapper> =>
    apiRequest({
      method: 'POST',
      path: 'campaigns/applications',
      token: arg.token,
      body: formData({ campaign_id: arg.campaignId }),
      refused: refusedWith({ prefix: 'Invalid response status: ' }),
      parse: (_data, envelope) => businessCampaignApplicationsWrapperFromJson(envelope),
    }),
);
