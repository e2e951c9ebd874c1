import { bareClient, bareHeaders, bareUrl } from '../../core/api/clients';
import { httpStatus, ModelError } from '../../core/api/failures';

// The bare client has no options of its own; this list still gives up after the base client's
// 60 seconds, so a server that never answers cannot keep the spinner forever.

/**
 * The raw entries of the top-influencer list; undefined for a 2xx other than 200, which changes
 * nothing. The client's own failures pass on unmapped.
 */
export async function fetchTopInfluencers(
  token: string | undefined,
): Promise<unknown[] | undefined> {
  let response;
  try {
    const client = await bareClient();
    response = await client.post<unknown>(bareUrl('business/top-influencers'), undefined, {
      headers: bareHeaders(token ?? 'null'),
    });
  } catch (error) {
    const status = httpStatus(error);
    if (status !== undefined && status >= 200 && status < 300) return undefined;
    throw error;
  }
  const inner = (response.data as { data?: { data?: unknown } } | null)?.data?.data;
  if (!Array.isArray(inner)) {
    throw new ModelError('The server sent a list of influencers the app cannot read.');
  }
  return inner as unknown[];
}
