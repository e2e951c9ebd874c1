import { envelopeMessage } from '../../core/api/envelope';
import { Refusal, refusedWith } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { BussinesProfilesModel, BusinnessTypeModel } from './business_profile_model';
import {
  bussinesProfileIsolate,
  fetchBusinessIsolate,
  influencerProfileIsolate,
} from './business_profile_requests';
import type { Influencerprofile } from './influencer_profile_model';

const UPDATE_FAILED = 'Failed to update business profile';

/** The body without the entries whose value is null, undefined or the empty text. */
export function withoutEmpty(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(body).filter(([, v]) => v !== null && v !== undefined && v !== ''),
  );
}

export class BussinesProfileRepository {
  private readonly toast: (message: string) => void;

  /** `toast` shows the short message of a saved profile (the app passes the overlay toast). */
  constructor(toast: (message: string) => void = () => {}) {
    this.toast = toast;
  }

  getBussinesProfileData(token: string): Promise<BussinesProfilesModel> {
    return makeIsolateApiCallWithInternetCheck(bussinesProfileIsolate, { token });
  }

  fetchBusiness(token: string): Promise<BusinnessTypeModel> {
    return makeIsolateApiCallWithInternetCheck(fetchBusinessIsolate, { token });
  }

  getinfluencerProfileData(token: string, influencerId: string): Promise<Influencerprofile> {
    return makeIsolateApiCallWithInternetCheck(influencerProfileIsolate, { token, influencerId });
  }

  /** On this thread, without the connectivity check; a "valid" reply shows its message. */
  async updateBussinesProfile(token: string, body: Record<string, unknown>): Promise<string> {
    const { message, envelope } = await apiRequest({
      method: 'POST',
      path: 'profile',
      token,
      body: withoutEmpty(body),
      refused: refusedWith({ missing: UPDATE_FAILED, blankIsMissing: true }),
      parse: (_data, envelope) => ({ message: envelopeMessage(envelope), envelope }),
    });
    this.toast(message ?? UPDATE_FAILED);
    // A "valid" reply without a message counts as a failure: nothing says what happened.
    if (message === undefined) throw new Refusal(UPDATE_FAILED, envelope);
    return message;
  }
}
