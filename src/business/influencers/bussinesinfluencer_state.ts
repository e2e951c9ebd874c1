/*
 * Models the loading of the influencer list as four states: not started, in progress, loaded with
 * the list, or failed with a message. The kind string and the class both tell them apart. Loaded
 * and error states override props with their single field, so equality follows that field.
 */
import { Equatable } from '../../core/bloc/equatable';
import type { BussinesinfluencersModel } from './bussines_influencers_model';

/** The picker's influencer list; each state compares by value over the fields it lists. */
export abstract class BussinesinfluencerState extends Equatable {
  abstract readonly kind:
    | 'BussinesinfluencerInitial'
    | 'BussinesinfluencerLoading'
    | 'BussinesinfluencerLoaded'
    | 'BussinesinfluencerError';

  /**
   * Empty suits the states without data. A subclass that adds a field must list it in props, or
   * two states that differ only there would compare as equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class BussinesinfluencerInitial extends BussinesinfluencerState {
  readonly kind = 'BussinesinfluencerInitial';
}

export class BussinesinfluencerLoading extends BussinesinfluencerState {
  readonly kind = 'BussinesinfluencerLoading';
}

export class BussinesinfluencerLoaded extends BussinesinfluencerState {
  readonly kind = 'BussinesinfluencerLoaded';
  readonly influencers: BussinesinfluencersModel;

  constructor(influencers: BussinesinfluencersModel) {
    super();
    this.influencers = influencers;
  }

  override get props(): readonly unknown[] {
    return [this.influencers];
  }
}

export class BussinesinfluencerError extends BussinesinfluencerState {
  readonly kind = 'BussinesinfluencerError';
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
