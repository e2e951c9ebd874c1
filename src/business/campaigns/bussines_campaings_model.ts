/*
 * Turns the server's campaign replies into typed records and back into plain JSON. Each record has
 * an interface and a matching schema; the small schemas are nested into the page schema and the
 * detail schema, and the two FromJson functions run those through parseModel. Most missing values
 * get a default, while a value of the wrong type, or a detail without its business or influencers,
 * fails the whole read. The list and the detail differ in places: the list holds created_at and
 * updated_at as dates, the detail as text.
 */
import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import {
  influenserDataSchema,
  influenserDataToJson,
  type InfluenserData,
} from '../influencers/bussines_influencers_model';
import {
  anyOr,
  anyOrEmpty,
  dateTimeOrNow,
  flagOr,
  intOr,
  listOr,
  textOr,
} from '../../core/api/model_fields';
import { campaignFields } from '../../core/api/campaign_fields';

/** One paging link of the campaign list. */
export interface CampaignListLink {
  url: string;
  label: string;
  active: boolean;
}

const linkSchema = lazySchema(() =>
  z.object({ url: textOr(''), label: textOr(''), active: flagOr(false) }),
);

/** One campaign in the list. */
export interface Datum {
  id: number;
  business_id: number;
  title: string;
  start_date: string;
  end_date: string;
  /**
   * Kept as text so that the decimals survive: "250.00" would become 250 as a number.
   */
  budget: string;
  campaign_brief: string;
  objectives: string;
  target_audience: string;
  key_messages: string;
  deliverables: string;
  /**
   * Compared by exact text on the campaign card, so its casing matters there.
   */
  status: string;
  /**
   * A missing or unreadable date becomes the time of reading, so a very recent value is no proof
   * that the server sent one.
   */
  created_at: Date;
  updated_at: Date;
}

/**
 * The defaults cover missing values, not wrong types: an id sent as the text "12" is refused, and
 * because the page nests this schema, one such campaign fails the whole page. Keys not named here
 * are dropped by z.object, so they do not come back in datumToJson either.
 */
const datumSchema = lazySchema(() =>
  z.object({
    id: intOr(0),
    business_id: intOr(0),
    title: textOr(''),
    start_date: textOr(''),
    end_date: textOr(''),
    budget: textOr('0.00'),
    campaign_brief: textOr(''),
    objectives: textOr(''),
    target_audience: textOr(''),
    key_messages: textOr(''),
    deliverables: textOr(''),
    status: textOr('Inactive'),
    created_at: dateTimeOrNow(),
    updated_at: dateTimeOrNow(),
  }),
);

/** One page of the business's campaigns. */
export interface BussinescampaingsModel {
  current_page: number;
  data: Datum[];
  first_page_url: string;
  from: number;
  last_page: number;
  last_page_url: string;
  links: CampaignListLink[];
  next_page_url: string;
  path: string;
  per_page: number;
  prev_page_url: string;
  to: number;
  total: number;
}

/**
 * An empty object reads as page 1 of 1 with no campaigns: from is 1, to is 0 and total is 0. A
 * null data list also becomes an empty one.
 */
const pageSchema = lazySchema(() =>
  z.object({
    current_page: intOr(1),
    data: listOr(datumSchema()),
    first_page_url: textOr(''),
    from: intOr(1),
    last_page: intOr(1),
    last_page_url: textOr(''),
    links: listOr(linkSchema()),
    next_page_url: textOr(''),
    path: textOr(''),
    per_page: intOr(10),
    prev_page_url: textOr(''),
    to: intOr(0),
    total: intOr(0),
  }),
);

/**
 * Takes the page object itself, the one that holds current_page and data, not the envelope around
 * it.
 */
export function bussinescampaingsModelFromJson(json: unknown): BussinescampaingsModel {
  return parseModel(pageSchema(), json, 'a list of campaigns');
}

/**
 * Writes both dates in UTC: one read from 2024-05-01T12:00:00+02:00 comes out as
 * 2024-05-01T10:00:00.000Z. toISOString throws a RangeError on an invalid date, so a Datum built
 * by hand needs valid ones. start_date and end_date are text already and pass unchanged.
 */
export function datumToJson(d: Datum): Record<string, unknown> {
  return { ...d, created_at: d.created_at.toISOString(), updated_at: d.updated_at.toISOString() };
}

/**
 * Campaigns and links are copied one by one, so changing the result leaves the model untouched.
 */
export function bussinescampaingsModelToJson(m: BussinescampaingsModel): Record<string, unknown> {
  return { ...m, data: m.data.map(datumToJson), links: m.links.map((l) => ({ ...l })) };
}

/** The link between a campaign and a user. */
export interface CampaignDetailPivot {
  campaign_id: number;
  influencer_id: number;
  application_status: string;
  /**
   * The unknown fields hold whatever the server sent, or "" when there was nothing; check the type
   * before using one.
   */
  posted_at: unknown;
  completed_at: string;
  total_posts: unknown;
  overall_reach: unknown;
  amount_paid: string;
  created_at: string;
  updated_at: string;
}

const pivotSchema = lazySchema(() =>
  z.object({
    campaign_id: intOr(0),
    influencer_id: intOr(0),
    application_status: textOr(''),
    posted_at: anyOr(''),
    completed_at: textOr(''),
    total_posts: anyOr(''),
    overall_reach: anyOr(''),
    amount_paid: textOr(''),
    created_at: textOr(''),
    updated_at: textOr(''),
  }),
);

/**
 * Stands in for a pivot that is missing or null. Its values equal the defaults of pivotSchema, so
 * a null pivot and an empty object read the same; change the two together.
 */
