/*
 * Draws a small fixed track with two marks, a ticked one beside the given status and an open one
 * beside "Ongoing". It holds no state and loads nothing: the caller supplies the texts and decides
 * what closing means.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, close as closeIcon } from 'ionicons/icons';
import { IconButton } from '../../core/widgets/icon_button';
import styles from './track_status_sheet.module.css';

/** The latest step of an application: where it stands and since when, then "Ongoing". */
export function TrackStatusSheet({
  status,
  date,
  onClose,
}: {
  status: string;
  /**
   * Shown as given, without formatting; '' leaves the date line out altogether.
   */
  date: string;
  onClose: () => void;
}) {
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <strong>Track Status</strong>
        <IconButton icon={closeIcon} label="Close" onClick={onClose} />
      </div>
      <div className={styles.steps}>
        <div className={styles.rail} aria-hidden>
          <span className={styles.done}>
            <IonIcon icon={checkmark} aria-hidden="true" />
          </span>
          <span className={styles.line} />
          <span className={styles.open} />
        </div>
        <div className={styles.texts}>
          <div>
            <div className={styles.status}>{status}</div>
            {date !== '' && <div className={styles.date}>{date}</div>}
          </div>
          <div>Ongoing</div>
        </div>
      </div>
    </div>
  );
}
