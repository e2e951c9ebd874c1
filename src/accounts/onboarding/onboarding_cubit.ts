/*
 * Fetches the onboarding pages through the repository and publishes loading, then the pages or an
 * error text ready for display. It can be called again after a failure; each call starts over from
 * loading.
 */
import { failureText, Refusal } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { debugLog } from '../../core/log';
import { OnboardingRepository } from './onboarding_repository';
import {
  OnboardingError,
  OnboardingInitial,
  OnboardingLoaded,
  OnboardingLoading,
  type OnboardingState,
} from './onboarding_state';

/**
 * Shown when the server refuses without a usable text; `ONBOARDING_FAILED` covers every other
 * failure.
 */
export const ONBOARDING_REFUSED = 'Something went wrong';
export const ONBOARDING_FAILED = 'Failed to fetch onboarding data';

export class OnboardingCubit extends Cubit<OnboardingState> {
  private readonly repository: OnboardingRepository;

  constructor(repository: OnboardingRepository = new OnboardingRepository()) {
    super(new OnboardingInitial());
    this.repository = repository;
  }

  async fetchOnboardingScreens(): Promise<void> {
    this.emit(new OnboardingLoading());
    let next: OnboardingState;
    try {
      next = new OnboardingLoaded(await this.repository.getOnboardingScreens());
    } catch (error) {
      if (error instanceof Refusal) {
        // The server's message need not be a string, so its type is tested: an object here gives
        // "Something went wrong".
        const message = error.serverMessage;
        next = new OnboardingError(typeof message === 'string' ? message : ONBOARDING_REFUSED);
      } else {
        // The technical cause goes to the log only; the user sees the fixed text.
        debugLog(`Onboarding pages: ${failureText(error)}`);
        next = new OnboardingError(ONBOARDING_FAILED);
      }
    }
    this.emitIfOpen(next);
  }
}
