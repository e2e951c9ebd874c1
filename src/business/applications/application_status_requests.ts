import { bareHeaders, bareUrl } from '../../core/api/clients';
import { bareFailureText, timedBareClient } from '../campaigns/campaign_track_requests';

export type StatusOutcome =
  | { kind: 'done'; message: string }
  /** A refusal, or a 2xx other than 200: the page says nothing. */
  | { kind: 'silent' }
  | { kind: 'failed'; text: string };

/** Approves or rejects one application; `status` is "approved" or "rejected". */
export async function sendApplicationStatus(
  token: string,
  influencerId: string,
  campaignId: string,
  status: string,
): Promise<StatusOutcome> {
  try {
    const client = await timedBareClient();
    const response = await client.post<unknown>(
      bareUrl('campaigns/applications/status'),
      { influencer_id: influencerId, campaign_id: campaignId, status },
      { headers: bareHeaders(token) },
    );
    const body = response.data as { status?: unknown; message?: unknown } | null;
    if (response.status !== 200 || body?.status !== 'valid') return { kind: 'silent' };
    const message = body.message;
    return { kind: 'done', message: typeof message === 'string' ? message : '' };
  } catch (error) {
    return { kind: 'failed', text: `Failed to update application: ${bareFailureText(error)}` };
  }
}
