/*
 * Reads the reply that carries an influencer's public profile into typed records, and writes such
 * a record back to plain JSON values. One nested schema covers the whole reply: the sections and a
 * few key values must be present, while most single fields inside them fall back to a default.
 * Dates become `Date` objects on the way in and ISO texts on the way out; most other values keep
 * their form.
 */
import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import { intOr, isoDateTime, textOr } from '../../core/api/model_fields';

/** A network entry with a user name and a profile address (Instagram, Facebook, YouTube). */
export interface Facebook {
  username: string;
  profile_url: string;
}

/** Snapchat's entry: the server spells its address key `profi le_url`. */
export interface Snapchat {
  username: string;
  'profi le_url': string;
}

/** Twitter's entry has no user name. */
export interface Twitter {
  profile_url: string;
}

/**
 * All five entries must be present in the reply, though each may be an empty object; a missing
 * `twitter` fails the whole profile.
 */
export interface SocialLinks {
  instagram: Facebook;
  facebook: Facebook;
  snapchat: Snapchat;
  youtube: Facebook;
  twitter: Twitter;
}

/** Follower figures as display texts. */
export interface AudienceDemographics {
  /**
   * A count sent as a number, such as 5, is refused, so these are not ready for arithmetic.
   */
  instagram_followers: string;
  facebook_followers: string;
  snapchat_followers: string;
  youtube_followers: string;
  twitter_followers: string;
}

export interface KeyStats {
  age_range: string;
  gender_split: string;
  top_locations: string;
  top_interests: string;
}

/** The rate card; rates are display texts. */
export interface InfluencerProfilePricing {
  id: number;
  influencer_id: number;
  instagram_post_rate: string;
  instagram_story_rate: string;
  instagram_reel_rate: string;
  snapchat_promotion_rate: string;
  youtube_short_mid_video_rate: string;
  youtube_long_form_video_rate: string;
  twitter_x_post_rate: string;
  package_deals_custom_offers: string;
}

/**
 * One past campaign of the influencer. Every field but the two dates has a default, so a row
 * holding only `created_at` and `updated_at` is valid and reads `total_posts` as 0.
 */
export interface CollaborationsModel {
  id: number;
  influencer_id: number;
  campaign_title: string;
  niche: string;
  total_posts: number;
  overall_reach: string;
  campaign_brief: string;
  /**
   * Required, and in ISO form: "2025-01-15T09:30:00Z" parses, whereas "15/01/2025" fails the whole
   * reply.
   */
  created_at: Date;
  updated_at: Date;
  deleted_at: string;
}

/** The one video address, which the server keeps under the key "4". */
export interface Videos {
  '4': string;
}

export interface Media {
  /**
   * May be empty but must be present, and one entry that is not a text fails the reply.
   */
  photos: string[];
  videos: Videos;
}

/** An influencer's public profile. */
export interface Data {
  /**
   * Has no default, unlike the ids in the rate card and the collaborations: a missing id or the
   * text "7" is refused.
   */
  id: number;
  display_name: string;
  username: string;
  profile_picture: string;
  category: string;
  location: string;
  bio: string;
  social_links: SocialLinks;
  audience_demographics: AudienceDemographics;
  key_stats: KeyStats;
  past_collaborations: CollaborationsModel[];
  pricing: InfluencerProfilePricing;
  media: Media;
}

/** The whole `influencer_data` reply. */
export interface Influencerprofile {
  status: string;
  message: string;
  data: Data;
}

/**
 * Shared by Instagram, Facebook and YouTube. The defaults apply inside the entry only; they do not
 * stand in for an absent entry.
 */
const facebookSchema = lazySchema(() =>
  z.object({ username: textOr(''), profile_url: textOr('') }),
);

/**
 * `z.object` drops keys it does not list, so a Snapchat `profile_url` disappears and `profi
 * le_url` reads as "". `videos` is parsed loosely and then reduced to its key "4": a reply with
 * only a video under "7" parses, and gives "" for "4".
 */
const schema = lazySchema(() =>
  z.object({
    status: z.string(),
    message: z.string(),
    data: z.object({
      id: z.int(),
      display_name: textOr(''),
      username: textOr(''),
      profile_picture: textOr(''),
      category: textOr(''),
      location: textOr(''),
      bio: textOr(''),
      social_links: z.object({
        instagram: facebookSchema(),
        facebook: facebookSchema(),
        snapchat: z.object({ username: textOr(''), 'profi le_url': textOr('') }),
        youtube: facebookSchema(),
        twitter: z.object({ profile_url: textOr('') }),
      }),
      audience_demographics: z.object({
        instagram_followers: textOr(''),
        facebook_followers: textOr(''),
        snapchat_followers: textOr(''),
        youtube_followers: textOr(''),
        twitter_followers: textOr(''),
      }),
      key_stats: z.object({
        age_range: textOr(''),
        gender_split: textOr(''),
        top_locations: textOr(''),
        top_interests: textOr(''),
      }),
      past_collaborations: z.array(
        z.object({
          id: intOr(0),
          influencer_id: intOr(0),
          campaign_title: textOr(''),
          niche: textOr(''),
          total_posts: intOr(0),
          overall_reach: textOr(''),
          campaign_brief: textOr(''),
          created_at: isoDateTime(),
          updated_at: isoDateTime(),
          deleted_at: textOr(''),
        }),
      ),
      pricing: z.object({
        id: intOr(0),
        influencer_id: intOr(0),
        instagram_post_rate: textOr(''),
        instagram_story_rate: textOr(''),
        instagram_reel_rate: textOr(''),
        snapchat_promotion_rate: textOr(''),
        youtube_short_mid_video_rate: textOr(''),
        youtube_long_form_video_rate: textOr(''),
        twitter_x_post_rate: textOr(''),
        package_deals_custom_offers: textOr(''),
      }),
      media: z.object({
        photos: z.array(z.string()),
        // Other keys of `videos` are ignored.
        videos: z.pipe(
          z.looseObject({ '4': textOr('') }),
          z.transform((v): Videos => ({ '4': v['4'] })),
        ),
      }),
    }),
  }),
);

/** The strict reading: any missing required key or wrong-typed value fails the whole reply. */
export function influencerprofileFromJson(json: unknown): Influencerprofile {
  // Takes the whole envelope, since `status` and `message` are part of the record. The phrase
  // completes the error text "The server sent an influencer's profile the app cannot read."
  return parseModel(schema(), json, "an influencer's profile");
}

/**
 * Converts the dates explicitly, and `toISOString` prints three fraction digits: a value received
 * as 09:30:00.000000Z goes out as 09:30:00.000Z. It throws on an invalid `Date`. Only the
 * collaboration rows are copied; sections such as `pricing` and `media` are the model's own
 * objects, so changing them in the result changes the model.
 */
export function influencerprofileToJson(model: Influencerprofile): Record<string, unknown> {
  const { data } = model;
  return {
    status: model.status,
    message: model.message,
    data: {
      ...data,
      past_collaborations: data.past_collaborations.map((c) => ({
        ...c,
        created_at: c.created_at.toISOString(),
        updated_at: c.updated_at.toISOString(),
      })),
    },
  };
}
