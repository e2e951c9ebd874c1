/*
 * Draws the sign-in form and turns the login holder's states into the next step: the OTP sheet, a
 * role's start page or a snack bar. A tap is checked locally first and then handed to `LoginCubit`
 * without waiting for it; the outcome comes back as an emitted state. The password-reset dialog
 * listens to the login holder as well, so the two listeners go by different fields: `success` for
 * the page, `forgotsuccess` for the dialog. The chosen account type is plain local state that the
 * login, the reset and the sign-up each read when they start.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppColors } from '../../core/theme/colors';
import { useBlocConsumer, useBlocListener, useProvided } from '../../core/bloc';
import {
  lazyPage,
  openRoleStart,
  pageStack,
  showDialog,
  showSnackBar,
} from '../../core/navigation';
import { EmailField } from '../../core/widgets/form_field';
import { FormButton, FormLink } from '../../core/widgets/form_button';
import { PasswordField } from '../../core/widgets/password_field';
import { openOtpSheet, otpSheetOpen } from '../otp/otp_verification_sheet';
import { FormFooter, FormPage } from '../widgets/form_page';
import { TermsRow } from '../widgets/terms_row';
import { LoginCubit, type ForgotPasswordPage } from './login_cubit';
import type { LoginState } from './login_state';
import { validateEmail, validatePassword } from './login_validators';
import styles from './login.module.css';

type AccountType = 'influencer' | 'business';

/**
 * Four seconds, shared by the reset confirmation and the terms reminder. Refusals pass no duration
 * and so get whatever `showSnackBar` applies by itself.
 */
const SNACK_MS = 4000;
const red = { background: AppColors.failure, color: AppColors.white };
const green = { background: AppColors.success, color: AppColors.white, duration: SNACK_MS };

/** The password-reset dialog: validates the address and closes once the link was sent. */
function ForgetPasswordDialog({
  close,
  type,
  onSend,
}: {
  close: () => void;
  type: AccountType;
  onSend: () => void;
}) {
  const cubit = useProvided(LoginCubit);
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);

  // Any value but "valid" leaves the dialog open, so the address can be corrected and sent again.
  // `copyWith` drops `forgotsuccess` back to "" unless it is given, so one "valid" is not carried
  // into the next state built with it.
  useBlocListener(cubit, (state: LoginState) => {
    if (state.forgotsuccess !== 'valid') return;
    close();
    showSnackBar('Password reset link sent to your email', green);
  });

  // Handed to the cubit with the request, so a refusal's text appears in red over the dialog,
  // which stays open.
  const page: ForgotPasswordPage = {
    showRefusal: (message) => showSnackBar(message, red),
  };

  const submit = () => {
    const problem = validateEmail(email);
    setError(problem);
    if (problem === null) {
      // Called before the request starts, so the page's spinner already carries the reset label
      // when the loading state arrives.
      onSend();
      void cubit.forgotpassword(page, email.trim(), type);
    }
  };

  return (
    <div className={styles.forgot}>
      <button type="button" className={styles.forgotClose} aria-label="Close" onClick={close}>
        <IonIcon icon={closeOutline} aria-hidden="true" />
      </button>
      <div className={styles.forgotBox}>
        <h2>Forget Password</h2>
        <EmailField value={email} onChange={setEmail} error={error} />
        <FormButton expand="block" className={styles.submit} onClick={submit}>
          Submit
        </FormButton>
      </div>
    </div>
  );
}

function _showForgetPasswordDialog(type: AccountType, onSend: () => void): void {
  // `type` is fixed at the moment of opening. The extra arrow around `close` keeps the button's
  // click event from being passed on as an argument, since the dialog's `close` can take a result.
  void showDialog(
    'Forget Password',
    (close) => <ForgetPasswordDialog close={() => close()} type={type} onSend={onSend} />,
    {
      dismissible: false,
      closeOnBack: true,
    },
  );
}

