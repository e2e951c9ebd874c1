import { failureText, Refusal } from '../../core/api/failures';
import { Cubit } from '../../core/bloc/cubit';
import { debugLog } from '../../core/log';
import { PrefKeys, prefs } from '../../core/prefs/prefs';
import { LoginRepository } from './login_repository';
import { LoginState } from './login_state';

export const LOGIN_FAILED = 'Failed to fetch Login details';

/** Where the password-reset dialog shows the server's refusal. */
export interface ForgotPasswordPage {
  showRefusal(message: string): void;
}

/** A refusal whose status is a text; any other refusal counts as a failed request. */
function refusalOf(error: unknown): (Refusal & { status: string }) | undefined {
  return error instanceof Refusal && typeof error.status === 'string'
    ? (error as Refusal & { status: string })
    : undefined;
}

function messageText(message: unknown): string {
  if (message === undefined || message === null) return '';
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** Signs a user of either role in, and sends password-reset links. App-wide. */
export class LoginCubit extends Cubit<LoginState> {
  private readonly repository: LoginRepository;

  constructor(repository: LoginRepository = new LoginRepository()) {
    super(new LoginState());
    this.repository = repository;
  }

  async getLoginDetails(email: string, password: string, type: string): Promise<void> {
    this.emit(this.state.copyWith({ error: '', isLoading: true, success: '' }));
    let next: LoginState;
    try {
      const { token, kyc_status, user } = await this.repository.login({
        email,
        password,
        type,
        pushToken: prefs.getString(PrefKeys.pushToken) ?? '',
      });
      // A discarded holder's late answer must not log anyone in.
      if (this.isClosed) return;
      // Stored whatever the verification state: the OTP step comes after this.
      prefs.setBool(PrefKeys.isLoggedIn, true);
      prefs.setString(PrefKeys.token, token);
      prefs.setString(PrefKeys.type, user.type);
      next = this.state.copyWith({
        error: '',
        isLoading: false,
        success: 'valid',
        logintype: user.type,
        // Empty when absent: an earlier answer's "approved" must not route this account.
        kycStatus: kyc_status ?? '',
        is_verified: user.is_verified,
        mobi: user.mobile_number,
      });
    } catch (error) {
      const refusal = refusalOf(error);
      if (!refusal) debugLog(`Login: ${failureText(error)}`);
      next = this.state.copyWith({
        error: refusal ? messageText(refusal.serverMessage) : LOGIN_FAILED,
        isLoading: false,
        success: refusal ? refusal.status : 'invalid',
        is_verified: '',
        mobi: '',
      });
    }
    this.emitIfOpen(next);
  }

  async forgotpassword(page: ForgotPasswordPage, email: string, type: string): Promise<void> {
    this.emit(this.state.copyWith({ error: '', isLoading: true, success: '' }));
    try {
      await this.repository.forgotPassword(email, type);
      this.emitIfOpen(this.state.copyWith({ error: '', forgotsuccess: 'valid' }));
    } catch (error) {
      const refusal = refusalOf(error);
      if (!refusal) {
        this.emitIfOpen(this.state.copyWith({ error: failureText(error), forgotsuccess: '' }));
      } else if (!this.isClosed) {
        page.showRefusal(messageText(refusal.serverMessage));
        this.emit(this.state.copyWith({ error: refusal.status, forgotsuccess: refusal.status }));
      }
    }
  }
}
