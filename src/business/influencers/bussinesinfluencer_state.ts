/*
 * The states an influencer list load passes through, each comparable by its props. The base has
 * none, which suits the states without data; those with data list it.
 */
import { Equatable } from '../../core/bloc/equatable';
import type { BussinesinfluencersModel } from './bussines_influencers_model';

export abstract class BussinesinfluencerState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BussinesinfluencerInitial extends BussinesinfluencerState {}

export class BussinesinfluencerLoading extends BussinesinfluencerState {}

export class BussinesinfluencerLoaded extends BussinesinfluencerState {
  readonly influencers: BussinesinfluencersModel;

  constructor(influencers: BussinesinfluencersModel) {
    super();
    this.influencers = influencers;
  }

  /**
   * Without this override, two loaded states with different pages would expose the same empty
   * props.
   */
  override get props(): readonly unknown[] {
    return [this.influencers];
  }
}

export class BussinesinfluencerError extends BussinesinfluencerState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
