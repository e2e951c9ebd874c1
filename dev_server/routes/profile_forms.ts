// The influencer's profile forms: past collaborations, availability, rate card and media.
import { file, missing, ok, refuse, text, type Api } from '../api.ts';
import {
  extrasFor,
  newCollaboration,
  profileArea,
  savedAvailability,
  savedPricing,
} from '../seeds/profile.ts';
import { mediaArea, type MediaRow } from '../seeds/profile_media.ts';

/**
 * The order matters: the pricing route requires the first three, so a key moved to the front
 * becomes compulsory.
 */
const RATE_KEYS = [
  'instagram_post_rate',
  'instagram_story_rate',
  'instagram_reel_rate',
  'snapchat_promotion_rate',
  'youtube_short_mid_video_rate',
  'youtube_long_form_video_rate',
  'twitter_x_post_rate',
  'package_deals_custom_offers',
];

const COLLABORATION_KEYS = [
  'campaign_title',
  'niche',
  'campaign_brief',
  'total_posts',
  'overall_reach',
];

/**
 * The refusal text in the upload route spells out this number, so change both together.
 */
const MAX_PHOTOS = 4;

export function profileFormRoutes(api: Api): void {
  api.authed('POST', 'past-collaborations', (call) => {
    const refused = missing(call.fields, ['campaign_title']);
    if (refused) return refused;
    const x = extrasFor(profileArea(call.store), call.account);
    const media = mediaArea(call.store);
    const fields = Object.fromEntries(COLLABORATION_KEYS.map((k) => [k, text(call.fields, k)]));
    // Ids come from the counter that media uploads use too, so a collaboration and an upload added
    // later never share one: if it stands at 70, this entry gets 70 and the next upload 71.
    const entry = newCollaboration(
      call.account.id,
      media.nextId++,
      fields as Record<string, string>,
    );
    x.past_collaborations = [...x.past_collaborations, entry];
    return ok(entry, 'Past collaboration added successfully.');
  });

  api.authed('POST', 'influencer/availability', (call) => {
    const description = text(call.fields, 'description');
    if (description === undefined) return refuse('The description field is required.');
    const x = extrasFor(profileArea(call.store), call.account);
    // The list held so far is passed in and replaced by the result; the answer carries only its
    // first entry.
    x.availability = savedAvailability(call.account.id, x.availability, description);
    return ok(x.availability[0], 'Availability updated successfully.');
  });

  api.authed('POST', 'influencer/pricing', (call) => {
    // Any text counts, a space too, as on the phone.
    const absent = RATE_KEYS.slice(0, 3).find((k) => !text(call.fields, k));
    if (absent) return refuse(`The ${absent.replaceAll('_', ' ')} field is required.`);
    // Rates not sent become empty strings, and the card held so far is not passed to savedPricing,
    // so a rate left out is not carried over.
    const rates = Object.fromEntries(RATE_KEYS.map((k) => [k, text(call.fields, k) ?? '']));
    const x = extrasFor(profileArea(call.store), call.account);
    x.pricing = savedPricing(call.account.id, rates);
    return ok(x.pricing, 'Pricing updated successfully.');
  });

  // The 0 is overwritten by both callers, which must set influencer_id after the spread. A path
  // starting with a slash gets the origin; any other URL goes out as stored.
  const rowJson = (row: MediaRow, origin: string) => ({
    id: row.id,
    influencer_id: 0,
    type: row.type,
    media_url: row.media_url.startsWith('/') ? origin + row.media_url : row.media_url,
  });

  api.authed('GET', 'influencer/media', (call) => {
    const rows = mediaArea(call.store).media[call.account.id] ?? [];
    const json = (type: MediaRow['type']) =>
      rows
        .filter((r) => r.type === type)
        .map((r) => ({ ...rowJson(r, call.origin), influencer_id: call.account.id }));
    return ok({ photos: json('photo'), videos: json('video') });
  });

  api.authed('POST', 'influencer/media', (call) => {
    const type = text(call.fields, 'type');
    const media = file(call.fields, 'media');
    if (type !== 'photo' && type !== 'video') return refuse('The type must be photo or video.');
    if (!media) return refuse('The media field is required.');
    const area = mediaArea(call.store);
    // The new array is assigned into the area, so the push below is kept for an account's first
    // upload.
    const rows = (area.media[call.account.id] ??= []);
    // Counted per type: an account with four photos is refused a fifth but can still add a video.
    const count = rows.filter((r) => r.type === type).length;
    if (type === 'photo' && count >= MAX_PHOTOS) return refuse('You can upload up to 4 photos.');
    if (type === 'video' && count >= 1) return refuse('You can upload only 1 video.');
    const row: MediaRow = { id: area.nextId++, media_url: media.path, type };
    rows.push(row);
    return ok(
      { ...rowJson(row, call.origin), influencer_id: call.account.id },
      'Media uploaded successfully.',
    );
  });

  api.authed('POST', 'influencer/media/delete', (call) => {
    // An id that is not a number becomes NaN and matches nothing. Only the caller's own rows are
    // searched, so the id of another account's media is refused as not found.
    const id = Number(text(call.fields, 'id'));
    const area = mediaArea(call.store);
    const rows = area.media[call.account.id] ?? [];
    if (!rows.some((r) => r.id === id)) return refuse('Media not found.');
    area.media[call.account.id] = rows.filter((r) => r.id !== id);
    return ok(null, 'Media deleted successfully.');
  });
}
