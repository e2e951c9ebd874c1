import type { Providers } from '../../core/bloc';
import { loginPage, pageStack, showColouredToast } from '../../core/navigation';
import { PrefKeys, prefs } from '../../core/prefs/prefs';

/**
 * Ends the signed-in session on this device: the login page as the only page (its dialogs
 * closed), then every app-wide holder discarded, so the next account starts from nothing.
 */
function leaveForLogin(providers: Providers): void {
  pageStack.clearAndOpen(loginPage);
  providers.discardAll();
}

/**
 * After the server confirmed the logout, or answered a logout or a deletion with 401 (it holds
 * no session any more). The token goes too: the session it served is over.
 */
export function endSessionAfterLogout(providers: Providers): void {
  prefs.remove(PrefKeys.isLoggedIn);
  prefs.remove(PrefKeys.token);
  leaveForLogin(providers);
}

/** After the server deleted the account: nothing of it stays on the device. */
export function endSessionAfterDeletion(providers: Providers): void {
  prefs.remove(PrefKeys.isLoggedIn);
  prefs.clear();
  showColouredToast('Deleted successfully', true);
  leaveForLogin(providers);
}
