/*
 * Shows one campaign and lets the influencer apply for it. `useOwnCampaignDetails` loads the
 * details and says whether the shared state belongs to this opening, and the screen turns that
 * into a spinner, an error, a notice or the details. Applying goes through a different cubit, so
 * the details are loaded again afterwards to pick up the new status.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useProvided } from '../../core/bloc';
import { AppColors } from '../../core/theme/colors';
import { BackHeading } from '../../core/widgets/back_heading';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { CampaingCubit } from '../campaigns/campaing_cubit';
import { type CampainingdetailsModel, campainingdetailsSections } from './campaingdetails_model';
import { useOwnCampaignDetails } from './use_own_campaign_details';
import styles from './campaign_detail_screen.module.css';

function Section({ heading, text }: { heading: string; text: string }) {
  return (
    <section className={styles.section}>
      <h2>{heading}</h2>
      <p>{text}</p>
    </section>
  );
}

/**
 * `isApplied` alone decides the button: the status on a disabled one, or an active Apply. The
 * section headings serve as React keys, so they must stay distinct.
 */
function Details({ details, onApply }: { details: CampainingdetailsModel; onApply: () => void }) {
  return (
    <div className={styles.column}>
      <BackHeading className={styles.heading} title="Campaign Details" />
      {campainingdetailsSections(details).map(({ heading, text }) => (
        <Section key={heading} heading={heading} text={text} />
      ))}
      {details.isApplied ? (
        <IonButton className={styles.action} expand="block" color="light" disabled>
          {details.applicationStatus}
        </IonButton>
      ) : (
        <IonButton
          className={styles.action}
          expand="block"
          style={{ '--background': AppColors.apply, '--color': AppColors.white }}
          onClick={onApply}
        >
          Apply
        </IonButton>
      )}
    </div>
  );
}

/** One campaign as the influencer sees it, with Apply or the application's status. */
export function CampaignDetailScreen({ id }: { id: string }) {
  const campaings = useProvided(CampaingCubit);
  const { state: current, ours, token, reload } = useOwnCampaignDetails(id);

  const apply = async () => {
    // Awaited before the reload, which would otherwise ask for the details while the application
    // is still under way.
    await campaings.applyCampaining(id, token);
    await reload();
  };

  let body;
  // `ours` guards everything below: without it the error or details of another campaign could show
  // here.
  if (!ours || current.campainingdetailsLoading) {
    body = <PageSpinner />;
  } else if (current.CampainingdetailsError !== '') {
    // Tested before the data, because a failed load leaves the earlier details in the state.
    body = <div className={`zunora-center ${styles.error}`}>{current.CampainingdetailsError}</div>;
  } else if (!current.campainingdetailsData) {
    body = <div className="zunora-center">No Data Available</div>;
  } else {
    body = <Details details={current.campainingdetailsData} onApply={() => void apply()} />;
  }

  return <IonContent className="zunora-background">{body}</IonContent>;
}
