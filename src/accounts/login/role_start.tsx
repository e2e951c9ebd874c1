import { lazyPage, pageStack } from '../../core/navigation';
import { PrefKeys, prefs } from '../../core/prefs/prefs';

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

export type Role = 'influencer' | 'business';

/**
 * Opens a role's first page in place of the whole stack once the server has accepted the user
 * (by password or by OTP): the influencer shell, or for a business its shell when verified and
 * the review-waiting page otherwise.
 */
export function openRoleStart(role: Role, kycStatus: string | undefined): void {
  prefs.setString(PrefKeys.appType, role);
  if (role === 'influencer') {
    pageStack.clearAndOpen(influencerShell);
  } else if (kycStatus === 'approved') {
    pageStack.clearAndOpen(businessShell);
  } else {
    pageStack.clearAndOpen(approvalPage);
  }
}
