import type { ReactNode } from 'react';
import { BackArrow } from '../../core/widgets/back_arrow';
import styles from './earning_page.module.css';

/** The frame of the earnings pages: the back arrow, which closes the page, and the title. */
export function EarningPage({
  title,
  className,
  children,
}: {
  title: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className={className ? `${styles.page} ${className}` : styles.page}>
      <div className={styles.heading}>
        <BackArrow />
        <h1>{title}</h1>
      </div>
      {children}
    </div>
  );
}
