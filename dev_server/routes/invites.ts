// An influencer's open campaign invitations: the list, accepting and deleting one.
import { ok, refuse, text, type Answer, type Api, type AuthedCall } from '../api.ts';
import { influencerCampaignsSeed } from '../seeds/influencer_campaigns.ts';
import { inviteSeed, type Invite } from '../seeds/invites.ts';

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
  const campaign = data.campaigns.find((c) => c.id === invite.campaign_id);
  const applications = (data.applications[account.id] ??= []);
  if (!campaign || applications.some((a) => a.campaign_id === campaign.id)) return;
  const now = new Date().toISOString();
  const date = now.slice(0, 19).replace('T', ' ');
  applications.push({
    campaign_id: campaign.id,
    application_status: 'approved',
    posted_at: null,
    completed_at: null,
    total_posts: 0,
    overall_reach: 0,
    amount_paid: 0,
    created_at: now,
    updated_at: now,
    history: [
      { status: 'Invited', date },
      { status: 'Approved', date },
    ],
  });
  campaign.applied_persons += 1;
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
