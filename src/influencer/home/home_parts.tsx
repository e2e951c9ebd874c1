import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { chevronForwardOutline, searchOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { lazyPage, pageStack } from '../../core/navigation';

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

export function SearchEntry({ onTap }: { onTap?: () => void }) {
  return (
    <button type="button" className="home-search" onClick={onTap}>
      <IonIcon icon={searchOutline} aria-hidden="true" />
      <span>Search here...</span>
    </button>
  );
}

export function ProfileCard({ line, onTap }: { line: string; onTap?: () => void }) {
  const content = (
    <>
      <span className="home-profile-lock">
        <img src="assets/images/lock.png" alt="" />
      </span>
      <span className="home-profile-texts">
        <span className="home-profile-title">Update Profile</span>
        <span className="home-profile-line">{line}</span>
      </span>
      <span aria-hidden>
        <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
        <IonIcon icon={chevronForwardOutline} style={{ marginLeft: -10 }} aria-hidden="true" />
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className="home-profile-card" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="home-profile-card">{content}</div>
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
    <button type="button" className="home-stat" onClick={onTap}>
      <span>{label}</span>
      <span className="home-stat-count">{count}</span>
    </button>
  );
}

/** One campaign card: title and apply button, budget and applicants, and "View details". */
export function CampaignCard({
  title,
  budget,
  appliedPersons,
  applyLabel,
  applying = false,
  applied = false,
  appliedLabel = 'Applied Persons : ',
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
  onApply: () => void;
  onDetails?: () => void;
}) {
  return (
    <article className="campaign-card" aria-label={title}>
      <div className="campaign-card-top">
        <span className="campaign-card-title">{title}</span>
        <IonButton
          className="campaign-apply"
          disabled={applying || applied}
          aria-label={applying ? 'Applying' : undefined}
          onClick={onApply}
        >
          {applying ? <IonSpinner name="crescent" color="light" /> : applyLabel}
        </IonButton>
      </div>
      <div className="campaign-card-line">
        <span>Budget: {budget}</span>
        <span>
          {appliedLabel}
          {appliedPersons}
        </span>
      </div>
      <button type="button" className="campaign-link" onClick={onDetails}>
        View details
      </button>
    </article>
  );
}
