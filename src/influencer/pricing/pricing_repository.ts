/*
 * Posts the influencer's eight rates as form data and resolves without a value, so an updated rate
 * card is signalled simply by the absence of an error. The nine arguments are all strings, in an
 * order that differs from the body's, with the token sixth; callers must match the positions
 * because the compiler cannot detect a swap.
 */
import { BaseApi, formData } from '../../core/api/base_api';
import { passOn, refusedWith } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';

/**
 * Text for a refusal that brings no message; request failures do not use it, since they go through
 * passOn.
 */
export const PRICING_NOT_UPDATED = 'Failed to update pricing';

export class PricingRepository extends BaseApi {
  /**
   * Sends the rate card on this thread. HTTP failures pass on as the client raised them (their
   * own description), not as the usual failure texts.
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
    await apiRequest({
      method: 'POST',
      path: 'influencer/pricing',
      client: this.dioClient(),
      token,
      body: formData({
        instagram_post_rate: instagramPostRate,
        instagram_story_rate: instagramStoryRate,
        instagram_reel_rate: instagramReelRate,
        snapchat_promotion_rate: snapchatPromotionRate,
        youtube_short_mid_video_rate: youtubeShortMidRate,
        youtube_long_form_video_rate: youtubeLongFormRate,
        twitter_x_post_rate: twitterPostRate,
        package_deals_custom_offers: packageDeals,
      }),
      refused: refusedWith({ missing: PRICING_NOT_UPDATED }),
      failed: passOn,
    });
  }
}
