import { pageStack } from '../../core/navigation';
import { PrefKeys, prefs } from '../../core/prefs/prefs';
import { RegisterApprovalScreen } from '../approval/register_approval_screen';
import { BottomNavBar } from '../shells/bottom_nav_bar';
import { BussinesBottomNavigation } from '../shells/bussines_bottom_navigation';

export type Role = 'influencer' | 'business';

/**
 * Opens a role's first page in place of the whole stack once the server has accepted the user
 * (by password or by OTP): the influencer shell, or for a business its shell when verified and
 * the review-waiting page otherwise.
 */
export function openRoleStart(role: Role, kycStatus: string | undefined): void {
  prefs.setString(PrefKeys.appType, role);
  if (role === 'influencer') {
    pageStack.clearAndOpen(() => <BottomNavBar index={0} />);
  } else if (kycStatus === 'approved') {
    pageStack.clearAndOpen(() => <BussinesBottomNavigation index={0} />);
  } else {
    pageStack.clearAndOpen(() => <RegisterApprovalScreen />);
  }
}
