/*
 * Loads the campaigns recommended for the stored token and draws each one as a card with an apply
 * and a details action. The first load runs when the page opens; another follows when the
 * campaigns cubit reports a successful application, so the applied marks come from the server's
 * new answer and not from a local change. Both loads share one outcome handler, which fills the
 * list or shows a snack bar and then ends the spinner.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { failureText } from '../../core/api/failures';
import { textForm } from '../../core/api/model_fields';
import { useBlocListener, useProvided } from '../../core/bloc';
import {
  backToShell,
  showSnackBar,
  useBackHandler,
  useStoredToken,
  useStillShown,
} from '../../core/navigation';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { CampaingCubit } from '../campaigns/campaing_cubit';
import { CampaignCard, openCampaignDetails } from '../home/home_parts';
import { getRecommendedCampaigns, type RawCampaign } from './recommended_repository';
import styles from './recommended_seell_screen.module.css';

/**
 * Anything but a whole number becomes 0: 12 stays 12, while 4.5, the text "12" and a missing value
 * all give 0.
 */
function asInt(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** The campaigns the server recommends: the Campaigns tab, and the target of "See all". */
export function RecommendedSeellScreen() {
  const campaings = useProvided(CampaingCubit);
  const token = useStoredToken() ?? '';
  // The first frame already shows the spinner of the load that starts right after it.
  const [loading, setLoading] = useState(true);
  const [campaigns, setCampaigns] = useState<RawCampaign[]>([]);
  const shown = useStillShown();

  /** Applies one list request's outcome, when the page is still shown. */
  const settle = (request: Promise<RawCampaign[]>) =>
    request
      .then(
        (list) => {
          if (shown()) setCampaigns(list);
        },
        (error: unknown) => {
          if (shown()) showSnackBar(`Failed to fetch campaigns: ${failureText(error)}`);
        },
      )
      .finally(() => {
        // Both handlers above return normally, so this runs after success and failure alike; a
        // failed reload ends the spinner and shows the list held before.
        if (shown()) setLoading(false);
      });

  const trackApplication = () => {
    setLoading(true);
    void settle(getRecommendedCampaigns(token));
  };

  useEffect(() => {
    void settle(getRecommendedCampaigns(token));
    // Loads once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(campaings, (next) => {
    if (next.successcampaign) {
      trackApplication();
      campaings.resetApplyStatus();
    }
  });

  useBackHandler(backToShell);

  // React needs the same hooks in the same order on each render, so this early return must stay
  // below them.
  if (loading) return <PageSpinner />;
  return (
    <div className={styles.column}>
      <h1 className={styles.heading}>Apply campaigns ({campaigns.length})</h1>
      {campaigns.length === 0 ? (
        <div className={`zunora-center ${styles.empty}`}>No campaigns found</div>
      ) : (
        campaigns.map((campaign, i) => {
          // Several rows can share an id, for instance when it fell back to 0, so the card's key
          // adds the position to stay unique.
          const id = String(asInt(campaign.id));
          // Only a real true counts; 1 or "true" leaves the card on "Apply".
          const applied = campaign.is_applied === true;
          return (
            <CampaignCard
              key={`${id}-${i}`}
              title={textForm(campaign.title)}
              budget={textForm(campaign.budget)}
              appliedPersons={String(asInt(campaign.applied_persons))}
              applyLabel={applied ? 'Applied' : 'Apply'}
              applied={applied}
              appliedLabel="Applied Persons: "
              detailsInLine
              onApply={() => void campaings.applyCampaining(id, token)}
              onDetails={() => openCampaignDetails(id)}
            />
          );
        })
      )}
    </div>
  );
}

/** The list as a page of its own, above the shell. */
export function RecommendedSeellPage() {
  return (
    <IonContent className="zunora-background">
      <RecommendedSeellScreen />
    </IonContent>
  );
}
