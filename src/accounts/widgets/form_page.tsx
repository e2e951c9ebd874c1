import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { InternetGate } from '../../core/internet/internet_gate';
import styles from './account_form.module.css';

/**
 * The scrolling column of the sign-in and sign-up pages, behind the connectivity gate; `label`
 * names it for assistive technology, as a page below another stays in place.
 */
export function FormPage({
  className,
  label,
  children,
}: {
  className: string;
  label: string;
  children: ReactNode;
}) {
  return (
    <InternetGate>
      <IonContent className="zunora-background">
        <div className={`${styles.page} ${className}`} role="region" aria-label={label}>
          {children}
        </div>
      </IonContent>
    </InternetGate>
  );
}

/** The centred line under a form that leads to the other form. */
export function FormFooter({ children }: { children: ReactNode }) {
  return <p className={styles.footer}>{children}</p>;
}
