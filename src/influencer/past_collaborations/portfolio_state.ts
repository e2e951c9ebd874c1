export interface PortfolioStateFields {
  isLoading: boolean;
  /** "valid" after an accepted submission, empty otherwise. */
  status: string;
  /** The last submission's failure text, empty otherwise. */
  message: string;
}

/** The past-collaboration submission; no value equality, so every emit is delivered. */
export class PortfolioState implements PortfolioStateFields {
  readonly kind = 'PortfolioState';
  readonly isLoading: boolean;
  readonly status: string;
  readonly message: string;

  constructor(fields: Partial<PortfolioStateFields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.status = fields.status ?? '';
    this.message = fields.message ?? '';
  }

  /** `message` and `isLoading` are always replaced; `status` only when given. */
  copyWith(
    changes: Partial<PortfolioStateFields> & Pick<PortfolioStateFields, 'message' | 'isLoading'>,
  ): PortfolioState {
    return new PortfolioState({
      message: changes.message,
      isLoading: changes.isLoading,
      status: changes.status ?? this.status,
    });
  }
}
