import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { speedometerOutline } from 'ionicons/icons';
import { useLayoutEffect, type ReactNode } from 'react';
import { useBlocConsumer, useProvided } from '../bloc';
import { holdOpenings, pageStack, useBackHandler } from '../navigation';
import { InternetCheckCubit } from './internet_check_cubit';
import type { InternetCheckState } from './internet_check_state';

export function LoadingScreen() {
  return (
    <IonContent style={{ '--background': '#ffffff' }}>
      <div className="zunora-center">
        <IonSpinner name="crescent" color="dark" aria-hidden="true" />
        <div style={{ height: 10 }} />
        <span style={{ color: '#000000' }}>Checking Internet...</span>
      </div>
    </IonContent>
  );
}

export function NoInterNetScreen() {
  // This page cannot be left with the back key.
  useBackHandler(() => {});
  // Nothing opens above it: the user stays where the gate put them until the network is back.
  useLayoutEffect(() => holdOpenings(), []);
  return (
    <IonContent>
      <div className="zunora-center" style={{ textAlign: 'center', padding: 16 }}>
        {/* The network-check gauge; the texts say what it means. */}
        <IonIcon
          icon={speedometerOutline}
          aria-hidden="true"
          style={{ fontSize: 200, color: '#f44336' }}
        />
        <span style={{ fontWeight: 700 }}>YOUR INTERNET IS A LITTLE WONKY</span>
        <div style={{ height: 5 }} />
        <span>Try switching to a differnt connection or reset your internet!</span>
      </div>
    </IonContent>
  );
}

function closeAboveFirstWhenOffline(state: InternetCheckState): void {
  if (state.disconnected) pageStack.popUntilFirst();
}

/** Shows `children` only while a network is up; closes pages above the first when it goes. */
export function InternetGate({ children }: { children: ReactNode }) {
  const cubit = useProvided(InternetCheckCubit);
  const state = useBlocConsumer(cubit, closeAboveFirstWhenOffline);
  if (state.loading) return <LoadingScreen />;
  if (!state.connected) return <NoInterNetScreen />;
  return <>{children}</>;
}
