import type { ReactNode } from 'react';
import { BackHeading } from '../../core/widgets/back_heading';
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
      <BackHeading className={styles.heading} title={title} />
      {children}
    </div>
  );
}
