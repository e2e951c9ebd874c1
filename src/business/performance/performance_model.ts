/*
 * Turns the campaign figures reply into five typed counts, and a model back into a plain object.
 * Each count is declared with 0 as its fallback.
 */
import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import { intOr } from '../../core/api/model_fields';

/** How many of the business's campaigns are in each state. */
export interface PerformanceModel {
  active_campaigns: number;
  pending_campaigns: number;
  completed_campaigns: number;
  on_hold_campaigns: number;
  rejected_campaigns: number;
}

/**
 * Must be called as schema() to get the actual schema, as the parser below does.
 */
const schema = lazySchema(() =>
  z.object({
    active_campaigns: intOr(0),
    pending_campaigns: intOr(0),
    completed_campaigns: intOr(0),
    on_hold_campaigns: intOr(0),
    rejected_campaigns: intOr(0),
  }),
);

export function performanceModelFromJson(json: unknown): PerformanceModel {
  return parseModel(schema(), json, 'campaign figures');
}

/**
 * A shallow copy is enough because the fields are plain numbers; changing the result leaves the
 * model untouched.
 */
export function performanceModelToJson(model: PerformanceModel): Record<string, unknown> {
  return { ...model };
}
