import { Equatable } from '../../core/bloc/equatable';
import type { BussinesomeModel } from './business_home_model';

export interface BusinessHomeStateFields {
  bussineshomeLoading: boolean;
  bussineshomeData: BussinesomeModel | undefined;
  bussineshomeError: string;
}

/**
 * The business home's state, equal by value over its three fields (the payload by identity), so
 * an equal emission is dropped. `copyWith` keeps the payload and resets the flag and the error.
 */
export class BusinessHomeState extends Equatable implements BusinessHomeStateFields {
  readonly kind = 'BusinessHomeState';
  readonly bussineshomeLoading: boolean;
  readonly bussineshomeData: BussinesomeModel | undefined;
  readonly bussineshomeError: string;

  constructor(fields: Partial<BusinessHomeStateFields> = {}) {
    super();
    this.bussineshomeLoading = fields.bussineshomeLoading ?? false;
    this.bussineshomeData = fields.bussineshomeData;
    this.bussineshomeError = fields.bussineshomeError ?? '';
  }

  copyWith(changes: Partial<BusinessHomeStateFields> = {}): BusinessHomeState {
    return new BusinessHomeState({
      bussineshomeLoading: changes.bussineshomeLoading ?? false,
      bussineshomeData: changes.bussineshomeData ?? this.bussineshomeData,
      bussineshomeError: changes.bussineshomeError ?? '',
    });
  }

  get props(): readonly unknown[] {
    return [this.bussineshomeLoading, this.bussineshomeData, this.bussineshomeError];
  }
}
