/*
 * Defines the campaign list, detail and delete requests that the repository hands to the runner.
 * Each pairs a text name with a function that takes one plain argument object, calls apiRequest
 * and turns the reply into its result. All three share the same wording for a refused reply.
 */
import { formData } from '../../core/api/base_api';
import { refusedWith } from '../../core/api/failures';
import { apiRequest, pathSegment } from '../../core/api/request';
import { defineRequest } from '../../core/runner/define_request';
import {
  bussinescampaingsModelFromJson,
  campanignDetailModelFromJson,
  type BussinescampaingsModel,
  type CampanignDetailModel,
} from './bussines_campaings_model';

const refused = refusedWith({ prefix: 'Invalid CMS response status: ' });

/** The first page of the business's campaigns. */
export const bussinescampaingsIsolate = defineRequest(
  'bussines_campaings_requests/bussinescampaingsIsolate',
  (arg: { token: string }): Promise<BussinescampaingsModel> =>
    apiRequest({
      path: 'campaigns',
      token: arg.token,
      refused,
      // The page of campaigns sits under the envelope's data key, so the envelope itself is not
      // needed.
      parse: (data) => bussinescampaingsModelFromJson(data),
    }),
);

/** One campaign with its owner and invitees; the whole reply is the record. */
export const bussinescampaingsDetailIsolate = defineRequest(
  'bussines_campaings_requests/bussinescampaingsDetailIsolate',
  (arg: { token: string; id: string }): Promise<CampanignDetailModel> =>
    apiRequest({
      path: `campaigns/${pathSegment(arg.id)}`,
      token: arg.token,
      refused,
      // The detail record includes the reply's status, so it is read from the envelope and not
      // from data.
      parse: (_data, envelope) => campanignDetailModelFromJson(envelope),
    }),
);

/**
 * Sends an empty form as its body; the campaign is named by the path alone.
 */
export const deleteCampaignIsolate = defineRequest(
  'bussines_campaings_requests/deleteCampaignIsolate',
  (arg: { token: string; id: string }): Promise<string> =>
    apiRequest({
      method: 'DELETE',
      path: `campaigns/${pathSegment(arg.id)}`,
      token: arg.token,
      body: formData({}),
      refused,
      parse: (_data, envelope) => String(envelope.status),
    }),
);
