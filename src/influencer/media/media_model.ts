import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';

/** One photo or video as the server keeps it. */
export interface MediaRecord {
  /** Sent back as text to delete it. */
  id: string;
  media_url: string;
  /** "photo" or "video" in an upload's answer. */
  type: string;
}

const id = lazySchema(() =>
  z.pipe(
    z.union([z.int(), z.string()]),
    z.transform((v) => String(v)),
  ),
);
const text = lazySchema(() =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((v) => v ?? ''),
  ),
);
const recordSchema = lazySchema(() => z.object({ id: id(), media_url: text(), type: text() }));
const listSchema = lazySchema(() =>
  z.pipe(
    z.nullish(z.array(recordSchema())),
    z.transform((v) => v ?? []),
  ),
);
const filesSchema = lazySchema(() => z.object({ photos: listSchema(), videos: listSchema() }));

export interface MediaFiles {
  photos: MediaRecord[];
  videos: MediaRecord[];
}

export function mediaFilesFromJson(json: unknown): MediaFiles {
  return parseModel(filesSchema(), json, 'a media list');
}

export function mediaRecordFromJson(json: unknown): MediaRecord {
  return parseModel(recordSchema(), json, 'a media record');
}
