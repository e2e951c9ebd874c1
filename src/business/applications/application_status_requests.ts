import { bareClient, bareUrl } from '../../core/api/clients';
import { isValid } from '../../core/api/envelope';
import { httpFailureText, isOtherSuccess } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { TRACK_FAILED } from '../campaigns/campaign_track_requests';

export type StatusOutcome =
  | { kind: 'done'; message: string }
  /** A refusal, a 2xx other than 200, or a body that is not JSON: the page says nothing. */
  | { kind: 'silent' }
  | { kind: 'failed'; text: string };

const SILENT: StatusOutcome = { kind: 'silent' };

/** Approves or rejects one application, on the bare client; `status` is "approved" or "rejected". */
export async function sendApplicationStatus(
  token: string,
  influencerId: string,
  campaignId: string,
  status: string,
): Promise<StatusOutcome> {
  try {
    return await apiRequest<StatusOutcome>({
      method: 'POST',
      path: bareUrl('campaigns/applications/status'),
      client: bareClient,
      token,
      body: { influencer_id: influencerId, campaign_id: campaignId, status },
      accept: () => true,
      parse: (_data, envelope) => {
        if (!isValid(envelope)) return SILENT;
        const message = envelope.message;
        return { kind: 'done', message: typeof message === 'string' ? message : '' };
      },
      failed: (failure) =>
        isOtherSuccess(failure)
          ? SILENT
          : { kind: 'failed', text: TRACK_FAILED + httpFailureText(failure) },
    });
  } catch {
    // Only a body that is not JSON is left to fail.
    return SILENT;
  }
}
