import * as z from 'zod/mini';
import { bareClient, bareUrl } from '../../core/api/clients';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import { apiRequest } from '../../core/api/request';

/** A recommended campaign exactly as the server sent it; the card reads its keys. */
export type RawCampaign = Readonly<Record<string, unknown>>;

const pageSchema = lazySchema(() => z.object({ data: z.array(z.record(z.string(), z.unknown())) }));

/** The first page of the recommended campaigns (no page number is sent). */
export function getRecommendedCampaigns(token: string): Promise<RawCampaign[]> {
  return apiRequest({
    path: bareUrl('influencer/recommended-campaigns'),
    client: bareClient,
    token,
    // HTTP 200 is the whole success test: the envelope's status is not looked at.
    accept: () => true,
    parse: (data) => parseModel(pageSchema(), data, 'a campaign list').data,
  });
}
