/*
 * Reads the server's paged influencer list into typed models and writes them back as plain JSON.
 * Key lists drive both the record's type and its schema, and the schema's key order in turn drives
 * the writer, so these three stay in step. A page parses its influencers through the record
 * schema, which parses availability entries through its own. The record schema is exported, so it
 * can also be used outside a page.
 */
import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import {
  flagOr,
  intOr,
  listOr,
  looseText,
  parsableDateTime,
  optionalText,
  textOr,
} from '../../core/api/model_fields';

/** One availability entry of an influencer. */
export interface InfluencerListAvailability {
  id: number;
  influencer_id: number;
  description: string;
  created_at: Date;
  updated_at: Date;
  deleted_at: string;
}

/**
 * Texts and numbers fall back to a default here, whereas the two dates have no fallback value
 * given.
 */
const availabilitySchema = lazySchema(() =>
  z.object({
    id: intOr(0),
    influencer_id: intOr(0),
    description: textOr(''),
    created_at: parsableDateTime(),
    updated_at: parsableDateTime(),
    deleted_at: textOr(''),
  }),
);

// The influencer record's keys in the server's order, by how each is read.
const LOOSE_TEXT_A = ['name'] as const;
/**
 * Lists of a single key look needless, but each marks a spot between differently read fields.
 * Merging them would move keys and change the order in which the record is written.
 */
const LOOSE_TEXT_B = ['email_verified_at'] as const;
const LOOSE_TEXT_C = ['verification_code'] as const;
const LOOSE_TEXT_D = ['company_name'] as const;
const LOOSE_TEXT_E = [
  'business_type',
  'website',
  'company_description',
  'marketing_goals',
  'bio',
  'primary_niche',
  'secondary_niche',
  'display_name',
  'location',
  'instagram_username',
  'facebook_username',
  'snapchat_username',
  'youtube_username',
  'twitter_profile_url',
  'instagram_profile_url',
  'facebook_profile_url',
  'snapchat_profile_url',
  'youtube_profile_url',
] as const;
/**
 * These counts are read as numbers with 0 as fallback, unlike the loose texts around them, so they
 * need a list and a mapped type of their own.
 */
const FOLLOWERS = [
  'instagram_followers',
  'snapchat_followers',
  'twitter_followers',
  'facebook_followers',
  'youtube_followers',
] as const;
const LOOSE_TEXT_F = [
  'age_range',
  'top_locations',
  'gender_split',
  'top_interests',
  'average_engagement_rate',
  'profile_picture',
] as const;

/**
 * Derived from the lists, so a key added to one of them reaches the type and the schema together.
 * `deleted_at` and `pricing` are named by hand because the shape also lists them singly.
 */
type LooseKey =
  | (typeof LOOSE_TEXT_A)[number]
  | (typeof LOOSE_TEXT_B)[number]
  | (typeof LOOSE_TEXT_C)[number]
  | (typeof LOOSE_TEXT_D)[number]
  | (typeof LOOSE_TEXT_E)[number]
  | (typeof LOOSE_TEXT_F)[number]
  | 'deleted_at'
  | 'pricing';

/** One influencer's user record, as the picker lists it and a campaign's detail names it. */
export type InfluenserData = {
  id: number;
  email: string;
  is_verified: number;
  type: string;
  mobile_number: string;
  username: string;
  category_type: string;
  is_active: boolean;
  created_at: Date;
  updated_at: Date;
  availability: InfluencerListAvailability[];
} & { [K in LooseKey]: string | undefined } & { [K in (typeof FOLLOWERS)[number]]: number };

/**
 * For ['name'] this gives { name: looseText() }. The cast restores the exact key names, which
 * `Object.fromEntries` widens to plain strings; without it the parsed type would lose these
 * fields.
 */
const loose = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, looseText()])) as Record<K, ReturnType<typeof looseText>>;

/**
 * The order of the spreads is part of the result: object keys keep their insertion order, and the
 * writer walks them. Place a new field where it should appear in the output.
 */
