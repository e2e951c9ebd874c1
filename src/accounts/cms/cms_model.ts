import * as z from 'zod/mini';
import { ModelError } from '../../core/api/failures';

/** The terms as the server keeps them; `content` is HTML. */
export interface Cmsdatamodal {
  title: string;
  content: string;
}

const cmsSchema = z.object({
  title: z._default(z.string(), ''),
  content: z._default(z.string(), ''),
});

export function cmsdatamodalFromJson(json: unknown): Cmsdatamodal {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new ModelError('Terms and conditions: data is not an object');
  }
  const parsed = cmsSchema.safeParse(json);
  if (!parsed.success) {
    throw new ModelError(`Terms and conditions: ${z.prettifyError(parsed.error)}`);
  }
  return { title: parsed.data.title, content: parsed.data.content };
}

export function cmsdatamodalToJson(model: Cmsdatamodal): Record<string, unknown> {
  return { title: model.title, content: model.content };
}
