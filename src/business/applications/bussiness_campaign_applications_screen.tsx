import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, chatbubbleOutline, eyeOutline, locationOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useProvided } from '../../core/bloc';
import {
  showSnackBar,
  showToast,
  usePagePop,
  useStoredToken,
  useStillShown,
  useStateSinceOpening,
} from '../../core/navigation';
import { AppColors } from '../../core/theme/colors';
import { NetworkImageWidget, DEFAULT_AVATAR } from '../../core/widgets/network_image_widget';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { openChat } from '../../chat/open_chat';
import { openInfluencerProfile } from '../open_pages';
import { sendApplicationStatus } from './application_status_requests';
import type { BusinessCampaignApplicationsResponse } from './business_campaign_applications_model';
import { BusinessCampaignApplicationsCubit } from './business_campaign_applications_cubit';
import {
  BusinessCampaignApplicationsError,
  BusinessCampaignApplicationsLoaded,
  BusinessCampaignApplicationsLoading,
} from './business_campaign_applications_state';
import { CornerMark } from './top_right_curve_clipper';
import styles from './bussiness_campaign_applications_screen.module.css';

const ORANGE_ACCENT = '#FFAB40';

/**
 * Any status other than pending and rejected gets the success colour. The card does not ask for a
 * colour when the status is applied or accepted, as those show buttons or nothing.
 */
function labelColour(status: string): string {
  if (status === 'pending') return ORANGE_ACCENT;
  if (status === 'rejected') return AppColors.failure;
  return AppColors.success;
}

/** The round picture through the image cache: a spinner while it loads, the default on failure. */
function ApplicantPicture({ address }: { address: string | undefined }) {
  return (
    <div className={styles.picture}>
      <NetworkImageWidget image={address ?? ''} fallback={DEFAULT_AVATAR} placeholder="spinner" />
    </div>
  );
}

function ApplicationCard({
  applicant,
  busy,
  onDecide,
}: {
  applicant: BusinessCampaignApplicationsResponse;
  busy: boolean;
  onDecide: (status: 'approved' | 'rejected') => void;
}) {
  const status = applicant.pivot.application_status;
  const id = String(applicant.id);
  let side;
  if (status === 'applied' || status === 'accepted') {
    side = applicant.is_campaign_completed ? null : (
      <div className={styles.buttons}>
        <button
          type="button"
          style={{ background: AppColors.success }}
          disabled={busy}
          onClick={() => onDecide('approved')}
        >
          Approve
        </button>
        <button
          type="button"
          style={{ background: AppColors.failure }}
          disabled={busy}
          onClick={() => onDecide('rejected')}
        >
          Reject
        </button>
      </div>
    );
  } else {
    side = (
      <span
        className={styles.label}
        role="status"
        style={{ background: labelColour(status) }}
        data-colour={status === 'pending' ? 'orange' : status === 'rejected' ? 'red' : 'green'}
        data-testid="status-badge"
      >
        {status}
      </span>
    );
  }
  return (
    <article className={styles.card} aria-label={applicant.username}>
      <CornerMark />
      <ApplicantPicture address={applicant.profile_picture} />
      <div className={styles.texts}>
        <span className={styles.name}>{applicant.username}</span>
        <span className={styles.sub}>{applicant.category}</span>
        <span className={styles.sub}>
          <IonIcon icon={locationOutline} aria-hidden="true" /> {applicant.location}
        </span>
      </div>
      <div className={styles.side}>
        {side}
        <div className={styles.icons}>
          <button
            type="button"
            aria-label={`View ${applicant.username}'s profile`}
            onClick={() => openInfluencerProfile(id)}
          >
            <IonIcon icon={eyeOutline} aria-hidden="true" />
          </button>
          <button
            type="button"
            aria-label={`Message ${applicant.username}`}
            onClick={() => openChat(applicant.username, id)}
          >
            <IonIcon icon={chatbubbleOutline} aria-hidden="true" />
          </button>
        </div>
      </div>
    </article>
  );
}

/** The influencers linked to one campaign, with approval and rejection of open applications. */
export function BussinessCampaignApplicationsScreen({ campaignId }: { campaignId: string }) {
  const pop = usePagePop();
  const cubit = useProvided(BusinessCampaignApplicationsCubit);
  const token = useStoredToken();
  // Another campaign's applicants, kept by the holder, are never shown.
  const state = useStateSinceOpening(cubit, () => new BusinessCampaignApplicationsLoading());
  const shown = useStillShown();
  // One request per applicant until its answer comes.
  const [busy, setBusy] = useState<ReadonlySet<number>>(new Set());
  const sending = useRef(new Set<number>());

  useEffect(() => {
    void cubit.fetchCampaignApplications(token, campaignId);
  }, [cubit, token, campaignId]);

  const approveOrRejectApplication = async (
    influencerId: number,
    status: 'approved' | 'rejected',
  ) => {
    if (sending.current.has(influencerId)) return;
    sending.current.add(influencerId);
    setBusy((b) => new Set(b).add(influencerId));
    const outcome = await sendApplicationStatus(
      token ?? '',
      String(influencerId),
      campaignId,
      status,
    );
    sending.current.delete(influencerId);
    if (!shown()) return;
    setBusy((b) => {
      const next = new Set(b);
      next.delete(influencerId);
      return next;
    });
    if (outcome.kind === 'done') {
      showToast(outcome.message);
      void cubit.fetchCampaignApplications(token, campaignId);
    } else if (outcome.kind === 'failed') {
      showSnackBar(outcome.text);
    }
  };

  let body;
  if (state instanceof BusinessCampaignApplicationsLoading) {
    body = <PageSpinner label="Loading applications" />;
  } else if (state instanceof BusinessCampaignApplicationsLoaded) {
    body =
      state.applications.data.length === 0 ? (
        <div className="zunora-center">No applications found</div>
      ) : (
        <div className={styles.list}>
          {state.applications.data.map((applicant) => (
            <ApplicationCard
              key={applicant.id}
              applicant={applicant}
              busy={busy.has(applicant.id)}
              onDecide={(status) => void approveOrRejectApplication(applicant.id, status)}
            />
          ))}
        </div>
      );
  } else if (state instanceof BusinessCampaignApplicationsError) {
    body = <div className={`zunora-center ${styles.error}`}>{state.message}</div>;
  } else {
    body = null;
  }

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': AppColors.page, '--color': AppColors.white }}>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => pop()}>
              <IonIcon slot="icon-only" aria-hidden="true" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>Campaign Applications</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="zunora-background">{body}</IonContent>
    </>
  );
}
