import type { BusinessCampaignApplicationsWrapper } from './business_campaign_applications_model';

/** No value equality: every emitted state reaches the page. */
export abstract class BusinessCampaignApplicationsState {
  abstract readonly kind:
    | 'BusinessCampaignApplicationsInitial'
    | 'BusinessCampaignApplicationsLoading'
    | 'BusinessCampaignApplicationsLoaded'
    | 'BusinessCampaignApplicationsError';
}

export class BusinessCampaignApplicationsInitial extends BusinessCampaignApplicationsState {
  readonly kind = 'BusinessCampaignApplicationsInitial';
}

export class BusinessCampaignApplicationsLoading extends BusinessCampaignApplicationsState {
  readonly kind = 'BusinessCampaignApplicationsLoading';
}

export class BusinessCampaignApplicationsLoaded extends BusinessCampaignApplicationsState {
  readonly kind = 'BusinessCampaignApplicationsLoaded';
  readonly applications: BusinessCampaignApplicationsWrapper;

  constructor(applications: BusinessCampaignApplicationsWrapper) {
    super();
    this.applications = applications;
  }
}

export class BusinessCampaignApplicationsError extends BusinessCampaignApplicationsState {
  readonly kind = 'BusinessCampaignApplicationsError';
  readonly message: string;

  constructor(message: string) {
    super();
    this.message = message;
  }
}
