/*
 * Turns the server's profile record into a typed object and back into plain JSON. One table of
 * field recipes drives both directions: it is turned into the schema that checks and fills a
 * record, and its key order decides the order in which the record is written back. The rate card
 * and the availability entries have schemas of their own, nested in the profile's. A field
 * therefore lives in two places that have to agree, the interface and its recipe, and a rate card
 * field also in the empty rate card.
 */
import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import { anyOrEmpty, flagOr, intOr, textOr } from '../../core/api/model_fields';

/** The rate card. Rates are texts as the server keeps them ("1500.00"). */
export interface ProfilePricing {
  /**
   * 0 in the empty rate card, which stands in when the server sends no object.
   */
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
  created_at: string;
  updated_at: string;
  deleted_at: string;
}

/** One availability entry. */
export interface ProfileAvailability {
  id: number;
  influencer_id: number;
  description: string;
  created_at: string;
  updated_at: string;
  deleted_at: string;
}

/**
 * The signed-in influencer's own profile. Fields typed `unknown` are kept exactly as the server
 * sent them (a text, a number, anything); missing or null ones are "".
 */
export interface Profilemodelinfluncer {
  id: number;
  name: unknown;
  email: string;
  email_verified_at: unknown;
  /**
   * Stays a number, while `is_active` is read as a boolean.
   */
  is_verified: number;
  verification_code: unknown;
  type: string;
  mobile_number: string;
  company_name: unknown;
  username: string;
  category_type: string;
  business_type: unknown;
  website: unknown;
  company_description: unknown;
  marketing_goals: unknown;
  bio: unknown;
  primary_niche: unknown;
  secondary_niche: unknown;
  display_name: unknown;
  location: unknown;
  instagram_username: unknown;
  facebook_username: unknown;
  snapchat_username: unknown;
  youtube_username: unknown;
  twitter_profile_url: unknown;
  instagram_profile_url: unknown;
  facebook_profile_url: unknown;
  snapchat_profile_url: unknown;
  youtube_profile_url: unknown;
  instagram_followers: string;
  snapchat_followers: string;
  twitter_followers: string;
  facebook_followers: string;
  youtube_followers: string;
  age_range: unknown;
  top_locations: unknown;
  gender_split: unknown;
  top_interests: unknown;
  average_engagement_rate: unknown;
  /**
   * May be something other than a text; `profilePictureUrl` narrows it for display.
   */
  profile_picture: unknown;
  is_active: boolean;
  created_at: string;
  updated_at: string;
  deleted_at: string;
  /** Each entry as sent (a key-value object). */
  past_collaborations: unknown[];
  /**
   * Always an object after parsing, so readers need no null test.
   */
  pricing: ProfilePricing;
  availability: ProfileAvailability[];
}

// A field is a recipe, made into its schema on the record's first parse; the recipes alone give
// the key order at load.
type Field = () => z.ZodMiniType;
/**
 * Keeps each key tied to the schema type its own recipe returns, so `z.object` can infer a
 * separate type per field.
 */
type Shape<F extends Record<string, Field>> = { [K in keyof F]: ReturnType<F[K]> };

/**
 * Two steps on purpose: `int(0)` only remembers the fallback, and `intOr(0)` runs when `shapeOf`
 * calls the recipe.
 */
const int = (fallback: number) => () => intOr(fallback);
const text = (fallback: string) => () => textOr(fallback);
const bool = (fallback: boolean) => () => flagOr(fallback);

/** The shape the recipes make, in their order. */
function shapeOf<F extends Record<string, Field>>(fields: F): Shape<F> {
  // `{ id: int(0) }` becomes `{ id: intOr(0) }`. Entries keep their insertion order; the cast
  // restores the per-key types that `Object.fromEntries` loses.
  return Object.fromEntries(Object.entries(fields).map(([key, make]) => [key, make()])) as Shape<F>;
}

/**
 * Spread into all three records. The entries are recipes, not schemas, so each record makes its
 * own, and the place of the spread sets where the three keys stand in the order.
 */
const stamps = { created_at: text(''), updated_at: text(''), deleted_at: text('') };

/**
 * The keys have to match `EMPTY_PRICING`, since a profile carries either this schema's result or a
 * copy of that constant. Keys not listed here are dropped by `z.object`.
 */
const pricingSchema = lazySchema(() =>
  z.object(
    shapeOf({
      id: int(0),
      influencer_id: int(0),
      instagram_post_rate: text(''),
      instagram_story_rate: text(''),
      instagram_reel_rate: text(''),
      snapchat_promotion_rate: text(''),
      youtube_short_mid_video_rate: text(''),
      youtube_long_form_video_rate: text(''),
      twitter_x_post_rate: text(''),
      package_deals_custom_offers: text(''),
      ...stamps,
    }),
  ),
);

/**
 * Checks one entry. Within the profile's array a single entry that fails makes the whole record
 * fail.
 */
const availabilitySchema = lazySchema(() =>
  z.object(
    shapeOf({
      id: int(0),
      influencer_id: int(0),
      description: text(''),
      ...stamps,
    }),
  ),
);

/**
 * `typeof` answers 'object' for null and for arrays too, so both are ruled out separately.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** What a profile without a rate card gets: every key at its default. */
