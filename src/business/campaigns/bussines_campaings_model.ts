import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import {
  influenserDataSchema,
  influenserDataToJson,
  type InfluenserData,
} from '../influencers/bussines_influencers_model';
import { anyOr, flagOr, intOr, lenientDateTime, listOr, textOr } from '../../core/api/model_fields';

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
  budget: string;
  campaign_brief: string;
  objectives: string;
  target_audience: string;
  key_messages: string;
  deliverables: string;
  status: string;
  created_at: Date;
  updated_at: Date;
}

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
    created_at: lenientDateTime(),
    updated_at: lenientDateTime(),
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

export function bussinescampaingsModelFromJson(json: unknown): BussinescampaingsModel {
  return parseModel(pageSchema(), json, 'a list of campaigns');
}

export function datumToJson(d: Datum): Record<string, unknown> {
  return { ...d, created_at: d.created_at.toISOString(), updated_at: d.updated_at.toISOString() };
}

export function bussinescampaingsModelToJson(m: BussinescampaingsModel): Record<string, unknown> {
  return { ...m, data: m.data.map(datumToJson), links: m.links.map((l) => ({ ...l })) };
}

/** The link between a campaign and a user. */
export interface CampaignDetailPivot {
  campaign_id: number;
  influencer_id: number;
  application_status: string;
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
  pivot: CampaignDetailPivot;
}

const text = lazySchema(() => textOr(''));
const int = lazySchema(() => intOr(0));
const any = lazySchema(() => anyOr(''));

const businessSchema = lazySchema(() =>
  z.object({
    id: int(),
    name: text(),
    email: text(),
    email_verified_at: any(),
    is_verified: int(),
    verification_code: any(),
    type: text(),
    mobile_number: text(),
    company_name: text(),
    username: text(),
    category_type: text(),
    business_type: int(),
    website: text(),
    company_description: text(),
    marketing_goals: text(),
    bio: text(),
    primary_niche: text(),
    secondary_niche: any(),
    display_name: text(),
    location: text(),
    instagram_username: text(),
    facebook_username: any(),
    snapchat_username: any(),
    youtube_username: any(),
    twitter_profile_url: any(),
    instagram_profile_url: any(),
    facebook_profile_url: any(),
    snapchat_profile_url: any(),
    youtube_profile_url: any(),
    instagram_followers: int(),
    snapchat_followers: int(),
    twitter_followers: int(),
    facebook_followers: int(),
    youtube_followers: int(),
    age_range: text(),
    top_locations: text(),
    gender_split: text(),
    top_interests: text(),
    average_engagement_rate: any(),
    profile_picture: text(),
    is_active: flagOr(false),
    created_at: any(),
    updated_at: text(),
    deleted_at: any(),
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
  business: Business;
  influencers: InfluenserData[];
}

const detailDataSchema = lazySchema(() =>
  z.object({
    id: int(),
    business_id: int(),
    title: text(),
    start_date: text(),
    end_date: text(),
    budget: text(),
    campaign_brief: text(),
    objectives: text(),
    target_audience: text(),
    key_messages: text(),
    deliverables: text(),
    status: text(),
    created_at: text(),
    updated_at: text(),
    deleted_at: any(),
    business: businessSchema(),
    influencers: z.array(influenserDataSchema()),
  }),
);

/** The whole reply of a campaign's detail. */
export interface CampanignDetailModel {
  status: string;
  data: DetailData;
}

const detailSchema = lazySchema(() => z.object({ status: text(), data: detailDataSchema() }));

export function campanignDetailModelFromJson(json: unknown): CampanignDetailModel {
  return parseModel(detailSchema(), json, 'a campaign');
}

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
