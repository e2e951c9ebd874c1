/*
 * Shows one earning from the record it is handed, without a request of its own. The brief, the
 * posting date, the status and the amount are printed as the model holds them, and the track above
 * the amount is built from two Step marks.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { EarningModel } from './earning_model';
import styles from './earning_details_screen.module.css';
import { EarningPage } from './earning_page';

/**
 * The mark is drawn as an image with a spoken label, so the state is not carried by the tick
 * alone.
 */
function Step({ done }: { done: boolean }) {
  return (
    <span
      className={styles.step}
      data-done={done}
      role="img"
      aria-label={done ? 'Done' : 'Not yet'}
    >
      {done && <IonIcon icon={checkmark} aria-hidden="true" />}
    </span>
  );
}

/** One earning's brief, its two-step track and the amount paid. */
export function earningdetailsscreen({
  title,
  completed,
  earning,
}: {
  title: string;
  /**
   * Fills the second step only; the first one is drawn as done for every earning. The caller
   * derives it from the earning's status.
   */
  completed: boolean;
  earning: EarningModel;
}) {
  return (
    <IonContent className="zunora-background">
      <EarningPage title="Details" className={styles.details}>
        <h2>Title</h2>
        <p>{title}</p>
        <h2>Campaign Brief</h2>
        <p>{earning.campaign_brief}</p>
        <h2>Track details</h2>
        <div className={styles.track}>
          <div className={styles.steps}>
            <Step done />
            <span className={styles.stepLine} />
            <Step done={completed} />
          </div>
          <div className={styles.trackText}>
            <div>
              <div>Posted</div>
              <div>{earning.posted_at}</div>
            </div>
            <div>{earning.status}</div>
          </div>
        </div>
        <div className={styles.spacer} />
        <hr className={styles.dotted} />
        <div className={styles.total}>
          <span>Amount Paid</span>
          <span>{earning.pivot.amount_paid}</span>
        </div>
      </EarningPage>
    </IonContent>
  );
}
