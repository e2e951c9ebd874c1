/*
 * Defines the request that loads the open invitations, in the form the repository hands to the
 * runner with the token as its argument.
 */
import { refusedWith } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { defineRequest } from '../../core/runner/define_request';
import {
  campaignInviteModelFromJsonList,
  type CampaignInviteModel,
} from './campaign_invites_model';

/** The influencer's open invitations; the list sits beside the envelope's keys. */
export const campaignInvitesIsolate = defineRequest(
  'campaign_invites_requests/campaignInvitesIsolate',
  (arg: { token: string }): Promise<CampaignInviteModel[]> =>
    apiRequest({
      path: 'influencer/campaign-invites',
      token: arg.token,
      refused: refusedWith({ prefix: 'Invalid response status: ' }),
      // The cast only gives the key a name for the compiler. The value stays unknown until the
      // list parser has checked it, and a missing key reaches that parser as undefined.
      parse: (_data, envelope) =>
        campaignInviteModelFromJsonList((envelope as { invites?: unknown }).invites),
    }),
);
