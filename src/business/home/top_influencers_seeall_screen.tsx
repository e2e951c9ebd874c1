/*
 * Lists the top influencers as cards that open a profile. One request is made per stored token,
 * and its raw entries are kept unparsed in the component's state; each field is checked while
 * rendering, so one malformed entry cannot spoil the rest of the list.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { failureText } from '../../core/api/failures';
import { showSnackBar, useStoredToken, useStillShown } from '../../core/navigation';
import { BackHeading } from '../../core/widgets/back_heading';
import { NetworkImageWidget } from '../../core/widgets/network_image_widget';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { openInfluencerProfile } from '../open_pages';
import { fetchTopInfluencers } from './top_influencers_requests';
import styles from './top_influencers_seeall_screen.module.css';

/**
 * A field that is missing or not a string shows as empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** An id the profile page can open: a number or a non-empty text. */
function idText(value: unknown): string | undefined {
  // 42 becomes "42", while NaN and the infinities are refused. A string is returned untrimmed; one
  // made of blanks alone counts as no id.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/**
 * The position serves as key because the id may be missing or repeated. Without an id the card
 * still shows, but a tap does nothing.
 */
function _buildInfluencer(id: string | undefined, picture: string, username: string, key: number) {
  return (
    <button
      key={key}
      type="button"
      role="listitem"
      className={styles.card}
      aria-disabled={id === undefined}
      onClick={() => id !== undefined && openInfluencerProfile(id)}
    >
      <span className={styles.avatar}>
        {/* A picture that cannot be had leaves the grey ground. */}
        <NetworkImageWidget image={picture} fallback="" placeholder="none" />
      </span>
      <span className={styles.name}>{username}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/** Every top influencer, from one answer of the bare client. */
export function TopInfluencersSeeallScreen() {
  const [loading, setLoading] = useState(false);
  const [entries, setEntries] = useState<unknown[]>([]);
  const token = useStoredToken();
  const shown = useStillShown();

  useEffect(() => {
    const trackApplication = async () => {
      setLoading(true);
      try {
        // An undefined list means a success other than 200, and the entries already shown stay.
        // After the wait, `shown` guards each state change, since the page may have been left.
        const list = await fetchTopInfluencers(token);
        if (shown() && list) setEntries(list);
      } catch (error) {
        if (shown()) showSnackBar(`Failed to update application: ${failureText(error)}`);
      } finally {
        if (shown()) setLoading(false);
      }
    };
    void trackApplication();
  }, [token, shown]);

  return (
    <IonContent className="zunora-background">
      <BackHeading className={styles.heading} title="Top Influencers" />
      {loading ? (
        <PageSpinner label="Loading influencers" />
      ) : (
        <div className={styles.list} role="list" aria-label="Top Influencers">
          {entries.map((entry, i) => {
            // A null entry becomes an empty record, giving a blank card instead of an error when
            // its fields are read.
            const e = (entry ?? {}) as Record<string, unknown>;
            return _buildInfluencer(idText(e.id), text(e.profile_picture), text(e.username), i);
          })}
        </div>
      )}
    </IonContent>
  );
}
