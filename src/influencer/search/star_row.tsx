/*
 * Draws a rating as a row of five icons, leaving the full, half or empty choice to the search
 * model's star rule.
 */
import { IonIcon } from '@ionic/react';
import { star, starHalf, starOutline } from 'ionicons/icons';
import { starsFor } from './search_model';
import styles from './star_row.module.css';

const GOLD = '#FFD700';
const GREY = '#C6C6C6';

/** Five stars by the rating rule; the label tells the rating to assistive technology. */
export function StarRow({ rating, label }: { rating: string | undefined; label: string }) {
  // "3.5" gives three full, one half and one empty star; "3.4" gives three full and two empty.
  return (
    <span className={styles.stars} role="img" aria-label={label}>
      {starsFor(rating).map((kind, i) => (
        <IonIcon
          key={i}
          data-star={kind}
          icon={kind === 'full' ? star : kind === 'half' ? starHalf : starOutline}
          style={{ color: kind === 'empty' ? GREY : GOLD, fontSize: '18px' }}
          aria-hidden="true"
        />
      ))}
    </span>
  );
}
