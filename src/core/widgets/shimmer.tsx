import styles from './shimmer.module.css';

/** The home placeholder's sweep: from the page's dark purple to a lighter one. */
export const PLACEHOLDER_SWEEP = { base: 'rgb(75, 21, 84)', highlight: '#9A2A8A' } as const;
/** The image placeholder's sweep: near-white to a translucent grey. */
export const IMAGE_SWEEP = { base: '#F8F8FF', highlight: 'rgba(231, 231, 238, 0.79)' } as const;

/** A full-width box under a moving highlight, shown while content loads. */
export function ShimmerBox({
  height,
  sweep = PLACEHOLDER_SWEEP,
  radius = 12,
}: {
  height: number | string;
  sweep?: { base: string; highlight: string };
  radius?: number;
}) {
  return (
    <div
      className={styles.shimmer}
      aria-hidden="true"
      style={{
        height,
        borderRadius: radius,
        '--shimmer-base': sweep.base,
        '--shimmer-highlight': sweep.highlight,
      }}
    />
  );
}
