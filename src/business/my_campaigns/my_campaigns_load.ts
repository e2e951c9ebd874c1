import { bareClient, bareHeaders, bareUrl } from '../../core/api/clients';
import { debugLog } from '../../core/log';
import { ModelError } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';

export type MyCampaign = Readonly<Record<string, unknown>>;

const SIXTY_SECONDS = 60_000;

/** The bare client, with the base client's time-out so that a silent server ends in a failure. */
async function myCampaignsClient() {
  const client = await bareClient();
  client.defaults.timeout = SIXTY_SECONDS;
  return client;
}

/**
 * Every campaign the influencer takes part in, each object as sent. The envelope's status is
 * not looked at; `data` must be a list of objects. Failures carry the client's own description.
 */
export function loadMyCampaigns(token: string): Promise<MyCampaign[]> {
  return apiRequest({
    method: 'GET',
    path: bareUrl('influencer/campaigns'),
    client: async () => {
      const client = await myCampaignsClient();
      Object.assign(client.defaults.headers.common, bareHeaders(token));
      return client;
    },
    accept: () => true,
    failed: (error) => {
      throw error;
    },
    parse: (data) => {
      if (!Array.isArray(data) || !data.every((c) => c !== null && typeof c === 'object')) {
        debugLog('Unreadable campaign list: data is not a list of objects');
        throw new ModelError('The server sent a campaign list the app cannot read.');
      }
      return data as MyCampaign[];
    },
  });
}
