/** The past-collaboration submission; compared by identity, so every emit is delivered. */
export class PortfolioState {
  readonly isLoading: boolean;
  /** "valid" after an accepted submission, empty otherwise. */
  readonly status: string;
  /** The last submission's failure text, empty otherwise. */
  readonly message: string;

  constructor({
    isLoading = false,
    status = '',
    message = '',
  }: { isLoading?: boolean; status?: string; message?: string } = {}) {
    this.isLoading = isLoading;
    this.status = status;
    this.message = message;
  }

  /** `message` and `isLoading` are always replaced; `status` only when given. */
  copyWith({
    message,
    isLoading,
    status,
  }: {
    message: string;
    isLoading: boolean;
    status?: string;
  }): PortfolioState {
    return new PortfolioState({ message, isLoading, status: status ?? this.status });
  }
}
