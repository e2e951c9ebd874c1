import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { usePagePop } from '../navigation';

/** The light back arrow of a page's heading; it closes the calling page unless told otherwise. */
export function BackArrow({ className, onBack }: { className?: string; onBack?: () => void }) {
  const pop = usePagePop();
  return (
    <IonButton
      className={className}
      fill="clear"
      color="light"
      aria-label="Back"
      onClick={onBack ?? (() => pop())}
    >
      <IonIcon slot="icon-only" aria-hidden="true" icon={arrowBack} />
    </IonButton>
  );
}
