import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import { optionalText } from '../../core/api/model_fields';
import { outsideLink } from '../../core/platform/outside_link';

/** A brand as its page shows it. */
export interface DetailsModel {
  companyName: string;
  website: string;
  categoryType: string;
  companyDescription: string;
  marketingGoals: string;
  /** A number written as text; "0.0" when the server sent none. */
  rating: string;
  location: string;
}

const detailsSchema = lazySchema(() =>
  z.object({
    company_name: optionalText(),
    website: optionalText(),
    category_type: optionalText(),
    company_description: optionalText(),
    marketing_goals: optionalText(),
    rating: optionalText(),
    location: optionalText(),
    // Checked, not kept.
    profile_pic_url: optionalText(),
  }),
);

export function detailsModelFromJson(json: unknown): DetailsModel {
  const data = parseModel(detailsSchema(), json, 'the brand');
  return {
    companyName: data.company_name ?? '',
    website: data.website ?? '',
    categoryType: data.category_type ?? '',
    companyDescription: data.company_description ?? '',
    marketingGoals: data.marketing_goals ?? '',
    rating: data.rating ?? '0.0',
    location: data.location ?? '',
  };
}

export function detailsModelToJson(model: DetailsModel): Record<string, string> {
  return {
    company_name: model.companyName,
    website: model.website,
    category_type: model.categoryType,
    company_description: model.companyDescription,
    marketing_goals: model.marketingGoals,
    rating: model.rating,
    location: model.location,
  };
}

/**
 * The address a website text opens: the text itself when it starts with "http", otherwise
 * "https://" before it, in its parsed form; undefined when that may not leave the app.
 */
export function websiteLink(website: string): string | undefined {
  if (website === '') return undefined;
  return outsideLink(website.startsWith('http') ? website : `https://${website}`);
}

/** The rating read as a number, 0 when it is not one, shown with one decimal. */
export function ratingText(rating: string): string {
  const value = Number(rating.trim() === '' ? NaN : rating);
  return (Number.isFinite(value) ? value : 0).toFixed(1);
}
