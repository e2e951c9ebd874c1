import type { CampainingdetailsModel } from './campaingdetails_model';

export interface CampaingdetailsStateFields {
  campainingdetailsLoading: boolean;
  campainingdetailsData: CampainingdetailsModel | undefined;
  CampainingdetailsError: string;
  /** The campaign id the loading, data and error belong to; "" before any load. */
  campainingdetailsId: string;
}

/** The campaign details holder's state; no value equality, so every emit is delivered. */
export class CampaingdetailsState implements CampaingdetailsStateFields {
  readonly kind = 'CampaingdetailsState';
  readonly campainingdetailsLoading: boolean;
  readonly campainingdetailsData: CampainingdetailsModel | undefined;
  readonly CampainingdetailsError: string;
  readonly campainingdetailsId: string;

  constructor(fields: Partial<CampaingdetailsStateFields> = {}) {
    this.campainingdetailsLoading = fields.campainingdetailsLoading ?? false;
    this.campainingdetailsData = fields.campainingdetailsData;
    this.CampainingdetailsError = fields.CampainingdetailsError ?? '';
    this.campainingdetailsId = fields.campainingdetailsId ?? '';
  }

  /** The loading flag and the error reset when omitted; the details and their id are kept. */
  copyWith(changes: Partial<CampaingdetailsStateFields> = {}): CampaingdetailsState {
    return new CampaingdetailsState({
      campainingdetailsLoading: changes.campainingdetailsLoading ?? false,
      campainingdetailsData: changes.campainingdetailsData ?? this.campainingdetailsData,
      CampainingdetailsError: changes.CampainingdetailsError ?? '',
      campainingdetailsId: changes.campainingdetailsId ?? this.campainingdetailsId,
    });
  }

  /** Whether this state speaks of campaign `id` (pages show nothing of another campaign). */
  isFor(id: string): boolean {
    return this.campainingdetailsId === id;
  }
}
