/*
 * The states of loading a campaign's applicants: initial, loading, then loaded with the reply or
 * error with a text. The cubit creates them and the screen picks its body by testing their class.
 */
import type { BusinessCampaignApplicationsWrapper } from './business_campaign_applications_model';

/** No value equality: every emitted state reaches the page. */
export abstract class BusinessCampaignApplicationsState {}

/**
 * Has the same shape as the loading state, so only instanceof tells them apart.
 */
export class BusinessCampaignApplicationsInitial extends BusinessCampaignApplicationsState {}

export class BusinessCampaignApplicationsLoading extends BusinessCampaignApplicationsState {}

export class BusinessCampaignApplicationsLoaded extends BusinessCampaignApplicationsState {
  readonly applications: BusinessCampaignApplicationsWrapper;

  constructor(applications: BusinessCampaignApplicationsWrapper) {
    super();
    this.applications = applications;
  }
}

export class BusinessCampaignApplicationsError extends BusinessCampaignApplicationsState {
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}
