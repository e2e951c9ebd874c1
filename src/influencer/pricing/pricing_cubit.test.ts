import { describe, expect, it } from 'vitest';
import { collectStates } from '../../testing/collect_states';
import { useStandInServer } from '../../testing/stand_in_server';
import { DEMO_ACCOUNTS } from '../../../dev_server/seed.ts';
import { PricingCubit } from './pricing_cubit';
import { PricingError, PricingLoading, PricingSuccess } from './pricing_state';

const { answer, requests } = useStandInServer();
const token = DEMO_ACCOUNTS.formsInfluencer.token;

// Nine distinct texts in the holder's argument order, each naming the key it must reach.
const ARGUMENTS = [
  'post',
  'reel',
  'story',
  'package',
  'snapchat',
  token,
  'twitter',
  'long',
  'short',
] as const;

/**
 * The token sits sixth among eight rates, all strings, so the tuple's order is what ties a text to
 * its parameter.
 */
const update = (cubit: PricingCubit) => cubit.updatePricing(...ARGUMENTS);

describe('PricingCubit.updatePricing', () => {
  it('sends each argument under its own key, as a multipart form, and reports success', async () => {
    const cubit = new PricingCubit();
    const states = await collectStates(cubit, () => update(cubit));

    expect(states.map((s) => s.constructor)).toEqual([PricingLoading, PricingSuccess]);
    const [request] = await requests('influencer/pricing');
    expect(request.contentType).toContain('multipart/form-data');
    expect(request.authorization).toBe(`Bearer ${token}`);
    // The entries follow the repository's form order: 'story' is the third argument but the second
    // field. Had story and reel been swapped on the way, 'reel' would appear under
    // instagram_story_rate and fail here.
    expect(Object.entries(request.fields as Record<string, string>)).toEqual([
      ['instagram_post_rate', 'post'],
      ['instagram_story_rate', 'story'],
      ['instagram_reel_rate', 'reel'],
      ['snapchat_promotion_rate', 'snapchat'],
      ['youtube_short_mid_video_rate', 'short'],
      ['youtube_long_form_video_rate', 'long'],
      ['twitter_x_post_rate', 'twitter'],
      ['package_deals_custom_offers', 'package'],
    ]);
  });

  // The expected texts show two routes. A refusal arrives with the prefix 'Exception: ' before the
  // server's message or the fallback, while an HTTP failure keeps the client's own wording.
  it.each([
    [
      'a refusal with a message',
      { envelope: { status: 'invalid', message: 'Rates too high' } },
      'Exception: Rates too high',
    ],
    [
      'a refusal without one',
      { envelope: { status: 'invalid' } },
      'Exception: Failed to update pricing',
    ],
    [
      'HTTP 500, as the client describes it',
      { status: 500, envelope: {} },
      'Request failed with status code 500',
    ],
    [
      'HTTP 401, as the client describes it',
      { status: 401, envelope: {} },
      'Request failed with status code 401',
    ],
  ])('ends in an error for %s', async (_case, override, message) => {
    await answer('influencer/pricing', override);
    const cubit = new PricingCubit();
    const states = await collectStates(cubit, () => update(cubit));
    expect(states[0]).toBeInstanceOf(PricingLoading);
    expect(states[1]).toBeInstanceOf(PricingError);
    expect((states[1] as PricingError).message).toBe(message);
  });

  it('emits nothing after the page closed it mid-request', async () => {
    // The delay keeps the answer outstanding while close runs. The loading state is already out by
    // then, because updatePricing emits it before its first await.
    await answer('influencer/pricing', { delayMs: 50, envelope: { status: 'valid' } });
    const cubit = new PricingCubit();
    const states = await collectStates(cubit, async () => {
      const running = update(cubit);
      void cubit.close();
      await running;
    });
    expect(states.map((s) => s.constructor)).toEqual([PricingLoading]);
  });
});
