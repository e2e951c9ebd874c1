import type { Cmsdatamodal } from './cms_model';

/** The terms page's state; no value equality, so every emit is delivered. */
export class CmsState {
  readonly CmsLoading: boolean;
  readonly cmsData: Cmsdatamodal | undefined;
  readonly cmsError: string;

  constructor({
    CmsLoading = false,
    cmsData,
    cmsError = '',
  }: { CmsLoading?: boolean; cmsData?: Cmsdatamodal; cmsError?: string } = {}) {
    this.CmsLoading = CmsLoading;
    this.cmsData = cmsData;
    this.cmsError = cmsError;
  }

  /** An omitted flag resets to false and an omitted error to empty; the data is kept. */
  copyWith({
    CmsLoading = false,
    cmsData = this.cmsData,
    cmsError = '',
  }: { CmsLoading?: boolean; cmsData?: Cmsdatamodal; cmsError?: string } = {}): CmsState {
    return new CmsState({ CmsLoading, cmsData, cmsError });
  }
}
