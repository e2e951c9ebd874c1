import { screenClient } from '../../core/api/clients';
import { envelopeMessage } from '../../core/api/envelope';
import { AppException, httpStatus } from '../../core/api/failures';
import { apiRequest, Refusal } from '../../core/api/request';
import { locationOptionsFromJson, type LocationOption } from './register_model';

export const LOCATIONS_NOT_LOADED = 'Failed to load filter options';
export const UNKNOWN_API_ERROR = 'Unknown error from API';

/** The screen client, but only HTTP 200 counts as an answer. */
async function locationsClient() {
  const client = await screenClient();
  client.defaults.validateStatus = (status) => status === 200;
  return client;
}

/**
 * The locations the server offers, on the ten-second screen client. Client failures reach the
 * caller as they are: each page decides what to show.
 */
export function fetchLocations(): Promise<LocationOption[]> {
  return apiRequest({
    method: 'POST',
    path: 'locations',
    client: locationsClient,
    parse: locationOptionsFromJson,
    refused: (body) => new Refusal(body, envelopeMessage(body) ?? UNKNOWN_API_ERROR),
    failed: (error) => {
      const status = httpStatus(error);
      // Another success status is an answer this lookup cannot use.
      if (status !== undefined && status >= 200 && status < 300) {
        throw new AppException(LOCATIONS_NOT_LOADED);
      }
      throw error;
    },
  });
}
