import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { CampaingdetailsRepository } from './campaingdetails_repository';
import { CampaingdetailsState } from './campaingdetails_state';

export class CampaingdetailsCubit extends Cubit<CampaingdetailsState> {
  private readonly repository: CampaingdetailsRepository;
  /** Counts loads, so that the answer of a load overtaken by a newer one is dropped. */
  private loads = 0;

  constructor(repository: CampaingdetailsRepository = new CampaingdetailsRepository()) {
    super(new CampaingdetailsState());
    this.repository = repository;
  }

  async fetchCampainingdetailsDetail(token: string, campaignId: string): Promise<void> {
    const load = ++this.loads;
    this.emit(
      this.state.copyWith({ campainingdetailsLoading: true, campainingdetailsId: campaignId }),
    );
    try {
      const campainingdetailsData = await this.repository.getCampaingdetailsData(token, campaignId);
      // A page opened for another campaign meanwhile waits for its own answer, not this one.
      if (load === this.loads) this.emitIfOpen(this.state.copyWith({ campainingdetailsData }));
    } catch (error) {
      if (load === this.loads) {
        this.emitIfOpen(this.state.copyWith({ CampainingdetailsError: failureText(error) }));
      }
    }
  }
}
