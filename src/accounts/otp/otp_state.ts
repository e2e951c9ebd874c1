export interface OtpStateFields {
  isLoading: boolean;
  error: string;
  success: boolean;
  /** The account type from the accepted answer. */
  type: string;
  kycStatus: string;
}

/** The OTP sheet's state. No value equality: every emitted state is delivered. */
export class OtpState implements OtpStateFields {
  readonly kind = 'OtpState';
  readonly isLoading: boolean;
  readonly error: string;
  readonly success: boolean;
  readonly type: string;
  readonly kycStatus: string;

  constructor(fields: Partial<OtpStateFields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.error = fields.error ?? '';
    this.success = fields.success ?? false;
    this.type = fields.type ?? '';
    this.kycStatus = fields.kycStatus ?? '';
  }

  /** `isLoading` is always given; every other field is kept when not passed. */
  copyWith(changes: Partial<OtpStateFields> & Pick<OtpStateFields, 'isLoading'>): OtpState {
    return new OtpState({
      isLoading: changes.isLoading,
      error: changes.error ?? this.error,
      success: changes.success ?? this.success,
      type: changes.type ?? this.type,
      kycStatus: changes.kycStatus ?? this.kycStatus,
    });
  }
}
