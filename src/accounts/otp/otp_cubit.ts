import { failureText, Refusal } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { debugLog } from '../../core/log';
import { PrefKeys, prefs } from '../../core/prefs/prefs';
import { OtpRepository } from './otp_repository';
import { OtpState } from './otp_state';

export const OTP_FAILED = 'Failed to verify OTP';
const NO_MESSAGE = 'Invalid OTP';

/** The text of a refused code; undefined when the failure is no readable refusal. */
function refusalText(error: unknown): string | undefined {
  if (!(error instanceof Refusal)) return undefined;
  const message = error.serverMessage;
  if (message === undefined || message === null) return NO_MESSAGE;
  return typeof message === 'string' ? message : undefined;
}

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
      const { token, type, kyc_status } = await this.repository.verifyOtp(
        mobile,
        code,
        prefs.getString(PrefKeys.pushToken) ?? '',
      );
      next = this.state.copyWith({ isLoading: false, success: true, type, kycStatus: kyc_status });
      store = { type, token };
    } catch (error) {
      const refused = refusalText(error);
      if (refused === undefined) debugLog(`OTP: ${failureText(error)}`);
      next = this.state.copyWith({ isLoading: false, error: refused ?? OTP_FAILED });
    }
    // The sheet may have been closed while the answer was on its way: then nothing is stored.
    if (this.emitIfOpen(next) && store) {
      // The login wrote `isLoggedIn` already when there was one; a registration does not.
      prefs.setString(PrefKeys.type, store.type);
      prefs.setString(PrefKeys.token, store.token);
    }
  }
}
