import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { InternetGate } from '../../core/internet/internet_gate';
import './account_form.css';

/** The scrolling column of the sign-in and sign-up pages, behind the connectivity gate. */
export function FormPage({ className, children }: { className: string; children: ReactNode }) {
  return (
    <InternetGate>
      <IonContent className="zunora-background">
        <div className={`form-page ${className}`}>{children}</div>
      </IonContent>
    </InternetGate>
  );
}
