import type { CampaignInviteModel } from './campaign_invites_model';

export interface CampaignInvitesStateFields {
  loading: boolean;
  loadingAccept: boolean;
  invites: readonly CampaignInviteModel[];
  error: string | undefined;
}

/** The invitations tab's state; no value equality, so every emit reaches the page. */
export class CampaignInvitesState implements CampaignInvitesStateFields {
  readonly kind = 'CampaignInvitesState';
  readonly loading: boolean;
  readonly loadingAccept: boolean;
  readonly invites: readonly CampaignInviteModel[];
  readonly error: string | undefined;

  constructor(fields: Partial<CampaignInvitesStateFields> = {}) {
    this.loading = fields.loading ?? false;
    this.loadingAccept = fields.loadingAccept ?? false;
    this.invites = fields.invites ?? [];
    this.error = fields.error;
  }

  /** Omitted flags and list are kept; an omitted error is cleared. */
  copyWith(changes: Partial<CampaignInvitesStateFields> = {}): CampaignInvitesState {
    return new CampaignInvitesState({
      loading: changes.loading ?? this.loading,
      loadingAccept: changes.loadingAccept ?? this.loadingAccept,
      invites: changes.invites ?? this.invites,
      error: changes.error,
    });
  }
}
