import { IonApp, IonNav } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { MyAppState } from '../accounts/notifications/my_app_state';
import { ZunoraSplashScreen } from '../accounts/splash/zunora_splash_screen';
import { ProvidersContext } from '../core/bloc';
import { fillRoleStarts, OverlayHost, pageStack } from '../core/navigation';
import { platform } from '../core/platform';
import { appProviders, loadWorkspaceHolders } from './app_providers';
import { roleStarts } from '../shells/role_start';

const CONTROLS =
  'input, textarea, select, button, a, [contenteditable], ion-input, ion-textarea, ion-button, ion-checkbox, ion-select, ion-toggle, ion-radio, ion-item, ion-tab-button, [role="button"]';

/** A tap that no control takes closes the on-screen keyboard. */
function hideKeyboard(event: Event): void {
  const target = event.target as Element | null;
  // `closest` also looks at the ancestors, so a tap on text inside an ion-item counts as a tap on
  // a control and keeps the focus.
  if (target?.closest(CONTROLS)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

export function MyApp() {
  const navRef = useRef<HTMLIonNavElement>(null);
  const rootState = useRef<MyAppState | null>(null);

  // Push and local notifications, set up once per run; nothing waits for them.
  useEffect(() => {
    if (rootState.current) return;
    rootState.current = new MyAppState();
    rootState.current.initState();
  }, []);

  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return;
    const device = platform().device;
    fillRoleStarts(roleStarts);
    pageStack.attach(
      nav,
      () => <ZunoraSplashScreen />,
      () => device.exitApp(),
      loadWorkspaceHolders,
    );
    // The first page now covers the launch frame of index.html.
    nav.addEventListener(
      'ionNavDidChange',
      () => document.getElementById('launch-frame')?.remove(),
      {
        once: true,
      },
    );
    const stopBack = device.onBackKey(() => pageStack.handleBack());
    document.addEventListener('click', hideKeyboard);
    return () => {
      stopBack();
      document.removeEventListener('click', hideKeyboard);
    };
  }, []);

  return (
    <ProvidersContext.Provider value={appProviders}>
      <IonApp>
        <IonNav ref={navRef} animated />
        <OverlayHost />
      </IonApp>
    </ProvidersContext.Provider>
  );
}
