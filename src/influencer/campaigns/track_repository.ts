import * as z from 'zod/mini';
import { bareClient, bareUrl } from '../../core/api/clients';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import { apiRequest } from '../../core/api/request';

/** One step of an application's status history, exactly as sent. */
export type HistoryEntry = Readonly<Record<string, unknown>>;

const answerSchema = lazySchema(() =>
  z.object({
    history: z.optional(z.nullable(z.array(z.record(z.string(), z.unknown())))),
  }),
);

/** The status history of the influencer's application to one campaign; undefined when none came. */
export function getTrackHistory(
  token: string,
  campaignId: string,
): Promise<HistoryEntry[] | undefined> {
  return apiRequest({
    method: 'POST',
    path: bareUrl('influencer/campaign-track-status'),
    client: bareClient,
    token,
    body: { campaign_id: campaignId },
    // HTTP 200 is the whole success test: the envelope's status is not looked at.
    accept: () => true,
    parse: (data) => parseModel(answerSchema(), data, 'a status history').history ?? undefined,
  });
}
