import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { InternetGate } from '../../core/internet/internet_gate';
import './account_form.css';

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
        <div className={`form-page ${className}`} role="region" aria-label={label}>
          {children}
        </div>
      </IonContent>
    </InternetGate>
  );
}
