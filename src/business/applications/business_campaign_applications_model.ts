import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import {
  anyOr,
  flagOr,
  intOr,
  optionalText,
  parsableDateTime,
  textOr,
} from '../../core/api/model_fields';

/** The link between a campaign and one applicant. */
export interface ApplicationPivot {
  campaign_id: number;
  influencer_id: number;
  application_status: string;
  posted_at: unknown;
  completed_at: unknown;
  total_posts: unknown;
  overall_reach: unknown;
  amount_paid: unknown;
  created_at: Date;
  updated_at: Date;
}

/** One applicant of a campaign. */
export interface BusinessCampaignApplicationsResponse {
  /** The influencer's user id. */
  id: number;
  email: string;
  username: string;
  category: string;
  location: string;
  profile_picture: string | undefined;
  is_campaign_completed: boolean;
  pivot: ApplicationPivot;
}

/** The whole reply of the applications list. */
export interface BusinessCampaignApplicationsWrapper {
  status: string;
  data: BusinessCampaignApplicationsResponse[];
}

const pivotSchema = lazySchema(() =>
  z.object({
    campaign_id: intOr(0),
    influencer_id: intOr(0),
    application_status: textOr(''),
    posted_at: anyOr(undefined),
    completed_at: anyOr(undefined),
    total_posts: anyOr(undefined),
    overall_reach: anyOr(undefined),
    amount_paid: anyOr(undefined),
    created_at: parsableDateTime(),
    updated_at: parsableDateTime(),
  }),
);

const applicantSchema = lazySchema(() =>
  z.object({
    id: intOr(0),
    email: textOr(''),
    username: textOr(''),
    category: textOr(''),
    location: textOr(''),
    profile_picture: optionalText(),
    is_campaign_completed: flagOr(false),
    pivot: pivotSchema(),
  }),
);

/**
 * The data array has no fallback: a missing one does not match, while an empty one is a valid
 * list.
 */
const wrapperSchema = lazySchema(() =>
  z.object({ status: textOr(''), data: z.array(applicantSchema()) }),
);

export function businessCampaignApplicationsWrapperFromJson(
  json: unknown,
): BusinessCampaignApplicationsWrapper {
  return parseModel(wrapperSchema(), json, 'a list of applications');
}

/**
 * Turns the two pivot dates back into ISO text in UTC and copies the other fields as they are. The
 * model itself is not changed.
 */
export function businessCampaignApplicationsWrapperToJson(
  w: BusinessCampaignApplicationsWrapper,
): Record<string, unknown> {
  return {
    status: w.status,
    data: w.data.map((a) => ({
      ...a,
      pivot: {
        ...a.pivot,
        created_at: a.pivot.created_at.toISOString(),
        updated_at: a.pivot.updated_at.toISOString(),
      },
    })),
  };
}
