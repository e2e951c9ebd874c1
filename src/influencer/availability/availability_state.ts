/** The availability save; compared by identity, so every emit is delivered. */
export class AvailabilityState {
  /** Empty while a request runs or after a failed one; otherwise the answer's status. */
  readonly status: string;
  /** The server's message with a refusal, empty otherwise. */
  readonly message: string;

  constructor({ status = '', message = '' }: { status?: string; message?: string } = {}) {
    this.status = status;
    this.message = message;
  }

  copyWith({ status, message }: { status?: string; message?: string } = {}): AvailabilityState {
    return new AvailabilityState({ status: status ?? this.status, message: message ?? '' });
  }
}
