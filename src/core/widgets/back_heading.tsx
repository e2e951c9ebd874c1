import type { ReactNode } from 'react';
import { BackArrow } from './back_arrow';
import styles from './back_heading.module.css';

/**
 * A page's heading row: the back arrow, the page's title, then whatever the page puts at the
 * row's end. `className` gives the row the page's own title size and margins.
 */
export function BackHeading({
  title,
  className,
  backClassName,
  onBack,
  children,
}: {
  title: ReactNode;
  className?: string;
  backClassName?: string;
  /** Closes the page unless told otherwise. */
  onBack?: () => void;
  children?: ReactNode;
}) {
  return (
    <div className={className ? `${styles.heading} ${className}` : styles.heading}>
      <BackArrow className={backClassName} onBack={onBack} />
      <h1>{title}</h1>
      {children}
    </div>
  );
}
