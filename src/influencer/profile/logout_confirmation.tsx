import { IonButton } from '@ionic/react';
import { showDialog } from '../../core/navigation';
import type { LogoutCubit } from './logout_cubit';
import type { ProfileCubit } from './profile_cubit';
import styles from './logout_confirmation.module.css';

// The confirmation before a logout or an account deletion, the same on both roles' profile pages.

function ConfirmDialog({
  action,
  close,
  onOk,
}: {
  action: string;
  close: () => void;
  onOk: () => void;
}) {
  const logout = action === 'logout';
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-label={logout ? 'Confirm Logout' : 'Confirm Delete'}
    >
      <h2>{logout ? 'Confirm Logout' : 'Confirm Delete'}</h2>
      <p>
        {logout ? 'Are you sure you want to logout?' : 'Are you sure you want to delete Account?'}
      </p>
      <div className={styles.actions}>
        <IonButton className={styles.cancel} onClick={close}>
          Cancel
        </IonButton>
        {/* The dialog stays open while the request runs; the page's listeners close it. */}
        <IonButton onClick={onOk}>OK</IonButton>
      </div>
    </div>
  );
}

/**
 * Asks before a logout ("logout") or an account deletion (any other word). Both holders are read
 * when the dialog opens, so "OK" drives the ones the page listens to.
 */
export function _showLogoutConfirmation(
  holders: { logout: LogoutCubit; profile: ProfileCubit },
  token: string | undefined,
  action: string,
): void {
  void showDialog(action === 'logout' ? 'Confirm Logout' : 'Confirm Delete', (close) => (
    <ConfirmDialog
      action={action}
      close={() => close()}
      onOk={() => {
        if (action === 'logout') void holders.logout.getLogoutDetails(token ?? '');
        else void holders.profile.deleteAccount(token ?? '');
      }}
    />
  ));
}
