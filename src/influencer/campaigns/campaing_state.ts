import type { CampaingListModel } from './campaing_model';

export interface CampaingStateFields {
  CampainingLoading: boolean;
  CampainingData: CampaingListModel | undefined;
  CampainingError: string;
  isLoading: boolean;
  applyId: string;
  success: string;
  applySuccess: boolean;
  successcampaign: boolean;
  error: string;
}

/**
 * The campaigns holder's state; no value equality, so every emit is delivered. Each emit names
 * what it sets: every other field but the list goes back to its initial value.
 */
export class CampaingState implements CampaingStateFields {
  readonly kind = 'CampaingState';
  readonly CampainingLoading: boolean;
  readonly CampainingData: CampaingListModel | undefined;
  readonly CampainingError: string;
  readonly isLoading: boolean;
  readonly applyId: string;
  readonly success: string;
  readonly applySuccess: boolean;
  readonly successcampaign: boolean;
  readonly error: string;

  constructor(fields: Partial<CampaingStateFields> = {}) {
    this.CampainingLoading = fields.CampainingLoading ?? false;
    this.CampainingData = fields.CampainingData;
    this.CampainingError = fields.CampainingError ?? '';
    this.isLoading = fields.isLoading ?? false;
    this.applyId = fields.applyId ?? '';
    this.success = fields.success ?? '';
    this.applySuccess = fields.applySuccess ?? false;
    this.successcampaign = fields.successcampaign ?? false;
    this.error = fields.error ?? '';
  }

  copyWith(changes: Partial<CampaingStateFields> = {}): CampaingState {
    return new CampaingState({
      ...changes,
      CampainingData: changes.CampainingData ?? this.CampainingData,
    });
  }
}
