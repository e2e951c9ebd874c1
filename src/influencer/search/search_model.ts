import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import { optionalInt, optionalText } from '../../core/api/model_fields';

/** One result row of a brand search (and of the business's influencer search). */
export interface SearchInfluencerModel {
  name: string;
  /** 1 when the server sent none. */
  id: number;
  /** Whether the server sent an `id` at all: a row without one opens nothing. */
  hasId: boolean;
  subtitle: string;
  profilePicUrl: string;
  /** The rating's text form ("4.5", "4"); undefined when the result has none. */
  rating: string | undefined;
}

/** One page of results. */
export interface SearchInfluencerPaginatedResponse {
  currentPage: number;
  lastPage: number;
  data: SearchInfluencerModel[];
}

const rowSchema = lazySchema(() =>
  z.object({
    name: optionalText(),
    id: optionalInt(),
    // Category must be text; a location given alone must be text too (checked below).
    category_type: optionalText(),
    location: z.optional(z.nullable(z.union([z.string(), z.number()]))),
    profile_pic_url: optionalText(),
    rating: z.optional(z.nullable(z.union([z.string(), z.number()]))),
  }),
);

const pageSchema = lazySchema(() =>
  z.object({
    current_page: optionalInt(),
    last_page: optionalInt(),
    data: z.optional(z.nullable(z.array(rowSchema()))),
  }),
);

type Row = z.output<ReturnType<typeof rowSchema>>;

function subtitleOf(row: Row): string | null {
  const category = row.category_type ?? undefined;
  const location = row.location ?? undefined;
  if (category !== undefined && location !== undefined) return `${category}, ${String(location)}`;
  if (category !== undefined) return category;
  if (location !== undefined) return typeof location === 'string' ? location : null;
  // The key's own name, as the server contract has it.
  return 'category_type';
}

function rowFromJson(row: Row): SearchInfluencerModel | null {
  const subtitle = subtitleOf(row);
  if (subtitle === null) return null;
  return {
    name: row.name ?? '',
    id: row.id ?? 1,
    hasId: row.id !== undefined && row.id !== null,
    subtitle,
    profilePicUrl: row.profile_pic_url ?? '',
    rating: row.rating === undefined || row.rating === null ? undefined : String(row.rating),
  };
}

const checkedPage = lazySchema(() =>
  z.pipe(
    pageSchema(),
    z.transform((page, context) => {
      const rows: SearchInfluencerModel[] = [];
      for (const row of page.data ?? []) {
        const model = rowFromJson(row);
        if (!model) {
          context.issues.push({
            code: 'custom',
            message: 'location alone is not text',
            input: row,
          });
          return z.NEVER;
        }
        rows.push(model);
      }
      return { currentPage: page.current_page ?? 1, lastPage: page.last_page ?? 1, data: rows };
    }),
  ),
);

/** A page of results from the envelope's `data`; any wrong-typed value fails the whole page. */
export function searchInfluencerPaginatedResponseFromJson(
  json: unknown,
): SearchInfluencerPaginatedResponse {
  return parseModel(checkedPage(), json, 'search results');
}

/** The star rule: for each of five stars, full, half or empty, from the rating text. */
export function starsFor(rating: string | undefined): Array<'full' | 'half' | 'empty'> {
  const parsed = rating === undefined ? 0 : Number(rating);
  const r = Number.isFinite(parsed) ? parsed : 0;
  return [0, 1, 2, 3, 4].map((i) => {
    if (i < Math.floor(r)) return 'full';
    if (r > i && r - i >= 0.5) return 'half';
    return 'empty';
  });
}
