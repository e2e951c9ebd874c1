/*
 * Shows the influencer's header and menu, and reacts when a logout or an account deletion
 * finishes. The stored token starts the profile fetch; the cubit's state then fills the header,
 * and each menu entry either opens a page on the stack or asks for confirmation. The confirmation
 * gets the two cubits, and the outcome comes back through their states, where the listeners end
 * the session. Both cubits are provided from outside, so their state is shared with other users of
 * the same providers.
 */
import { useEffect } from 'react';
import { useBlocListener, useBlocState, useProvided, useProviders } from '../../core/bloc';
import { lazyPage, pageStack, useStoredToken } from '../../core/navigation';
import { DEFAULT_AVATAR } from '../../core/widgets/network_image_widget';
import { LogoutCubit } from './logout_cubit';
import { ProfileCubit } from './profile_cubit';
import { profilePictureUrl } from './profile_model';
import { ProfileHeader, ProfileMenuPage } from './profile_header';
import { _buildProfileTile } from './profile_tile';
import { _showLogoutConfirmation } from './logout_confirmation';
import { endSessionAfterDeletion, endSessionAfterLogout } from './session_end';

/**
 * Takes a loader rather than a component, so a page's module is imported only once its entry is
 * tapped. Each loader resolves to a component, hence the `(m) => () => ...` form. `void` marks the
 * result of the push as deliberately unused.
 */
const open = (load: Parameters<typeof lazyPage>[0]) => void pageStack.push(lazyPage(load));

/** The influencer shell's Profile tab: the own header and the menu of profile pages. */
export function ProfileScreen() {
  // Can be undefined: the fetch below then waits, and the earnings page receives an empty text.
  const token = useStoredToken();
  const providers = useProviders();
  const profile = useProvided(ProfileCubit);
  const logout = useProvided(LogoutCubit);
  const state = useBlocState(profile);

  useEffect(() => {
    // Runs on mount and again when the token or the cubit changes, so a token that arrives after
    // the first render still loads the profile.
    if (token !== undefined) void profile.fetchProfileDetail(token);
  }, [profile, token]);

  // A 401 means the server holds no session: staying signed in here would be a dead end.
  useBlocListener(logout, (s) => {
    if (s.status === 'valid' || s.unauthorized) endSessionAfterLogout(providers);
  });
  useBlocListener(profile, (s) => {
    // A finished deletion and a deletion refused as unauthorized both end the session, but by
    // different routes. Any other deletion failure sets neither value, so the user stays signed in
    // on this page.
    if (s.deleteAccount === 'yes') endSessionAfterDeletion(providers);
    else if (s.deleteUnauthorized) endSessionAfterLogout(providers);
  });

  // Undefined until a first fetch succeeds; the header then shows empty texts and the default
  // avatar.
  const record = state.ProfileData;
  const picture = profilePictureUrl(record);
  // Passed whole to both confirmations; the third argument there, 'delete' or 'logout', tells
  // which action is being confirmed.
  const holders = { logout, profile };
  const openEdit = () =>
    open(() =>
      import('../edit_profile/edit_profile_screen').then((m) => () => <m.EditProfileScreen />),
    );

  // A tab page: the shell's own scrolling content holds it.
  return (
    <ProfileMenuPage>
      <ProfileHeader
        picture={picture ?? ''}
        fallback={DEFAULT_AVATAR}
        name={record?.username ?? ''}
        line={record?.mobile_number ?? ''}
        onTap={openEdit}
      />
      <nav aria-label="Profile menu">
        {_buildProfileTile(
          'assets/images/availability.png',
          () =>
            open(() =>
              import('../availability/availability_screen').then((m) => () => (
                <m.AvailabilityScreen />
              )),
            ),
          'Availability',
        )}
        {_buildProfileTile(
          'assets/images/media.png',
          () =>
            open(() =>
              import('../media/media_upload_screen').then((m) => () => <m.MediaUploadScreen />),
            ),
          'Media',
        )}
        {_buildProfileTile(
          'assets/images/pricing.png',
          () =>
            open(() => import('../pricing/pricing_screen').then((m) => () => <m.PricingScreen />)),
          'Pricing',
        )}
        {_buildProfileTile(
          'assets/images/earnings.png',
          () =>
            open(() =>
              import('../earnings/earning_screen').then((m) => () => (
                <m.EarningScreen1 token={token ?? ''} />
              )),
            ),
          'Earnings',
        )}
        {_buildProfileTile(
          'assets/images/termsconditions.png',
          () =>
            open(() =>
              import('../../accounts/cms/terms_conditions_screen').then((m) => () => (
                <m.TermsConditionsScreen />
              )),
            ),
          'Terms & Conditions',
        )}
        {_buildProfileTile(
          'assets/images/termsconditions.png',
          () => {
            // Read from the cubit at the moment of the tap and kept in a constant, so the page
            // gets that record even if the state changes while its module loads. The page is
            // handed this one value and no later updates through the prop.
            const held = profile.state.ProfileData;
            open(() =>
              import('../past_collaborations/past_collaborationscreen').then((m) => () => (
                <m.PastCollaborationscreen profile={held} />
              )),
            );
          },
          'Past collaborations',
        )}
        {_buildProfileTile(
          'assets/images/termsconditions.png',
          () =>
            open(() =>
              import('../my_campaigns/campaigns_screen').then((m) => () => <m.CampaignsScreen />),
            ),
          'My Campaings',
        )}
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
  );
}
