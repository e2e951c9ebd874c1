/** The OTP sheet's state. No value equality: every emitted state is delivered. */
export class OtpState {
  readonly isLoading: boolean;
  readonly error: string;
  readonly success: boolean;
  /** The account type from the accepted answer. */
  readonly type: string;
  readonly kycStatus: string;

  constructor(
    fields: {
      isLoading?: boolean;
      error?: string;
      success?: boolean;
      type?: string;
      kycStatus?: string;
    } = {},
  ) {
    this.isLoading = fields.isLoading ?? false;
    this.error = fields.error ?? '';
    this.success = fields.success ?? false;
    this.type = fields.type ?? '';
    this.kycStatus = fields.kycStatus ?? '';
  }

  /** `isLoading` is always given; every other field is kept when not passed. */
  copyWith(fields: {
    isLoading: boolean;
    error?: string;
    success?: boolean;
    type?: string;
    kycStatus?: string;
  }): OtpState {
    return new OtpState({
      isLoading: fields.isLoading,
      error: fields.error ?? this.error,
      success: fields.success ?? this.success,
      type: fields.type ?? this.type,
      kycStatus: fields.kycStatus ?? this.kycStatus,
    });
  }
}
