/*
 * The states of a performance fetch, told apart by class with instanceof. Each lists in props the
 * values that distinguish it from another state of its class.
 */
import { Equatable } from '../../core/bloc/equatable';
import type { PerformanceModel } from './performance_model';

export abstract class PerformanceState extends Equatable {
  /**
   * States without data share this empty list; a subclass that adds a field must override it, or
   * the field plays no part in the comparison.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class PerformanceInitial extends PerformanceState {}

export class PerformanceLoading extends PerformanceState {}

export class PerformanceLoaded extends PerformanceState {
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
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  /**
   * Two errors with different texts count as different states.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
