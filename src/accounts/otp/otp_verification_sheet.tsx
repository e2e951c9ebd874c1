import { IonButton, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useBlocConsumer, useCubit } from '../../core/bloc';
import {
  openRoleStart,
  showBottomSheet,
  showSnackBar,
  showColouredToast,
} from '../../core/navigation';
import { OtpCubit } from './otp_cubit';
import type { OtpState } from './otp_state';
import styles from './otp.module.css';

const DIGITS = 4;
const COUNTDOWN_SECONDS = 30;
const ROUTE_DELAY_MS = 600;

let openSheet: Promise<unknown> | undefined;

/** Whether an OTP sheet is open; answers that arrive meanwhile show nothing over it. */
export function otpSheetOpen(): boolean {
  return openSheet !== undefined;
}

/**
 * Shows the OTP sheet for `mobileNumber` over the current page: a tap outside leaves it open,
 * the back key closes it. While one is open another is never stacked on it (each of several quick
 * taps gets its own answer); the open one's promise is returned instead.
 */
export function openOtpSheet(mobileNumber: string): Promise<unknown> {
  if (openSheet) return openSheet;
  const sheet = showBottomSheet(
    'OTP Verification',
    () => <OtpVerificationSheet mobileNumber={mobileNumber} />,
    {
      dismissible: false,
      closeOnBack: true,
    },
  ).finally(() => {
    if (openSheet === sheet) openSheet = undefined;
  });
  openSheet = sheet;
  return sheet;
}

/** The four-digit code sent to `mobileNumber`; on success the user goes on as after a login. */
export function OtpVerificationSheet({ mobileNumber }: { mobileNumber: string }) {
  const cubit = useCubit(() => new OtpCubit());
  const [digits, setDigits] = useState<string[]>(() => Array<string>(DIGITS).fill(''));
  const boxes = useRef<Array<HTMLInputElement | null>>([]);
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const routing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Counts down from 30 once a second and stops itself at 0.
  const tick = useCallback(() => {
    clearInterval(timer.current);
    let left = COUNTDOWN_SECONDS;
    timer.current = setInterval(() => {
      if (left === 0) {
        clearInterval(timer.current);
        return;
      }
      left -= 1;
      setCountdown(left);
    }, 1000);
  }, []);

  const _startTimer = () => {
    setCountdown(COUNTDOWN_SECONDS);
    tick();
  };

  useEffect(() => {
    // The countdown starts at 30 already.
    tick();
    // The sheet's opening animation would take the focus back if given at once.
    const focus = setTimeout(() => boxes.current[0]?.focus(), 50);
    return () => {
      clearTimeout(focus);
      clearInterval(timer.current);
      clearTimeout(routing.current);
    };
  }, [tick]);

  // From the press until the routing: a code is sent once, also while the toast waits to route.
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  const onState = (state: OtpState) => {
    if (state.error !== '') {
      sendingNow.current = false;
      setSending(false);
    }
    if (state.success) {
      showColouredToast('OTP verified successfully!', true);
      clearTimeout(routing.current);
      routing.current = setTimeout(() => {
        openRoleStart(state.type === 'business' ? 'business' : 'influencer', state.kycStatus);
      }, ROUTE_DELAY_MS);
    }
    // The error's own text stays out of sight.
    if (state.error !== '') showColouredToast('Invalid OTP. Please try again', false);
  };
  const state = useBlocConsumer(cubit, onState);

  const onDigit = (i: number) => (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value.slice(0, 1);
    setDigits((old) => old.map((d, j) => (j === i ? value : d)));
    if (value !== '' && i < DIGITS - 1) boxes.current[i + 1]?.focus();
    else if (value === '' && i > 0) boxes.current[i - 1]?.focus();
  };

  const verify = () => {
    const code = digits.join('');
    if (code.length !== DIGITS) {
      showSnackBar('Please enter 4 digit OTP', { duration: 4000 });
      return;
    }
    // Taps within one frame come before the button is drawn disabled.
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    void cubit.verifyOtp(mobileNumber, code);
  };

  const _onResendTap = () => {
    if (countdown !== 0) return;
    _startTimer();
    showColouredToast('OTP sent successfully!', true);
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>OTP Verification</h2>
      <p className={styles.text}>
        Please enter valid OTP that was sent to your
        <br />
        Registered Number <strong>+91-{mobileNumber}</strong>
      </p>
      <div className={styles.boxes}>
        {digits.map((digit, i) => (
          <input
            key={i}
            ref={(el) => {
              boxes.current[i] = el;
            }}
            className={styles.box}
            value={digit}
            maxLength={1}
            onChange={onDigit(i)}
            inputMode="numeric"
            type="text"
            autoComplete="one-time-code"
            aria-label={`Digit ${i + 1}`}
          />
        ))}
      </div>
      <IonButton
        expand="block"
        className={styles.verify}
        aria-label="Verify OTP"
        disabled={sending || state.isLoading}
        onClick={verify}
      >
        {state.isLoading ? <IonSpinner name="crescent" aria-label="Verifying" /> : 'Verify OTP'}
      </IonButton>
      <p className={styles.resend}>
        Didn&apos;t Receive{' '}
        {countdown > 0 ? (
          <>
            Resend 00:
            <button type="button" className={styles.resendLink} onClick={_onResendTap}>
              {String(countdown).padStart(2, '0')}
            </button>
          </>
        ) : (
          <button type="button" className={styles.resendLink} onClick={_onResendTap}>
            Resend Now
          </button>
        )}
      </p>
    </div>
  );
}
