/*
 * Turns the server's earnings answer into typed records. Small field schemas replace missing or
 * null values with defaults and reject values of the wrong kind; they are combined into a pivot
 * schema and then an earning schema. The list parser applies the single-record parser to each
 * element, and both report failures under the same name.
 */
import * as z from 'zod/mini';
import { lazySchema, parseList, parseModel } from '../../core/api/model_parse';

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

/**
 * Missing and null become 0, so 0 can also mean that nothing was sent. A text such as '5' or a
 * fraction is rejected.
 */
const int = lazySchema(() =>
  z.pipe(
    z.nullish(z.int()),
    z.transform((v) => v ?? 0),
  ),
);
const text = lazySchema(() =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((v) => v ?? ''),
  ),
);
/**
 * Accepts any kind of value: 3 becomes '3', true becomes 'true' and { a: 1 } becomes '{"a":1}'.
 */
const asText = lazySchema(() =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v) => {
      // Kept apart from an empty text, so a caller can tell "not sent" from "sent empty".
      if (v === undefined || v === null) return undefined;
      if (typeof v === 'string') return v;
      if (typeof v === 'number' || typeof v === 'boolean') return String(v);
      return JSON.stringify(v);
    }),
  ),
);

const pivotSchema = lazySchema(() =>
  z.object({
    influencer_id: int(),
    campaign_id: int(),
    application_status: text(),
    posted_at: text(),
    completed_at: text(),
    total_posts: asText(),
    overall_reach: asText(),
    amount_paid: text(),
    created_at: text(),
    updated_at: text(),
  }),
);

/**
 * The pivot alone has no default: a record without one, or with a list in its place, fails.
 */
const earningSchema = lazySchema(() =>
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
    posted_at: text(),
    completed_at: text(),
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
