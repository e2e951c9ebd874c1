import { failureText } from '../core/api/failures';
import { debugLog } from '../core/log';
import {
  lazyPage,
  openingsHeld,
  pageStack,
  type AnyPage,
  type Role,
  type RoleStarts,
} from '../core/navigation';
import { PrefKeys, prefs, storedToken } from '../core/prefs/prefs';
import { loggedInTarget } from '../accounts/splash/launch_target';
import { SplashRepository } from '../accounts/splash/splash_repository';

// Every way into a role's first page: after a login or an OTP, at launch, and back from a tab.

function shellPage(role: Role, index: number): AnyPage {
  return role === 'business'
    ? lazyPage(() =>
        import('./bussines_bottom_navigation').then((m) => () => (
          <m.BussinesBottomNavigation index={index} />
        )),
      )
    : lazyPage(() =>
        import('./bottom_nav_bar').then((m) => () => <m.BottomNavBar index={index} />),
      );
}

const influencerShell = shellPage('influencer', 0);
const businessShell = shellPage('business', 0);
const reviewWaiting = lazyPage(() =>
  import('../accounts/approval/register_approval_screen').then((m) => () => (
    <m.RegisterApprovalScreen />
  )),
);

const loginPage = lazyPage(() =>
  import('../accounts/login/zunora_login_screen').then((m) => () => <m.ZunoraLoginScreen />),
);

/**
 * After a login or an OTP: the influencer shell, or for a business its shell when verified and
 * the review-waiting page otherwise.
 */
function openRoleStart(role: Role, kycStatus: string | undefined): boolean {
  // An answer that arrives while the offline page shows opens nothing; the user logs in again.
  if (openingsHeld()) return false;
  prefs.setString(PrefKeys.appType, role);
  if (role === 'influencer') pageStack.clearAndOpen(influencerShell);
  else pageStack.clearAndOpen(kycStatus === 'approved' ? businessShell : reviewWaiting);
  return true;
}

/**
 * The business account's verification status decides between its shell and the review page.
 * False also when `stillShown` says the caller's page is gone by the time the answer arrives.
 */
async function verificationStatus(stillShown: () => boolean = () => true): Promise<boolean> {
  const token = storedToken();
  if (!token) {
    debugLog('Verification status: No stored token');
    return false;
  }
  try {
    const approved = await new SplashRepository().verificationStatus(token);
    if (!stillShown() || openingsHeld()) return false;
    pageStack.clearAndOpen(approved ? businessShell : reviewWaiting);
    return true;
  } catch (error) {
    debugLog(`Verification status: ${failureText(error)}`);
    return false;
  }
}

/** As the splash screen and onboarding both do; a business goes by its verification status. */
async function openLoggedInStart(stillShown: () => boolean = () => true): Promise<boolean> {
  if (loggedInTarget(prefs.getString(PrefKeys.type)) === 'verification') {
    return verificationStatus(stillShown);
  }
  pageStack.clearAndOpen(influencerShell);
  return true;
}

// A shell is always the only page: the one the page was opened above (a list pushed from a home,
// say) goes too, so the back key on the new shell's Home leaves the app.
function backToShell(): void {
  pageStack.clearAndOpen(
    prefs.getString(PrefKeys.appType) === 'business' ? businessShell : influencerShell,
  );
}

/** What the pages below the shells reach through the navigation. */
export const roleStarts: RoleStarts = {
  loginPage,
  shellPage,
  openRoleStart,
  openLoggedInStart,
  verificationStatus,
  backToShell,
};
