/*
 * Loads the influencer list and publishes the progress as states: loading first, then either the
 * page or an error text. A failed request does not reject the returned promise, so callers learn
 * of it from the state.
 */
import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { BussinesInfluencersRepository } from './bussines_influencers_repository';
import {
  BussinesinfluencerError,
  BussinesinfluencerInitial,
  BussinesinfluencerLoaded,
  BussinesinfluencerLoading,
  type BussinesinfluencerState,
} from './bussinesinfluencer_state';

/** The influencer list the campaign picker chooses from. */
export class BussinesinfluencerCubit extends Cubit<BussinesinfluencerState> {
  private readonly repository: BussinesInfluencersRepository;

  constructor(repository: BussinesInfluencersRepository = new BussinesInfluencersRepository()) {
    super(new BussinesinfluencerInitial());
    this.repository = repository;
  }

  async fetchInfluencers(token: string): Promise<void> {
    this.emit(new BussinesinfluencerLoading());
    try {
      const page = await this.repository.getInfluencersData(token);
      // Time has passed since the loading state, and the cubit may have been closed meanwhile,
      // hence emitIfOpen here and in the catch.
      this.emitIfOpen(new BussinesinfluencerLoaded(page));
    } catch (error) {
      this.emitIfOpen(new BussinesinfluencerError(failureText(error)));
    }
  }
}
