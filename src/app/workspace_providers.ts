import type { Providers } from '../core/bloc';
import { BussinesprofileCubit } from '../business/business_profile/bussinesprofile_cubit';
import { BussinesProfileRepository } from '../business/business_profile/business_profile_repository';
import { BussinesSearchCubit } from '../business/search/bussines_search_cubit';
import { showToast, showColouredToast } from '../core/navigation';
import { DetailsCubit } from '../influencer/brand_details/details_cubit';
import { BussinesInfluencersRepository } from '../business/influencers/bussines_influencers_repository';
import { BussinesinfluencerCubit } from '../business/influencers/bussinesinfluencer_cubit';
import { BussinesCampaingsCubit } from '../business/campaigns/bussines_campaings_cubit';
import { BussinesCreateCubit } from '../business/create_campaign/bussines_create_cubit';
import { BusinessCampaignApplicationsCubit } from '../business/applications/business_campaign_applications_cubit';
import { HomeCubit } from '../influencer/home/home_cubit';
import { CampaingCubit } from '../influencer/campaigns/campaing_cubit';
import { CampaingRepository } from '../influencer/campaigns/campaing_repository';
import { CampaingdetailsCubit } from '../influencer/campaign_details/campaingdetails_cubit';
import { LogoutCubit } from '../influencer/profile/logout_cubit';
import { ProfileCubit } from '../influencer/profile/profile_cubit';
import { ProfileRepository } from '../influencer/profile/profile_repository';
import { profileToast } from '../influencer/profile/profile_toast';
import { BusinessHomeCubit } from '../business/home/business_home_cubit';
import { PerformanceCubit } from '../business/performance/performance_cubit';
import { PerformanceRepository } from '../business/performance/performance_repository';
import { PortfolioCubit } from '../influencer/past_collaborations/portfolio_cubit';
import { AvailabilityCubit } from '../influencer/availability/availability_cubit';

/** The workspaces' app-wide holders and the two shared repositories they are given. */
export function registerWorkspaceHolders(providers: Providers): Providers {
  return providers
    .register(
      BussinesprofileCubit,
      () => new BussinesprofileCubit(new BussinesProfileRepository(showToast)),
    )
    .register(BussinesSearchCubit, () => new BussinesSearchCubit())
    .register(DetailsCubit, () => new DetailsCubit())
    .register(BussinesInfluencersRepository, () => new BussinesInfluencersRepository())
    .register(
      BussinesinfluencerCubit,
      () => new BussinesinfluencerCubit(providers.read(BussinesInfluencersRepository)),
    )
    .register(BussinesCampaingsCubit, () => new BussinesCampaingsCubit())
    .register(BussinesCreateCubit, () => new BussinesCreateCubit())
    .register(BusinessCampaignApplicationsCubit, () => new BusinessCampaignApplicationsCubit())
    .register(HomeCubit, () => new HomeCubit())
    .register(
      CampaingCubit,
      () =>
        new CampaingCubit(new CampaingRepository(), (message) => showColouredToast(message, true)),
    )
    .register(CampaingdetailsCubit, () => new CampaingdetailsCubit())
    .register(
      ProfileCubit,
      () => new ProfileCubit(new ProfileRepository(profileToast), profileToast),
    )
    .register(LogoutCubit, () => new LogoutCubit())
    .register(PerformanceRepository, () => new PerformanceRepository())
    .register(BusinessHomeCubit, () => new BusinessHomeCubit())
    .register(PerformanceCubit, () => new PerformanceCubit(providers.read(PerformanceRepository)))
    .register(PortfolioCubit, () => new PortfolioCubit())
    .register(AvailabilityCubit, () => new AvailabilityCubit());
}
