/*
 * Converts a campaign between the server's snake_case JSON and the record the pages use, and lists
 * its texts for display. Incoming JSON is checked against the schema first, then gaps are filled
 * with plain defaults, so pages need no checks for missing values. The way back writes the same
 * keys that the schema reads.
 */
import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import { optionalFlag, optionalInt, optionalText } from '../../core/api/model_fields';

/** One campaign as the influencer sees it before and after applying. */
export interface CampainingdetailsModel {
  title: string;
  dates: string;
  campaignBrief: string;
  objectives: string;
  targetAudience: string;
  keyMessages: string;
  deliverables: string;
  /**
   * 0 also stands for a missing budget, and the two cannot be told apart afterwards.
   */
  budget: number;
  /**
   * False when the server sent no flag, in which case the page offers Apply.
   */
  isApplied: boolean;
  applicationStatus: string;
}

/** The headed texts both campaign pages show, in their order. */
export function campainingdetailsSections(
  model: CampainingdetailsModel,
): { heading: string; text: string }[] {
  // The array order is the display order. The budget is turned into text without grouping or
  // currency, so 25000 reads "25000".
  return [
    { heading: 'Title', text: model.title },
    { heading: 'Dates', text: model.dates },
    { heading: 'Campaign Brief', text: model.campaignBrief },
    { heading: 'Objectives', text: model.objectives },
    { heading: 'Target Audience', text: model.targetAudience },
    { heading: 'key Messages', text: model.keyMessages },
    { heading: 'Deliverables', text: model.deliverables },
    { heading: 'Budget', text: String(model.budget) },
  ];
}

const detailsSchema = lazySchema(() =>
  z.object({
    title: optionalText(),
    dates: optionalText(),
    campaign_brief: optionalText(),
    objectives: optionalText(),
    target_audience: optionalText(),
    key_messages: optionalText(),
    deliverables: optionalText(),
    budget: optionalInt(),
    is_applied: optionalFlag(),
    application_status: optionalText(),
  }),
);

/**
 * `??` replaces only null and undefined, so an empty text, 0 or false from the server stays as
 * sent. For example, {"title": "Launch"} gives that title, empty texts elsewhere, budget 0 and
 * `isApplied` false.
 */
export function campainingdetailsModelFromJson(json: unknown): CampainingdetailsModel {
  const data = parseModel(detailsSchema(), json, 'campaign details');
  return {
    title: data.title ?? '',
    dates: data.dates ?? '',
    campaignBrief: data.campaign_brief ?? '',
    objectives: data.objectives ?? '',
    targetAudience: data.target_audience ?? '',
    keyMessages: data.key_messages ?? '',
    deliverables: data.deliverables ?? '',
    budget: data.budget ?? 0,
    isApplied: data.is_applied ?? false,
    applicationStatus: data.application_status ?? '',
  };
}

export function campainingdetailsModelToJson(
  model: CampainingdetailsModel,
): Record<string, unknown> {
  // Defaults are written out as ordinary values: a campaign read without a budget is written with
  // `budget: 0`, not without the key.
  return {
    title: model.title,
    dates: model.dates,
    campaign_brief: model.campaignBrief,
    objectives: model.objectives,
    target_audience: model.targetAudience,
    key_messages: model.keyMessages,
    deliverables: model.deliverables,
    budget: model.budget,
    is_applied: model.isApplied,
    application_status: model.applicationStatus,
  };
}
