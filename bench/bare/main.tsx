// The yardstick for the app's start: React and Ionic React in Material mode, one page, one line.
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

declare const __BARE_WITH_APP_CODE__: boolean;

setupIonicReact({ mode: 'md' });

function Bare() {
  return (
    <IonApp>
      <IonPage>
        <IonContent className="ion-padding">
          <p>Bare page</p>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Bare />);

// Bundled (the bundler wraps it to run on first use) and never used.
if (__BARE_WITH_APP_CODE__ && root?.dataset.never === 'true') {
  void import('../../src/app/my_app');
}
