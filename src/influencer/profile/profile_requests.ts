/*
 * Defines the profile calls that go through the request runner: reading the record, deleting the
 * account and deleting one past collaboration. Each takes a single object of plain texts and hands
 * it to `apiRequest`, with a shared way of wording refusals. The read returns a parsed profile,
 * while both deletions return the envelope's status as text.
 */
import { formData } from '../../core/api/base_api';
import { Refusal, refusedWith } from '../../core/api/failures';
import { apiRequest, pathSegment } from '../../core/api/request';
import { defineRequest } from '../../core/runner/define_request';
import { profilemodelinfluncerFromJson, type Profilemodelinfluncer } from './profile_model';

/** The refusal of the profile's runner requests. */
const refusedWithStatus = refusedWith({ prefix: 'Invalid CMS response status: ' });

/**
 * Ignores the data part, so a deletion's answer needs no particular payload.
 */
const statusText = (_data: unknown, envelope: { status?: unknown }) => String(envelope.status);

export const profileIsolate = defineRequest(
  'profile_requests/profileIsolate',
  ({ token }: { token: string }): Promise<Profilemodelinfluncer> =>
    apiRequest({
      method: 'GET',
      path: 'profile',
      token,
      refused: refusedWithStatus,
      parse: (data, envelope) => {
        // Checked before the model parser runs, so an answer without a usable record fails as a
        // `Refusal` that carries the envelope. Null and arrays need their own tests because
        // `typeof` calls both 'object'.
        if (data === null || typeof data !== 'object' || Array.isArray(data)) {
          throw new Refusal("Unexpected or null response: 'data' is missing or invalid", envelope);
        }
        return profilemodelinfluncerFromJson(data);
      },
    }),
);

export const deleteAccountIsolate = defineRequest(
  'profile_requests/deleteAccountIsolate',
  ({ token }: { token: string }): Promise<string> =>
    apiRequest({
      method: 'GET',
      path: 'delete-account',
      token,
      refused: refusedWithStatus,
      parse: statusText,
    }),
);

export const deleteCollaborationIsolate = defineRequest(
  'profile_requests/deleteCollaborationIsolate',
  ({ token, id }: { token: string; id: string }): Promise<string> =>
    apiRequest({
      method: 'DELETE',
      path: `past-collaborations/${pathSegment(id)}`,
      token,
      body: formData({}),
      refused: refusedWithStatus,
      parse: statusText,
    }),
);
