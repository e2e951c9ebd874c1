/*
 * Turns the JSON list of campaigns into typed models and back. Reading goes in two steps: the
 * schemas check the shape and parse the dates, then campaingListModelFromJson renames the
 * snake_case keys and fills the gaps with defaults. The two ToJson functions rename in the other
 * direction and write the filled defaults, not the original gaps. The schemas are built through
 * lazySchema and nest: list, campaign, pivot, date.
 */
import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import { asSent, optionalInt, optionalText } from '../../core/api/model_fields';
import { dateTimeToJson, parseDateTime, type DateTimeValue } from './campaign_date_time';

/** The link between a campaign and the influencer: the application and its figures. */
export interface CampaignPivot {
  influencerId: number;
  campaignId: number;
  applicationStatus: string;
  /**
   * Undefined when the value was missing or null; campaignPivotToJson writes that as null.
   */
  postedAt: unknown;
  completedAt: unknown;
  /**
   * Whatever value was sent, or 0 in place of a missing or null one, so its type must be checked
   * before any arithmetic.
   */
  totalPosts: unknown;
  overallReach: unknown;
  amountPaid: unknown;
  createdAt: DateTimeValue;
  updatedAt: DateTimeValue;
}

/** One campaign of the signed-in influencer. */
export interface CampaingModel {
  id: number;
  title: string;
  budget: string;
  status: string;
  appliedPersons: number;
  pivot: CampaignPivot;
  /** Stored exactly as sent; "" when missing. */
  isApplied: unknown;
}

/**
 * A wrapper made on this side: the JSON itself is a bare array.
 */
export interface CampaingListModel {
  campaigns: CampaingModel[];
}

const dateTime = lazySchema(() =>
  z.pipe(
    z.string(),
    z.transform((text, context) => {
      // A text that parseDateTime cannot read adds an issue, which makes the schema reject it;
      // z.NEVER only satisfies the return type.
      const value = parseDateTime(text);
      if (value) return value;
      context.issues.push({ code: 'custom', message: 'not a date', input: text });
      return z.NEVER;
    }),
  ),
);

/**
 * The two dates have no optional form, so a pivot without created_at or updated_at does not match,
 * and neither does the campaign or the list around it.
 */
const pivotSchema = lazySchema(() =>
  z.object({
    influencer_id: optionalInt(),
    campaign_id: optionalInt(),
    application_status: optionalText(),
    posted_at: asSent(),
    completed_at: asSent(),
    total_posts: asSent(),
    overall_reach: asSent(),
    amount_paid: asSent(),
    created_at: dateTime(),
    updated_at: dateTime(),
  }),
);

const campaignSchema = lazySchema(() =>
  z.object({
    id: optionalInt(),
    title: optionalText(),
    budget: optionalText(),
    status: optionalText(),
    applied_persons: optionalInt(),
    pivot: pivotSchema(),
    is_applied: asSent(),
  }),
);

const listSchema = lazySchema(() => z.array(campaignSchema()));

/** A kept JSON value: null counts as missing. */
const orDefault = (value: unknown, fallback: unknown) =>
  value === undefined || value === null ? fallback : value;

/**
 * Only undefined and null are replaced by defaults. For example, a null total_posts becomes 0 and
 * a null is_applied becomes '', but an is_applied of false or 0 stays as it came.
 */
export function campaingListModelFromJson(json: unknown): CampaingListModel {
  const list = parseModel(listSchema(), json, 'a campaign list');
  return {
    campaigns: list.map((c) => ({
      id: c.id ?? 0,
      title: c.title ?? '',
      budget: c.budget ?? '',
      status: c.status ?? '',
      appliedPersons: c.applied_persons ?? 0,
      pivot: {
        influencerId: c.pivot.influencer_id ?? 0,
        campaignId: c.pivot.campaign_id ?? 0,
        applicationStatus: c.pivot.application_status ?? '',
        postedAt: orDefault(c.pivot.posted_at, undefined),
        completedAt: orDefault(c.pivot.completed_at, undefined),
        totalPosts: orDefault(c.pivot.total_posts, 0),
        overallReach: orDefault(c.pivot.overall_reach, 0),
        amountPaid: orDefault(c.pivot.amount_paid, 0),
        createdAt: c.pivot.created_at,
        updatedAt: c.pivot.updated_at,
      },
      isApplied: orDefault(c.is_applied, ''),
    })),
  };
}

/**
 * The two open dates are turned from undefined into null so that their keys survive
 * JSON.stringify, which drops undefined values.
 */
export function campaignPivotToJson(pivot: CampaignPivot): Record<string, unknown> {
  return {
    influencer_id: pivot.influencerId,
    campaign_id: pivot.campaignId,
    application_status: pivot.applicationStatus,
    posted_at: pivot.postedAt ?? null,
    completed_at: pivot.completedAt ?? null,
    total_posts: pivot.totalPosts,
    overall_reach: pivot.overallReach,
    amount_paid: pivot.amountPaid,
    created_at: dateTimeToJson(pivot.createdAt),
    updated_at: dateTimeToJson(pivot.updatedAt),
  };
}

export function campaingModelToJson(model: CampaingModel): Record<string, unknown> {
  return {
    id: model.id,
    title: model.title,
    budget: model.budget,
    status: model.status,
    applied_persons: model.appliedPersons,
    pivot: campaignPivotToJson(model.pivot),
    is_applied: model.isApplied,
  };
}
