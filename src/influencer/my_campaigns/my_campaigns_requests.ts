import { bareClient, bareUrl } from '../../core/api/clients';
import { debugLog } from '../../core/log';
import { ModelError, passOn } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';

export type MyCampaign = Readonly<Record<string, unknown>>;

/**
 * Every campaign the influencer takes part in, each object as sent. The envelope's status is
 * not looked at; `data` must be a list of objects. Failures carry the client's own description.
 */
export function loadMyCampaigns(token: string): Promise<MyCampaign[]> {
  return apiRequest({
    method: 'GET',
    path: bareUrl('influencer/campaigns'),
    client: bareClient,
    token,
    accept: () => true,
    failed: passOn,
    parse: (data) => {
      if (!Array.isArray(data) || !data.every((c) => c !== null && typeof c === 'object')) {
        debugLog('Unreadable campaign list: data is not a list of objects');
        throw new ModelError('The server sent a campaign list the app cannot read.');
      }
      return data as MyCampaign[];
    },
  });
}
