import type { EarningModel } from './earning_model';

/** The earnings page's state. No value equality: every emit reaches the page. */
export class EarningState {
  readonly loading: boolean;
  readonly earnings: readonly EarningModel[];
  readonly error: string | undefined;

  constructor({
    loading = false,
    earnings = [],
    error,
  }: { loading?: boolean; earnings?: readonly EarningModel[]; error?: string } = {}) {
    this.loading = loading;
    this.earnings = earnings;
    this.error = error;
  }

  /** `loading` is always given; the list is kept when omitted, the error cleared. */
  copyWith({
    loading,
    earnings,
    error,
  }: {
    loading: boolean;
    earnings?: readonly EarningModel[];
    error?: string;
  }): EarningState {
    return new EarningState({ loading, earnings: earnings ?? this.earnings, error });
  }
}
