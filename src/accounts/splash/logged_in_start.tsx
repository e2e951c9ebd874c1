import { failureText } from '../../core/api/failures';
import { debugLog } from '../../core/log';
import { lazyPage, pageStack } from '../../core/navigation';
import { PrefKeys, prefs } from '../../core/prefs/prefs';
import { loggedInTarget } from './launch_target';
import { SplashRepository } from './splash_repository';

const NO_TOKEN = 'No stored token';

const influencerShell = lazyPage(() =>
  import('../shells/bottom_nav_bar').then((m) => () => <m.BottomNavBar index={0} />),
);
const businessShell = lazyPage(() =>
  import('../shells/bussines_bottom_navigation').then((m) => () => (
    <m.BussinesBottomNavigation index={0} />
  )),
);
const approvalPage = lazyPage(() =>
  import('../approval/register_approval_screen').then((m) => () => <m.RegisterApprovalScreen />),
);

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
    if (!stillShown()) return false;
    if (approved) pageStack.clearAndOpen(businessShell);
    else pageStack.clearAndOpen(approvalPage);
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
