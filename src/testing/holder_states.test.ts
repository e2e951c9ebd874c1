/*
 * Proves, mostly at compile time, that the holders' state types cannot be mixed up. A map from
 * holder name to state type feeds two computed types, one listing holders that would accept
 * another's state and one listing those that would accept an empty object. Two constrained aliases
 * compile only while both lists are empty. Vitest strips types without checking them, so a mix-up
 * shows in tsc, not in the test run.
 */
import { describe, expect, it } from 'vitest';
import { CmsState } from '../accounts/cms/cms_state';
import { Notificationsfetched } from '../accounts/notifications/notifications_state';
import { OnboardingInitial, type OnboardingState } from '../accounts/onboarding/onboarding_state';
import { Cubit } from '../core/bloc/cubit';
import { PricingLoading, type PricingState } from '../influencer/pricing/pricing_state';
import type { AvailabilityCubit } from '../influencer/availability/availability_cubit';
import type { BusinessCampaignApplicationsCubit } from '../business/applications/business_campaign_applications_cubit';
import type { BusinessHomeCubit } from '../business/home/business_home_cubit';
import type { BussinesCampaingsCubit } from '../business/campaigns/bussines_campaings_cubit';
import type { BussinesCreateCubit } from '../business/create_campaign/bussines_create_cubit';
import type { BussinesinfluencerCubit } from '../business/influencers/bussinesinfluencer_cubit';
import type { BussinesprofileCubit } from '../business/business_profile/bussinesprofile_cubit';
import type { BussinesSearchCubit } from '../business/search/bussines_search_cubit';
import type { CampaignInvitesCubit } from '../influencer/invites/campaign_invites_cubit';
import type { CampaingCubit } from '../influencer/campaigns/campaing_cubit';
import type { CampaingdetailsCubit } from '../influencer/campaign_details/campaingdetails_cubit';
import type { ChatsDataCubit } from '../chat/data/chats_data_cubit';
import type { CmsCubit } from '../accounts/cms/cms_cubit';
import type { DetailsCubit } from '../influencer/brand_details/details_cubit';
import type { EarningCubit } from '../influencer/earnings/earning_cubit';
import type { HomeCubit } from '../influencer/home/home_cubit';
import type { InternetCheckCubit } from '../core/internet/internet_check_cubit';
import type { InternetCubit } from '../core/runner/internet_cubit';
import type { LoginCubit } from '../accounts/login/login_cubit';
import type { LogoutCubit } from '../influencer/profile/logout_cubit';
import type { NotificationsCubit } from '../accounts/notifications/notifications_cubit';
import type { OnboardingCubit } from '../accounts/onboarding/onboarding_cubit';
import type { OtpCubit } from '../accounts/otp/otp_cubit';
import type { PerformanceCubit } from '../business/performance/performance_cubit';
import type { PortfolioCubit } from '../influencer/past_collaborations/portfolio_cubit';
import type { PricingCubit } from '../influencer/pricing/pricing_cubit';
import type { ProfileCubit } from '../influencer/profile/profile_cubit';
import type { PusherhandlerCubit } from '../chat/realtime/pusherhandler_cubit';
import type { RegistorCubit } from '../accounts/registation/registor_cubit';
import type { SearchCubit } from '../influencer/search/search_cubit';

/**
 * The state each holder of the app holds. tsc checks this file: a state that another holder
 * would take, or an empty object a holder would take, fails the type check.
 */
