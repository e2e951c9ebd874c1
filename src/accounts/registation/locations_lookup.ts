import { screenClient } from '../../core/api/clients';
import { envelopeMessage, isValid } from '../../core/api/envelope';
import { AppException } from '../../core/api/failures';
import { locationOptionsFromJson, type LocationOption } from './register_model';

export const LOCATIONS_NOT_LOADED = 'Failed to load filter options';
export const UNKNOWN_API_ERROR = 'Unknown error from API';

/**
 * The locations the server offers, on the ten-second screen client. Client failures reach the
 * caller as they are: each page decides what to show.
 */
export async function fetchLocations(): Promise<LocationOption[]> {
  const response = await screenClient().post<unknown>('locations');
  if (response.status !== 200) throw new AppException(LOCATIONS_NOT_LOADED);
  if (!isValid(response.data)) {
    throw new AppException(envelopeMessage(response.data) ?? UNKNOWN_API_ERROR);
  }
  return locationOptionsFromJson((response.data as { data?: unknown }).data);
}
