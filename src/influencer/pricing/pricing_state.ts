/** The rate card update's states; compared by identity, so every emit is delivered. */
export abstract class PricingState {
  abstract readonly kind: 'PricingInitial' | 'PricingLoading' | 'PricingSuccess' | 'PricingError';
}

export class PricingInitial extends PricingState {
  readonly kind = 'PricingInitial';
}

export class PricingLoading extends PricingState {
  readonly kind = 'PricingLoading';
}

export class PricingSuccess extends PricingState {
  readonly kind = 'PricingSuccess';
}

export class PricingError extends PricingState {
  readonly kind = 'PricingError';
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}
