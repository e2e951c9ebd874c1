import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { failureText } from '../../core/api/failures';
import { debugLog } from '../../core/log';
import {
  lazyPage,
  loginPage,
  openLoggedInStart,
  pageStack,
  showDialog,
  verificationStatus,
  useStillShown,
} from '../../core/navigation';
import { platform } from '../../core/platform';
import { PrefKeys, prefs } from '../../core/prefs/prefs';
import { launchTarget } from './launch_target';
import { openAppStore } from './open_app_store';
import { SplashRepository } from './splash_repository';
import { VerificationRetry } from './verification_retry';
import { FormButton } from '../../core/widgets/form_button';
import styles from './splash.module.css';

const SPLASH_WAIT_MS = 2000;

/** The update dialog: neither a tap outside nor the back key closes it, nor does its button. */
export function showForceUpdateDialog(link: string): void {
  void showDialog(
    'New Version Available!',
    () => (
      <div className={styles.updateDialog}>
        <h2>New Version Available!</h2>
        <p>A new version of the app is available. Please update to continue using the app.</p>
        <div className={styles.updateActions}>
          <FormButton dark className={styles.updateButton} onClick={() => void openAppStore(link)}>
            Update Now
          </FormButton>
        </div>
      </div>
    ),
    { dismissible: false },
  );
}

/** The first page of every run: checks the version, then decides where the run begins. */
export function ZunoraSplashScreen() {
  const [verificationFailed, setVerificationFailed] = useState(false);
  const shown = useStillShown();

  useEffect(() => {
    const isLoggedIn = prefs.getBool(PrefKeys.isLoggedIn);
    const hasSeenOnboarding = prefs.getBool(PrefKeys.hasSeenOnboarding);
    let timer: ReturnType<typeof setTimeout> | undefined;

    const _navigateToNextScreen = () => {
      // The wait starts only once the version check has answered or failed.
      timer = setTimeout(() => {
        if (!shown()) return;
        switch (launchTarget({ hasSeenOnboarding, isLoggedIn })) {
          case 'onboarding':
            pageStack.clearAndOpen(
              lazyPage(() =>
                import('../onboarding/onboarding_screen').then((m) => () => <m.OnboardingScreen />),
              ),
            );
            break;
          case 'login':
            pageStack.clearAndOpen(loginPage);
            break;
          case 'loggedIn':
            void openLoggedInStart(shown).then((routed) => {
              if (!routed && shown()) setVerificationFailed(true);
            });
            break;
        }
      }, SPLASH_WAIT_MS);
    };

    const checkVersion = async () => {
      let link: string | null;
      try {
        const appVersion = await platform().device.appVersion();
        link = await new SplashRepository().checkVersion(appVersion);
      } catch (error) {
        debugLog(`Version check failed: ${failureText(error)}`);
        link = null;
      }
      if (!shown()) return;
      if (link === null) _navigateToNextScreen();
      else showForceUpdateDialog(link);
    };

    void checkVersion();
    return () => {
      clearTimeout(timer);
    };
  }, [shown]);

  return (
    <IonContent className={styles.page}>
      <div className="zunora-center">
        <img src="assets/images/logo.png" alt="Zunora" className={styles.logo} />
        {verificationFailed && (
          <VerificationRetry
            onRetry={() => verificationStatus(shown)}
            onLogin={() => pageStack.clearAndOpen(loginPage)}
          />
        )}
      </div>
    </IonContent>
  );
}
