import { pageStack } from '../../core/navigation';
import { PrefKeys, prefs } from '../../core/prefs/prefs';
import { BottomNavBar } from './bottom_nav_bar';
import { BussinesBottomNavigation } from './bussines_bottom_navigation';

/** The back key on a shell's tab page: the role's shell at Home takes this page's place. */
export function backToShell(): void {
  if (prefs.getString(PrefKeys.appType) === 'business') {
    pageStack.replace(() => <BussinesBottomNavigation index={0} />);
  } else {
    pageStack.replace(() => <BottomNavBar index={0} />);
  }
}
