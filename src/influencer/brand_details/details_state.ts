import type { DetailsModel } from './details_model';

export interface DetailsStateFields {
  loading: boolean;
  /** Present (always the empty text) after a failed load. */
  error: string | undefined;
  /** The last brand loaded. */
  details: DetailsModel | undefined;
}

/** The brand page's state; no value equality, so every emit reaches the page. */
export class DetailsState implements DetailsStateFields {
  readonly kind = 'DetailsState';
  readonly loading: boolean;
  readonly error: string | undefined;
  readonly details: DetailsModel | undefined;

  constructor(fields: Partial<DetailsStateFields> = {}) {
    this.loading = fields.loading ?? false;
    this.error = fields.error;
    this.details = fields.details;
  }

  /** `loading` and `error` are given on every call (no error clears it); the brand is kept. */
  copyWith(
    changes: Partial<DetailsStateFields> & Pick<DetailsStateFields, 'loading' | 'error'>,
  ): DetailsState {
    return new DetailsState({
      loading: changes.loading,
      error: changes.error,
      details: changes.details ?? this.details,
    });
  }
}
