/*
 * Passes the rate card to the repository and reports progress as states of separate classes:
 * loading, then success or an error carrying its text. Listeners tell the outcomes apart by class,
 * and a failed request becomes a state instead of a rejection.
 */
import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { PricingRepository } from './pricing_repository';
import {
  PricingError,
  PricingInitial,
  PricingLoading,
  PricingSuccess,
  type PricingState,
} from './pricing_state';

/** The rate card page's own holder, closed with the page. */
export class PricingCubit extends Cubit<PricingState> {
  private readonly repository: PricingRepository;

  constructor(repository: PricingRepository = new PricingRepository()) {
    super(new PricingInitial());
    this.repository = repository;
  }

  /**
   * Nine strings in a row: a swapped pair compiles, so callers must keep this order, with the
   * token in sixth place.
   */
  async updatePricing(
    instagramPostRate: string,
    instagramReelRate: string,
    instagramStoryRate: string,
    packageDeals: string,
    snapchatPromotionRate: string,
    token: string,
    twitterPostRate: string,
    youtubeLongFormRate: string,
    youtubeShortMidRate: string,
  ): Promise<void> {
    this.emit(new PricingLoading());
    try {
      await this.repository.updatePricing(
        instagramPostRate,
        instagramReelRate,
        instagramStoryRate,
        packageDeals,
        snapchatPromotionRate,
        token,
        twitterPostRate,
        youtubeLongFormRate,
        youtubeShortMidRate,
      );
      // The page may close while the request runs, hence emitIfOpen after the await.
      this.emitIfOpen(new PricingSuccess());
    } catch (error) {
      this.emitIfOpen(new PricingError(failureText(error)));
    }
  }
}
