import type { EarningModel } from './earning_model';

export interface EarningStateFields {
  loading: boolean;
  earnings: readonly EarningModel[];
  error: string | undefined;
}

/** The earnings page's state. No value equality: every emit reaches the page. */
export class EarningState implements EarningStateFields {
  readonly kind = 'EarningState';
  readonly loading: boolean;
  readonly earnings: readonly EarningModel[];
  readonly error: string | undefined;

  constructor(fields: Partial<EarningStateFields> = {}) {
    this.loading = fields.loading ?? false;
    this.earnings = fields.earnings ?? [];
    this.error = fields.error;
  }

  /** `loading` is always given; the list is kept when omitted, the error cleared. */
  copyWith(
    changes: Partial<EarningStateFields> & Pick<EarningStateFields, 'loading'>,
  ): EarningState {
    return new EarningState({
      loading: changes.loading,
      earnings: changes.earnings ?? this.earnings,
      error: changes.error,
    });
  }
}
