/*
 * Reads the business's own profile with its campaigns, and the list of business types, from JSON
 * into typed records, and copies those back to plain objects. Each reader hands a schema to
 * parseModel with a name for the record. The schemas differ in strictness: the profile fills gaps
 * with defaults, so an empty object reads as a complete profile, while the list of types must
 * bring its status, message and data.
 */
import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import { anyOr, boolOr, intOr, textOr } from './model_fields';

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
  /**
   * A missing value reads as the empty text, not undefined, because anyOr is called without a
   * fallback of its own.
   */
  name: unknown;
  email: string;
  email_verified_at: unknown;
  /**
   * A number, unlike is_active, which must arrive as a real boolean: is_active sent as 1 fails the
   * whole profile.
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
  is_active: boolean;
  /**
   * Kept as the text that arrived, without a check that it is a date.
   */
  created_at: string;
  updated_at: string;
  deleted_at: unknown;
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
 * A missing entry takes its default, but a wrong type is not converted. A budget of 100 instead of
 * "100" fails the campaign and with it the profile that holds it.
 */
const campaignSchema = lazySchema(() =>
  z.object({
    id: intOr(0),
    business_id: intOr(0),
    title: textOr(''),
    start_date: textOr(''),
    end_date: textOr(''),
    budget: textOr(''),
    campaign_brief: textOr(''),
    objectives: textOr(''),
    target_audience: textOr(''),
    key_messages: textOr(''),
    deliverables: textOr(''),
    status: textOr(''),
    created_at: textOr(''),
    updated_at: textOr(''),
    deleted_at: anyOr(),
  }),
);

/**
 * The campaigns entry may be missing, null, an empty text or an array. Everything but the array
 * becomes an empty list, so readers can map over it without a check; other kinds, such as an
 * object, are refused.
 */
const profileSchema = lazySchema(() =>
  z.object({
    id: intOr(0),
    name: anyOr(),
    email: textOr(''),
    email_verified_at: anyOr(),
    is_verified: intOr(0),
    verification_code: anyOr(),
    type: textOr(''),
    mobile_number: textOr(''),
    company_name: textOr(''),
    username: anyOr(),
    category_type: anyOr(),
    business_type: intOr(0),
    website: textOr(''),
    company_description: textOr(''),
    marketing_goals: textOr(''),
    bio: anyOr(),
    primary_niche: anyOr(),
    secondary_niche: anyOr(),
    display_name: anyOr(),
    location: textOr(''),
    instagram_username: anyOr(),
    facebook_username: anyOr(),
    snapchat_username: anyOr(),
    youtube_username: anyOr(),
    twitter_profile_url: anyOr(),
    instagram_profile_url: anyOr(),
    facebook_profile_url: anyOr(),
    snapchat_profile_url: anyOr(),
    youtube_profile_url: anyOr(),
    instagram_followers: anyOr(),
    snapchat_followers: anyOr(),
    twitter_followers: anyOr(),
    facebook_followers: anyOr(),
    youtube_followers: anyOr(),
    age_range: anyOr(),
    top_locations: anyOr(),
    gender_split: anyOr(),
    top_interests: anyOr(),
    average_engagement_rate: anyOr(),
    profile_picture: textOr(''),
    is_active: boolOr(false),
    created_at: textOr(''),
    updated_at: textOr(''),
    deleted_at: anyOr(),
    campaigns: z.pipe(
      z.optional(z.union([z.null(), z.literal(''), z.array(campaignSchema())])),
      z.transform((v) => (Array.isArray(v) ? v : [])),
    ),
  }),
);

const businessTypeSchema = lazySchema(() => z.object({ id: intOr(0), name: textOr('') }));

/**
 * Plain strings without a default: a reply that lacks its message is refused even when its data is
 * good. An empty data array is accepted.
 */
const businessTypesSchema = lazySchema(() =>
  z.object({
    status: z.string(),
    message: z.string(),
    data: z.array(businessTypeSchema()),
  }),
);

export function bussinesProfilesModelFromJson(json: unknown): BussinesProfilesModel {
  // The last argument completes the error text, as in "The server sent a business profile the app
  // cannot read."
  return parseModel(profileSchema(), json, 'a business profile');
}

/**
 * Copies the profile and each campaign, so setting a field on the result leaves the model alone.
 * Objects inside fields of kind unknown are still shared with the model.
 */
export function bussinesProfilesModelToJson(model: BussinesProfilesModel): Record<string, unknown> {
  return { ...model, campaigns: model.campaigns.map((c) => ({ ...c })) };
}

export function businnessTypeModelFromJson(json: unknown): BusinnessTypeModel {
  return parseModel(businessTypesSchema(), json, 'a list of business types');
}

/**
 * Names the three fields one by one, so a field added to the model must be added here too.
 */
export function businnessTypeModelToJson(model: BusinnessTypeModel): Record<string, unknown> {
  return { status: model.status, message: model.message, data: model.data.map((t) => ({ ...t })) };
}
