import { formData } from '../../core/api/base_api';
import { envelopeMessage } from '../../core/api/envelope';
import { AppException } from '../../core/api/failures';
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
      refused: (body) =>
        new AppException(`Invalid response status: \\${envelopeMessage(body) ?? ''}`),
    }),
);
