/*
 * Hands the influencer list request and the caller's token to the shared runner, and returns its
 * promise of the parsed model.
 */
import { makeIsolateApiCallWithInternetCheck } from '../../core/runner';
import type { BussinesinfluencersModel } from './bussines_influencers_model';
import { influencersIsolate } from './bussines_influencers_requests';

export class BussinesInfluencersRepository {
  getInfluencersData(token: string): Promise<BussinesinfluencersModel> {
    return makeIsolateApiCallWithInternetCheck(influencersIsolate, { token });
  }
}
