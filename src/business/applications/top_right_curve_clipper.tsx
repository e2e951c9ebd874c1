import styles from './top_right_curve_clipper.module.css';

/** The decorative corner mark's outline: top-right corner, down to bottom-right, back to top-left. */
export const TopRightCurveClipper = {
  getClip(size: { width: number; height: number }): string {
    const { width, height } = size;
    return `M ${width} 0 L ${width} ${height} L 0 0 Z`;
  },
};

/** A faint square cut by the clipper, in a card's top-left corner. */
export function CornerMark({ size = 28 }: { size?: number }) {
  return (
    <svg
      className={styles.corner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
    >
      <path d={TopRightCurveClipper.getClip({ width: size, height: size })} fill="#ffffff" />
    </svg>
  );
}
