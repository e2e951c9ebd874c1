import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import { textFormOr, textOr } from '../../core/api/model_fields';

/** A category option; `id` is the text form of whatever the server sent ("null" when none). */
export interface CategoriesOption {
  id: string;
  name: string;
}

export interface LocationOption {
  id: string;
  name: string;
}

export interface FollowersRangesOption {
  id: string;
  label: string;
}

/** A titled section of options. */
export interface Categories {
  title: string;
  options: CategoriesOption[];
}

export interface Locations {
  title: string;
  options: LocationOption[];
}

/** Serves both the price ranges and the follower ranges. */
export interface Ranges {
  title: string;
  options: FollowersRangesOption[];
}

/** The filter options of the influencer search. */
export interface Searchfiltermodal {
  categories: Categories;
  price_ranges: Ranges;
  followers_ranges: Ranges;
  locations: Locations;
}

// Option ids are kept in their text form: 3 → "3", missing → "null".
const named = lazySchema(() => z.object({ id: textFormOr('null'), name: textOr('') }));
const labelled = lazySchema(() => z.object({ id: textFormOr('null'), label: textOr('') }));
const section = <T extends z.ZodMiniType>(option: T) =>
  z.object({ title: z.string(), options: z.array(option) });

const schema = lazySchema(() =>
  z.object({
    categories: section(named()),
    price_ranges: section(labelled()),
    followers_ranges: section(labelled()),
    locations: section(named()),
  }),
);

export function searchfiltermodalFromJson(json: unknown): Searchfiltermodal {
  return parseModel(schema(), json, 'filter options');
}

export function searchfiltermodalToJson(model: Searchfiltermodal): Record<string, unknown> {
  return JSON.parse(JSON.stringify(model)) as Record<string, unknown>;
}

/** An option's id as a decimal integer; null when its text is not one (it cannot be chosen). */
export function optionIdNumber(id: string): number | null {
  return /^-?\d+$/.test(id) ? Number(id) : null;
}
