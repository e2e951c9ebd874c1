import { refusedWith } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { defineRequest } from '../../core/runner/define_request';
import { campaingListModelFromJson, type CampaingListModel } from './campaing_model';

/** The signed-in influencer's campaigns that have one status. */
export const campaingIsolate = defineRequest(
  'campaing_requests/campaingIsolate',
  (arg: { token: string; status: string }): Promise<CampaingListModel> =>
    apiRequest({
      path: 'influencer/campaigns',
      token: arg.token,
      query: { status: arg.status },
      parse: campaingListModelFromJson,
      refused: refusedWith({ prefix: 'Invalid response status: ' }),
    }),
);
