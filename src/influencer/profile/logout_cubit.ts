/*
 * Sends the logout and reports it as state: an empty status first, then the reply's status or a
 * failure. A refusal such as "invalid" arrives as a status, not an error, because the repository
 * accepts any envelope.
 */
import { isUnauthorized } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { LogoutRepository } from './logout_repository';
import { LogoutState } from './profile_state';

/** The logout of either role. App-wide. */
export class LogoutCubit extends Cubit<LogoutState> {
  private readonly repository: LogoutRepository;

  constructor(repository: LogoutRepository = new LogoutRepository()) {
    super(new LogoutState());
    this.repository = repository;
  }

  async getLogoutDetails(token: string): Promise<void> {
    this.emit(new LogoutState({ status: '' }));
    try {
      const status = await this.repository.logout(token);
      this.emitIfOpen(this.state.copyWith({ status }));
    } catch (error) {
      // Listeners can tell a 401 from other failures only by this flag, as the status is empty in
      // both cases.
      this.emitIfOpen(new LogoutState({ status: '', unauthorized: isUnauthorized(error) }));
    }
  }
}
