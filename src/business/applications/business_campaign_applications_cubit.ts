/*
 * Loads the applicants of one campaign and publishes the progress as states: loading first, then
 * the loaded reply or an error text. The repository makes the request, and whatever it throws is
 * turned into text by failureText, so the page reads failures from the state.
 */
import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { BusinessCampaignApplicationsRepository } from './business_campaign_applications_repository';
import {
  BusinessCampaignApplicationsError,
  BusinessCampaignApplicationsInitial,
  BusinessCampaignApplicationsLoaded,
  BusinessCampaignApplicationsLoading,
  type BusinessCampaignApplicationsState,
} from './business_campaign_applications_state';

/** The applicants of the campaign whose applications page is open. */
export class BusinessCampaignApplicationsCubit extends Cubit<BusinessCampaignApplicationsState> {
  private readonly repository: BusinessCampaignApplicationsRepository;

  constructor(
    repository: BusinessCampaignApplicationsRepository = new BusinessCampaignApplicationsRepository(),
  ) {
    super(new BusinessCampaignApplicationsInitial());
    this.repository = repository;
  }

  async fetchCampaignApplications(token: string | undefined, campaignId: string): Promise<void> {
    this.emit(new BusinessCampaignApplicationsLoading());
    try {
      // Thrown inside the try so that a missing token takes the same route as a failed request:
      // loading, then an error state, with nothing sent.
      if (token === undefined) throw new Error('Not logged in');
      const applications = await this.repository.getCampaignApplications(campaignId, token);
      this.emitIfOpen(new BusinessCampaignApplicationsLoaded(applications));
    } catch (error) {
      this.emitIfOpen(new BusinessCampaignApplicationsError(failureText(error)));
    }
  }
}
