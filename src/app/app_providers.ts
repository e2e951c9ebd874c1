import { Providers } from '../core/bloc';
import { InternetCheckCubit } from '../core/internet/internet_check_cubit';
import { OnboardingCubit } from '../accounts/onboarding/onboarding_cubit';
import { LoginCubit } from '../accounts/login/login_cubit';
import { RegistorCubit } from '../accounts/registation/registor_cubit';
import { NotificationsCubit } from '../accounts/notifications/notifications_cubit';
import { CmsCubit } from '../accounts/cms/cms_cubit';
import { showToast } from '../core/navigation';
import { AppColors } from '../core/theme/colors';
import { HomeCubit } from '../influencer/home/home_cubit';
import { CampaingCubit } from '../influencer/campaigns/campaing_cubit';
import { CampaingRepository } from '../influencer/campaigns/campaing_repository';
import { CampaingdetailsCubit } from '../influencer/campaign_details/campaingdetails_cubit';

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
    .register(HomeCubit, () => new HomeCubit())
    .register(
      CampaingCubit,
      () =>
        new CampaingCubit(new CampaingRepository(), (message) =>
          showToast(message, { background: AppColors.success }),
        ),
    )
    .register(CampaingdetailsCubit, () => new CampaingdetailsCubit());
}

export const appProviders = createAppProviders();
