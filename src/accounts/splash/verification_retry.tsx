import { IonButton, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import '../../core/widgets/form.css';
import './splash.css';

/**
 * Shown when a logged-in business's verification status cannot be read: ask again, or sign in
 * afresh. `onRetry` opens the next page itself when the status can be read this time.
 */
export function VerificationRetry({
  onRetry,
  onLogin,
}: {
  onRetry: () => Promise<unknown>;
  onLogin: () => void;
}) {
  const [busy, setBusy] = useState(false);

  // A retry that opened the next page has unmounted this one: the late reset is then ignored.
  const retry = () => {
    setBusy(true);
    void onRetry().finally(() => setBusy(false));
  };

  return (
    <div className="splash-retry" role="alert">
      <p>We could not check your account status. Please try again.</p>
      <IonButton expand="block" className="form-button" disabled={busy} onClick={retry}>
        {busy ? <IonSpinner name="crescent" aria-label="Checking" /> : 'Retry'}
      </IonButton>
      <IonButton
        expand="block"
        fill="clear"
        className="form-text-button"
        disabled={busy}
        onClick={onLogin}
      >
        Go to Login
      </IonButton>
    </div>
  );
}
