/*
 * Drives the campaign screens: it loads the list, loads one campaign's detail, and deletes a
 * campaign and then reloads the list. All three share one state whose loading flags fall back to
 * false on every `copyWith` that does not name them. Failures go to the debug log, and the data
 * loaded before stays.
 */
import { Cubit } from '../../core/bloc/cubit';
import { debugLog } from '../../core/log';
import { failureText } from '../../core/api/failures';
import { BussinesCampaingsRepository } from './bussines_campaings_repository';
import { BussinesCampaingState } from './bussines_campaings_state';

/** What the holder needs of the page that asked for a delete. */
export interface CallingPage {
  /** Whether the page is still shown. */
  readonly mounted: () => boolean;
  readonly showSnackBar: (text: string) => void;
}

/** The business's campaign list and the detail of the campaign being edited. */
export class BussinesCampaingsCubit extends Cubit<BussinesCampaingState> {
  private readonly repository: BussinesCampaingsRepository;

  constructor(repository: BussinesCampaingsRepository = new BussinesCampaingsRepository()) {
    super(new BussinesCampaingState());
    this.repository = repository;
  }

  /**
   * If a detail load starts while this one is pending, its first state already lowers the list
   * flag; the page is still stored when it arrives.
   */
  async fetchbussinesCampaingsDetail(token: string): Promise<void> {
    this.emit(this.state.copyWith({ bussinesCampainingLoading: true }));
    try {
      const page = await this.repository.getbussinesCampaingsData(token);
      this.emitIfOpen(this.state.copyWith({ BussinesCampainingData: page }));
    } catch (error) {
      // The failure ends the spinner; no text is kept.
      debugLog(`Campaign list failed: ${failureText(error)}`);
      this.emitIfOpen(this.state.copyWith());
    }
  }

  async fetchbussinesCampaingsDetailData(token: string, id: string): Promise<void> {
    this.emit(this.state.copyWith({ detailLoad: true }));
    try {
      const detail = await this.repository.getbussinesCampaingsDetail(token, id);
      this.emitIfOpen(this.state.copyWith({ detailData: detail }));
    } catch (error) {
      debugLog(`Campaign detail failed: ${failureText(error)}`);
      // An empty `copyWith` lowers the flag and keeps the previous detail, which may belong to
      // another campaign than `id`.
      this.emitIfOpen(this.state.copyWith());
    }
  }

  /**
   * The promise resolves after a refused delete too, so a caller learns of success only through
   * the message or the reloaded list.
   */
  async deleteCampaign(page: CallingPage, token: string, id: string): Promise<void> {
    try {
      await this.repository.deleteCampaign(token, id);
    } catch (error) {
      debugLog(`Campaign delete failed: ${failureText(error)}`);
      this.emitIfOpen(this.state.copyWith());
      return;
    }
    // The reload begins with a plain `emit`, so a holder closed during the delete must stop here;
    // the page then gets no message either.
    if (this.isClosed) return;
    // Not awaited: the message below appears while the list is still loading. The reload handles
    // its own failures.
    void this.fetchbussinesCampaingsDetail(token);
    // Asked after the await, because the page may have gone while the delete was running; this is
    // why `mounted` is a function and not a value.
    if (page.mounted()) page.showSnackBar('Successfully deleted');
  }
}
