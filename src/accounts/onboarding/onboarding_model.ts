import * as z from 'zod/mini';
import { ModelError } from '../../core/api/failures';

/** One onboarding page. */
export interface OnboardingModel {
  /** The address of the page's picture. */
  image: string;
  title: string;
  description: string;
}

// `id` and `priority` are checked but not kept: the pages keep the order of the list.
const onboardingSchema = z.object({
  id: z.int(),
  image: z.string(),
  title: z.string(),
  description: z.string(),
  priority: z.int(),
});

export function onboardingModelFromJson(json: unknown): OnboardingModel {
  const parsed = onboardingSchema.safeParse(json);
  if (!parsed.success) {
    throw new ModelError(`Onboarding page: ${z.prettifyError(parsed.error)}`);
  }
  const { image, title, description } = parsed.data;
  return { image, title, description };
}

export function onboardingModelToJson(model: OnboardingModel): Record<string, unknown> {
  return { image: model.image, title: model.title, description: model.description };
}
