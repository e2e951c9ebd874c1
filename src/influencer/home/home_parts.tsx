import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { chevronForwardOutline, searchOutline } from 'ionicons/icons';
import type { HTMLAttributes, ReactNode } from 'react';
import { lazyPage, pageStack } from '../../core/navigation';
import styles from './home_parts.module.css';

/** The campaigns of one status, above the current page. */
export function openActiveBrands(status: string): void {
  void pageStack.push(
    lazyPage(() =>
      import('../campaigns/active_brands_screen').then((m) => () => (
        <m.ActiveBrandsScreen status={status} />
      )),
    ),
  );
}

export function openCampaignDetails(id: string): void {
  void pageStack.push(
    lazyPage(() =>
      import('../campaign_details/campaign_detail_screen').then((m) => () => (
        <m.CampaignDetailScreen id={id} />
      )),
    ),
  );
}

/** The home's column, the same for the home and its placeholder. */
export function HomeColumn(props: Omit<HTMLAttributes<HTMLDivElement>, 'className'>) {
  return <div {...props} className={styles.column} />;
}

/** The two figure tiles side by side. */
export function CampaignStats({ children }: { children: ReactNode }) {
  return <div className={styles.stats}>{children}</div>;
}

export function SearchEntry({ onTap }: { onTap?: () => void }) {
  return (
    <button type="button" className={styles.search} onClick={onTap}>
      <IonIcon icon={searchOutline} aria-hidden="true" />
      <span>Search here...</span>
    </button>
  );
}

export function ProfileCard({ line, onTap }: { line: string; onTap?: () => void }) {
  const content = (
    <>
      <span className={styles.lock}>
        <img src="assets/images/lock.png" alt="" />
      </span>
      <span className={styles.profileTexts}>
        <span className={styles.profileTitle}>Update Profile</span>
        <span className={styles.profileLine}>{line}</span>
      </span>
      <span aria-hidden>
        <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
        <IonIcon icon={chevronForwardOutline} style={{ marginLeft: -10 }} aria-hidden="true" />
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className={styles.profileCard} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.profileCard}>{content}</div>
  );
}

/** One figure tile: its label over the count. */
export function CampaignStat({
  label,
  count,
  onTap,
}: {
  label: string;
  count: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.stat} onClick={onTap}>
      <span>{label}</span>
      <span className={styles.statCount}>{count}</span>
    </button>
  );
}

/**
 * One campaign card: title and apply button, budget and applicants, and "View details" on a line
 * of its own or, with `detailsInLine`, at the end of the budget line.
 */
export function CampaignCard({
  title,
  budget,
  appliedPersons,
  applyLabel,
  applying = false,
  applied = false,
  appliedLabel = 'Applied Persons : ',
  detailsInLine = false,
  onApply,
  onDetails,
}: {
  title: string;
  budget: string;
  appliedPersons: string;
  applyLabel: string;
  applying?: boolean;
  /** Disables the button (the recommended list's applied cards). */
  applied?: boolean;
  appliedLabel?: string;
  detailsInLine?: boolean;
  onApply: () => void;
  onDetails?: () => void;
}) {
  let apply = styles.apply;
  if (applying) apply += ` ${styles.applying}`;
  else if (applied) apply += ` ${styles.applied}`;
  const details = (
    <button type="button" className={styles.link} onClick={onDetails}>
      View details
    </button>
  );
  return (
    <article className={styles.card} aria-label={title}>
      <div className={styles.cardTop}>
        <span className={styles.cardTitle}>{title}</span>
        <IonButton
          className={apply}
          disabled={applying || applied}
          aria-label={applying ? 'Applying' : undefined}
          onClick={onApply}
        >
          {applying ? <IonSpinner name="crescent" /> : applyLabel}
        </IonButton>
      </div>
      <div className={detailsInLine ? `${styles.cardLine} ${styles.withLink}` : styles.cardLine}>
        <span>Budget: {budget}</span>
        <span>
          {appliedLabel}
          {appliedPersons}
        </span>
        {detailsInLine && details}
      </div>
      {!detailsInLine && details}
    </article>
  );
}
