/*
 * Shows the business's campaigns as cards and starts the actions on them: create, edit, delete,
 * applications and tracking. Opening the screen asks the cubit for the list, and the body follows
 * the cubit's state from spinner to cards, an empty notice or a retry button. Deletes go through
 * the same cubit, while the tracking history is fetched directly and handed to a bottom sheet
 * without touching that state. The screen can sit inside the shell or stand as a page of its own,
 * which is why the back key looks at the page stack.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { chevronDown, createOutline, menuOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, type ReactNode } from 'react';
import { useProvided } from '../../core/bloc';
import {
  backToShell,
  lazyPage,
  pageStack,
  shellPage,
  showBottomSheet,
  showSnackBar,
  useBackHandler,
  useStoredToken,
  useStillShown,
  useStateSinceOpening,
} from '../../core/navigation';
import { BackHeading } from '../../core/widgets/back_heading';
import { PrefKeys, prefs } from '../../core/prefs/prefs';
import { AppColors } from '../../core/theme/colors';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { tapTarget } from '../../core/widgets/tap_target';
import type { Datum } from './bussines_campaings_model';
import { BussinesCampaingsCubit } from './bussines_campaings_cubit';
import { fetchTrackHistory, type TrackEntry } from './campaign_track_requests';
import { TrackStatusSheet } from './track_status_sheet';
import styles from './bussinescampaings_screen2.module.css';

/** The campaign form above the current page; after a save a new list takes its place. */
export const openCreateCampaign = (props: { mode?: string; campaignId?: string } = {}) =>
  void pageStack.push(
    lazyPage(() =>
      import('../create_campaign/create_campaign_screen').then((m) => () => (
        <m.CreateCampaignScreen {...props} listPage={() => <CampaignsPage />} />
      )),
    ),
  );

/**
 * Loads the applications screen on first use, through a dynamic import, and puts it above the
 * current page.
 */
const openApplications = (campaignId: string) =>
  void pageStack.push(
    lazyPage(() =>
      import('../applications/bussiness_campaign_applications_screen').then((m) => () => (
        <m.BussinessCampaignApplicationsScreen campaignId={campaignId} />
      )),
    ),
  );

/** The back key: the role's shell at Home, and only one shell, also when this page sits above one. */
function backKey(): void {
  // With nothing beneath this page there is no stack to clear.
  if (pageStack.length <= 1) {
    backToShell();
  } else if (prefs.getString(PrefKeys.appType) === 'business') {
    // Clearing first is what keeps a second shell from landing on top of the one below.
    pageStack.clearAndOpen(shellPage('business', 0));
  } else {
    // Also taken when no role is stored, since just the exact text "business" picks the other
    // branch.
    pageStack.clearAndOpen(shellPage('influencer', 0));
  }
}

/**
 * A plain function that returns a button, not a component. The icon is hidden from screen readers,
 * so label is the button's only name.
 */
function _actionIcon(icon: string, label: string, onClick: () => void, underline = false) {
  return (
    <button type="button" className={styles.action} aria-label={label} onClick={onClick}>
      <IonIcon icon={icon} aria-hidden="true" />
      {underline ? <span className={styles.actionBar} /> : null}
    </button>
  );
}

function CampaignCard({
  campaign,
  onDelete,
  onTrack,
}: {
  campaign: Datum;
  onDelete: (id: string) => void;
  onTrack: (id: string) => void;
}) {
  // The record's id is a number, but the delete, edit, applications and tracking calls take text.
  const id = String(campaign.id);
  // An exact match: a "Completed" campaign loses its Edit and Delete buttons but keeps
  // Applications and Track.
  const completed = campaign.status === 'Completed';
  const dot = campaign.status === 'active' ? AppColors.failure : AppColors.success;
  return (
    <article className={styles.card} aria-label={campaign.title}>
      <div className={styles.cardTop}>
        <span className={styles.cardTitle}>{campaign.title}</span>
        <span className={styles.chip}>
          <span
            className={styles.dot}
            style={{ background: dot }}
            data-testid="status-dot"
            data-colour={campaign.status === 'active' ? 'red' : 'green'}
          />
          {campaign.status}
        </span>
      </div>
      <div className={styles.grid}>
        <span className={styles.gridHead}>Campaign</span>
        <span className={styles.gridHead}>Start Date</span>
        <span className={styles.gridHead}>End Date</span>
        <span className={styles.gridHead}>Budget</span>
        <span>
          <span className={styles.statusBox}>
            {campaign.status}
            <IonIcon icon={chevronDown} aria-hidden="true" />
          </span>
        </span>
        <span>{campaign.start_date}</span>
        <span>{campaign.end_date}</span>
        <span>{campaign.budget}</span>
      </div>
      <div className={styles.actions}>
        {_actionIcon(menuOutline, 'Applications', () => openApplications(id))}
        {completed
          ? null
          : _actionIcon(
              createOutline,
              'Edit',
              () => openCreateCampaign({ mode: 'edit', campaignId: id }),
              true,
            )}
        {completed ? null : _actionIcon(trashOutline, 'Delete', () => onDelete(id))}
        <button type="button" className={styles.track} onClick={() => onTrack(id)}>
          Track
        </button>
      </div>
    </article>
  );
}

