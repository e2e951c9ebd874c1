export interface LoginStateFields {
  isLoading: boolean;
  /** "" (none yet, or one is running), "valid", or the refusing status. */
  success: string;
  error: string;
  /** The status of the last password-reset answer. */
  forgotsuccess: string;
  logintype: string | undefined;
  kycStatus: string | undefined;
  /** "0" means the mobile number is not verified yet. */
  is_verified: string;
  mobi: string;
}

/**
 * The login holder's state. No value equality: every emitted state is delivered, so the page
 * reacts to each answer even when it repeats the last one.
 */
export class LoginState implements LoginStateFields {
  readonly kind = 'LoginState';
  readonly isLoading: boolean;
  readonly success: string;
  readonly error: string;
  readonly forgotsuccess: string;
  readonly logintype: string | undefined;
  readonly kycStatus: string | undefined;
  readonly is_verified: string;
  readonly mobi: string;

  constructor(fields: Partial<LoginStateFields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.success = fields.success ?? '';
    this.error = fields.error ?? '';
    this.forgotsuccess = fields.forgotsuccess ?? '';
    this.logintype = fields.logintype;
    this.kycStatus = fields.kycStatus;
    this.is_verified = fields.is_verified ?? '';
    this.mobi = fields.mobi ?? '';
  }

  /**
   * `success`, `logintype` and `kycStatus` are kept when not given; every other field falls back
   * to its initial value.
   */
  copyWith(fields: Partial<LoginStateFields>): LoginState {
    return new LoginState({
      isLoading: fields.isLoading,
      success: fields.success ?? this.success,
      error: fields.error,
      forgotsuccess: fields.forgotsuccess,
      logintype: fields.logintype ?? this.logintype,
      kycStatus: fields.kycStatus ?? this.kycStatus,
      is_verified: fields.is_verified,
      mobi: fields.mobi,
    });
  }
}
