import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBlocState, useProvided } from '../../core/bloc';
import { usePagePop } from '../../core/navigation';
import { PrefKeys, prefs } from '../../core/prefs/prefs';
import { AppColors } from '../../core/theme/colors';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { CampaingCubit } from '../campaigns/campaing_cubit';
import type { CampainingdetailsModel } from './campaingdetails_model';
import { CampaingdetailsCubit } from './campaingdetails_cubit';
import './campaign_details.css';

function Section({ heading, text }: { heading: string; text: string }) {
  return (
    <section className="details-section">
      <h2>{heading}</h2>
      <p>{text}</p>
    </section>
  );
}

function Details({ details, onApply }: { details: CampainingdetailsModel; onApply: () => void }) {
  const pop = usePagePop();
  return (
    <div className="details-column">
      <div className="details-heading">
        <IonButton fill="clear" color="light" aria-label="Back" onClick={() => pop()}>
          <IonIcon slot="icon-only" aria-hidden="true" icon={arrowBack} />
        </IonButton>
        <h1>Campaign Details</h1>
      </div>
      <Section heading="Title" text={details.title} />
      <Section heading="Dates" text={details.dates} />
      <Section heading="Campaign Brief" text={details.campaignBrief} />
      <Section heading="Objectives" text={details.objectives} />
      <Section heading="Target Audience" text={details.targetAudience} />
      <Section heading="key Messages" text={details.keyMessages} />
      <Section heading="Deliverables" text={details.deliverables} />
      <Section heading="Budget" text={String(details.budget)} />
      {details.isApplied ? (
        <IonButton className="details-action" expand="block" color="light" disabled>
          {details.applicationStatus}
        </IonButton>
      ) : (
        <IonButton
          className="details-action"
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
  const cubit = useProvided(CampaingdetailsCubit);
  const campaings = useProvided(CampaingCubit);
  const current = useBlocState(cubit);
  const [token] = useState(() => prefs.getString(PrefKeys.token) ?? '');
  // What the holder kept from before this page opened is never shown: this page loads afresh.
  const [previous] = useState(() => cubit.state);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void cubit.fetchCampainingdetailsDetail(token, id);
    return () => {
      mounted.current = false;
    };
  }, [cubit, token, id]);

  const apply = async () => {
    await campaings.applyCampaining(id, token);
    // A closed page reloads nothing: another details page may be waiting for its own answer.
    if (mounted.current) await cubit.fetchCampainingdetailsDetail(token, id);
  };

  const ours = current !== previous && current.isFor(id);
  let body;
  if (!ours || current.campainingdetailsLoading) {
    body = <PageSpinner />;
  } else if (current.CampainingdetailsError !== '') {
    body = <div className="zunora-center details-error">{current.CampainingdetailsError}</div>;
  } else if (!current.campainingdetailsData) {
    body = <div className="zunora-center">No Data Available</div>;
  } else {
    body = <Details details={current.campainingdetailsData} onApply={() => void apply()} />;
  }

  return <IonContent className="zunora-background">{body}</IonContent>;
}
