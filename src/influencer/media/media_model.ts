import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';
import { idAsText, listOr, textOr } from '../../core/api/model_fields';

/** One photo or video as the server keeps it. */
export interface MediaRecord {
  /** Sent back as text to delete it. */
  id: string;
  media_url: string;
  /** "photo" or "video" in an upload's answer. */
  type: string;
}

const recordSchema = lazySchema(() =>
  z.object({ id: idAsText(), media_url: textOr(''), type: textOr('') }),
);
const listSchema = lazySchema(() => listOr(recordSchema()));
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
