/** The rate card update's states; compared by identity, so every emit is delivered. */
export abstract class PricingState {}

export class PricingInitial extends PricingState {}

export class PricingLoading extends PricingState {}

export class PricingSuccess extends PricingState {}

export class PricingError extends PricingState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}
