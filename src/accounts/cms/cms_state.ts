import type { Cmsdatamodal } from './cms_model';

export interface CmsStateFields {
  CmsLoading: boolean;
  cmsData: Cmsdatamodal | undefined;
  cmsError: string;
}

/** The terms page's state; no value equality, so every emit is delivered. */
export class CmsState implements CmsStateFields {
  readonly kind = 'CmsState';
  readonly CmsLoading: boolean;
  readonly cmsData: Cmsdatamodal | undefined;
  readonly cmsError: string;

  constructor(fields: Partial<CmsStateFields> = {}) {
    this.CmsLoading = fields.CmsLoading ?? false;
    this.cmsData = fields.cmsData;
    this.cmsError = fields.cmsError ?? '';
  }

  /** An omitted flag resets to false and an omitted error to empty; the data is kept. */
  copyWith(changes: Partial<CmsStateFields> = {}): CmsState {
    return new CmsState({
      CmsLoading: changes.CmsLoading ?? false,
      cmsData: changes.cmsData ?? this.cmsData,
      cmsError: changes.cmsError ?? '',
    });
  }
}
