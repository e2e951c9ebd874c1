import { refusedWith } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { defineRequest } from '../../core/runner/define_request';
import {
  bussinesProfilesModelFromJson,
  businnessTypeModelFromJson,
  type BussinesProfilesModel,
  type BusinnessTypeModel,
} from './business_profile_model';
import { influencerprofileFromJson, type Influencerprofile } from './influencer_profile_model';

/**
 * "Invalid response: " and the server's message, as the three reads refuse. A message that is
 * missing or not a text reads as the word null, as the server's own logs do.
 */
const invalidResponse = refusedWith({ prefix: 'Invalid response: ', missing: 'null' });

export const bussinesProfileIsolate = defineRequest(
  'business_profile_requests/bussinesProfileIsolate',
  (arg: { token: string }): Promise<BussinesProfilesModel> =>
    apiRequest({
      path: 'profile',
      token: arg.token,
      refused: invalidResponse,
      parse: bussinesProfilesModelFromJson,
    }),
);

export const fetchBusinessIsolate = defineRequest(
  'business_profile_requests/fetchBusinessIsolate',
  (arg: { token: string }): Promise<BusinnessTypeModel> =>
    apiRequest({
      path: 'business-types',
      token: arg.token,
      refused: invalidResponse,
      // The record is the whole reply, not only its data.
      parse: (_data, envelope) => businnessTypeModelFromJson(envelope),
    }),
);

export const influencerProfileIsolate = defineRequest(
  'business_profile_requests/influencerProfileIsolate',
  (arg: { token: string; influencerId: string }): Promise<Influencerprofile> =>
    apiRequest({
      method: 'POST',
      path: 'influencer_data',
      token: arg.token,
      body: { influencer_id: arg.influencerId },
      refused: invalidResponse,
      parse: (_data, envelope) => influencerprofileFromJson(envelope),
    }),
);
