/*
 * The four states of an onboarding load, told apart with `instanceof`; the loaded one carries the
 * pages and the error one the text to show.
 */
import type { OnboardingModel } from './onboarding_model';

// No value equality: every emitted state is delivered.

export class OnboardingInitial {}

export class OnboardingLoading {}

export class OnboardingLoaded {
  readonly data: readonly OnboardingModel[];

  constructor(data: readonly OnboardingModel[]) {
    this.data = data;
  }
}

export class OnboardingError {
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

export type OnboardingState =
  OnboardingInitial | OnboardingLoading | OnboardingLoaded | OnboardingError;
