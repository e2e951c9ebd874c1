/*
 * Tells how far a load of onboarding entries has got, with the list or the failure text present
 * only on the state it belongs to.
 */
import type { OnboardingModel } from './onboarding_model';

/** The onboarding pages' states; no value equality, so every emitted state is delivered. */
export abstract class OnboardingState {
  /**
   * A check of `kind` does not narrow this class to a subclass, as it is no union; `instanceof` is
   * what gives typed access to `data` or `message`.
   */
  abstract readonly kind:
    'OnboardingInitial' | 'OnboardingLoading' | 'OnboardingLoaded' | 'OnboardingError';
}

export class OnboardingInitial extends OnboardingState {
  readonly kind = 'OnboardingInitial';
}

export class OnboardingLoading extends OnboardingState {
  readonly kind = 'OnboardingLoading';
}

export class OnboardingLoaded extends OnboardingState {
  readonly kind = 'OnboardingLoaded';
  readonly data: readonly OnboardingModel[];

  constructor(data: readonly OnboardingModel[]) {
    super();
    this.data = data;
  }
}

export class OnboardingError extends OnboardingState {
  readonly kind = 'OnboardingError';
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}
