import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import styles from './profile_tile.module.css';

/** An icon asset drawn in one colour: the picture's shape masks the colour. */
export function TintedIcon({ src, color }: { src: string; color: string }) {
  const mask = `url('${src}') center / contain no-repeat`;
  const style: CSSProperties = { background: color, WebkitMask: mask, mask };
  return <span className={styles.icon} style={style} aria-hidden="true" />;
}

/**
 * One menu entry of a profile menu: the icon (none for an empty path) tinted pink, the label,
 * a forward arrow, and a thin divider below unless `showDivider` is false.
 */
export function _buildProfileTile(
  icon: string,
  onTap: () => void,
  label: string,
  { showDivider = true }: { showDivider?: boolean } = {},
) {
  return (
    <div key={label}>
      <button type="button" className={styles.tile} onClick={onTap}>
        {icon !== '' && <TintedIcon src={icon} color="#FF00D4" />}
        <span className={styles.label}>{label}</span>
        <IonIcon icon={chevronForward} className={styles.arrow} aria-hidden="true" />
      </button>
      {showDivider && <hr className={styles.divider} />}
    </div>
  );
}