const influencerShape = () => ({
  id: intOr(0),
  ...loose(LOOSE_TEXT_A),
  email: textOr(''),
  ...loose(LOOSE_TEXT_B),
  is_verified: intOr(0),
  ...loose(LOOSE_TEXT_C),
  type: textOr('influencer'),
  mobile_number: textOr(''),
  ...loose(LOOSE_TEXT_D),
  username: textOr(''),
  category_type: textOr(''),
  ...loose(LOOSE_TEXT_E),
  ...(Object.fromEntries(FOLLOWERS.map((k) => [k, intOr(0)])) as Record<
    (typeof FOLLOWERS)[number],
    ReturnType<typeof intOr>
  >),
  ...loose(LOOSE_TEXT_F),
  is_active: flagOr(true),
  created_at: parsableDateTime(),
  updated_at: parsableDateTime(),
  deleted_at: looseText(),
  pricing: looseText(),
  availability: listOr(availabilitySchema()),
});

export const influenserDataSchema = lazySchema(() => z.object(influencerShape()));

export function influenserDataFromJson(json: unknown): InfluenserData {
  return parseModel(influenserDataSchema(), json, 'an influencer');
}

/**
 * `toISOString` writes UTC and throws a RangeError on an invalid date, so both dates must be
 * valid.
 */
function availabilityToJson(a: InfluencerListAvailability): Record<string, unknown> {
  return {
    id: a.id,
    influencer_id: a.influencer_id,
    description: a.description,
    created_at: a.created_at.toISOString(),
    updated_at: a.updated_at.toISOString(),
    deleted_at: a.deleted_at,
  };
}

export function influenserDataToJson(data: InfluenserData): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  // The schema's keys are in the server's order.
  const keys = Object.keys(influenserDataSchema().def.shape) as (keyof InfluenserData)[];
  // Dates become ISO text and availability entries go through their own writer, as they hold dates
  // too; other values are copied as they are. An undefined value keeps its key here, but
  // `JSON.stringify` would leave it out.
  for (const key of keys) {
    const value = data[key];
    if (value instanceof Date) json[key] = value.toISOString();
    else if (key === 'availability') json[key] = data.availability.map(availabilityToJson);
    else json[key] = value;
  }
  return json;
}

/** One paging link of the influencer list. */
export interface InfluencerListLink {
  url: string | undefined;
  label: string;
  active: boolean;
}

const linkSchema = lazySchema(() =>
  z.object({ url: optionalText(), label: textOr(''), active: flagOr(false) }),
);

/** One page of the server's influencer list. */
export interface BussinesinfluencersModel {
  current_page: number;
  data: InfluenserData[];
  first_page_url: string;
  from: number;
  last_page: number;
  last_page_url: string;
  links: InfluencerListLink[];
  next_page_url: string | undefined;
  path: string;
  per_page: number;
  prev_page_url: string | undefined;
  to: number;
  total: number;
}

/**
 * `data`, `first_page_url` and `links` have no fallback, so an answer lacking one of them fails to
 * parse. Most paging fields take a default instead: without `current_page` the page counts as 1,
 * and without `total` the total is 0.
 */
const pageSchema = lazySchema(() =>
  z.object({
    current_page: intOr(1),
    data: z.array(influenserDataSchema()),
    first_page_url: z.string(),
    from: intOr(1),
    last_page: intOr(1),
    last_page_url: textOr(''),
    links: z.array(linkSchema()),
    next_page_url: looseText(),
    path: textOr(''),
    per_page: intOr(10),
    prev_page_url: looseText(),
    to: intOr(10),
    total: intOr(0),
  }),
);

export function bussinesinfluencersModelFromJson(json: unknown): BussinesinfluencersModel {
  return parseModel(pageSchema(), json, 'a list of influencers');
}

/**
 * The keys are written by hand in the page schema's order, so a field added to the schema must be
 * added here as well; nothing derives it, unlike in the influencer writer.
 */
export function bussinesinfluencersModelToJson(
  model: BussinesinfluencersModel,
): Record<string, unknown> {
  return {
    current_page: model.current_page,
    data: model.data.map(influenserDataToJson),
    first_page_url: model.first_page_url,
    from: model.from,
    last_page: model.last_page,
    last_page_url: model.last_page_url,
    links: model.links.map((l) => ({ url: l.url, label: l.label, active: l.active })),
    next_page_url: model.next_page_url,
    path: model.path,
    per_page: model.per_page,
    prev_page_url: model.prev_page_url,
    to: model.to,
    total: model.total,
  };
}
