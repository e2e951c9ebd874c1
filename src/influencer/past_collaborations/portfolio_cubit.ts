/*
 * Turns one form submission into two states: loading, then either the server's status or a failure
 * text. The repository's promise decides which, and callers learn the outcome from the state,
 * because submitPortfolio catches the request's errors.
 */
import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { storedToken } from '../../core/prefs/prefs';
import { PortfolioRepository } from './portfolio_repository';
import { PortfolioState } from './portfolio_state';

/** Adds a past collaboration. App-wide; reads the stored token itself. */
export class PortfolioCubit extends Cubit<PortfolioState> {
  private readonly repository: PortfolioRepository;

  constructor(repository: PortfolioRepository = new PortfolioRepository()) {
    super(new PortfolioState());
    this.repository = repository;
  }

  async submitPortfolio(
    campaignBrief: string,
    campaignTitle: string,
    niche: string,
    overallReach: string,
    totalPosts: string,
  ): Promise<void> {
    // Emitted before the first await, so a second tap already finds isLoading true; clearing
    // status also removes a "valid" left by an earlier submission.
    this.emit(this.state.copyWith({ isLoading: true, status: '', message: '' }));
    try {
      const status = await this.repository.submit(storedToken() ?? '', {
        campaign_title: campaignTitle,
        niche,
        campaign_brief: campaignBrief,
        total_posts: totalPosts,
        overall_reach: overallReach,
      });
      // The holder may have been closed while the request ran, hence emitIfOpen.
      this.emitIfOpen(this.state.copyWith({ isLoading: false, status, message: '' }));
    } catch (error) {
      this.emitIfOpen(
        this.state.copyWith({ isLoading: false, status: '', message: failureText(error) }),
      );
    }
  }
}
