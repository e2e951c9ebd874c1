import type { Providers } from '../core/bloc';
import { InternetCheckCubit } from '../core/internet/internet_check_cubit';
import { OnboardingCubit } from '../accounts/onboarding/onboarding_cubit';
import { LoginCubit } from '../accounts/login/login_cubit';
import { RegistorCubit } from '../accounts/registation/registor_cubit';
import { NotificationsCubit } from '../accounts/notifications/notifications_cubit';
import { CmsCubit } from '../accounts/cms/cms_cubit';

/** The accounts pages' app-wide holders and the connectivity gate's. */
export function registerAccountHolders(providers: Providers): Providers {
  return providers
    .register(InternetCheckCubit, () => new InternetCheckCubit())
    .register(OnboardingCubit, () => new OnboardingCubit())
    .register(LoginCubit, () => new LoginCubit())
    .register(RegistorCubit, () => new RegistorCubit())
    .register(NotificationsCubit, () => new NotificationsCubit())
    .register(CmsCubit, () => new CmsCubit());
}
