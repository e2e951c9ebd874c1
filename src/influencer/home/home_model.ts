import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import { optionalFlag, optionalInt, optionalText } from '../../core/api/model_fields';

/** The influencer as the home page greets them. */
export interface HomeProfile {
  username: string;
  profileComplete: boolean;
  profilePicture: string;
}

/** One picture of the home carousel. */
export interface Banner {
  id: number;
  image: string;
}

/** One campaign suggested to the influencer. */
export interface RecommendedCampaign {
  id: number;
  title: string;
  budget: number;
  appliedPersons: number;
  status: string;
  isapplied: boolean;
}

/** The whole home answer. */
export interface Homemodel {
  profile: HomeProfile;
  activeCampaigns: number;
  isProfileUpdated: boolean;
  inactiveCampaigns: number;
  recommendedCampaigns: RecommendedCampaign[];
  banners: Banner[];
}

const homeSchema = lazySchema(() =>
  z.object({
    profile: z.object({
      username: optionalText(),
      profile_complete: optionalFlag(),
      profile_picture: optionalText(),
    }),
    active_campaigns: optionalInt(),
    is_profile_updated: optionalFlag(),
    inactive_campaigns: optionalInt(),
    recommended_campaigns: z.array(
      z.object({
        id: z.int(),
        title: z.string(),
        budget: z.int(),
        applied_persons: z.int(),
        status: z.string(),
        isapplied: optionalFlag(),
      }),
    ),
    banners: z.array(z.object({ id: z.int(), image: z.string() })),
  }),
);

export function homemodelFromJson(json: unknown): Homemodel {
  const data = parseModel(homeSchema(), json, 'a home page');
  return {
    profile: {
      username: data.profile.username ?? '',
      profileComplete: data.profile.profile_complete ?? false,
      profilePicture: data.profile.profile_picture ?? '',
    },
    activeCampaigns: data.active_campaigns ?? 0,
    isProfileUpdated: data.is_profile_updated ?? false,
    inactiveCampaigns: data.inactive_campaigns ?? 0,
    recommendedCampaigns: data.recommended_campaigns.map((c) => ({
      id: c.id,
      title: c.title,
      budget: c.budget,
      appliedPersons: c.applied_persons,
      status: c.status,
      isapplied: c.isapplied ?? false,
    })),
    banners: data.banners.map((b) => ({ id: b.id, image: b.image })),
  };
}

export function homemodelToJson(model: Homemodel): Record<string, unknown> {
  return {
    profile: {
      username: model.profile.username,
      profile_complete: model.profile.profileComplete,
      profile_picture: model.profile.profilePicture,
    },
    active_campaigns: model.activeCampaigns,
    is_profile_updated: model.isProfileUpdated,
    inactive_campaigns: model.inactiveCampaigns,
    recommended_campaigns: model.recommendedCampaigns.map((c) => ({
      id: c.id,
      title: c.title,
      budget: c.budget,
      applied_persons: c.appliedPersons,
      status: c.status,
      isapplied: c.isapplied,
    })),
    banners: model.banners.map((b) => ({ id: b.id, image: b.image })),
  };
}
