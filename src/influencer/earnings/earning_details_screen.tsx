import { IonContent, IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { EarningModel } from './earning_model';
import { EarningBackRow } from './earning_back_row';
import './earnings.css';

function Step({ done }: { done: boolean }) {
  return (
    <span
      className="earning-step"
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
  completed: boolean;
  earning: EarningModel;
}) {
  return (
    <IonContent className="zunora-background">
      <div className="earning-page earning-details">
        <EarningBackRow title="Details" />
        <h2>Title</h2>
        <p>{title}</p>
        <h2>Campaign Brief</h2>
        <p>{earning.campaign_brief}</p>
        <h2>Track details</h2>
        <div className="earning-track">
          <div className="earning-steps">
            <Step done />
            <span className="earning-step-line" />
            <Step done={completed} />
          </div>
          <div className="earning-track-text">
            <div>
              <div>Posted</div>
              <div>{earning.posted_at}</div>
            </div>
            <div>{earning.status}</div>
          </div>
        </div>
        <div className="earning-spacer" />
        <hr className="earning-dotted" />
        <div className="earning-total">
          <span>Amount Paid</span>
          <span>{earning.pivot.amount_paid}</span>
        </div>
      </div>
    </IonContent>
  );
}