/** The business's campaigns, newest page first; tab 1 of the business shell. */
export function BussinescampaingsScreen2() {
  const cubit = useProvided(BussinesCampaingsCubit);
  const token = useStoredToken();
  // Each opening reloads: what the holder kept from before is not shown meanwhile.
  const state = useStateSinceOpening(cubit, () => undefined);
  // A function to call after an await, when the user may have left the screen in the meantime.
  const shown = useStillShown();
  // A ref and not state, because a second tap must see the new value at once, before any render.
  // One ref serves all the cards, so while one history loads, Track does nothing on the others
  // too.
  const tracking = useRef(false);

  // Runs when the screen opens, and again if the token or the cubit changes. The promise is not
  // awaited; the result arrives through the cubit's state.
  useEffect(() => {
    void cubit.fetchbussinesCampaingsDetail(token ?? '');
  }, [cubit, token]);

  useBackHandler(backKey);

  // shown is passed uncalled, so the cubit can ask after the reply whether the page is still
  // there, rather than use the answer from the moment of the tap.
  const onDelete = (id: string) =>
    void cubit.deleteCampaign(
      { mounted: shown, showSnackBar: (text) => showSnackBar(text) },
      token ?? '',
      id,
    );

  // Fetches the history first and opens the sheet afterwards, so the sheet has no loading state of
  // its own. If the fetch fails, history is still [], and after the snack bar the sheet opens with
  // its header alone.
  const trackApplication = async (id: string) => {
    // A second tap while the first is loading opens no second sheet.
    if (tracking.current) return;
    tracking.current = true;
    let history: TrackEntry[] = [];
    try {
      history = await fetchTrackHistory(token ?? '', id);
    } catch (text) {
      // A message for a screen the user has left would appear over some other page, hence the
      // check.
      if (shown()) showSnackBar(String(text));
    } finally {
      // Released on success and failure alike; otherwise one failed fetch would block Track until
      // the screen is opened again.
      tracking.current = false;
    }
    // Checked again outside the try, since a successful fetch can also end after the user has
    // left.
    if (!shown()) return;
    void showBottomSheet(
      'Track Status',
      (close) => <TrackStatusSheet history={history} close={() => close()} />,
      { clearBackdrop: true },
    );
  };

  const page = state?.BussinesCampainingData;
  let body: ReactNode;
  // The order of these branches matters. No state since opening counts as loading, or the first
  // render would show the failure text. The loading flag comes before the page, so a reload shows
  // the spinner even when an older page is held.
  if (state === undefined || state.bussinesCampainingLoading) {
    body = <PageSpinner label="Loading campaigns" />;
  } else if (!page) {
    // Reached when loading has ended and no page was ever held. If a reload fails while a page is
    // held, that page is shown again instead.
    body = (
      <div className="zunora-center">
        <p>Could not load your campaigns.</p>
        <IonButton
          className={tapTarget}
          color="light"
          onClick={() => void cubit.fetchbussinesCampaingsDetail(token ?? '')}
        >
          Retry
        </IonButton>
      </div>
    );
  } else if (page.data.length === 0) {
    // The list did load and has no entries, so there is nothing to retry.
    body = <div className="zunora-center">No Campaigns Found</div>;
  } else {
    // Keyed by campaign id, so the remaining cards keep their identity when a delete reloads the
    // list.
    body = page.data.map((campaign) => (
      <CampaignCard
        key={campaign.id}
        campaign={campaign}
        onDelete={onDelete}
        onTrack={(id) => void trackApplication(id)}
      />
    ));
  }

  return (
    <div className={styles.page}>
      <BackHeading
        className={styles.top}
        title="Campaigns"
        onBack={() => pageStack.clearAndOpen(shellPage('business', 0))}
      >
        <IonButton className={styles.create} onClick={() => openCreateCampaign()}>
          Create
        </IonButton>
      </BackHeading>
      {body}
    </div>
  );
}

/** The list as a page of its own, as it replaces the campaign form after a save. */
export function CampaignsPage() {
  // The screen itself renders a plain div, so a page opened on its own has to supply the
  // IonContent that scrolls it.
  return (
    <IonContent className="zunora-background">
      <BussinescampaingsScreen2 />
    </IonContent>
  );
}
