import { lazyPage, pageStack } from '../../core/navigation';
import { PrefKeys, prefs } from '../../core/prefs/prefs';

/** The back key on a shell's tab page: the role's shell at Home takes this page's place. */
export function backToShell(): void {
  if (prefs.getString(PrefKeys.appType) === 'business') {
    pageStack.replace(
      lazyPage(() =>
        import('./bussines_bottom_navigation').then((m) => () => (
          <m.BussinesBottomNavigation index={0} />
        )),
      ),
    );
  } else {
    pageStack.replace(
      lazyPage(() => import('./bottom_nav_bar').then((m) => () => <m.BottomNavBar index={0} />)),
    );
  }
}
