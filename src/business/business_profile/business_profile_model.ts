/*
 * Turns the untyped JSON of the business's own profile and of the business-type list into typed
 * records, and copies those records back into plain objects. Each FromJson function hands its
 * schema to `parseModel` with a phrase that reappears in the error text when the reply does not
 * fit. The profile schema fills defaults for absent fields but still rejects values of the wrong
 * kind, while the business-types reply must bring its status, message and list itself.
 */
import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import { anyOrEmpty, flagOr, intOr, textOr } from '../../core/api/model_fields';
import { campaignFields } from '../../core/api/campaign_fields';

/** One campaign of the business's own profile. */
export interface Campaign {
  id: number;
  business_id: number;
  title: string;
  start_date: string;
  end_date: string;
  /** Text on the wire. */
  budget: string;
  campaign_brief: string;
  objectives: string;
  target_audience: string;
  key_messages: string;
  deliverables: string;
  status: string;
  created_at: string;
  updated_at: string;
  deleted_at: unknown;
}

/** The signed-in business's own profile. Fields of kind unknown are kept as they arrive. */
export interface BussinesProfilesModel {
  id: number;
  name: unknown;
  email: string;
  email_verified_at: unknown;
  /**
   * A number, unlike the boolean `is_active`; 0 when the server leaves it out.
   */
  is_verified: number;
  verification_code: unknown;
  type: string;
  mobile_number: string;
  company_name: string;
  username: unknown;
  category_type: unknown;
  business_type: number;
  website: string;
  company_description: string;
  marketing_goals: string;
  bio: unknown;
  primary_niche: unknown;
  secondary_niche: unknown;
  display_name: unknown;
  location: string;
  instagram_username: unknown;
  facebook_username: unknown;
  snapchat_username: unknown;
  youtube_username: unknown;
  twitter_profile_url: unknown;
  instagram_profile_url: unknown;
  facebook_profile_url: unknown;
  snapchat_profile_url: unknown;
  youtube_profile_url: unknown;
  instagram_followers: unknown;
  snapchat_followers: unknown;
  twitter_followers: unknown;
  facebook_followers: unknown;
  youtube_followers: unknown;
  age_range: unknown;
  top_locations: unknown;
  gender_split: unknown;
  top_interests: unknown;
  average_engagement_rate: unknown;
  profile_picture: string;
  /**
   * Has to arrive as a real boolean: the number 1 fails the whole profile, and an absent value
   * reads as false.
   */
  is_active: boolean;
  created_at: string;
  updated_at: string;
  deleted_at: unknown;
  /**
   * A list after every parse, possibly empty, so readers can map over it without a null check.
   */
  campaigns: Campaign[];
}

/** One selectable business type. */
export interface BusinessType {
  id: number;
  name: string;
}

/** The whole reply of the business-types request. */
export interface BusinnessTypeModel {
  status: string;
  message: string;
  data: BusinessType[];
}

/**
 * One bad campaign fails the profile around it: a budget of 100 is refused where "100" is
 * accepted.
 */
const campaignSchema = lazySchema(() =>
  z.object({
    ...campaignFields(),
    deleted_at: anyOrEmpty(),
  }),
);

/**
 * An empty object parses to a full profile, with `business_type` 0, `is_active` false and `name`
 * "". For `campaigns`, the union admits absent, null, "" or an array, and the transform turns the
 * first three into []. Any other value, such as an object, matches no branch and fails the
 * profile.
 */
const profileSchema = lazySchema(() =>
  z.object({
    id: intOr(0),
    name: anyOrEmpty(),
    email: textOr(''),
    email_verified_at: anyOrEmpty(),
    is_verified: intOr(0),
    verification_code: anyOrEmpty(),
    type: textOr(''),
    mobile_number: textOr(''),
    company_name: textOr(''),
    username: anyOrEmpty(),
    category_type: anyOrEmpty(),
    business_type: intOr(0),
    website: textOr(''),
    company_description: textOr(''),
    marketing_goals: textOr(''),
    bio: anyOrEmpty(),
    primary_niche: anyOrEmpty(),
    secondary_niche: anyOrEmpty(),
    display_name: anyOrEmpty(),
    location: textOr(''),
    instagram_username: anyOrEmpty(),
    facebook_username: anyOrEmpty(),
    snapchat_username: anyOrEmpty(),
    youtube_username: anyOrEmpty(),
    twitter_profile_url: anyOrEmpty(),
    instagram_profile_url: anyOrEmpty(),
    facebook_profile_url: anyOrEmpty(),
    snapchat_profile_url: anyOrEmpty(),
    youtube_profile_url: anyOrEmpty(),
    instagram_followers: anyOrEmpty(),
    snapchat_followers: anyOrEmpty(),
    twitter_followers: anyOrEmpty(),
    facebook_followers: anyOrEmpty(),
    youtube_followers: anyOrEmpty(),
    age_range: anyOrEmpty(),
    top_locations: anyOrEmpty(),
    gender_split: anyOrEmpty(),
    top_interests: anyOrEmpty(),
    average_engagement_rate: anyOrEmpty(),
    profile_picture: textOr(''),
    is_active: flagOr(false),
    created_at: textOr(''),
    updated_at: textOr(''),
    deleted_at: anyOrEmpty(),
    campaigns: z.pipe(
      z.optional(z.union([z.null(), z.literal(''), z.array(campaignSchema())])),
      z.transform((v) => (Array.isArray(v) ? v : [])),
    ),
  }),
);

/**
 * A row without an id is kept as id 0 instead of failing the list, so ids are not certain to be
 * unique.
 */
const businessTypeSchema = lazySchema(() => z.object({ id: intOr(0), name: textOr('') }));

/**
 * Describes the envelope itself, without defaults at the top level: a reply with a status and an
 * empty `data` but no `message` is refused.
 */
const businessTypesSchema = lazySchema(() =>
  z.object({
    status: z.string(),
    message: z.string(),
    data: z.array(businessTypeSchema()),
  }),
);

/**
 * Throws on a misfit instead of returning a partial profile.
 */
export function bussinesProfilesModelFromJson(json: unknown): BussinesProfilesModel {
  return parseModel(profileSchema(), json, 'a business profile');
}

/**
 * Copies each campaign too, so editing a row of the result leaves the model's row alone. Objects
 * held in fields of kind unknown are still shared with the model.
 */
export function bussinesProfilesModelToJson(model: BussinesProfilesModel): Record<string, unknown> {
  return { ...model, campaigns: model.campaigns.map((c) => ({ ...c })) };
}

/**
 * Expects the whole reply; handing it only the `data` list would fail.
 */
export function businnessTypeModelFromJson(json: unknown): BusinnessTypeModel {
  return parseModel(businessTypesSchema(), json, 'a list of business types');
}

/**
 * Names its three keys one by one, so a field added to the model has to be added here as well; the
 * profile's spread picks new fields up by itself.
 */
export function businnessTypeModelToJson(model: BusinnessTypeModel): Record<string, unknown> {
  return { status: model.status, message: model.message, data: model.data.map((t) => ({ ...t })) };
}
