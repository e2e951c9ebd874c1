import { bareClient, bareUrl } from '../../core/api/clients';
import { httpFailureText, isOtherSuccess, ModelError } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { textForm } from '../../core/api/model_fields';

/** One step of a campaign's status history. */
export interface TrackEntry {
  isHighlight: boolean;
  status: string;
  date: string;
}

/** What the snack bar says before the failure's own text. */
export const TRACK_FAILED = 'Failed to update application: ';

function entryOf(value: unknown): TrackEntry {
  const entry =
    value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return {
    isHighlight: entry.is_highlight === true,
    status: textForm(entry.status),
    date: textForm(entry.date),
  };
}

const UNREADABLE = `${TRACK_FAILED}The server sent a status history the app cannot read.`;

/**
 * A campaign's status history, on the bare client. Resolves with the entries (none for a 2xx
 * other than 200), or fails with the snack bar's text: HTTP failures by their fixed texts.
 */
export function fetchTrackHistory(token: string, campaignId: string): Promise<TrackEntry[]> {
  return apiRequest({
    method: 'POST',
    path: bareUrl('business/campaign-track-status'),
    client: bareClient,
    token,
    body: { campaign_id: campaignId },
    // HTTP 200 is the whole success test: the envelope's status is not looked at.
    accept: () => true,
    undecodable: UNREADABLE,
    parse: (data) => {
      if (data === null || typeof data !== 'object' || Array.isArray(data)) {
        throw new ModelError(UNREADABLE);
      }
      const history = (data as { history?: unknown }).history;
      if (history === undefined || history === null) return [];
      if (!Array.isArray(history)) throw new ModelError(UNREADABLE);
      return history.map(entryOf);
    },
    failed: (failure) => {
      if (isOtherSuccess(failure)) return [];
      throw failure.retold(TRACK_FAILED + httpFailureText(failure));
    },
  });
}
