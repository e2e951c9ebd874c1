/*
 * Sends the invitation requests: the list goes through the runner, while accept and delete go out
 * directly as POSTs built by one shared helper. The exported accept function serves callers
 * without a repository, and the class method hands over to it, so both routes send the same
 * request.
 */
import { refusedWith } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { CampaignInviteModel } from './campaign_invites_model';
import { campaignInvitesIsolate } from './campaign_invites_requests';

/** Accepts an invitation, directly from the page's thread; resolves with the reply's status. */
export function acceptInvite(token: string, inviteId: string): Promise<string> {
  return answerInvite('accept', token, inviteId, 'Failed to accept invite');
}

/**
 * `action` is the last part of the path, so 'delete' posts to influencer/campaign-invites/delete.
 * `fallback` is handed on as the text for a refusal without a message.
 */
function answerInvite(
  action: 'accept' | 'delete',
  token: string,
  inviteId: string,
  fallback: string,
): Promise<string> {
  return apiRequest({
    method: 'POST',
    path: `influencer/campaign-invites/${action}`,
    token,
    // The id travels as text.
    body: { invite_id: inviteId },
    refused: refusedWith({ missing: fallback }),
    parse: (_data, envelope) => String(envelope.status),
  });
}

export class CampaignInvitesRepository {
  /** Through the runner; failures pass on unchanged. */
  getCampaignInvites(token: string): Promise<CampaignInviteModel[]> {
    return makeIsolateApiCallWithInternetCheck(campaignInvitesIsolate, { token });
  }

  acceptCampaignInvite(token: string, inviteId: string): Promise<string> {
    return acceptInvite(token, inviteId);
  }

  deleteCampaignInvite(token: string, inviteId: string): Promise<string> {
    return answerInvite('delete', token, inviteId, 'Failed to delete invite');
  }
}
