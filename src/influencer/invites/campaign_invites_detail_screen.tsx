import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBlocState } from '../../core/bloc';
import type { Cubit } from '../../core/bloc/cubit';
import { debugLog } from '../../core/log';
import { usePagePop } from '../../core/navigation';
import { PrefKeys, prefs } from '../../core/prefs/prefs';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { failureText } from '../../core/api/failures';
import { acceptInvite } from './campaign_invites_repository';
import './invites.css';

/** What this page reads of a campaign's details. */
export interface InvitedCampaign {
  title: string;
  dates: string;
  campaignBrief: string;
  objectives: string;
  targetAudience: string;
  keyMessages: string;
  deliverables: string;
  budget: number;
  isApplied: boolean;
}

/** What this page needs of the app-wide campaign details holder. */
export interface CampaignDetailsHolder extends Cubit<{
  campainingdetailsLoading: boolean;
  campainingdetailsData: InvitedCampaign | undefined;
  CampainingdetailsError: string;
}> {
  fetchCampainingdetailsDetail(token: string, campaignId: string): Promise<void>;
}

function Section({ heading, text }: { heading: string; text: string }) {
  return (
    <>
      <h2 className="invite-detail-heading">{heading}</h2>
      <p className="invite-detail-text">{text}</p>
    </>
  );
}

/** The campaign behind one invitation, with its own accept. */
export function InviteDetailsBody({
  holder,
  campaignId,
  inviteId,
}: {
  holder: CampaignDetailsHolder;
  campaignId: string;
  inviteId: string;
}) {
  const pop = usePagePop();
  const [token] = useState(() => prefs.getString(PrefKeys.token) ?? '');
  const state = useBlocState(holder);
  // A campaign held from another page is never shown for this one.
  const [atOpen] = useState(() => holder.state);

  useEffect(() => {
    void holder.fetchCampainingdetailsDetail(token, campaignId);
  }, [holder, token, campaignId]);

  const accept = async () => {
    try {
      await acceptInvite(token, inviteId);
    } catch (error) {
      // A failed accept leaves the page as it was.
      debugLog(`Accepting invite ${inviteId} failed: ${failureText(error)}`);
      return;
    }
    if (!holder.isClosed) void holder.fetchCampainingdetailsDetail(token, campaignId);
  };

  const campaign = state.campainingdetailsData;
  let body;
  if (state === atOpen || state.campainingdetailsLoading) {
    body = <PageSpinner />;
  } else if (state.CampainingdetailsError !== '') {
    body = <div className="invites-message">{state.CampainingdetailsError}</div>;
  } else if (!campaign) {
    body = <div className="invites-message">No Data Available</div>;
  } else {
    body = (
      <div className="invite-detail">
        <div className="invite-detail-top">
          <IonButton
            className="invite-detail-back"
            fill="clear"
            color="light"
            aria-label="Back"
            onClick={() => pop()}
          >
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
          <h1>Campaign Details</h1>
        </div>
        <Section heading="Title" text={campaign.title} />
        <Section heading="Dates" text={campaign.dates} />
        <Section heading="Campaign Brief" text={campaign.campaignBrief} />
        <Section heading="Objectives" text={campaign.objectives} />
        <Section heading="Target Audience" text={campaign.targetAudience} />
        <Section heading="key Messages" text={campaign.keyMessages} />
        <Section heading="Deliverables" text={campaign.deliverables} />
        <Section heading="Budget" text={String(campaign.budget)} />
        {campaign.isApplied ? (
          <IonButton expand="block" className="invite-detail-applied" disabled>
            Applied
          </IonButton>
        ) : (
          <IonButton expand="block" className="invite-detail-accept" onClick={() => void accept()}>
            Accept
          </IonButton>
        )}
      </div>
    );
  }

  return (
    <IonContent className="zunora-background">
      <div className="invites-page">{body}</div>
    </IonContent>
  );
}

// Shows nothing until the campaign details holder it reads is part of the app.
export function Campaigninvitesdetailscreen(props: { campaignId: string; inviteId: string }) {
  return (
    <IonContent className="zunora-background">
      <div className="zunora-center" data-props={JSON.stringify(props)} />
    </IonContent>
  );
}
