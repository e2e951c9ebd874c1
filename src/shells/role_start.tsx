import { failureText } from '../core/api/failures';
import { debugLog } from '../core/log';
import { lazyPage, openingsHeld, pageStack } from '../core/navigation';
import { PrefKeys, prefs } from '../core/prefs/prefs';
import { loggedInTarget } from '../accounts/splash/launch_target';
import { SplashRepository } from '../accounts/splash/splash_repository';

// Every way into a role's first page: after a login or an OTP, at launch, and back from a tab.

export type Role = 'influencer' | 'business';

const NO_TOKEN = 'No stored token';

const influencerShell = lazyPage(() =>
  import('./bottom_nav_bar').then((m) => () => <m.BottomNavBar index={0} />),
);
const businessShell = lazyPage(() =>
  import('./bussines_bottom_navigation').then((m) => () => (
    <m.BussinesBottomNavigation index={0} />
  )),
);
const reviewWaiting = lazyPage(() =>
  import('../accounts/approval/register_approval_screen').then((m) => () => (
    <m.RegisterApprovalScreen />
  )),
);

/** Where a user without a session goes on from the splash screen and onboarding. */
export const loginPage = lazyPage(() =>
  import('../accounts/login/zunora_login_screen').then((m) => () => <m.ZunoraLoginScreen />),
);

/**
 * Opens a role's first page in place of the whole stack once the server has accepted the user
 * (by password or by OTP): the influencer shell, or for a business its shell when verified and
 * the review-waiting page otherwise. False when nothing was opened.
 */
export function openRoleStart(role: Role, kycStatus: string | undefined): boolean {
  // An answer that arrives while the offline page shows opens nothing; the user logs in again.
  if (openingsHeld()) return false;
  prefs.setString(PrefKeys.appType, role);
  if (role === 'influencer') pageStack.clearAndOpen(influencerShell);
  else pageStack.clearAndOpen(kycStatus === 'approved' ? businessShell : reviewWaiting);
  return true;
}

/**
 * The business account's verification status decides between its shell and the review page.
 * Resolves true once a page was opened, false when the status could not be read (or `stillShown`
 * says the caller's page is gone by the time the answer arrives).
 */
export async function verificationStatus(stillShown: () => boolean = () => true): Promise<boolean> {
  const token = prefs.getString(PrefKeys.token);
  try {
    if (!token) throw NO_TOKEN;
    const approved = await new SplashRepository().verificationStatus(token);
    if (!stillShown() || openingsHeld()) return false;
    pageStack.clearAndOpen(approved ? businessShell : reviewWaiting);
    return true;
  } catch (error) {
    debugLog(`Verification status: ${failureText(error)}`);
    return false;
  }
}

/**
 * Opens a logged-in user's first page in place of the whole stack, as the splash screen and
 * onboarding both do. Resolves false when a business's verification status could not be read and
 * the caller has to offer a way on.
 */
export async function openLoggedInStart(stillShown: () => boolean = () => true): Promise<boolean> {
  if (loggedInTarget(prefs.getString(PrefKeys.type)) === 'verification') {
    return verificationStatus(stillShown);
  }
  pageStack.clearAndOpen(influencerShell);
  return true;
}

/** The back key on a shell's tab page: the role's shell at Home takes this page's place. */
export function backToShell(): void {
  pageStack.replace(
    prefs.getString(PrefKeys.appType) === 'business' ? businessShell : influencerShell,
  );
}
