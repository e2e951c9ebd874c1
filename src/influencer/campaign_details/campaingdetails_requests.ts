import { formData } from '../../core/api/base_api';
import { refusedWith } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { defineRequest } from '../../core/runner/define_request';
import {
  campainingdetailsModelFromJson,
  type CampainingdetailsModel,
} from './campaingdetails_model';

/** One campaign's details for the signed-in influencer. */
export const campaingdetailsIsolate = defineRequest(
  'campaingdetails_requests/campaingdetailsIsolate',
  (arg: { token: string; fields: { campaign_id: string } }): Promise<CampainingdetailsModel> =>
    apiRequest({
      method: 'POST',
      path: 'influencer/campaign-details',
      token: arg.token,
      body: formData(arg.fields),
      parse: campainingdetailsModelFromJson,
      // The backslash is part of the server contract's text.
      refused: refusedWith({ prefix: 'Invalid response status: \\' }),
    }),
);
