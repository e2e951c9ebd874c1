import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import styles from './sheet_choices.module.css';

export interface SheetChoice<T> {
  value: T;
  icon: string;
  label: string;
}

/** The rows of a choice sheet on the dark surface, an icon and a label each; a tap chooses. */
export function SheetChoices<T>({
  choices,
  onChoose,
}: {
  choices: ReadonlyArray<SheetChoice<T>>;
  onChoose: (value: T) => void;
}) {
  return (
    <IonList className={styles.list} lines="none">
      {choices.map((choice) => (
        <IonItem key={choice.label} button detail={false} onClick={() => onChoose(choice.value)}>
          <IonIcon slot="start" icon={choice.icon} aria-hidden="true" />
          <IonLabel>{choice.label}</IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}