const EMPTY_PIVOT: CampaignDetailPivot = {
  campaign_id: 0,
  influencer_id: 0,
  application_status: '',
  posted_at: '',
  completed_at: '',
  total_posts: '',
  overall_reach: '',
  amount_paid: '',
  created_at: '',
  updated_at: '',
};

/** The campaign owner's user record. */
export interface Business {
  id: number;
  name: string;
  email: string;
  email_verified_at: unknown;
  is_verified: number;
  verification_code: unknown;
  type: string;
  mobile_number: string;
  company_name: string;
  username: string;
  category_type: string;
  business_type: number;
  website: string;
  company_description: string;
  marketing_goals: string;
  bio: string;
  primary_niche: string;
  secondary_niche: unknown;
  display_name: string;
  location: string;
  instagram_username: string;
  facebook_username: unknown;
  snapchat_username: unknown;
  youtube_username: unknown;
  twitter_profile_url: unknown;
  instagram_profile_url: unknown;
  facebook_profile_url: unknown;
  snapchat_profile_url: unknown;
  youtube_profile_url: unknown;
  instagram_followers: number;
  snapchat_followers: number;
  twitter_followers: number;
  facebook_followers: number;
  youtube_followers: number;
  age_range: string;
  top_locations: string;
  gender_split: string;
  top_interests: string;
  average_engagement_rate: unknown;
  profile_picture: string;
  is_active: boolean;
  created_at: unknown;
  updated_at: string;
  deleted_at: unknown;
  /**
   * Never undefined after a read: an owner sent without a pivot gets a copy of the empty one, so
   * callers need no check.
   */
  pivot: CampaignDetailPivot;
}

/**
 * An empty object is a valid owner, as each field has a default. The pivot is the one nested
 * record: its pipe lets undefined and null through and then swaps them for a fresh copy of
 * EMPTY_PIVOT, so that a change to one owner's pivot cannot reach the shared constant.
 */
const businessSchema = lazySchema(() =>
  z.object({
    id: intOr(0),
    name: textOr(''),
    email: textOr(''),
    email_verified_at: anyOrEmpty(),
    is_verified: intOr(0),
    verification_code: anyOrEmpty(),
    type: textOr(''),
    mobile_number: textOr(''),
    company_name: textOr(''),
    username: textOr(''),
    category_type: textOr(''),
    business_type: intOr(0),
    website: textOr(''),
    company_description: textOr(''),
    marketing_goals: textOr(''),
    bio: textOr(''),
    primary_niche: textOr(''),
    secondary_niche: anyOrEmpty(),
    display_name: textOr(''),
    location: textOr(''),
    instagram_username: textOr(''),
    facebook_username: anyOrEmpty(),
    snapchat_username: anyOrEmpty(),
    youtube_username: anyOrEmpty(),
    twitter_profile_url: anyOrEmpty(),
    instagram_profile_url: anyOrEmpty(),
    facebook_profile_url: anyOrEmpty(),
    snapchat_profile_url: anyOrEmpty(),
    youtube_profile_url: anyOrEmpty(),
    instagram_followers: intOr(0),
    snapchat_followers: intOr(0),
    twitter_followers: intOr(0),
    facebook_followers: intOr(0),
    youtube_followers: intOr(0),
    age_range: textOr(''),
    top_locations: textOr(''),
    gender_split: textOr(''),
    top_interests: textOr(''),
    average_engagement_rate: anyOrEmpty(),
    profile_picture: textOr(''),
    is_active: flagOr(false),
    created_at: anyOrEmpty(),
    updated_at: textOr(''),
    deleted_at: anyOrEmpty(),
    pivot: z.pipe(
      z.optional(z.nullable(pivotSchema())),
      z.transform((v) => v ?? { ...EMPTY_PIVOT }),
    ),
  }),
);

/** One campaign with its owner and its invited influencers. */
export interface DetailData {
  id: number;
  business_id: number;
  title: string;
  start_date: string;
  end_date: string;
  /**
   * Empty when the server sends none, where the list's budget falls back to "0.00".
   */
  budget: string;
  campaign_brief: string;
  objectives: string;
  target_audience: string;
  key_messages: string;
  deliverables: string;
  status: string;
  /**
   * Text here, unlike the Date in the list's record, so datumToJson does not fit a detail.
   */
  created_at: string;
  updated_at: string;
  deleted_at: unknown;
  business: Business;
  influencers: InfluenserData[];
}

/**
 * Starts from the shared campaign fields and adds what only the detail has. influencers uses
 * z.array and not listOr on purpose of strictness: an empty list passes, a missing or null one
 * fails.
 */
const detailDataSchema = lazySchema(() =>
  z.object({
    ...campaignFields(),
    deleted_at: anyOrEmpty(),
    business: businessSchema(),
    influencers: z.array(influenserDataSchema()),
  }),
);

/** The whole reply of a campaign's detail. */
export interface CampanignDetailModel {
  status: string;
  data: DetailData;
}

/**
 * Describes the reply from its outermost level, status and data together, so the parser must be
 * given the whole envelope.
 */
const detailSchema = lazySchema(() => z.object({ status: textOr(''), data: detailDataSchema() }));

export function campanignDetailModelFromJson(json: unknown): CampanignDetailModel {
  return parseModel(detailSchema(), json, 'a campaign');
}

/**
 * Copies the owner, its pivot and the influencer list, so the nested records are not shared with
 * the model. Values typed unknown are copied by reference if they are objects.
 */
export function campanignDetailModelToJson(m: CampanignDetailModel): Record<string, unknown> {
  return {
    status: m.status,
    data: {
      ...m.data,
      business: { ...m.data.business, pivot: { ...m.data.business.pivot } },
      influencers: m.data.influencers.map(influenserDataToJson),
    },
  };
}
