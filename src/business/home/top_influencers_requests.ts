import { bareClient, bareUrl } from '../../core/api/clients';
import { isOtherSuccess, ModelError } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';

const UNREADABLE = 'The server sent a list of influencers the app cannot read.';

/**
 * The raw entries of the top-influencer list, on the bare client: it still gives up after the
 * base client's 60 seconds, so a server that never answers cannot keep the spinner forever.
 * Undefined for a 2xx other than 200, which changes nothing; the client's own failures pass on
 * unmapped.
 */
export function fetchTopInfluencers(token: string | undefined): Promise<unknown[] | undefined> {
  return apiRequest<unknown[] | undefined>({
    method: 'POST',
    path: bareUrl('business/top-influencers'),
    client: bareClient,
    token: token ?? 'null',
    // HTTP 200 is the whole success test: the envelope's status is not looked at.
    accept: () => true,
    undecodable: UNREADABLE,
    parse: (data) => {
      const inner = (data as { data?: unknown } | null | undefined)?.data;
      if (!Array.isArray(inner)) throw new ModelError(UNREADABLE);
      return inner as unknown[];
    },
    failed: (failure) => {
      if (isOtherSuccess(failure)) return undefined;
      throw failure;
    },
  });
}
