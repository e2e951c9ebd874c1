import * as z from 'zod/mini';
import { lazySchema, parseList, parseModel } from '../../core/api/model_parse';
import { intOr, textFormOr, textOr } from '../../core/api/model_fields';
import { campaignFields } from '../../core/api/campaign_fields';

/** The link between a campaign and the influencer. */
export interface PivotModel {
  influencer_id: number;
  campaign_id: number;
  application_status: string;
  posted_at: string;
  completed_at: string;
  /** Text form of what was sent; absent when missing. */
  total_posts: string | undefined;
  overall_reach: string | undefined;
  amount_paid: string;
  created_at: string;
  updated_at: string;
}

/** One campaign of the influencer with its budget and what was paid. */
export interface EarningModel {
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
  posted_at: string;
  completed_at: string;
  pivot: PivotModel;
}

const pivotSchema = lazySchema(() =>
  z.object({
    influencer_id: intOr(0),
    campaign_id: intOr(0),
    application_status: textOr(''),
    posted_at: textOr(''),
    completed_at: textOr(''),
    total_posts: textFormOr(undefined),
    overall_reach: textFormOr(undefined),
    amount_paid: textOr(''),
    created_at: textOr(''),
    updated_at: textOr(''),
  }),
);

const earningSchema = lazySchema(() =>
  z.object({
    ...campaignFields(),
    posted_at: textOr(''),
    completed_at: textOr(''),
    pivot: pivotSchema(),
  }),
);

const WHAT = 'an earnings list';

export function earningModelFromJson(json: unknown): EarningModel {
  const model: EarningModel = parseModel(earningSchema(), json, WHAT);
  return model;
}

/** Every element must be a key-value object; one bad element fails the whole list. */
export function earningModelFromJsonList(json: unknown): EarningModel[] {
  return parseList(json, WHAT, earningModelFromJson);
}
