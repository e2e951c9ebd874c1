import { formData } from '../../core/api/base_api';
import { envelopeMessage } from '../../core/api/envelope';
import { AppException } from '../../core/api/failures';
import { apiRequest, pathSegment, Refusal } from '../../core/api/request';
import { defineRequest } from '../../core/runner/define_request';
import { profilemodelinfluncerFromJson, type Profilemodelinfluncer } from './profile_model';

/** The refusal of the profile's runner requests. */
const refusedWithStatus = (body: unknown) =>
  new Refusal(body, `Invalid CMS response status: ${envelopeMessage(body) ?? ''}`);

const statusText = (_data: unknown, envelope: { status?: unknown }) => String(envelope.status);

export const profileIsolate = defineRequest(
  'profile_requests/profileIsolate',
  ({ token }: { token: string }): Promise<Profilemodelinfluncer> =>
    apiRequest({
      method: 'GET',
      path: 'profile',
      token,
      refused: refusedWithStatus,
      parse: (data) => {
        if (data === null || typeof data !== 'object' || Array.isArray(data)) {
          throw new AppException("Unexpected or null response: 'data' is missing or invalid");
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
