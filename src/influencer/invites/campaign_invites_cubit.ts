/*
 * Holds the state of the invitations list and turns each user action into a repository call
 * followed by new states. A fetch raises `loading` and ends with either the list or an error text.
 * Accept and delete share one path that raises `loadingAccept`, sends the answer and then fetches
 * the list again, so the page learns the outcome from the server.
 */
import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { CampaignInvitesRepository } from './campaign_invites_repository';
import { CampaignInvitesState } from './campaign_invites_state';

export class CampaignInvitesCubit extends Cubit<CampaignInvitesState> {
  private readonly repository: CampaignInvitesRepository;

  constructor(repository: CampaignInvitesRepository = new CampaignInvitesRepository()) {
    super(new CampaignInvitesState());
    this.repository = repository;
  }

  async fetchCampaignInvites(token: string): Promise<void> {
    // Leaving out the error here clears the one from the last attempt. When the state is not
    // taken, no request starts.
    if (!this.emitIfOpen(this.state.copyWith({ loading: true }))) return;
    try {
      const invites = await this.repository.getCampaignInvites(token);
      this.emitIfOpen(this.state.copyWith({ loading: false, invites }));
    } catch (error) {
      // The list held before stays in the state.
      this.emitIfOpen(this.state.copyWith({ loading: false, error: failureText(error) }));
    }
  }

  acceptCampaignInvite(token: string, inviteId: string): Promise<void> {
    return this.answer(token, () => this.repository.acceptCampaignInvite(token, inviteId));
  }

  deleteCampaignInvite(token: string, inviteId: string): Promise<void> {
    return this.answer(token, () => this.repository.deleteCampaignInvite(token, inviteId));
  }

  /** Sends the answer, then reloads the list; a failed answer reloads nothing. */
  private async answer(token: string, send: () => Promise<string>): Promise<void> {
    if (!this.emitIfOpen(this.state.copyWith({ loadingAccept: true }))) return;
    try {
      await send();
    } catch (error) {
      this.emitIfOpen(this.state.copyWith({ loadingAccept: false, error: failureText(error) }));
      return;
    }
    if (this.isClosed) return;
    // Awaited so that `loadingAccept` stays up until the new list is in. The fetch catches its own
    // failures.
    await this.fetchCampaignInvites(token);
    this.emitIfOpen(this.state.copyWith({ loadingAccept: false }));
  }
}
