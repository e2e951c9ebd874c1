/*
 * Holds what the campaign screens show: the list page, one detail, and a loading flag for each.
 * Instances are read-only, so a change is made by copyWith, which builds a new state.
 */
import type { BussinescampaingsModel, CampanignDetailModel } from './bussines_campaings_model';

export interface BussinesCampaingStateFields {
  bussinesCampainingLoading: boolean;
  /**
   * Undefined until a list has loaded; a loaded but empty list is a page whose data is [].
   */
  BussinesCampainingData: BussinescampaingsModel | undefined;
  detailData: CampanignDetailModel | undefined;
  detailLoad: boolean;
}

/** The campaigns held for the business; no value equality, so every emit is delivered. */
export class BussinesCampaingState implements BussinesCampaingStateFields {
  readonly kind = 'BussinesCampaingState';
  readonly bussinesCampainingLoading: boolean;
  readonly BussinesCampainingData: BussinescampaingsModel | undefined;
  readonly detailData: CampanignDetailModel | undefined;
  readonly detailLoad: boolean;

  /**
   * With no fields given, nothing is loading and nothing is held.
   */
  constructor(fields: Partial<BussinesCampaingStateFields> = {}) {
    this.bussinesCampainingLoading = fields.bussinesCampainingLoading ?? false;
    this.BussinesCampainingData = fields.BussinesCampainingData;
    this.detailData = fields.detailData;
    this.detailLoad = fields.detailLoad ?? false;
  }

  /** An omitted flag becomes false; an omitted page or detail is kept. */
  copyWith(changes: Partial<BussinesCampaingStateFields> = {}): BussinesCampaingState {
    // With the list loading and page P held, copyWith({ detailLoad: true }) gives list loading
    // false, page P and detail loading true. Passing undefined for a page or detail counts as
    // omitting it, so copyWith cannot clear them.
    return new BussinesCampaingState({
      bussinesCampainingLoading: changes.bussinesCampainingLoading ?? false,
      BussinesCampainingData: changes.BussinesCampainingData ?? this.BussinesCampainingData,
      detailData: changes.detailData ?? this.detailData,
      detailLoad: changes.detailLoad ?? false,
    });
  }
}
