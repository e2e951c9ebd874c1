// An influencer's open campaign invitations: the list, accepting and deleting one.
import { ok, refuse, text, type Answer, type Api, type AuthedCall } from '../api.ts';
import { influencerCampaignsSeed } from '../seeds/influencer_campaigns.ts';
import { inviteSeed, type Invite } from '../seeds/invites.ts';
import { applicationFor, campaignById, enrol } from './influencer_campaigns.ts';

/** Takes the named invitation out of the influencer's list; a refusal when there is none. */
function takeInvite(
  { store, account, fields }: AuthedCall,
  done: string,
  taken?: (invite: Invite) => void,
): Answer {
  const lists = inviteSeed(store);
  const id = text(fields, 'invite_id')?.trim() ?? '';
  if (id === '') return refuse('The invite id field is required.');
  const list = lists[account.id] ?? [];
  const index = list.findIndex((invite) => String(invite.invite_id) === id);
  if (index < 0) return refuse('Invite not found.');
  const [invite] = list.splice(index, 1);
  taken?.(invite);
  return ok(null, done);
}

/** An accepted invitation makes the influencer part of the campaign, as an approved application. */
function joinCampaign({ store, account }: AuthedCall, invite: Invite): void {
  const data = influencerCampaignsSeed(store);
  const campaign = campaignById(data, invite.campaign_id);
  if (campaign && !applicationFor(data, account.id, campaign.id)) {
    enrol(data, account.id, campaign, 'approved', 'Invited', 'Approved');
  }
}

export function inviteRoutes(api: Api): void {
  api.authed('GET', 'influencer/campaign-invites', ({ store, account }) => {
    const invites = (inviteSeed(store)[account.id] ?? []).map((invite) => ({ ...invite }));
    // The list travels beside the envelope's keys, not in `data`.
    const answer = ok(null, 'Campaign invites fetched successfully.');
    return { ...answer, envelope: Object.assign({ ...answer.envelope }, { invites }) };
  });

  api.authed('POST', 'influencer/campaign-invites/accept', (call) =>
    takeInvite(call, 'Invite accepted successfully.', (invite) => joinCampaign(call, invite)),
  );

  api.authed('POST', 'influencer/campaign-invites/delete', (call) =>
    takeInvite(call, 'Invite deleted successfully.'),
  );
}