interface HolderStates {
  /**
   * Each row reads the type from the cubit itself, so a changed state is compared again without an
   * edit here. A new cubit has to be added by hand, or nothing compares it.
   */
  AvailabilityCubit: AvailabilityCubit['state'];
  BusinessCampaignApplicationsCubit: BusinessCampaignApplicationsCubit['state'];
  BusinessHomeCubit: BusinessHomeCubit['state'];
  BussinesCampaingsCubit: BussinesCampaingsCubit['state'];
  BussinesCreateCubit: BussinesCreateCubit['state'];
  BussinesinfluencerCubit: BussinesinfluencerCubit['state'];
  BussinesprofileCubit: BussinesprofileCubit['state'];
  BussinesSearchCubit: BussinesSearchCubit['state'];
  CampaignInvitesCubit: CampaignInvitesCubit['state'];
  CampaingCubit: CampaingCubit['state'];
  CampaingdetailsCubit: CampaingdetailsCubit['state'];
  ChatsDataCubit: ChatsDataCubit['state'];
  CmsCubit: CmsCubit['state'];
  DetailsCubit: DetailsCubit['state'];
  EarningCubit: EarningCubit['state'];
  HomeCubit: HomeCubit['state'];
  InternetCheckCubit: InternetCheckCubit['state'];
  InternetCubit: InternetCubit['state'];
  LoginCubit: LoginCubit['state'];
  LogoutCubit: LogoutCubit['state'];
  NotificationsCubit: NotificationsCubit['state'];
  OnboardingCubit: OnboardingCubit['state'];
  OtpCubit: OtpCubit['state'];
  PerformanceCubit: PerformanceCubit['state'];
  PortfolioCubit: PortfolioCubit['state'];
  PricingCubit: PricingCubit['state'];
  ProfileCubit: ProfileCubit['state'];
  PusherhandlerCubit: PusherhandlerCubit['state'];
  RegistorCubit: RegistorCubit['state'];
  SearchCubit: SearchCubit['state'];
}
/**
 * Both computed types loop over this union, so one added row is checked against all the others.
 */
type Holder = keyof HolderStates;

/** The other holders that would take `A`'s state for their own. */
type TakenBy<A extends Holder> = {
  /**
   * The tuples compare whole unions: B is reported when every member of A's state fits B's, not
   * when just one does. A itself is excluded because a type always fits itself. If PricingCubit's
   * state fitted ProfileCubit's, `TakenBy<'PricingCubit'>` would be 'ProfileCubit'; with no match
   * the final lookup joins only nevers and gives never.
   */
  [B in Exclude<Holder, A>]: [HolderStates[A]] extends [HolderStates[B]] ? B : never;
}[Exclude<Holder, A>];

/** Each holder, with the other holders that would take its state: none, for every one. */
type Overlaps = { [A in Holder]: TakenBy<A> };
/**
 * Returns its argument unchanged; the constraint does the work. One row holding a name such as
 * 'ProfileCubit' is not assignable to never, so the use in the test stops compiling.
 */
type NoneOf<T extends Record<Holder, never>> = T;
type NoHolder<T extends never> = [T];

/** The holders that would take an empty object for a state: none. */
type TakingEmpty = {
  /**
   * `Record<never, never>` is an object type with no required keys. A state whose fields are all
   * optional would accept it; a required field makes the state refuse it, and in a union each
   * member needs one.
   */
  [B in Holder]: [Record<never, never>] extends [HolderStates[B]] ? B : never;
}[Holder];

describe('holder states', () => {
  it('are refused by every other holder, and an empty object by all', () => {
    // The annotation is the check. `| undefined` allows a value to be assigned without building
    // one of the checked type.
    const overlaps: NoneOf<Overlaps> | undefined = undefined;
    const takingEmpty: NoHolder<TakingEmpty> | undefined = undefined;
    expect([overlaps, takingEmpty]).toEqual([undefined, undefined]);
    // @ts-expect-error an empty object is no onboarding state
    expect(new Cubit<OnboardingState>({}).state).toEqual({});
    // @ts-expect-error the terms page's state is not the onboarding's
    expect(new Cubit<OnboardingState>(new CmsState()).state).toBeInstanceOf(CmsState);
    // @ts-expect-error a notification list is no rate card state
    expect(new Cubit<PricingState>(new Notificationsfetched([])).state.kind).toBe(
      'Notificationsfetched',
    );
    // @ts-expect-error one family's member is not another's
    expect(new Cubit<PricingState>(new OnboardingInitial()).state.kind).toBe('OnboardingInitial');
    // The counterpart without a directive: a real member of the union must compile, which shows
    // that the refusals above do not come from a type that rejects everything.
    expect(new Cubit<PricingState>(new PricingLoading()).state.kind).toBe('PricingLoading');
  });
});
