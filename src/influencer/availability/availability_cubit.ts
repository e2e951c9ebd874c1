/*
 * Sends the text through the repository and turns the answer into states: an empty one first, then
 * the answer's status, with its message unless the status is 'valid'. A thrown failure ends in the
 * empty state again, which reads as neither success nor refusal.
 */
import { Cubit } from '../../core/bloc/cubit';
import { AvailabilityRepository } from './availability_repository';
import { AvailabilityState } from './availability_state';

/** Saves the influencer's availability text. App-wide. */
export class AvailabilityCubit extends Cubit<AvailabilityState> {
  private readonly repository: AvailabilityRepository;

  constructor(repository: AvailabilityRepository = new AvailabilityRepository()) {
    super(new AvailabilityState());
    this.repository = repository;
  }

  async getAvailabilityDetails(description: string, token: string): Promise<void> {
    this.emit(new AvailabilityState());
    try {
      const answer = await this.repository.save(description, token);
      const message = answer.status === 'valid' ? undefined : answer.message;
      // A missing status leaves the held one in place, normally the '' of the first emit.
      this.emitIfOpen(this.state.copyWith({ status: answer.status, message }));
    } catch {
      // No failure text is kept: the page stays as it is.
      this.emitIfOpen(new AvailabilityState());
    }
  }
}
