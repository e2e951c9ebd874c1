import type { AxiosProgressEvent } from 'axios';
import { BaseApi } from '../../core/api/base_api';
import { asEnvelope, envelopeMessage } from '../../core/api/envelope';
import { refusedWith } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { Profilemodelinfluncer } from './profile_model';
import {
  deleteAccountIsolate,
  deleteCollaborationIsolate,
  profileIsolate,
} from './profile_requests';

/** A short coloured notice; the app passes the page toast in, tests a recorder. */
export type ProfileToast = (message: string, kind: 'success' | 'failure') => void;

export const PROFILE_UPDATED = 'Profile updated successfully';
const PROFILE_UPDATE_FAILED = 'Failed to update profile';
export const NO_PICTURE_FILE = 'No image file to upload.';

/** The upload's answer as sent: the holder tells success from refusal itself. */
export interface PictureUploadAnswer {
  status: unknown;
  message: string | undefined;
}

/** Values of a profile save; null and empty texts are dropped before sending. */
export type ProfileValues = Record<string, unknown>;

export class ProfileRepository extends BaseApi {
  private readonly toast: ProfileToast;

  constructor(toast: ProfileToast = () => {}) {
    super();
    this.toast = toast;
  }

  getProfileData(token: string): Promise<Profilemodelinfluncer> {
    return makeIsolateApiCallWithInternetCheck(profileIsolate, { token });
  }

  /**
   * Saves on this thread. Removes null and empty entries from `values` in place first, so a
   * field can never be cleared (the server treats a missing key as "unchanged").
   */
  async updateProfile(token: string, values: ProfileValues): Promise<string> {
    for (const [key, value] of Object.entries(values)) {
      if (value === null || value === undefined || value === '') delete values[key];
    }
    const status = await apiRequest({
      method: 'POST',
      path: 'profile',
      token,
      body: { ...values },
      refused: refusedWith({ missing: PROFILE_UPDATE_FAILED }),
      parse: (_data, envelope) => String(envelope.status),
    });
    this.toast(PROFILE_UPDATED, 'success');
    return status;
  }

  deleteAccount(token: string): Promise<string> {
    return makeIsolateApiCallWithInternetCheck(deleteAccountIsolate, { token });
  }

  deleteCollaboration(token: string, id: string): Promise<string> {
    return makeIsolateApiCallWithInternetCheck(deleteCollaborationIsolate, { token, id });
  }

  /** The picture upload, on this thread (no connectivity check), reporting its progress. */
  async uploadPicture(
    token: string,
    file: Blob | null | undefined,
    onUploadProgress: (event: AxiosProgressEvent) => void,
  ): Promise<PictureUploadAnswer> {
    if (!file) throw new Error(NO_PICTURE_FILE);
    const name = file instanceof File ? file.name : 'image';
    const form = new FormData();
    form.append('profile_picture', file, name);
    return apiRequest({
      method: 'POST',
      path: 'profile/picture',
      // A slow link may take longer than the time-out to send a picture, as long as it moves.
      client: { ...this.dioClient(), idleTimeout: true },
      token,
      body: form,
      onUploadProgress,
      accept: () => true,
      parse: (_data, envelope) => ({
        status: envelope.status,
        message: envelopeMessage(asEnvelope(envelope)),
      }),
    });
  }
}
