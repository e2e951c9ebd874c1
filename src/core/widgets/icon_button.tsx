import { IonButton, IonIcon } from '@ionic/react';
import styles from './icon_button.module.css';

/** A button showing only an icon: `label` names it, the icon itself is hidden. */
export function IconButton({
  icon,
  label,
  onClick,
  className,
  color = 'light',
}: {
  icon: string;
  label: string;
  onClick: () => void;
  className?: string;
  color?: string;
}) {
  return (
    <IonButton
      className={className ? `${styles.iconButton} ${className}` : styles.iconButton}
      fill="clear"
      color={color}
      aria-label={label}
      onClick={onClick}
    >
      <IonIcon slot="icon-only" aria-hidden="true" icon={icon} />
    </IonButton>
  );
}
