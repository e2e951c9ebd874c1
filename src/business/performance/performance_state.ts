/*
 * Models the loading of the campaign figures as four states: not started, in progress, loaded with
 * the figures, or failed with a message. The screen picks its body by class, and the two states
 * with data add their field to props so that it counts in comparisons.
 */
import { Equatable } from '../../core/bloc/equatable';
import type { PerformanceModel } from './performance_model';

/** The campaign figures' states; each compares by value over the fields it lists. */
export abstract class PerformanceState extends Equatable {
  abstract readonly kind:
    'PerformanceInitial' | 'PerformanceLoading' | 'PerformanceLoaded' | 'PerformanceError';

  /**
   * The base for states without data. A subclass with a field has to override this, or a change in
   * that field would go unnoticed when states are compared.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class PerformanceInitial extends PerformanceState {
  readonly kind = 'PerformanceInitial';
}

export class PerformanceLoading extends PerformanceState {
  readonly kind = 'PerformanceLoading';
}

export class PerformanceLoaded extends PerformanceState {
  readonly kind = 'PerformanceLoaded';
  readonly performance: PerformanceModel;

  constructor(performance: PerformanceModel) {
    super();
    this.performance = performance;
  }

  override get props(): readonly unknown[] {
    return [this.performance];
  }
}

export class PerformanceError extends PerformanceState {
  readonly kind = 'PerformanceError';
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
