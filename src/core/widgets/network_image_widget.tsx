import { useState } from 'react';
import { IMAGE_SWEEP, ShimmerBox } from './shimmer';
import styles from './shimmer.module.css';

const FALLBACK = 'assets/images/logo.png';

function Picture({ image, alt }: { image: string; alt: string }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(image ? 'loading' : 'failed');
  return (
    <>
      <img
        src={phase === 'failed' ? FALLBACK : image}
        alt={alt}
        onLoad={() => setPhase((p) => (p === 'loading' ? 'shown' : p))}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' && <ShimmerBox height="100%" sweep={IMAGE_SWEEP} radius={0} />}
    </>
  );
}

/**
 * A picture from the network through the web view's cache, covering its box: a shimmer while it
 * loads, the app logo when the address is empty or the picture cannot be had.
 */
export function NetworkImageWidget({
  image,
  alt = '',
}: {
  image: string;
  fit?: 'cover';
  alt?: string;
}) {
  return (
    <div className={styles.networkImage}>
      {/* A new address starts a new load. */}
      <Picture key={image} image={image} alt={alt} />
    </div>
  );
}
