import { Equatable } from '../../core/bloc/equatable';
import type { BussinesinfluencersModel } from './bussines_influencers_model';

export abstract class BussinesinfluencerState extends Equatable {}

export class BussinesinfluencerInitial extends BussinesinfluencerState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BussinesinfluencerLoading extends BussinesinfluencerState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BussinesinfluencerLoaded extends BussinesinfluencerState {
  readonly influencers: BussinesinfluencersModel;

  constructor(influencers: BussinesinfluencersModel) {
    super();
    this.influencers = influencers;
  }

  get props(): readonly unknown[] {
    return [this.influencers];
  }
}

export class BussinesinfluencerError extends BussinesinfluencerState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
