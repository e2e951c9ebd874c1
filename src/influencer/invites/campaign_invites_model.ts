import * as z from 'zod/mini';
import { lazySchema, parseList, parseModel } from '../../core/api/model_parse';

/** One open invitation to a campaign. */
export interface CampaignInviteModel {
  inviteId: number;
  /** The campaign's title. */
  title: string;
  budget: string;
  campaignId: number;
}

// Every key is required; `status` is checked but not kept.
const inviteSchema = lazySchema(() =>
  z.object({
    invite_id: z.int(),
    title: z.string(),
    budget: z.string(),
    campaign_id: z.int(),
    status: z.string(),
  }),
);

const WHAT = 'the campaign invites';

export function campaignInviteModelFromJson(json: unknown): CampaignInviteModel {
  const invite = parseModel(inviteSchema(), json, WHAT);
  return {
    inviteId: invite.invite_id,
    title: invite.title,
    budget: invite.budget,
    campaignId: invite.campaign_id,
  };
}

/** The whole list, or a failure when any element does not fit. */
export function campaignInviteModelFromJsonList(json: unknown): CampaignInviteModel[] {
  return parseList(json, WHAT, campaignInviteModelFromJson);
}
