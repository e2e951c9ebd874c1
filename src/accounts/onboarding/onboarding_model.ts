import * as z from 'zod/mini';
import { lazySchema, parseModel } from '../../core/api/model_parse';

/** One onboarding page. */
export interface OnboardingModel {
  /** The address of the page's picture. */
  image: string;
  title: string;
  description: string;
}

// `id` and `priority` are checked but not kept: the pages keep the order of the list.
const onboardingSchema = lazySchema(() =>
  z.object({
    id: z.int(),
    image: z.string(),
    title: z.string(),
    description: z.string(),
    priority: z.int(),
  }),
);

export function onboardingModelFromJson(json: unknown): OnboardingModel {
  const { image, title, description } = parseModel(onboardingSchema(), json, 'an onboarding page');
  return { image, title, description };
}

export function onboardingModelToJson(model: OnboardingModel): Record<string, unknown> {
  return { image: model.image, title: model.title, description: model.description };
}
