/*
 * Lists the influencer's earnings under a two-way switch between pending and completed.
 * EarningScreen1 makes the cubit and gives it to the body, which starts a load on opening and on
 * each tap of the switch, then draws whatever state the cubit emits. A card passes its whole
 * record on to the details page, so that page needs no load.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useBlocState, useCubit } from '../../core/bloc';
import { lazyPage, pageStack } from '../../core/navigation';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { EarningPage } from './earning_page';
import { EarningCubit } from './earning_cubit';
import type { EarningModel } from './earning_model';
import { EarningRepository } from './earning_repository';
import styles from './earning_screen.module.css';

const SELECTED = '#9C027B';
const UNSELECTED = '#E0E0E0';

function _buildCampaignCard(earning: EarningModel) {
  // The details code is imported on demand. Its component has a lower-case name, which JSX accepts
  // here because it is reached through m; a bare lower-case tag would be taken for an HTML
  // element.
  const openDetails = () =>
    void pageStack.push(
      lazyPage(() =>
        import('./earning_details_screen').then((m) => () => (
          <m.earningdetailsscreen
            title={earning.title}
            completed={earning.status === 'completed'}
            earning={earning}
          />
        )),
      ),
    );
  return (
    <div className={styles.card}>
      <div className={styles.cardText}>
        <span className={styles.cardTitle}>{earning.title}</span>
        <span>Budget: ₹{earning.budget}</span>
        {earning.pivot.amount_paid !== '' && <span>Amount Paid: ₹{earning.pivot.amount_paid}</span>}
      </div>
      <button type="button" className={styles.link} onClick={openDetails}>
        View details
      </button>
    </div>
  );
}

// File-private; named inside so that it counts as a component.
const _EarningScreenBody = function EarningScreenBody({
  cubit,
  token,
}: {
  cubit: EarningCubit;
  token: string;
}) {
  const state = useBlocState(cubit);
  const [completed, setCompleted] = useState(false);

  // The first load asks for false, the value that completed starts with; the two must agree, or
  // the marked button would not match the list.
  useEffect(() => {
    void cubit.fetchEarnings(token, false);
  }, [cubit, token]);

  // The button changes at once, before the answer. Quick taps start overlapping loads, and the
  // cubit shows only the newest, which belongs to the last button tapped.
  const select = (next: boolean) => {
    setCompleted(next);
    void cubit.fetchEarnings(token, next);
  };
  const switchButton = (label: string, value: boolean) => {
    const on = completed === value;
    return (
      <button
        type="button"
        aria-pressed={on}
        style={{ background: on ? SELECTED : UNSELECTED, color: on ? '#FFFFFF' : '#1C1B1F' }}
        onClick={() => select(value)}
      >
        {label}
      </button>
    );
  };

  // The order of these tests matters: the state keeps its earlier earnings during a load and after
  // a failure, so testing the list first would show old rows in place of the spinner or the error.
  let list;
  if (state.loading) list = <PageSpinner label="Loading earnings" />;
  else if (state.error !== undefined) {
    list = <div className={`${styles.message} ${styles.error}`}>{state.error}</div>;
  } else if (state.earnings.length === 0) {
    list = <div className={styles.message}>No earnings found</div>;
  } else {
    list = state.earnings.map((earning, i) => <div key={i}>{_buildCampaignCard(earning)}</div>);
  }

  return (
    <EarningPage title="Earning">
      <div className={styles.switch}>
        {switchButton('Pending', false)}
        {switchButton('Completed', true)}
      </div>
      <div className={styles.list}>{list}</div>
    </EarningPage>
  );
};

/** The influencer's earnings, pending and completed; opened from the profile menu. */
export function EarningScreen1({ token }: { token: string }) {
  const cubit = useCubit(() => new EarningCubit(new EarningRepository()));
  return (
    <IonContent className="zunora-background">
      <_EarningScreenBody cubit={cubit} token={token} />
    </IonContent>
  );
}
