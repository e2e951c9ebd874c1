import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { FormButton, FormTextButton } from '../../core/widgets/form_button';
import styles from './splash.module.css';

/**
 * Shown when a logged-in business's verification status cannot be read: ask again, or sign in
 * afresh. `onRetry` opens the next page itself when the status can be read this time.
 */
export function VerificationRetry({
  onRetry,
  onLogin,
  className,
}: {
  onRetry: () => Promise<unknown>;
  onLogin: () => void;
  /** Adds to the box's own look, for a box inside a dialog. */
  className?: string;
}) {
  const [busy, setBusy] = useState(false);

  // A retry that opened the next page has unmounted this one: the late reset is then ignored.
  const retry = () => {
    setBusy(true);
    void onRetry().finally(() => setBusy(false));
  };

  return (
    <div className={className ? `${styles.retry} ${className}` : styles.retry} role="alert">
      <p>We could not check your account status. Please try again.</p>
      <FormButton expand="block" className={styles.retryButton} disabled={busy} onClick={retry}>
        {busy ? <IonSpinner name="crescent" aria-label="Checking" /> : 'Retry'}
      </FormButton>
      <FormTextButton expand="block" disabled={busy} onClick={onLogin}>
        Go to Login
      </FormTextButton>
    </div>
  );
}
