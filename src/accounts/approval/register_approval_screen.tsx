/*
 * Shows a business account a fixed waiting message inside `InternetGate`. It keeps no state, sends
 * no request and offers no button, so nothing in this component notices an approval or moves the
 * user on.
 */
import { IonContent } from '@ionic/react';
import { InternetGate } from '../../core/internet/internet_gate';
import styles from './register_approval.module.css';

/** A business account whose verification is not yet approved: nothing to do but wait. */
export function RegisterApprovalScreen() {
  return (
    <InternetGate>
      <IonContent className="zunora-background">
        <div className={`zunora-center ${styles.texts}`}>
          <h1>Thank You For Registering!</h1>
          <p>
            Your account is under review. Once approved by the admin, you&apos;ll be able to access
            your dashboard, explore all our amazing influencers, and start posting your campaigns
          </p>
          <p className={styles.highlight}>
            You&apos;ll receive a notification as soon as your account is activated.
          </p>
          <h2>STAY TUNED!</h2>
        </div>
      </IonContent>
    </InternetGate>
  );
}
