import { BaseApi } from '../../core/api/base_api';
import { isValid, type Envelope } from '../../core/api/envelope';
import { httpStatus, passOn } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';

/** A campaign as the form hands it to the save. */
export interface CampaignDraft {
  token: string;
  /** Empty for a new campaign; the id in decimal when editing. */
  campaignId: string;
  title: string;
  startDate: string;
  endDate: string;
  campaignBrief: string;
  objectives: string;
  targetAudience: string;
  keyMessages: string;
  deliverables: string;
  budget: number;
  status: string;
  influencerIds: number[];
}

const pathOf = (draft: CampaignDraft) =>
  draft.campaignId === '' ? 'campaigns' : 'campaign/update';

/** The JSON body, its twelve keys in the server's order. */
export function campaignJson(draft: CampaignDraft): Record<string, unknown> {
  return {
    campaign_id: draft.campaignId,
    title: draft.title,
    start_date: draft.startDate,
    end_date: draft.endDate,
    campaign_brief: draft.campaignBrief,
    objectives: draft.objectives,
    target_audience: draft.targetAudience,
    key_messages: draft.keyMessages,
    deliverables: draft.deliverables,
    budget: draft.budget,
    status: draft.status,
    influencer_ids: [...draft.influencerIds],
  };
}

/** The same campaign as form fields, `influencer_ids[]` once per id. */
export function campaignForm(draft: CampaignDraft): FormData {
  const form = new FormData();
  if (draft.campaignId !== '') form.append('campaign_id', draft.campaignId);
  const fields: [string, string][] = [
    ['title', draft.title],
    ['start_date', draft.startDate],
    ['end_date', draft.endDate],
    ['campaign_brief', draft.campaignBrief],
    ['objectives', draft.objectives],
    ['target_audience', draft.targetAudience],
    ['key_messages', draft.keyMessages],
    ['deliverables', draft.deliverables],
    ['status', draft.status],
    ['budget', String(draft.budget)],
  ];
  for (const [key, value] of fields) form.append(key, value);
  for (const id of draft.influencerIds) form.append('influencer_ids[]', String(id));
  return form;
}

/**
 * Whether the server answered with an error status. Only then is a second attempt safe: after a
 * time-out or a lost connection the first request may have been stored.
 */
export function answeredWithErrorStatus(error: unknown): boolean {
  return httpStatus(error) !== undefined;
}

/** A "valid" answer whose message is neither left out nor a text is no success either. */
function saved(reply: unknown): boolean {
  const { message } = reply as Envelope;
  return (
    isValid(reply) && (message === undefined || message === null || typeof message === 'string')
  );
}

/**
 * Sends a campaign on the page's thread. Resolves once saved; a refusal fails with the server's
 * message (empty when it sent none), an HTTP failure as the client raised it.
 */
export class BussinesCreateRepository extends BaseApi {
  sendJson(draft: CampaignDraft): Promise<void> {
    return this.post(draft, campaignJson(draft));
  }

  sendForm(draft: CampaignDraft): Promise<void> {
    return this.post(draft, campaignForm(draft));
  }

  private post(draft: CampaignDraft, body: unknown): Promise<void> {
    return apiRequest({
      method: 'POST',
      path: pathOf(draft),
      client: this.dioClient(),
      token: draft.token,
      body,
      accept: saved,
      parse: () => undefined,
      failed: passOn,
    });
  }
}
