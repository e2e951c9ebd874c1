import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import { anyOrEmpty, flagOr, intOr, textOr } from '../../core/api/model_fields';

/** The business's own profile summary on its home. */
export interface BusinessHomeProfile {
  username: unknown;
  company_name: string;
  business_type: number;
  website: string;
  company_description: string;
  marketing_goals: string;
  profile_complete: boolean;
  profile_picture: string;
}

/** One entry of the top-influencer grid. */
export interface TopInfluencer {
  /** The influencer's user id. */
  id: number;
  username: string;
  display_name: string;
  profile_picture: string;
  /** Kept as sent: the server sends it as a number or as a text. */
  instagram_followers: unknown;
  instagram_profile_url: unknown;
}

/** The `data` of the business home answer. */
export interface BussinesomeModel {
  profile: BusinessHomeProfile;
  /** Carried, never shown. */
  active_campaigns: number;
  inactive_campaigns: number;
  top_influencers: TopInfluencer[];
  /** Each kept as sent; the page reads an object's "image". */
  banners: unknown[];
  is_profile_updated: boolean;
}

const profileSchema = lazySchema(() =>
  z.object({
    username: anyOrEmpty(),
    company_name: textOr(''),
    business_type: intOr(0),
    website: textOr(''),
    company_description: textOr(''),
    marketing_goals: textOr(''),
    profile_complete: flagOr(false),
    profile_picture: textOr(''),
  }),
);

const topInfluencerSchema = lazySchema(() =>
  z.object({
    id: intOr(0),
    username: textOr(''),
    display_name: textOr(''),
    profile_picture: textOr(''),
    instagram_followers: anyOrEmpty(),
    instagram_profile_url: anyOrEmpty(),
  }),
);

const homeSchema = lazySchema(() =>
  z.object({
    profile: profileSchema(),
    active_campaigns: intOr(0),
    inactive_campaigns: intOr(0),
    top_influencers: z.array(topInfluencerSchema()),
    banners: z.array(z.unknown()),
    is_profile_updated: flagOr(false),
  }),
);

export function bussinesomeModelFromJson(json: unknown): BussinesomeModel {
  return parseModel(homeSchema(), json, 'a business home');
}

export function bussinesomeModelToJson(model: BussinesomeModel): Record<string, unknown> {
  return {
    profile: { ...model.profile },
    active_campaigns: model.active_campaigns,
    inactive_campaigns: model.inactive_campaigns,
    top_influencers: model.top_influencers.map((i) => ({ ...i })),
    banners: model.banners,
    is_profile_updated: model.is_profile_updated,
  };
}

/** A banner's picture address, or undefined when the entry is not an object with a text "image". */
export function bannerImage(banner: unknown): string | undefined {
  const image = (banner as { image?: unknown } | null)?.image;
  return typeof image === 'string' ? image : undefined;
}
