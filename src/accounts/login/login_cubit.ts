import { failureText } from '../../core/api/failures';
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
    try {
      const answer = await this.repository.login({
        email,
        password,
        type,
        pushToken: prefs.getString(PrefKeys.pushToken) ?? '',
      });
      if (answer.valid) {
        const { token, kyc_status, user } = answer.login;
        // Stored whatever the verification state: the OTP step comes after this.
        prefs.setBool(PrefKeys.isLoggedIn, true);
        prefs.setString(PrefKeys.token, token);
        prefs.setString(PrefKeys.type, user.type);
        this.emit(
          this.state.copyWith({
            error: '',
            isLoading: false,
            success: 'valid',
            logintype: user.type,
            // Empty when absent: an earlier answer's "approved" must not route this account.
            kycStatus: kyc_status ?? '',
            is_verified: user.is_verified,
            mobi: user.mobile_number,
          }),
        );
      } else {
        this.emit(
          this.state.copyWith({
            error: messageText(answer.message),
            isLoading: false,
            success: answer.status,
            is_verified: '',
            mobi: '',
          }),
        );
      }
    } catch (error) {
      debugLog(`Login: ${failureText(error)}`);
      this.emit(
        this.state.copyWith({
          error: LOGIN_FAILED,
          isLoading: false,
          success: 'invalid',
          is_verified: '',
          mobi: '',
        }),
      );
    }
  }

  async forgotpassword(page: ForgotPasswordPage, email: string, type: string): Promise<void> {
    this.emit(this.state.copyWith({ error: '', isLoading: true, success: '' }));
    try {
      const answer = await this.repository.forgotPassword(email, type);
      if (answer.valid) {
        this.emit(this.state.copyWith({ error: '', forgotsuccess: 'valid' }));
      } else {
        page.showRefusal(messageText(answer.message));
        this.emit(this.state.copyWith({ error: answer.status, forgotsuccess: answer.status }));
      }
    } catch (error) {
      this.emit(this.state.copyWith({ error: failureText(error), forgotsuccess: '' }));
    }
  }
}
