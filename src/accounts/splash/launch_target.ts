/** Where a run begins, decided from the flags stored by onboarding and login. */
export type LaunchTarget = 'onboarding' | 'login' | 'loggedIn';

export interface LaunchFlags {
  hasSeenOnboarding: boolean;
  isLoggedIn: boolean;
}

export function launchTarget({ hasSeenOnboarding, isLoggedIn }: LaunchFlags): LaunchTarget {
  if (!hasSeenOnboarding) return 'onboarding';
  return isLoggedIn ? 'loggedIn' : 'login';
}

/** A logged-in business goes through its verification status; anyone else to the influencer shell. */
export function loggedInTarget(type: string | undefined): 'verification' | 'influencer' {
  return type === 'business' ? 'verification' : 'influencer';
}
