/*
 * Shows the notification list below a toolbar with a back button. Opening the page starts a fetch,
 * and the state that comes back picks the body: a spinner, the rows or a line of text. The page
 * keeps no copy of the data, so what is drawn follows the cubit's latest state since this opening.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect } from 'react';
import { useProvided } from '../../core/bloc';
import { usePagePop, useStateSinceOpening } from '../../core/navigation';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { NotificationsCubit } from './notifications_cubit';
import type { NotificationsModel } from './notifications_model';
import { Notificationsfetched, NotificationsLoading } from './notifications_state';
import styles from './notifications.module.css';

/** One row of the list. */
export function NotificationnView({
  title,
  comment,
  time,
}: Pick<NotificationsModel, 'title' | 'comment' | 'time'>) {
  // Of the model only title, comment and time are drawn; `id` and `date` are not. The `listitem`
  // role belongs with the `list` role on the parent, and the empty `alt` keeps the decorative
  // picture out of screen readers.
  return (
    <div className={styles.row} role="listitem">
      <div className={styles.icon}>
        <img src="assets/images/notification.png" alt="" />
      </div>
      <div className={styles.texts}>
        <div className={styles.title}>{title}</div>
        <div className={styles.comment}>{comment}</div>
      </div>
      <div className={styles.time}>{time}</div>
    </div>
  );
}

/** The notifications the server keeps for the user; loaded again on every opening. */
export function Notifications() {
  const pop = usePagePop();
  const cubit = useProvided(NotificationsCubit);
  // What the holder kept from an earlier opening is never shown: this opening loads afresh.
  const state = useStateSinceOpening(cubit, () => new NotificationsLoading());

  // Effects run after the first render, so the loading state supplied above is what fills the page
  // until the fetch emits its own.
  useEffect(() => {
    void cubit.fetchNotifications();
  }, [cubit]);

  let body;
  if (state instanceof NotificationsLoading) {
    body = <PageSpinner />;
  } else if (state instanceof Notificationsfetched) {
    // The index is enough as a key because the list is replaced as a whole and the rows hold no
    // state. Rows with state of their own would need `id` instead.
    body = (
      <div className={styles.list} role="list" aria-label="Notifications">
        {state.data.map((notification, index) => (
          <NotificationnView
            key={index}
            title={notification.title}
            comment={notification.comment}
            time={notification.time}
          />
        ))}
      </div>
    );
  } else {
    // `Notificationserror` is the state that ends here; it has no text of its own to show.
    body = <div className="zunora-center">No Notifications Found</div>;
  }

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>Notifications</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="zunora-background">{body}</IonContent>
    </>
  );
}
