/*
 * Lists the influencer's campaigns of one status and shows the latest tracking status of a chosen
 * one. The list comes from the shared CampaingCubit, loaded once a token is known and again when
 * the token or status changes. Tracking runs outside the cubit: a single promise both keeps a
 * progress dialog open and supplies the history, after which a bottom sheet opens. Since the user
 * may leave during that wait, `shown` is asked before anything further is displayed.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { failureText } from '../../core/api/failures';
import { textForm } from '../../core/api/model_fields';
import { useProvided } from '../../core/bloc';
import {
  showBottomSheet,
  showDialog,
  showSnackBar,
  useStoredToken,
  useStillShown,
  useStateSinceOpening,
} from '../../core/navigation';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { TransparentBarPage } from '../../core/widgets/transparent_bar_page';
import { dateTimeText } from './campaign_date_time';
import { CampaingCubit } from './campaing_cubit';
import type { CampaingModel } from './campaing_model';
import { CampaingState } from './campaing_state';
import { getTrackHistory, type HistoryEntry } from './track_repository';
import { TrackStatusSheet } from './track_status_sheet';
import styles from './active_brands_screen.module.css';

/** Closes itself once `work` has settled; the user cannot close it. */
function ProgressDialog({ work, close }: { work: Promise<unknown>; close: () => void }) {
  // `finally` closes the dialog on success and failure alike, which matters because the user has
  // no way to dismiss it.
  useEffect(() => {
    void work.finally(close);
  }, [work, close]);
  return (
    <div className={styles.dialog} role="status" aria-label="Tracking">
      <IonSpinner name="crescent" />
    </div>
  );
}

/** The signed-in influencer's campaigns of one status, each with its status track. */
export function ActiveBrandsScreen({ status }: { status: string }) {
  const cubit = useProvided(CampaingCubit);
  const token = useStoredToken();
  const shown = useStillShown();
  // Any status other than "active" gets the inactive title and empty text, while the request still
  // carries the status as given.
  const active = status === 'active';

  useEffect(() => {
    if (token !== undefined) void cubit.fetchCampainingDetail(token, status);
  }, [cubit, token, status]);

  /** The latest request's history, or undefined; a failure is told in a snack bar. */
  const trackApplication = async (campaignId: string): Promise<HistoryEntry[] | undefined> => {
    // The failure is caught here so that `work` resolves with undefined instead of rejecting, and
    // `track` can go on to show the campaign's own status.
    try {
      return await getTrackHistory(token ?? '', campaignId);
    } catch (error) {
      if (shown()) showSnackBar(`Failed to update application: ${failureText(error)}`);
      return undefined;
    }
  };

  const track = async (campaign: CampaingModel) => {
    // Started once and shared: the dialog waits on this same promise, so it closes when the
    // history is there and no second request is sent.
    const work = trackApplication(String(campaign.id));
    void showDialog('Tracking', (close) => <ProgressDialog work={work} close={() => close()} />, {
      dismissible: false,
    });
    const history = await work;
    // The page may have closed during the request, and the sheet must not open over another page.
    if (!shown()) return;
    // The last entry is taken as the current one: with three entries, index 2. An empty history
    // and a failed request both give undefined, so the sheet then falls back to the status and
    // update time stored with the campaign.
    const last = history && history.length > 0 ? history[history.length - 1] : undefined;
    const sheetStatus = last ? textForm(last.status) : campaign.pivot.applicationStatus;
    // Two sources, two formats: the entry's date is shown in its text form, while the fallback is
    // formatted like "2025-06-03 11:20:00.000Z".
    const sheetDate = last ? textForm(last.date) : dateTimeText(campaign.pivot.updatedAt);
    void showBottomSheet('Track Status', (close) => (
      <TrackStatusSheet status={sheetStatus} date={sheetDate} onClose={() => close()} />
    ));
  };

  // Until this page's own load has started, what an earlier page left is not shown.
  const state = useStateSinceOpening(cubit, (held) =>
    token !== undefined ? new CampaingState({ CampainingLoading: true }) : held,
  );
  // Missing data counts as an empty list and ends in the "No … campaigns" text.
  const campaigns = state.CampainingData?.campaigns ?? [];
  let body;
  if (state.CampainingLoading) {
    body = <PageSpinner />;
  } else if (state.CampainingError !== '') {
    body = <div className={`zunora-center ${styles.message}`}>{state.CampainingError}</div>;
  } else if (campaigns.length > 0) {
    // The position is part of the key, so a campaign id that occurs twice in the list still gives
    // distinct keys.
    body = (
      <div className={styles.list}>
        {campaigns.map((campaign, i) => (
          <article key={`${campaign.id}-${i}`} className={styles.card} aria-label={campaign.title}>
            <div className={styles.cardTitle}>{campaign.title}</div>
            <div className={styles.cardLine}>
              <span>Budget : ₹{campaign.budget}</span>
              <button type="button" className={styles.track} onClick={() => void track(campaign)}>
                Track details
              </button>
            </div>
          </article>
        ))}
      </div>
    );
  } else {
    body = (
      <div className={`zunora-center ${styles.message}`}>
        {active ? 'No active campaigns' : 'No inactive campaigns'}
      </div>
    );
  }

  return <TransparentBarPage title={active ? 'Active' : 'Inactive'}>{body}</TransparentBarPage>;
}
