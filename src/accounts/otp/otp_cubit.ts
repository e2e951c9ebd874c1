import { failureText } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { debugLog } from '../../core/log';
import { PrefKeys, prefs } from '../../core/prefs/prefs';
import { OtpRepository } from './otp_repository';
import { OtpState } from './otp_state';

export const OTP_FAILED = 'Failed to verify OTP';

/** Sends the typed code; belongs to one OTP sheet and closes with it. */
export class OtpCubit extends Cubit<OtpState> {
  private readonly repository: OtpRepository;

  constructor(repository: OtpRepository = new OtpRepository()) {
    super(new OtpState());
    this.repository = repository;
  }

  async verifyOtp(mobile: string, code: string): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, error: '', success: false }));
    let next: OtpState;
    let store: { type: string; token: string } | undefined;
    try {
      const answer = await this.repository.verifyOtp(
        mobile,
        code,
        prefs.getString(PrefKeys.pushToken) ?? '',
      );
      if (answer.valid) {
        const { token, type, kyc_status } = answer.otp;
        next = this.state.copyWith({
          isLoading: false,
          success: true,
          type,
          kycStatus: kyc_status,
        });
        store = { type, token };
      } else {
        next = this.state.copyWith({ isLoading: false, error: answer.message });
      }
    } catch (error) {
      debugLog(`OTP: ${failureText(error)}`);
      next = this.state.copyWith({ isLoading: false, error: OTP_FAILED });
    }
    // The sheet may have been closed while the answer was on its way.
    if (!this.isClosed) this.emit(next);
    if (store) {
      // The login wrote `isLoggedIn` already when there was one; a registration does not.
      prefs.setString(PrefKeys.type, store.type);
      prefs.setString(PrefKeys.token, store.token);
    }
  }
}
