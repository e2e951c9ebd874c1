/*
 * Shows the influencers as rows to tick and passes the chosen ones back to the page that opened
 * this one. The stored token starts the fetch, the cubit's state decides what the body draws, and
 * taps change a local set of ids. Full records are put together only when Done is pressed, from
 * the loaded page and the selection passed in, so Done works only once a page has been loaded.
 */
import { IonButton, IonCheckbox, IonContent, IonIcon } from '@ionic/react';
import {
  alertCircleOutline,
  checkmarkCircle,
  ellipseOutline,
  locationOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBlocState, useProvided } from '../../core/bloc';
import { usePagePop, useStoredToken, showColouredToast } from '../../core/navigation';
import { BackHeading } from '../../core/widgets/back_heading';
import { FormButton } from '../../core/widgets/form_button';
import { atOnce } from '../../core/widgets/ionic_change';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { DEFAULT_AVATAR, NetworkImageWidget } from '../../core/widgets/network_image_widget';
import { tapTarget } from '../../core/widgets/tap_target';
import type { InfluenserData } from './bussines_influencers_model';
import { BussinesinfluencerCubit } from './bussinesinfluencer_cubit';
import {
  BussinesinfluencerError,
  BussinesinfluencerLoaded,
  BussinesinfluencerLoading,
} from './bussinesinfluencer_state';
import styles from './select_influencer_screen.module.css';

const _showToast = showColouredToast;

/** The business picks a campaign's influencers; "Done" hands the choice back. */
export function SelectInfluencerScreen({
  selectedInfluencers,
}: {
  selectedInfluencers: readonly InfluenserData[];
}) {
  const pop = usePagePop();
  const cubit = useProvided(BussinesinfluencerCubit);
  const state = useBlocState(cubit);
  const token = useStoredToken();
  // Seeded once, on the first render; a later change of the prop does not reset the user's ticks.
  // Ids are held instead of records because the loaded page need not contain the same object
  // instances as the selection passed in.
  const [selected, setSelected] = useState(() => new Set(selectedInfluencers.map((i) => i.id)));

  useEffect(() => {
    // Nothing is fetched while the token is undefined. The effect runs again when the token
    // arrives.
    if (token !== undefined) void cubit.fetchInfluencers(token);
  }, [cubit, token]);

  // Undefined in every state except loaded; the toggle, Done and the body all take that as the
  // sign that there is no list to work with.
  const page = state instanceof BussinesinfluencerLoaded ? state.influencers.data : undefined;
  const _isAllSelected = page !== undefined && selected.size === page.length;

  const _toggleSelectAll = (value: boolean | undefined) => {
    if (!page) return;
    setSelected(value ? new Set(page.map((i) => i.id)) : new Set());
  };

  const _toggleInfluencerSelection = (id: number) => {
    setSelected((current) => {
      // Works on a copy: React would see the same Set instance as no change and could skip the
      // render.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  };

  /**
   * The chosen influencers of the page in page order, then those chosen before that the page
   * does not list: an edit never loses an invitee because the picker shows one page only.
   */
  const _getSelectedInfluencers = (loaded: readonly InfluenserData[]) => {
    // Keeps the result free of duplicates: an influencer that was passed in and is also on the
    // page is taken from the page only.
    const onPage = new Set(loaded.map((i) => i.id));
    // With 3 and 9 passed in, a page listing 1, 2 and 3, and ticks on 3, 9 and 1, the first part
    // gives 1 and 3 and the second adds 9.
    return [
      ...loaded.filter((i) => selected.has(i.id)),
      ...selectedInfluencers.filter((i) => selected.has(i.id) && !onPage.has(i.id)),
    ];
  };

  const done = () => {
    // Covers the initial, loading and error states. The page stays open, so the user can retry
    // without losing the ticks.
    if (!page) {
      _showToast('Something went wrong. Please try again.', false);
      return;
    }
    const chosen = _getSelectedInfluencers(page);
    // An empty choice is refused here, so a page opened for a result never gets an empty list from
    // Done.
    if (chosen.length === 0) {
      _showToast('Please select at least one influencer', false);
      return;
    }
    _showToast('Selected successfully', true);
    // The records travel back as the result of the pop; nothing is stored or sent to the server
    // here.
    pop(chosen);
  };

  // The order of the branches matters: loading and error also leave page undefined, so they must
  // be tested before the "No data available" branch, which would otherwise swallow them.
  let body;
  if (state instanceof BussinesinfluencerLoading) {
    body = <PageSpinner label="Loading influencers" />;
  } else if (state instanceof BussinesinfluencerError) {
    body = (
      <div className={`zunora-center ${styles.message}`}>
        <IonIcon icon={alertCircleOutline} style={{ fontSize: 48 }} aria-hidden="true" />
        <p>Error: {state.message}</p>
        <IonButton
          className={tapTarget}
          color="light"
          onClick={() => {
            // Repeats the same fetch as the effect. The ticks live in this component and not in
            // the cubit's state, so they survive a failed load.
            if (token !== undefined) void cubit.fetchInfluencers(token);
          }}
        >
          Retry
        </IonButton>
      </div>
    );
  } else if (!page) {
    body = <div className={`zunora-center ${styles.message}`}>No data available</div>;
  } else if (page.length === 0) {
    body = <div className={`zunora-center ${styles.message}`}>No influencers found</div>;
  } else {
    body = page.map((influencer) => {
      // Both the pressed state for assistive technology and the icon come from this one value, so
      // they cannot disagree.
      const isSelected = selected.has(influencer.id);
      return (
        <button
          key={influencer.id}
          type="button"
          className={styles.card}
          aria-pressed={isSelected}
          onClick={() => _toggleInfluencerSelection(influencer.id)}
        >
          <NetworkImageWidget
            className={styles.avatar}
            image={influencer.profile_picture ?? ''}
            fallback={DEFAULT_AVATAR}
            placeholder="none"
          />
          <span className={styles.texts}>
            <span className={styles.name}>{influencer.username}</span>
            <span className={styles.sub}>{influencer.display_name || 'Influencer'}</span>
            {influencer.location ? (
              <span className={styles.sub}>
                <IonIcon icon={locationOutline} aria-hidden="true" /> {influencer.location}
              </span>
            ) : null}
          </span>
          <IonIcon
            className={styles.check}
            icon={isSelected ? checkmarkCircle : ellipseOutline}
            aria-hidden="true"
          />
        </button>
      );
    });
  }

  return (
    <IonContent className="zunora-background">
      <div className={styles.page}>
        <BackHeading className={styles.top} title="Select influencer">
          <IonCheckbox
            className={styles.all}
            labelPlacement="end"
            checked={_isAllSelected}
            onIonChange={atOnce((e) => _toggleSelectAll(e.detail.checked))}
          >
            Select All
          </IonCheckbox>
        </BackHeading>
        <div className={styles.list}>{body}</div>
        <FormButton expand="block" onClick={done}>
          Done
        </FormButton>
      </div>
    </IonContent>
  );
}
