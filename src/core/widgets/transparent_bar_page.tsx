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
import type { ReactNode } from 'react';
import { usePagePop } from '../navigation';
import styles from './transparent_bar_page.module.css';

/**
 * A page under a transparent top bar with a back arrow and a title. The page's background runs
 * under the bar, so its white arrow and title stand on the page's colour; the body starts below it.
 */
export function TransparentBarPage({ title, children }: { title: string; children: ReactNode }) {
  const pop = usePagePop();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start">
            <IonButton className={styles.back} aria-label="Back" onClick={() => pop()}>
              <IonIcon slot="icon-only" aria-hidden="true" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="zunora-background" fullscreen>
        {children}
      </IonContent>
    </>
  );
}
