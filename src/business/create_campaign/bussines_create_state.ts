export interface BussinesCreateStateFields {
  isLoading: boolean;
  /** "valid" after a successful save; empty otherwise. */
  status: string;
  /** The text to show after a failed save; empty when there is none. */
  message: string;
}

/** How the last campaign save ended; no value equality, so every emit is delivered. */
export class BussinesCreateState implements BussinesCreateStateFields {
  readonly kind = 'BussinesCreateState';
  readonly isLoading: boolean;
  readonly status: string;
  readonly message: string;

  constructor(fields: Partial<BussinesCreateStateFields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.status = fields.status ?? '';
    this.message = fields.message ?? '';
  }

  /** `isLoading` is always given; an omitted `status` is kept and an omitted `message` cleared. */
  copyWith(
    changes: Partial<BussinesCreateStateFields> & Pick<BussinesCreateStateFields, 'isLoading'>,
  ): BussinesCreateState {
    return new BussinesCreateState({
      isLoading: changes.isLoading,
      status: changes.status ?? this.status,
      message: changes.message ?? '',
    });
  }
}
