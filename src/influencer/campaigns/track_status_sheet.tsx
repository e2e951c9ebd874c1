import { IonIcon } from '@ionic/react';
import { checkmark, close as closeIcon } from 'ionicons/icons';
import { IconButton } from '../../core/widgets/icon_button';

/** The latest step of an application: where it stands and since when, then "Ongoing". */
export function TrackStatusSheet({
  status,
  date,
  onClose,
}: {
  status: string;
  date: string;
  onClose: () => void;
}) {
  return (
    <div className="track-sheet">
      <div className="track-sheet-header">
        <strong>Track Status</strong>
        <IconButton icon={closeIcon} label="Close" onClick={onClose} />
      </div>
      <div className="track-steps">
        <div className="track-rail" aria-hidden>
          <span className="track-done">
            <IonIcon icon={checkmark} aria-hidden="true" />
          </span>
          <span className="track-line" />
          <span className="track-open" />
        </div>
        <div className="track-texts">
          <div className="track-step">
            <div className="track-status">{status}</div>
            {date !== '' && <div className="track-date">{date}</div>}
          </div>
          <div className="track-step track-ongoing">Ongoing</div>
        </div>
      </div>
    </div>
  );
}
