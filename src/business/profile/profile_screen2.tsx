import { IonContent, IonSpinner } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useBlocListener, useBlocState, useProvided, useProviders } from '../../core/bloc';
import { lazyPage, pageStack, useStoredToken } from '../../core/navigation';
import { LogoutCubit } from '../../influencer/profile/logout_cubit';
import { ProfileCubit } from '../../influencer/profile/profile_cubit';
import { _showLogoutConfirmation } from '../../influencer/profile/logout_confirmation';
import { ProfileHeader, ProfileMenuPage } from '../../influencer/profile/profile_header';
import { _buildProfileTile } from '../../influencer/profile/profile_tile';
import {
  endSessionAfterDeletion,
  endSessionAfterLogout,
} from '../../influencer/profile/session_end';
import { BussinesprofileCubit } from '../business_profile/bussinesprofile_cubit';
import { openProfileEdit } from '../open_pages';
import styles from './profile_screen2.module.css';

const DEFAULT_PICTURE = 'assets/images/zunora.png';

/**
 * The import runs at the tap, so the terms page is not loaded together with this menu. The promise
 * resolves to a component that renders the screen, not to a rendered element.
 */
const openTerms = () =>
  void pageStack.push(
    lazyPage(() =>
      import('../../accounts/cms/terms_conditions_screen').then((m) => () => (
        <m.TermsConditionsScreen />
      )),
    ),
  );

/** The business's profile menu: its picture and name, the form, the terms, deletion, logout. */
export function ProfileScreen2() {
  const token = useStoredToken();
  const providers = useProviders();
  const business = useProvided(BussinesprofileCubit);
  const logout = useProvided(LogoutCubit);
  const profile = useProvided(ProfileCubit);
  const state = useBlocState(business);
  // Both listeners may hear more than one leaving state; the page leaves once.
  const left = useRef(false);

  useEffect(() => {
    if (token !== undefined) void business.fetchBussinesProfileDetail(token);
  }, [business, token]);

  // A record once held is never cleared, so the last picture stays when a load fails.
  const record = state.bussinesProfileData;
  const profileImageUrl = record?.profile_picture;

  // The logout starts with an empty status: the user leaves at once, whatever the server says.
  useBlocListener(logout, (s) => {
    if (s.status !== '' || left.current) return;
    left.current = true;
    endSessionAfterLogout(providers);
  });
  useBlocListener(profile, (s) => {
    if (left.current) return;
    if (s.deleteAccount === 'yes') endSessionAfterDeletion(providers);
    // A 401: the server holds no session, so neither may this device.
    else if (s.deleteUnauthorized) endSessionAfterLogout(providers);
    else return;
    left.current = true;
  });

  const holders = { logout, profile };

  return (
    <IonContent className="zunora-background">
      <ProfileMenuPage>
        {state.bussinesProfileLoading ? (
          <div className={styles.headerLoading}>
            <IonSpinner name="crescent" color="light" aria-label="Loading profile" />
          </div>
        ) : (
          <ProfileHeader
            picture={profileImageUrl ?? ''}
            fallback={DEFAULT_PICTURE}
            name={record?.company_name ?? ''}
            onTap={openProfileEdit}
          />
        )}
        <nav aria-label="Profile menu">
          {_buildProfileTile('assets/images/update.png', openProfileEdit, 'Update profile')}
          {_buildProfileTile('assets/images/termsconditions.png', openTerms, 'Terms & Conditions')}
          {_buildProfileTile(
            'assets/images/logout.png',
            () => _showLogoutConfirmation(holders, token, 'delete'),
            'Delete Account',
          )}
          {_buildProfileTile(
            'assets/images/logout.png',
            () => _showLogoutConfirmation(holders, token, 'logout'),
            'Logout',
            { showDivider: false },
          )}
        </nav>
      </ProfileMenuPage>
    </IonContent>
  );
}
