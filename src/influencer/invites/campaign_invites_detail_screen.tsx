/*
 * Shows the campaign behind an invitation and lets the influencer accept it there. The shared
 * details hook supplies the state, the token and a reload, and the page picks one of spinner,
 * error text, empty notice or campaign from that state. Accepting goes straight to the repository
 * function rather than through a cubit, and a successful accept reloads the details.
 */
import { IonButton, IonContent } from '@ionic/react';
import { failureText } from '../../core/api/failures';
import { debugLog } from '../../core/log';
import { BackHeading } from '../../core/widgets/back_heading';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { useOwnCampaignDetails } from '../campaign_details/use_own_campaign_details';
import {
  type CampainingdetailsModel,
  campainingdetailsSections,
} from '../campaign_details/campaingdetails_model';
import { acceptInvite } from './campaign_invites_repository';
import styles from './campaign_invites_detail_screen.module.css';

function Section({ heading, text }: { heading: string; text: string }) {
  return (
    <section>
      <h2 className={styles.heading}>{heading}</h2>
      <p className={styles.text}>{text}</p>
    </section>
  );
}

function InvitedCampaign({
  campaign,
  onAccept,
}: {
  campaign: CampainingdetailsModel;
  onAccept: () => void;
}) {
  return (
    <div className={styles.detail}>
      <BackHeading className={styles.top} backClassName={styles.back} title="Campaign Details" />
      {campainingdetailsSections(campaign).map(({ heading, text }) => (
        <Section key={heading} heading={heading} text={text} />
      ))}
      {campaign.isApplied ? (
        <IonButton expand="block" className={styles.applied} disabled>
          Applied
        </IonButton>
      ) : (
        <IonButton expand="block" className={styles.accept} onClick={onAccept}>
          Accept
        </IonButton>
      )}
    </div>
  );
}

/** The campaign behind one invitation, with an accept of its own. */
export function Campaigninvitesdetailscreen({
  campaignId,
  inviteId,
}: {
  campaignId: string;
  inviteId: string;
}) {
  const { state: current, ours, token, reload } = useOwnCampaignDetails(campaignId);

  const accept = async () => {
    try {
      await acceptInvite(token, inviteId);
    } catch (error) {
      // A failed accept leaves the page as it was.
      debugLog(`Accepting invite ${inviteId} failed: ${failureText(error)}`);
      // Leaving here keeps the reload for accepted invitations only.
      return;
    }
    // Nothing flips the button locally: it changes from Accept to the disabled Applied only when
    // the reloaded campaign has `isApplied` set.
    await reload();
  };

  let body;
  // The order matters. While the hook does not report the state as ours, neither its error nor its
  // data is looked at, so nothing that belongs elsewhere shows up here. An error then wins over
  // data that may still be held.
  if (!ours || current.campainingdetailsLoading) {
    body = <PageSpinner />;
  } else if (current.CampainingdetailsError !== '') {
    body = (
      <div className={`zunora-center ${styles.message}`}>{current.CampainingdetailsError}</div>
    );
  } else if (!current.campainingdetailsData) {
    body = <div className={`zunora-center ${styles.message}`}>No Data Available</div>;
  } else {
    body = (
      <InvitedCampaign campaign={current.campainingdetailsData} onAccept={() => void accept()} />
    );
  }

  return (
    <IonContent className="zunora-background">
      <div className={styles.page}>{body}</div>
    </IonContent>
  );
}
