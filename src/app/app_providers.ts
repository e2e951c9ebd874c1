import { Providers } from '../core/bloc';
import { InternetCheckCubit } from '../core/internet/internet_check_cubit';
import { OnboardingCubit } from '../accounts/onboarding/onboarding_cubit';
import { LoginCubit } from '../accounts/login/login_cubit';
import { RegistorCubit } from '../accounts/registation/registor_cubit';
import { NotificationsCubit } from '../accounts/notifications/notifications_cubit';
import { CmsCubit } from '../accounts/cms/cms_cubit';

/**
 * The app-wide holders, each made on its first read and kept until the run ends (or `discardAll`
 * on logout and account deletion). The start and the accounts pages need only these; the
 * workspaces' holders are added by `loadWorkspaceHolders` before the first page loaded on first
 * use, so their code is not evaluated at start.
 */
export function createAppProviders(): Providers {
  const providers: Providers = new Providers()
    .register(InternetCheckCubit, () => new InternetCheckCubit())
    .register(OnboardingCubit, () => new OnboardingCubit())
    .register(LoginCubit, () => new LoginCubit())
    .register(RegistorCubit, () => new RegistorCubit())
    .register(NotificationsCubit, () => new NotificationsCubit())
    .register(CmsCubit, () => new CmsCubit());
  return providers;
}

export const appProviders = createAppProviders();

let workspaceHolders: Promise<void> | undefined;

/** Adds the workspaces' holders to `appProviders`, once. */
export function loadWorkspaceHolders(): Promise<void> {
  workspaceHolders ??= import('./workspace_providers').then((m) => {
    m.registerWorkspaceHolders(appProviders);
  });
  return workspaceHolders;
}
