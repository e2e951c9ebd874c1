import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';

/** The terms as the server keeps them; `content` is HTML. */
export interface Cmsdatamodal {
  title: string;
  content: string;
}

// A list or a missing `data` is no record either.
const cmsSchema = lazySchema(() =>
  z.object({
    title: z._default(z.string(), ''),
    content: z._default(z.string(), ''),
  }),
);

export function cmsdatamodalFromJson(json: unknown): Cmsdatamodal {
  const { title, content } = parseModel(cmsSchema(), json, 'terms and conditions');
  return { title, content };
}

export function cmsdatamodalToJson(model: Cmsdatamodal): Record<string, unknown> {
  return { title: model.title, content: model.content };
}
