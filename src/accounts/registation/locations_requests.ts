import { accepting, screenClient } from '../../core/api/clients';
import { isOtherSuccess, Refusal, refusedWith } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { locationOptionsFromJson, type LocationOption } from './register_model';

export const LOCATIONS_NOT_LOADED = 'Failed to load filter options';
export const UNKNOWN_API_ERROR = 'Unknown error from API';

/**
 * The locations the server offers, on the ten-second screen client taking only HTTP 200.
 * Client failures reach the caller as they are: each page decides what to show.
 */
export function fetchLocations(): Promise<LocationOption[]> {
  return apiRequest({
    method: 'POST',
    path: 'locations',
    client: accepting(screenClient, 200),
    parse: locationOptionsFromJson,
    refused: refusedWith({ missing: UNKNOWN_API_ERROR }),
    failed: (failure) => {
      // Another success status is an answer this lookup cannot use.
      if (isOtherSuccess(failure)) throw new Refusal(LOCATIONS_NOT_LOADED);
      throw failure;
    },
  });
}
