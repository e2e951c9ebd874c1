import { IonIcon } from '@ionic/react';
import { checkmarkCircle, close as closeIcon, ellipseOutline } from 'ionicons/icons';
import type { TrackEntry } from './campaign_track_requests';
import styles from './track_status_sheet.module.css';

/** A campaign's status history; the header alone when there is none. */
export function TrackStatusSheet({
  history,
  close,
}: {
  history: readonly TrackEntry[];
  close: () => void;
}) {
  return (
    <div className={styles.sheet}>
      <div className={styles.head}>
        <span>Track Status</span>
        <button type="button" aria-label="Close" onClick={close}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      {/* Named as the sheet's scroller, so a pull down scrolls it back before it closes the sheet. */}
      <ul className={`${styles.history} ion-content-scroll-host`} aria-label="Status history">
        {history.map((entry, index) => (
          <li key={index} className={styles.row} data-highlight={entry.isHighlight}>
            <IonIcon
              icon={entry.isHighlight ? checkmarkCircle : ellipseOutline}
              aria-label={entry.isHighlight ? 'Done' : 'Not yet'}
            />
            <div>
              {entry.status}
              {entry.date !== '' ? <small>{entry.date}</small> : null}
            </div>
          </li>
        ))}
      </ul>
    </div>
  );
}
