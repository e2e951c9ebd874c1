import * as z from 'zod/mini';
import { Refusal } from '../../core/api/failures';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import type { RawCategory } from './register_state';

export const INVALID_CATEGORY_FORMAT = 'Invalid category format';
export const INVALID_RESPONSE_FORMAT = 'Invalid response format';

/**
 * The names of a category answer's `data`, and the entries as received. An answer without a
 * list of named entries is refused.
 */
export function categoriesFromJson(data: unknown): { names: string[]; raw: RawCategory[] } {
  if (data === undefined || data === null) throw new Refusal(INVALID_RESPONSE_FORMAT);
  if (!Array.isArray(data)) throw new Refusal(INVALID_CATEGORY_FORMAT);
  const names = data.map((entry: unknown) => {
    const name =
      entry !== null && typeof entry === 'object' ? (entry as { name?: unknown }).name : undefined;
    if (typeof name !== 'string') throw new Refusal(INVALID_CATEGORY_FORMAT);
    return name;
  });
  return { names, raw: data as RawCategory[] };
}

/** One choice of the location drop-down; `id` in its text form. */
export interface LocationOption {
  id: string;
  name: string;
}

const locationsSchema = lazySchema(() =>
  z.array(z.object({ id: z.union([z.int(), z.string()]), name: z.string() })),
);

export function locationOptionsFromJson(data: unknown): LocationOption[] {
  // A numeric id 7 and a text id "7" both become "7", so the drop-down compares strings only.
  return parseModel(locationsSchema(), data, 'locations').map(({ id, name }) => ({
    id: String(id),
    name,
  }));
}

export function locationOptionToJson(option: LocationOption): Record<string, unknown> {
  return { id: option.id, name: option.name };
}
