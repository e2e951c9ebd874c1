// An influencer's open campaign invitations: the list, accepting and deleting one.
import { ok, refuse, text, type Answer, type Api, type AuthedCall } from '../api.ts';
import { inviteSeed } from '../seeds/invites.ts';

/** Takes the named invitation out of the influencer's list; a refusal when there is none. */
function takeInvite({ store, account, fields }: AuthedCall, done: string): Answer {
  const lists = inviteSeed(store);
  const id = text(fields, 'invite_id')?.trim() ?? '';
  if (id === '') return refuse('The invite id field is required.');
  const list = lists[account.id] ?? [];
  const index = list.findIndex((invite) => String(invite.invite_id) === id);
  if (index < 0) return refuse('Invite not found.');
  list.splice(index, 1);
  return ok(null, done);
}

export function inviteRoutes(api: Api): void {
  api.authed('GET', 'influencer/campaign-invites', ({ store, account }) => {
    const invites = (inviteSeed(store)[account.id] ?? []).map((invite) => ({ ...invite }));
    // The list travels beside the envelope's keys, not in `data`.
    const answer = ok(null, 'Campaign invites fetched successfully.');
    return { ...answer, envelope: Object.assign({ ...answer.envelope }, { invites }) };
  });

  api.authed('POST', 'influencer/campaign-invites/accept', (call) =>
    takeInvite(call, 'Invite accepted successfully.'),
  );

  api.authed('POST', 'influencer/campaign-invites/delete', (call) =>
    takeInvite(call, 'Invite deleted successfully.'),
  );
}
