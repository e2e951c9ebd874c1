import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useBlocListener, useBlocState, useProvided, useProviders } from '../../core/bloc';
import { lazyPage, pageStack, useStoredToken } from '../../core/navigation';
import { NetworkImageWidget } from '../../core/widgets/network_image_widget';
import { LogoutCubit } from '../../influencer/profile/logout_cubit';
import { ProfileCubit } from '../../influencer/profile/profile_cubit';
import { _showLogoutConfirmation } from '../../influencer/profile/logout_confirmation';
import { _buildProfileTile } from '../../influencer/profile/profile_tile';
import {
  endSessionAfterDeletion,
  endSessionAfterLogout,
} from '../../influencer/profile/session_end';
import { BussinesprofileCubit } from '../business_profile/bussinesprofile_cubit';
import { openProfileEdit } from '../open_pages';
import './bussines_profile.css';

const DEFAULT_PICTURE = 'assets/images/zunora.png';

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
      <div className="profile-page">
        <h1 className="profile-title">Profile</h1>
        {state.bussinesProfileLoading ? (
          <div className="bprofile-header-loading">
            <IonSpinner name="crescent" color="light" aria-label="Loading profile" />
          </div>
        ) : (
          <button
            type="button"
            className="profile-header bprofile-header"
            aria-label="Edit profile"
            onClick={openProfileEdit}
          >
            <span className="profile-avatar">
              <NetworkImageWidget
                image={profileImageUrl ?? ''}
                fallback={DEFAULT_PICTURE}
                alt="Profile picture"
                placeholder="none"
              />
              <span className="profile-avatar-badge" aria-hidden>
                <IonIcon icon={pencil} />
              </span>
            </span>
            <span className="profile-name">{record?.company_name ?? ''}</span>
          </button>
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
      </div>
    </IonContent>
  );
}
