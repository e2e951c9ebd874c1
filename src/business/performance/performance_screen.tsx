/*
 * Shows the business's campaign counts as a column of coloured cards. The stored token starts the
 * fetch, and the cubit's state then selects an error with a retry button, the cards, a spinner or
 * a plain notice. The cards are drawn from a fixed table that ties each title, icon and colour to
 * one field of the model, so a new figure needs a row there and a field in the model.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useBlocState, useProvided } from '../../core/bloc';
import {
  backToShell,
  pageStack,
  shellPage,
  useBackHandler,
  useStoredToken,
} from '../../core/navigation';
import { BackHeading } from '../../core/widgets/back_heading';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { tapTarget } from '../../core/widgets/tap_target';
import { PerformanceCubit } from './performance_cubit';
import type { PerformanceModel } from './performance_model';
import { PerformanceError, PerformanceLoaded, PerformanceLoading } from './performance_state';
import styles from './performance_screen.module.css';

/** One figure: a card tinted with its colour. */
export function PerformanceCard({
  title,
  value,
  iconAsset,
  color,
}: {
  title: string;
  value: string;
  iconAsset: string;
  /**
   * Must be a six-digit hex colour, because the card appends 33 to it as an alpha value. '#4CAF50'
   * becomes '#4CAF5033', where 0x33 is 51 of 255, a background at 20 % opacity; the border and
   * icon use the full colour.
   */
  color: string;
}) {
  return (
    <div
      className={styles.card}
      role="group"
      aria-label={title}
      style={{ background: `${color}33`, borderColor: color }}
    >
      <div className={styles.cardTitle}>{title}</div>
      <div className={styles.cardIcon} style={{ background: color }}>
        <img src={iconAsset} alt="" />
      </div>
      <div className={styles.cardValue}>{value}</div>
    </div>
  );
}

/**
 * Each row holds title, model field, icon and colour, in display order. Titles also serve as React
 * keys, so they must stay unique. The keyof type makes a misspelt or removed field a compile
 * error.
 */
const CARDS: Array<[string, keyof PerformanceModel, string, string]> = [
  ['Active', 'active_campaigns', 'assets/images/activee.png', '#4CAF50'],
  ['Pending', 'pending_campaigns', 'assets/images/agerange.png', '#FF9800'],
  ['Completed', 'completed_campaigns', 'assets/images/activee.png', '#2196F3'],
  ['On Hold', 'on_hold_campaigns', 'assets/images/agerange.png', '#9C27B0'],
  ['Rejected', 'rejected_campaigns', 'assets/images/close.png', '#F44336'],
];

/** The business shell's Performance tab. */
export function PerformanceScreen() {
  const cubit = useProvided(PerformanceCubit);
  const state = useBlocState(cubit);
  const token = useStoredToken();

  useEffect(() => {
    // Skipped until a token is there; the effect runs again when the token or the cubit changes.
    if (token !== undefined) void cubit.fetchPerformanceData(token);
  }, [cubit, token]);

  useBackHandler(() => backToShell());

  let body;
  if (state instanceof PerformanceError) {
    body = (
      <div className={`zunora-center ${styles.error}`}>
        <IonIcon icon={alertCircleOutline} aria-hidden="true" className={styles.errorIcon} />
        <p>Error: {state.message}</p>
        <IonButton
          className={tapTarget}
          color="light"
          onClick={() => token !== undefined && void cubit.fetchPerformanceData(token)}
        >
          Retry
        </IonButton>
      </div>
    );
  } else if (state instanceof PerformanceLoaded) {
    // The figures are turned into text one by one, so a count of 0 still shows as "0".
    const figures = state.performance;
    body = (
      <div className={styles.cards}>
        {CARDS.map(([title, key, icon, color]) => (
          <PerformanceCard
            key={title}
            title={title}
            value={String(figures[key])}
            iconAsset={icon}
            color={color}
          />
        ))}
      </div>
    );
  } else if (state instanceof PerformanceLoading) {
    body = <PageSpinner label="Loading performance" />;
  } else {
    // Remains for the initial state, before any fetch has reported progress.
    body = <div className="zunora-center">No data available</div>;
  }

  return (
    <div className={styles.page}>
      <BackHeading
        className={styles.heading}
        title="Performance"
        onBack={() => pageStack.clearAndOpen(shellPage('business', 1))}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
