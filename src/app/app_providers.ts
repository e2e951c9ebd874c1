import { Providers } from '../core/bloc';
import { InternetCheckCubit } from '../core/internet/internet_check_cubit';
import { OnboardingCubit } from '../accounts/onboarding/onboarding_cubit';
import { LoginCubit } from '../accounts/login/login_cubit';
import { RegistorCubit } from '../accounts/registation/registor_cubit';
import { NotificationsCubit } from '../accounts/notifications/notifications_cubit';
import { CmsCubit } from '../accounts/cms/cms_cubit';
import { LogoutCubit } from '../influencer/profile/logout_cubit';
import { ProfileCubit } from '../influencer/profile/profile_cubit';
import { ProfileRepository } from '../influencer/profile/profile_repository';
import { profileToast } from '../influencer/profile/profile_toast';

/**
 * The app-wide holders and the two shared repositories, each made on its first read and kept
 * until the run ends (or `discardAll` on logout and account deletion).
 */
export function createAppProviders(): Providers {
  return new Providers()
    .register(InternetCheckCubit, () => new InternetCheckCubit())
    .register(OnboardingCubit, () => new OnboardingCubit())
    .register(LoginCubit, () => new LoginCubit())
    .register(RegistorCubit, () => new RegistorCubit())
    .register(NotificationsCubit, () => new NotificationsCubit())
    .register(CmsCubit, () => new CmsCubit())
    .register(
      ProfileCubit,
      () => new ProfileCubit(new ProfileRepository(profileToast), profileToast),
    )
    .register(LogoutCubit, () => new LogoutCubit());
}

export const appProviders = createAppProviders();
