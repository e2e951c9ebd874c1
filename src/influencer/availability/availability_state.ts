export interface AvailabilityStateFields {
  /** Empty while a request runs or after a failed one; otherwise the answer's status. */
  status: string;
  /** The server's message with a refusal, empty otherwise. */
  message: string;
}

/** The availability save; no value equality, so every emit is delivered. */
export class AvailabilityState implements AvailabilityStateFields {
  readonly kind = 'AvailabilityState';
  readonly status: string;
  readonly message: string;

  constructor(fields: Partial<AvailabilityStateFields> = {}) {
    this.status = fields.status ?? '';
    this.message = fields.message ?? '';
  }

  /** An omitted `status` is kept and an omitted `message` cleared. */
  copyWith(changes: Partial<AvailabilityStateFields> = {}): AvailabilityState {
    return new AvailabilityState({
      status: changes.status ?? this.status,
      message: changes.message ?? '',
    });
  }
}
