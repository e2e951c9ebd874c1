import type { AxiosInstance } from 'axios';
import { bareClient, bareHeaders, bareUrl } from '../../core/api/clients';
import { ApiExceptionHandler, failureText, isHttpFailure } from '../../core/api/failures';
import { textForm } from '../../core/api/model_fields';

/** One step of a campaign's status history. */
export interface TrackEntry {
  isHighlight: boolean;
  status: string;
  date: string;
}

/** The bare client, taking every 2xx as an answer. */
export async function timedBareClient(): Promise<AxiosInstance> {
  const client = await bareClient();
  // Every 2xx is an answer; the callers tell 200 from the rest.
  client.defaults.validateStatus = (status) => status >= 200 && status < 300;
  return client;
}

/** A failure as the snack bar names it: HTTP failures by their fixed texts. */
export function bareFailureText(error: unknown): string {
  if (isHttpFailure(error)) {
    try {
      ApiExceptionHandler.handleDioException(error);
    } catch (text) {
      return failureText(text);
    }
  }
  return failureText(error);
}

function entryOf(value: unknown): TrackEntry {
  const entry =
    value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return {
    isHighlight: entry.is_highlight === true,
    status: textForm(entry.status),
    date: textForm(entry.date),
  };
}

const UNREADABLE = 'The server sent a status history the app cannot read.';

/**
 * A campaign's status history. Resolves with the entries (none for a 2xx other than 200), or
 * fails with the snack bar's text.
 */
export async function fetchTrackHistory(token: string, campaignId: string): Promise<TrackEntry[]> {
  let status: number;
  let body: unknown;
  try {
    const client = await timedBareClient();
    const response = await client.post<unknown>(
      bareUrl('business/campaign-track-status'),
      { campaign_id: campaignId },
      { headers: bareHeaders(token) },
    );
    status = response.status;
    body = response.data;
  } catch (error) {
    throw `Failed to update application: ${bareFailureText(error)}`;
  }
  if (status !== 200) return [];
  const data = (body as { data?: unknown } | null)?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw `Failed to update application: ${UNREADABLE}`;
  }
  const history = (data as { history?: unknown }).history;
  if (history === undefined || history === null) return [];
  if (!Array.isArray(history)) throw `Failed to update application: ${UNREADABLE}`;
  return history.map(entryOf);
}