/** Sign-in for both roles; routes by the server's answer once it accepts the user. */
export function ZunoraLoginScreen() {
  const cubit = useProvided(LoginCubit);
  // Kept outside the connectivity gate, so they survive the offline page.
  const [type, setType] = useState<AccountType>('influencer');
  const [agreed, setAgreed] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Both messages are replaced together at each submit; typing alone does not clear them.
  const [errors, setErrors] = useState<{ email: string | null; password: string | null }>({
    email: null,
    password: null,
  });
  // The Login button's spinner runs for a login and for a reset request: named by which.
  const [running, setRunning] = useState('Signing in');

  const onState = (state: LoginState) => {
    // The answers of repeated taps: the first one's sheet stays alone on top.
    if (otpSheetOpen()) return;
    // The order matters: an unverified number is dealt with before the role is looked at. With
    // `is_verified` "0" and `logintype` "influencer", the OTP sheet opens for `mobi` and no role
    // page does.
    if (state.success === 'valid') {
      if (state.is_verified === '0') {
        void openOtpSheet(state.mobi);
      } else if (state.logintype === 'influencer') {
        // The typed fields are emptied only when the call reports success; otherwise they stay for
        // another try.
        if (openRoleStart('influencer', state.kycStatus)) {
          setEmail('');
          setPassword('');
        }
      } else {
        // Every `logintype` other than "influencer", undefined included, takes this way, and the
        // fields are left as they are.
        openRoleStart('business', state.kycStatus);
      }
    } else if (state.success === 'invalid' && state.error !== '') {
      // A state with `success` still "" falls through both conditions, so a running request shows
      // no message here.
      showSnackBar(state.error);
    }
  };
  const state = useBlocConsumer(cubit, onState);

  const _submitLogin = () => {
    // Both validators run before either result is looked at, so both fields can show a message at
    // once: an empty e-mail with the password "abc" gives "Please enter your email" and the
    // 8-character message together.
    const found = { email: validateEmail(email), password: validatePassword(password) };
    setErrors(found);
    if (found.email !== null || found.password !== null) return;
    // Checked last, so the terms reminder appears only when both fields have passed.
    if (!agreed) {
      showSnackBar('You must agree to the terms.', { duration: SNACK_MS });
      return;
    }
    // Stays enabled while a login runs: every press sends.
    setRunning('Signing in');
    void cubit.getLoginDetails(email.trim(), password.trim(), type);
  };

  const signUp = () => {
    // Emptied before the registration page is pushed on top, so coming back finds a blank form
    // with the terms unticked. The account type is kept and is also what the registration page
    // receives.
    setEmail('');
    setPassword('');
    setAgreed(false);
    void pageStack.push(
      lazyPage(() =>
        import('../registation/register_screen').then((m) => () => (
          <m.RegisterScreen type={type} />
        )),
      ),
    );
  };

  // Selection is derived from `type` alone, so exactly one half is marked at a time. A tap changes
  // only local state; nothing is sent until the next request.
  const _buildToggle = (label: string, value: AccountType) => {
    const selected = type === value;
    return (
      <button
        type="button"
        className={[
          styles.toggleHalf,
          value === 'business' ? styles.toggleBusiness : styles.toggleInfluencer,
          selected ? styles.toggleSelected : '',
        ].join(' ')}
        aria-pressed={selected}
        onClick={() => setType(value)}
      >
        {label}
      </button>
    );
  };

  return (
    <FormPage className={styles.page} label="Sign in to Continue">
      <img className={styles.logo} src="assets/images/logo2.png" alt="Zunora" />
      <div className={styles.toggle}>
        {_buildToggle('Business', 'business')}
        {_buildToggle('Influencer', 'influencer')}
      </div>
      <h1 className={styles.heading}>Sign in to Continue</h1>
      {/* A real form, so the password manager fills and saves it and Enter signs in. */}
      <form
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          e.preventDefault();
          _submitLogin();
        }}
      >
        <EmailField value={email} onChange={setEmail} error={errors.email} />
        <PasswordField
          label="Password"
          autocomplete="current-password"
          name="password"
          value={password}
          onChange={setPassword}
          error={errors.password}
          hidden={passwordHidden}
          onToggle={() => setPasswordHidden((hidden) => !hidden)}
        />
        <div className={styles.forgotRow}>
          <IonButton
            fill="clear"
            color="light"
            onClick={() =>
              _showForgetPasswordDialog(type, () => setRunning('Sending the reset link'))
            }
          >
            Forgot password?
          </IonButton>
        </div>
        <TermsRow className={styles.terms} agreed={agreed} onChange={setAgreed} />
        <FormButton expand="block" type="submit">
          {state.isLoading ? <IonSpinner name="crescent" aria-label={running} /> : 'Login'}
        </FormButton>
      </form>
      <FormFooter>
        Don&apos;t you have an Account?{' '}
        <FormLink bold onClick={signUp}>
          Sign Up
        </FormLink>
      </FormFooter>
    </FormPage>
  );
}
