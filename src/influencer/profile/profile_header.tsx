import { IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { NetworkImageWidget } from '../../core/widgets/network_image_widget';
import styles from './profile_header.module.css';

// The top of both roles' profile menus.

/** The page of a profile menu: the title "Profile" over what follows. */
export function ProfileMenuPage({ children }: { children: ReactNode }) {
  return (
    <div className={styles.page}>
      <h1 className={styles.title}>Profile</h1>
      {children}
    </div>
  );
}

/** The own picture with its pencil badge and the texts beside it; a tap opens the profile form. */
export function ProfileHeader({
  picture,
  fallback,
  name,
  line,
  onTap,
}: {
  /** The picture's address; the empty text when there is none. */
  picture: string;
  /** What shows when there is no picture or it cannot be had. */
  fallback: string;
  name: string;
  /** A second line under the name, when the role shows one. */
  line?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.header} aria-label="Edit profile" onClick={onTap}>
      <span className={styles.avatar}>
        <NetworkImageWidget
          image={picture}
          fallback={fallback}
          alt="Profile picture"
          placeholder="none"
        />
        <span className={styles.badge} aria-hidden>
          <IonIcon icon={pencil} aria-hidden="true" />
        </span>
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{name}</span>
        {line !== undefined && <span className={styles.line}>{line}</span>}
      </span>
    </button>
  );
}
