import { Cubit } from '../../core/bloc/cubit';
import { debugLog } from '../../core/log';
import { failureText } from '../../core/api/failures';
import { DetailsRepository } from './details_repository';
import { DetailsState } from './details_state';

/** The brand page's holder; app-wide, so it keeps the last brand that loaded. */
export class DetailsCubit extends Cubit<DetailsState> {
  private readonly repository: DetailsRepository;
  /** Counts loads, so that the answer of a load overtaken by a newer one is dropped. */
  private loads = 0;

  constructor(repository: DetailsRepository = new DetailsRepository()) {
    super(new DetailsState());
    this.repository = repository;
  }

  /** Never fails: every failure becomes the same empty error beside "Retry". */
  async getDetails(id: string): Promise<void> {
    const load = ++this.loads;
    this.emit(this.state.copyWith({ loading: true, error: undefined }));
    try {
      const details = await this.repository.getDetails(id);
      // A page opened for another brand meanwhile waits for its own answer, not this one.
      if (load !== this.loads) return;
      this.emitIfOpen(this.state.copyWith({ loading: false, error: undefined, details }));
    } catch (error) {
      debugLog(`Brand ${id} did not load: ${failureText(error)}`);
      if (load !== this.loads) return;
      this.emitIfOpen(this.state.copyWith({ loading: false, error: '' }));
    }
  }
}