export const EMPTY_PRICING: ProfilePricing = Object.freeze<ProfilePricing>({
  id: 0,
  influencer_id: 0,
  instagram_post_rate: '',
  instagram_story_rate: '',
  instagram_reel_rate: '',
  snapchat_promotion_rate: '',
  youtube_short_mid_video_rate: '',
  youtube_long_form_video_rate: '',
  twitter_x_post_rate: '',
  package_deals_custom_offers: '',
  created_at: '',
  updated_at: '',
  deleted_at: '',
});

/**
 * The order of these keys is the order of `PROFILE_KEYS`, so moving a line changes the written
 * JSON. Not every fallback is empty: `type` falls back to 'influencer', `category_type` to
 * 'personal' and `is_active` to true.
 */
const profileFields = {
  id: int(0),
  name: anyOrEmpty,
  email: text(''),
  email_verified_at: anyOrEmpty,
  is_verified: int(0),
  verification_code: anyOrEmpty,
  type: text('influencer'),
  mobile_number: text(''),
  company_name: anyOrEmpty,
  username: text(''),
  category_type: text('personal'),
  business_type: anyOrEmpty,
  website: anyOrEmpty,
  company_description: anyOrEmpty,
  marketing_goals: anyOrEmpty,
  bio: anyOrEmpty,
  primary_niche: anyOrEmpty,
  secondary_niche: anyOrEmpty,
  display_name: anyOrEmpty,
  location: anyOrEmpty,
  instagram_username: anyOrEmpty,
  facebook_username: anyOrEmpty,
  snapchat_username: anyOrEmpty,
  youtube_username: anyOrEmpty,
  twitter_profile_url: anyOrEmpty,
  instagram_profile_url: anyOrEmpty,
  facebook_profile_url: anyOrEmpty,
  snapchat_profile_url: anyOrEmpty,
  youtube_profile_url: anyOrEmpty,
  instagram_followers: text(''),
  snapchat_followers: text(''),
  twitter_followers: text(''),
  facebook_followers: text(''),
  youtube_followers: text(''),
  age_range: anyOrEmpty,
  top_locations: anyOrEmpty,
  gender_split: anyOrEmpty,
  top_interests: anyOrEmpty,
  average_engagement_rate: anyOrEmpty,
  profile_picture: anyOrEmpty,
  is_active: bool(true),
  ...stamps,
  // No fallback here: a record with this key missing or null fails the schema, while an empty
  // array passes. The entries themselves may be anything.
  past_collaborations: () => z.array(z.unknown()),
  // Anything that is not an object gives the empty rate card; an object must parse.
  pricing: () =>
    z.pipe(
      z.optional(z.unknown()),
      z.transform((v, context) => {
        // Null, a missing key, a text or an array such as [] all end here. The spread gives each
        // profile its own card, because the constant is frozen and shared.
        if (!isObject(v)) return { ...EMPTY_PRICING };
        // `safeParse` returns the failure as a value; a throw inside a transform would escape the
        // outer parse instead of becoming one of its issues.
        const parsed = pricingSchema().safeParse(v);
        if (parsed.success) return parsed.data;
        // Folds all the card's problems into one issue on the outer record, with the field's name
        // in front so the message shows where they arose.
        context.issues.push({
          code: 'custom',
          message: `pricing: ${z.prettifyError(parsed.error)}`,
          input: v,
        });
        // The issue pushed above is what fails the parse. `z.NEVER` only satisfies the types, so
        // the transform's result type remains that of a rate card.
        return z.NEVER;
      }),
    ),
  // Like `past_collaborations`, the array itself is required; [] is a valid answer for an
  // influencer without entries.
  availability: () => z.array(availabilitySchema()),
};

const profileSchema = lazySchema(() => z.object(shapeOf(profileFields)));

/** The 47 keys in the server's order, as `toJson` writes them. */
export const PROFILE_KEYS = Object.keys(profileFields) as Array<keyof Profilemodelinfluncer>;

export function profilemodelinfluncerFromJson(json: unknown): Profilemodelinfluncer {
  // The declared type makes the compiler compare the parse result with the interface, so a recipe
  // whose type no longer fits its field shows up here.
  const record: Profilemodelinfluncer = parseModel(profileSchema(), json, 'a profile');
  return record;
}

export function profilePricingToJson(pricing: ProfilePricing): Record<string, unknown> {
  // A shallow copy is enough, since each field is a number or a text.
  return { ...pricing };
}

export function profileAvailabilityToJson(entry: ProfileAvailability): Record<string, unknown> {
  return { ...entry };
}

export function profilemodelinfluncerToJson(model: Profilemodelinfluncer): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  // The loop also writes the model's own nested objects. The three assignments after it replace
  // them with copies, and since the keys already exist, their places in the order stay the same.
  for (const key of PROFILE_KEYS) json[key] = model[key];
  json.pricing = profilePricingToJson(model.pricing);
  json.availability = model.availability.map(profileAvailabilityToJson);
  // Copies the list only; its entries are still the same objects the model holds.
  json.past_collaborations = [...model.past_collaborations];
  return json;
}

/** The address of the profile picture, when the record has one as a non-empty text. */
export function profilePictureUrl(model: Profilemodelinfluncer | undefined): string | undefined {
  // The field is `unknown`, so a number or an object counts as no picture, just like "" or a
  // missing model. Callers have a single undefined case to handle.
  const picture = model?.profile_picture;
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
}
