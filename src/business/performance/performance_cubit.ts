/*
 * Turns one request for campaign figures into a sequence of states: loading, then either the
 * figures or an error text. Failures are caught here and become a state, so callers may start a
 * fetch without awaiting or catching it.
 */
import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { PerformanceRepository } from './performance_repository';
import {
  PerformanceError,
  PerformanceInitial,
  PerformanceLoaded,
  PerformanceLoading,
  type PerformanceState,
} from './performance_state';

/** The business's campaign figures; app-wide, on the root's shared repository. */
export class PerformanceCubit extends Cubit<PerformanceState> {
  private readonly repository: PerformanceRepository;

  constructor(repository: PerformanceRepository = new PerformanceRepository()) {
    super(new PerformanceInitial());
    this.repository = repository;
  }

  async fetchPerformanceData(token: string): Promise<void> {
    if (this.isClosed) return;
    // Emitted before every request, so a repeated result still follows a different state and is
    // seen as new.
    this.emit(new PerformanceLoading());
    try {
      // The cubit may be closed during the await, hence emitIfOpen here and in the catch.
      this.emitIfOpen(new PerformanceLoaded(await this.repository.getPerformanceData(token)));
    } catch (error) {
      this.emitIfOpen(new PerformanceError(failureText(error)));
    }
  }
}
