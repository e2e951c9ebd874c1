import { lazyPage, pageStack } from '../core/navigation';

// The business pages opened from more than one place, each loaded on its first opening.

export function openInfluencerProfile(influencerId: string): void {
  void pageStack.push(
    lazyPage(() =>
      import('./influencer_profile/profile_detail_screen').then((m) => () => (
        <m.ProfileDetailScreen influencerId={influencerId} />
      )),
    ),
  );
}

// One page per call: each tap pushes its own form.
export function openProfileEdit(): void {
  void pageStack.push(
    lazyPage(() =>
      import('./profile/bussines_profile_edit').then((m) => () => <m.BussinesProfileEdit />),
    ),
  );
}
