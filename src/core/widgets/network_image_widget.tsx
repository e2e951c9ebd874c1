import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { IMAGE_SWEEP, ShimmerBox } from './shimmer';
import styles from './network_image_widget.module.css';

const LOGO = 'assets/images/logo.png';
/** The picture of a person who has none, or whose picture cannot be had. */
export const DEFAULT_AVATAR = 'assets/images/pofile.png';

/** How the picture fills its box, as CSS `object-fit` names it. */
export type ImageFit = 'cover' | 'contain' | 'fill';

/** What lies over the box while the picture loads: the sweep, a centred spinner, or nothing. */
export type ImagePlaceholder = 'shimmer' | 'spinner' | 'none';

interface Props {
  image: string;
  fit?: ImageFit;
  alt?: string;
  fallback?: string;
  placeholder?: ImagePlaceholder;
  className?: string;
}

function Picture({
  image,
  fit = 'cover',
  alt = '',
  fallback = LOGO,
  placeholder = 'shimmer',
  className,
}: Props) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(image ? 'loading' : 'failed');
  if (phase === 'failed' && fallback === '') return null;
  const loading = phase === 'loading';
  return (
    <>
      <img
        className={className}
        src={phase === 'failed' ? fallback : image}
        alt={alt}
        style={{ objectFit: fit }}
        onLoad={() => setPhase((p) => (p === 'loading' ? 'shown' : p))}
        onError={() => setPhase('failed')}
      />
      {loading && placeholder === 'shimmer' && (
        <div className={styles.overlay}>
          <ShimmerBox height="100%" sweep={IMAGE_SWEEP} radius={0} />
        </div>
      )}
      {loading && placeholder === 'spinner' && (
        <IonSpinner className={styles.spinner} name="crescent" color="light" />
      )}
    </>
  );
}

/**
 * A picture from the server through the web view's cache, filling the box its caller gives it
 * the way `fit` says. While it loads, `placeholder` lies over that box (the box must be
 * positioned); when the address is empty or the picture cannot be had, `fallback` takes its
 * place (the app logo unless told; nothing at all for the empty text, so the box's own ground
 * shows).
 */
export function NetworkImageWidget(props: Props) {
  // A new address starts a new load.
  return <Picture key={props.image} {...props} />;
}
